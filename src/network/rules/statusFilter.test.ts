/*
 * Pins the exact-match rules of the status filters and the wording of the explanations. Two
 * builders make records that vary in id, status and, for earnings, amount, so a filter's result
 * can be compared as a plain list of `ref_id`. Full texts are compared literally, trailing spaces
 * included, while the support address is read from `networkSettings` so that a build-time setting
 * does not break the expectation.
 */
import type { EarningRecord, WithdrawalRecord } from '../api';
import { networkSettings } from '../settings';
import { earningExplanation, earningsShown, withdrawalExplanation, withdrawalsShown } from './statusFilter';

const earning = (ref_id: number, status: unknown, amount: unknown = '1'): EarningRecord => ({
  ref_id,
  status,
  amount,
  merchant: 'M',
  comm_type: 'Cashback',
  invoice_no: 'I',
  comm_date: 'd',
});
const withdrawal = (ref_id: number, status: unknown): WithdrawalRecord => ({
  ref_id,
  status,
  amount: 50,
  bank_name: 'Maybank',
  bank_acc_no: '812',
  date: '2021-03-05',
  method: 'Bank Transfer',
});

test('earnings by status choice: exact statuses, in order; "Received" and others only under All', () => {
  const list = [
    earning(1, 'Pending'),
    earning(2, 'Received'),
    earning(3, 'Confirmed'),
    earning(4, 'pending'),
    earning(5, 'Pending'),
  ];
  // `choice` is `unknown` so that the number 0 and the text '0' can both be passed.
  const ids = (choice: unknown) => earningsShown(list, choice).map((r) => r.ref_id);
  expect(ids(0)).toEqual([1, 2, 3, 4, 5]);
  expect(ids('0')).toEqual([1, 2, 3, 4, 5]);
  // Record 4, 'pending' in lower case, stays out.
  expect(ids('1')).toEqual([1, 5]);
  expect(ids('2')).toEqual([3]);
  expect(ids('3')).toEqual([]);
});

test('withdrawals by status choice', () => {
  const list = [
    withdrawal(1, 'Bank Transfer(Requested)'),
    withdrawal(2, 'Bank Transfer (Paid)'),
    withdrawal(3, 'Bank Transfer(Paid)'),
    withdrawal(4, 'Rejected'),
    withdrawal(5, 'Pending'),
  ];
  const ids = (choice: string) => withdrawalsShown(list, choice).map((r) => r.ref_id);
  // Record 2 has a space before its bracket, so choice '2' finds record 3 alone; record 5 appears
  // under '0' only, because choice '1' looks for 'Bank Transfer(Requested)'.
  expect([ids('0'), ids('1'), ids('2'), ids('3')]).toEqual([[1, 2, 3, 4, 5], [1], [3], [4]]);
});

// The last two rows reach the final return, which takes whatever the earlier checks did not match.
test.each([
  ['Pending', 'Pending'],
  ['Confirmed', 'Confirmed'],
  ['Received', 'Confirmed'],
  ['Rejected', 'Rejected'],
  ['pending', 'Rejected'],
  [undefined, 'Rejected'],
])('earning status %p explains as %s', (status, title) => {
  expect(earningExplanation(earning(1, status)).title).toBe(title);
});

test('explanation texts carry the amount as received', () => {
  expect(earningExplanation(earning(1, 'Confirmed', 5)).text).toBe(
    'Congratulations! Your cashback is confirmed and RM5 has been added into your Available Balance. ',
  );
  // The text '2.50' keeps its last zero, while the number 5 above prints as RM5: no decimals are
  // added or removed.
  expect(earningExplanation(earning(1, 'Rejected', '2.50')).text).toBe(
    `Your Bonus of RM2.50 was rejected and removed from your Pending Earnings as did not meet our bonus eligibility conditions. Please contact ${networkSettings.supportEmail} for further assistance. `,
  );
  expect(withdrawalExplanation({ ...withdrawal(77, 'Bank Transfer(Paid)') })?.text).toBe(
    'Your withdrawal request of RM50 has been successfully transferred to Maybank 812 on 2021-03-05. Your Reference ID is [77].',
  );
  expect(withdrawalExplanation(withdrawal(1, 'Rejected'))?.footnote).toBe(
    'Go to our Help Centre to find out more',
  );
  expect(withdrawalExplanation(withdrawal(1, 'Pending'))).toBeUndefined();
  expect(withdrawalExplanation(withdrawal(1, 'Bank Transfer (Paid)'))).toBeUndefined();
});
