/*
 * Runs the cart-line builders, the variation gate, the merge and the badge flag on plain objects,
 * with no session or screen involved. One factory supplies a complete input, and the build and
 * gate tests override just the fields their case turns on. The cart lines are compared whole, so
 * an extra key with a defined value fails as surely as a wrong one. The merge table compares only
 * the quantities of the resulting lines, in order, which is enough to tell a grown line from an
 * appended one.
 */
import {
  badgeFlag,
  buildBuyNowLine,
  buildCartLine,
  mergeIntoCart,
  needsVariation,
  type LineInput,
} from './cartLine';

/**
 * `choice` is taken out of the partial type and put back as its own partial; with a bare
 * `Partial<LineInput>` a test that overrides one choice field would have to spell out all five.
 */
type Over = Omit<Partial<LineInput>, 'choice'> & { choice?: Partial<LineInput['choice']> };

/**
 * `choice` has to come after `...over`. The spread would otherwise put a partial choice such as `{
 * variationID: 0 }` in place of the whole object, and the layer and prices would be lost.
 */
const input = (over: Over = {}): LineInput => ({
  productId: 5,
  qty: 2,
  merchantID: 3,
  shippingType: 'EasyParcel',
  optionCount: 3,
  ...over,
  choice: {
    layer: 1,
    variationID: 51,
    varLayer1Id: '',
    variationPrice: 12,
    productPrice: 12,
    ...over.choice,
  },
});

describe('the line the page builds', () => {
  test('several options: a variation line with vPrice and no delivery fee', () => {
    expect(buildCartLine(input())).toEqual({
      item: 5,
      qty: 2,
      is_variation: 1,
      variation_layer: 1,
      variation_id: 51,
      variation_id2: '',
      mID: 3,
      courier: 0,
      service_id: 0,
      shipping_type: 'EasyParcel',
      checked: false,
      vPrice: 12,
    });
  });

  // With one option the builder never looks at the variation id; the 0 here shows that an unchosen
  // single option still makes a complete line.
  test('one option at its layer: a plain line with delivery fee 0 and no vPrice, even unchosen', () => {
    const line = buildCartLine(input({ optionCount: 1, choice: { variationID: 0 } }));
    expect(line).toEqual({
      item: 5,
      qty: 2,
      is_variation: 0,
      variation_layer: 1,
      mID: 3,
      courier: 0,
      service_id: 0,
      shipping_type: 'EasyParcel',
      checked: false,
      delivery_fee: 0,
    });
  });

  // The first-level id travels as `variation_id2` and the second-level id as `variation_id`. The
  // price goes through unconverted, so the text '7.5' stays a text.
  test('buy now: ticked, priced, with the first-level id of a two-level choice', () => {
    const line = buildBuyNowLine(
      input({ choice: { layer: 2, variationID: 102, varLayer1Id: 1, productPrice: '7.5' } }),
    );
    expect(line).toMatchObject({
      item: 5,
      qty: 2,
      is_variation: 1,
      variation_layer: 2,
      variation_id: 102,
      variation_id2: 1,
      price: '7.5',
      checked: true,
      delivery_fee: 0,
    });
    // `toMatchObject` ignores extra keys, so the absence of `vPrice` needs its own check.
    expect(line).not.toHaveProperty('vPrice');
  });

  // Both conditions must hold: more than one option and a variation id of 0. Three options with id
  // 0 need a choice, while one or no option passes with the same id.
  test.each([
    [3, 0, true],
    [3, 51, false],
    [1, 0, false],
    [0, 0, false],
  ])('%i options with variation %p chosen needs a choice: %p', (optionCount, variationID, needed) => {
    expect(needsVariation(input({ optionCount, choice: { variationID } }))).toBe(needed);
  });
});

describe('merging into the session cart', () => {
  // Plain lines carry no `variation_id` key at all, which is what the rows with an absent id rely
  // on.
  const plain = (item: unknown, qty = 1) => ({ item, qty, is_variation: 0, variation_layer: 0 });
  const varied = (item: unknown, variation_id: unknown, qty = 1) => ({
    item,
    qty,
    is_variation: 1,
    variation_layer: 1,
    variation_id,
  });

  // Growth is by one unit and not by the added quantity: 5 in the cart plus a line of 5 gives 6,
  // not 10. An appended line keeps its own quantity, as the null cart with a line of 4 shows. Ids
  // match across number and text, 9 with '9'.
  test.each<[string, Record<string, unknown>[] | null, Record<string, unknown>, number[]]>([
    ['same plain product grows by one, whatever the chosen quantity', [plain(9, 5)], plain('9', 5), [6]],
    ['another plain product is appended', [plain(9)], plain(10), [1, 1]],
    ['same variation grows', [varied(5, 51)], varied(5, '51', 3), [2]],
    ['another variation is appended', [varied(5, 51)], varied(5, 52), [1, 1]],
    // A plain product never matches another product's line, even with an equal (absent) variation id.
    ['a plain product against another product with a variation', [varied(7, 51)], plain(5), [1, 1]],
    ['the same variation id on another product', [varied(7, 51)], varied(5, 51), [1, 1]],
    ['a plain line against a variation line of the same product', [varied(5, 51)], plain(5), [1, 1]],
    ['every matching line grows', [plain(9), plain(9)], plain(9), [2, 2]],
    ['a null cart becomes a one-line list', null, plain(9, 4), [4]],
  ])('%s', (_l, cart, line, qtys) => {
    expect(mergeIntoCart(cart, line).map((l) => l.qty)).toEqual(qtys);
  });

  // The empty list is tried with both earlier values, because one alone could not tell "unchanged"
  // from a fixed answer.
  test('the badge counts lines: off for a null cart, on for lines, unchanged for an empty list', () => {
    expect(badgeFlag(null, true)).toBe(false);
    expect(badgeFlag([plain(1)], false)).toBe(true);
    expect(badgeFlag([], true)).toBe(true);
    expect(badgeFlag([], false)).toBe(false);
  });
});
