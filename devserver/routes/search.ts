/**
 * Search and merchant shops: the search entry's history, trending searches and suggestions; product,
 * in-shop, sub-category and store searches over the seed catalogue, paged on the server; the filter
 * options and the filter search; and a shop's products in four orders, its own categories and its
 * vouchers with the member's claim state.
 *
 * Page sizes live in the feature state (`features/search/pageSize`, `features/search/shopPageSize`), so a
 * test can make paging reach its end in a few pages.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Api, Ctx } from '../api';
import type { Merchant, Product } from '../seed';
import { featureState } from '../state';
import { productSummary } from './home';

interface Keyword {
  s_id: number;
  s_title: string;
}

interface Option {
  id: number;
  name: string;
}

/**
 * Serves both for the categories written in the seed file and for those shopCategories works out
 * from a shop's products, so callers treat the two alike.
 */
interface ShopCategorySeed {
  cat_id: number;
  merchant_id: number;
  category_name: string;
  img: string;
  product_ids: number[];
}

interface SearchSeed {
  pageSize: number;
  shopPageSize: number;
  trending: Keyword[];
  history: Record<string, Keyword[]>;
  extraShopCategories: ShopCategorySeed[];
  shippingOptions: Option[];
  ratings: Option[];
  promos: Option[];
}

/**
 * Read once when the module loads. A missing or malformed file makes the import fail, not a later
 * request.
 */
const searchSeed = JSON.parse(
  readFileSync(join(__dirname, '..', 'seed', 'search.json'), 'utf8'),
) as SearchSeed;

/**
 * Clones the seed values, so clearing a history changes the state and leaves searchSeed intact for
 * the next time this builder runs.
 */
const searchState = featureState('search', () => ({
  pageSize: searchSeed.pageSize,
  shopPageSize: searchSeed.shopPageSize,
  trending: structuredClone(searchSeed.trending),
  /** Search history per member (`mlm_id`). */
  history: structuredClone(searchSeed.history),
}));

const asText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/**
 * Accepts whole numbers as numbers or as text: 12 and "12" both give 12, while "1.5" and "abc"
 * give undefined. Blank text is caught first because Number("") is 0 and would pass as an id.
 */
function idOf(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : undefined;
}

/**
 * Pages count from 1. A missing, unreadable, zero or negative page falls back to the first one.
 */
function pageOf(v: unknown): number {
  const n = idOf(v);
  return n !== undefined && n >= 1 ? n : 1;
}

/** A comma list of ids ("3,1,2"); anything that is not an id is dropped. */
function idList(v: unknown): number[] {
  return asText(v)
    .split(',')
    .map((s) => idOf(s.trim()))
    .filter((n): n is number => n !== undefined);
}

/**
 * Undefined means no bound, which is different from 0: "0" is a real limit, while blank or
 * unreadable text sets none.
 */
function priceBound(v: unknown): number | undefined {
  const s = asText(v).trim();
  if (s === '') return undefined;
  const n = Number(s);
  return Number.isFinite(n) ? n : undefined;
}

/** The words of a query, lower case; blanks in a row make no empty words. */
function words(query: string): string[] {
  return query
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w !== '');
}

/**
 * Names of the product's category and sub-category for matches to search in. Ids the seed does not
 * know add empty text, so such a product can still be found by its own name.
 */
function categoryNames(ctx: Ctx, p: Product): string {
  const cat = ctx.seed.categories.find((c) => c.category_id === p.category_id);
  const sub = cat?.sub_categories.find((s) => s.sub_category_id === p.sub_category_id);
  return `${cat?.category_name ?? ''} ${sub?.sub_category_name ?? ''}`;
}

/** A product matches when every word of the query is in its name or its category names. */
function matches(ctx: Ctx, p: Product, query: string): boolean {
  // Words match as parts of words and in any order: "shoe red" finds "Red Snowshoes". A query
  // without words matches every product, because every() is true for an empty list.
  const hay = `${p.product_name} ${categoryNames(ctx, p)}`.toLowerCase();
  return words(query).every((w) => hay.includes(w));
}

function merchantMatches(m: Merchant, query: string): boolean {
  const hay = m.merchant_name.toLowerCase();
  return words(query).every((w) => hay.includes(w));
}

function findMerchant(ctx: Ctx, v: unknown): Merchant | undefined {
  const id = idOf(v);
  return ctx.seed.merchants.find((m) => m.merchant_id === id);
}

const newestFirst = (a: Product, b: Product) => b.product_id - a.product_id;
const bestSelling = (a: Product, b: Product) => b.total_sold - a.total_sold;

/**
 * One page of a product list, with that page's share of the Latest and Top Sales orders; a page past
 * the end answers status 0.
 */
function productPage(ctx: Ctx, products: Product[], page: number, key: 'list' | 'products') {
  // The floor of 1 keeps a page size of 0 or less, set through the state, from making each page
  // empty.
  const size = Math.max(1, searchState().pageSize);
  // With a size of 10, page 3 takes the entries at index 20 to 29. The last page may be shorter.
  const slice = products.slice((page - 1) * size, page * size);
  if (slice.length === 0) return { status: 0, [key]: [] };
  return {
    status: 1,
    [key]: slice.map((p) => productSummary(ctx, p)),
    latest: [...slice].sort(newestFirst).map((p) => productSummary(ctx, p)),
    top: [...slice].sort(bestSelling).map((p) => productSummary(ctx, p)),
  };
}

function storeCard(ctx: Ctx, m: Merchant): Record<string, unknown> {
  return {
    merchant_id: m.merchant_id,
    merchant_img: ctx.url(m.merchant_logo),
    merchant_shop_name: m.merchant_name,
    // Merchants of the two brand kinds (9 and 10) show as brands.
    merchant_type_name: m.merchant_type === 9 || m.merchant_type === 10 ? 'Brand' : 'Private Seller Shop',
    merchant_cover_img: m.merchant_cover ? ctx.url(m.merchant_cover) : '',
    active_since: m.active_since,
  };
}

/**
 * Returns a new array, which lets the callers below sort it in place without reordering the seed
 * catalogue. An unreadable id matches no product and gives an empty list.
 */
function shopProducts(ctx: Ctx, merchantId: unknown): Product[] {
  const id = idOf(merchantId);
  return ctx.seed.products.filter((p) => p.merchant_id === id);
}

/** A shop's own categories: one per sub-category it sells in, plus the hand-made ones of the seed. */
function shopCategories(ctx: Ctx, merchantId: number): ShopCategorySeed[] {
  const own = new Map<number, ShopCategorySeed>();
  for (const p of shopProducts(ctx, merchantId)) {
    // Joins shop and sub-category into one id: shop 7 with sub-category 12 gives 7012. This stays
    // unique as long as sub-category ids are below 1000. The id is worked out afresh per request,
    // so the formula must not vary between listing the categories and opening one.
    const catId = merchantId * 1000 + p.sub_category_id;
    let entry = own.get(catId);
    if (!entry) {
      const cat = ctx.seed.categories.find((c) => c.category_id === p.category_id);
      const sub = cat?.sub_categories.find((s) => s.sub_category_id === p.sub_category_id);
      // Made when the first product of a sub-category turns up, so categories come in the order of
      // their first products. A sub-category the seed does not know is listed as "Others" without
      // a picture.
      entry = {
        cat_id: catId,
        merchant_id: merchantId,
        category_name: sub?.sub_category_name ?? 'Others',
        img: sub?.sub_category_img ?? '',
        product_ids: [],
      };
      own.set(catId, entry);
    }
    entry.product_ids.push(p.product_id);
  }
  const extra = searchSeed.extraShopCategories.filter((c) => c.merchant_id === merchantId);
  // The worked-out categories come first. A lookup by cat_id takes the first match, so a seed
  // category with the same id would be hidden behind one of them.
  return [...own.values(), ...extra];
}

/**
 * The products whose filter options are counted: all of a shop when merchant_id is sent, in which
 * case search_txt is not read, or else the catalogue matches for the query.
 */
function filterBase(ctx: Ctx, body: Record<string, unknown>): Product[] {
  if (body.merchant_id !== undefined) return shopProducts(ctx, body.merchant_id);
  const query = asText(body.search_txt);
  return ctx.seed.products.filter((p) => matches(ctx, p, query));
}

/**
 * Counts the given products per category and per sub-category and drops those with none, so an
 * option offered here has at least one product behind it. The shipping, rating and promo options
 * come from the seed as they are, without counts.
 */
function filterOptions(ctx: Ctx, products: Product[]) {
  const mainCat = ctx.seed.categories
    .map((c) => ({
      id: c.category_id,
      name: c.category_name,
      total: products.filter((p) => p.category_id === c.category_id).length,
    }))
    .filter((o) => o.total > 0);
  const subCat = ctx.seed.categories
    .flatMap((c) => c.sub_categories)
    .map((s) => ({
      id: s.sub_category_id,
      name: s.sub_category_name,
      total: products.filter((p) => p.sub_category_id === s.sub_category_id).length,
    }))
    .filter((o) => o.total > 0);
  return {
    status: true,
    main_cat: mainCat,
    sub_cat: subCat,
    shipping_options: searchSeed.shippingOptions,
    rating: searchSeed.ratings,
    promo: searchSeed.promos,
  };
}

/**
 * Counts members, not claims: claims holds one list of voucher ids per member, and an id appearing
 * twice in a list still counts once.
 */
function claimCount(ctx: Ctx, voucherId: number): number {
  return Object.values(ctx.state.claims).filter((ids) => ids.includes(voucherId)).length;
}

export function register(api: Api): void {
  api.endpoint('trendingSearchJs', () => ({ status: true, keyword: searchState().trending }));

  // The history is the member's own: both requests need the member's live session.
  api.endpoint('recentSearchJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    return { status: true, keyword: searchState().history[member.mlm_id] ?? [] };
  });

  api.endpoint('deleteRecentSearchJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    // Stores an empty list under the member's key, leaving other members' histories alone.
    searchState().history[member.mlm_id] = [];
    return { status: true };
  });

  api.endpoint('productListJs', (body, ctx) => {
    const query = asText(body.search_txt);
    // Suggestions need at least one word. Without this return a blank query would match everything
    // and list every merchant.
    if (words(query).length === 0) return { status: true, product: [], merchant: [] };
    const product = ctx.seed.products
      .filter((p) => matches(ctx, p, query))
      .slice(0, 8)
      .map((p) => ({ product_id: p.product_id, product_name: p.product_name }));
    const merchant = ctx.seed.merchants
      .filter((m) => merchantMatches(m, query))
      .map((m) => ({
        id: m.merchant_id,
        merchant_id: m.merchant_id,
        merchant_image: ctx.url(m.merchant_logo),
        merchant_name: m.merchant_name,
      }));
    return { status: true, product, merchant };
  });

  api.endpoint('searchProductJs', (body, ctx) => {
    const query = asText(body.search_txt);
    const found = ctx.seed.products.filter((p) => matches(ctx, p, query));
    return productPage(ctx, found, pageOf(body.page), 'list');
  });

  api.endpoint('searchMerchantProductJs', (body, ctx) => {
    const query = asText(body.search_txt);
    const found = shopProducts(ctx, body.merchant_id).filter((p) => matches(ctx, p, query));
    return productPage(ctx, found, pageOf(body.page), 'list');
  });

  api.endpoint('productBySubCategoryJs', (body, ctx) => {
    // Without a sub-category the whole catalogue is listed.
    const sub = body.sub_cat === undefined ? undefined : idOf(body.sub_cat);
    // A sub_cat that is sent but unreadable is not the same as none: it equals no product's
    // sub-category, so the reply is an empty page with status 0 and not the whole catalogue.
    const found =
      body.sub_cat === undefined
        ? [...ctx.seed.products]
        : ctx.seed.products.filter((p) => p.sub_category_id === sub);
    return productPage(ctx, found, pageOf(body.page), 'products');
  });

  api.endpoint('searchMerchantJs', (body, ctx) => {
    const query = asText(body.search_txt);
    return {
      status: true,
      list: ctx.seed.merchants.filter((m) => merchantMatches(m, query)).map((m) => storeCard(ctx, m)),
    };
  });

  api.endpoint('filterJs', (body, ctx) => filterOptions(ctx, filterBase(ctx, body)));

  api.endpoint('searchByFilterJs', (body, ctx) => {
    const query = asText(body.search_txt);
    const main = idList(body.main_cat);
    const sub = idList(body.sub_cat);
    const min = priceBound(body.min_price);
    const max = priceBound(body.max_price);
    // Unlike filterBase, this applies the search words inside a shop too, through matches in the
    // filter below.
    const base =
      body.merchant_id !== undefined ? shopProducts(ctx, body.merchant_id) : [...ctx.seed.products];
    // All conditions must hold, while ids within one list are alternatives: main_cat "1,2" with
    // min_price "10" keeps products of category 1 or 2 that cost 10 or more. An empty list or
    // missing bound lets every product through, and both price bounds are inclusive.
    const list = base.filter(
      (p) =>
        matches(ctx, p, query) &&
        (main.length === 0 || main.includes(p.category_id)) &&
        (sub.length === 0 || sub.includes(p.sub_category_id)) &&
        (min === undefined || p.product_price >= min) &&
        (max === undefined || p.product_price <= max),
    );
    return { status: true, list: list.map((p) => productSummary(ctx, p)) };
  });

  api.endpoint('getMerchantCategoryJs', (body, ctx) => {
    const m = findMerchant(ctx, body.merchant_id);
    if (!m) return { status: false, failed: ['Merchant not found'] };
    return {
      status: true,
      categories: shopCategories(ctx, m.merchant_id).map((c) => ({
        cat_id: c.cat_id,
        category_name: c.category_name,
        img: c.img ? ctx.url(c.img) : '',
        total_product: c.product_ids.length,
      })),
    };
  });

  api.endpoint('productByCategoryByMerchantJs', (body, ctx) => {
    const m = findMerchant(ctx, body.merchant_id);
    const catId = idOf(body.cat_id);
    // Rebuilds the shop's categories and looks in those alone, so another shop's category id is
    // answered as not found. An unknown merchant ends in the same reply.
    const cat = m ? shopCategories(ctx, m.merchant_id).find((c) => c.cat_id === catId) : undefined;
    if (!cat) return { status: false, failed: ['Category not found'] };
    // Follows the order of product_ids, which for a seed category is the order written there. Ids
    // without a product in the catalogue are skipped.
    const products = cat.product_ids
      .map((id) => ctx.seed.products.find((p) => p.product_id === id))
      .filter((p): p is Product => p !== undefined);
    return { status: true, products: products.map((p) => productSummary(ctx, p)) };
  });

  api.endpoint('merchantItemJs', (body, ctx) => {
    // Uses its own page size, separate from the search pages, with the same floor of 1.
    const size = Math.max(1, searchState().shopPageSize);
    const page = pageOf(body.page);
    const slice = shopProducts(ctx, body.merchant_id).slice((page - 1) * size, page * size);
    if (slice.length === 0) return { status: 0, products: [] };
    return { status: 1, products: slice.map((p) => productSummary(ctx, p)) };
  });

  api.endpoint('latestMerchantItemJs', (body, ctx) => ({
    status: true,
    products: shopProducts(ctx, body.merchant_id)
      .sort(newestFirst)
      .map((p) => productSummary(ctx, p)),
  }));

  api.endpoint('topSalesProductJs', (body, ctx) => ({
    status: true,
    items: shopProducts(ctx, body.merchant_id)
      .sort(bestSelling)
      .map((p) => productSummary(ctx, p)),
  }));

  api.endpoint('priceHighLowMerchantItemJs', (body, ctx) => {
    // Cheapest first needs exactly "1" or 1 in from_low; any other value, or none, puts the
    // dearest first.
    const fromLow = asText(body.from_low) === '1';
    const sorted = shopProducts(ctx, body.merchant_id).sort((a, b) =>
      fromLow ? a.product_price - b.product_price : b.product_price - a.product_price,
    );
    return { status: true, products: sorted.map((p) => productSummary(ctx, p)) };
  });

  api.endpoint('getVoucherByMerchantJs', (body, ctx) => {
    const id = idOf(body.merchant_id);
    // Claim states are the signed-in member's own; anyone else sees the list as a guest does.
    const member = ctx.member(body);
    // A guest gets an empty list, so no voucher shows as claimed, but the vouchers themselves are
    // still listed.
    const claimed = member ? (ctx.state.claims[member.mlm_id] ?? []) : [];
    const m = findMerchant(ctx, id);
    const vouchers = ctx.state.vouchers
      .filter((v) => (v.voucher_type === 1 || v.voucher_type === 2) && v.voucher_merchant === id)
      .map((v) => {
        const held = claimed.includes(v.voucher_id);
        // With a quantity of 2 and two claims the voucher is gone: those two members still get
        // voucher_valid 1 and everybody else gets 0. A quantity of 0 is gone from the start.
        const gone = claimCount(ctx, v.voucher_id) >= Math.max(0, v.voucher_quantity);
        return {
          voucher_id: v.voucher_id,
          voucher_code: v.voucher_code,
          voucher_merchant: v.voucher_merchant,
          voucher_amount: v.voucher_amount,
          voucher_discount_type: v.voucher_discount_type,
          voucher_min_basket: v.voucher_min_basket,
          voucher_end: v.voucher_end,
          profile_img: m ? ctx.url(m.merchant_logo) : '',
          voucher_claimed: held,
          // A voucher that others have used up no longer takes a tile, unless the member holds it.
          voucher_valid: held || !gone ? 1 : 0,
        };
      });
    return { status: true, vouchers };
  });
}
