/** A heading and one horizontal rail of products. */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ProductRailCard } from '../components/ProductRailCard';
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
  return (
    <View>
      <SectionHeading title={title} />
      <FlatList
        testID={testID}
        horizontal
        data={items}
        keyExtractor={productKey}
        renderItem={({ item }) => <ProductRailCard item={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rail}
        initialNumToRender={4}
        windowSize={3}
        maxToRenderPerBatch={4}
      />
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
