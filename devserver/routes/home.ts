/**
 * The home tab's endpoints: the three product rails, the main categories and the category grid, the
 * earnings figure, the banners and the "Just For You" feed.
 * The feed is a long catalogue made from the seed products (60 pages of 20), so paging can be tested
 * far; its pages are the same on every run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Api, Ctx } from '../api';
import type { Product } from '../seed';

interface HomeSeed {
  lifetime_earnings: Record<string, string>;
  feed: { pages: number; pageSize: number };
  rails: { size: number };
}

const homeSeed = JSON.parse(readFileSync(join(__dirname, '..', 'seed', 'home.json'), 'utf8')) as HomeSeed;

/** A product as the list endpoints send it: the card fields, with whole picture URLs. */
export function productSummary(
  ctx: Ctx,
  p: Product,
  id: number | string = p.product_id,
): Record<string, unknown> {
  return {
    id,
    product_id: p.product_id,
    product_name: p.product_name,
    product_img: ctx.url(p.product_img),
    product_price: p.product_price.toFixed(2),
    merchant_id: p.merchant_id,
    rating: p.rating,
    total_rated: p.total_rated,
    total_sold: p.total_sold,
  };
}

/** Feed page `page` (from 1): every record has its own `id`, products repeat across pages in a fixed shuffle. */
export function feedPage(ctx: Ctx, page: number): Record<string, unknown>[] {
  const { pageSize } = homeSeed.feed;
  const products = ctx.seed.products;
  return Array.from({ length: pageSize }, (_, i) => {
    const n = (page - 1) * pageSize + i;
    const p = products[(n * 7 + Math.floor(n / products.length)) % products.length];
    return productSummary(ctx, p, `jfy-${n + 1}`);
  });
}

function pageNumber(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : undefined;
}

export function register(api: Api): void {
  api.endpoint('getHotSellingProductJs', (_body, ctx) => {
    const products = [...ctx.seed.products];
    const size = homeSeed.rails.size;
    const bySold = [...products].sort((a, b) => b.total_sold - a.total_sold);
    const byRating = [...products].sort((a, b) => b.rating - a.rating || a.product_id - b.product_id);
    const cheapest = [...products].sort((a, b) => a.product_price - b.product_price);
    return {
      status: true,
      hot: bySold.slice(0, size).map((p) => productSummary(ctx, p)),
      featured: byRating.slice(0, size).map((p) => productSummary(ctx, p)),
      on_sales: cheapest.slice(0, size).map((p) => productSummary(ctx, p)),
    };
  });

  api.endpoint('categoryJs', (_body, ctx) => ({
    status: true,
    categories: ctx.seed.categories.map((c) => ({
      id: c.category_id,
      name: c.category_name,
      img: ctx.url(c.category_img),
      banner: c.banners.map((b) => ctx.url(b)),
    })),
  }));

  // The grid's slots follow the order of categoryJs: slot k of page p is category 8p + k - 1.
  api.endpoint('category8Js', (_body, ctx) => {
    const cats = ctx.seed.categories;
    const pages: Record<string, unknown>[] = [];
    for (let start = 0; start < cats.length; start += 8) {
      const page: Record<string, unknown> = {};
      for (let k = 1; k <= 8; k++) {
        const c = cats[start + k - 1];
        page[`name${k}`] = c ? c.category_name : '';
        page[`id${k}`] = c ? c.category_id : '';
        page[`img${k}`] = c ? ctx.url(c.category_img) : '';
      }
      pages.push(page);
    }
    return { status: true, categories: pages };
  });

  api.endpoint('getBannerJs', (_body, ctx) => ({
    status: true,
    banners: ctx.seed.banners.map((b) => {
      const product =
        b.banner_type === 'product'
          ? ctx.seed.products.find((p) => p.product_id === b.product_id)
          : undefined;
      return {
        ...b,
        img: ctx.url(b.img),
        ...(product
          ? {
              product_id: product.product_id,
              product_name: product.product_name,
              product_price: product.product_price.toFixed(2),
              product_img: ctx.url(product.product_img),
            }
          : {}),
      };
    }),
  }));

  api.endpoint('justForYouJs', (body, ctx) => {
    const page = pageNumber(body.page);
    if (page === undefined || page > homeSeed.feed.pages) return { status: 0, list: [] };
    return { status: 1, list: feedPage(ctx, page) };
  });
}
