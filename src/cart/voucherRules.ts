/**
 * The four voucher rules: pure computations on the records a screen holds, recomputed at every redraw.
 * The cart, the buy-now preparation and checkout share them. Amounts arrive as numbers or numeric texts;
 * all arithmetic is decimal (src/ui/money.ts) with no rounding until a figure is shown.
 */
import { isOne, num, numOrNull, text } from '../shell/api/wire';
import { minMoney, money, sum, ZERO, type Money } from '../ui/money';

import { isCapped, isPercent, VoucherMerchantScope, VoucherType, code, type Voucher } from './voucherTypes';

/** What the merchant-voucher rule reads of a line. */
export interface RuleLine {
  qty: unknown;
  price: unknown;
  product_id?: unknown;
  checked?: unknown;
}

/** The applied voucher's terms, as `AppliedMerchantVoucher` holds them (or their copies on a group). */
export interface MerchantVoucherTerms {
  voucherAmount: unknown;
  voucherMin: unknown;
  limit_type: unknown;
  maxDiscount: unknown;
  voucher_discount_type: unknown;
  /** 2 product voucher; anything else is computed as a shop voucher. */
  voucherShopOrProductType?: unknown;
  valid_product_id?: unknown;
}

export interface MerchantVoucherResult {
  /** T: the sum of qty × price over the ticked lines. */
  total: Money;
  /** Whether T reaches the voucher's minimum (equal applies); false without a voucher. */
  applies: boolean;
  /** D: the merchant's discount. */
  discount: Money;
}

function isTicked(line: RuleLine): boolean {
  return line.checked === true || isOne(line.checked);
}

function lineTotal(line: RuleLine): Money {
  return money(line.qty).times(money(line.price));
}

function sameProduct(a: unknown, b: unknown): boolean {
  const x = numOrNull(a);
  const y = numOrNull(b);
  return x !== null && y !== null && x === y;
}

/** T: the merchant total over the ticked lines. */
export function merchantTotal(lines: readonly RuleLine[]): Money {
  return sum(lines.filter(isTicked).map(lineTotal));
}

/** Whether a merchant total reaches a minimum spend (equal applies); the comparison is numeric. */
export function reachesMinimum(total: Money, minimum: unknown): boolean {
  return total.gte(money(minimum));
}

/** The merchant-voucher rule (shop and product vouchers), for one merchant group. */
export function merchantVoucherDiscount(
  lines: readonly RuleLine[],
  voucher: MerchantVoucherTerms | null | undefined,
): MerchantVoucherResult {
  const ticked = lines.filter(isTicked);
  const total = sum(ticked.map(lineTotal));
  if (!voucher) return { total, applies: false, discount: ZERO };
  const applies = reachesMinimum(total, voucher.voucherMin);
  if (!applies || ticked.length === 0) return { total, applies, discount: ZERO };

  const amount = money(voucher.voucherAmount);
  const percent = isPercent(voucher.voucher_discount_type);
  let discount: Money;
  if (code(voucher.voucherShopOrProductType) === VoucherType.Product) {
    const ofProduct = ticked.filter((l) => sameProduct(l.product_id, voucher.valid_product_id));
    discount = percent
      ? sum(ofProduct.map((l) => lineTotal(l).times(amount).dividedBy(100)))
      : amount.times(ofProduct.length);
  } else {
    discount = percent ? total.times(amount).dividedBy(100) : amount;
  }
  if (isCapped(voucher.limit_type)) discount = minMoney(discount, money(voucher.maxDiscount));
  return { total, applies, discount };
}

/** An applied voucher as the line-price rule reads it. */
export interface LinePriceVoucher extends MerchantVoucherTerms {
  checked: unknown;
}

export interface LinePriceResult {
  /** C: qty × price. */
  plain: Money;
  /** The discounted total under an applied product voucher; null when the line shows only C. */
  discounted: Money | null;
}

/**
 * The voucher that names a line's product: the last applied voucher with `checked` true whose
 * `valid_product_id` is the line's `product_id`.
 */
export function voucherForLine<V extends LinePriceVoucher>(
  productId: unknown,
  applied: readonly V[],
): V | undefined {
  for (let i = applied.length - 1; i >= 0; i--) {
    const v = applied[i];
    if ((v.checked === true || isOne(v.checked)) && sameProduct(v.valid_product_id, productId)) return v;
  }
  return undefined;
}

/** The line-price rule: the struck-through total and the discounted one (which may fall below 0). */
export function linePrice(
  line: RuleLine,
  applied: readonly LinePriceVoucher[],
  groupDiscount: unknown,
): LinePriceResult {
  const plain = lineTotal(line);
  const voucher = voucherForLine(line.product_id, applied);
  if (!voucher) return { plain, discounted: null };
  const amount = money(voucher.voucherAmount);
  const cap = money(voucher.maxDiscount);
  const capReached = isCapped(voucher.limit_type) && money(groupDiscount).gte(cap);
  if (capReached) return { plain, discounted: plain.minus(cap) };
  if (isPercent(voucher.voucher_discount_type)) {
    return { plain, discounted: plain.minus(plain.times(amount).dividedBy(100)) };
  }
  return { plain, discounted: plain.minus(amount) };
}

/** The last voucher of a choice with the given type, or undefined. */
function lastOfType(chosen: readonly Voucher[] | null | undefined, type: number): Voucher | undefined {
  const all = (chosen ?? []).filter((v) => code(v.voucher_type) === type);
  return all[all.length - 1];
}

/** The platform-voucher rule ("Zorvanta Discount") on the merchandise total M. */
export function platformDiscount(
  merchandiseTotal: unknown,
  chosen: readonly Voucher[] | null | undefined,
): Money {
  const voucher = lastOfType(chosen, VoucherType.Platform);
  if (!voucher) return ZERO;
  const total = money(merchandiseTotal);
  if (!reachesMinimum(total, voucher.voucher_min_basket)) return ZERO;
  const amount = money(voucher.voucher_amount);
  if (!isPercent(voucher.voucher_discount_type)) return amount;
  const discount = total.times(amount).dividedBy(100);
  return isCapped(voucher.voucher_max_limit_type)
    ? minMoney(discount, money(voucher.voucher_max_discount))
    : discount;
}

/** What the free-shipping rule reads of a checkout merchant group. */
export interface ShippingGroup {
  shipping_type: unknown;
  merchant_type: unknown;
  merchant_total: unknown;
  /** The shipping fee checkout found for the group. */
  shipping_fee: unknown;
}

export interface FreeShippingResult {
  covered: boolean;
  /** min(F, V) for a covered group, else 0. */
  discount: Money;
  /** F − V (0 when F is at most V) for a covered group, else F. */
  feeAfter: Money;
  /** The fields the group carries to order creation. */
  applyed: 0 | 1;
  free_shipping_code: string;
}

function scopeFits(scope: number, merchantType: number): boolean {
  if (scope === VoucherMerchantScope.Any) return true;
  if (scope === VoucherMerchantScope.Type9) return merchantType === 9;
  if (scope === VoucherMerchantScope.Type10) return merchantType === 10;
  return false;
}

/** The free-shipping rule for the group at `index` of the checkout's list. */
export function freeShipping(
  groups: readonly ShippingGroup[],
  index: number,
  chosen: readonly Voucher[] | null | undefined,
): FreeShippingResult {
  const group = groups[index];
  const fee = money(group?.shipping_fee);
  const notCovered: FreeShippingResult = {
    covered: false,
    discount: ZERO,
    feeAfter: fee,
    applyed: 0,
    free_shipping_code: '',
  };
  const voucher = lastOfType(chosen, VoucherType.FreeShipping);
  if (!group || !voucher) return notCovered;
  if (text(group.shipping_type) !== 'EasyParcel') return notCovered;
  if (!reachesMinimum(money(group.merchant_total), voucher.voucher_min_basket)) return notCovered;
  const scope = code(voucher.voucher_merchant_type);
  const merchantType = num(group.merchant_type, 0);
  if (!scopeFits(scope, merchantType)) return notCovered;
  const before = groups
    .slice(0, index)
    .filter((g) => scope === VoucherMerchantScope.Any || num(g.merchant_type, 0) === merchantType).length;
  if (before >= num(voucher.voucher_total_seller, 0)) return notCovered;
  const amount = money(voucher.voucher_amount);
  const discount = minMoney(fee, amount);
  return {
    covered: true,
    discount,
    feeAfter: fee.lte(amount) ? ZERO : fee.minus(amount),
    applyed: 1,
    free_shipping_code: text(voucher.voucher_code),
  };
}

/** The free-shipping rule for every group, in the list's order. */
export function freeShippingAll(
  groups: readonly ShippingGroup[],
  chosen: readonly Voucher[] | null | undefined,
): FreeShippingResult[] {
  return groups.map((_, i) => freeShipping(groups, i, chosen));
}

/** "Shipping Discount Subtotal": the sum of the covered groups' free-shipping discounts. */
export function shippingDiscountSubtotal(results: readonly FreeShippingResult[]): Money {
  return sum(results.map((r) => r.discount));
}
