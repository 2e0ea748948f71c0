/**
 * Buy Now's preparation for checkout: the voucher the server applies to the line's merchant, the
 * merchant total and discount, the voucher tick, and the groups handed to checkout.
 */
import { isTruthy, num, records, text, type WireRecord } from '../shell/api/wire';
import { minMoney, money, ZERO, type Money } from '../ui/money';
import { sameId } from './variations';

export type AppliedMerchantVoucher = {
  merchantID: unknown;
  voucherID: string;
  voucherAmount: unknown;
  voucherMin: unknown;
  checked: boolean;
  voucher_discount_type: unknown;
  maxDiscount: unknown;
  limit_type: unknown;
};

export function appliedVoucher(merchantId: unknown, voucher: WireRecord): AppliedMerchantVoucher {
  return {
    merchantID: merchantId,
    voucherID: text(voucher.voucher_code),
    voucherAmount: voucher.voucher_amount,
    voucherMin: voucher.voucher_min_basket,
    checked: false,
    voucher_discount_type: voucher.voucher_discount_type,
    maxDiscount: voucher.voucher_max_discount,
    limit_type: voucher.voucher_max_limit_type,
  };
}

/** A merchant group of `countMerchantItemJs` with the totals this page adds. */
export type MerchantGroup = WireRecord & {
  totalForThisMerchant?: number;
  voucherAmount?: unknown;
  voucherMin?: unknown;
  maxDiscount?: unknown;
  limit_type?: unknown;
  voucher_discount_type?: unknown;
  discountAmount?: number;
};

function isTicked(line: WireRecord): boolean {
  return line.checked === true || isTruthy(line.checked);
}

/** The merchant-voucher rule: fixed amount, percent (capped or not), 0 for anything else. */
export function voucherDiscount(
  total: Money,
  voucher:
    Pick<MerchantGroup, 'voucherAmount' | 'voucher_discount_type' | 'limit_type' | 'maxDiscount'> | undefined,
): Money {
  if (!voucher) return ZERO;
  if (num(voucher.voucher_discount_type) !== 2) return money(num(voucher.voucherAmount));
  const pct = total.times(num(voucher.voucherAmount)).dividedBy(100);
  const cap = num(voucher.limit_type);
  if (cap === 2) return pct;
  if (cap === 1) return minMoney(pct, money(num(voucher.maxDiscount)));
  return ZERO;
}

/** Totals of the group whose merchant is `merchantId`; the other groups stay as they are. */
export function merchantTotals(
  groups: readonly MerchantGroup[],
  merchantId: unknown,
  vouchers: readonly AppliedMerchantVoucher[],
): MerchantGroup[] {
  return groups.map((g) => {
    if (!sameId(g.merchant_id, merchantId)) return g;
    let total = ZERO;
    let copied: AppliedMerchantVoucher | undefined;
    for (const line of records(g.items)) {
      if (!isTicked(line)) continue;
      total = total.plus(money(num(line.qty)).times(num(line.price)));
      copied = vouchers.find((v) => sameId(v.merchantID, g.merchant_id)) ?? copied;
    }
    const fields = copied
      ? {
          voucherAmount: copied.voucherAmount,
          voucherMin: copied.voucherMin,
          maxDiscount: copied.maxDiscount,
          limit_type: copied.limit_type,
          voucher_discount_type: copied.voucher_discount_type,
        }
      : { voucherAmount: 0, voucherMin: 0, maxDiscount: 0 };
    const reached = total.greaterThanOrEqualTo(num(fields.voucherMin));
    const discount = copied && reached ? voucherDiscount(total, copied) : ZERO;
    return { ...g, ...fields, totalForThisMerchant: total.toNumber(), discountAmount: discount.toNumber() };
  });
}

/** Ticks each voucher whose merchant's total reaches its minimum. */
export function tickVouchers(
  groups: readonly MerchantGroup[],
  vouchers: readonly AppliedMerchantVoucher[],
): AppliedMerchantVoucher[] {
  return vouchers.map((v) => {
    const g = groups.find((x) => sameId(x.merchant_id, v.merchantID));
    if (!g) return v;
    return { ...v, checked: money(num(g.totalForThisMerchant)).greaterThanOrEqualTo(num(v.voucherMin)) };
  });
}

/** The groups handed to checkout: ticked lines only, groups without one left out. */
export function checkoutGroups(groups: readonly MerchantGroup[]): WireRecord[] {
  return groups.flatMap((g) => {
    const items = records(g.items).filter(isTicked);
    if (items.length === 0) return [];
    return [
      {
        items,
        merchant_id: g.merchant_id,
        merchant_name: g.merchant_name,
        merchant_type: g.merchant_type,
        shipping_type: g.shipping_type,
        merchant_total: g.totalForThisMerchant,
        discount_amount: g.discountAmount,
        voucherAmount: g.voucherAmount,
        voucherMin: g.voucherMin,
        limit_type: g.limit_type,
        voucher_discount_type: g.voucher_discount_type,
        max_discount: g.maxDiscount,
      },
    ];
  });
}

/** The `autoUseVoucherJs` items of a group: product, quantity and variation of each line. */
export function autoVoucherItems(group: WireRecord): { item: unknown; qty: unknown; variation: unknown }[] {
  return records(group.items).map((l) => ({ item: l.product_id, qty: l.qty, variation: l.variation_id }));
}
