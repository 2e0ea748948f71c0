/*
 * Checks the buy-now sums from voucher to checkout. Each row builds one merchant group and at most
 * one voucher, then runs merchantTotals, tickVouchers and checkoutGroups in that order. The order
 * matters, because the later two read the total that the first one adds to the group.
 */
import { appliedVoucher, checkoutGroups, merchantTotals, tickVouchers } from './buyNow';

/**
 * The merchant id is the string '4' while the voucher carries the number 4, so the cases pass only
 * if ids match across types.
 */
const group = (qty: number, price: number | string) => ({
  merchant_id: '4',
  merchant_name: 'Shop',
  merchant_type: 1,
  shipping_type: 'EasyParcel',
  items: [{ product_id: 8, qty, price, checked: true }],
});

/**
 * By default a fixed 5 off from a basket of 30; rows override single fields.
 */
const voucher = (over: Record<string, unknown>) =>
  appliedVoucher(4, {
    voucher_code: 'V',
    voucher_amount: 5,
    voucher_min_basket: 30,
    voucher_discount_type: 1,
    voucher_max_discount: 0,
    voucher_max_limit_type: 2,
    ...over,
  });

describe('buy-now totals and the automatic voucher', () => {
  // Two at 25 make 50, and 10% of that is 5: a cap of 3 cuts it to 3, a cap of 8 leaves 5. Three
  // at 0.10 must give exactly 0.3, which plain floating-point multiplication would miss.
  test.each<[string, number, number | string, Record<string, unknown> | null, number, number, boolean]>([
    ['fixed RM5, minimum RM30, one unit at RM40', 1, 40, {}, 40, 5, true],
    [
      '10% capped at RM3 on two at RM25',
      2,
      '25.00',
      { voucher_discount_type: 2, voucher_amount: 10, voucher_max_limit_type: 1, voucher_max_discount: 3 },
      50,
      3,
      true,
    ],
    [
      '10% capped at RM8 on two at RM25',
      2,
      25,
      { voucher_discount_type: 2, voucher_amount: 10, voucher_max_limit_type: 1, voucher_max_discount: 8 },
      50,
      5,
      true,
    ],
    [
      '10% uncapped on three at RM0.10',
      3,
      0.1,
      { voucher_discount_type: 2, voucher_amount: 10, voucher_min_basket: 0 },
      0.3,
      0.03,
      true,
    ],
    ['a minimum above the total', 1, 20, {}, 20, 0, false],
    ['no voucher', 1, 40, null, 40, 0, false],
  ])('%s', (_l, qty, price, v, total, discount, ticked) => {
    const vouchers = v ? [voucher(v)] : [];
    const [g] = merchantTotals([group(qty, price)], 4, vouchers);
    expect(g.totalForThisMerchant).toBe(total);
    expect(g.discountAmount).toBe(discount);
    expect(tickVouchers([g], vouchers).map((x) => x.checked)).toEqual(v ? [ticked] : []);
    const [handed] = checkoutGroups([g]);
    expect(handed).toMatchObject({ merchant_id: '4', merchant_total: total, discount_amount: discount });
    expect(handed).not.toHaveProperty('valid_product_id');
  });

  test('a group of another merchant gets no totals; groups without ticked lines are left out', () => {
    // Merchant 99 matches no group, so the group returns without a total.
    const [g] = merchantTotals([group(1, 40)], 99, []);
    expect(g.totalForThisMerchant).toBeUndefined();
    expect(checkoutGroups([{ ...group(1, 40), items: [{ qty: 1, price: 1, checked: false }] }])).toEqual([]);
  });
});
