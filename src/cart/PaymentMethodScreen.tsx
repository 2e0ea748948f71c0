/**
 * The payment method of a new order. A tap on a method creates the order, unpaid, with exactly the
 * lines checkout showed (by the road that opened checkout), keeps the other cart lines as the cart,
 * saves it, and opens the payment page. One order per tap: taps are ignored while a request is under way.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/alerts';
import { log } from '../platform/log';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { SessionStore } from '../shell/session/SessionStore';
import { ScreenHeader } from '../ui/ScreenHeader';
import { readCheckoutGroups, type CartLine } from './cartTypes';
import { addPendingPaymentOrder, saveCart, type PaymentMethodCodeValue } from './checkout/api';
import { PaymentMethodList } from './checkout/components/PaymentMethodList';
import { buildPendingOrderRequest, orderVoucherCodes, prepareOrderLines } from './checkout/orderRequest';
import { splitOrder } from './checkout/orderLines';
import { newOrderRestriction, paymentPage } from './checkout/paymentMethods';
import type { PaymentMethodParams } from './params';
import { openPaymentPage } from './paymentRoad';

export function PaymentMethodScreen({ route }: ScreenProps<'PaymentMethodScreen'>) {
  const nav = useNav();
  const params = (route.params ?? {}) as Partial<PaymentMethodParams>;
  const inFlight = useRef(false);
  // Set once this screen's order exists: coming back here (from the payment page) must not look dead.
  const orderPlaced = useRef(false);

  useEffect(() => {
    // The result screen's close reads this label to lead back to the cart.
    SessionStore.fromScreen = 'PaymentMethod';
  }, []);

  const makePayment = async (method: PaymentMethodCodeValue) => {
    if (inFlight.current) return;
    if (orderPlaced.current) {
      // Its lines have left the cart with the order; the order is paid for from the order list.
      showAlert('Order Already Placed', 'This order has been placed. You can pay for it in My Orders.', [
        { text: 'OK', onPress: () => nav.navigate('OrderHistory') },
      ]);
      return;
    }
    const p = params as PaymentMethodParams;
    const road = p.road === 'buyNow' ? 'buyNow' : 'cart';
    const groups = readCheckoutGroups(p.freeShipping);
    const cart = (SessionStore.shoppingCartList ?? []) as CartLine[];
    const buyNow = (SessionStore.buyNowList ?? []) as CartLine[];
    const { lines, remainingCart } = splitOrder(road, groups, cart, buyNow);
    if (lines.length === 0) {
      log.warn('Order not sent: none of the lines checkout showed is left to buy');
      return;
    }
    prepareOrderLines(lines, road === 'buyNow', p.otherShippingDeliveryFee);
    const body = buildPendingOrderRequest({
      session: { memberID: SessionStore.memberID, sessionID: SessionStore.sessionID },
      params: p,
      lines,
      vouchers: orderVoucherCodes(p.allVouchers, groups),
      method,
    });
    inFlight.current = true;
    const reply = await addPendingPaymentOrder(body);
    inFlight.current = false;
    if (!reply?.ok) return;
    orderPlaced.current = true;

    const link = paymentPage(reply, method);
    if (!SessionStore.email) SessionStore.email = p.email;
    SessionStore.buyNowList = [];
    SessionStore.shoppingCartList = road === 'cart' ? remainingCart : cart;
    void saveCart({
      member_id: SessionStore.memberID,
      session_no: SessionStore.sessionID,
      cart: SessionStore.shoppingCartList as CartLine[],
    });
    openPaymentPage(nav, link, reply.order_trans_id);
  };

  return (
    <View style={styles.page} testID="payment-method-screen">
      <ScreenHeader title="Payment" onBack={() => nav.goBack()} />
      <PaymentMethodList
        restriction={newOrderRestriction(params.freeShippingVoucher)}
        totalPrice={String(params.totalPrice ?? '')}
        onPay={(m) => void makePayment(m)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
