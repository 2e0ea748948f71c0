/** The birthday editor's date: its parts as the server takes them, and where an untouched editor starts. */
import { numOrNull } from '../../shell/api/wire';

export type DateParts = { dob_day: number; dob_month: number; dob_year: number };

/** Day, month (from 1) and full year of a date in the phone's time zone. */
export function dateParts(date: Date): DateParts {
  return { dob_day: date.getDate(), dob_month: date.getMonth() + 1, dob_year: date.getFullYear() };
}

/** The member's stored birthday as a local date, or undefined when the profile holds none (or a bad one). */
export function storedBirthday(day: unknown, month: unknown, year: unknown): Date | undefined {
  const [d, m, y] = [numOrNull(day), numOrNull(month), numOrNull(year)];
  if (d === null || m === null || y === null || d < 1 || m < 1 || y < 1) return undefined;
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return undefined;
  return date;
}

/** What a SAVE sends: the date picked on this screen, else the member's own; nothing when neither. */
export function birthdayToSend(picked: Date | undefined, stored: Date | undefined): DateParts | undefined {
  const date = picked ?? stored;
  return date ? dateParts(date) : undefined;
}

/** The days of a month (the picker offers no 31 February). */
export function daysInMonth(month: number, year: number): number {
  return new Date(year, month, 0).getDate();
}
