/*
 * Lists the search and shop routes with the parameters each visit passes, as plain data. Some
 * routes appear twice with different input, such as a filled and an empty `searchText`.
 */
import type { RouteVisit } from '../routes';

/**
 * Handed over whole as `item`; its id is the same 2 passed beside it as `storeID`.
 */
const shop = { merchant_id: 2, merchant_shop_name: 'TechHub Official Store' };

/** This feature's routes for the chaos walk, with parameters as the opening screens pass them. */
export const searchVisits: RouteVisit[] = [
  { name: 'SearchProductPre' },
  { name: 'SearchProductPre', params: { isMerchantProduct: true, merchantID: 2 } },
  { name: 'SearchProduct', params: { searchText: 'phone' } },
  { name: 'SearchProduct', params: { searchText: '' } },
  { name: 'SearchMerchant', params: { searchText: 'store' } },
  { name: 'SearchInHouseProduct', params: { searchText: 'phone', isMerchantProduct: true, merchantID: 2 } },
  {
    name: 'SearchSubCatProduct',
    params: { searchText: '', mainCatID: 2, subCatID: 201, subCatName: 'Mobile Phones' },
  },
  { name: 'MerchantShop', params: { item: shop, storeID: 2 } },
  { name: 'MerchantProductScreen', params: { catID: 2201, merchantID: 2, catName: 'Mobile Phones' } },
];
