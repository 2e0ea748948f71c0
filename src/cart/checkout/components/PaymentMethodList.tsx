/**
 * The payment method boxes shared by the new-order and unpaid-order screens, with the page around them:
 * the "Zorvanta Guarantee" line above and the total at the foot. Faded methods explain why they cannot
 * be used; no method is listed when the restriction is unknown.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../platform/alerts';
import type { PaymentMethodCodeValue } from '../api';
import { methodStates, PAYMENT_METHODS, type PaymentMethodOption } from '../paymentMethods';
import { colors } from '../../../ui/theme';

/**
 * Each path is a literal because the bundler resolves `require` of an image at build time, so it
 * cannot be put together from `m.picture`. The Record type makes the compiler ask for an entry
 * here when a new picture key is added.
 */
const PICTURES: Record<PaymentMethodOption['picture'], number> = {
  fpx: require('../../../img/fpx-logo.png'),
  card: require('../../../img/visa_master.png'),
  ewallet: require('../../../img/cashback-wallet.png'),
};

export function PaymentMethodList({
  restriction,
  totalPrice,
  onPay,
}: {
  /**
   * Left as unknown because `methodStates` does the reading: a number, a numeric string, null and
   * undefined are all accepted.
   */
  restriction: unknown;
  /**
   * Printed as given after "RM", so the caller formats it: '25.90' shows as "RM25.90".
   */
  totalPrice: string;
  /**
   * Called only from a box whose method is active, with that method's code.
   */
  onPay: (code: PaymentMethodCodeValue) => void;
}) {
  // Null for a restriction it does not know, such as 5. The boxes are then left out, while the
  // guarantee line and the total still show.
  const states = methodStates(restriction);
  // Faded boxes stay pressable, so that a tap can give the reason instead of starting a payment.
  const faded = () =>
    showAlert('Error', 'Selected payment method cannot be used with the selected voucher', [{ text: 'OK' }]);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.guarantee}>
          <Text style={styles.guaranteeText}>Zorvanta Guarantee</Text>
          <Image source={require('../../../img/Zorvanta-Gurantee.png')} style={styles.badge} />
        </View>
        {states
          ? PAYMENT_METHODS.map((m) => {
              // Any state other than 'active' fades the box and swaps its handler. Restriction
              // numbers are not method codes: restriction 3 leaves only the method with code 1
              // active.
              const active = states[m.code] === 'active';
              return (
                <Pressable
                  key={m.code}
                  style={[styles.box, !active && styles.faded]}
                  onPress={active ? () => onPay(m.code) : faded}
                  accessibilityRole="button"
                  testID={`payment-method-${m.code}`}
                >
                  <Image source={PICTURES[m.picture]} style={styles.picture} resizeMode="contain" />
                  <Text style={styles.label}>{m.label}</Text>
                  <Text style={styles.chevron}>›</Text>
                </Pressable>
              );
            })
          : null}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.total}>
          Total: <Text style={styles.amount}>{`RM${totalPrice}`}</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  guarantee: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  guaranteeText: { fontWeight: 'bold', fontSize: 15, color: '#222' },
  badge: { width: 20, height: 20 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 14,
    marginBottom: 10,
    backgroundColor: '#fff',
  },
  faded: { opacity: 0.3 },
  picture: { width: 60, height: 24, marginRight: 12 },
  label: { flex: 1, fontSize: 15, color: '#222' },
  chevron: { fontSize: 20, color: '#999' },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    backgroundColor: '#fff',
  },
  total: { fontSize: 16, color: '#222' },
  amount: { fontWeight: 'bold', color: colors.accentText },
});
