/**
 * The home tab's endpoints. Each yields the typed reply, or `undefined` when no reply came (the screen
 * then keeps its state). A reply with a false `status` is returned as such: the caller decides.
 */
import { ApiClient } from '../shell/api/ApiClient';
import { ServerConfig } from '../shell/api/ServerConfig';
import { isRecord, isTruthy, records, text, type WireRecord } from '../shell/api/wire';
import { readProductSummaries, type ProductSummary } from './productSummary';

export type MemberRequest = { member_id: string; session_no: string };

/** One banner slide; a "product" banner also carries the product fields the product page reads. */
export type HomeBanner = WireRecord & {
  img?: unknown;
  banner_type?: unknown;
  merchant_id?: unknown;
  l_unique_no?: unknown;
  l_title?: unknown;
};

/** One page of the category grid: slots 1 to 8, each `nameK` (empty = empty slot), `idK`, `imgK`. */
export type HomeCategoryPage = WireRecord;

export type MainCategory = WireRecord;

export type HotSellingReply = {
  status: boolean;
  hot: ProductSummary[];
  featured: ProductSummary[];
  on_sales: ProductSummary[];
};
export type CategoriesReply<T> = { status: boolean; categories: T[] };
export type CashbackReply = { status: boolean; lifetime_earnings: string };
export type BannerReply = { status: boolean; banners: HomeBanner[] };
export type ChatListReply = { status: boolean; list: WireRecord[] };
/** `status` is kept as sent: the feed's paging compares it loosely with 1. */
export type JustForYouReply = { status: unknown; list: ProductSummary[] };

const url = (endpoint: string) => ServerConfig.live_URL + endpoint;

async function post(endpoint: string, body?: Record<string, unknown>): Promise<WireRecord | undefined> {
  const reply = await ApiClient.post(url(endpoint), body);
  if (reply === undefined) return undefined;
  return isRecord(reply) ? reply : {};
}

export async function getHotSellingProductJs(): Promise<HotSellingReply | undefined> {
  const r = await post('getHotSellingProductJs', {});
  if (!r) return undefined;
  return {
    status: isTruthy(r.status),
    hot: readProductSummaries(r.hot),
    featured: readProductSummaries(r.featured),
    on_sales: readProductSummaries(r.on_sales),
  };
}

export async function categoryJs(): Promise<CategoriesReply<MainCategory> | undefined> {
  const r = await post('categoryJs');
  if (!r) return undefined;
  return { status: isTruthy(r.status), categories: records(r.categories) };
}

export async function category8Js(): Promise<CategoriesReply<HomeCategoryPage> | undefined> {
  const r = await post('category8Js');
  if (!r) return undefined;
  return { status: isTruthy(r.status), categories: records(r.categories) };
}

export async function myCashbackJs(req: MemberRequest): Promise<CashbackReply | undefined> {
  const r = await post('myCashbackJs', req);
  if (!r) return undefined;
  // Shown after "RM" as received: the text is kept, a number becomes its decimal text.
  return { status: isTruthy(r.status), lifetime_earnings: text(r.lifetime_earnings, '0.00') };
}

export async function getBannerJs(): Promise<BannerReply | undefined> {
  const r = await post('getBannerJs');
  if (!r) return undefined;
  return { status: isTruthy(r.status), banners: records(r.banners) };
}

export async function getChatListJs(req: MemberRequest): Promise<ChatListReply | undefined> {
  const r = await post('getChatListJs', req);
  if (!r) return undefined;
  return { status: isTruthy(r.status), list: records(r.list) };
}

export async function justForYouJs(req: { page: number }): Promise<JustForYouReply | undefined> {
  const r = await post('justForYouJs', req);
  if (!r) return undefined;
  return { status: r.status, list: readProductSummaries(r.list) };
}
