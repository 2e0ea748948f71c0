/** A heading and one horizontal rail of products. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProductRailCard, RAIL_CARD_HEIGHT } from '../components/ProductRailCard';
import { useRestAfterFirst } from '../components/useRestAfterFirst';
import { productKey, type ProductSummary } from '../productSummary';
import { colors } from '../../ui/theme';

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
  // A rail holds a handful of products in a plain scroller. The rails sit under the first screen's
  // banners and categories, so the home's content draws them empty but at their full height, and their
  // cards come in a low-priority pass just after: the content appears without waiting for them, and
  // nothing below moves when they come.
  const drawn = useRestAfterFirst(items.length > 0);
  return (
    <View>
      <SectionHeading title={title} />
      <ScrollView
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={items.length > 0 && styles.filled}
        contentContainerStyle={styles.rail}
      >
        {(drawn ? items : []).map((item, i) => (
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
  filled: { minHeight: RAIL_CARD_HEIGHT },
});
