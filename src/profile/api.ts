/**
 * The profile's endpoints: the profile record and its updates, the picture and identity uploads, payment
 * cards, bank accounts and the address book. Each yields its typed reply, or undefined when the request
 * got no reply. Bodies are never logged (they carry card numbers and session numbers).
 */
import { ApiClient } from '../shell/api/ApiClient';
import { ServerConfig } from '../shell/api/ServerConfig';
import { firstFailed, isRecord, isTruthy, rec, records, text, type WireRecord } from '../shell/api/wire';

export type Session = { member_id: string; session_no: string };

async function post(endpoint: string, body: object): Promise<unknown> {
  return ApiClient.post(ServerConfig.live_URL + endpoint, body as Record<string, unknown>);
}

/** The answer of every write: whether it was accepted, and the first refusal text. */
export type WriteReply = { ok: boolean; failed: string; hasFailed: boolean };

function readWrite(reply: unknown): WriteReply {
  const failed = rec(reply).failed;
  return { ok: isTruthy(rec(reply).status), failed: firstFailed(reply), hasFailed: failed !== undefined };
}

async function write(endpoint: string, body: object): Promise<WriteReply | undefined> {
  const reply = await post(endpoint, body);
  return reply === undefined ? undefined : readWrite(reply);
}

// Profile ----------------------------------------------------------------------------------------

/** The member's own profile record, kept whole; values come as numbers or texts as the server sends them. */
export type MemberProfile = WireRecord & {
  username?: unknown;
  fullname?: unknown;
  gender?: unknown;
  dob_day?: unknown;
  dob_month?: unknown;
  dob_year?: unknown;
  contact_code?: unknown;
  contact_no?: unknown;
  email?: unknown;
  profile_pic?: unknown;
  is_verify?: unknown;
};

/** `profile` is set only when `status` is true and the reply carries a profile record. */
export type ProfileReply = { profile?: MemberProfile };

export async function profileJs(req: Session): Promise<ProfileReply | undefined> {
  const reply = await post('profileJs', req);
  if (reply === undefined) return undefined;
  const r = rec(reply);
  return isTruthy(r.status) && isRecord(r.profile) ? { profile: r.profile } : {};
}

/** One editor's fields: a name, an e-mail, a gender ("0", "1") or the three birthday numbers. */
export type ProfileUpdate =
  | { fullname: string }
  | { email: string }
  | { gender: string }
  | { dob_day: number; dob_month: number; dob_year: number };

export function updateProfileJs(req: Session & ProfileUpdate): Promise<WriteReply | undefined> {
  return write('updateProfileJs', req);
}

/** A picked picture as the uploads send it: a browser file, or a phone file by location. */

export async function postUpload(endpoint: string, form: FormData): Promise<{ ok: boolean } | undefined> {
  const reply = await ApiClient.postForm(ServerConfig.live_URL + endpoint, form);
  if (reply === undefined) return undefined;
  return { ok: isTruthy(rec(reply).status) };
}

// Cards ------------------------------------------------------------------------------------------

/** A saved payment card as `getCreditCardJs` lists it. The server never sends a security code back. */
export type CreditCard = WireRecord & {
  cc_id: unknown;
  card_name: string;
  card_no: string;
  bank_id: unknown;
  expire_month: string;
  expire_year: string;
};

export function readCard(raw: WireRecord): CreditCard {
  // A security code is dropped here even if a server sent one: it never travels in a route parameter.
  const { ccv: _dropped, ...rest } = raw;
  return {
    ...rest,
    cc_id: raw.cc_id,
    card_name: text(raw.card_name),
    card_no: text(raw.card_no),
    bank_id: raw.bank_id,
    expire_month: text(raw.expire_month),
    expire_year: text(raw.expire_year),
  };
}

export async function getCreditCardJs(req: Session): Promise<{ list: CreditCard[] } | undefined> {
  const reply = await post('getCreditCardJs', req);
  if (reply === undefined) return undefined;
  return { list: records(rec(reply).list).map(readCard) };
}

export type CardFields = {
  bank: unknown;
  card_type: string;
  card_no: string;
  card_name: string;
  /** Left out of an edit when the member typed none: the stored code stays on the server. */
  ccv?: string;
  expire_month: string;
  expire_year: string;
};

export function addCreditCardJs(req: Session & CardFields): Promise<WriteReply | undefined> {
  return write('addCreditCardJs', req);
}

export function editCreditCardJs(
  req: Session & { bank: unknown; cc_id: unknown } & CardFields,
): Promise<WriteReply | undefined> {
  return write('editCreditCardJs', req);
}

export function dltCreditCardJs(req: Session & { cc_id: unknown }): Promise<WriteReply | undefined> {
  return write('dltCreditCardJs', req);
}

// Bank accounts ----------------------------------------------------------------------------------

export type AddBankRequest = Session & {
  /** Absent while no bank was ever chosen. */
  bank?: unknown;
  bank_holder_name: string;
  bank_acc_no: string;
};

export function addBankAccJs(req: AddBankRequest): Promise<WriteReply | undefined> {
  return write('addBankAccJs', req);
}

export function editBankAccJs(
  req: Session & { bu_id: unknown; bank: unknown; bank_holder_name: string; bank_acc_no: string },
): Promise<WriteReply | undefined> {
  return write('editBankAccJs', req);
}

export function dltBankAccJs(req: Session & { bu_id: unknown }): Promise<WriteReply | undefined> {
  return write('dltBankAccJs', req);
}

// Addresses --------------------------------------------------------------------------------------

type AddressFields = {
  addr1: string;
  postcode: string;
  state: string;
  city: string;
  fullname: string;
  contact: string;
};

export function addAddressJs(
  req: Session & AddressFields & { setDefault: boolean },
): Promise<WriteReply | undefined> {
  return write('add-address', req);
}

export function editAddressJs(
  req: Session & AddressFields & { add_id: unknown; setDefault: 0 | 1 },
): Promise<WriteReply | undefined> {
  return write('edit-address', req);
}

export function deleteAddressJs(req: Session & { add_id: unknown }): Promise<WriteReply | undefined> {
  return write('delete-address', req);
}
