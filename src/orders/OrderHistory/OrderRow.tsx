/**
 * One row of an order list: the shop (it opens the shop page), the product with its variation, quantity
 * and price, "View order details", the order total and, for a completed order, the delivered line.
 * Amounts show as the server sent them.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text, type WireRecord } from '../../shell/api/wire';
import { colors, fontSizes, space } from '../../ui/theme';
import { variationLine } from '../orderRules';

/**
 * Draws one row and keeps no state; both taps are handed to the caller. The shop area is a
 * Pressable inside the row's own Pressable, and React Native gives a touch to the innermost one,
 * so tapping the shop calls `onShop` without also calling `onOpen`.
 */
export function OrderRow({
  row,
  framedNotice,
  onOpen,
  onShop,
}: {
  /**
   * Fields come untyped from the server, which is why each displayed one goes through `text` or
   * `variationLine` first.
   */
  row: WireRecord;
  /** The "Completed" list draws the delivered line between two dividers. */
  framedNotice: boolean;
  /**
   * `OrderList` opens the detail screen here, choosing the route by its tab or, under "All", by
   * the row's status.
   */
  onOpen(): void;
  onShop(): void;
}) {
  // When this comes back empty the line is left out altogether, so no blank gap stands above the
  // quantity.
  const variation = variationLine(row.variation_name, row.variation_name2);
  // Depends on the row's own status, not on the tab. A completed order under "All" therefore shows
  // the delivered line too, but without dividers, since `framedNotice` is true only for the list
  // with status 4.
  const delivered = row.status === 'Completed';
  // The test id is built from `order_id`, so two rows with the same order id would share it.
  return (
    <Pressable onPress={onOpen} testID={`order-row-${text(row.order_id)}`} style={styles.row}>
      <View style={styles.header}>
        <Pressable style={styles.shop} onPress={onShop} testID="order-row-shop">
          <Image source={{ uri: text(row.merchant_img) }} style={styles.logo} />
          <Text style={styles.shopName}> {text(row.merchant_name)}</Text>
        </Pressable>
        <Text style={styles.status}>{text(row.status)}</Text>
      </View>
      <View style={styles.product}>
        <Image source={{ uri: text(row.product_img) }} style={styles.thumb} />
        <View style={styles.middle}>
          <Text style={styles.name}>{text(row.product_name)}</Text>
          {variation ? <Text style={styles.muted}>{variation}</Text> : null}
          <Text style={styles.muted}>Quantity: {text(row.quantity)}</Text>
        </View>
        <Text style={styles.price}>RM{text(row.price)}</Text>
      </View>
      <Text style={styles.view}>View order details</Text>
      <View style={styles.divider} />
      <View style={styles.total}>
        <Image source={require('../../img/zsl-guarantee.png')} style={styles.badge} />
        <Text style={styles.totalLabel}> Order Total: </Text>
        <Text style={styles.totalValue}>RM{text(row.total_amount)}</Text>
      </View>
      {delivered ? (
        <View style={[styles.notice, framedNotice && styles.framed]}>
          <Image source={require('../../img/promo-notice-icon-blue.png')} style={styles.noticeIcon} />
          <Text style={styles.noticeText}> Your order has been successfully delivered</Text>
          <Text style={styles.chevron}>›</Text>
        </View>
      ) : null}
      <View style={styles.band} />
    </Pressable>
  );
}

/**
 * `shop`, `middle`, `totalLabel` and `noticeText` take the free width of their lines, which pushes
 * the status, price, total and chevron to the right edge. It also makes the whole stretch left of
 * the status open the shop, not just the logo and name. `framed` holds borders alone and is laid
 * over `notice`, so both forms of the delivered line keep the same padding.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.surface },
  header: { flexDirection: 'row', alignItems: 'center', padding: space.m },
  shop: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 22, height: 22, backgroundColor: colors.placeholder },
  shopName: { fontSize: fontSizes.body, color: colors.text },
  status: { fontWeight: 'bold', color: colors.accentText },
  product: { flexDirection: 'row', paddingHorizontal: space.m, gap: space.m },
  thumb: { width: 70, height: 70, backgroundColor: colors.placeholder },
  middle: { flex: 1, gap: 2 },
  name: { fontSize: fontSizes.body, color: colors.text },
  muted: { fontSize: fontSizes.small, color: colors.muted },
  price: { fontWeight: 'bold', color: colors.text },
  view: { textAlign: 'center', color: colors.muted, padding: space.s },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  total: { flexDirection: 'row', alignItems: 'center', padding: space.m },
  badge: { width: 18, height: 18 },
  totalLabel: { flex: 1, color: colors.text },
  totalValue: { fontWeight: 'bold', color: colors.accentText },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    paddingVertical: space.s,
  },
  framed: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  noticeIcon: { width: 16, height: 16 },
  noticeText: { flex: 1, fontSize: fontSizes.small, color: colors.body },
  chevron: { color: colors.faint, fontSize: fontSizes.large },
  band: { height: space.s, backgroundColor: colors.page },
});
