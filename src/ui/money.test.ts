/*
 * Checks how amounts are read, added and shown: unreadable input counts as zero, and rounding to
 * two decimals happens only on the finished figure. Fixed cases cover the edges, and generated
 * lists of cents compare decimal sums with whole-number ones.
 */
import * as fc from 'fast-check';

import { fixed2, isZeroMoney, money, rm, sum } from './money';

describe('money', () => {
  it.each<[unknown, string]>([
    [0.1 + 0.2, 'RM0.30'],
    ['1.005', 'RM1.01'],
    [1.005, 'RM1.01'],
    ['12', 'RM12.00'],
    ['abc', 'RM0.00'],
    [null, 'RM0.00'],
    [-2.345, 'RM-2.35'],
  ])('rm(%p) = %s', (v, shown) => expect(rm(v)).toBe(shown));

  it('adds without intermediate rounding', () => {
    expect(sum([0.1, '0.2', 0.3]).toString()).toBe('0.6');
    // Rounding each part first would give 0.00; the exact total 0.008 rounds to 0.01.
    expect(fixed2(sum(['0.004', '0.004']))).toBe('0.01');
  });

  it('compares a hidden figure after rounding', () => {
    expect(isZeroMoney('0.004')).toBe(true);
    expect(isZeroMoney('0.005')).toBe(false);
  });

  it('sums cents exactly whatever the order', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 10_000_000 }), { maxLength: 30 }), (cents) => {
        const amounts = cents.map((c) => (c / 100).toFixed(2));
        // Whole cents add exactly as plain numbers, at most 30 × 10,000,000, so this total is a
        // sound reference for the decimal sum.
        const total = cents.reduce((a, b) => a + b, 0);
        expect(sum(amounts).equals(money(total).dividedBy(100))).toBe(true);
        expect(sum([...amounts].reverse()).equals(sum(amounts))).toBe(true);
      }),
    );
  });
});
