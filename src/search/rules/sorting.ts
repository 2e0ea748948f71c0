/**
 * The sort orders. The result screens sort on the phone: "Price" cycles lowest first, highest first,
 * then back to the Popular list in server order. The shop page asks the server for each price order,
 * alternating highest first and lowest first.
 */
import { num, text } from '../../shell/api/wire';
import type { ProductSummary } from '../../home/productSummary';

export type PriceStep = { count: number; list: ProductSummary[] };

/** One "Price" tap on a result screen: the next count and the list the grid then shows. */
export function nextPriceOrder(
  count: number,
  shown: ProductSummary[],
  unsorted: ProductSummary[],
): PriceStep {
  const next = count + 1;
  if (next >= 3) return { count: 0, list: unsorted };
  const real = shown.filter((p) => text(p.product_id) !== '');
  const byPrice = (a: ProductSummary, b: ProductSummary) => num(a.product_price) - num(b.product_price);
  return { count: next, list: [...real].sort(next === 1 ? byPrice : (a, b) => byPrice(b, a)) };
}

/** One "Price" tap on the shop page: the next counter and the `from_low` it asks for. */
export function nextShopPriceOrder(count: number): { count: 1 | 2; from_low: 0 | 1 } {
  const next = count < 2 ? ((count + 1) as 1 | 2) : 1;
  return { count: next, from_low: next === 1 ? 0 : 1 };
}

/** The icon beside "Price": neutral before any price order, then a downward or upward arrow. */
export function priceIcon(count: number): { glyph: string; label: string; marked: boolean } {
  if (count === 1) return { glyph: '↓', label: 'Price order down', marked: true };
  if (count === 2) return { glyph: '↑', label: 'Price order up', marked: true };
  return { glyph: '⇅', label: 'Price order', marked: false };
}
