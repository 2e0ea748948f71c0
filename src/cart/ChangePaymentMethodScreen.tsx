/**
 * Paying an unpaid order: a tap on a method asks for a new payment page for the same order and opens
 * it. No order is created and the cart is left alone. Taps are ignored while a request is under way, so
 * one visit issues one payment attempt.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOne, text } from '../shell/api/wire';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { SessionStore } from '../shell/session/SessionStore';
import { ScreenHeader } from '../ui/ScreenHeader';
import { changePayment, type ChangePaymentRequest, type PaymentMethodCodeValue } from './checkout/api';
import { PaymentMethodList } from './checkout/components/PaymentMethodList';
import { paymentPage } from './checkout/paymentMethods';
import { openPaymentPage } from './paymentRoad';

export function ChangePaymentMethodScreen({ route }: ScreenProps<'ChangePaymentMethodScreen'>) {
  const nav = useNav();
  const params = route.params ?? { invoice_no: '', totalPrice: '' };
  const inFlight = useRef(false);

  const makePayment = async (method: PaymentMethodCodeValue) => {
    if (inFlight.current) return;
    const body: ChangePaymentRequest = {
      member_id: SessionStore.memberID,
      session_no: SessionStore.sessionID,
      order_invoice: text(params.invoice_no),
      zorvanta_voucher: params.zorvanta_voucher,
      payment_method: method,
    };
    // An order without a platform voucher sends no key at all; null is sent as null.
    if (!('zorvanta_voucher' in params)) delete body.zorvanta_voucher;
    inFlight.current = true;
    const reply = await changePayment(body);
    inFlight.current = false;
    // This endpoint answers 1 (or true) when it issued a page.
    if (!reply || !isOne(reply.status)) return;
    openPaymentPage(nav, paymentPage(reply, method), reply.order_trans_id);
  };

  return (
    <View style={styles.page} testID="change-payment-method-screen">
      <ScreenHeader title="Payment" onBack={() => nav.goBack()} />
      <PaymentMethodList
        restriction={params.merchant_type}
        totalPrice={text(params.totalPrice)}
        onPay={(m) => void makePayment(m)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
