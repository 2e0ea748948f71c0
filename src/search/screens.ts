import type { ScreenMap } from '../shell/navigation/screenTypes';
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
  SearchProduct,
  SearchMerchant,
  SearchInHouseProduct,
  SearchSubCatProduct,
  MerchantShop,
  MerchantProductScreen,
};
