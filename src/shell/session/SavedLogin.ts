/**
 * The login kept on the device so that a member stays signed in across starts. Every value is a text.
 * The session number is a credential: it goes to the secure store (the keychain / keystore on phones),
 * the rest to the ordinary key-value storage.
 */
import { log } from '../../platform/log';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { rec, text } from '../api/wire';

/** In the order the login writes them. */
export const SAVED_LOGIN_KEYS = [
  'contactNumber',
  'mlmID',
  'loggedIn',
  'sessionID',
  'memberID',
  'profilePic',
  'ranking',
  'joinedDate',
  'internalID',
  'contactCode',
  'username',
  'referral',
  'email',
] as const;

export type SavedLoginKey = (typeof SAVED_LOGIN_KEYS)[number];
export type SavedLogin = Record<SavedLoginKey, string>;

/** Keys kept in the secure store rather than the plain storage. */
const SECURE_KEYS: ReadonlySet<SavedLoginKey> = new Set<SavedLoginKey>(['sessionID']);

/** The part of a login reply the saved login is made from (the reply's own type belongs to the login). */
export type SavedLoginSource = { session_no?: unknown; member?: unknown };

/** The saved login's texts for a login reply; null and missing values become the empty text. */
export function savedLoginFrom(reply: SavedLoginSource): SavedLogin {
  const member = rec(reply.member);
  return {
    contactNumber: text(member.contact_no),
    mlmID: text(member.mlm_id),
    loggedIn: 'true',
    sessionID: text(reply.session_no),
    memberID: text(member.mlm_id),
    profilePic: text(member.profile_pic),
    // The rank code keeps its JSON form so that a number comes back a number and a text a text.
    ranking: JSON.stringify(member.rank_code ?? null),
    joinedDate: text(member.joined_dt),
    internalID: text(member.id),
    contactCode: text(member.contact_code),
    username: text(member.username),
    referral: text(member.referral),
    email: text(member.email),
  };
}

export async function readSavedKey(key: SavedLoginKey): Promise<string | null> {
  if (!SECURE_KEYS.has(key)) return storage.getItem(key);
  const secured = await secureStorage.getItem(key);
  if (secured !== null) return secured;
  // Earlier versions kept the session number in the plain storage: move it over once, keeping the login.
  const plain = await storage.getItem(key);
  if (plain !== null) {
    await secureStorage.setItem(key, plain);
    await storage.removeItem(key);
  }
  return plain;
}

export async function writeSavedKey(key: SavedLoginKey, value: string): Promise<void> {
  if (SECURE_KEYS.has(key)) await secureStorage.setItem(key, value);
  else await storage.setItem(key, value);
}

/**
 * Clears the whole device storage (the SMS-code counters with it) and the secure-stored session number.
 * Login and logout both call it.
 */
export async function clearDeviceStorage(): Promise<void> {
  await storage.clear();
  for (const key of SECURE_KEYS) await secureStorage.removeItem(key);
}

/** The login's write: clears the device storage first, then writes the keys in their order. */
export async function writeSavedLogin(reply: SavedLoginSource): Promise<void> {
  const saved = savedLoginFrom(reply);
  await clearDeviceStorage();
  for (const key of SAVED_LOGIN_KEYS) await writeSavedKey(key, saved[key]);
  log.info('Saved login written');
}
