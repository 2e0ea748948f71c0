/** The group screens' rules: members shown by masked phone numbers, crowns, the summary cards and the rank counts. */
import { num, text } from '../../shell/api/wire';
import { fixed2 } from '../../ui/money';
import type { GroupSummary, RankCounts } from '../api';

const MASK = /\d(?=\d{4})/g;

/** "N/A" and the empty text mean the member gave no name. */
const noName = (fullname: string) => fullname === 'N/A' || fullname === '';

/**
 * A top earner: the name, else "0", the number's first digit and the rest with all but its last four
 * digits hidden (`contact_no` comes without its leading 0).
 */
export function topEarnerName(fullname: string, contactNo: string): string {
  if (!noName(fullname)) return fullname;
  return `0${contactNo.slice(0, 1)}${contactNo.slice(1).replace(MASK, '*')}`;
}

/**
 * A team member: the name, else the 2nd and 3rd characters of the number (which carries the calling
 * code) and, from the 4th on, the number with all but its last four digits hidden.
 */
export function teamMemberName(fullname: string, contact: string): string {
  if (!noName(fullname)) return fullname;
  return `${contact.slice(1, 3)}${contact.replace(MASK, '*').slice(3)}`;
}

export type Crown = 'leader' | 'entrepreneur' | 'millionaire' | 'shopper';

/** By the exact rank name; any other text is a shopper. */
export function crownOf(memberType: string): Crown {
  if (memberType === 'Leader') return 'leader';
  if (memberType === 'Entrepreneur') return 'entrepreneur';
  if (memberType === 'Millionaire') return 'millionaire';
  return 'shopper';
}

export type GroupSummaryCard = {
  title: string;
  recentInvite: unknown;
  totalInvite: unknown;
  recentSpending: unknown;
  totalSpending: unknown;
};

export const PLACEHOLDER_CARDS: GroupSummaryCard[] = [
  { title: 'Personal Referral (PR)', recentInvite: 0, totalInvite: 0, recentSpending: 0, totalSpending: 0 },
  { title: 'Personal Group (PG)', recentInvite: 0, totalInvite: 0, recentSpending: 0, totalSpending: 0 },
];

export function summaryCards(s: GroupSummary): GroupSummaryCard[] {
  return [
    {
      title: 'Referral Bonus',
      recentInvite: s.pr_curr_month_invited,
      totalInvite: s.pr_all_invited,
      recentSpending: s.pr_curr_month_spending,
      totalSpending: s.pr_total_spending,
    },
    {
      title: 'Group Bonus',
      recentInvite: s.pg_curr_month_invited,
      totalInvite: s.gp_total_invited,
      recentSpending: s.pg_curr_month_spending,
      totalSpending: s.pg_total_spending,
    },
  ];
}

/** A card's spending figure: two decimals, no "RM", no separators. */
export const spendingFigure = (v: unknown): string => fixed2(v);

export type RankTally = { zmRank: unknown; zpRank: unknown; zRank: unknown; shopperCount: number };

/** Ranks 5, 4 and 3 as received; shoppers are ranks 1 and 2 together. */
export function rankTally(c: RankCounts): RankTally {
  return { zmRank: c.five, zpRank: c.four, zRank: c.three, shopperCount: num(c.one) + num(c.two) };
}

/** A figure shown as received; a missing one shows as nothing. */
export const asReceived = (v: unknown): string => text(v);
