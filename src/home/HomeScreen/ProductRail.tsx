/** A heading and one horizontal rail of products. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProductRailCard } from '../components/ProductRailCard';
import { useRestAfterFirst } from '../components/useRestAfterFirst';
import { productKey, type ProductSummary } from '../productSummary';
import { colors } from '../../ui/theme';

/** Cards drawn with the home's content; the rest of a rail follows right after, off the first screen. */
const FIRST_CARDS = 3;

export function SectionHeading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

export function ProductRail({
  title,
  items,
  testID,
}: {
  title: string;
  items: ProductSummary[];
  testID: string;
}) {
  // A rail holds a handful of products: a plain scroller draws them, the first few with the home's
  // content and the rest in a low-priority pass just after, so the first screen waits for no more.
  const all = useRestAfterFirst(items.length > FIRST_CARDS);
  const shown = all ? items : items.slice(0, FIRST_CARDS);
  return (
    <View>
      <SectionHeading title={title} />
      <ScrollView
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rail}
      >
        {shown.map((item, i) => (
          <ProductRailCard key={productKey(item, i)} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.accentText,
    marginHorizontal: 10,
    marginTop: 14,
    marginBottom: 8,
  },
  rail: { paddingHorizontal: 10 },
});
