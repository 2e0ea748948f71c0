/** Route parameters of the home screens. Records travel whole, as the server sent them. */
import type { LooseParams } from '../shell/navigation/paramTypes';

export type HomeParams = {
  HomeScreen: LooseParams;
  FeedScreen: LooseParams;
  SuperScreen: LooseParams;
  StoreScreen: LooseParams;
  Cat1: LooseParams;
  HomeCategoryScreen: LooseParams;
  SubCategoryScreen: LooseParams;
  LandingPageScreen: LooseParams;
  SearchLandingProduct: LooseParams;
};
