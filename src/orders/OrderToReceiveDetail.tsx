/**
 * A shipped order: the member confirms that the parcel arrived, and the history opens on its "Completed"
 * tab in place of this screen. "Order Received" waits for the details (so it never confirms order 0), and
 * one confirmation is under way at a time.
 */
import { useRef, useState } from 'react';

import { showAlert } from '../platform/alerts';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { SessionStore } from '../shell/session/SessionStore';
import { Button } from '../ui/Button';
import { setReceiveJs } from './api';
import { ConfirmDialog } from './components/ConfirmDialog';
import { BottomBar, barButton, ContactSellerButton } from './detail/BottomBar';
import { OrderDetailLayout } from './detail/OrderDetailLayout';
import { useOrderDetails } from './detail/useOrderDetails';
import { VARIANTS } from './detail/variants';
import { numberedMessage } from './orderRules';

/**
 * Loads the order through useOrderDetails, draws it with OrderDetailLayout and keeps two things of
 * its own: whether the dialog is open and whether a confirmation is being sent. The footer button
 * only opens the dialog; the dialog's confirm handler calls setOrderReceive, which posts
 * state.orderId. A true answer leaves for the history, a refusal shows the server's messages, and
 * a request without a reply leaves the screen as it was.
 */
export function OrderToReceiveDetail({ route }: ScreenProps<'OrderToReceiveDetail'>) {
  const nav = useNav();
  const id = route.params?.id;
  const state = useOrderDetails(VARIANTS.toReceive, id, nav);
  const [asking, setAsking] = useState(false);
  // A ref changes at once, while state would still read false in a second call made before the
  // next render.
  const sending = useRef(false);
  // Both tests are needed: the loader stores orderId even when the details request brought no
  // order, so a positive id alone does not prove that the order is on screen.
  const ready = state.loaded && state.orderId > 0;

  const setOrderReceive = async () => {
    if (sending.current) return;
    sending.current = true;
    const reply = await setReceiveJs({
      member_id: SessionStore.memberID,
      session_no: SessionStore.sessionID,
      order_id: state.orderId,
    });
    // Released before the reply is examined, so the early returns below leave the member able to
    // try again.
    sending.current = false;
    if (!reply) return;
    if (reply.done) {
      // 4 is the completed tab in the numbering of OrderStatusFilter.
      nav.replace('OrderHistory', { initial: 4 });
      return;
    }
    if (reply.failed.length > 0) showAlert('Error', numberedMessage(reply.failed));
  };

  return (
    <>
      <OrderDetailLayout
        variant={VARIANTS.toReceive}
        state={state}
        id={id}
        testID="order-to-receive-detail"
        footer={
          <>
            <BottomBar>
              <ContactSellerButton nav={nav} items={state.items} />
            </BottomBar>
            <BottomBar>
              <Button
                label="Order Received"
                onPress={() => setAsking(true)}
                disabled={!ready}
                style={barButton}
                testID="order-received"
              />
            </BottomBar>
          </>
        }
      />
      <ConfirmDialog
        visible={asking}
        question="Are you sure you have receive the item?"
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          // Closed first, so a later error alert does not appear over a dialog that is still open.
          setAsking(false);
          void setOrderReceive();
        }}
        testID="receive-dialog"
      />
    </>
  );
}
