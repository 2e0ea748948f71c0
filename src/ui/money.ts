/**
 * Money: decimals with no intermediate rounding, shown with two decimals after "RM". Every total,
 * discount and fee goes through here, so 0.1 + 0.2 is 0.3 and 1.005 shows as 1.01.
 */
import { Decimal } from 'decimal.js';

export type Money = Decimal;

/** Reads a number or numeric text; anything else is 0. */
export function money(v: unknown): Money {
  if (v instanceof Decimal) return v;
  if (typeof v === 'number' && Number.isFinite(v)) return new Decimal(v);
  if (typeof v === 'string' && v.trim() !== '') {
    try {
      return new Decimal(v.trim());
    } catch {
      return new Decimal(0);
    }
  }
  return new Decimal(0);
}

export const ZERO: Money = new Decimal(0);

export function sum(values: readonly unknown[]): Money {
  return values.reduce<Money>((acc, v) => acc.plus(money(v)), ZERO);
}

/** Two decimals, half away from zero: "12.50". */
export function fixed2(v: unknown): string {
  return money(v).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);
}

/** "RM12.50". */
export function rm(v: unknown): string {
  return `RM${fixed2(v)}`;
}

/** A figure hidden when 0 is compared after rounding to two decimals. */
export function isZeroMoney(v: unknown): boolean {
  return money(v).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).isZero();
}

export function minMoney(a: Money, b: Money): Money {
  return Decimal.min(a, b);
}

export function maxMoney(a: Money, b: Money): Money {
  return Decimal.max(a, b);
}
