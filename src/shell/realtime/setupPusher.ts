/**
 * The member's realtime client: made after a restore or a login, kept in the session for the conversation
 * screen, and authorised with the server at every (re)connection.
 */
import { log } from '../../platform/log';
import { createRealtimeClient } from '../../platform/realtime';
import { ServerConfig } from '../api/ServerConfig';
import { authenticateMemberJs } from '../session/api';
import { SessionStore } from '../session/SessionStore';

export const MEMBER_CHANNEL = 'private-available-merchants';

/** The authorisation address. It carries the session number: never log it. */
export function authEndpoint(memberId: string, sessionNo: string): string {
  return (
    `${ServerConfig.live_URL}authenticateMemberJs` +
    `?member_id=${encodeURIComponent(memberId)}&session_no=${encodeURIComponent(sessionNo)}`
  );
}

export function setupPusher(): void {
  const memberId = SessionStore.memberID;
  const sessionNo = SessionStore.sessionID;

  // A client left connected would keep authorising the session it was made for.
  SessionStore.pusher?.disconnect();

  const client = createRealtimeClient({ authEndpoint: authEndpoint(memberId, sessionNo) });
  SessionStore.pusher = client;
  client.onConnected((socketId) => {
    void authenticateMemberJs({
      member_id: memberId,
      session_no: sessionNo,
      channel_name: MEMBER_CHANNEL,
      socket_id: socketId,
    }).then((reply) => log.info('Realtime authorisation:', { status: reply?.status }));
  });
}
