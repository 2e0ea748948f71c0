/**
 * Endpoints of the sign-in screens: login, sign-up with an SMS code, the password reset and change, and the
 * product record behind a landing link. Passwords, codes and the app key travel in the bodies only.
 */
import { ApiClient } from '../api/ApiClient';
import { ServerConfig } from '../api/ServerConfig';
import { allFailed, isOne, isRecord, isTruthy, rec, records, text, type WireRecord } from '../api/wire';

async function post(endpoint: string, body: Record<string, unknown>): Promise<WireRecord | undefined> {
  const raw = await ApiClient.post(`${ServerConfig.live_URL}${endpoint}`, body);
  return raw === undefined ? undefined : rec(raw);
}

/** A plain refusal or acceptance: `status` and the reasons of a refusal. */
export type StatusReply = { status: boolean; failed: string[] };

function statusReply(reply: WireRecord): StatusReply {
  return { status: isTruthy(reply.status), failed: allFailed(reply) };
}

// --- Login -------------------------------------------------------------------------------------------

export type LoginRequest = { contact_no?: string; contact_code: number; pwd: string };

/** The member record of a login reply; numbers may arrive as numbers or numeric texts. */
export type LoginMember = {
  id: unknown;
  mlm_id: unknown;
  username: unknown;
  email: unknown;
  contact_no: unknown;
  contact_code: unknown;
  profile_pic: unknown;
  rank_code: unknown;
  joined_dt: unknown;
  referral: unknown;
};

export type LoginReply = {
  status: boolean;
  success: string;
  failed: string[];
  session_no: string;
  member: LoginMember;
};

export async function loginJs(req: LoginRequest): Promise<LoginReply | undefined> {
  const reply = await post('loginJs', req);
  if (reply === undefined) return undefined;
  const m = rec(reply.member);
  return {
    status: isTruthy(reply.status),
    success: text(reply.success),
    failed: allFailed(reply),
    session_no: text(reply.session_no),
    member: {
      id: m.id,
      mlm_id: m.mlm_id,
      username: m.username,
      email: m.email,
      contact_no: m.contact_no,
      contact_code: m.contact_code,
      profile_pic: m.profile_pic,
      rank_code: m.rank_code,
      joined_dt: m.joined_dt,
      referral: m.referral,
    },
  };
}

// --- Sign-up -----------------------------------------------------------------------------------------

export type SendSmsCodeRequest = { contact_no: string; contact_code: number; hi_zintu: string };
export type CodeReply = { status: boolean; success: string; msg: string; failed: string[] };

function codeReply(reply: WireRecord): CodeReply {
  return {
    status: isTruthy(reply.status),
    success: text(reply.success),
    msg: text(reply.msg),
    failed: allFailed(reply),
  };
}

export async function sendSmsCodeJs(req: SendSmsCodeRequest): Promise<CodeReply | undefined> {
  const reply = await post('sendSmsCodeJs', req);
  return reply && codeReply(reply);
}

export type RegisterRequest = {
  contact_no?: string;
  contact_code: number;
  password: string;
  sms_code: string;
  referral?: string;
  username?: string;
};

export type RegisterReply = StatusReply & {
  success: string;
  /** Only some servers sign the new member in: the member's number, id and session number. */
  signedIn?: { contact_no: string; mlm_id: string; session_no: string };
};

export async function registerJs(req: RegisterRequest): Promise<RegisterReply | undefined> {
  const reply = await post('registerJs', req);
  if (reply === undefined) return undefined;
  const u = reply.u;
  const signedIn =
    isRecord(u) && text(u.contact_no) !== '' && text(reply.mlm_id) !== '' && text(reply.session_no) !== ''
      ? { contact_no: text(u.contact_no), mlm_id: text(reply.mlm_id), session_no: text(reply.session_no) }
      : undefined;
  return { ...statusReply(reply), success: text(reply.success), signedIn };
}

// --- Password reset and change -----------------------------------------------------------------------

/** The calling code as the reset requests carry it: the text "60" (the login and sign-up send the number). */
export const RESET_COUNTRY_CODE = '60';

/** The first code of the forgotten-password road. */
export type ForgetPwdMobile1Request = { contact_code: string; contact_no: string; hi_zintu: string };
/** A code for the change road (signed in); the resend carries no app key. */
export type GetPwdTacRequest = {
  member_id: string;
  session_no: string;
  contact_code: string;
  contact_no: string;
  hi_zintu?: string;
};
/** The resend of the forgotten-password road. */
export type ForgetPwdMobileRequest = { contact_code: string; contact_no: string };

/** A code request's reply: `sent` when `status` equals 1 (the first request), `status` truthy for a resend. */
export type ResetCodeReply = CodeReply & { sent: boolean };

function resetCodeReply(reply: WireRecord): ResetCodeReply {
  return { ...codeReply(reply), sent: isOne(reply.status) };
}

export async function forgetPwdMobile1Js(req: ForgetPwdMobile1Request): Promise<ResetCodeReply | undefined> {
  const reply = await post('forgetPwdMobile1Js', req);
  return reply && resetCodeReply(reply);
}

export async function getPwdTacJs(req: GetPwdTacRequest): Promise<ResetCodeReply | undefined> {
  const reply = await post('getPwdTacJs', req);
  return reply && resetCodeReply(reply);
}

export async function forgetPwdMobileJs(req: ForgetPwdMobileRequest): Promise<ResetCodeReply | undefined> {
  const reply = await post('forgetPwdMobileJs', req);
  return reply && resetCodeReply(reply);
}

export type ForgetPwdMobile2Request = {
  contact_code: string;
  contact_no: string;
  sms_code: string;
  new_pwd: string;
  hi_zintu: string;
};

export async function forgetPwdMobile2Js(req: ForgetPwdMobile2Request): Promise<StatusReply | undefined> {
  const reply = await post('forgetPwdMobile2Js', req);
  return reply && statusReply(reply);
}

export type UpdatePwdRequest = {
  member_id: string;
  session_no: string;
  tac: string;
  new_pwd: string;
  hi_zintu: string;
};

export async function updatePwdJs(req: UpdatePwdRequest): Promise<StatusReply | undefined> {
  const reply = await post('updatePwdJs', req);
  return reply && statusReply(reply);
}

// --- Landing links -----------------------------------------------------------------------------------

export type LinkProdDetRequest = { product_id: string };
/** `product` is the whole record, handed on to the product page as it came. */
export type LinkProdDetReply = { status: boolean; product: WireRecord | undefined };

export async function linkProdDetJs(req: LinkProdDetRequest): Promise<LinkProdDetReply | undefined> {
  const reply = await post('linkProdDetJs', req);
  if (reply === undefined) return undefined;
  // One record; some servers wrap it in a list of one.
  const product = isRecord(reply.list) ? reply.list : records(reply.list)[0];
  return { status: isOne(reply.status), product };
}
