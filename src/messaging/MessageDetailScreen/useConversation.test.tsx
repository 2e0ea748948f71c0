import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resetSessionForTests, SessionStore } from '../../shell/session/SessionStore';
import type { ChatMessage } from '../api';
import * as api from '../api';
import { useConversation } from './useConversation';

jest.mock('../../shell/api/maintenance', () => ({ checkIsMaintenance: jest.fn(async () => undefined) }));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getChatMsgMobileJs: jest.fn(),
  seenChatMsgJs: jest.fn(async () => undefined),
  sendChatMsgMobileJs: jest.fn(),
}));
const m = jest.mocked(api);

const message = (id: string, msg = `m${id}`): ChatMessage => ({
  id,
  contact: '603',
  msg,
  file: '',
  created_at: 't',
  divider: false,
});
const wire = (x: ChatMessage) => ({ ...x });

/** A channel that keeps its handlers, as the realtime adapter's does. */
function fakeClient() {
  const handlers = new Map<string, Set<(d: unknown) => void>>();
  const channel = {
    bind: jest.fn((e: string, h: (d: unknown) => void) => {
      if (!handlers.has(e)) handlers.set(e, new Set());
      handlers.get(e)!.add(h);
    }),
    unbind: jest.fn((e: string, h: (d: unknown) => void) => void handlers.get(e)?.delete(h)),
  };
  const emit = (e: string, d?: unknown) => act(() => handlers.get(e)?.forEach((h) => h(d)));
  const client = {
    subscribe: jest.fn(() => channel),
    unsubscribe: jest.fn(),
    onConnected: jest.fn(),
    disconnect: jest.fn(),
  };
  return { client, channel, emit, count: (e: string) => handlers.get(e)?.size ?? 0 };
}

beforeEach(() => {
  jest.clearAllMocks();
  resetSessionForTests();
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
  await waitFor(() => expect(rt.client.subscribe).toHaveBeenCalledWith('chat-r1'));
  expect(result.current.allMessages.map((x) => x.id)).toEqual(['1', '2']);

  rt.emit('pusher:subscription_succeeded');
  rt.emit('chat-event', [wire(message('3'))]);
  expect(result.current.allMessages.map((x) => x.id)).toEqual(['1', '2', '3']);
  expect(m.getChatMsgMobileJs).toHaveBeenCalledTimes(1);

  // Reconnected: message 4 was missed; message 5 comes live while the reload is under way.
  let answer!: (v: Awaited<ReturnType<typeof api.getChatMsgMobileJs>>) => void;
  m.getChatMsgMobileJs.mockReturnValueOnce(new Promise((r) => (answer = r)));
  rt.emit('pusher:subscription_succeeded');
  rt.emit('chat-event', [wire(message('5'))]);
  await act(async () =>
    answer({ status: true, room: 'r1', chats: ['1', '2', '3', '4'].map((id) => message(id)) }),
  );
  expect(result.current.allMessages.map((x) => x.id)).toEqual(['1', '2', '3', '4', '5']);

  unmount();
  expect(rt.count('chat-event')).toBe(0);
  expect(rt.count('pusher:subscription_succeeded')).toBe(0);
  expect(rt.client.unsubscribe).not.toHaveBeenCalled();
});

test('a failed send gives the text back only to an empty composer; signed out nothing goes', async () => {
  m.getChatMsgMobileJs.mockResolvedValue(undefined);
  const { result } = renderHook(() => useConversation(1001));
  m.sendChatMsgMobileJs.mockResolvedValueOnce(undefined);
  act(() => result.current.setTypingText('Hello'));
  await act(() => result.current.sendText());
  expect(result.current.typingText).toBe('Hello');

  let answer!: (v: { status: boolean } | undefined) => void;
  m.sendChatMsgMobileJs.mockReturnValueOnce(new Promise((r) => (answer = r)));
  let sending!: Promise<void>;
  act(() => void (sending = result.current.sendText()));
  act(() => result.current.setTypingText('typed meanwhile'));
  await act(async () => {
    answer({ status: false });
    await sending;
  });
  expect(result.current.typingText).toBe('typed meanwhile');

  m.sendChatMsgMobileJs.mockClear();
  SessionStore.sessionID = '';
  await act(() => result.current.sendText());
  expect(m.sendChatMsgMobileJs).not.toHaveBeenCalled();
  expect(result.current.typingText).toBe('typed meanwhile');
});
