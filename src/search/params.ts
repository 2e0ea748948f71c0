/** Route parameters of the search screens. Records travel whole, as the server sent them. */
import type { LooseParams } from '../shell/navigation/paramTypes';

export type SearchParams = {
  MerchantShop: LooseParams;
  SearchProduct: LooseParams;
  SearchMerchant: LooseParams;
  SearchInHouseProduct: LooseParams;
  MerchantProductScreen: LooseParams;
  SearchProductPre: LooseParams;
  SearchSubCatProduct: LooseParams;
};
