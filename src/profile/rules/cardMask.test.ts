/*
 * Checks the masks for card numbers and security codes. `maskCardNo` counts the digits first and
 * hides that count less four from the left: '12345' has five, so one is hidden and '*2345'
 * remains. With four digits or fewer the count is zero or negative and nothing is hidden.
 */
import { maskCardNo, maskCode } from './cardMask';

describe('maskCardNo', () => {
  it.each([
    ['plain', '4111222233334444', '************4444'],
    ['plain, eight digits', '12345678', '****5678'],
    ['spaced', '5500 0000 0000 0004', '**** **** **** 0004'],
    ['dashed', '5500-0000-0000-0004', '****-****-****-0004'],
    ['separators in odd places', '41112-22233334444', '*****-*******4444'],
    ['last four split by a separator', '4111222233334 444', '************4 444'],
    ['spaces around', ' 4111 2222 ', ' **** 2222 '],
    ['five digits', '12345', '*2345'],
    ['short: four digits', '1234', '1234'],
    ['short: two digits, spaced', '1 2', '1 2'],
    ['empty', '', ''],
    ['no digits', 'n/a', 'n/a'],
  ])('%s: %p shows as %p', (_case, input, shown) => {
    expect(maskCardNo(input)).toBe(shown);
  });

  it('hides every character of a security code', () => {
    expect(maskCode('1234')).toBe('****');
    expect(maskCode('')).toBe('');
  });
});
