/*
 * Runs the search entry's pure rules on plain values. The label cases sit on both sides of each
 * cut-off length, and the dispatch cases build an origin with a helper, then compare the route
 * and, in two tests, the parameters handed to it.
 */
import {
  chipLabel,
  dispatchTarget,
  firstThreeWords,
  suggestionLabel,
  trendingChipLabel,
} from './searchEntry';

/**
 * One shared function, because toEqual matches functions by identity.
 */
const update = () => {};
const origin = (prevScreen: string, extra: Partial<Parameters<typeof dispatchTarget>[0]> = {}) => ({
  prevScreen,
  l_unique_no: '',
  isMerchantProduct: undefined,
  merchantID: undefined,
  ...extra,
});

describe('labels', () => {
  test.each([
    ['a'.repeat(12), 'a'.repeat(12)],
    ['a'.repeat(13), 'a'.repeat(12) + '...'],
  ])('chip %s', (title, label) => {
    expect(chipLabel(title)).toBe(label);
    expect(trendingChipLabel(title)).toBe(' ' + label);
  });
  test.each([
    ['b'.repeat(40), 'b'.repeat(40)],
    ['b'.repeat(41), 'b'.repeat(40) + '...'],
  ])('suggestion %s', (name, label) => expect(suggestionLabel(name)).toBe(label));
  // The double blank yields an empty word that counts: "Two", "", "Blanks" are the three kept, and
  // joining them restores both blanks.
  test.each([
    ['Wireless Earbuds Pro Max', 'Wireless Earbuds Pro'],
    ['Kopi', 'Kopi'],
    ['Two  Blanks Here', 'Two  Blanks'],
  ])('first three words of %s', (name, q) => expect(firstThreeWords(name)).toBe(q));
});

describe('dispatch of a submitted query', () => {
  test.each([
    ['StoreScreen', 'SearchMerchant'],
    ['LandingPageScreen', 'SearchLandingProduct'],
    ['MerchantShop', 'SearchInHouseProduct'],
    ['HomeScreen', 'SearchProduct'],
    ['SubCatScreen', 'SearchProduct'],
    ['', 'SearchProduct'],
  ])('from %s to %s', (prev, route) => {
    // The id L1 is present in each row, so these cases show that it does not influence the route;
    // an unknown or empty breadcrumb falls through to SearchProduct.
    expect(dispatchTarget(origin(prev, { l_unique_no: 'L1' }), 'q', update).route).toBe(route);
  });

  test('the landing page id goes along', () => {
    expect(dispatchTarget(origin('LandingPageScreen', { l_unique_no: 'L1' }), '', update).params).toEqual({
      searchText: '',
      l_unique_no: 'L1',
      updateSearchText: update,
    });
  });

  test('an entry a shop opened stays in that shop after a product visit changed the breadcrumb', () => {
    const d = dispatchTarget(
      origin('ProductScreen', { isMerchantProduct: true, merchantID: 4 }),
      'serum',
      update,
    );
    // ProductScreen alone would lead to SearchProduct; isMerchantProduct being true is tested
    // first and wins.
    expect(d.route).toBe('SearchInHouseProduct');
    expect(d.params).toMatchObject({ searchText: 'serum', isMerchantProduct: true, merchantID: 4 });
  });
});
