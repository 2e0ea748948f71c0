/*
 * Runs the conversation hook against mocked chat requests and a hand-made realtime client, so no
 * server is involved. A test queues the replies, renders the hook, drives it with channel events,
 * new targets or sends, and reads the state it returns. Where timing matters, a reply is a promise
 * the test resolves itself, which lets other events fall between request and answer. The session
 * is signed in before each test, and the client must be in SessionStore before the history
 * arrives, because the hook looks for it then.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resetSessionForTests, SessionStore } from '../../shell/session/SessionStore';
import type { ChatMessage } from '../api';
import * as api from '../api';
import { useConversation } from './useConversation';

// Jest lifts these mocks above the imports, so the hook already gets them when it is loaded. The
// probe resolves at once, and opening goes on to the history.
jest.mock('../../shell/api/maintenance', () => ({ checkIsMaintenance: jest.fn(async () => undefined) }));
// The rest of the module stays real, so live events in these tests pass through the actual
// readChatEvent.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getChatMsgMobileJs: jest.fn(),
  seenChatMsgJs: jest.fn(async () => undefined),
  sendChatMsgMobileJs: jest.fn(),
}));
const m = jest.mocked(api);

/**
 * The text follows the id unless given: message('3') carries "m3".
 */
const message = (id: string, msg = `m${id}`): ChatMessage => ({
  id,
  contact: '603',
  msg,
  file: '',
  created_at: 't',
  divider: false,
});
const wire = (x: ChatMessage) => ({ ...x });

/** Channels that keep their handlers, as the realtime adapter's do; `emit` and `count` speak of one. */
function fakeClient() {
  // Channel name, then event name, then handlers. Subscribing to a name again reaches the same
  // handlers, so one left bound would still be found.
  const channels = new Map<string, Map<string, Set<(d: unknown) => void>>>();
  const channelOf = (name: string) => {
    if (!channels.has(name)) channels.set(name, new Map());
    const handlers = channels.get(name)!;
    return {
      bind: (e: string, h: (d: unknown) => void) => {
        if (!handlers.has(e)) handlers.set(e, new Set());
        handlers.get(e)!.add(h);
      },
      unbind: (e: string, h: (d: unknown) => void) => void handlers.get(e)?.delete(h),
    };
  };
  const handlersOf = (e: string, name: string) => channels.get(name)?.get(e);
  // Wrapped in act so that the state changes are applied before the next expectation. An event
  // without handlers does nothing.
  const emit = (e: string, d?: unknown, name = 'chat-r1') =>
    act(() => handlersOf(e, name)?.forEach((h) => h(d)));
  // unsubscribe is a bare mock that removes no handlers, so a count of 0 can come only from
  // unbind.
  const client = {
    subscribe: jest.fn(channelOf),
    unsubscribe: jest.fn(),
    onConnected: jest.fn(),
    disconnect: jest.fn(),
  };
  return { client, emit, count: (e: string, name = 'chat-r1') => handlersOf(e, name)?.size ?? 0 };
}

beforeEach(() => {
  jest.clearAllMocks();
  resetSessionForTests();
  // All three are needed: with any of them empty the hook sends neither the seen mark nor a
  // message.
  Object.assign(SessionStore, { memberID: 'ZV1', sessionID: 's-1', internalID: '11' });
});

test('live messages append; a new subscription reloads and merges; leaving unbinds', async () => {
  const rt = fakeClient();
  SessionStore.pusher = rt.client;
  m.getChatMsgMobileJs.mockResolvedValueOnce({
    status: true,
    room: 'r1',
    chats: [message('1'), message('2')],
  });
  const { result, unmount } = renderHook(() => useConversation(1001));
  // The hook subscribes after applying the history, so this wait covers the messages as well.
  await waitFor(() => expect(rt.client.subscribe).toHaveBeenCalledWith('chat-r1'));
  expect(result.current.allMessages.map((x) => x.id)).toEqual(['1', '2']);

  // The first success belongs to the subscription itself and must not load the history again,
  // hence the single request expected below.
  rt.emit('pusher:subscription_succeeded');
  rt.emit('chat-event', [wire(message('3'))]);
  expect(result.current.allMessages.map((x) => x.id)).toEqual(['1', '2', '3']);
  expect(m.getChatMsgMobileJs).toHaveBeenCalledTimes(1);

  // Reconnected: message 4 was missed; message 5 comes live while the reload is under way.
  let answer!: (v: Awaited<ReturnType<typeof api.getChatMsgMobileJs>>) => void;
  m.getChatMsgMobileJs.mockReturnValueOnce(new Promise((r) => (answer = r)));
  rt.emit('pusher:subscription_succeeded');
  // Appended to the list and also collected for the reload under way. The reply holds only 1 to 4,
  // so 5 survives through that collection, while 3, known from both sides, shows once.
  rt.emit('chat-event', [wire(message('5'))]);
  await act(async () =>
    answer({ status: true, room: 'r1', chats: ['1', '2', '3', '4'].map((id) => message(id)) }),
  );
  expect(result.current.allMessages.map((x) => x.id)).toEqual(['1', '2', '3', '4', '5']);

  unmount();
  expect(rt.count('chat-event')).toBe(0);
  expect(rt.count('pusher:subscription_succeeded')).toBe(0);
  // Closing the screen takes off its handlers but leaves the channel to the shared client.
  expect(rt.client.unsubscribe).not.toHaveBeenCalled();
});

test('a failed send gives the text back only to an empty composer; signed out nothing goes', async () => {
  // Without a history there is no room and no subscription; sending works regardless.
  m.getChatMsgMobileJs.mockResolvedValue(undefined);
  const { result } = renderHook(() => useConversation(1001));
  m.sendChatMsgMobileJs.mockResolvedValueOnce(undefined);
  // The composer is emptied before the request, so it is still empty when the failure comes and
  // gets "Hello" back.
  act(() => result.current.setTypingText('Hello'));
  await act(() => result.current.sendText());
  expect(result.current.typingText).toBe('Hello');

  let answer!: (v: { status: boolean } | undefined) => void;
  m.sendChatMsgMobileJs.mockReturnValueOnce(new Promise((r) => (answer = r)));
  let sending!: Promise<void>;
  // Not awaited inside act, so the text can change while the request is open; the promise is kept
  // to be awaited after the answer.
  act(() => void (sending = result.current.sendText()));
  act(() => result.current.setTypingText('typed meanwhile'));
  await act(async () => {
    answer({ status: false });
    await sending;
  });
  expect(result.current.typingText).toBe('typed meanwhile');

  // Forgets the two earlier sends, so the expectation speaks of the signed-out attempt alone. That
  // attempt stops before the composer is cleared, and the text stays.
  m.sendChatMsgMobileJs.mockClear();
  SessionStore.sessionID = '';
  await act(() => result.current.sendText());
  expect(m.sendChatMsgMobileJs).not.toHaveBeenCalled();
  expect(result.current.typingText).toBe('typed meanwhile');
});

test('reached again for another partner: leaves the old channel and opens the new conversation', async () => {
  const rt = fakeClient();
  SessionStore.pusher = rt.client;
  m.getChatMsgMobileJs.mockResolvedValueOnce({ status: true, room: 'r1', chats: [message('1')] });
  const { result, rerender } = renderHook(({ target }: { target: unknown }) => useConversation(target), {
    initialProps: { target: 1001 as unknown },
  });
  await waitFor(() => expect(rt.client.subscribe).toHaveBeenCalledWith('chat-r1'));
  act(() => result.current.setTypingText('for the first shop'));

  // The same partner as a numeric text is no new conversation.
  rerender({ target: '1001' });
  // 1001 and "1001" give the same subject key, so the effect does not run again.
  expect(m.getChatMsgMobileJs).toHaveBeenCalledTimes(1);
  expect(result.current.typingText).toBe('for the first shop');

  let answer!: (v: Awaited<ReturnType<typeof api.getChatMsgMobileJs>>) => void;
  m.getChatMsgMobileJs.mockReturnValueOnce(new Promise((r) => (answer = r)));
  // The second history is still pending here, so the empty list and composer come from the change
  // of subject and not from a reply.
  rerender({ target: 1002 });
  // Nothing of the first conversation shows or stays typed, and its channel is left.
  expect(result.current.allMessages).toEqual([]);
  expect(result.current.typingText).toBe('');
  expect(rt.client.unsubscribe).toHaveBeenCalledWith('chat-r1');
  expect(rt.count('chat-event')).toBe(0);
  rt.emit('chat-event', [wire(message('old'))]);
  expect(result.current.allMessages).toEqual([]);

  // One seen mark per opening. The wait is needed because each opening first awaits the probe.
  await waitFor(() => expect(m.seenChatMsgJs).toHaveBeenCalledTimes(2));
  expect(m.seenChatMsgJs).toHaveBeenLastCalledWith(expect.objectContaining({ sender: 1002, receiver: '11' }));
  expect(m.getChatMsgMobileJs).toHaveBeenLastCalledWith({
    member_id: 'ZV1',
    session_no: 's-1',
    target: 1002,
  });
  await act(async () => answer({ status: true, room: 'r2', chats: [message('7')] }));
  expect(rt.client.subscribe).toHaveBeenLastCalledWith('chat-r2');
  expect(result.current.allMessages.map((x) => x.id)).toEqual(['7']);
  rt.emit('chat-event', [wire(message('8'))], 'chat-r2');
  expect(result.current.allMessages.map((x) => x.id)).toEqual(['7', '8']);

  m.sendChatMsgMobileJs.mockResolvedValueOnce({ status: true });
  act(() => result.current.setTypingText('for the second shop'));
  await act(() => result.current.sendText());
  expect(m.sendChatMsgMobileJs).toHaveBeenCalledWith(expect.objectContaining({ receiver: 1002 }));
});

test('a late history for the partner shown before is dropped', async () => {
  const rt = fakeClient();
  SessionStore.pusher = rt.client;
  let late!: (v: Awaited<ReturnType<typeof api.getChatMsgMobileJs>>) => void;
  m.getChatMsgMobileJs.mockReturnValueOnce(new Promise((r) => (late = r)));
  m.getChatMsgMobileJs.mockResolvedValueOnce({ status: true, room: 'r2', chats: [message('7')] });
  const { result, rerender } = renderHook(({ target }: { target: unknown }) => useConversation(target), {
    initialProps: { target: 1001 as unknown },
  });
  // The first opening must take the pending promise before the target changes. Otherwise it would
  // stop after the probe, and the request for 1002 would get that promise instead.
  await waitFor(() => expect(m.getChatMsgMobileJs).toHaveBeenCalledTimes(1));
  rerender({ target: 1002 });
  await waitFor(() => expect(result.current.allMessages.map((x) => x.id)).toEqual(['7']));
  // The first opening is no longer live, so its reply neither replaces the list nor subscribes to
  // chat-r1.
  await act(async () => late({ status: true, room: 'r1', chats: [message('1')] }));
  expect(result.current.allMessages.map((x) => x.id)).toEqual(['7']);
  expect(rt.client.subscribe).toHaveBeenCalledTimes(1);
  expect(rt.client.subscribe).toHaveBeenCalledWith('chat-r2');
});
