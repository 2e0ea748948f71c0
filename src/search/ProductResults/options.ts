/**
 * What sets the three product result screens apart: how each asks its pages, its options request and
 * filter search, its colour and its empty text. Everything else they share.
 */
import type { FilterOptionsRequest } from '../api';

export type ResultsKind = 'search' | 'inHouse' | 'subCat';

/** The route parameters a result screen reads, as they arrived. */
export type ResultsParams = {
  searchText: string;
  isMerchantProduct: unknown;
  merchantID: unknown;
  subCatID: unknown;
  mainCatID: unknown;
  subCatName: string;
};

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/** The body of the options request, by the breadcrumb as the screen found it. */
export function filterOptionsBody(
  kind: ResultsKind,
  p: ResultsParams,
  fromScreen: string,
): FilterOptionsRequest {
  if (kind === 'subCat') return {};
  // A search that a shop page began keeps that shop's options even after a product visit.
  const shopSearch = fromScreen === 'MerchantShop' || (kind === 'inHouse' && p.isMerchantProduct === true);
  if (isSet(p.merchantID) && shopSearch) return { merchant_id: p.merchantID };
  if (fromScreen === 'HomeScreen') return { search_txt: p.searchText };
  return {};
}

/** The shop the filter search is limited to: only the in-shop search has one. */
export function filterMerchant(kind: ResultsKind, p: ResultsParams): unknown {
  return kind === 'inHouse' && p.isMerchantProduct === true && isSet(p.merchantID) ? p.merchantID : undefined;
}

/** The sub-category mode: the sub-category list always, the others with an empty query. */
export const isSubCatMode = (kind: ResultsKind, p: ResultsParams) => kind === 'subCat' || p.searchText === '';
