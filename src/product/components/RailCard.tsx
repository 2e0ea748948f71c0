/** A card of the product page's rails: picture, the whole name and the price text the rail gives. */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../ui/theme';

/**
 * `memo` compares the props shallowly, so the card skips a render only while the parent passes the
 * same `onPress` function; a new inline function each time defeats it.
 */
export const RailCard = memo(function RailCard({
  name,
  img,
  priceText,
  onPress,
}: {
  name: string;
  /**
   * An empty text gives the image no source, and the grey background of its style fills the
   * square.
   */
  img: string;
  priceText: string;
  onPress(): void;
}) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID="product-rail-card" accessibilityRole="button">
      <Image source={img ? { uri: img } : undefined} style={styles.img} resizeMode="cover" />
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.price}>{priceText}</Text>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the square picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 140,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 8,
    marginRight: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
    paddingBottom: 6,
  },
  img: { width: 139, height: 139, backgroundColor: '#f2f2f2' },
  name: { fontSize: 12, paddingHorizontal: 5, marginTop: 3 },
  price: { color: colors.accentText, fontSize: 12, paddingHorizontal: 5, marginTop: 2 },
});
