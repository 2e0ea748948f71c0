/**
 * The product card of the search and shop grids: picture, name, price, stars, the bracketed rating and
 * the sold count. A record without a name is a filler cell and draws nothing.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Stars } from '../../ui/Stars';
import { cardName, type ProductSummary } from '../../home/productSummary';
import { num, text } from '../../shell/api/wire';
import { HIGHLIGHT } from './theme';

/** Phones are narrow; on a wide browser window the cards keep a phone's proportions. */
const MAX_WIDTH = 480;

/**
 * `PagedGrid` fills these: its `onOpen` arrives as `onPress` and is handed the whole record, not
 * just an id.
 */
export type ProductCardProps = {
  item: ProductSummary;
  onPress(item: ProductSummary): void;
  highlight?: string;
};

/**
 * Memoised on a shallow comparison of props, so a card is skipped while `item`, `onPress` and
 * `highlight` stay identical. A host that builds a new `onPress` on each render makes the cards
 * draw again.
 */
export const ProductCard = memo(function ProductCard({
  item,
  onPress,
  highlight = HIGHLIGHT,
}: ProductCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Two cards take 92% of the capped width and leave the rest as gaps: a 400 wide window gives
  // 184, and from 480 up the card stays at 220.8.
  const width = Math.min(windowWidth, MAX_WIDTH) * 0.46;
  const name = text(item.product_name);
  // The filler keeps a card's width and a height of 265, so its neighbour in the row stays in its
  // column. The hook above has to run before this return, as hooks must be called in the same
  // order on each render.
  if (name === '') return <View style={[styles.blank, { width }]} />;
  const rating = num(item.rating);
  // Gates only the bracketed number, while the stars depend on `rating`: a rating of 4.5 with a
  // zero count draws stars and no "(4.50)".
  const rated = num(item.total_rated);
  // Used only for the zero test; the text drawn comes from the record's own `total_sold`.
  const sold = num(item.total_sold);
  const img = text(item.product_img);
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={() => onPress(item)}
      testID="product-card"
      accessibilityRole="button"
    >
      <Image source={img ? { uri: img } : undefined} style={styles.img} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {cardName(name)}
      </Text>
      <Text style={[styles.price, { color: highlight }]}>RM{text(item.product_price)}</Text>
      {rating !== 0 ? <Stars rating={rating} size={12} /> : null}
      <View style={styles.lastLine}>
        <Text style={styles.small}>{rated !== 0 ? ` (${rating.toFixed(2)})` : ''}</Text>
        <Text style={styles.small}>{sold !== 0 ? ` ${text(item.total_sold)} sold` : ''}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    minHeight: 265,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    marginVertical: 5,
    alignSelf: 'center',
    paddingBottom: 6,
  },
  blank: { height: 265, marginVertical: 5, alignSelf: 'center' },
  img: { width: '100%', height: 180, backgroundColor: '#f2f2f2' },
  name: { fontSize: 12, paddingHorizontal: 6, marginTop: 4, minHeight: 32 },
  price: { fontSize: 13, paddingHorizontal: 6, marginTop: 2 },
  lastLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6, marginTop: 2 },
  small: { fontSize: 10, color: '#666666' },
});
