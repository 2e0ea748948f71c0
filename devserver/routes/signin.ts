/**
 * Sign-in endpoints: login, the sign-up code and registration, the password reset (forgotten) and change
 * (signed in), and the product record behind a landing link.
 *
 * Passwords are kept only as salted scrypt hashes and never appear in a reply. SMS codes are not sent
 * anywhere: every code is the development code (DEVSERVER_SMS_CODE, default 123456). The app key is
 * checked on the requests that carry it.
 */
import { randomBytes } from 'node:crypto';

import { Refusal, type Api, type Ctx } from '../api';
import { serverSettings } from '../config';
import { hashPassword, verifyPassword } from '../passwords';
import type { Member, Product } from '../seed';
import { NO_UPLINE } from './network';
import { loginMember } from './session';

export const DEV_SMS_CODE = process.env.DEVSERVER_SMS_CODE || '123456';

/** The server's own limit on codes, apart from the app's: three per number in 30 minutes. */
const CODE_LIMIT = 3;
const CODE_WINDOW_MS = 30 * 60_000;
/** A code is good for this long after it was sent. */
const CODE_TTL_MS = 10 * 60_000;

const PASSWORD_RULE = /^[A-Za-z0-9@#$%^&+!=]{8,16}$/;
const PASSWORD_RULE_TEXT =
  'Password must be 8-16 characters long, and contain one uppercase and one lowercase character.';

type Purpose = 'signup' | 'reset';

const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The national number of what the app sent: digits only, without a leading 60 or 0. */
export function nationalNumber(raw: unknown): string {
  let digits = str(raw).replace(/\D/g, '');
  if (digits.startsWith('60') && digits.length >= 11) digits = digits.slice(2);
  if (digits.startsWith('0')) digits = digits.slice(1);
  return digits;
}

function validPassword(password: string): boolean {
  return PASSWORD_RULE.test(password) && /[a-z]/.test(password) && /[A-Z]/.test(password);
}

function checkAppKey(body: Record<string, unknown>): void {
  if (body.hi_zintu !== serverSettings.appKey) throw new Refusal(['Invalid request.']);
}

function memberByNumber(ctx: Ctx, number: string): Member | undefined {
  return number === '' ? undefined : ctx.state.members.find((m) => nationalNumber(m.contact_no) === number);
}

/** Issues a code to a number, or refuses with the server's own limit. */
function sendCode(ctx: Ctx, purpose: Purpose, number: string): Record<string, unknown> {
  const key = `${purpose}:${number}`;
  const now = Date.now();
  const entry = ctx.state.smsCodes[key] ?? { code: DEV_SMS_CODE, sentAt: [] };
  entry.sentAt = entry.sentAt.filter((t) => now - t < CODE_WINDOW_MS);
  if (entry.sentAt.length >= CODE_LIMIT) {
    const remain = Math.ceil((entry.sentAt[0] + CODE_WINDOW_MS - now) / 1000);
    return { status: false, msg: 'Too Many Attempts', remain_time: remain, failed: ['Too Many Attempts'] };
  }
  entry.code = DEV_SMS_CODE;
  entry.sentAt.push(now);
  ctx.state.smsCodes[key] = entry;
  return { status: 1, success: 'Verification code has been sent.', msg: 'Verification code has been sent.' };
}

/** Whether `code` is the latest code sent to the number for this purpose and still good; a match uses it up. */
function takeCode(ctx: Ctx, purpose: Purpose, number: string, code: unknown): boolean {
  const key = `${purpose}:${number}`;
  const entry = ctx.state.smsCodes[key];
  const last = entry?.sentAt[entry.sentAt.length - 1];
  if (!entry || last === undefined || entry.code === '' || Date.now() - last > CODE_TTL_MS) return false;
  if (str(code) !== entry.code) return false;
  entry.code = '';
  return true;
}

function setPassword(member: Member, password: string): void {
  member.password_hash = hashPassword(password);
}

function productRecord(ctx: Ctx, p: Product): Record<string, unknown> {
  return {
    product_id: p.product_id,
    product_name: p.product_name,
    product_img: ctx.url(p.product_img),
    product_price: p.product_price,
    price: p.product_price,
    merchant_id: p.merchant_id,
    rating: p.rating,
    total_rated: p.total_rated,
    total_sold: p.total_sold,
  };
}

export function register(api: Api): void {
  api.endpoint('loginJs', (body, ctx) => {
    const member = memberByNumber(ctx, nationalNumber(body.contact_no));
    const pwd = str(body.pwd);
    if (!member || pwd === '' || !verifyPassword(member.password_hash, pwd)) {
      return { status: false, failed: ['Invalid mobile number or password.'] };
    }
    const session = `sess-${randomBytes(12).toString('hex')}`;
    ctx.state.sessions[member.mlm_id] = session;
    return {
      status: true,
      success: `Welcome back${member.username ? `, ${member.username}` : ''}!`,
      session_no: session,
      member: loginMember(member, ctx.url),
    };
  });

  api.endpoint('sendSmsCodeJs', (body, ctx) => {
    checkAppKey(body);
    const number = nationalNumber(body.contact_no);
    if (number.length < 8) return { status: false, failed: ['Invalid mobile number.'] };
    return sendCode(ctx, 'signup', number);
  });

  api.endpoint('registerJs', (body, ctx) => {
    const number = nationalNumber(body.contact_no);
    const password = str(body.password);
    const username = str(body.username).trim();
    const referral = str(body.referral).trim().toUpperCase();
    if (number.length < 8) return { status: false, failed: ['Invalid mobile number.'] };
    if (memberByNumber(ctx, number))
      return { status: false, failed: ['Mobile number is already registered.'] };
    if (username === '') return { status: false, failed: ['Username must be a valid username'] };
    if (ctx.state.members.some((m) => m.username.toLowerCase() === username.toLowerCase())) {
      return { status: false, failed: ['Username is already taken.'] };
    }
    if (!validPassword(password)) return { status: false, failed: [PASSWORD_RULE_TEXT] };
    if (referral !== '' && !ctx.state.members.some((m) => m.mlm_id === referral)) {
      return { status: false, failed: ['Invalid referral code.'] };
    }
    if (!takeCode(ctx, 'signup', number, body.sms_code)) {
      return { status: false, failed: ['Invalid verification code.'] };
    }
    const id = Math.max(...ctx.state.members.map((m) => m.id)) + 1;
    const mlmNumber = Math.max(...ctx.state.members.map((m) => Number(m.mlm_id.replace(/\D/g, '')) || 0)) + 1;
    ctx.state.members.push({
      id,
      mlm_id: `ZV${mlmNumber}`,
      username,
      fullname: '',
      email: '',
      contact_no: number,
      contact_code: 60,
      profile_pic: 'img/profile/',
      rank_code: 1,
      joined_dt: new Date().toISOString().slice(0, 10),
      referral: referral === '' ? NO_UPLINE : referral,
      upline: referral,
      dob: '',
      gender: '',
      session_no: '',
      password_hash: hashPassword(password),
    });
    return { status: true, success: 'Registration successful.' };
  });

  // Forgotten password, step 1: the first code, to a registered number.
  api.endpoint('forgetPwdMobile1Js', (body, ctx) => {
    checkAppKey(body);
    const number = nationalNumber(body.contact_no);
    if (!memberByNumber(ctx, number)) return { status: false, failed: ['Mobile number is not registered.'] };
    return sendCode(ctx, 'reset', number);
  });

  // Forgotten password, the resend (the app sends no key with it; the code limit still applies).
  api.endpoint('forgetPwdMobileJs', (body, ctx) => {
    const number = nationalNumber(body.contact_no);
    if (!memberByNumber(ctx, number)) return { status: false, failed: ['Mobile number is not registered.'] };
    return sendCode(ctx, 'reset', number);
  });

  // Password change (signed in): a code to the member's own number; the first request carries the key.
  api.endpoint('getPwdTacJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    if (body.hi_zintu !== undefined) checkAppKey(body);
    const own = nationalNumber(member.contact_no);
    if (nationalNumber(body.contact_no) !== own) {
      return { status: false, failed: ['Mobile number does not match your account.'] };
    }
    return sendCode(ctx, 'reset', own);
  });

  api.endpoint('forgetPwdMobile2Js', (body, ctx) => {
    checkAppKey(body);
    const number = nationalNumber(body.contact_no);
    const member = memberByNumber(ctx, number);
    const password = str(body.new_pwd);
    if (!member) return { status: false, failed: ['Mobile number is not registered.'] };
    if (!validPassword(password)) return { status: false, failed: [PASSWORD_RULE_TEXT] };
    if (!takeCode(ctx, 'reset', number, body.sms_code)) {
      return { status: false, failed: ['Invalid verification code.'] };
    }
    setPassword(member, password);
    return { status: true, success: 'Password has been reset.' };
  });

  api.endpoint('updatePwdJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    checkAppKey(body);
    const password = str(body.new_pwd);
    if (!validPassword(password)) return { status: false, failed: [PASSWORD_RULE_TEXT] };
    if (!takeCode(ctx, 'reset', nationalNumber(member.contact_no), body.tac)) {
      return { status: false, failed: ['Invalid verification code.'] };
    }
    setPassword(member, password);
    return { status: true, success: 'Password has been changed.' };
  });

  api.endpoint('linkProdDetJs', (body, ctx) => {
    const product = ctx.seed.products.find((p) => String(p.product_id) === str(body.product_id));
    if (!product) return { status: 0, failed: ['Product not found.'] };
    return { status: 1, list: productRecord(ctx, product) };
  });
}
