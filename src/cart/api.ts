/**
 * Cart and voucher endpoints. Each wrapper declares what it sends and reads the reply into a typed
 * shape; a request that fails yields `undefined` and the caller keeps its state.
 */
import { ApiClient } from '../shell/api/ApiClient';
import { ServerConfig } from '../shell/api/ServerConfig';
import { allFailed, isOne, isTruthy, numOrNull, rec } from '../shell/api/wire';

import { readMerchantGroups, type CartMerchantGroup } from './cartTypes';
import { readVoucher, readVoucherList, type Voucher } from './voucherTypes';

type Session = { member_id: string; session_no: string };

async function post(
  endpoint: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown> | undefined> {
  const raw = await ApiClient.post(ServerConfig.live_URL + endpoint, body);
  return raw === undefined ? undefined : rec(raw);
}

export type SaveCartRequest = Session & { cart: unknown[] };

/**
 * Stores the whole cart on the server. True when the server stored it, false for a refusal, undefined
 * when no reply came; the cart screen does not wait for it, the product page tells the member.
 */
export async function saveCartJs(req: SaveCartRequest): Promise<boolean | undefined> {
  const reply = await post('saveCartJs', req);
  return reply === undefined ? undefined : isTruthy(reply.status);
}

export type CountMerchantItemRequest = { items: unknown[] | null };
/** `failed` set means there is nothing to show. */
export type CountMerchantItemReply = { failed: boolean; list: CartMerchantGroup[] };

export async function countMerchantItemJs(
  req: CountMerchantItemRequest,
): Promise<CountMerchantItemReply | undefined> {
  const reply = await post('countMerchantItemJs', req);
  if (reply === undefined) return undefined;
  const failed = reply.failed !== undefined && reply.failed !== null;
  return { failed, list: failed ? [] : readMerchantGroups(reply.list) };
}

export type CountStockRequest = { product_id: number | string; variation_id: number | string };
/** `stock` is null unless the reply's `status` is 1 and it carries a figure. */
export type CountStockReply = { stock: number | null };

export async function countStockJs(req: CountStockRequest): Promise<CountStockReply | undefined> {
  const reply = await post('countStockJs', req);
  if (reply === undefined) return undefined;
  return { stock: isOne(reply.status) ? numOrNull(reply.stock) : null };
}

/** Sent at every cart load; the cart uses nothing of the reply. */
export async function getViewProductJs(req: Session): Promise<void> {
  await post('getViewProductJs', req);
}

export type AutoVoucherItem = { item: number; qty: number; variation?: number; variation2?: number };
export type AutoUseVoucherRequest = Session & { merchant_id: number; items: AutoVoucherItem[] };
export type AutoUseVoucherReply = { status: boolean; voucher: Voucher | null };

export async function autoUseVoucherJs(req: AutoUseVoucherRequest): Promise<AutoUseVoucherReply | undefined> {
  const reply = await post('autoUseVoucherJs', req);
  if (reply === undefined) return undefined;
  return { status: isTruthy(reply.status), voucher: readVoucher(reply.voucher) };
}

export type ClaimedVoucherListRequest = Session & { merchant_id: number; items: number[] };
export type ClaimedVoucherListReply = { status: boolean; vouchers: Voucher[] };

export async function getClaimedVoucherListJs(
  req: ClaimedVoucherListRequest,
): Promise<ClaimedVoucherListReply | undefined> {
  const reply = await post('getClaimedVoucherListJs', req);
  if (reply === undefined) return undefined;
  return { status: isTruthy(reply.status), vouchers: readVoucherList(reply.vouchers) ?? [] };
}

/**
 * The voucher wallet. The session number goes along so that only the member's own claims come back;
 * without it the server answers as to a guest.
 */
export type AllClaimVoucherListRequest = { member_id: string; session_no?: string };
/** `vouchers` is null when the reply carried no list. */
export type AllClaimVoucherListReply = { status: boolean; vouchers: Voucher[] | null };

export async function getAllClaimVoucherListJs(
  req: AllClaimVoucherListRequest,
): Promise<AllClaimVoucherListReply | undefined> {
  const reply = await post('getAllClaimVoucherListJs', req);
  if (reply === undefined) return undefined;
  return { status: isTruthy(reply.status), vouchers: readVoucherList(reply.vouchers) };
}

export type ClaimVoucherRequest = Session & { merchant_id: unknown; voucher_code: unknown };
export type ClaimVoucherReply = { status: boolean; failed: string[] };

export async function claimVoucherJs(req: ClaimVoucherRequest): Promise<ClaimVoucherReply | undefined> {
  const reply = await post('claimVoucherJs', req);
  if (reply === undefined) return undefined;
  return { status: isTruthy(reply.status), failed: allFailed(reply) };
}

/** `user_id` is the member id; the session number goes along for the same reason as the wallet's. */
export type SearchVoucherRequest = {
  search_txt: string;
  user_id: string;
  search_type: number | string;
  session_no?: string;
};
export type SearchVoucherReply = { status: boolean; vouchers: Voucher[] };

export async function searchVoucherjs(req: SearchVoucherRequest): Promise<SearchVoucherReply | undefined> {
  const reply = await post('searchVoucherjs', req);
  if (reply === undefined) return undefined;
  return { status: isTruthy(reply.status), vouchers: readVoucherList(reply.vouchers) ?? [] };
}

export type VoucherDetailsRequest = { voucher_url_code: string };
export type VoucherDetailsReply = { status: boolean; voucher: Voucher | null };

export async function getVoucherDetailsjs(
  req: VoucherDetailsRequest,
): Promise<VoucherDetailsReply | undefined> {
  const reply = await post('getVoucherDetailsjs', req);
  if (reply === undefined) return undefined;
  return { status: isTruthy(reply.status), voucher: readVoucher(reply.voucher) };
}

/** The automatic-voucher request's lines for one merchant group. */
export function autoVoucherItems(
  lines: readonly { product_id: number; qty: number; variation_id?: number; variation_id2?: number }[],
): AutoVoucherItem[] {
  return lines.map((l) => ({
    item: l.product_id,
    qty: l.qty,
    variation: l.variation_id,
    variation2: l.variation_id2,
  }));
}
