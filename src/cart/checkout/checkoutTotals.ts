/**
 * Every figure of the checkout, worked out afresh from the screen's data at each draw: each merchant's
 * shipping fee (courier quote or own per-state rate), the shop, platform and free-shipping discounts, the
 * closing line of each block and the summary. The discount arithmetic is the voucher rules'; this module
 * only feeds them the checkout's records and writes the results back onto copies of the groups, which
 * travel on to order creation.
 */
import { isOne, numOrNull, text } from '../../shell/api/wire';
import { money, sum, ZERO, type Money } from '../../ui/money';
import type { AppliedMerchantVoucher, CheckoutGroup } from '../cartTypes';
import {
  freeShippingAll,
  merchantVoucherDiscount,
  platformDiscount,
  type FreeShippingResult,
} from '../voucherRules';
import type { Voucher } from '../voucherTypes';
import type { ShippingQuote } from './api';

export const OTHER_SHIPPING = 'other_shipping';

export function isOtherShipping(group: { shipping_type?: unknown }): boolean {
  return text(group.shipping_type) === OTHER_SHIPPING;
}

function sameId(a: unknown, b: unknown): boolean {
  const x = numOrNull(a);
  const y = numOrNull(b);
  return x !== null && y !== null ? x === y : text(a) !== '' && text(a) === text(b);
}

/** Two decimals, the way a figure is shown and compared. */
function to2(v: Money): Money {
  return v.toDecimalPlaces(2);
}

/** The quotes of one merchant, in the order they came. */
export function quotesOf(quotes: readonly ShippingQuote[], merchantId: unknown): ShippingQuote[] {
  return quotes.filter((q) => sameId(q.merchant_id, merchantId));
}

/** The fee of a quote as a number, or null when the merchant cannot deliver (null or missing fee). */
export function quoteFee(quote: ShippingQuote | undefined): number | null {
  return quote ? numOrNull(quote.shipping_fee) : null;
}

/** An "other_shipping" group's own rate for a state: the highest matching rate of its lines. */
export function ownShippingRate(group: CheckoutGroup, stateId: unknown): { supported: boolean; fee: Money } {
  let fee: Money | null = null;
  for (const line of group.items) {
    for (const rate of line.shipping ?? []) {
      if (text(stateId) !== '' && sameId(rate.pss_state, stateId)) {
        const price = money(rate.pss_price);
        fee = fee === null || price.gt(fee) ? price : fee;
      }
    }
  }
  return { supported: fee !== null, fee: fee ?? ZERO };
}

export interface CheckoutInput {
  groups: readonly CheckoutGroup[];
  /** The applied shop and product vouchers with `checked` set. */
  allVouchers: readonly AppliedMerchantVoucher[];
  quotes: readonly ShippingQuote[];
  /** The chosen address's state id ('' before an address is chosen). */
  selectedState: unknown;
  /** The `voucherDetails` parameter: the picker's latest choice. */
  voucherDetails: readonly Voucher[] | null | undefined;
  /** The merchandise total before any discount. */
  totalPrice: unknown;
}

export interface GroupFigures {
  group: CheckoutGroup;
  /** The quotes of this merchant (courier-quoted groups only). */
  quotes: ShippingQuote[];
  otherShipping: boolean;
  /** Own-rate groups: whether a rate matches the state. Quoted groups: whether a fee is present. */
  supported: boolean;
  /** The group's fee; 0 when it has none. */
  fee: Money;
  /** The merchant voucher's discount as recomputed here. */
  discount: Money;
  freeShipping: FreeShippingResult;
  lineCount: number;
  /** The block's closing total: lines − the cart's discount + fee. */
  blockTotal: Money;
}

export interface CheckoutFigures {
  groups: GroupFigures[];
  /** The groups with every field checkout writes on them, as they go to the payment screen. */
  finalGroups: CheckoutGroup[];
  lineCount: number;
  merchandise: Money;
  quotedShippingTotal: Money;
  otherShippingTotal: Money;
  shippingSubtotal: Money;
  shopDiscount: Money;
  platformDiscount: Money;
  shippingDiscount: Money;
  orderTotal: Money;
}

function lineSum(group: CheckoutGroup): Money {
  return sum(group.items.map((l) => money(l.qty).times(money(l.price))));
}

export function checkoutFigures(input: CheckoutInput): CheckoutFigures {
  const chosen = input.voucherDetails ?? [];

  // Fees first: the free-shipping rule needs every group's fee and position.
  const base = input.groups.map((group) => {
    const otherShipping = isOtherShipping(group);
    const quotes = otherShipping ? [] : quotesOf(input.quotes, group.merchant_id);
    if (otherShipping) {
      const own = ownShippingRate(group, input.selectedState);
      return {
        group,
        otherShipping,
        quotes,
        supported: own.supported,
        fee: own.fee,
        feeValue: own.fee.toNumber(),
      };
    }
    const fee = quoteFee(quotes[quotes.length - 1]);
    return { group, otherShipping, quotes, supported: fee !== null, fee: money(fee), feeValue: fee };
  });

  const shipping = freeShippingAll(
    base.map((b) => ({
      shipping_type: b.group.shipping_type,
      merchant_type: b.group.merchant_type,
      merchant_total: b.group.merchant_total,
      shipping_fee: b.fee,
    })),
    chosen,
  );

  const groups: GroupFigures[] = base.map((b, i) => {
    const { group } = b;
    const hasVoucher = input.allVouchers.some((v) => sameId(v.merchantID, group.merchant_id) && isChecked(v));
    // Every line checkout shows is part of the order; the cart already tested the minimum.
    const lines = group.items.map((l) => ({ ...l, checked: true }));
    const discount = hasVoucher
      ? merchantVoucherDiscount(lines, {
          voucherAmount: group.voucherAmount,
          voucherMin: 0,
          limit_type: group.limit_type,
          maxDiscount: group.max_discount,
          voucher_discount_type: group.voucher_discount_type,
          voucherShopOrProductType: group.voucherShopOrProductType,
          valid_product_id: group.valid_product_id,
        }).discount
      : ZERO;
    // A group without a fee (no quote yet, or one that refuses the address) takes no free shipping.
    const free = b.supported || b.otherShipping ? shipping[i] : notCovered(b.fee);
    return {
      group,
      quotes: b.quotes,
      otherShipping: b.otherShipping,
      supported: b.supported,
      fee: b.fee,
      discount,
      freeShipping: free,
      lineCount: group.items.length,
      blockTotal: lineSum(group).minus(money(group.discount_amount)).plus(b.fee),
    };
  });

  const finalGroups = groups.map((g, i): CheckoutGroup => {
    const written: CheckoutGroup = {
      ...g.group,
      maxDiscount: g.group.max_discount,
      totalForThisMerchant: g.group.merchant_total,
      discountAmount: g.discount.toNumber(),
      totalForThisMerchantAfrDisc: money(g.group.merchant_total).minus(g.discount).toNumber(),
      applyed: g.freeShipping.applyed,
      free_shipping_code: g.freeShipping.applyed ? g.freeShipping.free_shipping_code : '',
      free_shipping_discount: g.freeShipping.discount.toNumber(),
    };
    if (g.otherShipping) written.othershipping = g.supported ? g.fee.toNumber() : 0;
    else written.shipping_fee = base[i].feeValue as number;
    return written;
  });

  const quotedShippingTotal = sum(groups.filter((g) => !g.otherShipping).map((g) => g.fee));
  const otherShippingTotal = sum(groups.filter((g) => g.otherShipping).map((g) => g.fee));
  const shopDiscount = to2(sum(groups.map((g) => g.discount)));
  const platform = to2(platformDiscount(input.totalPrice, chosen));
  const shippingDiscount = to2(
    chosen.length > 0
      ? sum(groups.filter((g) => g.freeShipping.applyed === 1).map((g) => g.freeShipping.discount))
      : ZERO,
  );
  const merchandise = money(input.totalPrice);
  const shippingSubtotal = quotedShippingTotal.plus(otherShippingTotal);
  return {
    groups,
    finalGroups,
    lineCount: groups.reduce((n, g) => n + g.lineCount, 0),
    merchandise,
    quotedShippingTotal,
    otherShippingTotal,
    shippingSubtotal,
    shopDiscount,
    platformDiscount: platform,
    shippingDiscount,
    orderTotal: to2(
      merchandise.minus(shopDiscount).minus(platform).minus(shippingDiscount).plus(shippingSubtotal),
    ),
  };
}

function isChecked(v: { checked?: unknown }): boolean {
  return v.checked === true || isOne(v.checked);
}

function notCovered(fee: Money): FreeShippingResult {
  return { covered: false, discount: ZERO, feeAfter: fee, applyed: 0, free_shipping_code: '' };
}

/** The picker's platform voucher and free-shipping voucher of a choice (the later one of a type wins). */
export function splitChoice(choice: readonly Voucher[] | null | undefined): {
  zorvanta: Voucher | null;
  freeShipping: Voucher | null;
} {
  let zorvanta: Voucher | null = null;
  let freeShipping: Voucher | null = null;
  for (const v of choice ?? []) {
    const type = numOrNull(v.voucher_type);
    if (type === 3) zorvanta = v;
    if (type === 4) freeShipping = v;
  }
  return { zorvanta, freeShipping };
}

/** The per-merchant messages as one map from merchant id (as text) to its message. */
export function buildOrderRemarks(remarks: readonly Record<string, string>[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const entry of remarks) for (const [id, msg] of Object.entries(entry)) out[id] = msg;
  return out;
}
