/*
 * Follows the month filter from the entry preset on opening, through the value the picker shows,
 * to a pick by position. "Now" is passed in, so the results do not depend on the day the tests
 * run.
 */
import { pickedMonth, pickerValue, presetMonth, type MonthChoice } from './monthFilter';

/**
 * Months count from 0 here, so 6 is July, and the date is built in local time, as `currentMonth`
 * reads it.
 */
const JULY_2021 = new Date(2021, 6, 15);
const unset: MonthChoice = { choice: undefined, selectedMonth: undefined, selectedYear: undefined };
const opt = (month: unknown, year: unknown, string: string) => ({ month, year, string });

describe('the current month preset', () => {
  test('texts equal numbers, and the entry keeps its own form for the request', () => {
    const list = [opt('8', '2021', 'August 2021'), opt('7', '2021', 'July 2021'), opt(6, 2021, 'June 2021')];
    expect(presetMonth(list, unset, JULY_2021)).toEqual({
      choice: 'July 2021',
      selectedMonth: '7',
      selectedYear: '2021',
    });
  });

  // '07' and 7 are equal as numbers, so both entries match and the later one overwrites the first.
  test('the last of several matches stays chosen', () => {
    const list = [opt(7, 2021, 'A'), opt('07', '2021', 'B')];
    expect(presetMonth(list, unset, JULY_2021).choice).toBe('B');
  });

  // `toBe` asks for the very object passed in, not an equal copy. With nothing chosen, the picker
  // falls back to the first label while the month and year stay unset.
  test('no match keeps the first values: unset, or the current month of the spendings tab', () => {
    const list = [opt(7, 2020, 'July 2020'), opt(6, 2021, 'June 2021')];
    expect(presetMonth(list, unset, JULY_2021)).toBe(unset);
    const spendings = { choice: undefined, selectedMonth: 7, selectedYear: 2021 };
    expect(presetMonth([], spendings, JULY_2021)).toBe(spendings);
    expect(pickerValue(list, undefined)).toBe('July 2020');
    expect(pickerValue([], undefined)).toBeUndefined();
  });

  // Month and year come from index 2, not from looking up the label, and the texts '6' and '2021'
  // are not turned into numbers.
  test('a pick takes the month and year of the entry at its position', () => {
    const list = [opt(8, 2021, 'Aug'), opt(7, 2021, 'Jul'), opt('6', '2021', 'Jun')];
    expect(pickedMonth(list, 'Jun', 2, unset)).toEqual({
      choice: 'Jun',
      selectedMonth: '6',
      selectedYear: '2021',
    });
  });
});
