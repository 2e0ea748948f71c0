/** The group screens' summary cards: 300 wide in a 400-wide strip that snaps to a card. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sharedFontSize } from '../../ui/fitText';
import { colors, fontSizes, radii, space } from '../../ui/theme';

export type CarouselCard = {
  title: string;
  recentInvite: string;
  totalInvite: string;
  recentSpending: string;
  totalSpending: string;
};

const CARD = 300;

export function SummaryCarousel({ cards }: { cards: CarouselCard[] }) {
  return (
    <ScrollView
      horizontal
      style={styles.strip}
      snapToInterval={CARD + space.m}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="summary-carousel"
    >
      {cards.map((c, i) => (
        <View key={`${i}-${c.title}`} style={styles.card} testID="summary-card">
          <Text style={styles.title}>{c.title}</Text>
          <Pair captions={['Recently Invite', 'Total Invited']} values={[c.recentInvite, c.totalInvite]} />
          <Pair
            captions={['Recently Spending', 'Total Spending']}
            values={[c.recentSpending, c.totalSpending]}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** A cell's width: half the card inside its padding, less half the gap between the two. */
const CELL = (CARD - 2 * space.m - space.s) / 2;

/**
 * Two figures side by side, each read whole on one line ("RM5,035,000.00"): a long pair gets smaller
 * rather than break, both at one size.
 */
function Pair({ captions, values }: { captions: [string, string]; values: [string, string] }) {
  const size = sharedFontSize(values, CELL, fontSizes.large, 11);
  return (
    <View style={styles.columns}>
      {values.map((value, i) => (
        <View key={captions[i]} style={styles.cell}>
          <Text style={styles.caption}>{captions[i]}</Text>
          <Text style={[styles.value, { fontSize: size }]} numberOfLines={1} testID="summary-value">
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: 400, maxWidth: '100%', flexGrow: 0 },
  content: { paddingHorizontal: space.m, gap: space.m },
  card: {
    width: CARD,
    backgroundColor: colors.surface,
    borderRadius: radii.field,
    padding: space.m,
    gap: space.s,
  },
  title: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.accentText },
  columns: { flexDirection: 'row', gap: space.s },
  cell: { flex: 1, minWidth: 0, gap: 2 },
  caption: { fontSize: fontSizes.small, color: colors.muted },
  value: { fontWeight: 'bold', color: colors.text },
});
