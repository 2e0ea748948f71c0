import { SessionStore } from '../shell/session/SessionStore';
import type { Session } from './api';

/** The member's ids as every profile request sends them. */
export function sessionIds(): Session {
  return { member_id: SessionStore.memberID, session_no: SessionStore.sessionID };
}

export function signedOut(): boolean {
  return SessionStore.memberID === '' || SessionStore.sessionID === '';
}
