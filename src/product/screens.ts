import type { ScreenMap } from '../shell/navigation/screenTypes';
import { ProductScreen } from './ProductScreen';
import { ProductScreenImg } from './ProductScreenImg';
import { RatingReviewScreen } from './RatingReviewScreen';
import { WriteReviewScreen } from './WriteReviewScreen';

/** The built screens of this feature, by route name; routes missing here show a placeholder. */
export const screens: ScreenMap = {
  ProductScreen,
  ProductScreenImg,
  RatingReviewScreen,
  WriteReviewScreen,
};
