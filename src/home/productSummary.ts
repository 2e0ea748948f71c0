/**
 * A product card as the list endpoints send it (rails, the "Just For You" feed, search and shop lists).
 * The record travels whole to `ProductScreen` as `item`, so it is kept as sent and only read here.
 */
import { isRecord, num, numOrNull, records, text, type WireRecord } from '../shell/api/wire';

export type ProductSummary = WireRecord & {
  /** Key of the record in a list. */
  id?: unknown;
  product_id?: unknown;
  /** The empty text marks a blank feed cell. */
  product_name?: unknown;
  product_img?: unknown;
  /** Price in RM, a number or a numeric text, shown as it arrives. */
  product_price?: unknown;
  merchant_id?: unknown;
  /** Average rating, 0 when unrated. */
  rating?: unknown;
  /** The rating under its landing-page name; 0 hides the feed card's rating line. */
  productRating?: unknown;
  total_sold?: unknown;
};

/** What the two cards draw, read defensively from one record. */
export type ProductCardView = {
  key: string;
  productId: string;
  name: string;
  shownName: string;
  img: string;
  price: string;
  merchantId: unknown;
  rating: number;
  /** False when `productRating` is 0: the card shows neither stars nor sold count. */
  showRatingLine: boolean;
  /** Null when the record has no usable sold count. */
  totalSold: number | null;
};

export const NAME_LIMIT = 35;

/** Names longer than 35 characters are cut to their first 35 followed by " ...". */
export function cardName(name: string): string {
  const chars = Array.from(name);
  return chars.length > NAME_LIMIT ? chars.slice(0, NAME_LIMIT).join('') + ' ...' : name;
}

/** The list of product records of a reply field; anything that is not a record is dropped. */
export function readProductSummaries(v: unknown): ProductSummary[] {
  return records(v) as ProductSummary[];
}

export function isProductSummary(v: unknown): v is ProductSummary {
  return isRecord(v);
}

export function productCardView(p: ProductSummary, index = 0): ProductCardView {
  const name = text(p.product_name);
  const productRating = p.productRating;
  return {
    key: text(p.id, text(p.product_id, `i${index}`)),
    productId: text(p.product_id),
    name,
    shownName: cardName(name),
    img: text(p.product_img),
    price: text(p.product_price),
    merchantId: p.merchant_id,
    rating: num(p.rating),
    showRatingLine: productRating === undefined || productRating === null || num(productRating, 1) !== 0,
    totalSold: numOrNull(p.total_sold),
  };
}

/** The list key of a record: its `id`, else its product id, else its position. */
export function productKey(p: ProductSummary, index: number): string {
  return productCardView(p, index).key;
}
