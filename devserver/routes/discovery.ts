/**
 * Endpoints of the Categories and Brands tabs and the campaign landing pages: sub-categories, brands per
 * category, landing pages with their vouchers and products, and the landing search. The voucher claim
 * (`claimVoucherJs`) is the cart module's, over the same `state.claims`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Api, Ctx } from '../api';
import type { LandingPage, Merchant, Product, Voucher } from '../seed';
import { state } from '../state';

/**
 * Shape expected of discovery.json. The cast below checks nothing, so a missing field shows only
 * when a handler reads it.
 */
interface DiscoverySeed {
  landing_pages: LandingPage[];
  landing_headers: { voucher_header: string; product_header: string };
  featured_per_category: number;
}

/**
 * Read synchronously once, when the module loads: an absent or malformed file stops the import,
 * and an edit to the JSON needs a restart.
 */
const extra = JSON.parse(
  readFileSync(join(__dirname, '..', 'seed', 'discovery.json'), 'utf8'),
) as DiscoverySeed;

/**
 * Ids may come as a number or as text: 12 and " 12 " both give "12". Any other type gives "", as
 * does a missing field.
 */
const asText = (v: unknown): string =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

/**
 * Seed pages come before the extra ones, so where both hold the same l_unique_no the handlers'
 * find picks the seed page.
 */
function landingPages(ctx: Ctx): LandingPage[] {
  return [...ctx.seed.landing_pages, ...extra.landing_pages];
}

function merchantCard(ctx: Ctx, m: Merchant) {
  return {
    id: m.merchant_id,
    merchant_id: m.merchant_id,
    merchant_img: ctx.url(m.merchant_logo),
    merchant_shop_name: m.merchant_name,
  };
}

/**
 * Ids are compared as text because categoryId has been through asText. A merchant with several
 * categories is listed under each of them.
 */
function brandsOf(ctx: Ctx, categoryId: string): Merchant[] {
  return ctx.seed.merchants.filter((m) => m.category_ids.some((c) => String(c) === categoryId));
}

/** How many members hold a claim of the voucher. */
function claimCount(voucherId: number): number {
  // Counts members, not entries: an id repeated in one member's list still adds one.
  return Object.values(state.claims).filter((ids) => ids.includes(voucherId)).length;
}

/**
 * A member may have no entry in state.claims; that reads as no claims.
 */
function hasClaimed(memberId: string, voucherId: number): boolean {
  return (state.claims[memberId] ?? []).includes(voucherId);
}

/**
 * Progress is claims over quantity: 3 claims of 8 give 37.5, sent as 38. Rounding can reach 100
 * early (399 of 400), so fullyClaimed compares the raw numbers and is still 0 there. An unknown
 * merchant leaves the image and name empty, but the voucher is still sent.
 */
function landingVoucher(ctx: Ctx, v: Voucher, memberId: string) {
  const merchant = ctx.seed.merchants.find((m) => m.merchant_id === v.voucher_merchant);
  const count = claimCount(v.voucher_id);
  // A negative quantity counts as 0, which makes the voucher 100 percent and fully claimed and
  // avoids a division by zero.
  const quantity = Math.max(0, v.voucher_quantity);
  return {
    voucherId: v.voucher_id,
    voucherType: v.voucher_type,
    voucherDiscountType: v.voucher_discount_type,
    voucherAmount: v.voucher_amount,
    voucherMinBasket: v.voucher_min_basket,
    merchantImg: merchant ? ctx.url(merchant.merchant_logo) : '',
    merchantName: merchant ? merchant.merchant_name : '',
    percentageClaim: quantity > 0 ? Math.min(100, Math.round((count / quantity) * 100)) : 100,
    userClaim: memberId !== '' && hasClaimed(memberId, v.voucher_id) ? 1 : 0,
    fullyClaimed: count >= quantity ? 1 : 0,
    merchant_id: v.voucher_merchant,
    code: v.voucher_code,
  };
}

/** The member's cashback and the upline's referral cashback, as the server's price texts. */
function cashback(p: Product) {
  // The id decides which rates apply. At a price of 50, product 4 gets pc "2.50" and pr "0.00",
  // product 9 gets pc 0 and pr "1.00", and product 6 gets neither. The zero pc is a number, while
  // the other values are texts with two decimals.
  const pc = p.product_id % 3 === 0 ? 0 : (p.product_price * 0.05).toFixed(2);
  const pr = p.product_id % 2 === 0 ? '0.00' : (p.product_price * 0.02).toFixed(2);
  return { pc, pr };
}

function landingProduct(ctx: Ctx, p: Product) {
  return {
    product_id: p.product_id,
    product_name: p.product_name,
    product_img: ctx.url(p.product_img),
    product_price: p.product_price,
    merchant_id: p.merchant_id,
    ...cashback(p),
    productRating: p.rating,
    productSold: p.total_sold,
  };
}

/**
 * Same values as landingProduct, but image, name and price go under camelCase keys, so the two
 * shapes are not interchangeable.
 */
function landingSearchResult(ctx: Ctx, p: Product) {
  return {
    product_id: p.product_id,
    productImg: ctx.url(p.product_img),
    productName: p.product_name,
    productPrice: p.product_price,
    merchant_id: p.merchant_id,
    ...cashback(p),
    productRating: p.rating,
    productSold: p.total_sold,
  };
}

/**
 * Follows the order of the page's product_ids, not of the catalogue, and drops ids without a
 * product.
 */
function productsOf(ctx: Ctx, page: LandingPage): Product[] {
  return page.product_ids
    .map((id) => ctx.seed.products.find((p) => p.product_id === id))
    .filter((p): p is Product => p !== undefined);
}

export function register(api: Api): void {
  api.endpoint('subCategoryJs', (body, ctx) => {
    const category = ctx.seed.categories.find((c) => String(c.category_id) === asText(body.main_cat));
    if (!category) return { status: false, failed: ['Category not found.'] };
    return {
      status: true,
      categories: category.sub_categories.map((s) => ({
        id: s.sub_category_id,
        name: s.sub_category_name,
        img: ctx.url(s.sub_category_img),
      })),
    };
  });

  api.endpoint('storeJs', (body, ctx) => {
    const categoryId = asText(body.store);
    // Checked first so that an unknown category is refused, while a known one without brands gets
    // a successful, empty list.
    if (!ctx.seed.categories.some((c) => String(c.category_id) === categoryId)) {
      return { status: false, failed: ['Category not found.'] };
    }
    const brands = brandsOf(ctx, categoryId).map((m) => merchantCard(ctx, m));
    // The featured brands are the first entries of the same list, so they also appear in store.
    return { status: true, store: brands, featured_brand: brands.slice(0, extra.featured_per_category) };
  });

  api.endpoint('landingPageJs', (body, ctx) => {
    const page = landingPages(ctx).find((l) => l.l_unique_no === asText(body.l_unique_no));
    if (!page) return { status: false, failed: ['Landing page not found.'] };
    // Without a member id this is "", and landingVoucher then reports userClaim as 0.
    const memberId = asText(body.member_id);
    // Vouchers are looked up in state, not in the seed, and keep the page's order; ids that match
    // nothing are skipped.
    const vouchers = page.voucher_ids
      .map((id) => state.vouchers.find((v) => v.voucher_id === id))
      .filter((v): v is Voucher => v !== undefined);
    return {
      status: true,
      landing: {
        l_img: ctx.url(page.l_banner),
        voucher_header: ctx.url(extra.landing_headers.voucher_header),
        product_header: ctx.url(extra.landing_headers.product_header),
      },
      voucher: vouchers.map((v) => landingVoucher(ctx, v, memberId)),
      product: productsOf(ctx, page).map((p) => landingProduct(ctx, p)),
    };
  });

  api.endpoint('searchProductlandingPageJs', (body, ctx) => {
    const page = landingPages(ctx).find((l) => l.l_unique_no === asText(body.l_unique_no));
    if (!page) return { status: false, failed: ['Landing page not found.'] };
    const query = asText(body.search_txt).toLowerCase();
    // An empty query matches every product of the page, since every string includes "".
    const found = productsOf(ctx, page).filter((p) => p.product_name.toLowerCase().includes(query));
    // No match is answered as a failure with a message, not as an empty list.
    if (found.length === 0) return { status: false, failed: ['Product is not found.'] };
    return { status: true, list: found.map((p) => landingSearchResult(ctx, p)) };
  });
}
