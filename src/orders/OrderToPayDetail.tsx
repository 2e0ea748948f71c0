/**
 * An unpaid order: the member cancels it, or pays it choosing the payment method again. Both wait for
 * the details (there is no invoice number before them), and one cancel request is under way at a time.
 */
import { useRef, useState } from 'react';

import { showAlert } from '../platform/alerts';
import { text } from '../shell/api/wire';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { SessionStore } from '../shell/session/SessionStore';
import { Button } from '../ui/Button';
import { fixed2 } from '../ui/money';
import { cancelOrderJs } from './api';
import { ConfirmDialog } from './components/ConfirmDialog';
import { BottomBar, barButton } from './detail/BottomBar';
import { OrderDetailLayout } from './detail/OrderDetailLayout';
import { useOrderDetails } from './detail/useOrderDetails';
import { VARIANTS } from './detail/variants';
import { orderTotal } from './orderRules';

/**
 * Loads the order through `useOrderDetails` and shares that one state between the layout, the
 * cancel request and the payment route. Cancelling takes two steps: the button only opens the
 * dialog, and confirming there sends the request.
 */
export function OrderToPayDetail({ route }: ScreenProps<'OrderToPayDetail'>) {
  const nav = useNav();
  const id = route.params?.id;
  const state = useOrderDetails(VARIANTS.toPay, id, nav);
  const [asking, setAsking] = useState(false);
  // A ref rather than state: it changes at once, without waiting for a render, so a second call
  // made straight after the first already sees it.
  const sending = useRef(false);
  const { order } = state;
  // Both parts are needed, since loaded details can still lack an invoice number, and both actions
  // send that number. Until then the two buttons stay disabled.
  const ready = state.loaded && text(order.invoice_no) !== '';

  const cancelOrder = async () => {
    // Without a member or session nothing is sent and no message appears.
    if (SessionStore.memberID === '' || SessionStore.sessionID === '') return;
    if (sending.current) return;
    // Set before the await, with nothing asynchronous between the check and this line, so two
    // calls cannot both pass.
    sending.current = true;
    const reply = await cancelOrderJs({
      member_id: SessionStore.memberID,
      session_no: SessionStore.sessionID,
      invoice_no: text(order.invoice_no),
    });
    // Cleared before the reply is examined, so the member can try again after a refusal or a
    // missing reply.
    sending.current = false;
    // With no reply, this function shows no alert and the screen stays open.
    if (!reply) return;
    if (reply.cancelled) {
      showAlert('Successful', 'Cancel order successful.');
      // Leaves the screen only after a confirmed cancellation; a refusal keeps the order in view.
      nav.goBack();
    } else {
      showAlert('Failed', 'Failed to cancel order.');
    }
  };

  // The total is worked out by the 'toPay' rule and passed on as a result of `fixed2`. The casts
  // affect type checking only and convert nothing at run time.
  const changePayment = () =>
    nav.navigate('ChangePaymentMethodScreen', {
      invoice_no: text(order.invoice_no),
      totalPrice: fixed2(orderTotal(order, 'toPay')),
      zorvanta_voucher: order.zorvanta_voucher as string | null | undefined,
      merchant_type: order.voucher_merchant_type as number | string | null | undefined,
    });

  return (
    <>
      <OrderDetailLayout
        variant={VARIANTS.toPay}
        state={state}
        id={id}
        testID="order-to-pay-detail"
        footer={
          <>
            <BottomBar>
              <Button
                label="Cancel Order"
                tone="grey"
                onPress={() => setAsking(true)}
                disabled={!ready}
                style={barButton}
                testID="cancel-order"
              />
            </BottomBar>
            <BottomBar>
              <Button
                label="Pay Now / Change Payment Method"
                onPress={changePayment}
                disabled={!ready}
                style={barButton}
                testID="pay-now"
              />
            </BottomBar>
          </>
        }
      />
      <ConfirmDialog
        visible={asking}
        question="Are you sure to cancel this order?"
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          // The dialog closes before the request starts, so it does not stay open while the reply
          // is awaited.
          setAsking(false);
          void cancelOrder();
        }}
        testID="cancel-dialog"
      />
    </>
  );
}
