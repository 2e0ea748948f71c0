/*
 * Pins down when two cart lines count as the same and how the cart readers treat malformed
 * replies. The matching tests feed small literal objects to the comparison functions, first cart
 * line against cart line, then session line against merchant group line, then two lines of one
 * group. The reader tests pass nulls, texts and objects in place of lists and check what is left.
 * The tests share no mutable state, so their order does not matter.
 */
import { findCartLine, sameCartLine, sameGroupLine, sessionLineMatchesGroupLine } from './cartLines';
import { readCart, readMerchantGroups } from './cartTypes';

describe('sameCartLine', () => {
  // The cases spread these fixtures and override a field or two, so that a row differs from its
  // partner mainly in what its name says.
  const plain = { item: 5, variation_layer: 0, is_variation: 0, mID: 1 };
  const one = { item: 2, variation_layer: 1, is_variation: 1, variation_id: 1014, mID: 1 };
  const two = {
    item: 1,
    variation_layer: 2,
    is_variation: 1,
    variation_id: 1003,
    variation_id2: 1001,
    mID: 1,
  };
  // A line with a layer but no variation id, which therefore counts as having no variation for
  // layer 1 and layer 2 alike.
  const single = (variation_layer: number) => ({ item: 4, qty: 1, variation_layer, is_variation: 0, mID: 1 });

  // Each row holds a name, two lines and whether they match. In "another first level" both
  // `variation_id`s are 1003 and both lines have two levels, so 1001 against 1005 in
  // `variation_id2` decides it: no match.
  it.each<[string, object, object, boolean]>([
    ['same product without variations', plain, { ...plain, qty: 3 }, true],
    ['ids as texts', plain, { item: '5', variation_layer: '0' }, true],
    ['another product', plain, { ...plain, item: 6 }, false],
    ['same variation', one, { ...one }, true],
    ['another variation of the same product', one, { ...one, variation_id: 1013 }, false],
    [
      'a variation against none',
      one,
      { ...one, variation_layer: 0, is_variation: 0, variation_id: undefined },
      false,
    ],
    ['same variation id of another product', one, { ...one, item: 3 }, false],
    ['two levels, both ids equal', two, { ...two, variation_id: '1003', variation_id2: '1001' }, true],
    ['two levels, another first level', two, { ...two, variation_id2: 1005 }, false],
    // A product with a single option at its layer is added without a choice: no ids, whatever the layer.
    ['single option of one level, added twice', single(1), { ...single(1), qty: 5 }, true],
    ['single option of two levels, added twice', single(2), { ...single(2), qty: 5 }, true],
    ['single option against a chosen variation', single(1), { ...one, item: 4 }, false],
    ['an empty or 0 variation id names none', single(1), { ...single(1), variation_id: '' }, true],
    ['variation id 0 against none', single(2), { ...single(2), is_variation: 0, variation_id: 0 }, true],
  ])('%s', (_name, a, b, same) => {
    expect(sameCartLine(a, b)).toBe(same);
    // Checked in both directions, because the result must not depend on which line is already in
    // the cart.
    expect(sameCartLine(b, a)).toBe(same);
  });

  it('finds the matching line or -1', () => {
    // The quantity of 9 plays no part in the match: item 2 with variation 1014 is found at index
    // 1.
    expect(findCartLine([plain, one, two], { ...one, qty: 9 })).toBe(1);
    expect(findCartLine([plain, one], two)).toBe(-1);
    // Entries that are not records match nothing but keep their places, so the index returned fits
    // the original list.
    expect(findCartLine([null, 'x', plain], plain)).toBe(2);
  });
});

describe('session lines against group lines', () => {
  // The two booleans are the results without and with `forTick`. They differ in the second row
  // alone, where merchant 2 meets merchant 1. The "same variation" row names no merchant and still
  // expects true twice, since `forTick` asks for the merchant just on lines without variations.
  it.each<[string, object, object, boolean, boolean]>([
    [
      'no variations, same merchant',
      { item: 5, mID: 1 },
      { product_id: 5, merchant_id: 1, variation_layer: 0 },
      true,
      true,
    ],
    [
      'no variations, other merchant (ticks ask for the merchant)',
      { item: 5, mID: 2 },
      { product_id: 5, merchant_id: 1 },
      true,
      false,
    ],
    [
      'same variation',
      { item: 2, variation_layer: 1, variation_id: 1014 },
      { product_id: 2, variation_layer: 1, variation_id: '1014' },
      true,
      true,
    ],
    [
      'single option without a choice, the group echoing the layer',
      { item: 4, variation_layer: 1, is_variation: 0, mID: 1 },
      { product_id: 4, merchant_id: 1, variation_layer: 1, variation_name: 'N/A' },
      true,
      true,
    ],
    [
      'other variation',
      { item: 2, variation_layer: 1, variation_id: 1013 },
      { product_id: 2, variation_layer: 1, variation_id: 1014 },
      false,
      false,
    ],
  ])('%s', (_name, session, group, plain, forTick) => {
    expect(sessionLineMatchesGroupLine(session, group)).toBe(plain);
    expect(sessionLineMatchesGroupLine(session, group, { forTick: true })).toBe(forTick);
  });

  it('matches lines of one group on product and variation', () => {
    expect(
      sameGroupLine(
        { product_id: 2, variation_layer: 1, variation_id: 1 },
        { product_id: 2, variation_layer: 1, variation_id: 1 },
      ),
    ).toBe(true);
    // The same product with variation 1 against 2: a shared `product_id` is not enough once both
    // lines name a variation.
    expect(
      sameGroupLine(
        { product_id: 2, variation_layer: 1, variation_id: 1 },
        { product_id: 2, variation_layer: 1, variation_id: 2 },
      ),
    ).toBe(false);
  });
});

describe('readers never throw on odd replies', () => {
  // The last value is the number of lines kept, where null means no cart at all and differs from
  // 0, a value holding no usable line. Of `[1, null, 'x', { item: 3 }]` one entry survives.
  it.each<[string, unknown, number | null]>([
    ['null cart', null, null],
    ['missing cart', undefined, null],
    ['a list', [{ item: 1, qty: '2' }], 1],
    ['lines as an object', { a: { item: 1 }, b: { item: 2 } }, 2],
    ['a text', 'nothing', 0],
    ['entries that are not records', [1, null, 'x', { item: 3 }], 1],
  ])('readCart: %s', (_name, cart, count) => {
    const lines = readCart(cart);
    expect(lines === null ? null : lines.length).toBe(count);
  });

  it('reads groups given as objects with textual numbers', () => {
    // Both the groups and their items come as keyed objects here, and the numbers as texts.
    const [g] = readMerchantGroups({
      x: {
        merchant_id: '3',
        merchant_type: '9',
        items: { a: { product_id: '7', price: '12.50', qty: '1200', checked: 'x' } },
      },
    });
    expect(g.merchant_id).toBe(3);
    expect(g.merchant_type).toBe(9);
    // The quantity of 1200 comes out as 999, `checked` 'x' as false, and the line takes merchant 3
    // from its group and 'N/A' for the missing variation name. toMatchObject ignores fields not
    // listed.
    expect(g.items[0]).toMatchObject({
      product_id: 7,
      price: 12.5,
      qty: 999,
      checked: false,
      merchant_id: 3,
      variation_name: 'N/A',
    });
    expect(readMerchantGroups(null)).toEqual([]);
    // A group whose items are null is kept with an empty list; if it were dropped, reading
    // `[0].items` would throw.
    expect(readMerchantGroups([{ items: null }])[0].items).toEqual([]);
  });
});
