/*
 * Checks the zero-amount rule on texts as they might be typed, and the choice of a bank account on
 * ids of mixed types. The two sample accounts hold one numeric and one text id, and each is looked
 * up with the opposite type.
 */
import type { BankAccount } from '../bankApi';
import { amountIsZero, NO_ACCOUNT, sameId, selectBank } from './withdrawal';

test.each([
  [undefined, true],
  ['', true],
  ['   ', true],
  ['0', true],
  ['00', true],
  ['0.00', true],
  ['-0', true],
  [' 0 ', true],
  ['-5', false],
  ['1.005', false],
  ['abc', false],
  ['99999', false],
])('amount %p counts as zero: %p', (amount, zero) => {
  expect(amountIsZero(amount)).toBe(zero);
});

test('choosing an account by id, numbers and texts alike', () => {
  const banks = [
    { bu_id: 501, bu_bank: '24', bu_bank_holder_name: 'A', bu_bank_acc_no: '111', bank_logo: '' },
    { bu_id: '502', bu_bank: 17, bu_bank_holder_name: 'B', bu_bank_acc_no: '222', bank_logo: '' },
  ] as BankAccount[];
  expect(selectBank(banks, '501', NO_ACCOUNT)).toEqual({
    selectedBank: '501',
    bankID: '24',
    bankAccountName: 'A',
    bankAccountNumber: '111',
  });
  expect(selectBank(banks, 502, NO_ACCOUNT)).toMatchObject({ bankID: 17, bankAccountNumber: '222' });
  // A loose == would call 0 and '' equal; comparing them as texts keeps them apart.
  expect(sameId(0, '')).toBe(false);
  expect(sameId(502, '502')).toBe(true);
});
