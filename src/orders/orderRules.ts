/**
 * The order screens' rules: which detail screen a row opens, the texts built from an order record, the
 * order totals of each detail screen, the tracking lines and the refusal message of a receipt.
 */
import { isUnset, num, text, type WireRecord } from '../shell/api/wire';
import { money, type Money } from '../ui/money';
import type { TrackParcelReply, TrackingEvent } from './api';

export type DetailRoute =
  | 'OrderToPayDetail'
  | 'OrderToShipDetail'
  | 'OrderToReceiveDetail'
  | 'OrderCancelledDetail'
  | 'OrderCompletedDetail';

/** The detail screen for an order's state text; any text not known is a completed order. */
export function detailRouteFor(status: unknown): DetailRoute {
  switch (status) {
    case 'To Ship':
      return 'OrderToShipDetail';
    case 'To Pay':
      return 'OrderToPayDetail';
    case 'To Receive':
      return 'OrderToReceiveDetail';
    case 'Cancellation':
      return 'OrderCancelledDetail';
    default:
      return 'OrderCompletedDetail';
  }
}

/** The parameters a row hands its detail screen: the unpaid order's screen takes the id alone. */
export function detailParams(route: DetailRoute, row: WireRecord): Record<string, unknown> {
  return route === 'OrderToPayDetail' ? { id: row.order_id } : { id: row.order_id, mID: row.merchant_id };
}

/**
 * "Variation Selected: " and the chosen names, the second-level name first; nothing when the product has
 * no variation. Rows send `variation_name`/`variation_name2`, order items `variation`/`variation2`.
 */
export function variationLine(first: unknown, second: unknown): string | null {
  if (isUnset(first)) return null;
  return isUnset(second)
    ? `Variation Selected: ${text(first)}`
    : `Variation Selected: ${text(second)}, ${text(first)}`;
}

/** The order id sent to the server: the route's id when it is a number above 0, else 0. */
export function orderIdOf(id: unknown): number {
  const n = num(id);
  return n > 0 ? n : 0;
}

/** Which amounts a detail screen takes off: each screen leaves one discount out of its total. */
export type TotalKind = 'full' | 'toPay' | 'cancelled';

/**
 * The order total of a detail screen. Amounts that are missing or not numeric count as 0, so a bad record
 * never shows "RMNaN".
 */
export function orderTotal(order: WireRecord, kind: TotalKind): Money {
  let total = money(order.amount).plus(money(order.delivery_fee)).minus(money(order.order_discount));
  if (kind !== 'toPay') total = total.minus(money(order.order_zorvanta_discount));
  if (kind !== 'cancelled') total = total.minus(money(order.free_shipping_discount));
  return total;
}

/** The address line: the first line, ",  ", the second line and ", " when there is one, state, postcode, city. */
export function addressLine(order: WireRecord): string {
  const second = order.delivery_addr2 === null || order.delivery_addr2 === undefined;
  return (
    `${text(order.delivery_addr1)},  ` +
    (second ? '' : `${text(order.delivery_addr2)}, `) +
    `${text(order.delivery_state)}, ${text(order.delivery_postcode)}, ${text(order.delivery_city)}`
  );
}

/** The shipping line: the courier and tracking number, or the merchant's own remark, then the order date. */
export function shippingLine(order: WireRecord): string {
  const head =
    order.shipping_type === 'other_shipping'
      ? text(order.order_ship_remark)
      : `${text(order.courier)}: ${text(order.tracking_no)}`;
  return ` ${head} | ${text(order.created_at)}`;
}

export const NOT_COLLECTED = '--';
export const ARRANGED_TEXT = 'Shipment has been arranged';

/**
 * The detail screens' latest tracking line from a tracking reply, or `undefined` to keep the line as it
 * is (no reply, or no event). The To Receive screen words a parcel not yet collected for the member.
 */
export function latestTrackingLine(
  reply: TrackParcelReply | undefined,
  wordNotCollected: boolean,
): string | undefined {
  if (!reply) return undefined;
  if (!reply.available) return 'Not available';
  const first = reply.detail[0];
  if (!first) return undefined;
  const status = text(first.status);
  return wordNotCollected && status === NOT_COLLECTED ? ARRANGED_TEXT : status;
}

/** What the courier said before it has scanned the parcel, in place of its "--" event. */
export const FIXED_FIRST_EVENT: TrackingEvent = {
  location: 'N/A',
  status:
    'EasyParcel has received the order for this shipment. Tracking details will be updated once the shipment has been collected and scanned in by the courier company.',
  event_date: '',
  event_time: '',
};

/** The tracking screen's events: as received, or the one fixed event when the latest one is "--". */
export function trackingEventsFor(reply: TrackParcelReply | undefined): TrackingEvent[] | undefined {
  if (!reply || !reply.available) return undefined;
  if (reply.detail.length > 0 && text(reply.detail[0].status) === NOT_COLLECTED) return [FIXED_FIRST_EVENT];
  return reply.detail;
}

/** The refusal message of a receipt: each text numbered from 1 and ending its own line. */
export function numberedMessage(failed: readonly string[]): string {
  return failed.map((f, i) => `${i + 1}. ${f}\n`).join('');
}
