/**
 * The member's own records: the profile (`profileJs`, `updateProfileJs` as JSON or as a picture upload),
 * payment cards, the address book's edit and delete (on the same addresses checkout lists) and the
 * identity-verification upload. Every call needs a live session.
 *
 * A card's security code is checked when one is sent and then dropped: it is never stored, returned or
 * logged by this module. Uploads are kept under names the server makes.
 */
import type { Api, Ctx, UploadedFile } from '../api';
import { Refusal } from '../api';
import { sniffImage } from '../pictures';
import type { Member } from '../seed';
import { featureState, nextId, type WireRecord } from '../state';
import { BANK_NAMES } from './banks';
import { addressesOf, checkAddress } from './addresses';

type Body = Record<string, unknown>;

/**
 * Reads one body value as a string. Numbers are turned into digits, so 5 and "5" are handled
 * alike; booleans, objects, null and a missing field become "", which the checks below refuse as
 * empty.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A saved card as the server keeps it: no security code. */
export interface CardRow {
  cc_id: number;
  card_name: string;
  card_no: string;
  bank_id: string;
  card_type: string;
  expire_month: string;
  expire_year: string;
}

export interface VerificationRow {
  member_id: string;
  fullname: string;
  ic: string;
  ic_img: string;
}

interface ProfileState {
  /**
   * Keyed by the member's mlm_id. A member without cards may have no entry at all; cardsOf creates
   * one on first use.
   */
  cards: Record<string, CardRow[]>;
  /** 0 not verified, 1 pending, 2 verified, 3 rejected; members not listed are 0. */
  verify: Record<string, number>;
  verifications: VerificationRow[];
}

/**
 * Builds new objects on each call, so edits to a member's cards or marks change the state that was
 * built and not the starting values written here.
 */
function seedProfile(): ProfileState {
  return {
    cards: {
      ZV100001: [
        {
          cc_id: 301,
          card_name: 'NUR AISYAH',
          card_no: '4111222233334444',
          bank_id: '24',
          card_type: '1',
          expire_month: '8',
          expire_year: '2029',
        },
      ],
    },
    verify: {},
    verifications: [],
  };
}

export const profileState = featureState('profile', seedProfile);

/**
 * The array returned is the one held in the state, not a copy: adding pushes to it and deleting
 * splices it. The empty list is therefore stored before it is returned; otherwise a first card
 * would be pushed to an array nobody keeps.
 */
function cardsOf(mlmId: string): CardRow[] {
  const all = profileState().cards;
  all[mlmId] ??= [];
  return all[mlmId];
}

// Profile ----------------------------------------------------------------------------------------

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Splits the stored date for the three separate fields of the profile reply, dropping leading
 * zeros: "1990-05-07" gives 7, 5 and 1990. A date in another form, or an empty one, gives three
 * empty strings.
 */
function dobParts(dob: string): {
  dob_day: number | string;
  dob_month: number | string;
  dob_year: number | string;
} {
  const m = ISO_DATE.exec(dob);
  if (!m) return { dob_day: '', dob_month: '', dob_year: '' };
  return { dob_day: Number(m[3]), dob_month: Number(m[2]), dob_year: Number(m[1]) };
}

function profileOf(ctx: Ctx, member: Member): WireRecord {
  return {
    username: member.username,
    fullname: member.fullname,
    // The seed keeps "M" / "F"; the app reads 0 for male and 1 for female.
    gender: member.gender === 'F' ? 1 : 0,
    ...dobParts(member.dob),
    contact_code: member.contact_code,
    contact_no: member.contact_no,
    email: member.email,
    profile_pic: ctx.url(member.profile_pic),
    is_verify: profileState().verify[member.mlm_id] ?? 0,
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function validDate(day: number, month: number, year: number): boolean {
  if (![day, month, year].every(Number.isInteger)) return false;
  // Date.UTC rolls impossible dates over instead of failing, so the parts are read back and
  // compared: 31 February becomes a day in March and the month no longer agrees. Two-digit years
  // fail the same way, since 95 is taken as 1995.
  const d = new Date(Date.UTC(year, month - 1, day));
  const ok = d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
  return ok && year >= 1900 && d.getTime() <= Date.now();
}

/** The one editor's field(s) of a JSON update, checked and written to the member. */
function applyProfileUpdate(member: Member, body: Body): void {
  // The branches run in a fixed order and each returns, so one call changes one kind of field: a
  // body with both fullname and email changes the name and leaves the email alone. Each check
  // throws before its write, which keeps a refused value out of the member record.
  if (Object.hasOwn(body, 'fullname')) {
    const name = text(body.fullname).trim();
    if (name === '') throw new Refusal(['Full name cannot be empty.']);
    member.fullname = name;
    return;
  }
  if (Object.hasOwn(body, 'email')) {
    const email = text(body.email).trim();
    if (!EMAIL.test(email)) throw new Refusal(['Please key in a valid email.']);
    member.email = email;
    return;
  }
  if (Object.hasOwn(body, 'gender')) {
    const g = text(body.gender);
    if (g !== '0' && g !== '1') throw new Refusal(['Please select gender.']);
    member.gender = g === '1' ? 'F' : 'M';
    return;
  }
  if (Object.hasOwn(body, 'dob_day') || Object.hasOwn(body, 'dob_month') || Object.hasOwn(body, 'dob_year')) {
    // The three parts stand or fall together. A part that is missing becomes "" and then 0, which
    // validDate turns down, so a date cannot be changed by sending the day alone.
    const [day, month, year] = [body.dob_day, body.dob_month, body.dob_year].map((v) => Number(text(v)));
    if (!validDate(day, month, year)) throw new Refusal(['Invalid birthday.']);
    // Month and day are padded to two digits because dobParts reads the date back with a pattern
    // that demands them: 3 February 2001 must be stored as 2001-02-03.
    const pad = (n: number) => String(n).padStart(2, '0');
    member.dob = `${year}-${pad(month)}-${pad(day)}`;
    return;
  }
  throw new Refusal(['Nothing to update.']);
}

/**
 * The picture sent in `field`, typed by its bytes; none sent gives undefined. A file that is not a kind
 * the server serves is refused: kept, it could never be shown.
 */
function imageFile(ctx: Ctx, field: string): UploadedFile | undefined {
  // An empty file part counts as no file, so each caller can answer with its own message for a
  // missing picture.
  const file = ctx.files.find((f) => f.field === field && f.data.length > 0);
  if (!file) return undefined;
  const type = sniffImage(file.data);
  if (!type) throw new Refusal(['Only JPEG, PNG, GIF or WebP pictures can be uploaded.']);
  // The type found in the bytes replaces the one the client declared. The spread makes a new
  // object, leaving the entry in ctx.files as it was.
  return { ...file, mimetype: type };
}

// Cards ------------------------------------------------------------------------------------------

function checkCard(body: Body, ccvRequired: boolean): void {
  // Faults are collected and thrown together, so the member sees every message at once. Callers
  // run this before they write, and a refused card leaves the list untouched.
  const failed: string[] = [];
  if (text(body.card_name).trim() === '') failed.push('Name on card is required.');
  // Looks at own keys only; a plain lookup would also accept inherited names such as "toString".
  if (!Object.hasOwn(BANK_NAMES, text(body.bank))) failed.push('Please select a bank.');
  if (!/^\d{13,19}$/.test(text(body.card_no))) failed.push('Invalid card number.');
  const month = Number(text(body.expire_month));
  const year = Number(text(body.expire_year));
  if (!/^\d{1,2}$/.test(text(body.expire_month)) || month < 1 || month > 12)
    failed.push('Invalid expiry month.');
  if (!/^\d{4}$/.test(text(body.expire_year))) failed.push('Invalid expiry year.');
  else {
    const now = new Date();
    // A card stays good through its expiry month. getMonth counts from 0, hence the + 1: in June
    // 2030 a card of 5/2030 is refused and one of 6/2030 passes.
    if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1))
      failed.push('The card has expired.');
  }
  const ccv = text(body.ccv);
  // Adding a card demands the code, while editing may leave it out; a code that is sent must have
  // 3 or 4 digits in both cases.
  if ((ccvRequired || ccv !== '') && !/^\d{3,4}$/.test(ccv)) failed.push('Invalid CCV.');
  if (failed.length) throw new Refusal(failed);
}

/**
 * Picks the stored fields by name, so anything else in the body, the security code included, goes
 * no further. Call checkCard first, as nothing is checked here. A missing card type becomes "1".
 */
function cardFields(body: Body): Omit<CardRow, 'cc_id'> {
  return {
    card_name: text(body.card_name),
    card_no: text(body.card_no),
    bank_id: text(body.bank),
    card_type: text(body.card_type) || '1',
    expire_month: text(body.expire_month),
    expire_year: text(body.expire_year),
  };
}

/**
 * Searches the member's own list, so another member's card id is answered like an unknown one. The
 * row returned is the stored object itself, which the edit and delete calls depend on.
 */
function findCard(mlmId: string, ccId: unknown): CardRow {
  const card = cardsOf(mlmId).find((c) => String(c.cc_id) === text(ccId));
  if (!card) throw new Refusal(['Card not found.']);
  return card;
}

// Addresses --------------------------------------------------------------------------------------

function findAddress(ctx: Ctx, member: Member, id: unknown): WireRecord {
  // The test for a blank id keeps a request without one from matching an address whose own addr_id
  // reads as "".
  const address = addressesOf(ctx, member).find((a) => text(a.addr_id) === text(id) && text(id) !== '');
  if (!address) throw new Refusal(['Address not found.']);
  return address;
}

export function register(api: Api): void {
  api.endpoint('profileJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    return { status: true, profile: profileOf(ctx, member) };
  });

  api.endpoint('updateProfileJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    // A multipart request is taken as a picture upload and its other fields are not read; any
    // other request goes to applyProfileUpdate.
    if (ctx.request.isMultipart()) {
      const picture = imageFile(ctx, 'profile_pic');
      if (!picture) throw new Refusal(['Please choose a picture.']);
      member.profile_pic = ctx.saveUpload(picture);
      return { status: true };
    }
    applyProfileUpdate(member, body);
    return { status: true };
  });

  api.endpoint('getCreditCardJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    return { status: true, list: cardsOf(member.mlm_id).map((c) => ({ ...c })) };
  });

  api.endpoint('addCreditCardJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    checkCard(body, true);
    cardsOf(member.mlm_id).push({ cc_id: nextId('card', 400), ...cardFields(body) });
    return { status: true };
  });

  api.endpoint('editCreditCardJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const card = findCard(member.mlm_id, body.cc_id);
    checkCard(body, false);
    // Overwrites the stored row in place. cardFields returns no cc_id, so the card keeps its id
    // and its position in the list.
    Object.assign(card, cardFields(body));
    return { status: true };
  });

  api.endpoint('dltCreditCardJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const card = findCard(member.mlm_id, body.cc_id);
    const list = cardsOf(member.mlm_id);
    list.splice(list.indexOf(card), 1);
    return { status: true };
  });

  api.endpoint('edit-address', (body, ctx) => {
    const member = ctx.requireMember(body);
    const address = findAddress(ctx, member, body.add_id);
    // Unlike checkCard, this hands its faults back instead of throwing. The return comes before
    // any write, so a refused edit does not disturb the current default address.
    const checked = checkAddress(body);
    if (!checked.ok) return { status: false, failed: checked.failed };
    const { area, state, isDefault } = checked;
    // Clears the mark on the whole list, the edited address included, before the assignment below
    // sets it again; this order leaves one default.
    if (isDefault) for (const a of addressesOf(ctx, member)) a.default = 0;
    Object.assign(address, {
      fullname: text(body.fullname),
      contact: text(body.contact),
      line1: text(body.addr1),
      postcode: area.postcode,
      postcode_id: Number(text(body.postcode)),
      city: text(body.city),
      state: state.state_id,
      default: isDefault ? 1 : 0,
    });
    return { status: true };
  });

  api.endpoint('delete-address', (body, ctx) => {
    const member = ctx.requireMember(body);
    const address = findAddress(ctx, member, body.add_id);
    const list = addressesOf(ctx, member);
    // indexOf compares by identity, so findAddress and this list must yield the same objects; with
    // copies it would give -1 and splice would remove the last address.
    list.splice(list.indexOf(address), 1);
    return { status: true };
  });

  api.endpoint('submitVerificationJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const failed: string[] = [];
    if (text(body.fullname).trim() === '') failed.push('Full name is required.');
    if (text(body.ic).trim() === '') failed.push('IC/Passport number is required.');
    // A file of an unsupported kind throws here at once, ahead of the messages collected so far; a
    // missing photo just joins them.
    const photo = imageFile(ctx, 'ic_img');
    if (!photo) failed.push('Please upload your IC/Passport photo.');
    // The photo is saved after this point, so a refused submission stores no file. It also
    // guarantees that photo is set below.
    if (failed.length) throw new Refusal(failed);
    profileState().verifications.push({
      member_id: member.mlm_id,
      fullname: text(body.fullname),
      ic: text(body.ic),
      ic_img: ctx.saveUpload(photo!),
    });
    // Marks the member as pending, which profileJs then reports as is_verify.
    profileState().verify[member.mlm_id] = 1;
    return { status: true };
  });
}
