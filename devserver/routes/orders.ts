/**
 * Order endpoints: the member's orders by state, one order's details, its parcel's courier events,
 * confirming receipt and cancelling an unpaid order.
 *
 * The orders are those the checkout created (`state.orders`) followed by a seeded history of older
 * orders (`features/orders/history`). An order moves along: "To Pay" -> "To Ship" when its payment page
 * is paid (checkout), "To Receive" when the merchant ships it, "Completed" when the member confirms
 * receipt; an unpaid order can be cancelled ("Cancellation"). Tests ship an order by setting its
 * `status` (and `tracking_no`) through the control API's state path, and courier events at
 * `features/orders/tracking/<invoice_no>`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Api, Ctx } from '../api';
import type { Member } from '../seed';
import { featureState, type WireRecord } from '../state';

interface OrdersSeed {
  history: WireRecord[];
  tracking: Record<string, WireRecord[]>;
}

const ordersSeed: OrdersSeed = JSON.parse(
  readFileSync(join(__dirname, '..', 'seed', 'orders.json'), 'utf8'),
) as OrdersSeed;

const orderState = featureState('orders', () => structuredClone(ordersSeed));

/** The `status` filter of `orderJs`: the tab index and the order state it lists (0 lists every order). */
const FILTERS: Record<number, string | undefined> = {
  0: undefined,
  1: 'To Pay',
  2: 'To Ship',
  3: 'To Receive',
  4: 'Completed',
};

/** Courier events exist once the parcel is with the courier. */
const TRACKED = new Set(['To Receive', 'Completed']);

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function records(v: unknown): WireRecord[] {
  return Array.isArray(v)
    ? v.filter((x): x is WireRecord => !!x && typeof x === 'object' && !Array.isArray(x))
    : [];
}

/** Picture paths of the seed become whole URLs; the checkout's orders already hold whole URLs. */
function picture(ctx: Ctx, path: string): string {
  return /^https?:\/\//.test(path) ? path : ctx.url(path);
}

function everyOrder(ctx: Ctx): WireRecord[] {
  return [...ctx.state.orders, ...orderState().history];
}

function ordersOf(ctx: Ctx, member: Member): WireRecord[] {
  return everyOrder(ctx).filter((o) => o.member_id === member.mlm_id);
}

/** An item with the catalogue's names and pictures filled in, and rated once the member reviewed it. */
function fullItem(ctx: Ctx, order: WireRecord, item: WireRecord): WireRecord {
  const product = ctx.seed.products.find((p) => String(p.product_id) === String(item.product_id));
  const merchant = ctx.seed.merchants.find((m) => String(m.merchant_id) === String(order.merchant_id));
  const rated =
    Number(item.has_rated) === 1 ||
    ctx.state.reviews.some(
      (r) =>
        text(r.invoice_no) === text(order.invoice_no) && String(r.product_id) === String(item.product_id),
    );
  return {
    merchant_id: order.merchant_id,
    merchant_shop_name: merchant?.merchant_name ?? '',
    merchant_img: picture(ctx, merchant?.merchant_logo ?? ''),
    product_name: product?.product_name ?? '',
    product_img: picture(ctx, product?.product_img ?? ''),
    ...item,
    ...(typeof item.merchant_img === 'string' ? { merchant_img: picture(ctx, item.merchant_img) } : {}),
    ...(typeof item.product_img === 'string' ? { product_img: picture(ctx, item.product_img) } : {}),
    has_rated: rated ? 1 : 0,
  };
}

function newestFirst(a: WireRecord, b: WireRecord): number {
  const byDate = text(b.created_at).localeCompare(text(a.created_at));
  return byDate !== 0 ? byDate : Number(b.order_id) - Number(a.order_id);
}

/** One group per order; each group holds one row per bought line. */
function summaryGroup(ctx: Ctx, order: WireRecord): WireRecord[] {
  const merchant = ctx.seed.merchants.find((m) => String(m.merchant_id) === String(order.merchant_id));
  return records(order.items).map((raw) => {
    const item = fullItem(ctx, order, raw);
    return {
      order_id: order.order_id,
      merchant_id: order.merchant_id,
      merchant_img: picture(ctx, text(order.merchant_img) || (merchant?.merchant_logo ?? '')),
      merchant_name: text(order.merchant_name) || (merchant?.merchant_name ?? ''),
      status: order.status,
      product_id: item.product_id,
      product_img: item.product_img,
      product_name: item.product_name,
      variation_name: item.variation,
      variation_name2: item.variation2,
      quantity: item.qty,
      price: item.price_per_unit,
      total_amount: order.total_amount,
    };
  });
}

/** The order record as `orderDetailsJs` sends it: everything but the items and the member. */
function orderDetails(order: WireRecord): WireRecord {
  const { items: _items, member_id: _member, ...rest } = order;
  return rest;
}

/** The courier events of an order, newest first; a parcel not yet scanned by the courier shows "--". */
function trackingEvents(invoice: string): WireRecord[] {
  const events = orderState().tracking[invoice];
  const list = records(events);
  return list.length ? list : [{ status: '--', location: '', event_date: '', event_time: '' }];
}

export function register(api: Api): void {
  api.endpoint('orderJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const filter = Number(body.status);
    if (!Object.hasOwn(FILTERS, filter)) return { status: false, failed: ['Unknown order status.'] };
    const wanted = FILTERS[filter];
    const list = ordersOf(ctx, member)
      .filter((o) => wanted === undefined || o.status === wanted)
      .sort(newestFirst)
      .map((o) => summaryGroup(ctx, o))
      .filter((g) => g.length > 0);
    return { status: true, list };
  });

  api.endpoint('orderDetailsJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const order = ordersOf(ctx, member).find((o) => String(o.order_id) === text(body.order_id));
    if (!order) return { status: false, failed: ['Order not found.'] };
    return {
      status: true,
      order_details: orderDetails(order),
      items: records(order.items).map((i) => fullItem(ctx, order, i)),
      payment: { pay_method: order.pay_method ?? '' },
    };
  });

  api.endpoint('trackParcelJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const invoice = text(body.invoice_no);
    const order = ordersOf(ctx, member).find((o) => text(o.invoice_no) === invoice);
    if (!order) return { status: false, failed: ['Order not found.'] };
    // Orders the merchant delivers by its own means, and parcels not yet shipped, have no courier record.
    if (order.shipping_type === 'other_shipping' || !TRACKED.has(text(order.status)))
      return { status: false, detail: [] };
    return { status: true, detail: trackingEvents(invoice) };
  });

  api.endpoint('setReceiveJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const order = ordersOf(ctx, member).find((o) => String(o.order_id) === text(body.order_id));
    if (!order) return { status: false, failed: ['Order not found.'] };
    if (order.status !== 'To Receive')
      return { status: false, failed: ['This order is not waiting for you to receive it.'] };
    order.status = 'Completed';
    return { status: true };
  });

  api.endpoint('cancelOrderJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const order = ordersOf(ctx, member).find((o) => text(o.invoice_no) === text(body.invoice_no));
    if (!order) return { status: false, failed: ['Order not found.'] };
    if (order.status !== 'To Pay')
      return { status: false, failed: ['This order can no longer be cancelled.'] };
    order.status = 'Cancellation';
    return { status: true };
  });
}
