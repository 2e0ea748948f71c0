/*
 * Pins the earnings figures as exact texts: single amounts pass through as received, while the
 * total and the slices go through `leadingNumber`, so an unreadable figure adds 0.
 */
import {
  getTransColour,
  incomeSlices,
  incomeTotal,
  leadingNumber,
  referenceLine,
  rmAsReceived,
} from './earnings';

test('figures show as received', () => {
  expect(rmAsReceived(12.5)).toBe('RM12.5');
  expect(rmAsReceived('1284.50')).toBe('RM1284.50');
  expect(rmAsReceived('1,000')).toBe('RM1,000');
  expect(rmAsReceived(undefined)).toBe('RM');
});

// '  3.1abc' reads as 3.1, '.2' as 0.2 and '1e1' as 10, hence 13.30. The 1.005 row needs decimal
// arithmetic: as a binary float it lies just under the half and would round to 1.00.
test.each([
  ['10', '2.5', 0, '12.50'],
  [0, 0, 0, '0.00'],
  ['  3.1abc', '.2', '1e1', '13.30'],
  ['abc', null, undefined, '0.00'],
  ['0.1', '0.2', '0', '0.30'],
  ['1.005', 0, 0, '1.01'],
])('total of %p, %p, %p is %s', (c, r, g, total) => {
  expect(incomeTotal({ personal_cashback: c, personal_referral: r, personal_group: g })).toBe(total);
});

test('the three slices in order with their colours', () => {
  const s = incomeSlices({ personal_cashback: '10', personal_referral: '2.5', personal_group: 0 });
  expect(s.map((x) => [x.name, x.value, x.color])).toEqual([
    ['Cashback (PC)', 10, '#ff5353'],
    ['Referral Bonus', 2.5, '#EFAFB3'],
    ['Group Bonus', 0, '#F9DFE0'],
  ]);
  expect(s.every((x) => x.legendFontColor === '#7F7F7F' && x.legendFontSize === 8)).toBe(true);
  expect(leadingNumber('-4x').toNumber()).toBe(-4);
});

// A rejected withdrawal names a transaction yet keeps the gain colour. The match is
// case-sensitive, so 'withdrawal' reads as an order.
test.each([
  ['Withdrawal', 'red', 'From Transaction #77'],
  ['Reject Withdrawal', '#00CC00', 'From Transaction #77'],
  ['withdrawal', '#00CC00', 'From Order #77'],
  ['Cashback', '#00CC00', 'From Order #77'],
])('%s', (type, colour, line) => {
  expect(getTransColour(type)).toBe(colour);
  expect(referenceLine(type, 77)).toBe(line);
});
