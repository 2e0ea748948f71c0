/**
 * The search and shop screens' endpoints, each with its request and reply declared. Replies are read
 * through wire.ts; a failed request yields `undefined` and the screen keeps what it shows.
 */
import { readProductSummaries, type ProductSummary } from '../home/productSummary';
import { ApiClient } from '../shell/api/ApiClient';
import { ServerConfig } from '../shell/api/ServerConfig';
import { isOne, isTruthy, rec, records, text, type WireRecord } from '../shell/api/wire';

export { merchantProfileJs, type MerchantProfile } from '../product/api';
export { claimVoucherJs } from '../cart/api';

/**
 * The endpoint name is joined straight onto live_URL with no separator added, so the base must
 * already end in the right way. An undefined result is the failure sign that the readers below
 * test for.
 */
const post = (name: string, body?: Record<string, unknown>) =>
  ApiClient.post(ServerConfig.live_URL + name, body);

/** A chip of the search history or of the trending searches. */
export type SearchKeyword = { s_id: string; s_title: string };

/**
 * The position supplies a fallback id, k0 for the first record and k1 for the second, because the
 * chips use s_id as their React key and need distinct values within a list.
 */
function readKeywords(v: unknown): SearchKeyword[] {
  return records(v).map((k, i) => ({ s_id: text(k.s_id, `k${i}`), s_title: text(k.s_title) }));
}

/**
 * A false status is an answer from the server, unlike an undefined reply, which means that the
 * request failed. Callers check both before they replace their chips.
 */
export type KeywordReply = { status: boolean; keyword: SearchKeyword[] };
export type MemberRequest = { member_id: string; session_no: string };

/**
 * Shared by the history and the trending list, which differ in name and body. The keywords are
 * read whatever the status is, so testing it is left to the caller.
 */
async function keywords(name: string, req?: MemberRequest): Promise<KeywordReply | undefined> {
  const reply = await post(name, req);
  // Compared with undefined exactly: a null or otherwise empty body still counts as a reply and
  // goes on to rec.
  if (reply === undefined) return undefined;
  const r = rec(reply);
  return { status: isTruthy(r.status), keyword: readKeywords(r.keyword) };
}

export const recentSearchJs = (req: MemberRequest) => keywords('recentSearchJs', req);
/** Sent with no body at all. */
export const trendingSearchJs = () => keywords('trendingSearchJs');

/**
 * Reports only whether the delete was accepted. The reply carries no new history, so the caller
 * has to ask for it again.
 */
export async function deleteRecentSearchJs(req: MemberRequest): Promise<{ status: boolean } | undefined> {
  const reply = await post('deleteRecentSearchJs', req);
  if (reply === undefined) return undefined;
  return { status: isTruthy(rec(reply).status) };
}

/** A shop suggestion; the record travels whole to the shop page. */
export type MerchantSuggestion = WireRecord & {
  /**
   * The fields stay unknown because the record is not converted on arrival; a screen passes each
   * one through text when it draws it.
   */
  id?: unknown;
  merchant_id?: unknown;
  merchant_image?: unknown;
  merchant_name?: unknown;
};
export type ProductSuggestion = { product_id: string; product_name: string };

export type SuggestionReply = {
  status: boolean;
  product: ProductSuggestion[];
  merchant: MerchantSuggestion[];
};

/**
 * Products are cut down to the two strings a suggestion row needs, with p0, p1 and so on as
 * fallback ids. Merchant records are passed on unread, since the shop page receives them whole.
 */
export async function productListJs(req: { search_txt: string }): Promise<SuggestionReply | undefined> {
  const reply = await post('productListJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  return {
    status: isTruthy(r.status),
    product: records(r.product).map((p, i) => ({
      product_id: text(p.product_id, `p${i}`),
      product_name: text(p.product_name),
    })),
    merchant: records(r.merchant),
  };
}

/**
 * One page of a product listing: `status` 1 means a page came (anything else ends the list);
 * `latest` and `top` are that page's share of the two other orders, absent when the server sent none.
 */
export type PageReply = {
  /**
   * Tells whether paging may go on; it says nothing about how many products the page held.
   */
  more: boolean;
  list: ProductSummary[] | undefined;
  latest: ProductSummary[] | undefined;
  top: ProductSummary[] | undefined;
};

/**
 * The endpoints name their main list differently, so the caller passes the key. A wrong key raises
 * no error: the list just comes out undefined, as if the server had sent none.
 */
function readPage(reply: unknown, listKey: 'list' | 'products'): PageReply {
  const r = rec(reply);
  // Keeps a missing order apart from an empty one. With latest absent or null the result is
  // undefined; with latest as an empty array it is read as a list without products.
  const opt = (v: unknown) => (v === undefined || v === null ? undefined : readProductSummaries(v));
  // The lists are read even when status is not 1, so a caller that looks only at more would
  // overlook products sent along with the closing page.
  return { more: isOne(r.status), list: opt(r[listKey]), latest: opt(r.latest), top: opt(r.top) };
}

/**
 * member_id is optional, so the search can also be sent without a member.
 */
export type SearchProductRequest = { search_txt: string; page: number; member_id?: string };

export async function searchProductJs(req: SearchProductRequest): Promise<PageReply | undefined> {
  const reply = await post('searchProductJs', req);
  return reply === undefined ? undefined : readPage(reply, 'list');
}

/**
 * merchant_id is sent as it was received, with no conversion, which is why its type is unknown.
 */
export async function searchMerchantProductJs(req: {
  search_txt: string;
  merchant_id: unknown;
  page: number;
}): Promise<PageReply | undefined> {
  const reply = await post('searchMerchantProductJs', req);
  return reply === undefined ? undefined : readPage(reply, 'list');
}

/**
 * Takes no search text: the sub-category alone selects the products. Its main list comes under
 * products, not list.
 */
export async function productBySubCategoryJs(req: {
  sub_cat?: unknown;
  page: number;
}): Promise<PageReply | undefined> {
  const reply = await post('productBySubCategoryJs', req);
  return reply === undefined ? undefined : readPage(reply, 'products');
}

/** A store card of the store search; the record travels whole to the shop page. */
export type StoreRecord = WireRecord & {
  /**
   * Left unknown for the same reason as in MerchantSuggestion: conversion happens where a field is
   * drawn.
   */
  merchant_id?: unknown;
  merchant_img?: unknown;
  merchant_shop_name?: unknown;
  merchant_type_name?: unknown;
  merchant_cover_img?: unknown;
  active_since?: unknown;
};

/** No `status` is tested: the list, or an empty one. */
export async function searchMerchantJs(req: {
  search_txt: string;
  member_id?: string;
}): Promise<{ list: StoreRecord[] } | undefined> {
  const reply = await post('searchMerchantJs', req);
  if (reply === undefined) return undefined;
  return { list: records(rec(reply).list) };
}

/**
 * The drawer compares options by id, so ids must be distinct within one list. The same id may
 * occur in two lists, because picks are kept per section.
 */
export type FilterOption = { id: string; name: string; total: string };

/** The option lists of the filter drawer; a list the reply lacks is `undefined`. */
export type FilterOptions = {
  status: boolean;
  main_cat?: FilterOption[];
  sub_cat?: FilterOption[];
  shipping_options?: FilterOption[];
  rating?: FilterOption[];
  promo?: FilterOption[];
};

/**
 * Fallback ids follow the position (o0, o1), so for an option without an id of its own the
 * identity changes if the server reorders the list.
 */
function readOptions(v: unknown): FilterOption[] | undefined {
  if (v === undefined || v === null) return undefined;
  return records(v).map((o, i) => ({
    id: text(o.id, `o${i}`),
    name: text(o.name),
    total: text(o.total),
  }));
}

export type FilterOptionsRequest = { merchant_id?: unknown; search_txt?: string };

/**
 * Each list is read on its own, so a reply without promo still delivers the other four.
 */
export async function filterJs(req: FilterOptionsRequest): Promise<FilterOptions | undefined> {
  const reply = await post('filterJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  return {
    status: isTruthy(r.status),
    main_cat: readOptions(r.main_cat),
    sub_cat: readOptions(r.sub_cat),
    shipping_options: readOptions(r.shipping_options),
    rating: readOptions(r.rating),
    promo: readOptions(r.promo),
  };
}

/**
 * The prices and both category fields are strings and required; a caller with nothing to send for
 * one must still give a string.
 */
export type FilterSearchRequest = {
  search_txt: string;
  merchant_id?: unknown;
  main_cat: string;
  sub_cat: string;
  min_price: string;
  max_price: string;
};

/**
 * Takes no page number and returns no more flag: the filtered products come as one list, so the
 * paging used for PageReply does not apply to it.
 */
export async function searchByFilterJs(
  req: FilterSearchRequest,
): Promise<{ status: boolean; list: ProductSummary[] } | undefined> {
  const reply = await post('searchByFilterJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  return { status: isTruthy(r.status), list: readProductSummaries(r.list) };
}

/** One category of a shop's own catalogue. */
export type ShopCategory = { cat_id: unknown; category_name: string; img: string; total_product: string };

/**
 * cat_id is passed through unconverted, because productByCategoryByMerchantJs accepts it in that
 * same loose form. The other fields are turned into text for display.
 */
export async function getMerchantCategoryJs(req: {
  member_id: string;
  merchant_id?: unknown;
}): Promise<{ status: boolean; categories: ShopCategory[] } | undefined> {
  const reply = await post('getMerchantCategoryJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  return {
    status: isTruthy(r.status),
    categories: records(r.categories).map((c) => ({
      cat_id: c.cat_id,
      category_name: text(c.category_name),
      img: text(c.img),
      total_product: text(c.total_product),
    })),
  };
}

export type ProductsReply = { status: boolean; products: ProductSummary[] };

/**
 * Serves the shop lists that come in one piece, without pages. The key defaults to products, so
 * only an endpoint that answers under items has to name it.
 */
async function products(
  name: string,
  req: Record<string, unknown>,
  key: 'products' | 'items' = 'products',
): Promise<ProductsReply | undefined> {
  const reply = await post(name, req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  return { status: isTruthy(r.status), products: readProductSummaries(r[key]) };
}

type ShopRequest = { merchant_id?: unknown };
type ShopMemberRequest = ShopRequest & { member_id: string };

/** A Popular page of the shop: `more` only for `status` 1. */
export async function merchantItemJs(req: ShopRequest & { page: number }): Promise<PageReply | undefined> {
  // Read as a page, unlike the other shop lists, so the result has more in place of status.
  const reply = await post('merchantItemJs', req);
  return reply === undefined ? undefined : readPage(reply, 'products');
}

export const latestMerchantItemJs = (req: ShopMemberRequest) => products('latestMerchantItemJs', req);
/** Top Sales arrives under `items`. */
export const topSalesProductJs = (req: ShopMemberRequest) => products('topSalesProductJs', req, 'items');
export const priceHighLowMerchantItemJs = (req: ShopMemberRequest & { from_low: 0 | 1 }) =>
  products('priceHighLowMerchantItemJs', req);

export const productByCategoryByMerchantJs = (req: {
  member_id: string;
  merchant_id: unknown;
  cat_id: unknown;
}) => products('productByCategoryByMerchantJs', req);

/** A shop voucher as the shop page draws it. */
export type ShopVoucher = {
  /**
   * Read with a fallback by position, so each tile has an id. The fields typed unknown are handed
   * on exactly as they arrived.
   */
  voucher_id: string;
  voucher_code: unknown;
  voucher_merchant: unknown;
  voucher_discount_type: unknown;
  voucher_amount: string;
  voucher_min_basket: string;
  voucher_end: string;
  voucher_claimed: boolean;
  /** False when the voucher takes no tile (`voucher_valid` 0). */
  voucher_valid: boolean;
  profile_img: string;
};

/**
 * Needs the member's session number along with the member id, which the shop product lists do not
 * ask for.
 */
export async function getVoucherByMerchantJs(
  req: MemberRequest & ShopRequest,
): Promise<{ status: boolean; vouchers: ShopVoucher[] } | undefined> {
  const reply = await post('getVoucherByMerchantJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  // Only the number 0 or the string "0" makes voucher_valid false. A voucher that arrives without
  // the field, or with 1, therefore counts as valid and keeps its tile.
  return {
    status: isTruthy(r.status),
    vouchers: records(r.vouchers).map((v, i) => ({
      voucher_id: text(v.voucher_id, `v${i}`),
      voucher_code: v.voucher_code,
      voucher_merchant: v.voucher_merchant,
      voucher_discount_type: v.voucher_discount_type,
      voucher_amount: text(v.voucher_amount),
      voucher_min_basket: text(v.voucher_min_basket),
      voucher_end: text(v.voucher_end),
      voucher_claimed: isTruthy(v.voucher_claimed),
      voucher_valid: !(v.voucher_valid === 0 || v.voucher_valid === '0'),
      profile_img: text(v.profile_img),
    })),
  };
}
