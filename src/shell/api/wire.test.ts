/*
 * Pins how loosely typed server values are read: as numbers, flags, lists, texts and refusal
 * messages. Each table pairs accepted spellings with near misses, so loosening or tightening a
 * helper shows up here.
 */
import { firstFailed, isOne, isTruthy, isUnset, list, num, numOrNull, records, text } from './wire';

describe('reading replies', () => {
  it.each<[unknown, number]>([
    [12.5, 12.5],
    ['12.50', 12.5],
    [' 3 ', 3],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [{}, 0],
  ])('num(%p) = %p', (v, n) => expect(num(v)).toBe(n));

  it('keeps "no value" apart from zero', () => {
    // `num` would give 0 for all three inputs; only `numOrNull` tells a real zero from unreadable
    // text.
    expect(numOrNull('0')).toBe(0);
    expect(numOrNull('x')).toBeNull();
    expect(numOrNull(undefined)).toBeNull();
  });

  it('compares flags loosely with 1', () => {
    expect([1, '1', true].map(isOne)).toEqual([true, true, true]);
    // 2 and 'true' are truthy yet not one, so swapping `isOne` for `isTruthy` would change the
    // result for them.
    expect([0, '0', false, 2, 'true', null, undefined].map(isOne)).toEqual(Array(7).fill(false));
    expect([true, 1, '1', 'ok'].map(isTruthy)).toEqual([true, true, true, true]);
    expect([false, 0, '0', '', 'false', null].map(isTruthy)).toEqual(Array(6).fill(false));
  });

  it('reads lists given as lists, objects or nothing', () => {
    expect(list([1, 2])).toEqual([1, 2]);
    expect(list({ a: 1, b: 2 })).toEqual([1, 2]);
    expect(list(null)).toEqual([]);
    expect(list('x')).toEqual([]);
    // Of the four entries only `{ a: 1 }` stays: 3 and null are no objects, and `[1]` is an array,
    // which `isRecord` rejects.
    expect(records([{ a: 1 }, 3, null, [1]])).toEqual([{ a: 1 }]);
  });

  it('treats N/A and the empty text as unset', () => {
    expect(['N/A', '', null, undefined].map(isUnset)).toEqual([true, true, true, true]);
    expect(['0', 0, 'x'].map(isUnset)).toEqual([false, false, false]);
    expect(text(5)).toBe('5');
    expect(text(null, '-')).toBe('-');
  });

  it('finds the first error text of a refusal', () => {
    expect(firstFailed({ status: false, failed: ['Wrong password', 'x'] })).toBe('Wrong password');
    expect(firstFailed({ status: false, failed: 'Only one' })).toBe('Only one');
    expect(firstFailed({ status: false }, 'fallback')).toBe('fallback');
    expect(firstFailed(undefined, 'fallback')).toBe('fallback');
  });
});
