/** Route parameters of the product screens. Records travel whole, as the server sent them. */
type WireRecord = Record<string, unknown>;

export type ProductParams = {
  /**
   * `item` is the whole product record of the card that was tapped; `merchantID` its merchant. A plain
   * link brings only `itemId` (a text); `from_web` comes from the link landing screen.
   */
  ProductScreen: { item?: WireRecord; merchantID?: unknown; from_web?: unknown; itemId?: string } | undefined;
  /** `pDetail`: the product id whose reviews are listed. */
  RatingReviewScreen: { pDetail?: unknown } | undefined;
  /** `item`: the order item being rated; `invoice_no`: its order. */
  WriteReviewScreen: { item?: WireRecord; invoice_no?: unknown } | undefined;
  /** The product's picture URLs and the position (from 0) of the tapped one. */
  ProductScreenImg: { ProductImgList?: unknown; ImgIndex?: unknown } | undefined;
};
