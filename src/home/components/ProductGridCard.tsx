/** One product in the two-column feed: picture, name, price, and the rating line. */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { madeOnce } from '../../ui/madeOnce';
import { Picture } from '../../ui/Picture';
import { remote } from '../../ui/remoteSource';
import { Stars } from '../../ui/Stars';
import { productCardView } from '../productSummary';
import { openProduct } from './openProduct';
import type { ProductCardProps } from './ProductRailCard';
import { colors } from '../../ui/theme';

/** Phones are narrow; on a wide browser window the cards keep a phone's proportions. */
const MAX_WIDTH = 480;

/** The width styles, made once per window width and shared by every card of the feed. */
const sized = madeOnce((width: number) => ({
  card: { width: width * 0.46 },
  img: { width: width * 0.457 },
}));

/**
 * A row of the two-column feed in a window of this width: the two cards centred with three even gaps,
 * beside and between them (a last card alone keeps the left column).
 */
export const gridRow = madeOnce((windowWidth: number) => {
  const gap = (windowWidth - 2 * sized(Math.min(windowWidth, MAX_WIDTH)).card.width) / 3;
  return { paddingHorizontal: gap, columnGap: gap };
});

export const ProductGridCard = memo(function ProductGridCard({
  item,
  onPress = openProduct,
}: ProductCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const size = sized(Math.min(windowWidth, MAX_WIDTH));
  const view = productCardView(item);
  // A record without a name is a filler cell: it keeps its place in the column and shows nothing.
  if (view.name === '') return <View style={[styles.blank, size.card]} testID="product-grid-blank" />;
  return (
    <Pressable
      style={[styles.card, size.card]}
      onPress={() => onPress(item)}
      testID="product-grid-card"
      accessibilityRole="button"
    >
      <Picture source={remote(view.img)} style={[styles.img, size.img]} resizeMode="contain" lazy />
      <Text style={styles.name} numberOfLines={2}>
        {view.shownName}
      </Text>
      <Text style={styles.price}>RM{view.price}</Text>
      {view.showRatingLine ? (
        <View style={styles.ratingLine}>
          {view.rating > 0 ? <Stars rating={view.rating} size={12} /> : <View />}
          {view.totalSold !== null && view.totalSold >= 0 ? (
            <Text style={styles.sold}>{`${view.totalSold} sold`}</Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 265,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    marginVertical: 5,
    alignSelf: 'center',
  },
  blank: { height: 265, marginVertical: 5, alignSelf: 'center' },
  img: { height: 200, backgroundColor: '#f2f2f2' },
  name: { fontSize: 12, paddingHorizontal: 6, marginTop: 4 },
  price: { color: colors.accentText, fontSize: 13, paddingHorizontal: 6, marginTop: 2 },
  ratingLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 6,
    marginTop: 2,
  },
  sold: { fontSize: 9, color: '#666666' },
});
