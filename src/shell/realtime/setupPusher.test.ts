/*
 * Checks the address, the authorisation requests and the client replacement of setupPusher with a
 * fake realtime client, so no connection is opened. Each set-up adds a fake to a shared list; a
 * test can then fire that fake's connection callback by hand and read what was sent to the mocked
 * endpoint.
 */
import { createRealtimeClient } from '../../platform/realtime';
import { authenticateMemberJs } from '../session/api';
import { resetSessionForTests, SessionStore } from '../session/SessionStore';
import { authEndpoint, setupPusher } from './setupPusher';

jest.mock('../session/api', () => ({ authenticateMemberJs: jest.fn(async () => ({ status: true })) }));
jest.mock('../../platform/realtime', () => ({ createRealtimeClient: jest.fn() }));

type Fake = { disconnect: jest.Mock; connected: (socketId: string) => void };
const made: Fake[] = [];

beforeEach(() => {
  made.length = 0;
  resetSessionForTests();
  jest.clearAllMocks();
  (createRealtimeClient as jest.Mock).mockImplementation(() => {
    const fake: Fake & Record<string, unknown> = {
      disconnect: jest.fn(),
      connected: () => {},
      subscribe: jest.fn(),
      unsubscribe: jest.fn(),
      // setupPusher registers its callback here; keeping it lets a test play a connection, and
      // calling it twice plays a reconnection.
      onConnected: (fn: (id: string) => void) => {
        fake.connected = fn;
      },
    };
    made.push(fake);
    return fake;
  });
});

// A raw & in the member id would split the query, so 'ZV 1&x=2' must arrive as one value,
// ZV%201%26x%3D2.
test('the authorisation address carries both ids URL-encoded', () => {
  expect(authEndpoint('ZV 1&x=2', 'a+b/c?d')).toMatch(
    /authenticateMemberJs\?member_id=ZV%201%26x%3D2&session_no=a%2Bb%2Fc%3Fd$/,
  );
});

test('every (re)connection authorises with the ids of the time the client was made', async () => {
  SessionStore.memberID = 'ZV100001';
  SessionStore.sessionID = 'sess-1';
  setupPusher();
  expect(SessionStore.pusher).toBe(made[0]);
  expect((createRealtimeClient as jest.Mock).mock.calls[0][0].authEndpoint).toContain(
    'member_id=ZV100001&session_no=sess-1',
  );

  // setupPusher read both ids into constants before this change, so both connections still send
  // ZV100001 and sess-1.
  SessionStore.memberID = 'OTHER';
  SessionStore.sessionID = 'sess-2';
  made[0].connected('1.2');
  made[0].connected('3.4');
  expect((authenticateMemberJs as jest.Mock).mock.calls.map(([r]) => r)).toEqual([
    {
      member_id: 'ZV100001',
      session_no: 'sess-1',
      channel_name: 'private-available-merchants',
      socket_id: '1.2',
    },
    {
      member_id: 'ZV100001',
      session_no: 'sess-1',
      channel_name: 'private-available-merchants',
      socket_id: '3.4',
    },
  ]);
});

test('a new set-up disconnects the earlier client before replacing it', () => {
  setupPusher();
  setupPusher();
  expect(made).toHaveLength(2);
  expect(made[0].disconnect).toHaveBeenCalledTimes(1);
  expect(made[1].disconnect).not.toHaveBeenCalled();
  expect(SessionStore.pusher).toBe(made[1]);
});
