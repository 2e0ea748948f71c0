/** The checkout summary rows, the "Zorvanta Voucher" line and the "Place Order" button. */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { fixed2, isZeroMoney, rm } from '../../ui/money';
import { Row } from '../../ui/Row';
import type { CheckoutFigures } from '../checkout/checkoutTotals';
import { colors } from '../../ui/theme';

/** One figure of the summary: its label and the amount, which carries the testID. */
function Figure({
  label,
  amount,
  testID,
  strong,
}: {
  /**
   * Figure prints both texts exactly as given. The currency prefix and any minus sign are the
   * caller's job, so formatting stays in Summary.
   */
  label: string;
  amount: string;
  testID: string;
  /**
   * Left out, this picks the plain amount style; only the order total sets it.
   */
  strong?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={strong ? styles.total : styles.amount} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * Does no arithmetic: CheckOutScreen works the figures out again on each of its renders, so a new
 * quote or address reaches these rows without any state here.
 */
export function Summary({ figures }: { figures: CheckoutFigures }) {
  // Merchandise, shipping and the total always have a row, while each discount row is dropped when
  // its amount is zero. The minus is typed into the discount texts, so it is not taken from the
  // sign of the figure.
  return (
    <View style={styles.box}>
      <Figure
        label={`Merchandise Subtotal (${figures.lineCount} item)`}
        amount={rm(figures.merchandise)}
        testID="summary-merchandise"
      />
      <Figure label="Shipping Fee Subtotal" amount={rm(figures.shippingSubtotal)} testID="summary-shipping" />
      {isZeroMoney(figures.shopDiscount) ? null : (
        <Figure
          label="Shop Discount Subtotal"
          amount={`-RM${fixed2(figures.shopDiscount)}`}
          testID="summary-shop-discount"
        />
      )}
      {isZeroMoney(figures.platformDiscount) ? null : (
        <Figure
          label="Zorvanta Discount"
          amount={`-RM${fixed2(figures.platformDiscount)}`}
          testID="summary-zorvanta-discount"
        />
      )}
      {isZeroMoney(figures.shippingDiscount) ? null : (
        <Figure
          label="Shipping Discount Subtotal"
          amount={` -RM${fixed2(figures.shippingDiscount)}`}
          testID="summary-shipping-discount"
        />
      )}
      <Figure label="Order Total" amount={rm(figures.orderTotal)} testID="summary-order-total" strong />
    </View>
  );
}

/**
 * The button's amount and the summary's last row both come from figures.orderTotal through rm, so
 * the two cannot disagree.
 */
export function CheckoutFooter({
  voucherApplied,
  orderTotal,
  onVoucher,
  onPlaceOrder,
}: {
  /**
   * True when the picker's voucher list has at least one entry. It does not depend on the discount
   * amounts, nor on the merchants' own vouchers.
   */
  voucherApplied: boolean;
  orderTotal: CheckoutFigures['orderTotal'];
  onVoucher: () => void;
  /**
   * The button is not disabled while something is missing: the handler runs the checks on press
   * and reports a refusal in an alert.
   */
  onPlaceOrder: () => void;
}) {
  return (
    <View style={styles.footer}>
      <Row
        title="Zorvanta Voucher"
        value={voucherApplied ? 'Voucher Applied' : 'Select Voucher'}
        onPress={onVoucher}
        strong
        accentValue
        testID="checkout-voucher"
      />
      <Button
        label={`Place Order - ${rm(orderTotal)}`}
        onPress={onPlaceOrder}
        testID="place-order"
        style={styles.placeOrder}
      />
    </View>
  );
}

/**
 * Figure uses total instead of amount, not on top of it, so a property both should share has to be
 * set in each.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10, padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: '#444' },
  amount: { color: '#222' },
  total: { color: colors.accentText, fontWeight: 'bold' },
  footer: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  placeOrder: { margin: 12, marginTop: 0 },
});
