/*
 * Runs the checkout arithmetic on three merchants that share one base input: one with an applied
 * shop voucher, one plain, and one charging its own per-state rates. Each case overrides a single
 * part of that input, such as the quotes, the state or the picker's choice, and checks the figures
 * together with the group copies meant for order creation. Money is compared as two-decimal text.
 */
import { readAppliedVoucher, readCheckoutGroup } from '../cartTypes';
import { buildOrderRemarks, checkoutFigures, splitChoice, type CheckoutInput } from './checkoutTotals';

const batik = readCheckoutGroup({
  merchant_id: 1,
  merchant_type: 1,
  shipping_type: 'EasyParcel',
  merchant_total: 40,
  discount_amount: 5,
  voucherAmount: 5,
  voucherMin: 30,
  max_discount: 0,
  limit_type: 2,
  voucher_discount_type: 1,
  voucherShopOrProductType: 1,
  items: [
    { product_id: 1, qty: 2, price: 10, checked: true },
    { product_id: 2, qty: 1, price: 20, checked: true },
  ],
});
const tech = readCheckoutGroup({
  merchant_id: 2,
  merchant_type: 9,
  shipping_type: 'EasyParcel',
  merchant_total: 120,
  discount_amount: 0,
  items: [{ product_id: 9, qty: 1, price: 120 }],
});
/**
 * Two rates match state 12, 4 on the first line and 6.5 on the second, and the highest wins, so
 * the fee is 6.50. The 9 belongs to state 10 and must not count. The text values check that both
 * sides are read as numbers.
 */
const ownShipping = readCheckoutGroup({
  merchant_id: 3,
  merchant_type: 1,
  shipping_type: 'other_shipping',
  merchant_total: 15,
  items: [
    {
      product_id: 20,
      qty: 1,
      price: 10,
      shipping: [
        { pss_state: 12, pss_price: 4 },
        { pss_state: 10, pss_price: 9 },
      ],
    },
    { product_id: 21, qty: 1, price: 5, shipping: [{ pss_state: '12', pss_price: '6.5' }] },
  ],
});

/**
 * The total is 40 + 120 + 15 = 175. Merchant 2's quote carries its id as text and must still
 * match, while the 99.00 for merchant 3 must be ignored because that group uses its own rates.
 */
const base: CheckoutInput = {
  groups: [batik, tech, ownShipping],
  allVouchers: [readAppliedVoucher({ merchantID: 1, voucherID: 'BATIK5', checked: true })],
  quotes: [
    { merchant_id: 1, shipping_fee: '6.00' },
    { merchant_id: '2', shipping_fee: '7.00' },
    { merchant_id: 3, shipping_fee: '99.00' },
  ],
  selectedState: '12',
  voucherDetails: undefined,
  totalPrice: 175,
};

const freeShip = {
  voucher_id: 7,
  voucher_type: 4,
  voucher_code: 'FREESHIP5',
  voucher_amount: 5,
  voucher_min_basket: 20,
  voucher_merchant_type: 1,
  voucher_total_seller: 2,
};
const platform = {
  voucher_id: 5,
  voucher_type: 3,
  voucher_code: 'ZORVANTA8',
  voucher_discount_type: 1,
  voucher_amount: 8,
  voucher_min_basket: 40,
};

describe('checkoutFigures', () => {
  it('works out fees, discounts and the order total without vouchers from the picker', () => {
    const f = checkoutFigures(base);
    expect(f.groups.map((g) => g.fee.toFixed(2))).toEqual(['6.00', '7.00', '6.50']);
    expect(f.groups[2].supported).toBe(true);
    expect(f.shopDiscount.toFixed(2)).toBe('5.00');
    expect(f.platformDiscount.toFixed(2)).toBe('0.00');
    expect(f.shippingSubtotal.toFixed(2)).toBe('19.50');
    // 175 − 5 + 19.50
    expect(f.orderTotal.toFixed(2)).toBe('189.50');
    // Counts lines, not pieces: 2 + 1 + 2, although the first line has a quantity of 2.
    expect(f.lineCount).toBe(5);
    // Block closing line: 40 − 5 + 6
    expect(f.groups[0].blockTotal.toFixed(2)).toBe('41.00');
    expect(f.finalGroups[0]).toMatchObject({
      shipping_fee: 6,
      discountAmount: 5,
      totalForThisMerchantAfrDisc: 35,
      applyed: 0,
    });
    // The own rate goes into othershipping, and shipping_fee stays absent on such a group.
    expect(f.finalGroups[2]).toMatchObject({ othershipping: 6.5 });
    expect(f.finalGroups[2].shipping_fee).toBeUndefined();
  });

  it('applies the platform and free-shipping vouchers of the choice', () => {
    const f = checkoutFigures({ ...base, voucherDetails: [freeShip, platform] });
    expect(f.platformDiscount.toFixed(2)).toBe('8.00');
    // Both quoted groups are covered (seller limit 2); own shipping never is.
    expect(f.groups.map((g) => g.freeShipping.applyed)).toEqual([1, 1, 0]);
    expect(f.shippingDiscount.toFixed(2)).toBe('10.00');
    expect(f.groups[0].freeShipping.feeAfter.toFixed(2)).toBe('1.00');
    // 175 − 5 shop − 8 platform − 10 free shipping + 19.50 fees.
    expect(f.orderTotal.toFixed(2)).toBe('171.50');
    expect(f.finalGroups[1]).toMatchObject({
      applyed: 1,
      free_shipping_code: 'FREESHIP5',
      free_shipping_discount: 5,
    });
  });

  it('a group whose quote refuses the address or has not come shows no fee and takes no free shipping', () => {
    const f = checkoutFigures({
      ...base,
      quotes: [{ merchant_id: 1, shipping_fee: null }],
      voucherDetails: [freeShip],
    });
    expect(f.groups.map((g) => g.supported)).toEqual([false, false, true]);
    expect(f.groups.map((g) => g.freeShipping.applyed)).toEqual([0, 0, 0]);
    // The missing fee is written as null rather than 0, so it stays distinct from a quoted fee of
    // zero, even though it adds nothing to the subtotal.
    expect(f.finalGroups[0].shipping_fee).toBeNull();
    expect(f.shippingSubtotal.toFixed(2)).toBe('6.50');
  });

  it('own shipping without a rate for the state is not supported and costs 0', () => {
    const f = checkoutFigures({ ...base, selectedState: '1' });
    expect(f.groups[2]).toMatchObject({ supported: false });
    expect(f.groups[2].fee.toFixed(2)).toBe('0.00');
    expect(f.finalGroups[2].othershipping).toBe(0);
  });

  it('an empty choice after an earlier one removes both discounts', () => {
    const f = checkoutFigures({ ...base, voucherDetails: [] });
    expect(f.platformDiscount.isZero() && f.shippingDiscount.isZero()).toBe(true);
  });

  it('a shop voucher counts only when it arrived applied', () => {
    // The group still carries its voucher amount of 5; the discount needs a checked entry for the
    // same merchant in the applied list.
    const f = checkoutFigures({ ...base, allVouchers: [] });
    expect(f.shopDiscount.toFixed(2)).toBe('0.00');
  });
});

describe('splitChoice and buildOrderRemarks', () => {
  it('takes the later voucher of each type and folds remarks by merchant', () => {
    // Differs from the first platform voucher only by its id, so the match shows which of the two
    // was kept.
    const other = { ...platform, voucher_id: 6 };
    expect(splitChoice([platform, freeShip, other])).toEqual({ zorvanta: other, freeShipping: freeShip });
    expect(splitChoice([])).toEqual({ zorvanta: null, freeShipping: null });
    // An empty message keeps its key instead of being dropped.
    expect(buildOrderRemarks([{ '1': '' }, { '2': 'Fragile' }])).toEqual({ '1': '', '2': 'Fragile' });
  });
});
