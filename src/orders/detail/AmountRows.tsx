/** The amount rows of an order and its total, each "RM" and two decimals; the variant drops or fixes rows. */
import { StyleSheet, Text, View } from 'react-native';

import type { WireRecord } from '../../shell/api/wire';
import { rm } from '../../ui/money';
import { colors, fontSizes, space } from '../../ui/theme';
import { orderTotal } from '../orderRules';
import type { DetailVariant } from './variants';

/**
 * Turns raw order fields into labelled lines: AmountRows picks the fields and formats them with
 * rm, and Amount only lays out a label and a finished text. The total is not summed from the rows
 * shown; orderTotal works it out from the order and the variant's total setting, so dropping or
 * fixing a row does not by itself change it.
 */
function Amount({
  label,
  value,
  testID,
  strong,
}: {
  label: string;
  value: string;
  testID: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.value, strong && styles.total]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * With zeroPlatformDiscount the row reads RM0.00 whatever the order's field holds, and without
 * shippingDiscountRow that row is left out altogether.
 */
export function AmountRows({
  variant,
  order,
  itemCount,
}: {
  variant: DetailVariant;
  order: WireRecord;
  /**
   * Counts item rows, not pieces: a single item bought with quantity 3 still reads "Subtotal (1
   * Item)".
   */
  itemCount: number;
}) {
  return (
    <View style={styles.block}>
      <Amount label={`Subtotal (${itemCount} Item)`} value={rm(order.amount)} testID="detail-subtotal" />
      <Amount label="Shipping Fee" value={rm(order.delivery_fee)} testID="detail-shipping-fee" />
      <Amount label="Discount" value={rm(order.order_discount)} testID="detail-discount" />
      <Amount
        label="Zorvanta Discount"
        value={variant.zeroPlatformDiscount ? 'RM0.00' : rm(order.order_zorvanta_discount)}
        testID="detail-zorvanta-discount"
      />
      {variant.shippingDiscountRow ? (
        <Amount
          label="Shipping Discount"
          value={rm(order.free_shipping_discount)}
          testID="detail-shipping-discount"
        />
      ) : null}
      <Amount label="Order Total" value={rm(orderTotal(order, variant.total))} testID="detail-total" strong />
    </View>
  );
}

/**
 * strong and total come last in their style arrays and so override the plain colour: the label
 * turns bold in the text colour, the figure bold in the accent colour.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface, marginTop: space.s, paddingVertical: space.s },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.m,
    paddingVertical: 4,
  },
  label: { color: colors.body, fontSize: fontSizes.body },
  value: { color: colors.body, fontSize: fontSizes.body },
  strong: { fontWeight: 'bold', color: colors.text },
  total: { fontWeight: 'bold', color: colors.accentText },
});
