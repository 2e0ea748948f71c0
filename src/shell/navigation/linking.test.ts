/*
 * Checks both directions of link handling: a path parsed into a route name with text parameters,
 * and a navigation state turned back into an address-bar path. Both functions are called directly
 * with plain values, so no navigator is mounted.
 */
import { pathFromState, routeFromPath } from './linking';

describe('link routing', () => {
  it.each<[string, unknown]>([
    ['HomeScreen', { name: 'HomeScreen', params: undefined }],
    ['ProductScreen/5', { name: 'ProductScreen', params: { itemId: '5' } }],
    [
      'RedirectScreen/7?from_web=1&uplineFromWeb=ABC&register=1',
      { name: 'RedirectScreen', params: { itemId: '7', from_web: '1', uplineFromWeb: 'ABC', register: '1' } },
    ],
    [
      'RedirectScreen?uplineFromWeb=ZV100001&register=1',
      { name: 'RedirectScreen', params: { uplineFromWeb: 'ZV100001', register: '1' } },
    ],
    ['SignUpScreen/XYZ', { name: 'SignUpScreen', params: { uplineFromWeb: 'XYZ' } }],
    ['/HomeScreen', { name: 'HomeScreen', params: undefined }],
    ['CartScreen', undefined],
    ['nope/1', undefined],
    ['', undefined],
  ])('%s opens %j', (path, expected) => {
    expect(routeFromPath(path)).toEqual(expected);
  });

  it('puts only declared link parameters in the address bar, never records', () => {
    const state = (name: string, params: object) => ({ index: 0, routes: [{ name, params }] }) as never;
    // There is no `itemId` here, so the segment falls back to `item.product_id`: the number 42
    // becomes the text "42", and the product name stays out.
    expect(pathFromState(state('ProductScreen', { item: { product_id: 42, product_name: 'Shoe' } }))).toBe(
      '/ProductScreen/42',
    );
    expect(pathFromState(state('CheckOutScreen', { address: { line1: '1 Jalan' } }))).toBe('/CheckOutScreen');
    // `itemId` fills the path segment and is not repeated in the query; `card` is not among the
    // route's declared keys, so it is dropped.
    expect(pathFromState(state('RedirectScreen', { itemId: '7', register: '1', card: { no: '4111' } }))).toBe(
      '/RedirectScreen/7?register=1',
    );
    expect(pathFromState(state('RedirectScreen', { uplineFromWeb: 'ZV100001', register: '1' }))).toBe(
      '/RedirectScreen?uplineFromWeb=ZV100001&register=1',
    );
  });
});
