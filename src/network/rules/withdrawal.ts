/** The withdrawal request's rules: the zero-amount check and choosing a saved account by its id. */
import { text } from '../../shell/api/wire';
import type { BankAccount } from '../bankApi';

/**
 * The box never typed in, an empty or blank text, or a text that reads as a number equal to zero
 * (0, 00, 0.00, -0). Anything else, a text of letters included, goes to the server as typed.
 */
export function amountIsZero(amount: string | undefined): boolean {
  if (amount === undefined) return true;
  const t = amount.trim();
  if (t === '') return true;
  const n = Number(t);
  return !Number.isNaN(n) && n === 0;
}

/** Ids compare by value: a number and its numeric text are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  const ta = text(a);
  return ta !== '' && ta === text(b);
}

export type ChosenAccount = {
  selectedBank: unknown;
  bankID: unknown;
  bankAccountName: string;
  bankAccountNumber: string;
};

export const NO_ACCOUNT: ChosenAccount = {
  selectedBank: 0,
  bankID: '',
  bankAccountName: '',
  bankAccountNumber: '',
};

/** The account of that id becomes the one the request names; an id missing from the list moves the choice alone. */
export function selectBank(banks: readonly BankAccount[], buId: unknown, prev: ChosenAccount): ChosenAccount {
  const b = banks.find((x) => sameId(x.bu_id, buId));
  if (!b) return { ...prev, selectedBank: buId };
  return {
    selectedBank: buId,
    bankID: b.bu_bank,
    bankAccountName: b.bu_bank_holder_name,
    bankAccountNumber: b.bu_bank_acc_no,
  };
}
