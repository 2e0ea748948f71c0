/*
 * Checks the limit on password-reset requests, first its minute arithmetic with bare numbers, then
 * whole decisions run against device storage. Times are passed in as arguments, so no clock is
 * faked. Within a test the calls build on each other: an accepted request stores the time and
 * count by which the next is judged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSessionForTests, SessionStore } from '../session/SessionStore';
import { secondsLeftOfMinute, takeResetAttempt, withinMinute } from './resetCounter';
import { retryAtMessage } from './TacSendLimiter';

const MIN = 60_000;

describe('the one-minute block', () => {
  // The block ends half a second early: 59,500 + 500 still equals 60,000, one millisecond more
  // does not. A last time of 0 is a real time, unlike null.
  it.each([
    [null, 0, false],
    [0, 30_000, true],
    [0, 59_500, true],
    [0, 59_501, false],
  ])('last %p, now %p: blocked = %p', (last, now, blocked) => {
    expect(withinMinute(now, last)).toBe(blocked);
  });

  it.each([
    [30_000, 30],
    [30_400, 29],
    [59_500, 0],
  ])('%p ms after the last request leaves %p seconds', (passed, seconds) => {
    expect(secondsLeftOfMinute(passed, 0)).toBe(seconds);
  });
});

describe('takeResetAttempt', () => {
  // Both places need clearing: the verdict reads the stored count, but the raised count is built
  // from the one in SessionStore.
  beforeEach(async () => {
    resetSessionForTests();
    await AsyncStorage.clear();
  });

  it('records the first request, blocks within the minute, refuses the fourth in the window', async () => {
    const t0 = new Date(2026, 0, 1, 14, 0).getTime();
    expect(await takeResetAttempt(t0)).toEqual({ kind: 'go' });
    expect(await AsyncStorage.getItem('lastResetTime')).toBe(String(t0));
    expect(await AsyncStorage.getItem('lastResetCount')).toBe('1');

    expect(await takeResetAttempt(t0 + 30_000)).toMatchObject({
      kind: 'wait',
      message: 'Please try again in\nRemaining time: 30 seconds',
    });

    expect(await takeResetAttempt(t0 + 2 * MIN)).toEqual({ kind: 'go' });
    expect(await takeResetAttempt(t0 + 4 * MIN)).toEqual({ kind: 'go' });
    // A refusal records nothing, so the retry time still counts from the third accepted request,
    // at four minutes.
    expect(await takeResetAttempt(t0 + 6 * MIN)).toEqual({
      kind: 'tooMany',
      title: 'Too many Attempts',
      message: retryAtMessage(t0 + 4 * MIN),
    });

    // Past the window the count starts again.
    expect(await takeResetAttempt(t0 + 40 * MIN)).toEqual({ kind: 'go' });
    expect(await AsyncStorage.getItem('lastResetCount')).toBe('1');
    expect(SessionStore.lastResetCount).toBe(1);
  });

  it('refuses on the stored count after a restart within the window', async () => {
    const t0 = Date.UTC(2026, 0, 1, 8, 0);
    await AsyncStorage.setItem('lastResetTime', String(t0));
    await AsyncStorage.setItem('lastResetCount', '3');
    expect(await takeResetAttempt(t0 + 5 * MIN)).toMatchObject({ kind: 'tooMany' });
    // The refusal returns before the session's count is raised, so it stays 0 although storage
    // holds 3.
    expect(SessionStore.lastResetCount).toBe(0);
  });
});
