import type { ScreenMap } from '../shell/navigation/screenTypes';
import { Cat1 } from './Cat1';
import { FeedScreen } from './FeedScreen';
import { HomeCategoryScreen } from './HomeCategoryScreen';
import { HomeScreen } from './HomeScreen';
import { LandingPageScreen } from './LandingPageScreen';
import { SearchLandingProduct } from './SearchLandingProduct';
import { StoreScreen } from './StoreScreen';
import { SubCategoryScreen } from './SubCategoryScreen';
import { SuperScreen } from './SuperScreen';

/** The built screens of this feature, by route name; routes missing here show a placeholder. */
export const screens: ScreenMap = {
  HomeScreen,
  FeedScreen,
  HomeCategoryScreen,
  SubCategoryScreen,
  SuperScreen,
  StoreScreen,
  Cat1,
  LandingPageScreen,
  SearchLandingProduct,
};
