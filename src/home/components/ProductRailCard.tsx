/** One product in a horizontal rail: picture, name and price. */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Picture } from '../../ui/Picture';
import { remote } from '../../ui/remoteSource';
import { productCardView, type ProductSummary } from '../productSummary';
import { openProduct } from './openProduct';
import { colors } from '../../ui/theme';

export type ProductCardProps = {
  item: ProductSummary;
  /** Defaults to opening the product page with this record. */
  onPress?: (item: ProductSummary) => void;
};

export const ProductRailCard = memo(function ProductRailCard({
  item,
  onPress = openProduct,
}: ProductCardProps) {
  const view = productCardView(item);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      testID="product-rail-card"
      accessibilityRole="button"
    >
      {/* The box keeps its size while the picture loads, so the rail never jumps. */}
      <Picture source={remote(view.img)} style={styles.img} resizeMode="cover" lazy />
      <Text style={styles.name} numberOfLines={2}>
        {view.shownName}
      </Text>
      <Text style={styles.price}>RM{view.price}</Text>
    </Pressable>
  );
});

/** Every rail card's height: a rail keeps it while its cards are still to come. */
export const RAIL_CARD_HEIGHT = 190;

const styles = StyleSheet.create({
  card: {
    width: 140,
    height: RAIL_CARD_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    borderRadius: 8,
    marginRight: 10,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  img: { width: 139, height: 139, backgroundColor: '#f2f2f2' },
  name: { fontSize: 12, paddingHorizontal: 5, marginTop: 3 },
  price: { color: colors.accentText, fontSize: 12, paddingHorizontal: 5, marginTop: 2 },
});
