/**
 * Seed data of the product page: shipping, cashback, status and discount per product (defaults plus
 * overrides), the product detail rows (brand, warranty, ...) and the seeded reviews. Kept apart from the route module so
 * state.ts can copy the reviews at every reset.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { WireRecord } from '../state';

export interface CourierSeed {
  courier_name: string;
  ext_dilivery: string;
  west: number;
  east: number;
}

export interface ProductExtras {
  shipping_type: string;
  lowest_shipping: number;
  cashback_rate: number;
  product_status: number;
  /** Percent off the variation prices; 0 = no discount. */
  discount_pct?: number;
}

interface ProductPageSeed {
  defaults: ProductExtras;
  own_shipping_merchants: number[];
  own_shipping_rates: { west: number | null; east: number | null };
  couriers: CourierSeed[];
  overrides: Record<string, Partial<ProductExtras>>;
  spec: { name: string; desc: string }[];
  reviews: WireRecord[];
}

export const productPageSeed: ProductPageSeed = JSON.parse(
  readFileSync(join(__dirname, '..', 'seed', 'product_page.json'), 'utf8'),
) as ProductPageSeed;

export function extrasOf(productId: number, merchantId: number): ProductExtras {
  const own = productPageSeed.own_shipping_merchants.includes(merchantId);
  return {
    ...productPageSeed.defaults,
    ...(own ? { shipping_type: 'other_shipping' } : {}),
    ...(productPageSeed.overrides[String(productId)] ?? {}),
  };
}

export function seedReviews(): WireRecord[] {
  return structuredClone(productPageSeed.reviews);
}
