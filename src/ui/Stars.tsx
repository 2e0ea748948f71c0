/**
 * Read-only stars for a rating from 0 to 5 (half stars round to the nearer whole): a product card's, a
 * product page's, a review's. Props: `rating`; `size` (the stars' font size, 12 by default).
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

export function Stars({ rating, size = 12 }: { rating: number; size?: number }) {
  const full = Math.max(0, Math.min(5, Math.round(rating)));
  return (
    <View style={styles.row} accessibilityLabel={`Rated ${rating} of 5`} testID="stars">
      {[1, 2, 3, 4, 5].map((n) => (
        <Text
          key={n}
          style={[styles.star, { fontSize: size, color: n <= full ? colors.star : colors.border }]}
        >
          ★
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { lineHeight: 14 },
});
