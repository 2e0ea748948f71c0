/**
 * Pure readings of the product record: the starting price of the route's card, the price range, the
 * cashback figure, the shipping-row figure and the description without markup. The page keeps the
 * result in its own state; nothing here touches the session or the network.
 */
import { isRecord, num, numOrNull, text, type WireRecord } from '../shell/api/wire';
import { fixed2, money } from '../ui/money';

/** A figure shown "as it arrived": a numeric text or number unchanged, anything else 0 (never "NaN"). */
export function asArrived(v: unknown): string {
  const n = numOrNull(v);
  if (n === null) return '0';
  return typeof v === 'string' ? v.trim() : String(n);
}

/** Set and not 0 (numbers and numeric texts alike). */
function setNonZero(v: unknown): boolean {
  const n = numOrNull(v);
  return n !== null && n !== 0;
}

/**
 * The price a card, cart line or order item brings for the page's first display: `product_price` when
 * set and not 0, else `price`; an order item's `price_per_unit` wins over both.
 */
export function startingPrice(item: unknown): unknown {
  const r = isRecord(item) ? item : {};
  let price: unknown = setNonZero(r.product_price) ? r.product_price : r.price;
  if (setNonZero(r.price_per_unit)) price = r.price_per_unit;
  return price ?? 0;
}

export type PriceRange = { min: unknown; max: unknown };

/**
 * The range at the top of the page. The server marks a discounted product by `min_dis` below `min_ori`;
 * then the original range shows. Otherwise the earlier range stays, as on the first load.
 */
export function priceRange(product: WireRecord, prev: PriceRange): PriceRange {
  if (num(product.min_ori) - num(product.min_dis) > 0) return { min: product.min_ori, max: product.max_ori };
  return prev;
}

/**
 * The price line. A range of 0 and 0 means the record named none (no discount range): the line then shows
 * the original range when the record has one, else the starting price, never "RM0" for a priced product.
 */
export function priceLine(range: PriceRange, product: WireRecord | undefined, starting: unknown): string {
  let { min, max } = range;
  if (num(min) === 0 && num(max) === 0) {
    if (product && num(product.min_ori) > 0) {
      min = product.min_ori;
      max = numOrNull(product.max_ori) === null ? product.min_ori : product.max_ori;
    } else {
      min = starting;
      max = starting;
    }
  }
  return num(max) - num(min) === 0 ? `RM${asArrived(min)}` : `RM${asArrived(min)} - RM${asArrived(max)}`;
}

/** `product_price` × `cashback_rate` / 100 with two decimals, or the earlier figure when the rate is not positive. */
export function cashbackValue(product: WireRecord, prev: string): string {
  if (num(product.cashback_rate) > 0) {
    return fixed2(money(num(product.product_price)).times(num(product.cashback_rate)).dividedBy(100));
  }
  return prev;
}

/** The shipping row's figure: 0 for the "does not ship" marker (99999 and up), else the lowest fee; unset keeps the old one. */
export function shippingFigure(product: WireRecord, prev: number): number {
  const lowest = numOrNull(product.lowest_shipping);
  if (lowest === null || lowest === 0) return prev;
  return lowest >= 99999 ? 0 : lowest;
}

/** Removes every run from "<" to the next ">"; a "<" with no ">" after it, and character references, stay. */
export function stripMarkup(desc: unknown): string {
  return text(desc).replace(/<[^>]+>/g, '');
}

/** The rating line's sales part: nothing for 0 sold. */
export function soldText(sold: unknown): string | null {
  return num(sold) === 0 ? null : ` ${asArrived(sold)} sold`;
}

/** A reviewer's name; members without one show as the shop's customer. */
export function reviewerName(name: unknown): string {
  const n = text(name);
  return n === '' || n === 'N/A' ? 'Zorvanta Customer' : n;
}

/** The shop card's rating: a shop with no ratings yet reports "0.00 out of 5". */
export function shopRatingText(rating: unknown): string {
  const r = text(rating);
  return r === '0.00 out of 5' ? 'No Ratings Yet' : r;
}
