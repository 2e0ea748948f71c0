/**
 * The search entry's rules: the labels of its chips and suggestion rows, the query a product suggestion
 * stands for, and where a submitted query goes, decided by where the search began.
 */
import type { RouteName } from '../../shell/navigation/routes';

const cut = (s: string, n: number) => (s.length > n ? s.slice(0, n) + '...' : s);

/** History chips: up to 12 characters whole, else the first 12 and "...". */
export const chipLabel = (title: string) => cut(title, 12);
/** Trending chips begin with one blank. */
export const trendingChipLabel = (title: string) => ' ' + chipLabel(title);
/** Product suggestion rows: up to 40 characters whole. */
export const suggestionLabel = (name: string) => cut(name, 40);

/** The query of a product suggestion: its first three words (split at every single blank). */
export function firstThreeWords(name: string): string {
  return name.split(' ').slice(0, 3).join(' ');
}

export type EntryOrigin = {
  /** The breadcrumb as it stood when the entry opened. */
  prevScreen: string;
  /** The landing page id, kept only when the entry was opened from a landing page. */
  l_unique_no: string;
  /** The shop page's own parameters, when it opened the entry. */
  isMerchantProduct: unknown;
  merchantID: unknown;
};

export type Dispatch = { route: RouteName; params: Record<string, unknown> };

/** True when the entry was opened by a shop page for that shop. */
export const openedForShop = (o: EntryOrigin) => o.isMerchantProduct === true;

/**
 * Where a submitted query goes. An entry that a shop page opened stays inside that shop even when a
 * product page has since changed the breadcrumb.
 */
export function dispatchTarget(
  origin: EntryOrigin,
  searchText: string,
  updateSearchText: (t: string) => void,
): Dispatch {
  if (openedForShop(origin) || origin.prevScreen === 'MerchantShop') {
    return {
      route: 'SearchInHouseProduct',
      params: {
        searchText,
        isMerchantProduct: origin.isMerchantProduct,
        merchantID: origin.merchantID,
        updateSearchText,
      },
    };
  }
  if (origin.prevScreen === 'StoreScreen')
    return { route: 'SearchMerchant', params: { searchText, updateSearchText } };
  if (origin.prevScreen === 'LandingPageScreen')
    return {
      route: 'SearchLandingProduct',
      params: { searchText, l_unique_no: origin.l_unique_no, updateSearchText },
    };
  return { route: 'SearchProduct', params: { searchText, updateSearchText } };
}
