/**
 * Saved bank accounts, shared by the withdrawal request and the profile's bank-account forms: listed by
 * `getBankAccJs`, written by `addBankAccJs`, `editBankAccJs` and `dltBankAccJs`. Every call needs a live
 * session; account numbers are kept as text and never logged.
 */
import type { Api, Ctx } from '../api';
import { Refusal } from '../api';
import { featureState, nextId, type WireRecord } from '../state';

/** The nine bank codes the forms send in `bank`. */
export const BANK_NAMES: Record<string, string> = {
  '24': 'Maybank',
  '17': 'CIMB',
  '2': 'Public Bank',
  '26': 'RHB',
  '8': 'Bank Islam',
  '20': 'Hong Leong Bank',
  '7': 'AM Bank',
  '15': 'BSN',
  '6': 'Alliance Bank',
};

export interface BankAccountRow {
  bu_id: number;
  bu_bank: string;
  bu_bank_holder_name: string;
  bu_bank_acc_no: string;
}

function seedAccounts(): Record<string, BankAccountRow[]> {
  return {
    ZV100001: [
      {
        bu_id: 501,
        bu_bank: '24',
        bu_bank_holder_name: 'Nur Aisyah binti Ahmad',
        bu_bank_acc_no: '514012345678',
      },
      {
        bu_id: 502,
        bu_bank: '17',
        bu_bank_holder_name: 'Nur Aisyah binti Ahmad',
        bu_bank_acc_no: '7060123456',
      },
    ],
    ZV100002: [],
    ZV100003: [],
  };
}

/** Accounts per member (`mlm_id`), back to the seed at every reset. */
export const bankAccounts = featureState('banks', seedAccounts);

export function accountsOf(mlmId: string): BankAccountRow[] {
  const all = bankAccounts();
  all[mlmId] ??= [];
  return all[mlmId];
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function asWire(ctx: Ctx, row: BankAccountRow): WireRecord {
  return { ...row, bank_logo: ctx.url(`img/bank/${row.bu_bank}.png`) };
}

function findAccount(mlmId: string, buId: unknown): BankAccountRow {
  const account = accountsOf(mlmId).find((a) => String(a.bu_id) === text(buId));
  if (!account) throw new Refusal(['Bank account not found.']);
  return account;
}

/** The checks the server makes on a saved account; the app sends the texts as typed. */
function checkFields(body: Record<string, unknown>): void {
  if (!Object.hasOwn(BANK_NAMES, text(body.bank))) throw new Refusal(['Please select a bank.']);
  if (!/^\d{6,20}$/.test(text(body.bank_acc_no))) throw new Refusal(['Invalid bank account number.']);
  if (text(body.bank_holder_name).trim() === '') throw new Refusal(['Bank account holder name is required.']);
}

export function register(api: Api): void {
  api.endpoint('getBankAccJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    return { status: 1, banks: accountsOf(member.mlm_id).map((a) => asWire(ctx, a)) };
  });

  api.endpoint('addBankAccJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    checkFields(body);
    accountsOf(member.mlm_id).push({
      bu_id: nextId('bankAccount', 600),
      bu_bank: text(body.bank),
      bu_bank_holder_name: text(body.bank_holder_name),
      bu_bank_acc_no: text(body.bank_acc_no),
    });
    return { status: true };
  });

  api.endpoint('editBankAccJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const account = findAccount(member.mlm_id, body.bu_id);
    checkFields(body);
    account.bu_bank = text(body.bank);
    account.bu_bank_holder_name = text(body.bank_holder_name);
    account.bu_bank_acc_no = text(body.bank_acc_no);
    return { status: true };
  });

  api.endpoint('dltBankAccJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const account = findAccount(member.mlm_id, body.bu_id);
    const list = accountsOf(member.mlm_id);
    list.splice(list.indexOf(account), 1);
    return { status: true };
  });
}
