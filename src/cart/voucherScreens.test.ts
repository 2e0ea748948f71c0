/*
 * Checks the text and matching helpers behind the voucher screens by calling them directly, with
 * nothing rendered. Each takes a voucher record or a list and returns plain values, so the
 * expected wording is compared exactly, blanks included. Codes are fed both as numbers and as
 * numeric texts, since records can hold either.
 */
import { exactMatches } from './SearchVoucherScreen';
import { termsSections } from './VoucherTnCScreen';
import { captionText, payMethodText } from './components/VoucherRow';
import type { Voucher } from './voucherTypes';

describe('voucher search', () => {
  const list: Voucher[] = [{ voucher_code: 'TECH10PCT' }, { voucher_code: 'TECH' }, { voucher_code: 12 }];
  // A match needs the whole code, ignoring letter case: 'TECH1' finds nothing although TECH10PCT
  // starts with it, and 'tech' does not bring in the longer code. A numeric code is found by its
  // text, and an empty search lists nothing.
  it.each<[string, unknown[]]>([
    ['tech10pct', ['TECH10PCT']],
    ['TECH1', []],
    ['tech', ['TECH']],
    ['12', [12]],
    ['', []],
  ])('"%s" shows %j', (typed, codes) =>
    expect(exactMatches(list, typed).map((v) => v.voucher_code)).toEqual(codes),
  );
});

describe('captions and pay methods', () => {
  // The leading and trailing blanks are part of the expected captions. The cast lets the table
  // pass unknown values through the typed field.
  it.each<[unknown, string | null]>([
    [1, 'Shop Voucher '],
    ['2', ' Product Voucher '],
    [3, ' Zorvanta Voucher '],
    [4, ' Free Shipping '],
    [5, null],
    [undefined, null],
  ])('type %p', (type, caption) => expect(captionText({ voucher_type: type as number })).toBe(caption));

  // Type 3 with method 3 gives null although the same method has a name under type 4.
  it.each<[unknown, unknown, string | null]>([
    [4, 3, 'Credit/Debit Card'],
    [4, '2', 'Online Banking'],
    [4, 5, null],
    [3, 3, null],
  ])('type %p with method %p', (type, method, shown) =>
    expect(payMethodText({ voucher_type: type as number, voucher_pay_method: method as number })).toBe(shown),
  );
});

describe('terms sections', () => {
  // No pay method is set here, which the payment check on the fixed voucher relies on: it expects
  // the three methods to be listed.
  const base = { voucher_amount: 10, voucher_min_basket: 100, voucher_start: 'A', voucher_end: 'B' };
  it('writes a percent reward with two blanks before "off", and a fixed one with RM first', () => {
    const percent = termsSections({ ...base, voucher_type: 1, voucher_discount_type: 2 });
    expect(percent[0].lines[0]).toBe('10%  off with a minimum spending of RM100');
    expect(percent[4].lines[0]).toBe('1. 10%  off voucher with Min. Spend RM100');
    const fixed = termsSections({ ...base, voucher_type: 3, voucher_discount_type: 1 });
    expect(fixed[0].lines[0]).toBe('RM10 off with a minimum spending of RM100');
    expect(fixed[4].lines[0]).toBe(
      '1. RM10 off voucher with Min. Spend RM100 for sellers that uses Zorvanta Supported Logistics',
    );
    expect(fixed[2].lines).toEqual(['Online Banking, Credit/Debit Card, E-Wallet']);
  });

  // The fallback is the reverse of the discount rules: an unknown type such as 7 is written as a
  // percentage here, whereas isPercent treats it as fixed.
  it.each<[unknown, string]>([
    [1, 'RM10 off with a minimum spending of RM100'],
    ['1', 'RM10 off with a minimum spending of RM100'],
    [2, '10%  off with a minimum spending of RM100'],
    [undefined, '10%  off with a minimum spending of RM100'],
    [7, '10%  off with a minimum spending of RM100'],
  ])('writes RM only for discount type %p', (discountType, reward) =>
    expect(
      termsSections({ ...base, voucher_type: 3, voucher_discount_type: discountType as number })[0].lines[0],
    ).toBe(reward),
  );

  it('gives free shipping its own wording and an empty payment for an unknown method', () => {
    const s = termsSections({ ...base, voucher_type: 4, voucher_pay_method: 9 });
    expect(s.map((x) => x.heading)).toEqual(['Reward', 'Valid Time', 'Payment', 'Shipping', 'More Details']);
    expect(s[0].lines[0]).toBe('Free shipping with minimum spending of RM100 capped at RM10');
    // An unknown method keeps the Payment heading but leaves it without lines, unlike an absent
    // method.
    expect(s[2].lines).toEqual([]);
    expect(s[4].lines).toHaveLength(5);
    expect(termsSections({ ...base, voucher_type: 7 })).toEqual([]);
  });
});
