/*
 * Runs the page's operations against a recording client, so no real client is built. The order of
 * the recorded names shows which step stopped a run and which failure was passed over. The
 * operations catch their own errors, so the tests await them directly and judge by calls, kept
 * errors and log lines.
 */
import { log } from '../platform/log';
import type { ChatServiceClient } from './chatService';
import { chatServiceSettings, getChannel, openGroupChannel, sendRealMessage } from './chatServiceTests';

/** A client that records the operations and fails those named in `failing`. */
function recorder(failing: string[] = []) {
  const calls: string[] = [];
  // Makes one async operation under a recorded name; it ignores its arguments and yields the given
  // value.
  const op =
    (name: string, value: unknown = {}) =>
    async (..._args: unknown[]) => {
      // Recorded before the possible failure, so a failing step still shows as the last call
      // attempted.
      calls.push(name);
      if (failing.includes(name)) throw new Error(`${name} failed`);
      return value;
    };
  // The cast is needed because the operations take and return loosely typed values. Some names are
  // shortened, and the expected lists use these short forms.
  const client = {
    connect: op('connect'),
    updateCurrentUserInfo: op('nickname'),
    getOpenChannel: op('getOpenChannel', { url: 'o' }),
    enterOpenChannel: op('enter'),
    createOpenChannel: op('createOpenChannel', { url: 'o2' }),
    createGroupChannel: op('createGroupChannel', { url: 'g', name: '', memberIds: [] }),
    sendUserMessage: op('send', { messageId: 1, channelUrl: 'o', text: '' }),
  } as unknown as ChatServiceClient;
  // The same client is returned each time, so all calls made through one recorder gather in one
  // list.
  return { calls, makeClient: () => client };
}

test.each([
  ['the whole road', [], ['connect', 'nickname', 'getOpenChannel', 'enter', 'send']],
  [
    'a failed nickname does not stop it',
    ['nickname'],
    ['connect', 'nickname', 'getOpenChannel', 'enter', 'send'],
  ],
  ['each step needs the one before', ['getOpenChannel'], ['connect', 'nickname', 'getOpenChannel']],
])('send real message: %s', async (_name, failing, calls) => {
  const r = recorder(failing);
  await sendRealMessage({ makeClient: r.makeClient });
  expect(r.calls).toEqual(calls);
});

test('a connection error is kept by the page, except by the group channel button', async () => {
  const kept: unknown[] = [];
  const onConnectError = (e: unknown) => kept.push(e);
  await getChannel({ makeClient: recorder(['connect']).makeClient, onConnectError });
  expect(kept).toHaveLength(1);
  await openGroupChannel({ makeClient: recorder(['connect']).makeClient, onConnectError });
  // Still one: the second run fails to connect as well and is given the same callback, but
  // openGroupChannel does not report to it.
  expect(kept).toHaveLength(1);
});

test('outcomes are logged without the test ids or texts', async () => {
  const lines: string[] = [];
  // Replaces the logger's output and joins each call's arguments into one line for exact
  // comparison.
  const spy = jest.spyOn(log, 'info').mockImplementation((...a) => void lines.push(a.map(String).join(' ')));
  await openGroupChannel({ makeClient: recorder().makeClient });
  // Restored before the expectations, so a failed one cannot leave the logger replaced.
  spy.mockRestore();
  expect(lines).toEqual(['Chat service openGroupChannel: done']);
  const { userId, secondUserId, groupMessage } = chatServiceSettings;
  // The three values form one alternation, so the appearance of any of them in the log fails the
  // test.
  expect(lines.join(' ')).not.toMatch(new RegExp([userId, secondUserId, groupMessage].join('|')));
});
