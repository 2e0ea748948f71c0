/**
 * The referral network's seed: earnings figures, earning and withdrawal records, spendings and the
 * referral tree. Record dates are kept as "months ago" and a day, so the current month always has
 * records whenever the server runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface EarningsFigures {
  lifetime_earnings: string;
  av_balance: string;
  pending_earnings: string;
  withdrawn: string;
  personal_cashback: string;
  personal_referral: string;
  personal_group: string;
}

interface Dated {
  months_ago: number;
  day: number;
}

export interface EarningRow extends Dated {
  ref_id: number;
  merchant: string;
  comm_type: string;
  invoice_no: string;
  amount: string;
  status: string;
}

export interface WithdrawalRow extends Dated {
  ref_id: number;
  method: string;
  /** The bank code of the receiving account. */
  bank: string;
  bank_acc_no: string;
  amount: string;
  status: string;
}

export interface SpendingRow extends Dated {
  invoice_no: string;
  merchant: string;
  amount: string;
}

/** One member of the referral tree below the seed members; `contact` is the national number. */
export interface TreeNode {
  mlm_id: string;
  upline: string;
  fullname: string;
  contact: string;
  rank_code: number;
  profile_pic: string;
  joined_months_ago: number;
  /** What the upline earned from this member, RM. */
  earned: string;
  /** This member's spending, in all and this month, RM. */
  spending: string;
  month_spending: string;
}

export interface NetworkSeed {
  summaries: Record<string, EarningsFigures>;
  earnings: Record<string, EarningRow[]>;
  withdrawals: Record<string, WithdrawalRow[]>;
  spendings: Record<string, SpendingRow[]>;
  neutral_sales: Record<string, string>;
  tree: TreeNode[];
  upranks: { mlm_id: string; from_rank: number; to_rank: number; months_ago: number }[];
}

export const networkSeed = JSON.parse(
  readFileSync(join(__dirname, '..', 'seed', 'network.json'), 'utf8'),
) as NetworkSeed;

/** The month `monthsAgo` before the current one, in local time: month 1 to 12 and the year. */
export function monthOf(monthsAgo: number, now = new Date()): { month: number; year: number } {
  const d = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
  return { month: d.getMonth() + 1, year: d.getFullYear() };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a seed record's date, the day kept inside its month. */
export function dateOf(r: Dated, now = new Date()): string {
  const { month, year } = monthOf(r.months_ago, now);
  const last = new Date(year, month, 0).getDate();
  return `${year}-${pad(month)}-${pad(Math.min(Math.max(r.day, 1), last))}`;
}
