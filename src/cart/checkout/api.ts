/**
 * The checkout's endpoints: addresses, states and postcode areas, shipping quotes, the platform and
 * free-shipping voucher judge, order creation, the payment-method change of an unpaid order and the
 * payment status. Each yields its typed reply, or undefined when the request got no reply.
 */
import { ApiClient } from '../../shell/api/ApiClient';
import { ServerConfig } from '../../shell/api/ServerConfig';
import {
  allFailed,
  isRecord,
  isTruthy,
  list,
  numOrNull,
  rec,
  records,
  text,
  type WireRecord,
} from '../../shell/api/wire';
import type { CartLine, CheckoutGroup } from '../cartTypes';
import type { Voucher } from '../voucherTypes';

type Session = { member_id: string; session_no: string };

async function post(endpoint: string, body: object): Promise<unknown> {
  return ApiClient.post(ServerConfig.live_URL + endpoint, body as Record<string, unknown>);
}

// Addresses --------------------------------------------------------------------------------------

/** One delivery address as `get-address` lists it. */
export interface DeliveryAddress extends WireRecord {
  addr_id: unknown;
  fullname: string;
  contact: string;
  line1: string;
  postcode_id: unknown;
  city: string;
  state: unknown;
  default: unknown;
}

function readAddress(r: WireRecord): DeliveryAddress {
  return {
    ...r,
    addr_id: r.addr_id,
    fullname: text(r.fullname),
    contact: text(r.contact),
    line1: text(r.line1),
    postcode_id: r.postcode_id,
    city: text(r.city),
    state: r.state,
    default: r.default,
  };
}

/** The member's addresses: the reply is the list itself; a reply holding `failed` means there are none. */
export type GetAddressReply = { addresses: DeliveryAddress[] };

export async function getAddress(req: Session): Promise<GetAddressReply | undefined> {
  const reply = await post('get-address', req);
  if (reply === undefined) return undefined;
  if (isRecord(reply) && reply.failed !== undefined) return { addresses: [] };
  return { addresses: records(reply).map(readAddress) };
}

export type AddAddressRequest = Session & {
  addr1: string;
  postcode: string;
  state: string | number;
  city: string;
  fullname: string;
  contact: string;
  email: string;
  setDefault: boolean;
};

export type AddAddressReply = { ok: boolean; failed: string[] };

export async function addAddress(req: AddAddressRequest): Promise<AddAddressReply | undefined> {
  const reply = await post('add-address', req);
  if (reply === undefined) return undefined;
  return { ok: isTruthy(rec(reply).status), failed: allFailed(reply) };
}

export type StateOption = { state_id: string; state_name: string };
export type PostcodeArea = { area_id: string; area_postcode: string };

/** The states of the country; null when the server refused. */
export async function stateList(req: { country_id: string }): Promise<StateOption[] | null | undefined> {
  const reply = await post('stateListJs', req);
  if (reply === undefined) return undefined;
  if (!isTruthy(rec(reply).status)) return null;
  return records(rec(reply).list).map((s) => ({
    state_id: text(s.state_id),
    state_name: text(s.state_name),
  }));
}

/** The postcode areas of a state; null when the server refused. */
export async function stateAreaList(req: { state_id: string }): Promise<PostcodeArea[] | null | undefined> {
  const reply = await post('stateAreaListJs', req);
  if (reply === undefined) return undefined;
  if (!isTruthy(rec(reply).status)) return null;
  return records(rec(reply).list).map((a) => ({
    area_id: text(a.area_id),
    area_postcode: text(a.area_postcode),
  }));
}

// Shipping quotes --------------------------------------------------------------------------------

/** An item of the quote request: Buy Now sends {product_id, qty}, the cart adds `merchant_id`. */
export type QuoteItem = { product_id: unknown; qty: unknown; merchant_id?: unknown };

/** One merchant's courier fee for the address; null when the merchant cannot deliver there. */
export interface ShippingQuote extends WireRecord {
  merchant_id: unknown;
  shipping_fee: number | string | null;
}

export type ShippingPriceReply = { ok: boolean; detail: ShippingQuote[] };

export async function shippingPrice(
  req: Session & { addr: unknown; items: QuoteItem[] },
): Promise<ShippingPriceReply | undefined> {
  const reply = await post('shippingPriceJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  const detail = records(r.detail).map((q) => {
    const fee = q.shipping_fee;
    const shipping_fee = typeof fee === 'number' || typeof fee === 'string' ? fee : null;
    return { ...q, merchant_id: q.merchant_id, shipping_fee };
  });
  return { ok: isTruthy(r.status), detail };
}

// Voucher picker ---------------------------------------------------------------------------------

/** The judged vouchers: a list of collections, each a list or an object keyed by position. */
export type VoucherValidReply = { ok: boolean; collections: unknown[] };

export async function checkZorvantaVoucherValid(req: {
  member_id: string;
  merchant: CheckoutGroup[];
}): Promise<VoucherValidReply | undefined> {
  const reply = await post('checkZorvantaVoucherValidJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  return { ok: isTruthy(r.status), collections: list(rec(r.voucher).voucher) };
}

// Orders and payment -----------------------------------------------------------------------------

/** The payment method codes on the wire. */
export const PaymentMethodCode = { Card: 1, BankTransfer: 2, EWallet: 3 } as const;
export type PaymentMethodCodeValue = (typeof PaymentMethodCode)[keyof typeof PaymentMethodCode];

/** The body of `addPendingPaymentOrderJs`, keys in the order the server expects. */
export interface PendingOrderRequest {
  member_id: string;
  session_no: string;
  receiver_name: string;
  receiver_email: string;
  receiver_contact: string;
  delivery_addr1: string;
  delivery_state: string | number;
  delivery_postcode: string | number;
  delivery_city: string;
  bill_name: string;
  bill_email: string;
  bill_contact: string;
  bill_addr1: string;
  bill_state: string | number;
  bill_city: string;
  bill_postcode: string | number;
  items: CartLine[];
  vouchers: string[];
  /** Left out of the body when the order has no platform voucher. */
  zorvanta_voucher?: unknown;
  free_shipping_voucher: CheckoutGroup[];
  order_remarks: Record<string, string>;
  payment_method: PaymentMethodCodeValue;
}

/** The reply of order creation and of the payment-method change. */
export interface PaymentLink {
  /** Whether a page was issued: any status other than false, 0, null or empty. */
  ok: boolean;
  status: unknown;
  pay_url: string;
  revenue_monster: string;
  order_trans_id: unknown;
}

function readPaymentLink(reply: unknown): PaymentLink {
  const r = rec(reply);
  return {
    ok: isTruthy(r.status),
    status: r.status,
    pay_url: text(r.pay_url),
    revenue_monster: text(r.revenue_monster),
    order_trans_id: r.order_trans_id,
  };
}

export async function addPendingPaymentOrder(req: PendingOrderRequest): Promise<PaymentLink | undefined> {
  const reply = await post('addPendingPaymentOrderJs', req);
  return reply === undefined ? undefined : readPaymentLink(reply);
}

export interface ChangePaymentRequest extends Session {
  order_invoice: string;
  /** Left out when the order's detail screen gave none; null is sent as null. */
  zorvanta_voucher?: string | null;
  payment_method: PaymentMethodCodeValue;
}

export async function changePayment(req: ChangePaymentRequest): Promise<PaymentLink | undefined> {
  const reply = await post('changePaymentJs', req);
  return reply === undefined ? undefined : readPaymentLink(reply);
}

/** `status_code` 4 means the payment attempt is paid. */
export type OrderStatusReply = { status_code: unknown; paid: boolean };

export const PAID_STATUS = 4;

export async function orderStatus(
  req: Session & { order_id: unknown },
): Promise<OrderStatusReply | undefined> {
  const reply = await post('orderStatusJs', req);
  if (reply === undefined) return undefined;
  const statusCode = rec(reply).status_code;
  return { status_code: statusCode, paid: numOrNull(statusCode) === PAID_STATUS };
}

export async function saveCart(req: Session & { cart: CartLine[] }): Promise<void> {
  await post('saveCartJs', req);
}

export type { Voucher };
