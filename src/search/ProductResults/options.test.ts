/*
 * Checks, without drawing a screen, which options request body and which shop limit follow from
 * the kind, the route parameters and the previous screen.
 */
import { filterMerchant, filterOptionsBody, type ResultsParams } from './options';

/**
 * The overrides are spread last, so a case names only what differs from a plain search.
 */
const params = (over: Partial<ResultsParams> = {}): ResultsParams => ({
  searchText: 'serum',
  isMerchantProduct: undefined,
  merchantID: undefined,
  subCatID: undefined,
  mainCatID: undefined,
  subCatName: '',
  ...over,
});
const shop = params({ isMerchantProduct: true, merchantID: 4 });

// Shop 4 is kept after a product visit only through the in-shop flag, and an id of 0 counts as no
// shop even with that flag.
test.each([
  ['search', params(), 'HomeScreen', { search_txt: 'serum' }],
  ['search', params(), 'SubCatScreen', {}],
  ['search', params({ merchantID: 4 }), 'MerchantShop', { merchant_id: 4 }],
  ['inHouse', shop, 'MerchantShop', { merchant_id: 4 }],
  ['inHouse', shop, 'ProductScreen', { merchant_id: 4 }],
  ['inHouse', params(), 'MerchantShop', {}],
  ['inHouse', params({ merchantID: 0, isMerchantProduct: true }), 'MerchantShop', {}],
  ['subCat', params({ searchText: '' }), 'HomeScreen', {}],
] as const)('%s options with %j from %s', (kind, p, from, body) => {
  expect(filterOptionsBody(kind, p, from)).toEqual(body);
});

test('only a search begun on a shop page limits the filter search to that shop', () => {
  expect(filterMerchant('inHouse', shop)).toBe(4);
  expect(filterMerchant('inHouse', params())).toBeUndefined();
  expect(filterMerchant('search', params({ merchantID: 4 }))).toBeUndefined();
});
