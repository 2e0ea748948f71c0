import { rec } from '../shell/api/wire';
import type { ScreenMap } from '../shell/navigation/screenTypes';
import { keyedBySubject, subjectKey } from '../shell/navigation/subject';
import { MerchantProductScreen } from './MerchantProductScreen';
import { MerchantShop } from './MerchantShop';
import { SearchInHouseProduct } from './SearchInHouseProduct';
import { SearchMerchant } from './SearchMerchant';
import { SearchProduct } from './SearchProduct';
import { SearchProductPre } from './SearchProductPre';
import { SearchSubCatProduct } from './SearchSubCatProduct';

/** The built screens of this feature, by route name; routes missing here show a placeholder. */
export const screens: ScreenMap = {
  SearchProductPre,
  // Results reached again with another query (a chip of a search entry opened above them) list that one.
  SearchProduct: keyedBySubject(SearchProduct, (params) => params?.searchText),
  SearchMerchant: keyedBySubject(SearchMerchant, (params) => params?.searchText),
  SearchInHouseProduct: keyedBySubject(SearchInHouseProduct, (params) =>
    [subjectKey(params?.merchantID), subjectKey(params?.searchText)].join(' '),
  ),
  SearchSubCatProduct: keyedBySubject(SearchSubCatProduct, (params) => params?.subCatID),
  // A return with another shop's record opens the page for that shop.
  MerchantShop: keyedBySubject(MerchantShop, (params) => rec(params?.item).merchant_id),
  MerchantProductScreen,
};
