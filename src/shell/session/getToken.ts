/**
 * The restore at start-up: fills the session from the saved login, then starts the cart fetch and the
 * realtime client without waiting for them. The fill alone also runs once when the app starts, before
 * any screen draws (`fillSessionFromSavedLogin`), since a link can open the app on any screen.
 */
import { log, registerSecret } from '../../platform/log';
import { setupPusher } from '../realtime/setupPusher';
import { getCart } from './getCart';
import { readSavedKey, type SavedLoginKey } from './SavedLogin';
import { SessionStore } from './SessionStore';

/** The order the restore reads the keys in. */
const READ_ORDER: SavedLoginKey[] = [
  'contactNumber',
  'mlmID',
  'loggedIn',
  'sessionID',
  'memberID',
  'profilePic',
  'ranking',
  'joinedDate',
  'username',
  'referral',
  'internalID',
  'contactCode',
  'email',
];

type Stored = Record<SavedLoginKey, string | null>;

/** The rank code from its JSON text; a text that is not JSON is kept as it is rather than lost. */
export function parseRanking(stored: string | null): unknown {
  if (stored === null) return null;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return stored;
  }
}

async function readAll(): Promise<Stored | undefined> {
  const stored = {} as Stored;
  try {
    for (const key of READ_ORDER) stored[key] = await readSavedKey(key);
  } catch {
    log.warn('Saved login could not be read; starting as a guest');
    return undefined;
  }
  return stored;
}

/**
 * Fills the session from the saved login and sends nothing; yields whether a login was saved. A failed
 * storage read counts as no saved login.
 */
export async function fillSessionFromSavedLogin(): Promise<boolean> {
  const stored = await readAll();
  if (stored === undefined || stored.contactNumber === null) return false;

  SessionStore.contactNumber = stored.contactNumber;
  SessionStore.mlmID = stored.mlmID ?? '';
  SessionStore.loggedIn = stored.loggedIn === 'true';
  SessionStore.sessionID = stored.sessionID ?? '';
  registerSecret(SessionStore.sessionID);
  SessionStore.memberID = stored.memberID ?? '';
  SessionStore.profilePic = stored.profilePic ?? '';
  SessionStore.ranking = parseRanking(stored.ranking);
  SessionStore.joinedDate = stored.joinedDate ?? '';
  SessionStore.username = stored.username || '';
  SessionStore.referral = stored.referral || '';
  SessionStore.internalID = stored.internalID;
  SessionStore.contactCode = stored.contactCode ?? '';
  SessionStore.email = stored.email || '';
  return true;
}

export async function getToken(): Promise<void> {
  if (!(await fillSessionFromSavedLogin())) return;
  void getCart(SessionStore.memberID, SessionStore.sessionID, 'restore');
  setupPusher();
}
