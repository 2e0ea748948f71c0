/**
 * The cart records the whole app shares: the session's cart lines, the merchant groups the server makes
 * of them, the shop or product voucher applied to a merchant, and the ticked groups handed to checkout.
 * Replies may carry numbers as texts, lists as objects, or nothing at all: the readers here turn any
 * reply into these shapes without throwing, and keep keys they do not know.
 */
import {
  isOne,
  isRecord,
  isUnset,
  list,
  num,
  numOrNull,
  rec,
  text,
  type WireRecord,
} from '../shell/api/wire';

import type { Voucher } from './voucherTypes';

/** 0 no variations, 1 one level, 2 two levels. */
export type VariationLayer = 0 | 1 | 2;

export type ShippingType = 'EasyParcel' | 'other_shipping' | string;

/** One line of the session cart or of the buy-now list, saved and loaded whole. */
export interface CartLine extends WireRecord {
  /** Product id. */
  item: number;
  qty: number;
  is_variation: 0 | 1;
  variation_layer: VariationLayer;
  /** The chosen variation (layer 1) or combination (layer 2). */
  variation_id?: number;
  /** The chosen first-level variation (layer 2). */
  variation_id2?: number;
  vPrice?: number;
  /** The selling merchant's id. */
  mID: number;
  courier: number | string;
  service_id: number | string | null;
  delivery_fee?: number | string;
  shipping_type?: ShippingType;
  checked: boolean;
  /** Unit price; buy-now lines only. */
  price?: number;
  /** Buy-now lines repeat `mID` here. */
  merchant_id?: number;
}

/** A per-state rate of a merchant with its own shipping. */
export interface ShippingRate extends WireRecord {
  pss_state: number | string;
  pss_price: number;
}

/** One line of a merchant group: the server's current view of a cart line. */
export interface CartGroupLine extends WireRecord {
  product_id: number;
  product_name: string;
  product_img: string;
  /** Current unit price in RM. */
  price: number;
  /** The unit price as the server wrote it ("30.90"), for the texts that show it as received. */
  priceShown: string;
  qty: number;
  checked: boolean;
  merchant_id: number;
  variation_layer: VariationLayer;
  variation_id?: number;
  variation_id2?: number;
  /** "N/A" when none. */
  variation_name: string;
  /** The other level of a two-level line, shown first; "N/A" otherwise. */
  variation_name2: string;
  shipping: ShippingRate[];
  /** The stock `countStockJs` reported; absent until it answers, and when it fails. */
  stockLeft?: number;
}

/** The copies of the applied voucher that the cart keeps on a group while one of its lines is ticked. */
export interface GroupVoucherFields {
  voucherAmount?: number;
  voucherMin?: number;
  maxDiscount?: number;
  limit_type?: number;
  voucher_discount_type?: number;
  voucherShopOrProductType?: number;
  valid_product_id?: number;
  voucherID?: string;
}

/** One merchant with its lines, as `countMerchantItemJs` lists them. */
export interface CartMerchantGroup extends WireRecord, GroupVoucherFields {
  merchant_id: number;
  merchant_name: string;
  merchant_type: number;
  shipping_type: ShippingType;
  items: CartGroupLine[];
  totalForThisMerchant?: number;
  discountAmount?: number;
}

/** The shop or product voucher applied to one merchant of the cart (at most one per merchant). */
export interface AppliedMerchantVoucher extends WireRecord {
  merchantID: number;
  /** The voucher's code. */
  voucherID: string;
  voucherAmount: number;
  /** The amount as the server wrote it ("5.00"), for the coupon that shows it. */
  voucherAmountShown?: string;
  voucherMin: number;
  /** True while the merchant's total reaches `voucherMin`. */
  checked: boolean;
  voucher_discount_type: number;
  maxDiscount: number;
  limit_type: number;
  /** 1 shop, 2 product. */
  voucherShopOrProductType: number;
  /** The product of a product voucher. */
  valid_product_id: number;
}

/** One merchant's ticked lines as checkout receives them in `fullDetails`. */
export interface CheckoutGroup extends WireRecord {
  items: CartGroupLine[];
  merchant_id: number;
  merchant_name: string;
  merchant_type: number;
  shipping_type: ShippingType;
  merchant_total: number;
  discount_amount: number;
  voucherAmount: number;
  voucherMin: number;
  max_discount: number;
  limit_type?: number;
  voucher_discount_type?: number;
  voucherShopOrProductType?: number;
  valid_product_id?: number;
  /** The member's whole wallet (the same list in every group); the buy-now road leaves it out. */
  voucher?: Voucher[];
  // Written by checkout.
  shipping_fee?: number;
  othershipping?: unknown;
  applyed?: 0 | 1;
  free_shipping_code?: string;
  free_shipping_discount?: number;
  totalForThisMerchant?: number;
  discountAmount?: number;
  totalForThisMerchantAfrDisc?: number;
}

function layerOf(v: unknown): VariationLayer {
  const n = num(v, 0);
  return n === 1 || n === 2 ? n : 0;
}

function optionalId(v: unknown): number | undefined {
  const n = numOrNull(v);
  return n === null ? undefined : n;
}

/** Optional ids as numbers where the record has one; left out where it has none (or not a number). */
function keepIds(target: WireRecord, r: WireRecord, keys: readonly string[]): void {
  for (const key of keys) {
    const id = optionalId(r[key]);
    if (id === undefined) delete target[key];
    else target[key] = id;
  }
}

/** A whole number within 0..999 from anything; a line never holds a fractional or negative quantity. */
export function readQty(v: unknown): number {
  const n = Math.trunc(num(v, 0));
  return Math.min(999, Math.max(0, n));
}

/** A cart line from any record; unknown keys stay, known ones become their proper type. */
export function readCartLine(v: unknown): CartLine {
  const r = rec(v);
  const line: CartLine = {
    ...r,
    item: num(r.item, 0),
    qty: readQty(r.qty),
    is_variation: isOne(r.is_variation) ? 1 : 0,
    variation_layer: layerOf(r.variation_layer),
    mID: num(r.mID, 0),
    courier: (typeof r.courier === 'string' || typeof r.courier === 'number' ? r.courier : 0) as
      number | string,
    service_id: (typeof r.service_id === 'string' || typeof r.service_id === 'number' || r.service_id === null
      ? r.service_id
      : 0) as number | string | null,
    checked: r.checked === true || isOne(r.checked),
  };
  keepIds(line, r, ['variation_id', 'variation_id2']);
  return line;
}

/**
 * The session cart from a `getCartJs` reply's `cart`: null stays null (the member never saved one);
 * a list, or an object holding the lines, gives its records as cart lines.
 */
export function readCart(v: unknown): CartLine[] | null {
  if (v === null || v === undefined) return null;
  return list(v).filter(isRecord).map(readCartLine);
}

function readShipping(v: unknown): ShippingRate[] {
  return list(v)
    .filter(isRecord)
    .map((r) => ({ ...r, pss_state: text(r.pss_state), pss_price: num(r.pss_price, 0) }));
}

function nameOrNA(v: unknown): string {
  return isUnset(v) ? 'N/A' : text(v, 'N/A');
}

export function readGroupLine(v: unknown, merchantId?: number): CartGroupLine {
  const r = rec(v);
  const line: CartGroupLine = {
    ...r,
    product_id: num(r.product_id, 0),
    product_name: text(r.product_name),
    product_img: text(r.product_img),
    price: num(r.price, 0),
    priceShown: text(r.price, '0'),
    qty: readQty(r.qty),
    checked: r.checked === true || isOne(r.checked),
    merchant_id: num(r.merchant_id, merchantId ?? 0),
    variation_layer: layerOf(r.variation_layer),
    variation_name: nameOrNA(r.variation_name),
    variation_name2: nameOrNA(r.variation_name2),
    shipping: readShipping(r.shipping),
  };
  keepIds(line, r, ['variation_id', 'variation_id2', 'stockLeft']);
  return line;
}

export function readMerchantGroup(v: unknown): CartMerchantGroup {
  const r = rec(v);
  const merchantId = num(r.merchant_id, 0);
  return {
    ...r,
    merchant_id: merchantId,
    merchant_name: text(r.merchant_name),
    merchant_type: num(r.merchant_type, 0),
    shipping_type: text(r.shipping_type),
    items: list(r.items)
      .filter(isRecord)
      .map((line) => readGroupLine(line, merchantId)),
  };
}

/** The groups of a `countMerchantItemJs` reply's `list` (a list or an object of groups). */
export function readMerchantGroups(v: unknown): CartMerchantGroup[] {
  return list(v).filter(isRecord).map(readMerchantGroup);
}

/** An applied voucher from any record (the cart's own, or one handed on by another screen). */
export function readAppliedVoucher(v: unknown): AppliedMerchantVoucher {
  const r = rec(v);
  return {
    ...r,
    merchantID: num(r.merchantID, 0),
    voucherID: text(r.voucherID),
    voucherAmount: num(r.voucherAmount, 0),
    voucherMin: num(r.voucherMin, 0),
    checked: r.checked === true || isOne(r.checked),
    voucher_discount_type: num(r.voucher_discount_type, 0),
    maxDiscount: num(r.maxDiscount, 0),
    limit_type: num(r.limit_type, 0),
    voucherShopOrProductType: num(r.voucherShopOrProductType, 0),
    valid_product_id: num(r.valid_product_id, 0),
  };
}

export function readAppliedVouchers(v: unknown): AppliedMerchantVoucher[] {
  return list(v).filter(isRecord).map(readAppliedVoucher);
}

export function readCheckoutGroup(v: unknown): CheckoutGroup {
  const r = rec(v);
  const merchantId = num(r.merchant_id, 0);
  const group: CheckoutGroup = {
    ...r,
    items: list(r.items)
      .filter(isRecord)
      .map((line) => readGroupLine(line, merchantId)),
    merchant_id: merchantId,
    merchant_name: text(r.merchant_name),
    merchant_type: num(r.merchant_type, 0),
    shipping_type: text(r.shipping_type),
    merchant_total: num(r.merchant_total, 0),
    discount_amount: num(r.discount_amount, 0),
    voucherAmount: num(r.voucherAmount, 0),
    voucherMin: num(r.voucherMin, 0),
    max_discount: num(r.max_discount, 0),
  };
  if (r.voucher !== undefined) group.voucher = list(r.voucher).filter(isRecord) as Voucher[];
  return group;
}

/** `fullDetails` of `CheckOutScreen`: a list (or object) of groups; anything else is empty. */
export function readCheckoutGroups(v: unknown): CheckoutGroup[] {
  return list(v).filter(isRecord).map(readCheckoutGroup);
}
