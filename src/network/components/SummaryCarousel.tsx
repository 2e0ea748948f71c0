/** The group screens' summary cards: 300 wide in a 400-wide strip that snaps to a card. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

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
          <View style={styles.columns}>
            <Cell caption="Recently Invite" value={c.recentInvite} />
            <Cell caption="Total Invited" value={c.totalInvite} />
          </View>
          <View style={styles.columns}>
            <Cell caption="Recently Spending" value={c.recentSpending} />
            <Cell caption="Total Spending" value={c.totalSpending} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

function Cell({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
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
  columns: { flexDirection: 'row' },
  cell: { flex: 1, gap: 2 },
  caption: { fontSize: fontSizes.small, color: colors.muted },
  value: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
});
