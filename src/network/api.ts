/**
 * The referral network's endpoints. Each yields the typed reply, or `undefined` when no reply came (the
 * screen then keeps its state). Figures stay as the server sent them (a number or a numeric text): the
 * screens show them unchanged.
 */
import { ApiClient } from '../shell/api/ApiClient';
import { ServerConfig } from '../shell/api/ServerConfig';
import { isRecord, isTruthy, list, records, text, type WireRecord } from '../shell/api/wire';

/**
 * The identity pair that the request types here build on by intersection; a field added to it
 * becomes required in all of them.
 */
export type MemberRequest = { member_id: string; session_no: string };
/** Month and year as the month filter holds them; an unset one is left out of the body. */
export type MonthRequest = MemberRequest & { month?: unknown; year?: unknown };

/** A reply flag kept apart from the record's other fields. */
type Flagged = { status: boolean };

export type UpdateReferralRequest = MemberRequest & { username: string; referral: string };
/** `ok` only for the boolean `true`: the number 1 or a text is a refusal. */
export type UpdateReferralReply = { ok: boolean; failed: string[] | undefined };

/**
 * The three texts pass through `text`, so a screen can use them as strings without a check of its
 * own.
 */
export type ShareInfo = Flagged & { referral: string; qr: string; share_url: string };

/**
 * Figures are `unknown` on purpose of the contract: a number and a numeric text both pass, so a
 * reader must format or narrow them first, as the withdrawal screen does by giving `av_balance` to
 * `rmAsReceived`.
 */
export type EarningsSummary = Flagged & {
  lifetime_earnings: unknown;
  av_balance: unknown;
  pending_earnings: unknown;
  withdrawn: unknown;
  personal_cashback: unknown;
  personal_referral: unknown;
  personal_group: unknown;
};

/** `amount` as received (a number or a numeric text), as text; anything else reads as the empty text. */
export type RecentTransaction = { transaction_type: string; ref_id: unknown; amount: string };
export type RecentTransactionsReply = Flagged & { transactions: RecentTransaction[] };

/**
 * `month` and `year` have the same loose type as in `MonthRequest`, so a picked option's values
 * fit back into a request without conversion.
 */
export type MonthOption = { month: unknown; year: unknown; string: string };
export type MonthListReply = Flagged & { dropdown: MonthOption[] };

/**
 * The rows stay raw wire records, unlike the earnings and the withdrawals, so whoever shows them
 * has to read and check each field.
 */
export type SpendingReply = Flagged & { spending: WireRecord[] };

/**
 * Rows are rebuilt from these names alone; any other field the server sends is dropped. A new
 * field has to be added both here and in `myEarningJs`.
 */
export type EarningRecord = {
  merchant: unknown;
  comm_type: unknown;
  invoice_no: unknown;
  comm_date: unknown;
  amount: unknown;
  status: unknown;
  ref_id: unknown;
};
export type EarningsReply = Flagged & { earnings: EarningRecord[] };

export type WithdrawalRecord = {
  method: unknown;
  bank_name: unknown;
  bank_acc_no: unknown;
  date: unknown;
  amount: unknown;
  status: unknown;
  ref_id: unknown;
};
export type WithdrawalHistoryReply = Flagged & { history: WithdrawalRecord[] };

/**
 * `bank` is the chosen account's `bankID`, passed on in whatever type it has. `amount` is text, so
 * no rounding takes place on this side.
 */
export type SubmitWithdrawalRequest = MemberRequest & {
  bank: unknown;
  bank_holder_name: string;
  bank_acc_no: string;
  amount: string;
};
/**
 * `failed` is never `undefined`, but it may be empty; a reader of its first entry needs a
 * fallback.
 */
export type SubmitWithdrawalReply = Flagged & { failed: string[] };

export type TopEarner = {
  merchant_id: unknown;
  profile_img: unknown;
  member_type: string;
  fullname: string;
  contact_no: string;
  amount: unknown;
};
export type TopEarnersReply = Flagged & { list: TopEarner[] };

/**
 * `list` in the rank reply is one object with five named counts, not an array as in the other
 * replies that have a `list`.
 */
export type RankCounts = { one: unknown; two: unknown; three: unknown; four: unknown; five: unknown };
export type RankOverviewReply = Flagged & { list: RankCounts };

/**
 * These names are the wire keys themselves. `gp_total_invited` begins differently from its
 * neighbours, and `getGroupSummaryJs` reads it by that spelling, so renaming it on the reading
 * side would leave the figure `undefined`.
 */
export type GroupSummary = Flagged & {
  pr_curr_month_invited: unknown;
  pr_all_invited: unknown;
  pr_curr_month_spending: unknown;
  pr_total_spending: unknown;
  pg_curr_month_invited: unknown;
  gp_total_invited: unknown;
  pg_curr_month_spending: unknown;
  pg_total_spending: unknown;
};

export type MemberTreeTotals = Flagged & {
  total_downlines: unknown;
  total_direct_sales: unknown;
  total_group_sales: unknown;
};

/** `type`: 1 earned, 2 spending; `group`: 1 personal referral, 2 personal group. */
export type MyTeamRequest = MemberRequest & { type: number; group: number };
/**
 * The three string fields are made text by `myTeamJs`; the `unknown` ones arrive as sent and may
 * be missing.
 */
export type TeamMember = {
  mlm_id: unknown;
  profile_pic: string;
  fullname: string;
  contact: string;
  joined_date: unknown;
  member_type: unknown;
  total: unknown;
};
export type MyTeamReply = Flagged & { list: TeamMember[] };

/**
 * Plain joining with no separator added: `live_URL` must already end in whatever has to stand
 * before the endpoint name. It is read at each call, not once at load.
 */
const url = (endpoint: string) => ServerConfig.live_URL + endpoint;

/**
 * Keeps two cases apart. No reply stays `undefined`, while a reply that is not a record, such as a
 * bare text, becomes `{}`. An empty object is truthy, so the callers' `if (!r)` catches only the
 * first case, and the second goes on as a reply with its fields missing.
 */
async function post(endpoint: string, body: Record<string, unknown>): Promise<WireRecord | undefined> {
  const reply = await ApiClient.post(url(endpoint), body);
  if (reply === undefined) return undefined;
  return isRecord(reply) ? reply : {};
}

/**
 * Entries that are not strings are dropped and the rest close up: `['a', 3, 'b']` gives `['a',
 * 'b']`, so a position here need not match the server's.
 */
const texts = (v: unknown): string[] => list(v).filter((f): f is string => typeof f === 'string');

/**
 * `failed` tells an absent list from an empty one: `{ status: false }` gives `undefined`, `{
 * status: false, failed: [] }` gives `[]`. `submitWithdrawalJs` does not make that distinction.
 */
export async function updateReferralJs(req: UpdateReferralRequest): Promise<UpdateReferralReply | undefined> {
  const r = await post('updateReferralJs', req);
  if (!r) return undefined;
  return { ok: r.status === true, failed: Array.isArray(r.failed) ? texts(r.failed) : undefined };
}

export async function shareInfoJs(req: MemberRequest): Promise<ShareInfo | undefined> {
  const r = await post('shareInfoJs', req);
  if (!r) return undefined;
  return {
    status: isTruthy(r.status),
    referral: text(r.referral),
    qr: text(r.qr),
    share_url: text(r.share_url),
  };
}

/**
 * A refusal still yields an object, so the caller has to look at `status` before using the
 * figures. An `av_balance` of `'12.50'` stays that text, and one the server left out stays
 * `undefined`.
 */
export async function myCashbackJs(req: MemberRequest): Promise<EarningsSummary | undefined> {
  const r = await post('myCashbackJs', req);
  if (!r) return undefined;
  return {
    status: isTruthy(r.status),
    lifetime_earnings: r.lifetime_earnings,
    av_balance: r.av_balance,
    pending_earnings: r.pending_earnings,
    withdrawn: r.withdrawn,
    personal_cashback: r.personal_cashback,
    personal_referral: r.personal_referral,
    personal_group: r.personal_group,
  };
}

/**
 * `amount` goes through `text` while `ref_id` is left as sent, so only the amount can be relied on
 * to be a string.
 */
export async function recentTransactionJs(req: MemberRequest): Promise<RecentTransactionsReply | undefined> {
  const r = await post('recentTransactionJs', req);
  if (!r) return undefined;
  return {
    status: isTruthy(r.status),
    transactions: records(r.transactions).map((t) => ({
      transaction_type: text(t.transaction_type),
      ref_id: t.ref_id,
      amount: text(t.amount),
    })),
  };
}

/**
 * Only the label `string` is made text; the month and year of each option stay in the form the
 * server used.
 */
export async function monthYearDropdown(req: MemberRequest): Promise<MonthListReply | undefined> {
  const r = await post('monthYearDropdown', req);
  if (!r) return undefined;
  return {
    status: isTruthy(r.status),
    dropdown: records(r.dropdown).map((d) => ({ month: d.month, year: d.year, string: text(d.string) })),
  };
}

/**
 * `records` supplies the array, and its entries are handed on without a field-by-field copy.
 */
export async function mySpendingJs(req: MonthRequest): Promise<SpendingReply | undefined> {
  const r = await post('mySpendingJs', req);
  if (!r) return undefined;
  return { status: isTruthy(r.status), spending: records(r.spending) };
}

/**
 * The copy by name fixes the shape of a row: a field missing on the wire is present here as
 * `undefined`.
 */
export async function myEarningJs(req: MonthRequest): Promise<EarningsReply | undefined> {
  const r = await post('myEarningJs', req);
  if (!r) return undefined;
  return {
    status: isTruthy(r.status),
    earnings: records(r.earnings).map((e) => ({
      merchant: e.merchant,
      comm_type: e.comm_type,
      invoice_no: e.invoice_no,
      comm_date: e.comm_date,
      amount: e.amount,
      status: e.status,
      ref_id: e.ref_id,
    })),
  };
}

/**
 * The same pattern as `myEarningJs`, read from `history`. `bank_acc_no` is left as sent here,
 * whereas the submit request requires it as a string.
 */
export async function withdrawalHistoryJs(req: MonthRequest): Promise<WithdrawalHistoryReply | undefined> {
  const r = await post('withdrawalHistoryJs', req);
  if (!r) return undefined;
  return {
    status: isTruthy(r.status),
    history: records(r.history).map((h) => ({
      method: h.method,
      bank_name: h.bank_name,
      bank_acc_no: h.bank_acc_no,
      date: h.date,
      amount: h.amount,
      status: h.status,
      ref_id: h.ref_id,
    })),
  };
}

/**
 * `status` is read with `isTruthy`, so it is looser than the strict `true` that `updateReferralJs`
 * asks for. The reasons pass through `texts`, which leaves strings only.
 */
export async function submitWithdrawalJs(
  req: SubmitWithdrawalRequest,
): Promise<SubmitWithdrawalReply | undefined> {
  const r = await post('submitWithdrawalJs', req);
  if (!r) return undefined;
  return { status: isTruthy(r.status), failed: texts(r.failed) };
}

/**
 * `profile_img` is not made text, unlike `profile_pic` in `myTeamJs`, so a reader has to check it
 * before using it as an image address.
 */
export async function getTopEarnerJs(
  req: MemberRequest & { type: number },
): Promise<TopEarnersReply | undefined> {
  const r = await post('getTopEarnerJs', req);
  if (!r) return undefined;
  return {
    status: isTruthy(r.status),
    list: records(r.list).map((e) => ({
      merchant_id: e.merchant_id,
      profile_img: e.profile_img,
      member_type: text(e.member_type),
      fullname: text(e.fullname),
      contact_no: text(e.contact_no),
      amount: e.amount,
    })),
  };
}

/**
 * The counts are nested one level down. When `list` is missing or is not a record, `{}` stands in
 * for it, so reading `c.one` can't throw and all five counts come out `undefined`.
 */
export async function getRankOverviewJs(req: MemberRequest): Promise<RankOverviewReply | undefined> {
  const r = await post('getRankOverviewJs', req);
  if (!r) return undefined;
  const c = isRecord(r.list) ? r.list : {};
  return {
    status: isTruthy(r.status),
    list: { one: c.one, two: c.two, three: c.three, four: c.four, five: c.five },
  };
}

/** The up-rank history is asked for with the dashboard's other figures; nothing of it is shown. */
export async function getGroupUprankJs(
  req: MemberRequest & { month: number; year: number },
): Promise<Flagged | undefined> {
  // Anything beyond the flag is discarded here, so a caller learns only whether the request was
  // accepted.
  const r = await post('getGroupUprankJs', req);
  if (!r) return undefined;
  return { status: isTruthy(r.status) };
}

/**
 * The figures lie directly on the reply, not under `list`, and are copied one by one under their
 * wire names.
 */
export async function getGroupSummaryJs(req: MemberRequest): Promise<GroupSummary | undefined> {
  const r = await post('getGroupSummaryJs', req);
  if (!r) return undefined;
  return {
    status: isTruthy(r.status),
    pr_curr_month_invited: r.pr_curr_month_invited,
    pr_all_invited: r.pr_all_invited,
    pr_curr_month_spending: r.pr_curr_month_spending,
    pr_total_spending: r.pr_total_spending,
    pg_curr_month_invited: r.pg_curr_month_invited,
    gp_total_invited: r.gp_total_invited,
    pg_curr_month_spending: r.pg_curr_month_spending,
    pg_total_spending: r.pg_total_spending,
  };
}

/**
 * Only the three totals are taken over; any other content of the reply does not reach the caller.
 */
export async function memberTreeJs(req: MemberRequest): Promise<MemberTreeTotals | undefined> {
  const r = await post('memberTreeJs', req);
  if (!r) return undefined;
  return {
    status: isTruthy(r.status),
    total_downlines: r.total_downlines,
    total_direct_sales: r.total_direct_sales,
    total_group_sales: r.total_group_sales,
  };
}

/**
 * `type` and `group` travel in the body as numbers beside the identity pair. An empty `list` comes
 * with `status` unchanged, so an empty team and a refusal can be told apart.
 */
export async function myTeamJs(req: MyTeamRequest): Promise<MyTeamReply | undefined> {
  const r = await post('myTeamJs', req);
  if (!r) return undefined;
  return {
    status: isTruthy(r.status),
    list: records(r.list).map((m) => ({
      mlm_id: m.mlm_id,
      profile_pic: text(m.profile_pic),
      fullname: text(m.fullname),
      contact: text(m.contact),
      joined_date: m.joined_date,
      member_type: m.member_type,
      total: m.total,
    })),
  };
}
