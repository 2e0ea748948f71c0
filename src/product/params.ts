/** Route parameters of the product screens. Records travel whole, as the server sent them. */
import type { LooseParams } from '../shell/navigation/paramTypes';

export type ProductParams = {
  /** `item` is the whole product record; a link brings only `itemId` (a text). */
  ProductScreen:
    | ({ item?: Record<string, unknown>; itemId?: string; from_web?: unknown } & Record<string, unknown>)
    | undefined;
  RatingReviewScreen: LooseParams;
  WriteReviewScreen: LooseParams;
  ProductScreenImg: LooseParams;
};
