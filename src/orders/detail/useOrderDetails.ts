/**
 * The loader of the order-detail screens: the details of one order and, where the screen shows it, the
 * latest tracking line, loaded when the screen opens and again whenever it regains focus, in the order
 * each screen's variant asks for. A request that fails changes nothing and the later steps still run.
 */
import { useEffect, useState } from 'react';

import { checkIsMaintenance } from '../../shell/api/maintenance';
import { text } from '../../shell/api/wire';
import type { Nav } from '../../shell/navigation/nav';
import { SessionStore } from '../../shell/session/SessionStore';
import { orderDetailsJs, trackParcelJs, type OrderDetails, type OrderItem } from '../api';
import { latestTrackingLine, orderIdOf } from '../orderRules';
import type { DetailVariant } from './variants';

export type DetailState = {
  order: OrderDetails;
  items: OrderItem[];
  payMethod: string;
  /** The latest courier event, or a word for its absence; empty until the tracking reply. */
  trackingLine: string;
  /** Set once a reply has brought the order: the actions that need its invoice or id wait for it. */
  loaded: boolean;
  /** The id the receipt confirmation sends (0 until the opening sequence has stored it). */
  orderId: number;
};

const EMPTY: DetailState = {
  order: {},
  items: [],
  payMethod: '',
  trackingLine: '',
  loaded: false,
  orderId: 0,
};

function signedIn(): boolean {
  return SessionStore.memberID !== '' && SessionStore.sessionID !== '';
}

export function useOrderDetails(variant: DetailVariant, id: unknown, nav: Nav): DetailState {
  const [state, setState] = useState<DetailState>(EMPTY);

  useEffect(() => {
    // The tracking request follows the details within one sequence, before React has drawn them.
    let order: OrderDetails = {};

    const getOrdersDetails = async () => {
      if (!signedIn()) return;
      const reply = await orderDetailsJs({
        member_id: SessionStore.memberID,
        session_no: SessionStore.sessionID,
        order_id: orderIdOf(id),
      });
      if (!reply?.order) return;
      const next = reply.order;
      order = next;
      setState((s) => ({
        ...s,
        order: next,
        items: reply.items,
        payMethod: text(reply.payMethod),
        loaded: true,
      }));
    };

    const getShippingStatusDetail = async (arrangedText: boolean) => {
      if (!signedIn()) return;
      const reply = await trackParcelJs({
        member_id: SessionStore.memberID,
        session_no: SessionStore.sessionID,
        invoice_no: text(order.invoice_no),
      });
      const line = latestTrackingLine(reply, arrangedText);
      if (line !== undefined) setState((s) => ({ ...s, trackingLine: line }));
    };

    const run = async () => {
      if (variant.probe) await checkIsMaintenance();
      await getOrdersDetails();
      if (!variant.tracking) return;
      setState((s) => ({ ...s, orderId: orderIdOf(id) }));
      await getShippingStatusDetail(variant.tracking.arrangedText);
    };

    if (variant.load === 'started') {
      // Registered before the first focus event, which then repeats the load once.
      void getOrdersDetails();
      return nav.onFocus(() => void getOrdersDetails());
    }
    let removeFocus: (() => void) | undefined;
    let gone = false;
    void run().then(() => {
      if (!gone) removeFocus = nav.onFocus(() => void run());
    });
    return () => {
      gone = true;
      removeFocus?.();
    };
  }, [nav, variant, id]);

  return state;
}
