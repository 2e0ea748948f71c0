/**
 * The referral network and its earnings: referral confirmation and sharing, the earnings figures and
 * their history by month, withdrawal requests, the group dashboard and the team lists. Every call needs a
 * live session except where the app sends the lists without one (then the reply is a refusal).
 */
import QRCode from 'qrcode';

import type { Api, Ctx } from '../api';
import { Refusal } from '../api';
import type { Member } from '../seed';
import { featureState, nextId } from '../state';
import { accountsOf, BANK_NAMES } from './banks';
import {
  dateOf,
  monthOf,
  networkSeed,
  type EarningRow,
  type EarningsFigures,
  type TreeNode,
  type WithdrawalRow,
} from './networkSeed';

/**
 * Accepted by checkReferral as a referral code even when no member has it as id or username.
 */
const OFFICIAL_CODE = 'zorvanta_official';
/**
 * Status text stored with each new withdrawal and sent unchanged in the history.
 */
const REQUESTED = 'Bank Transfer(Requested)';
/**
 * In cents, so RM10.00; the refusal text in submitWithdrawalJs repeats the amount and must change
 * with it.
 */
const MIN_WITHDRAWAL_CENTS = 1000;

/**
 * A template only: figuresOf copies it for each member, because submitWithdrawalJs writes into the
 * record it gets.
 */
const ZERO_FIGURES: EarningsFigures = {
  lifetime_earnings: '0.00',
  av_balance: '0.00',
  pending_earnings: '0.00',
  withdrawn: '0.00',
  personal_cashback: '0.00',
  personal_referral: '0.00',
  personal_group: '0.00',
};

/** What the network changes while the server runs: balances and withdrawals, back to the seed on reset. */
const network = featureState('network', () => ({
  summaries: structuredClone(networkSeed.summaries),
  earnings: structuredClone(networkSeed.earnings),
  withdrawals: structuredClone(networkSeed.withdrawals),
  spendings: structuredClone(networkSeed.spendings),
  tree: structuredClone(networkSeed.tree),
}));

/**
 * Missing values, null, booleans and objects become "". Nothing is trimmed here, so comparisons
 * that use the result directly are sensitive to spaces.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Blank text must be ruled out first because Number("") is 0. "07" gives 7, while "" and "abc"
 * give undefined.
 */
const number = (v: unknown): number | undefined => {
  const t = text(v).trim();
  return t !== '' && Number.isFinite(Number(t)) ? Number(t) : undefined;
};

/**
 * Amounts are kept as decimal texts and calculated in whole cents. The rounding matters: 19.99 *
 * 100 is slightly below 1999 in floating point.
 */
const cents = (amount: string): number => Math.round(Number(amount) * 100);
const fromCents = (c: number): string => (c / 100).toFixed(2);

/**
 * Returns the live record, not a copy, so a change to it lasts until the next reset. A member
 * without figures gets a zero record stored on first use.
 */
function figuresOf(mlmId: string): EarningsFigures {
  const all = network().summaries;
  all[mlmId] ??= { ...ZERO_FIGURES };
  return all[mlmId];
}

/**
 * The records of the month the request names; a request without a month and a year gets every month.
 * A month without a year (or the reverse) names nothing.
 */
function inMonth<T extends { months_ago: number }>(rows: T[], body: Record<string, unknown>): T[] {
  // Only undefined counts as not sent. An empty month text is a named month that parses to
  // undefined, so it matches no row.
  const hasMonth = body.month !== undefined;
  const hasYear = body.year !== undefined;
  if (!hasMonth && !hasYear) return rows;
  const month = number(body.month);
  const year = number(body.year);
  // Rows hold an age in months, not a date, so each is turned into a calendar month before it is
  // compared with the request.
  return rows.filter((r) => {
    const m = monthOf(r.months_ago);
    return m.month === month && m.year === year;
  });
}

/** Newest first: by month, then by day. */
const newestFirst = <T extends { months_ago: number; day: number }>(a: T, b: T) =>
  a.months_ago - b.months_ago || b.day - a.day;

function earningWire(r: EarningRow) {
  return {
    ref_id: r.ref_id,
    merchant: r.merchant,
    comm_type: r.comm_type,
    invoice_no: r.invoice_no,
    comm_date: dateOf(r),
    amount: r.amount,
    status: r.status,
  };
}

/**
 * The row stores a bank code; a code that BANK_NAMES doesn't know is shown as it stands.
 */
function withdrawalWire(r: WithdrawalRow) {
  return {
    ref_id: r.ref_id,
    method: r.method,
    bank_name: BANK_NAMES[r.bank] ?? r.bank,
    bank_acc_no: r.bank_acc_no,
    date: dateOf(r),
    amount: r.amount,
    status: r.status,
  };
}

/** The latest movements: confirmed earnings, withdrawals and the refunds of rejected ones. */
function recentTransactions(mlmId: string) {
  const s = network();
  // The order field settles ties within one day. The higher number is listed first, so a refund
  // (2) stands above its withdrawal (1), and both stand above earnings (0).
  type Entry = { months_ago: number; day: number; order: number; wire: Record<string, unknown> };
  const entries: Entry[] = [];
  for (const e of s.earnings[mlmId] ?? []) {
    // Earnings in any other status are left out here, though myEarningJs lists them.
    if (e.status === 'Confirmed' || e.status === 'Received')
      entries.push({
        ...e,
        order: 0,
        wire: { transaction_type: e.comm_type, ref_id: e.invoice_no, amount: e.amount },
      });
  }
  for (const w of s.withdrawals[mlmId] ?? []) {
    entries.push({
      ...w,
      order: 1,
      wire: { transaction_type: 'Withdrawal', ref_id: w.ref_id, amount: w.amount },
    });
    // A rejected withdrawal gives two entries with the same reference and date, so three of them
    // can fill the whole list.
    if (w.status === 'Rejected')
      entries.push({
        ...w,
        order: 2,
        wire: { transaction_type: 'Reject Withdrawal', ref_id: w.ref_id, amount: w.amount },
      });
  }
  // Sorting must come before the cut to six, since earnings and withdrawals were gathered one
  // group after the other. The last step drops the sorting fields and keeps only what is sent.
  return entries
    .sort((a, b) => newestFirst(a, b) || b.order - a.order)
    .slice(0, 6)
    .map((e) => e.wire);
}

// ---- the referral tree ----

function directOf(mlmId: string): TreeNode[] {
  // Matches on the upline's mlm_id and yields a new array in tree order, so callers may sort it
  // without touching the stored tree.
  return network().tree.filter((n) => n.upline === mlmId);
}

/** Everyone below the member's direct referrals, depth first. */
function indirectOf(mlmId: string): TreeNode[] {
  // If A referred B, B referred C and C referred D, the result for A is C, then D; B is direct and
  // stays out. The upline links must not form a loop, because walk keeps no record of the nodes it
  // has visited.
  const out: TreeNode[] = [];
  const walk = (id: string) => {
    for (const child of directOf(id)) {
      out.push(child);
      walk(child.mlm_id);
    }
  };
  // Starts from each direct referral without adding it, which is what keeps the first level out of
  // the result.
  for (const d of directOf(mlmId)) walk(d.mlm_id);
  return out;
}

/**
 * Codes 1 and 2 share a name. Callers fall back to "Shopper" for a code that is not listed.
 */
const RANK_NAMES: Record<number, string> = {
  1: 'Shopper',
  2: 'Shopper',
  3: 'Leader',
  4: 'Entrepreneur',
  5: 'Millionaire',
};

/**
 * Adds in cents to avoid floating-point drift: "0.10" and "0.20" become 10 + 20, giving "0.30". An
 * empty list gives "0.00".
 */
const sumOf = (values: string[]) => fromCents(values.reduce((acc, v) => acc + cents(v), 0));

/**
 * Only the month comes from the node; the day is fixed at 12.
 */
function joinedDate(n: TreeNode): string {
  return dateOf({ months_ago: n.joined_months_ago, day: 12 });
}

/** "N/A" is how a member without an upline is kept (and what the app takes as "no upline"). */
export const NO_UPLINE = 'N/A';

/**
 * An empty referral and the "N/A" marker both mean that the member may still choose an upline.
 */
function hasUpline(member: Member): boolean {
  return member.referral !== NO_UPLINE && member.referral !== '';
}

/**
 * Checks both fields before refusing, so one reply can carry a username message and a referral
 * message together. It changes nothing itself; updateReferralJs stores the values it returns.
 */
function checkReferral(
  member: Member,
  body: Record<string, unknown>,
  ctx: Ctx,
): { username: string; referral: string } {
  const username = text(body.username);
  const referral = text(body.referral);
  const failed: string[] = [];
  // A username can be set once. An unchanged one still passes through the pattern and the
  // uniqueness test, which skips the member's own record. Uniqueness ignores case, so "Mei.Lin"
  // blocks "mei.lin".
  if (member.username !== '' && member.username !== username) failed.push('Username cannot be changed.');
  else if (!/^[A-Za-z0-9_.]{4,20}$/.test(username))
    failed.push('Username must be 4 to 20 letters, digits, dots or underscores.');
  else if (ctx.state.members.some((m) => m !== member && m.username.toLowerCase() === username.toLowerCase()))
    failed.push('Username has been taken.');
  if (hasUpline(member)) {
    // An upline once set is permanent: only the same code may be sent again.
    if (referral !== member.referral) failed.push('Referral code cannot be changed.');
  } else {
    // A code may be an mlm_id or a username. The test for an empty username keeps an empty code
    // from matching a member who has not chosen one yet.
    const upline = ctx.state.members.find(
      (m) => m.mlm_id === referral || (m.username !== '' && m.username === referral),
    );
    if (referral !== OFFICIAL_CODE && !upline) failed.push('Invalid referral code.');
    else if (upline === member) failed.push('You cannot refer yourself.');
  }
  if (failed.length > 0) throw new Refusal(failed);
  return { username, referral };
}

export function register(api: Api): void {
  api.endpoint('updateReferralJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    // Throws on any failure, so a refused request leaves all three fields below as they were. The
    // referral is stored exactly as sent: a member who joined by an upline's username can't later
    // send that upline's mlm_id instead.
    const { username, referral } = checkReferral(member, body, ctx);
    member.username = username;
    member.referral = referral;
    member.upline = referral;
    return { status: true };
  });

  api.endpoint('shareInfoJs', async (body, ctx) => {
    const member = ctx.requireMember(body);
    // The code shared is the mlm_id, one of the two forms checkReferral accepts, so it works
    // before a username is chosen.
    const code = member.mlm_id;
    // The library returns a data URL; its prefix is cut off in the reply, which leaves bare base64
    // for the client.
    const dataUrl = await QRCode.toDataURL(code, { margin: 1, width: 240 });
    return {
      status: true,
      referral: code,
      qr: dataUrl.replace(/^data:image\/png;base64,/, ''),
      // The web build's link landing page: it keeps the code as the upline and opens the sign-up.
      share_url: `${ctx.baseUrl}/RedirectScreen?${new URLSearchParams({ uplineFromWeb: code, register: '1' })}`,
    };
  });

  api.endpoint('myCashbackJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    return { status: true, ...figuresOf(member.mlm_id) };
  });

  api.endpoint('recentTransactionJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    return { status: true, transactions: recentTransactions(member.mlm_id) };
  });

  // The last twelve months, newest first; month and year come as texts, as the real server sends them.
  api.endpoint('monthYearDropdown', (body, ctx) => {
    ctx.requireMember(body);
    const names = [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ];
    // Index 0 is the current month. A month and year pair can be sent back as it stands, because
    // the handlers that filter by month parse the texts with number.
    const dropdown = Array.from({ length: 12 }, (_, i) => {
      const { month, year } = monthOf(i);
      return { month: String(month), year: String(year), string: `${names[month - 1]} ${year}` };
    });
    return { status: true, dropdown };
  });

  api.endpoint('mySpendingJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    // A member without records gets an empty list, not a refusal; the earnings and withdrawal
    // histories do the same.
    const rows = inMonth(network().spendings[member.mlm_id] ?? [], body).sort(newestFirst);
    return {
      status: true,
      spending: rows.map((r) => ({
        invoice_no: r.invoice_no,
        merchant: r.merchant,
        date: dateOf(r),
        amount: r.amount,
      })),
    };
  });

  api.endpoint('myEarningJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const rows = inMonth(network().earnings[member.mlm_id] ?? [], body).sort(newestFirst);
    return { status: true, earnings: rows.map(earningWire) };
  });

  api.endpoint('withdrawalHistoryJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    // A rejected withdrawal is one row here, told apart by its status, whereas recentTransactions
    // shows it as two movements.
    const rows = inMonth(network().withdrawals[member.mlm_id] ?? [], body).sort(newestFirst);
    return { status: true, history: rows.map(withdrawalWire) };
  });

  api.endpoint('submitWithdrawalJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const bank = text(body.bank);
    const accNo = text(body.bank_acc_no);
    // The bank code, account number and holder name must all equal one of the member's own saved
    // accounts, character for character.
    const account = accountsOf(member.mlm_id).find(
      (a) =>
        a.bu_bank === bank &&
        a.bu_bank_acc_no === accNo &&
        a.bu_bank_holder_name === text(body.bank_holder_name),
    );
    if (!account) throw new Refusal(['Please select a bank account.']);
    const amount = text(body.amount).trim();
    // Refuses signs, exponents, thousands separators and a third decimal, so cents has no fraction
    // to round away: "12.5" becomes 1250, while "12.345" is refused.
    if (!/^\d+(\.\d{1,2})?$/.test(amount)) throw new Refusal(['Please enter a valid withdrawal amount.']);
    const figures = figuresOf(member.mlm_id);
    const wanted = cents(amount);
    if (wanted < MIN_WITHDRAWAL_CENTS) throw new Refusal(['Minimum withdrawal amount is RM10.00.']);
    // Compared in cents, because as texts "9.00" would rank above "10.00". An amount equal to the
    // balance is allowed.
    if (wanted > cents(figures.av_balance)) throw new Refusal(['Insufficient available balance.']);
    // Runs after the last refusal, so a failed request never moves the balance. With "50.00"
    // available, a request for "12.5" leaves 5000 - 1250 = 3750, stored as "37.50". The handler
    // has no await, so no other request can run between the check and this write.
    figures.av_balance = fromCents(cents(figures.av_balance) - wanted);
    // The assignment keeps a new list in the state; with a plain fallback to [] a member's first
    // withdrawal would be lost.
    const list = (network().withdrawals[member.mlm_id] ??= []);
    // An age of 0 months and today's day date the row to now. The amount is written back from
    // cents, so "12.5" is kept as "12.50".
    list.push({
      ref_id: nextId('withdrawal', 7800),
      method: 'Bank Transfer',
      bank,
      bank_acc_no: accNo,
      months_ago: 0,
      day: new Date().getDate(),
      amount: fromCents(wanted),
      status: REQUESTED,
    });
    return { status: true };
  });

  // ---- the group dashboard ----

  api.endpoint('getTopEarnerJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    // A new array, so the sort below leaves the tree's order alone.
    const everyone = [...directOf(member.mlm_id), ...indirectOf(member.mlm_id)];
    const list = everyone
      .sort((a, b) => cents(b.earned) - cents(a.earned))
      .slice(0, 10)
      .map((n) => ({
        merchant_id: n.mlm_id,
        profile_img: n.profile_pic === '' ? '' : ctx.url(n.profile_pic),
        member_type: RANK_NAMES[n.rank_code] ?? 'Shopper',
        fullname: n.fullname,
        contact_no: n.contact,
        amount: n.earned,
      }));
    return { status: true, list };
  });

  api.endpoint('getRankOverviewJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const counts = { one: 0, two: 0, three: 0, four: 0, five: 0 };
    const keys = ['one', 'two', 'three', 'four', 'five'] as const;
    for (const n of [...directOf(member.mlm_id), ...indirectOf(member.mlm_id)]) {
      // Code 1 maps to "one" and so on up to 5. A node with another code is not counted, so the
      // five counts can add up to less than the group.
      const key = keys[n.rank_code - 1];
      if (key) counts[key] += 1;
    }
    return { status: true, list: counts };
  });

  api.endpoint('getGroupUprankJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const mine = new Set([...directOf(member.mlm_id), ...indirectOf(member.mlm_id)].map((n) => n.mlm_id));
    const month = number(body.month);
    const year = number(body.year);
    // Needs both month and year: a missing one is undefined and equals no number, so the reply is
    // empty, unlike inMonth, which returns everything when both are absent.
    const uprank_history = networkSeed.upranks.filter((u) => {
      const m = monthOf(u.months_ago);
      return mine.has(u.mlm_id) && m.month === month && m.year === year;
    });
    return { status: true, uprank_history };
  });

  api.endpoint('getGroupSummaryJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const direct = directOf(member.mlm_id);
    // Here the group leaves out the direct referrals, so the two sets of figures don't overlap. In
    // memberTreeJs the group total includes them.
    const group = indirectOf(member.mlm_id);
    // Counts the nodes whose joining age is 0 months, the current month.
    const thisMonth = (nodes: TreeNode[]) => nodes.filter((n) => n.joined_months_ago === 0).length;
    return {
      status: true,
      pr_curr_month_invited: thisMonth(direct),
      pr_all_invited: direct.length,
      pr_curr_month_spending: sumOf(direct.map((n) => n.month_spending)),
      pr_total_spending: sumOf(direct.map((n) => n.spending)),
      pg_curr_month_invited: thisMonth(group),
      gp_total_invited: group.length,
      pg_curr_month_spending: sumOf(group.map((n) => n.month_spending)),
      pg_total_spending: sumOf(group.map((n) => n.spending)),
    };
  });

  api.endpoint('memberTreeJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const direct = directOf(member.mlm_id);
    // Direct referrals are part of this list, so their spending counts in both the direct and the
    // group sales total.
    const everyone = [...direct, ...indirectOf(member.mlm_id)];
    return {
      status: true,
      total_downlines: everyone.length,
      total_direct_sales: sumOf(direct.map((n) => n.spending)),
      total_group_sales: sumOf(everyone.map((n) => n.spending)),
      total_neutral_sales: networkSeed.neutral_sales[member.mlm_id] ?? '0.00',
    };
  });

  // Group 1: the member's direct referrals; group 2: everyone below them. Type 1: what the member
  // earned from each; type 2: each one's spending. Phone numbers carry the calling code.
  api.endpoint('myTeamJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const group = number(body.group);
    const type = number(body.type);
    // The choices below treat anything other than 1 as 2, so other values have to be refused here.
    // number accepts 1 and "1" alike.
    if ((group !== 1 && group !== 2) || (type !== 1 && type !== 2)) throw new Refusal(['Invalid team list.']);
    const nodes = group === 1 ? directOf(member.mlm_id) : indirectOf(member.mlm_id);
    // An empty picture path, or one ending in a slash, names no file, and the bare profile folder
    // URL is sent instead. The calling code is added only here; getTopEarnerJs sends the contact
    // as stored.
    const list = nodes.map((n) => ({
      mlm_id: n.mlm_id,
      profile_pic:
        n.profile_pic === '' || n.profile_pic.endsWith('/')
          ? `${ctx.baseUrl}/live/images/profile/`
          : ctx.url(n.profile_pic),
      fullname: n.fullname,
      contact: `60${n.contact}`,
      joined_date: joinedDate(n),
      member_type: RANK_NAMES[n.rank_code] ?? 'Shopper',
      total: type === 1 ? n.earned : n.spending,
    }));
    return { status: true, list };
  });
}
