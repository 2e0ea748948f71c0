/**
 * The voucher record and its codes. The same voucher reaches the app in several wire forms (automatic,
 * claimed-for-one-merchant, wallet, search, picker, terms, landing page, shop, product) that differ in a
 * few key names and in how they tell whether the member holds it. Screens keep the records as the server
 * sent them (values are shown as received) and read amounts and codes through the helpers here.
 */
import { isOne, isRecord, list, num, numOrNull, rec, text, type WireRecord } from '../shell/api/wire';

/** A value as the server sends it: a number, a numeric text, or nothing. */
export type WireValue = number | string | null | undefined;

export const VoucherType = { Shop: 1, Product: 2, Platform: 3, FreeShipping: 4 } as const;
export type VoucherTypeCode = (typeof VoucherType)[keyof typeof VoucherType];

export const DiscountType = { Fixed: 1, Percent: 2 } as const;
export type DiscountTypeCode = (typeof DiscountType)[keyof typeof DiscountType];

export const DiscountCapType = { Capped: 1, Uncapped: 2 } as const;
export type DiscountCapTypeCode = (typeof DiscountCapType)[keyof typeof DiscountCapType];

export const VoucherPayMethod = { All: 1, OnlineBanking: 2, Card: 3, EWallet: 4 } as const;
export type VoucherPayMethodCode = (typeof VoucherPayMethod)[keyof typeof VoucherPayMethod];

/** `voucher_merchant_type` of a free-shipping voucher: which merchant kinds it covers. */
export const VoucherMerchantScope = { Any: 1, Type9: 2, Type10: 3 } as const;
export type VoucherMerchantScopeCode = (typeof VoucherMerchantScope)[keyof typeof VoucherMerchantScope];

/** The search type sent as `search_type`: 1 from the wallet, 2 from the checkout picker. */
export const VoucherSearchType = { Wallet: 1, Checkout: 2 } as const;

/** One voucher, in whichever wire form it came; keys beyond these are kept as they arrived. */
export interface Voucher extends WireRecord {
  voucher_id?: WireValue;
  voucher_code?: WireValue;
  voucher_type?: WireValue;
  voucher_discount_type?: WireValue;
  voucher_amount?: WireValue;
  voucher_min_basket?: WireValue;
  voucher_max_limit_type?: WireValue;
  voucher_max_discount?: WireValue;
  voucher_pay_method?: WireValue;
  voucher_merchant_type?: WireValue;
  voucher_total_seller?: WireValue;
  voucher_merchant?: WireValue;
  merchant_name?: WireValue;
  profile_pic?: WireValue;
  vi_product_id?: WireValue;
  voucher_start?: WireValue;
  voucher_end?: WireValue;
  voucher_url_code?: WireValue;
}

/** Whether the member holds a voucher, as far as a wire form tells. */
export type VoucherClaimState = 'unclaimed' | 'claimed' | 'fullyRedeemed';

/** A list of vouchers from a reply: a list (or an object of records) gives its records; anything else null. */
export function readVoucherList(v: unknown): Voucher[] | null {
  if (!Array.isArray(v) && !isRecord(v)) return null;
  return list(v).filter(isRecord) as Voucher[];
}

/** One voucher record from a reply, or null when there is none. */
export function readVoucher(v: unknown): Voucher | null {
  return isRecord(v) ? (v as Voucher) : null;
}

/** A code compared as a number (1, "1"); anything else is 0, which matches no code. */
export function code(v: unknown): number {
  return num(v, 0);
}

export function voucherTypeOf(v: Voucher): number {
  return code(v.voucher_type);
}

/** The screens treat any discount type other than 2 as a fixed amount. */
export function isPercent(discountType: unknown): boolean {
  return code(discountType) === DiscountType.Percent;
}

/**
 * Tiles and terms write an amount in RM for discount type 1 and as a percentage for any other code;
 * the rules, by contrast, count anything but 2 as fixed (`isPercent`).
 */
export function isFixedByCode(discountType: unknown): boolean {
  return code(discountType) === DiscountType.Fixed;
}

export function isCapped(capType: unknown): boolean {
  return code(capType) === DiscountCapType.Capped;
}

/** A value shown as received: numbers and texts as they are, anything else as nothing. */
export function shown(v: unknown): string {
  return text(v, '');
}

// Claim state, one reader per wire form that tells it. Null means the form draws no claim control.

/** Wallet form: `claimed` 0 or 1 decides first; `fullyClaimed` 1 only when `claimed` is neither. */
export function walletClaimState(v: Voucher): VoucherClaimState | null {
  const claimed = v.claimed;
  if (numOrNull(claimed) === 0) return 'unclaimed';
  if (isOne(claimed)) return 'claimed';
  if (isOne(v.fullyClaimed)) return 'fullyRedeemed';
  return null;
}

/** Search form: `voucher_claim` 0 or 1, else `status` 2 for fully redeemed. */
export function searchClaimState(v: Voucher): VoucherClaimState | null {
  const claim = v.voucher_claim;
  if (numOrNull(claim) === 0) return 'unclaimed';
  if (isOne(claim)) return 'claimed';
  if (code(v.status) === 2) return 'fullyRedeemed';
  return null;
}

/** Search form: a `voucher_total` other than 0 means nothing is left to claim. */
export function searchFullyRedeemed(v: Voucher): boolean {
  return code(v.voucher_total) !== 0;
}

/** Landing-page form: `fullyClaimed` 1 wins, then `userClaim` 1. */
export function landingClaimState(v: WireRecord): VoucherClaimState {
  if (isOne(v.fullyClaimed)) return 'fullyRedeemed';
  if (isOne(v.userClaim)) return 'claimed';
  return 'unclaimed';
}

/** Shop form: `voucher_claimed` set when the member holds it. */
export function shopClaimState(v: WireRecord): VoucherClaimState {
  const c = v.voucher_claimed;
  return c === true || isOne(c) ? 'claimed' : 'unclaimed';
}

/** Shop form: `voucher_valid` 0 hides the voucher. */
export function shopVoucherHidden(v: WireRecord): boolean {
  return numOrNull(v.voucher_valid) === 0;
}

/** Product form: `voucher_claimed` 1 when the member holds it. */
export function productClaimState(v: WireRecord): VoucherClaimState {
  return isOne(v.voucher_claimed) ? 'claimed' : 'unclaimed';
}

/** Picker form: `valid` 1 usable with the current order. */
export function pickerUsable(v: WireRecord): boolean {
  return isOne(v.valid);
}

/**
 * The landing page's camelCase form in the record's usual keys, so tiles and rules read one shape.
 * Keys of the usual form that are present win over the camelCase ones.
 */
export function fromLandingVoucher(v: unknown): Voucher {
  const r = rec(v);
  return {
    voucher_id: r.voucherId as WireValue,
    voucher_code: r.code as WireValue,
    voucher_type: r.voucherType as WireValue,
    voucher_amount: r.voucherAmount as WireValue,
    voucher_discount_type: r.voucherDiscountType as WireValue,
    voucher_min_basket: r.voucherMinBasket as WireValue,
    ...r,
  };
}

/** Minimum spend of the claimed-for-one-merchant form: `min_purchase` when set (not absent, empty or 0), else `min_basket`. */
export function sheetMinimumShown(v: Voucher): WireValue {
  const p = v.min_purchase as WireValue;
  if (p !== undefined && p !== null && p !== '' && num(p, 0) !== 0) return p;
  return v.min_basket as WireValue;
}
