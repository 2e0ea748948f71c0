/**
 * The one session record of the process. Plain fields, no notifications: screens read what they show when
 * they open, regain focus or redraw. Never log the record whole: it holds the session number and the app key.
 */
import { registerSecret } from '../../platform/log';
import type { RealtimeClient } from '../../platform/realtime';
import { settings } from '../config';

// The record holds the app key: mask it in every log line, as the session numbers are.
registerSecret(settings.appKey);

/** A cart or buy-now line as the app keeps it; the cart feature reads it through its own typed helpers. */
export type SessionCartLine = Record<string, unknown>;

/** The realtime client kept in the session (see the realtime adapter). */
export type SessionRealtimeClient = RealtimeClient;

export type SessionRecord = {
  username: string;
  email: string;
  sessionID: string;
  memberID: string;
  fullname: string;
  member_type: number;
  contactNumber: string;
  contactCode: string;
  /** null after some cart fetches; every reader treats null as an empty cart. */
  shoppingCartList: SessionCartLine[] | null;
  buyNowList: SessionCartLine[];
  detailsCart: SessionCartLine[];
  loggedIn: boolean;
  qrCode: string;
  dob: string;
  profilePic: string;
  /** The rank code as restored from its JSON text: a number stays a number, a text stays a text. */
  ranking: unknown;
  joinedDate: string;
  mlmID: string;
  fromScreen: string;
  referral: string;
  resendCount: number;
  pusher: SessionRealtimeClient | null;
  internalID: string | null;
  lastResetCount: number;
  apiKey: string;
  uplineFromWeb: string;
};

export function sessionDefaults(): SessionRecord {
  return {
    username: '',
    email: '',
    sessionID: '',
    memberID: '',
    fullname: '',
    member_type: 0,
    contactNumber: '',
    contactCode: '',
    shoppingCartList: [],
    buyNowList: [],
    detailsCart: [],
    loggedIn: false,
    qrCode: '',
    dob: '',
    profilePic: '',
    ranking: '',
    joinedDate: '',
    mlmID: '',
    fromScreen: '',
    referral: '',
    resendCount: 0,
    pusher: null,
    internalID: null,
    lastResetCount: 0,
    apiKey: settings.appKey,
    uplineFromWeb: '',
  };
}

export const SessionStore: SessionRecord = sessionDefaults();

/** For unit tests: back to a fresh process's record. */
export function resetSessionForTests(): void {
  Object.assign(SessionStore, sessionDefaults());
}
