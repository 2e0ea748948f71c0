/*
 * Checks which `merchant_id` values make a store card blank, with numbers and numeric texts
 * treated alike.
 */
import { isBlankStoreCard } from './tryNavigate';

describe('store card', () => {
  it.each([
    ['', true],
    [0, true],
    ['0', true],
    [null, true],
    [undefined, true],
    [7, false],
    ['7', false],
    ['M12', false],
  ])('merchant_id %p is blank: %p', (merchant_id, blank) => {
    expect(isBlankStoreCard({ merchant_id })).toBe(blank);
  });
});
