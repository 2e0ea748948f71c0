/*
 * Checks the password rule by table. Each refused entry breaks a single condition and meets the
 * others, so a failing row names the condition that moved; two of the accepted ones sit at the
 * length limits, 8 and 16.
 */
import { isValidPassword } from './passwordRule';

describe('the password rule', () => {
  it.each([
    ['abcdefgh', false, 'no upper-case letter'],
    ['ABCDEFGH', false, 'no lower-case letter'],
    ['Abcdefg', false, 'seven characters'],
    ['Abcdefg*', false, 'an asterisk'],
    ['Abcd efgh', false, 'a blank'],
    ['Abcdefghijklmnopq', false, 'seventeen characters'],
    ['Abcdéfgh', false, 'a letter outside A-Z'],
    ['Abcdefgh', true, 'eight letters, one upper-case'],
    ['Ab1@#$%^&+!=cD9x', true, 'sixteen of letters, digits and every symbol'],
    ['12345678aB', true, 'digits with one letter of each case'],
  ])('%p is %p (%s)', (password, ok) => {
    expect(isValidPassword(password)).toBe(ok);
  });
});
