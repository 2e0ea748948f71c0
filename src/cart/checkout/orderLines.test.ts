/*
 * Pins which session lines become the order, what is asked of the shipping quote and which courier
 * values end up on the lines. Fixtures go through the same readers that shape cart lines and
 * checkout groups, so the matching between the two runs on parsed records. The split returns its
 * result in new arrays, which lets its cases share one cart. The courier write-up returns nothing
 * and changes the lines it is given, so those tests build their own lines and look at them
 * afterwards.
 */
import { readCartLine, readCheckoutGroup, type CartLine } from '../cartTypes';
import { ownShippingLineRates, quoteItems, splitOrder, writeCourierValues } from './orderLines';

/**
 * `extra` is spread last, so it overrides the defaults: `{ qty: 2 }` replaces the quantity of 1.
 */
const line = (item: number, mID: number, checked: boolean, extra: Record<string, unknown> = {}): CartLine =>
  readCartLine({ item, mID, qty: 1, checked, variation_layer: 0, courier: 0, service_id: 0, ...extra });

/**
 * The default shipping type is one other than 'other_shipping', which puts the group's lines on
 * the quote path.
 */
const groupOf = (merchant: number, products: number[], shipping_type = 'EasyParcel') =>
  readCheckoutGroup({
    merchant_id: merchant,
    shipping_type,
    merchant_total: 10,
    items: products.map((p) => ({ product_id: p, qty: 1, price: 10, checked: true, variation_layer: 0 })),
  });

describe('splitOrder', () => {
  const cart = [line(1, 1, true), line(2, 1, false), line(3, 2, true), line(4, 2, true)];
  const buyNow = [line(9, 3, true)];

  it.each([
    // road, groups shown at checkout, expected order items, expected cart items after
    ['cart: the ticked lines checkout shows', 'cart', [groupOf(1, [1]), groupOf(2, [3, 4])], [1, 3, 4], [2]],
    [
      'cart: a ticked line checkout does not show stays in the cart',
      'cart',
      [groupOf(1, [1])],
      [1],
      [2, 3, 4],
    ],
    ['cart: a stale buy-now line never joins', 'cart', [groupOf(1, [1]), groupOf(3, [9])], [1], [2, 3, 4]],
    [
      'buy now: only the buy-now line; ticked cart lines stay',
      'buyNow',
      [groupOf(3, [9])],
      [9],
      [1, 2, 3, 4],
    ],
    ['buy now: nothing shown, nothing ordered', 'buyNow', [], [], [1, 2, 3, 4]],
  ] as const)('%s', (_name, road, groups, ordered, kept) => {
    // Both lists are passed whatever the road, so each case also shows that the other road's list
    // adds nothing to the order.
    const split = splitOrder(road, groups, cart, buyNow);
    expect(split.lines.map((l) => l.item)).toEqual(ordered);
    expect(split.remainingCart.map((l) => l.item)).toEqual(kept);
  });

  it('matches variations by their id and keeps the session records themselves', () => {
    // Both lines are ticked and share item 5, so only `variation_id` can tell them apart; the
    // group shows 52 alone.
    const red = line(5, 1, true, { variation_layer: 1, variation_id: 51, is_variation: 1 });
    const blue = line(5, 1, true, { variation_layer: 1, variation_id: 52, is_variation: 1 });
    const group = readCheckoutGroup({
      merchant_id: 1,
      items: [{ product_id: 5, variation_layer: 1, variation_id: 52, qty: 1, price: 3 }],
    });
    const split = splitOrder('cart', [group], [red, blue], null);
    expect(split.lines).toEqual([blue]);
    // `toEqual` would accept a copy. The same object is required because courier values are later
    // written on these records in place and must reach the session.
    expect(split.lines[0]).toBe(blue);
    expect(split.remainingCart).toEqual([red]);
  });

  it('reads a null cart as empty', () => {
    expect(splitOrder('cart', [groupOf(1, [1])], null, null)).toEqual({ lines: [], remainingCart: [] });
  });
});

describe('quoteItems', () => {
  it('cart road: the ticked shown lines with their merchant; buy-now road: the shown group lines', () => {
    const cart = [line(1, 1, true, { qty: 2 }), line(2, 1, false)];
    expect(quoteItems('cart', [groupOf(1, [1, 2])], cart)).toEqual([
      { product_id: 1, qty: 2, merchant_id: 1 },
    ]);
    // On this road the items come from the groups alone: the cart is ignored and no merchant is
    // sent.
    expect(quoteItems('buyNow', [groupOf(3, [9])], cart)).toEqual([{ product_id: 9, qty: 1 }]);
  });
});

describe('writeCourierValues', () => {
  it('quoted merchants get the ZSL courier and their quote, own-shipping merchants their rate', () => {
    const quoted = line(1, 1, true);
    const own = line(3, 2, true);
    const ownGroup = readCheckoutGroup({
      merchant_id: 2,
      shipping_type: 'other_shipping',
      items: [
        {
          product_id: 3,
          qty: 1,
          price: 10,
          variation_layer: 0,
          shipping: [{ pss_state: 12, pss_price: 4.5 }],
        },
      ],
    });
    // Merchant 2 is given a quote of 9.00 as well, to show that an own-shipping group uses its
    // rate and skips the quotes.
    writeCourierValues(
      [quoted, own],
      [groupOf(1, [1]), ownGroup],
      [
        { merchant_id: 1, shipping_fee: '6.00' },
        { merchant_id: 2, shipping_fee: '9.00' },
      ],
      '12',
    );
    // The quoted fee stays the string it came as, while an own-shipping rate is written as a
    // number.
    expect(quoted).toMatchObject({ courier: 'ZSL courier', service_id: 'ZSL service', delivery_fee: '6.00' });
    expect(own).toMatchObject({ courier: 'other_shipping', service_id: null, delivery_fee: 4.5 });
  });

  it('own-shipping lines take the running rate: the last rate for the state met up to the line', () => {
    const group = readCheckoutGroup({
      merchant_id: 2,
      shipping_type: 'other_shipping',
      items: [
        { product_id: 3, qty: 1, price: 1, variation_layer: 0, shipping: [{ pss_state: 12, pss_price: 5 }] },
        { product_id: 4, qty: 1, price: 1, variation_layer: 0, shipping: [{ pss_state: 14, pss_price: 9 }] },
        {
          product_id: 5,
          qty: 1,
          price: 1,
          variation_layer: 0,
          shipping: [
            { pss_state: '12', pss_price: 8 },
            { pss_state: 12, pss_price: 4 },
          ],
        },
      ],
    });
    // For state 12 the first line sets 5, the second has a rate for state 14 only and keeps 5, and
    // the third meets 8 and then 4, ending on 4.
    expect(ownShippingLineRates(group, 12)).toEqual([5, 5, 4]);
    // The running rate starts at 0, so a line before the first match carries 0.
    expect(ownShippingLineRates(group, 14)).toEqual([0, 9, 9]);
    expect(ownShippingLineRates(group, '')).toEqual([0, 0, 0]);
    const lines = [line(3, 2, true), line(4, 2, true), line(5, 2, true)];
    // Each line takes the rate at its own position in the group, and no quotes are needed for
    // that.
    writeCourierValues(lines, [group], [], '12');
    expect(lines.map((l) => l.delivery_fee)).toEqual([5, 5, 4]);
  });
});
