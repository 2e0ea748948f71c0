/** Route parameters of the home screens. Records travel whole, as the server sent them. */
import type { WireRecord } from '../shell/api/wire';
import type { LooseParams } from '../shell/navigation/paramTypes';

export type HomeParams = {
  HomeScreen: LooseParams;
  FeedScreen: undefined;
  SuperScreen: undefined;
  StoreScreen: undefined;
  /** The brand grid of one category under its own route; only the Brands tab draws it. */
  Cat1: { item?: WireRecord } | undefined;
  /** `initial`: index of the tab to open; `name` and `catID` of the tapped category are kept, not shown. */
  HomeCategoryScreen: { initial?: number; name?: unknown; catID?: unknown } | undefined;
  /** The category page under its own route; only the category tabs draw it. */
  SubCategoryScreen: { item?: WireRecord } | undefined;
  LandingPageScreen: { l_unique_no?: unknown; landingTitle?: unknown } | undefined;
  SearchLandingProduct:
    { searchText?: unknown; l_unique_no?: unknown; updateSearchText?: unknown } | undefined;
};
