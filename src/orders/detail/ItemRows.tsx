/**
 * The shop row and the bought items of an order: picture, name, variation, quantity and unit price, and,
 * as the screen's variant says, the remark line and the rating line under the items.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isTruthy, text, type WireRecord } from '../../shell/api/wire';
import { Button } from '../../ui/Button';
import { rm } from '../../ui/money';
import { colors, fontSizes, space } from '../../ui/theme';
import { variationLine } from '../orderRules';
import type { DetailVariant } from './variants';

/** "Remark: " and the member's message, or nothing when the order has none (null). */
export function RemarkLine({ order }: { order: WireRecord }) {
  // Only null and undefined suppress the line; a remark that is present but blank still draws the
  // "Remark:" heading.
  if (order.order_remark === null || order.order_remark === undefined) return null;
  return (
    <Text style={styles.remark} testID="detail-remark">
      Remark: {text(order.order_remark)}
    </Text>
  );
}

/**
 * Draws from its props alone and leaves every press to the caller. The item callbacks hand back
 * the whole item record, so the caller can read its merchant, rating or product fields without
 * looking it up again.
 */
export function ItemRows({
  variant,
  order,
  items,
  onShop,
  onProduct,
  onRate,
}: {
  variant: DetailVariant;
  order: WireRecord;
  items: WireRecord[];
  onShop(): void;
  onProduct(item: WireRecord): void;
  /**
   * Also called for an item already rated: the button turns grey and reads "Rated" but stays
   * pressable, so the caller has to handle that case.
   */
  onRate(item: WireRecord): void;
}) {
  // The shop row is taken from the first item, which treats the order as coming from one merchant.
  // With no items yet there is no shop row.
  const first = items[0];
  return (
    <View style={styles.block}>
      {first ? (
        <Pressable style={styles.shop} onPress={onShop} testID="detail-shop">
          <Image source={{ uri: text(first.merchant_img) }} style={styles.logo} />
          <Text style={styles.shopName}>{text(first.merchant_shop_name)}</Text>
        </Pressable>
      ) : null}
      {items.map((item, i) => {
        // An empty result draws no line, so an item without a variation leaves no gap between its
        // name and its quantity.
        const variation = variationLine(item.variation, item.variation2);
        const rated = isTruthy(item.has_rated);
        // The remark belongs to the order, not the item. With three items, "each" repeats the same
        // text under all three, while "once" prints it a single time after the last. The key joins
        // product id and position, so the same product bought in two variations still gets two
        // distinct keys.
        return (
          <View key={`${text(item.product_id)}-${i}`}>
            <Pressable style={styles.item} onPress={() => onProduct(item)} testID="detail-item">
              <Image source={{ uri: text(item.product_img) }} style={styles.thumb} />
              <View style={styles.middle}>
                <Text style={styles.name}>{text(item.product_name)}</Text>
                {variation ? <Text style={styles.muted}>{variation}</Text> : null}
                <Text style={styles.muted}>Quantity: {text(item.qty)}</Text>
              </View>
              <Text style={styles.price}>{rm(item.price_per_unit)}</Text>
            </Pressable>
            {variant.remark === 'each' ? <RemarkLine order={order} /> : null}
            {variant.rating ? (
              <View style={styles.rate}>
                <Text style={styles.rateText}>Rate our product!</Text>
                <Button
                  label={rated ? 'Rated' : 'Rate'}
                  size="small"
                  tone={rated ? 'grey' : 'accent'}
                  onPress={() => onRate(item)}
                  testID="detail-rate"
                />
              </View>
            ) : null}
          </View>
        );
      })}
      {variant.remark === 'once' && items.length > 0 ? <RemarkLine order={order} /> : null}
    </View>
  );
}

/**
 * The pictures have fixed sizes and a placeholder background, so the rows keep their shape while
 * the images load. The flexible middle column pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, marginTop: space.s },
  shop: { flexDirection: 'row', alignItems: 'center', gap: space.s, padding: space.m },
  logo: { width: 22, height: 22, backgroundColor: colors.placeholder },
  shopName: { fontWeight: 'bold', color: colors.text },
  item: { flexDirection: 'row', gap: space.m, paddingHorizontal: space.m, paddingBottom: space.m },
  thumb: { width: 70, height: 70, backgroundColor: colors.placeholder },
  middle: { flex: 1, gap: 2 },
  name: { fontSize: fontSizes.body, color: colors.text },
  muted: { fontSize: fontSizes.small, color: colors.muted },
  price: { color: colors.text },
  remark: { paddingHorizontal: space.m, paddingBottom: space.s, color: colors.body },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.m,
    paddingBottom: space.m,
  },
  rateText: { color: colors.body },
});
