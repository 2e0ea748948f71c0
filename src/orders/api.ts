/**
 * The order screens' endpoints, each with its request and reply declared. Replies are read through
 * wire.ts; a failed request yields `undefined` and the screen keeps what it shows.
 */
import { ApiClient } from '../shell/api/ApiClient';
import { ServerConfig } from '../shell/api/ServerConfig';
import { allFailed, isRecord, isTruthy, rec, records, type WireRecord } from '../shell/api/wire';

const post = (name: string, body: Record<string, unknown>) =>
  ApiClient.post(ServerConfig.live_URL + name, body);

export type MemberRequest = { member_id: string; session_no: string };

/** The tab index of the order lists, sent as `status`: 0 all, 1 to pay, 2 to ship, 3 to receive, 4 completed. */
export type OrderStatusFilter = 0 | 1 | 2 | 3 | 4;

/** One row of an order list, as the server sent it. */
export type OrderSummary = WireRecord;

/** The groups of rows; `undefined` when the reply carried no list (the tab keeps what it shows). */
export type OrderListReply = { list: OrderSummary[][] | undefined };

export async function orderJs(
  req: MemberRequest & { status: OrderStatusFilter },
): Promise<OrderListReply | undefined> {
  const reply = await post('orderJs', req);
  if (reply === undefined) return undefined;
  const raw = rec(reply).list;
  if (raw === undefined || raw === null) return { list: undefined };
  return { list: (Array.isArray(raw) ? raw : Object.values(rec(raw))).map((g) => records(g)) };
}

export type OrderDetails = WireRecord;
export type OrderItem = WireRecord;

/** The order, its items and its payment method; `order` is undefined unless the reply carried both. */
export type OrderDetailsReply = {
  order: OrderDetails | undefined;
  items: OrderItem[];
  payMethod: unknown;
};

export async function orderDetailsJs(
  req: MemberRequest & { order_id: number },
): Promise<OrderDetailsReply | undefined> {
  const reply = await post('orderDetailsJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  const items = records(r.items);
  return {
    order: isRecord(r.order_details) && items.length > 0 ? r.order_details : undefined,
    items,
    payMethod: rec(r.payment).pay_method,
  };
}

/** One courier event: `status`, `location`, `event_date`, `event_time`, as received. */
export type TrackingEvent = WireRecord;

export type TrackParcelReply = { available: boolean; detail: TrackingEvent[] };

export async function trackParcelJs(
  req: MemberRequest & { invoice_no: string },
): Promise<TrackParcelReply | undefined> {
  const reply = await post('trackParcelJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  return { available: isTruthy(r.status), detail: records(r.detail) };
}

/** `done` only when the server answered the boolean true; `failed` says why not. */
export type SetReceiveReply = { done: boolean; failed: string[] };

export async function setReceiveJs(
  req: MemberRequest & { order_id: number },
): Promise<SetReceiveReply | undefined> {
  const reply = await post('setReceiveJs', req);
  if (reply === undefined) return undefined;
  return { done: rec(reply).status === true, failed: allFailed(reply) };
}

export type CancelOrderReply = { cancelled: boolean };

export async function cancelOrderJs(
  req: MemberRequest & { invoice_no: string },
): Promise<CancelOrderReply | undefined> {
  const reply = await post('cancelOrderJs', req);
  if (reply === undefined) return undefined;
  return { cancelled: isTruthy(rec(reply).status) };
}
