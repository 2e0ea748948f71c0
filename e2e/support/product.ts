/** The product page as the browser tests open it: from a card, the way every card of the app does. */
import type { Page } from '@playwright/test';

import { seed } from '../../devserver/seed';
import { expect, type AppDriver } from '../fixtures';

/** A product card as the list endpoints send it (the home rails, search results, the page's own rails). */
export function card(productId: number): Record<string, unknown> {
  const p = seed.products.find((x) => x.product_id === productId)!;
  return {
    product_id: p.product_id,
    product_name: p.product_name,
    product_img: `/${p.product_img}`,
    product_price: p.product_price,
    merchant_id: p.merchant_id,
    merchant_ID: p.merchant_id,
    rating: p.rating,
    total_sold: p.total_sold,
  };
}

export async function openProduct(app: AppDriver, page: Page, productId: number): Promise<void> {
  const item = card(productId);
  await app.navigate('ProductScreen', { item, merchantID: item.merchant_id });
  await expect(page.getByTestId('product-page')).toBeVisible();
}
