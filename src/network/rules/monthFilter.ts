/** The transaction history's month filter: which month the list opens on and what the list request carries. */
import { numOrNull } from '../../shell/api/wire';
import type { MonthOption } from '../api';

export type MonthChoice = {
  /** The chosen entry's label, which is also its picker value; undefined while nothing is chosen. */
  choice: string | undefined;
  /** As received from the chosen entry (a text stays a text); undefined leaves the key out of a request. */
  selectedMonth: unknown;
  selectedYear: unknown;
};

/** The phone's current month (1 to 12) and four-digit year, in local time. */
export function currentMonth(now: Date = new Date()): { month: number; year: number } {
  return { month: now.getMonth() + 1, year: now.getFullYear() };
}

/**
 * The entry of the current month, compared as numbers; when several match the last one stays chosen.
 * No match keeps `start` as it is.
 */
export function presetMonth(
  options: readonly MonthOption[],
  start: MonthChoice,
  now: Date = new Date(),
): MonthChoice {
  const { month, year } = currentMonth(now);
  let out = start;
  for (const o of options) {
    if (numOrNull(o.month) === month && numOrNull(o.year) === year)
      out = { choice: o.string, selectedMonth: o.month, selectedYear: o.year };
  }
  return out;
}

/** A picked entry, by its position in the list. */
export function pickedMonth(
  options: readonly MonthOption[],
  value: string,
  index: number,
  prev: MonthChoice,
): MonthChoice {
  const o = options[index];
  return {
    choice: value,
    selectedMonth: o ? o.month : prev.selectedMonth,
    selectedYear: o ? o.year : prev.selectedYear,
  };
}

/** The value the picker shows: the choice when an item has it, else the first item. */
export function pickerValue(options: readonly MonthOption[], choice: string | undefined): string | undefined {
  return options.some((o) => o.string === choice) ? choice : options[0]?.string;
}
