/**
 * The endpoints of the Categories and Brands tabs and the campaign landing pages. Each yields the typed
 * reply, or `undefined` when no reply came (the screen then keeps its state). The category list and the
 * chat list are the home tab's endpoints (`../api`).
 */
import { ApiClient } from '../../shell/api/ApiClient';
import { ServerConfig } from '../../shell/api/ServerConfig';
import { allFailed, isRecord, isTruthy, rec, records, text, type WireRecord } from '../../shell/api/wire';
import type { MerchantSummary } from './tryNavigate';

/** A sub-category of a main category: `id`, `name`, `img` (icon URL). */
export type SubCategory = WireRecord & { id?: unknown; name?: unknown; img?: unknown };

export type SubCategoryRequest = { main_cat: unknown };
export type SubCategoryReply = { status: boolean; categories: SubCategory[] };

export type StoreRequest = { store: unknown };
export type StoreReply = { status: boolean; store: MerchantSummary[]; featured_brand: MerchantSummary[] };

export type LandingPageRequest = { l_unique_no: string; member_id: string };
export type LandingPageReply = {
  status: boolean;
  landing: { l_img: string; voucher_header: string; product_header: string };
  /** Landing vouchers (read with `readLandingVoucher`) and landing products, kept as sent. */
  voucher: WireRecord[];
  product: WireRecord[];
};

export type LandingSearchRequest = { search_txt: string; l_unique_no: string };
export type LandingSearchReply = { status: boolean; list: WireRecord[] };

export type ClaimVoucherRequest = {
  session_no: string;
  member_id: string;
  merchant_id: unknown;
  voucher_code: string;
};
export type ClaimVoucherReply = { status: boolean; failed: string[] };

async function post(endpoint: string, body: object): Promise<WireRecord | undefined> {
  const reply = await ApiClient.post(ServerConfig.live_URL + endpoint, body as Record<string, unknown>);
  if (reply === undefined) return undefined;
  return isRecord(reply) ? reply : {};
}

export async function subCategoryJs(req: SubCategoryRequest): Promise<SubCategoryReply | undefined> {
  const r = await post('subCategoryJs', req);
  if (!r) return undefined;
  return { status: isTruthy(r.status), categories: records(r.categories) };
}

export async function storeJs(req: StoreRequest): Promise<StoreReply | undefined> {
  const r = await post('storeJs', req);
  if (!r) return undefined;
  return { status: isTruthy(r.status), store: records(r.store), featured_brand: records(r.featured_brand) };
}

export async function landingPageJs(req: LandingPageRequest): Promise<LandingPageReply | undefined> {
  const r = await post('landingPageJs', req);
  if (!r) return undefined;
  const landing = rec(r.landing);
  return {
    status: isTruthy(r.status),
    landing: {
      l_img: text(landing.l_img),
      voucher_header: text(landing.voucher_header),
      product_header: text(landing.product_header),
    },
    voucher: records(r.voucher),
    product: records(r.product),
  };
}

export async function searchProductlandingPageJs(
  req: LandingSearchRequest,
): Promise<LandingSearchReply | undefined> {
  const r = await post('searchProductlandingPageJs', req);
  if (!r) return undefined;
  return { status: isTruthy(r.status), list: records(r.list) };
}

export async function claimVoucherJs(req: ClaimVoucherRequest): Promise<ClaimVoucherReply | undefined> {
  const r = await post('claimVoucherJs', req);
  if (!r) return undefined;
  return { status: isTruthy(r.status), failed: allFailed(r) };
}
