/*
 * Runs the voucher rules against tables of worked cases and against generated carts. Small
 * builders fill a complete record with neutral defaults, so a case states just the fields it turns
 * on and passes the result straight to a rule. Table cases compare amounts as two-decimal text
 * through fixed2, while the property tests compare decimals directly, where a rounding step could
 * otherwise hide a difference. The voucher constants are shared between cases, which works because
 * the rules read their arguments without writing to them.
 */
import * as fc from 'fast-check';

import { fixed2 } from '../ui/money';

import {
  freeShippingAll,
  linePrice,
  merchantVoucherDiscount,
  platformDiscount,
  shippingDiscountSubtotal,
  type MerchantVoucherTerms,
  type RuleLine,
  type ShippingGroup,
} from './voucherRules';
import type { Voucher } from './voucherTypes';

/**
 * The default product_id of 1 matters in the line-price cases, where the voucher builder names
 * product 1 as well; changing one without the other leaves those vouchers matching no line.
 */
const line = (price: number | string, qty: number | string, checked = true, product_id = 1): RuleLine => ({
  price,
  qty,
  checked,
  product_id,
});

/**
 * Defaults describe a fixed shop voucher worth 0 with no minimum. With limit_type 2 the
 * maxDiscount of 0 is not read, so a case that switches to limit_type 1 must also give a cap or
 * its discount becomes 0.
 */
function terms(t: Partial<MerchantVoucherTerms>): MerchantVoucherTerms {
  return {
    voucherAmount: 0,
    voucherMin: 0,
    limit_type: 2,
    maxDiscount: 0,
    voucher_discount_type: 1,
    voucherShopOrProductType: 1,
    valid_product_id: 0,
    ...t,
  };
}

/**
 * 10 percent, at most 5, from a spend of 20. A total of 30 gives 3.00; a total of 80 would give
 * 8.00 and is cut to 5.00.
 */
const pct10cap5min20 = terms({
  voucherAmount: 10,
  voucher_discount_type: 2,
  limit_type: 1,
  maxDiscount: 5,
  voucherMin: 20,
});

describe('merchant-voucher rule', () => {
  // The last two columns are the discount and whether the minimum is reached, which are separate
  // facts. With unticked lines only, the total 0 reaches the minimum 0, so applies is true, yet
  // the discount stays 0 because no line is ticked; without that check the fixed 5 would be
  // granted on an empty selection. A cap field counts only under limit_type 1, and any discount
  // type but 2 is fixed, hence 5.00 for type 7.
  it.each<[string, RuleLine[], MerchantVoucherTerms | null, string, boolean]>([
    ['percent under its cap', [line(30, 1)], pct10cap5min20, '3.00', true],
    ['percent above its cap', [line(40, 2)], pct10cap5min20, '5.00', true],
    ['below the minimum', [line(19.99, 1)], pct10cap5min20, '0.00', false],
    ['equal to the minimum', [line(10, 2)], pct10cap5min20, '2.00', true],
    [
      'numeric texts',
      [line('10', '2')],
      terms({ voucherAmount: '10', voucher_discount_type: '2', voucherMin: '20' }),
      '2.00',
      true,
    ],
    [
      'uncapped with a cap field of 0',
      [line(80, 1)],
      terms({ voucherAmount: 10, voucher_discount_type: 2, maxDiscount: 0 }),
      '8.00',
      true,
    ],
    [
      'fixed, capped below its amount',
      [line(50, 1)],
      terms({ voucherAmount: 5, limit_type: 1, maxDiscount: 3 }),
      '3.00',
      true,
    ],
    [
      'fixed, uncapped',
      [line(50, 1)],
      terms({ voucherAmount: 5, limit_type: 2, maxDiscount: 3 }),
      '5.00',
      true,
    ],
    ['no voucher', [line(50, 1)], null, '0.00', false],
    ['unticked lines only, minimum 0', [line(50, 1, false)], terms({ voucherAmount: 5 }), '0.00', true],
    [
      'unknown discount type counts as fixed',
      [line(50, 1)],
      terms({ voucherAmount: 5, voucher_discount_type: 7 }),
      '5.00',
      true,
    ],
  ])('%s', (_name, lines, voucher, discount, applies) => {
    const result = merchantVoucherDiscount(lines, voucher);
    expect(fixed2(result.discount)).toBe(discount);
    expect(result.applies).toBe(applies);
  });

  // 20 percent of the lines of product 7, at most 10.
  const product20cap10 = terms({
    voucherAmount: 20,
    voucher_discount_type: 2,
    limit_type: 1,
    maxDiscount: 10,
    voucherShopOrProductType: 2,
    valid_product_id: 7,
  });

  // The cap is applied once to the product's summed discount: lines of 40 and 30 give 8 + 6 = 14,
  // cut to 10.00. A fixed amount is multiplied by the number of matching ticked lines, not by
  // their quantities, so quantities 1 and 3 give 2 × 5 = 10.00. The id '7' as text matches the
  // number 7. Lines of other products still count towards the minimum spend, but earn nothing.
  it.each<[string, RuleLine[], MerchantVoucherTerms, string]>([
    [
      'two variations of the product reach the cap',
      [line(40, 1, true, 7), line(30, 1, true, 7)],
      product20cap10,
      '10.00',
    ],
    ['one variation ticked', [line(40, 1, true, 7), line(30, 1, false, 7)], product20cap10, '8.00'],
    ['only other products ticked', [line(40, 1, false, 7), line(60, 1, true, 8)], product20cap10, '0.00'],
    [
      'fixed per line of the product',
      [line(20, 1, true, 7), line(20, 3, true, 7), line(50, 1, true, 8)],
      terms({ voucherAmount: 5, voucherShopOrProductType: 2, valid_product_id: '7' }),
      '10.00',
    ],
    [
      'fixed per line, capped',
      [line(20, 1, true, 7), line(20, 3, true, 7)],
      terms({
        voucherAmount: 5,
        voucherShopOrProductType: 2,
        valid_product_id: 7,
        limit_type: 1,
        maxDiscount: 8,
      }),
      '8.00',
    ],
  ])('product voucher: %s', (_name, lines, voucher, discount) => {
    expect(fixed2(merchantVoucherDiscount(lines, voucher).discount)).toBe(discount);
  });

  it('adds with no intermediate rounding', () => {
    const r = merchantVoucherDiscount(
      [line(0.1, 1), line(0.2, 1)],
      terms({ voucherAmount: 50, voucher_discount_type: 2 }),
    );
    // Uses toString instead of fixed2 so stray digits would show: in binary floating point 0.1 +
    // 0.2 is 0.30000000000000004.
    expect(r.total.toString()).toBe('0.3');
    expect(r.discount.toString()).toBe('0.15');
  });

  // Prices are drawn as whole cents and turned into two-decimal text, from 0.00 to 1000.00.
  // Product ids share the range 1 to 4 with the voucher's valid_product_id, so product vouchers
  // can meet matching and non-matching lines; quantity 0 is possible too.
  const arbLine = fc.record({
    price: fc.integer({ min: 0, max: 100_000 }).map((c) => (c / 100).toFixed(2)),
    qty: fc.integer({ min: 0, max: 999 }),
    checked: fc.boolean(),
    product_id: fc.integer({ min: 1, max: 4 }),
  });
  // An amount up to 200 lets a percentage go beyond the total, and a cap may be 0, so both
  // extremes are reachable.
  const arbTerms = fc.record({
    voucherAmount: fc.integer({ min: 0, max: 200 }),
    voucherMin: fc.integer({ min: 0, max: 500 }),
    limit_type: fc.constantFrom(1, 2),
    maxDiscount: fc.integer({ min: 0, max: 100 }),
    voucher_discount_type: fc.constantFrom(1, 2),
    voucherShopOrProductType: fc.constantFrom(1, 2),
    valid_product_id: fc.integer({ min: 1, max: 4 }),
  });

  it('never exceeds a cap, and gives 0 below the minimum', () => {
    fc.assert(
      fc.property(fc.array(arbLine, { maxLength: 8 }), arbTerms, (lines, v) => {
        const r = merchantVoucherDiscount(lines, v);
        // Guarded by limit_type because maxDiscount is also drawn for uncapped vouchers, where the
        // rule ignores it.
        if (v.limit_type === 1) expect(r.discount.lte(v.maxDiscount)).toBe(true);
        if (r.total.lt(v.voucherMin)) expect(r.discount.isZero()).toBe(true);
        // Holds for an empty or fully unticked cart as well: its total is 0, which applies just
        // when the minimum is 0.
        expect(r.applies).toBe(r.total.gte(v.voucherMin));
      }),
    );
  });

  it('does not depend on the order of the lines', () => {
    fc.assert(
      fc.property(fc.array(arbLine, { maxLength: 8 }), arbTerms, fc.integer(), (lines, v, seed) => {
        // Derives a repeatable order from the quantity and the seed, so a failing case can be
        // replayed. With seed 0, quantity 1 has key 31 % 7 = 3 and quantity 2 has 62 % 7 = 6. The
        // copy matters because sort works in place; the later reverse then also swaps lines whose
        // keys are equal.
        const shuffled = [...lines].sort((a, b) => ((a.qty * 31 + seed) % 7) - ((b.qty * 31 + seed) % 7));
        const a = merchantVoucherDiscount(lines, v);
        const b = merchantVoucherDiscount(shuffled.reverse(), v);
        expect(a.discount.equals(b.discount)).toBe(true);
        expect(a.total.equals(b.total)).toBe(true);
      }),
    );
  });

  it('applies at exactly the minimum', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 100_000 }), fc.integer({ min: 1, max: 50 }), (cents, amount) => {
        const min = (cents / 100).toFixed(2);
        // The same text serves as price and minimum, for example '19.99' for 1999 cents, so the
        // total equals the minimum exactly and tests the inclusive comparison.
        const r = merchantVoucherDiscount([line(min, 1)], terms({ voucherMin: min, voucherAmount: amount }));
        expect(r.applies).toBe(true);
        // The fixed amount is not limited by the total: a cart of 0.01 with an amount of 50 still
        // yields 50.
        expect(r.discount.toNumber()).toBe(amount);
      }),
    );
  });
});

describe('line-price rule', () => {
  // Builds a voucher for product 1. checked is written after the spread and stands for whether the
  // voucher is applied, unlike the line's own checked, which linePrice does not read.
  const applied = (t: Partial<MerchantVoucherTerms>, checked: unknown = true) => ({
    ...terms({ voucherShopOrProductType: 2, valid_product_id: 1, ...t }),
    checked,
  });

  // The number is the discount of the whole merchant group, which decides whether the cap is
  // reached. At 50 percent with a cap of 4, a group discount of 4 reaches the cap, so the line
  // shows 30 − 4 = 26.00 instead of 15.00. At 10 percent with a cap of 10, a group discount of 3
  // does not, so 30 − 3 = 27.00. Vouchers are searched from the end of the list, so the later
  // amount of 1 wins over 5.
  it.each<[string, ReturnType<typeof applied>[], number, string | null]>([
    ['fixed RM5', [applied({ voucherAmount: 5 })], 5, '25.00'],
    [
      '10 percent under the cap',
      [applied({ voucherAmount: 10, voucher_discount_type: 2, limit_type: 1, maxDiscount: 10 })],
      3,
      '27.00',
    ],
    [
      'percent at the cap',
      [applied({ voucherAmount: 50, voucher_discount_type: 2, limit_type: 1, maxDiscount: 4 })],
      4,
      '26.00',
    ],
    ['fixed at its cap', [applied({ voucherAmount: 5, limit_type: 1, maxDiscount: 3 })], 3, '27.00'],
    ['falls below 0 as computed', [applied({ voucherAmount: 45 })], 45, '-15.00'],
    ['voucher not applying', [applied({ voucherAmount: 5 }, false)], 0, null],
    ['voucher of another product', [applied({ voucherAmount: 5, valid_product_id: 2 })], 0, null],
    [
      'the last matching voucher decides',
      [applied({ voucherAmount: 5 }), applied({ voucherAmount: 1 })],
      1,
      '29.00',
    ],
  ])('%s', (_name, vouchers, groupDiscount, shown) => {
    const r = linePrice(line(10, 3), vouchers, groupDiscount);
    expect(fixed2(r.plain)).toBe('30.00');
    // Null is kept apart from an amount, since it means the line shows the plain total alone.
    expect(r.discounted === null ? null : fixed2(r.discounted)).toBe(shown);
  });
});

/**
 * Defaults give a fixed 10 with no minimum and no cap; voucher_type 3 is what makes
 * platformDiscount pick the record.
 */
const platform = (v: Partial<Voucher>): Voucher => ({
  voucher_type: 3,
  voucher_discount_type: 1,
  voucher_amount: 10,
  voucher_min_basket: 0,
  voucher_max_limit_type: 2,
  voucher_max_discount: 0,
  ...v,
});

describe('platform-voucher rule', () => {
  // 5 percent of 100 is 5.00, cut to 3.00 by the cap, while 5 percent of 40 is 2.00 and stays
  // below it. The minimum is tested before any amount is worked out, and equality passes, also
  // when it arrives as the text '50'. A null list behaves like an empty one.
  it.each<[string, number | string, Voucher[] | null, string]>([
    ['fixed, below the minimum', 49.99, [platform({ voucher_min_basket: 50 })], '0.00'],
    ['fixed, at the minimum', 50, [platform({ voucher_min_basket: '50' })], '10.00'],
    [
      'percent capped',
      100,
      [
        platform({
          voucher_discount_type: 2,
          voucher_amount: 5,
          voucher_max_limit_type: 1,
          voucher_max_discount: 3,
        }),
      ],
      '3.00',
    ],
    [
      'percent under its cap',
      40,
      [
        platform({
          voucher_discount_type: 2,
          voucher_amount: 5,
          voucher_max_limit_type: 1,
          voucher_max_discount: 3,
        }),
      ],
      '2.00',
    ],
    ['percent uncapped', 100, [platform({ voucher_discount_type: 2, voucher_amount: 5 })], '5.00'],
    [
      'percent below its minimum',
      100,
      [platform({ voucher_discount_type: 2, voucher_amount: 5, voucher_min_basket: 200 })],
      '0.00',
    ],
    ['nothing chosen', 100, [], '0.00'],
    ['no list', 100, null, '0.00'],
    [
      'the last platform voucher decides',
      100,
      [platform({ voucher_amount: 10 }), platform({ voucher_amount: 4 })],
      '4.00',
    ],
    ['a free-shipping choice is not a platform voucher', 100, [platform({ voucher_type: 4 })], '0.00'],
  ])('%s', (_name, total, chosen, shown) => expect(fixed2(platformDiscount(total, chosen))).toBe(shown));
});

describe('free-shipping rule', () => {
  // The defaults pass the carrier check, which compares 'EasyParcel' letter for letter, and the
  // total of 100 clears the minimums used here. A case therefore fails coverage only through what
  // it changes.
  const group = (
    merchant_type: number,
    fee: number | string = 6,
    g: Partial<ShippingGroup> = {},
  ): ShippingGroup => ({
    shipping_type: 'EasyParcel',
    merchant_type,
    merchant_total: 100,
    shipping_fee: fee,
    ...g,
  });
  // Covers up to 8 of the fee for any merchant type, for the first three groups of the list.
  const fs = (v: Partial<Voucher>): Voucher => ({
    voucher_type: 4,
    voucher_code: 'FREESHIP',
    voucher_amount: 8,
    voucher_min_basket: 0,
    voucher_merchant_type: 1,
    voucher_total_seller: 3,
    ...v,
  });

  it('takes the fee, at most the voucher amount', () => {
    // Fee 6 is below the amount 8, so 6 is taken and nothing is left; fee 10 loses 8 and keeps 2.
    // Together they make the subtotal of 14.00.
    const [a, b] = freeShippingAll([group(1, 6), group(1, 10)], [fs({})]);
    expect([fixed2(a.discount), fixed2(a.feeAfter), a.applyed, a.free_shipping_code]).toEqual([
      '6.00',
      '0.00',
      1,
      'FREESHIP',
    ]);
    expect([fixed2(b.discount), fixed2(b.feeAfter)]).toEqual(['8.00', '2.00']);
    expect(fixed2(shippingDiscountSubtotal([a, b]))).toBe('14.00');
  });

  // The seller limit works on position: a group is refused when the number of earlier groups
  // reaches voucher_total_seller. Scope 1 counts all earlier groups, the other scopes those of the
  // same merchant type. In the first case C has one earlier type 9 group, and 1 reaches the limit
  // of 1. A group that misses the minimum still takes a place, so its successor is refused as
  // well.
  it.each<[string, ShippingGroup[], Partial<Voucher>, boolean[]]>([
    [
      'scope 2, one seller: A(9) covered, B(10) out of scope, C(9) over the limit',
      [group(9), group(10), group(9)],
      { voucher_merchant_type: 2, voucher_total_seller: 1 },
      [true, false, false],
    ],
    ['scope 3 covers type 10 only', [group(9), group(10)], { voucher_merchant_type: 3 }, [false, true]],
    [
      'scope 1, two sellers',
      [group(1), group(9), group(10)],
      { voucher_merchant_type: 1, voucher_total_seller: 2 },
      [true, true, false],
    ],
    [
      'uncovered groups still count for the position',
      [group(1, 6, { merchant_total: 1 }), group(1)],
      { voucher_total_seller: 1, voucher_min_basket: 50 },
      [false, false],
    ],
    [
      'other shipping and other letter case are never covered',
      [group(1, 6, { shipping_type: 'other_shipping' }), group(1, 6, { shipping_type: 'easyparcel' })],
      {},
      [false, false],
    ],
    [
      'minimum spend, equal applies',
      [group(1, 6, { merchant_total: '49.99' }), group(1, 6, { merchant_total: 50 })],
      { voucher_min_basket: '50' },
      [false, true],
    ],
    ['an unknown scope covers nothing', [group(9)], { voucher_merchant_type: 5 }, [false]],
  ])('%s', (_name, groups, v, covered) => {
    expect(freeShippingAll(groups, [fs(v)]).map((r) => r.covered)).toEqual(covered);
  });

  it('shows the plain fee without a voucher', () => {
    // The choice does hold a voucher, but one of type 3, which the free-shipping lookup passes
    // over.
    const [r] = freeShippingAll([group(1, '7.5')], [platform({})]);
    expect([r.covered, fixed2(r.feeAfter), r.applyed]).toEqual([false, '7.50', 0]);
  });

  it('never takes more than the fee or the amount', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10_000 }),
        fc.integer({ min: 0, max: 10_000 }),
        (feeC, amountC) => {
          const fee = (feeC / 100).toFixed(2);
          const [r] = freeShippingAll([group(1, fee)], [fs({ voucher_amount: (amountC / 100).toFixed(2) })]);
          expect(r.discount.lte(fee) && r.discount.lte(amountC / 100)).toBe(true);
          // Discount and remaining fee must add up to the original fee, which ties the two
          // separately computed results together. A fee of 3.00 with an amount of 10.00 gives 3.00
          // and 0.00.
          expect(r.feeAfter.plus(r.discount).equals(fee)).toBe(true);
        },
      ),
    );
  });
});
