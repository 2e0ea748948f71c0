/*
 * Runs the same codes through the name and badge lookups, which part ways on unknown codes: no
 * name, but the Shopper badge.
 */
import { rankBadge, rankName } from './RankCode';

describe('RankCode', () => {
  // ' 5 ' matches because text is trimmed; 3.5 becomes the key '3.5', which the table lacks.
  it.each([
    [1, 'Shopper', 'shopper'],
    ['1', 'Shopper', 'shopper'],
    [2, 'Shopper', 'shopper'],
    [3, 'Leader', 'leader'],
    ['4', 'Entrepreneur', 'entrepreneur'],
    [5, 'Millionaire', 'millionaire'],
    ['5', 'Millionaire', 'millionaire'],
    [' 5 ', 'Millionaire', 'millionaire'],
    ['', undefined, 'shopper'],
    [0, undefined, 'shopper'],
    [6, undefined, 'shopper'],
    [null, undefined, 'shopper'],
    [undefined, undefined, 'shopper'],
    ['abc', undefined, 'shopper'],
    [3.5, undefined, 'shopper'],
  ])('code %p is %p with the %p badge', (code, name, badge) => {
    expect(rankName(code)).toBe(name);
    expect(rankBadge(code)).toBe(badge);
  });
});
