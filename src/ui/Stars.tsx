/**
 * Read-only stars for a rating from 0 to 5 (half stars round to the nearer whole): a product card's, a
 * product page's, a review's. Props: `rating`; `size` (the stars' font size, 12 by default).
 *
 * One line of text in two colours rather than five separate texts: lists draw many cards at once, and
 * every element and style a card saves counts there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { madeOnce } from './madeOnce';
import { colors } from './theme';

const FIVE = '★★★★★';

/** One style per size in use, shared by every card of a list. */
const sizeStyle = madeOnce((size: number) => ({ fontSize: size }));

export function Stars({ rating, size = 12 }: { rating: number; size?: number }) {
  const full = Math.max(0, Math.min(5, Math.round(rating)));
  return (
    <View style={styles.row} accessibilityLabel={`Rated ${rating} of 5`} testID="stars">
      <Text style={[styles.star, sizeStyle(size)]}>
        {full > 0 ? <Text style={styles.full}>{FIVE.slice(0, full)}</Text> : null}
        {full < 5 ? <Text style={styles.empty}>{FIVE.slice(full)}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { lineHeight: 14 },
  full: { color: colors.star },
  empty: { color: colors.border },
});
