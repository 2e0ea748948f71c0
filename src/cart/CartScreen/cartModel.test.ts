/*
 * Exercises the cart's rules directly, without a controller or a screen. The fixtures go through
 * `readMerchantGroup` and `readAppliedVoucher`, so they have the shape those readers produce. The
 * tick and quantity functions change the group and session lines they are given, which makes the
 * order of calls within a test matter. The tick and totals tests build their own data, while the
 * put-back cases share one group and one automatic voucher.
 */
import { fixed2 } from '../../ui/money';
import {
  readAppliedVoucher,
  readMerchantGroup,
  type AppliedMerchantVoucher,
  type CartMerchantGroup,
} from '../cartTypes';
import {
  checkoutGroups,
  deriveTotals,
  parseTypedQty,
  putBack,
  setQty,
  tickAll,
  tickLine,
  tickMerchant,
  withoutLine,
} from './cartModel';

/**
 * Builds a merchant group from short line descriptions. `stockLeft` is left out entirely when no
 * stock is given, so such a line has an unknown stock, which is not the same as a stock of 0.
 */
function group(
  merchant_id: number,
  lines: { id: number; price: number; qty: number; checked?: boolean; stock?: number }[],
): CartMerchantGroup {
  return readMerchantGroup({
    merchant_id,
    merchant_name: `Shop ${merchant_id}`,
    shipping_type: 'EasyParcel',
    items: lines.map((l) => ({
      product_id: l.id,
      price: l.price,
      qty: l.qty,
      checked: l.checked ?? false,
      merchant_id,
      ...(l.stock === undefined ? {} : { stockLeft: l.stock }),
    })),
  });
}

/**
 * A voucher of RM5 off with no minimum unless a test says otherwise; `v` is spread last so that
 * its fields win.
 */
const voucher = (v: Partial<AppliedMerchantVoucher>): AppliedMerchantVoucher =>
  readAppliedVoucher({
    voucherAmount: 5,
    voucherMin: 0,
    limit_type: 2,
    voucher_discount_type: 1,
    voucherShopOrProductType: 1,
    ...v,
  });

describe('typed quantities', () => {
  // Leading digits count and whatever follows them is dropped. Text that does not begin with a
  // digit reads as 0, so "-4" gives 0 and not 4, and 1200 is held at 999.
  it.each<[string, number]>([
    ['3', 3],
    ['007', 7],
    ['1200', 999],
    ['12abc', 12],
    ['abc', 0],
    ['', 0],
    ['-4', 0],
  ])('"%s" reads as %d', (typed, qty) => expect(parseTypedQty(typed)).toBe(qty));
});

describe('ticks', () => {
  it('turns the merchant tick on with the last line and off only with the last untick', () => {
    const g = group(1, [
      { id: 1, price: 10, qty: 1 },
      { id: 2, price: 10, qty: 1 },
    ]);
    // Session lines name the product in `item` and the merchant in `mID`, unlike the group's
    // `product_id` and `merchant_id`.
    const session = [
      { item: 1, mID: 1, checked: false },
      { item: 2, mID: 1, checked: false },
    ];
    // `tickLine` returns the next merchant tick without storing it, so each call must be given the
    // result of the one before.
    let tick = tickLine(g, g.items[0], false, session).merchantTick!;
    expect(tick).toBe(false);
    tick = tickLine(g, g.items[1], tick, session).merchantTick!;
    expect(tick).toBe(true);
    // This unticks the first line while the second is still ticked, so the merchant tick stays on.
    tick = tickLine(g, g.items[0], tick, session).merchantTick!;
    expect(tick).toBe(true);
    tick = tickLine(g, g.items[1], tick, session).merchantTick!;
    expect(tick).toBe(false);
    // Each line was toggled twice, and the session copies have followed back to false.
    expect(session.map((s) => s.checked)).toEqual([false, false]);
  });

  it('refuses lines over their known stock, and the merchant and Select All ticks with them', () => {
    // The first line wants 3 of a stock of 2. The second has no known stock, which must not count
    // as too little.
    const g = group(1, [
      { id: 1, price: 10, qty: 3, stock: 2 },
      { id: 2, price: 10, qty: 1 },
    ]);
    // A null session cart is accepted: the check needs only the group's own line. The refusal
    // carries the stock of 2 for the notice.
    expect(tickLine(g, g.items[0], false, null).refused).toEqual({ kind: 'one', stock: 2 });
    expect(tickLine(g, g.items[1], false, null).refused).toBeUndefined();
    // One line over its stock refuses the whole merchant, and this kind of refusal names no stock
    // figure.
    expect(tickMerchant(g, false, null).refused).toEqual({ kind: 'several' });
    expect(tickAll([g], false, null).refused).toEqual({ kind: 'several' });
    expect(g.items[0].checked).toBe(false);
  });

  it('mirrors merchant ticks and quantities into the session lines', () => {
    const g = group(2, [{ id: 5, price: 10, qty: 1 }]);
    // The second line belongs to another product and merchant and has to come through both changes
    // untouched.
    const session = [
      { item: 5, mID: 2, qty: 1, checked: false },
      { item: 6, mID: 3, qty: 1, checked: false },
    ];
    tickMerchant(g, false, session);
    expect(session.map((s) => s.checked)).toEqual([true, false]);
    setQty(g.items[0], 4, session);
    expect(session.map((s) => s.qty)).toEqual([4, 1]);
    expect(withoutLine(session, g.items[0])).toEqual([session[1]]);
    // Null stays null instead of becoming an empty list; `saveCart` sends nothing for null but
    // would send an empty cart.
    expect(withoutLine(null, g.items[0])).toBeNull();
  });
});

describe('totals', () => {
  it('subtracts each merchant discount and never goes below 0', () => {
    const a = group(1, [{ id: 1, price: 40, qty: 1, checked: true }]);
    const b = group(2, [{ id: 2, price: 3, qty: 1, checked: true }]);
    // The merchandise is 40 + 3 = 43 and the discounts 5 + 50 = 55, with the 50 counted in full
    // although its merchant's total is 3. 43 - 55 = -12 is then raised to 0.
    const t = deriveTotals(
      [a, b],
      [voucher({ merchantID: 1, voucherAmount: 5 }), voucher({ merchantID: 2, voucherAmount: 50 })],
    );
    expect(fixed2(t.merchandise)).toBe('43.00');
    expect(fixed2(t.discounts)).toBe('55.00');
    expect(fixed2(t.cartTotal)).toBe('0.00');
  });

  it('marks a voucher as applying from its merchant total; with nothing ticked only a minimum of 0 applies', () => {
    const a = group(1, [{ id: 1, price: 49, qty: 1, checked: true }]);
    const b = group(2, [{ id: 2, price: 10, qty: 1 }]);
    // A total of 49 misses the minimum of 50, while the unticked merchant's total of 0 does reach
    // a minimum of 0.
    const t = deriveTotals(
      [a, b],
      [voucher({ merchantID: 1, voucherMin: 50 }), voucher({ merchantID: 2, voucherMin: 0 })],
    );
    expect(t.applied.map((v) => v.checked)).toEqual([false, true]);
    // Still 49.00: the second voucher is marked as applying, yet it takes nothing off because its
    // merchant has no ticked line.
    expect(fixed2(t.cartTotal)).toBe('49.00');
    // The unticked merchant carries zeros instead of its voucher's copies.
    expect(t.groups[1].copies).toEqual({ voucherAmount: 0, voucherMin: 0, maxDiscount: 0 });
  });

  it('hands checkout only the ticked groups with their ticked lines and the whole wallet', () => {
    const a = group(1, [
      { id: 1, price: 40, qty: 1, checked: true },
      { id: 3, price: 5, qty: 1 },
    ]);
    const b = group(2, [{ id: 2, price: 10, qty: 1 }]);
    // Voucher B needs 5, but its merchant has nothing ticked and so a total of 0. That is why its
    // `checked` ends up false below.
    const applied = [
      voucher({ merchantID: 1, voucherID: 'A' }),
      voucher({ merchantID: 2, voucherID: 'B', voucherMin: 5 }),
    ];
    const t = deriveTotals([a, b], applied);
    const wallet = [{ voucher_code: 'W' }];
    const out = checkoutGroups([a, b], t, wallet);
    expect(out).toHaveLength(1);
    // The merchant total is 40, not 45, as the unticked line of 5 is left out, and it is stated
    // before the discount of 5.
    expect(out[0]).toMatchObject({
      merchant_id: 1,
      merchant_total: 40,
      discount_amount: 5,
      voucherAmount: 5,
      voucher: wallet,
    });
    expect(out[0].items.map((l) => l.product_id)).toEqual([1]);
    expect(t.applied.map((v) => v.checked)).toEqual([true, false]);
    expect(t.merchandise.toNumber()).toBe(40);
  });
});

describe('putting a voucher back', () => {
  // Product 7 is ticked and 8 is not; the case that keeps its voucher depends on this, as that
  // voucher names product 7.
  const g = group(1, [
    { id: 7, price: 10, qty: 1, checked: true },
    { id: 8, price: 10, qty: 1 },
  ]);
  // Stands for what the automatic requests found, the role `automaticCopy` has in CartController.
  const auto = [voucher({ merchantID: 1, voucherID: 'AUTO' })];

  // Each row holds the case name, the vouchers applied before, the voucher ids expected
  // afterwards, and whether the sheet's applied marker is to be cleared.
  it.each<[string, AppliedMerchantVoucher[], string[], boolean]>([
    [
      'a sheet choice gives way to the automatic voucher',
      [voucher({ merchantID: 1, voucherID: 'SHEET' })],
      ['AUTO'],
      true,
    ],
    [
      'other merchants keep theirs',
      [voucher({ merchantID: 1, voucherID: 'SHEET' }), voucher({ merchantID: 2, voucherID: 'OTHER' })],
      ['AUTO', 'OTHER'],
      true,
    ],
    [
      'kept while every voucher names a ticked product of the group',
      [voucher({ merchantID: 1, voucherID: 'PRODUCT', voucherShopOrProductType: 2, valid_product_id: 7 })],
      ['PRODUCT'],
      false,
    ],
  ])('%s', (_name, applied, codes, cleared) => {
    const r = putBack(applied, auto, g);
    expect(r.applied.map((v) => v.voucherID)).toEqual(codes);
    expect(r.clearMarker).toBe(cleared);
  });

  it('drops the choice when the automatic requests found nothing for the merchant', () => {
    // With nothing automatic to return to, the merchant is left without a voucher; the sheet
    // choice is not kept as a fallback.
    expect(putBack([voucher({ merchantID: 1, voucherID: 'SHEET' })], [], g).applied).toEqual([]);
  });
});
