/**
 * The member's saved bank accounts: one load used by the withdrawal request and the profile screen.
 * Account numbers are never written to the log.
 */
import { ApiClient } from '../shell/api/ApiClient';
import { ServerConfig } from '../shell/api/ServerConfig';
import { rec, records, text, type WireRecord } from '../shell/api/wire';

/** One saved bank account, kept whole as the server sent it (the edit form gets it as `currentBank`). */
export type BankAccount = WireRecord & {
  bu_id: unknown;
  bu_bank: unknown;
  bu_bank_holder_name: string;
  bu_bank_acc_no: string;
  bank_logo: string;
};

export type GetBankAccRequest = { member_id: string; session_no: string };
/** `banks` is empty for a reply without it or with a null one. */
export type GetBankAccReply = { banks: BankAccount[] };

export function readBankAccount(raw: WireRecord): BankAccount {
  return {
    ...raw,
    bu_id: raw.bu_id,
    bu_bank: raw.bu_bank,
    bu_bank_holder_name: text(raw.bu_bank_holder_name),
    bu_bank_acc_no: text(raw.bu_bank_acc_no),
    bank_logo: text(raw.bank_logo),
  };
}

/** Any reply replaces the list, whatever its `status`; no reply yields `undefined` (keep the list). */
export async function getBankAccJs(req: GetBankAccRequest): Promise<GetBankAccReply | undefined> {
  const raw = await ApiClient.post(ServerConfig.live_URL + 'getBankAccJs', req);
  if (raw === undefined) return undefined;
  return { banks: records(rec(raw).banks).map(readBankAccount) };
}
