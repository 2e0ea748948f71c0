/*
 * Feeds small hand-made records to the pure readings of the product record and checks the exact
 * value or text each returns. The tables mix numbers, numeric texts, missing fields and unreadable
 * ones, since a record may bring any of these. Where a reading can keep an earlier figure, the
 * test passes that figure in and expects it back.
 */
import {
  asArrived,
  cashbackValue,
  priceLine,
  priceRange,
  reviewerName,
  shippingFigure,
  shopRatingText,
  startingPrice,
  stripMarkup,
} from './productRecord';

describe('the card and the record', () => {
  // `toBe` is strict about type, so the row with '9.50' also proves that the price is passed on as
  // it came and not turned into 9.5.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['a card', { product_price: 12, price: 9 }, 12],
    ['a cart line has only price', { price: '9.50' }, '9.50'],
    ['an order item: price_per_unit wins', { product_price: 12, price: 9, price_per_unit: 7 }, 7],
    ['product_price 0 falls back to price', { product_price: 0, price: 9 }, 9],
    ['nothing at all', {}, 0],
  ])('starting price of %s', (_l, item, price) => expect(startingPrice(item)).toBe(price));

  test.each<[string, Record<string, unknown>, string]>([
    ['a discounted single price', { min_ori: 10, max_ori: 10, min_dis: 8 }, 'RM10'],
    ['a discounted range', { min_ori: 10, max_ori: 25, min_dis: 8 }, 'RM10 - RM25'],
    // Without a discount range the line used to read "RM0"; the original range shows instead.
    ['no discount: the original range', { min_ori: 64.2, max_ori: 73.2, min_dis: 64.2 }, 'RM64.2 - RM73.2'],
    ['no range at all: the starting price', { min_dis: 0 }, 'RM19.9'],
    ['non-numeric figures never show NaN', { min_ori: 'abc', max_ori: null, min_dis: 'x' }, 'RM19.9'],
  ])('price line for %s', (_l, product, line) => {
    // The two readings are chained, starting from an earlier range of 0 and 0. For 10 against 8
    // `priceRange` supplies the original range; for 64.2 against 64.2 the zeros stay and
    // `priceLine` takes the range from the record itself.
    expect(priceLine(priceRange(product, { min: 0, max: 0 }), product, 19.9)).toBe(line);
  });

  test('the line before any record shows the starting price', () => {
    expect(priceLine({ min: 0, max: 0 }, undefined, '15')).toBe('RM15');
  });

  // 120 × 5 / 100 is 6.00, and 4.9 × 2 / 100 is 0.098, rounded to 0.10. Without a positive rate
  // the earlier '0' comes back without decimals being added.
  test.each<[Record<string, unknown>, string]>([
    [{ cashback_rate: 5, product_price: 120 }, '6.00'],
    [{ cashback_rate: '2', product_price: '4.9' }, '0.10'],
    [{ cashback_rate: 0, product_price: 120 }, '0'],
    [{ cashback_rate: 'x', product_price: 120 }, '0'],
  ])('cashback of %p is %s', (product, value) => expect(cashbackValue(product, '0')).toBe(value));

  // 99999 is the first value read as 0. A 0, a missing or an unreadable fee keeps the earlier 3
  // instead.
  test.each<[unknown, number, number]>([
    [7.5, 0, 7.5],
    [99999, 3, 0],
    [123456, 3, 0],
    [0, 3, 3],
    [undefined, 3, 3],
    ['abc', 3, 3],
  ])('lowest shipping %p (before %p) gives %p', (lowest, prev, figure) => {
    expect(shippingFigure({ lowest_shipping: lowest }, prev)).toBe(figure);
  });

  // In the second row the run "< b and c >" goes as if it were a tag, leaving the two spaces that
  // stood around it.
  test.each<[unknown, string]>([
    ['<p><b>Bold</b> text</p>', 'Bold text'],
    ['a < b and c > d', 'a  d'],
    ['1 < 2', '1 < 2'],
    ['Tom &amp; Jerry<br/>', 'Tom &amp; Jerry'],
    [undefined, ''],
  ])('markup removed from %p', (desc, out) => expect(stripMarkup(desc)).toBe(out));

  test('names and shop ratings', () => {
    expect([null, 'N/A', '', 'aisyah'].map(reviewerName)).toEqual([
      'Zorvanta Customer',
      'Zorvanta Customer',
      'Zorvanta Customer',
      'aisyah',
    ]);
    // The match is on the exact text, so any other rating passes through unchanged.
    expect(shopRatingText('0.00 out of 5')).toBe('No Ratings Yet');
    expect(shopRatingText('4.50 out of 5')).toBe('4.50 out of 5');
    expect([' 12 ', 'NaN', undefined, 3].map(asArrived)).toEqual(['12', '0', '0', '3']);
  });
});
