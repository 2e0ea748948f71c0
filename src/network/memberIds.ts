/** The two ids every member request carries, read from the session at the moment of the request. */
import { SessionStore } from '../shell/session/SessionStore';
import type { MemberRequest } from './api';

export function memberIds(): MemberRequest {
  return { member_id: SessionStore.memberID, session_no: SessionStore.sessionID };
}

/** Most loads send nothing while either id is the empty text. */
export function signedIn(ids: MemberRequest = memberIds()): boolean {
  return ids.member_id !== '' && ids.session_no !== '';
}
