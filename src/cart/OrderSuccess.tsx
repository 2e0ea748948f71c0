/**
 * The payment result: paid or not, as the server reported when the member left the payment page. The
 * close leads back to the cart after a new order and to the order history after paying an unpaid one.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { numOrNull } from '../shell/api/wire';
import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { SessionStore } from '../shell/session/SessionStore';
import { Button } from '../ui/Button';
import { ScreenHeader } from '../ui/ScreenHeader';
import { PAID_STATUS } from './checkout/api';

/**
 * Shows success only when two values agree: the sukses flag from the route and the status code
 * held in state. Everything else on the page follows from that single result.
 */
export function OrderSuccess({ route }: ScreenProps<'OrderSuccess'>) {
  const nav = useNav();
  // Starts at 0 and takes the route's code only after the maintenance check has finished. It is
  // typed unknown because the code is passed on as it came, without being checked here.
  const [statusCode, setStatusCode] = useState<unknown>(0);
  // Strict comparison: missing params, or a truthy value such as 1 or 'true', count as not paid.
  const sukses = route.params?.sukses === true;
  const paramCode = route.params?.status_code;

  // Both the first display and later returns wait for checkIsMaintenance before setting the code.
  // The effect starts over if the route's code changes.
  useEffect(() => {
    let removeFocus: (() => void) | undefined;
    // Marks that the cleanup has run while the first check was still waiting. Without it the late
    // continuation would register a focus listener that nobody removes.
    let gone = false;
    void (async () => {
      await checkIsMaintenance();
      if (gone) return;
      setStatusCode(paramCode);
      // Registered after the first probe: it runs on every later return, not at this first display.
      removeFocus = nav.onFocus(() => {
        void (async () => {
          await checkIsMaintenance();
          setStatusCode(paramCode);
        })();
      });
    })();
    return () => {
      gone = true;
      // Still undefined when the cleanup comes before the first check ends, hence the optional
      // call.
      removeFocus?.();
    };
  }, [nav, paramCode]);

  // numOrNull turns the untyped code into a number or null first, so the strict comparison never
  // meets a text.
  const paid = sukses && numOrNull(statusCode) === PAID_STATUS;
  const close = () => {
    // PaymentMethodScreen writes this label when it mounts. It is read at the press, not at
    // render, so the latest value written decides where the close leads.
    if (SessionStore.fromScreen === 'PaymentMethod') nav.navigate('CartScreen');
    else nav.navigate('OrderHistory');
  };

  return (
    <View style={styles.page} testID="order-success">
      <ScreenHeader title="Order Details" onClose={close} closeTestID="result-close" />
      <View style={styles.body}>
        <Image
          source={paid ? require('../img/success.png') : require('../img/ordercancelled-icon.png')}
          style={styles.picture}
        />
        <Text style={[styles.headline, paid ? styles.ok : styles.failed]}>
          {paid ? 'Payment Successful' : 'Payment Failed'}
        </Text>
        <Text style={styles.bold}>
          {paid ? 'Your order has been created successfully.' : 'Payment Failed'}
        </Text>
        <Text style={styles.note}>You can check your order in Order Details section.</Text>
      </View>
      <Button
        label="Go to Order Details"
        onPress={() => nav.navigate('OrderHistory')}
        style={styles.footerButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footerButton: { margin: 12 },
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 120, height: 120, marginBottom: 16 },
  headline: { fontSize: 22, fontWeight: 'bold', marginBottom: 8 },
  ok: { color: '#2e7d32' },
  failed: { color: '#c62828' },
  bold: { fontWeight: 'bold', fontSize: 15, marginBottom: 6, color: '#222' },
  note: { color: '#666', textAlign: 'center' },
});
