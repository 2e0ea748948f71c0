/** The checkout summary rows, the "Zorvanta Voucher" line and the "Place Order" button. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixed2, isZeroMoney, rm } from '../../ui/money';
import type { CheckoutFigures } from '../checkout/checkoutTotals';

function Row({
  label,
  amount,
  testID,
  strong,
}: {
  label: string;
  amount: string;
  testID: string;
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

export function Summary({ figures }: { figures: CheckoutFigures }) {
  return (
    <View style={styles.box}>
      <Row
        label={`Merchandise Subtotal (${figures.lineCount} item)`}
        amount={rm(figures.merchandise)}
        testID="summary-merchandise"
      />
      <Row label="Shipping Fee Subtotal" amount={rm(figures.shippingSubtotal)} testID="summary-shipping" />
      {isZeroMoney(figures.shopDiscount) ? null : (
        <Row
          label="Shop Discount Subtotal"
          amount={`-RM${fixed2(figures.shopDiscount)}`}
          testID="summary-shop-discount"
        />
      )}
      {isZeroMoney(figures.platformDiscount) ? null : (
        <Row
          label="Zorvanta Discount"
          amount={`-RM${fixed2(figures.platformDiscount)}`}
          testID="summary-zorvanta-discount"
        />
      )}
      {isZeroMoney(figures.shippingDiscount) ? null : (
        <Row
          label="Shipping Discount Subtotal"
          amount={` -RM${fixed2(figures.shippingDiscount)}`}
          testID="summary-shipping-discount"
        />
      )}
      <Row label="Order Total" amount={rm(figures.orderTotal)} testID="summary-order-total" strong />
    </View>
  );
}

export function CheckoutFooter({
  voucherApplied,
  orderTotal,
  onVoucher,
  onPlaceOrder,
}: {
  voucherApplied: boolean;
  orderTotal: CheckoutFigures['orderTotal'];
  onVoucher: () => void;
  onPlaceOrder: () => void;
}) {
  return (
    <View style={styles.footer}>
      <Pressable style={styles.voucher} onPress={onVoucher} testID="checkout-voucher">
        <Text style={styles.voucherLabel}>Zorvanta Voucher</Text>
        <Text style={styles.voucherState}>{voucherApplied ? 'Voucher Applied' : 'Select Voucher'} ›</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={onPlaceOrder} accessibilityRole="button" testID="place-order">
        <Text style={styles.buttonText}>{`Place Order - ${rm(orderTotal)}`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10, padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: '#444' },
  amount: { color: '#222' },
  total: { color: '#ff5353', fontWeight: 'bold' },
  footer: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  voucher: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  voucherLabel: { fontWeight: 'bold', color: '#222' },
  voucherState: { color: '#ff5353' },
  button: {
    backgroundColor: '#ff5353',
    margin: 12,
    marginTop: 0,
    paddingVertical: 14,
    borderRadius: 6,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
