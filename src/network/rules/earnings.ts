/** The earnings overview's figures: amounts as received, the income total and slices, and the transaction lines. */
import { Decimal } from 'decimal.js';

import { text } from '../../shell/api/wire';

/** "RM" joined to a figure exactly as the server sent it; a missing figure leaves "RM" alone. */
export function rmAsReceived(v: unknown): string {
  return `RM${text(v)}`;
}

/**
 * A figure read the way a leading-number parse reads it: leading blanks skipped, the longest leading
 * decimal number taken, the rest ignored. A figure that does not begin with a number counts as 0, so
 * one bad figure does not blank the total.
 */
export function leadingNumber(v: unknown): Decimal {
  if (typeof v === 'number') return Number.isFinite(v) ? new Decimal(v) : new Decimal(0);
  if (typeof v !== 'string') return new Decimal(0);
  const m = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(v);
  return m ? new Decimal(m[1]) : new Decimal(0);
}

export type IncomeFigures = {
  personal_cashback: unknown;
  personal_referral: unknown;
  personal_group: unknown;
};

/** The sum of the three incomes with exactly two decimals ("12.50", "0.00"). */
export function incomeTotal(f: IncomeFigures): string {
  return leadingNumber(f.personal_cashback)
    .plus(leadingNumber(f.personal_referral))
    .plus(leadingNumber(f.personal_group))
    .toFixed(2, Decimal.ROUND_HALF_UP);
}

export type PieSlice = {
  name: string;
  value: number;
  color: string;
  legendFontColor: string;
  legendFontSize: number;
};

export function incomeSlices(f: IncomeFigures): PieSlice[] {
  const slice = (name: string, v: unknown, color: string): PieSlice => ({
    name,
    value: leadingNumber(v).toNumber(),
    color,
    legendFontColor: '#7F7F7F',
    legendFontSize: 8,
  });
  return [
    slice('Cashback (PC)', f.personal_cashback, '#ff5353'),
    slice('Referral Bonus', f.personal_referral, '#EFAFB3'),
    slice('Group Bonus', f.personal_group, '#F9DFE0'),
  ];
}

export const GAIN_COLOUR = '#00CC00';

/** Only a withdrawal takes money away: it alone is drawn red. */
export function getTransColour(type: string): string {
  return type === 'Withdrawal' ? 'red' : GAIN_COLOUR;
}

/** Withdrawals and their refunds name a transaction; every other type comes from an order. */
export function referenceLine(type: string, refId: unknown): string {
  const byTransaction = type === 'Withdrawal' || type === 'Reject Withdrawal';
  return `${byTransaction ? 'From Transaction #' : 'From Order #'}${text(refId)}`;
}
