/*
 * Checks the conversation rules as plain functions, with no screen, network or timer involved. The
 * tables pair an input with its exact result and dwell on the edges, such as null against empty
 * text or a number against its text form. The merge and delay tests follow the list through
 * reloads and timers.
 */
import type { ChatMessage } from './api';
import {
  activeLine,
  canSendText,
  isOwnMessage,
  mergeHistory,
  nextPollDelay,
  ownPicture,
  renderLastMsg,
} from './chatRules';

/**
 * Builds a complete message in which a test names only the fields it cares about. Without
 * overrides, two results have equal content and no id, so they count as the same message.
 */
const msg = (over: Partial<ChatMessage>): ChatMessage => ({
  id: undefined,
  contact: '60123456789',
  msg: 'hi',
  file: '',
  created_at: '2026-12-20 10:00',
  divider: false,
  ...over,
});

// Null and empty chat_msg differ on purpose: only null stands for a picture. The dots are added
// even to short texts, and 40 letters are cut to 30.
test.each([
  [null, '...'],
  [{ chat_msg: null, created_at: 'x' }, '[Photo]'],
  [{ chat_msg: '', created_at: 'x' }, '...'],
  [{ chat_msg: 'Hello', created_at: 'x' }, 'Hello...'],
  [{ chat_msg: 'a'.repeat(40), created_at: 'x' }, `${'a'.repeat(30)}...`],
])('preview of %j is %j', (last, preview) => {
  expect(renderLastMsg(last)).toBe(preview);
});

// Only the number 0 suppresses the line; its text form is shown like any other.
test.each([
  [0, null],
  ['0', 'Active 0'],
  [undefined, 'Active '],
  ['2019-03-12', 'Active 2019-03-12'],
])('targetActive %j gives the line %j', (active, line) => {
  expect(activeLine(active)).toBe(line);
});

test('own messages are those whose contact is the code and number as text', () => {
  expect(isOwnMessage(msg({ contact: '60123456789' }), '60', '123456789')).toBe(true);
  // Same digits, but a number fails the type check before any comparison.
  expect(isOwnMessage(msg({ contact: 60123456789 }), '60', '123456789')).toBe(false);
  expect(isOwnMessage(msg({ contact: '0123456789' }), '60', '123456789')).toBe(false);
});

// Only the first character counts, and only a space or line feed there blocks, so a leading tab
// passes.
test.each([
  ['', false],
  [' hi', false],
  ['\nhi', false],
  ['hi ', true],
  ['\thi', true],
])('text %j is sent: %s', (typed, sent) => {
  expect(canSendText(typed)).toBe(sent);
});

test('a reloaded history keeps the live messages it lacks, without doubles, and drops dividers', () => {
  const history = [msg({ id: '1', divider: true }), msg({ id: '2' }), msg({ id: '3', msg: 'while offline' })];
  // Message 3 is in both lists and must appear once; 4 is only live and is appended after the
  // history.
  const live = [msg({ id: '3', msg: 'while offline' }), msg({ id: '4', msg: 'after the reload' })];
  expect(mergeHistory(history, live).map((m) => m.id)).toEqual(['2', '3', '4']);
  // Messages without ids are told apart by their content.
  const plain = msg({ msg: 'no id' });
  // The copy is a different object with equal fields, so this fails if messages are compared by
  // reference.
  expect(mergeHistory([plain], [{ ...plain }, msg({ msg: 'other' })]).map((m) => m.msg)).toEqual([
    'no id',
    'other',
  ]);
});

test('the re-poll delay goes to two seconds once a timer finds entries, and stays there', () => {
  // The three calls follow one counter: empty keeps 1000, entries raise it to 2000, and empty
  // again does not lower it.
  expect(nextPollDelay(1000, false)).toBe(1000);
  expect(nextPollDelay(1000, true)).toBe(2000);
  expect(nextPollDelay(2000, false)).toBe(2000);
});

test('a profile folder without a file means no own picture', () => {
  const folders = ['http://a/img/profile/', 'http://b/images/profile/'];
  expect(ownPicture('', folders)).toBeNull();
  expect(ownPicture('http://b/images/profile/', folders)).toBeNull();
  expect(ownPicture('http://a/img/profile/m1.png', folders)).toBe('http://a/img/profile/m1.png');
});
