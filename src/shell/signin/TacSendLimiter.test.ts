/*
 * Checks the send limiter from its pure rules up to its timers. The first two suites pass times
 * and texts straight in, so they need neither storage nor a clock. The stored-window suite then
 * follows one run of codes through `readCodeWindow` and `recordSentCode`, which share their state
 * through AsyncStorage and `SessionStore`. The last suite drives `useSendLock` with fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { resetSessionForTests, SessionStore } from '../session/SessionStore';
import {
  formatClock,
  lockMessage,
  parseCount,
  readCodeWindow,
  recordSentCode,
  retryAtMessage,
  useSendLock,
  windowFull,
  windowLapsed,
} from './TacSendLimiter';

const MIN = 60_000;

describe('the code window', () => {
  const last = Date.UTC(2026, 0, 1, 10, 0, 0);
  // The comparison is strict, so the edge falls just after 28 minutes 0 seconds past 1,680,000 ms:
  // a gap of 1,798,000 ms plus the 2,000 ms slack equals `WINDOW_MS` and still counts as open,
  // while 1 ms more lapses.
  it.each([
    ['nothing stored', null, last, true],
    ['just sent', last, last, false],
    ['20 minutes on', last, last + 20 * MIN, false],
    ['30 minutes less 2 s on', last, last + 30 * MIN - 2_000, false],
    ['30 minutes less 1.999 s on', last, last + 30 * MIN - 1_999, true],
    ['31 minutes on', last, last + 31 * MIN, true],
  ])('%s: lapsed = %p', (_name, lastTime, now, lapsed) => {
    expect(windowLapsed(now, lastTime)).toBe(lapsed);
  });

  it.each([
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['2', 2],
    ['3', 3],
  ])('stored count %p counts as %p', (stored, count) => {
    expect(parseCount(stored)).toBe(count);
  });
});

describe('the clock of "Please try again at"', () => {
  it.each([
    [0, 0, '12:00am'],
    [0, 5, '12:05am'],
    [9, 7, '9:07am'],
    [11, 59, '11:59am'],
    [12, 0, '12:00pm'],
    [15, 5, '3:05pm'],
    [23, 30, '11:30pm'],
  ])('%p:%p local is %p', (h, m, shown) => {
    // Built from local parts because `formatClock` reads local hours, so the expected text holds
    // in any time zone; the 42 seconds are dropped, not rounded.
    expect(formatClock(new Date(2026, 0, 1, h, m, 42))).toBe(shown);
  });

  it('names the last code time plus 30 minutes, across midnight too', () => {
    expect(retryAtMessage(new Date(2026, 0, 1, 14, 35).getTime())).toBe('Please try again at 3:05pm');
    expect(retryAtMessage(new Date(2026, 0, 1, 23, 45).getTime())).toBe('Please try again at 12:15am');
  });

  it('writes the lock message on two lines', () => {
    expect(lockMessage(40)).toBe('Please try again in\nRemaining time: 40 seconds');
  });
});

describe('the stored window', () => {
  // The count lives both in the session and in storage, so both must be emptied or one test's
  // codes would count in the next.
  beforeEach(async () => {
    resetSessionForTests();
    await AsyncStorage.clear();
  });

  it('counts three codes, refuses the fourth, and starts again after the window', async () => {
    const t0 = Date.UTC(2026, 0, 1, 8, 0, 0);
    // The index doubles as the expected count, since each read comes before its own code is
    // recorded: 0, 1, then 2.
    for (const [i, now] of [t0, t0 + 2 * MIN, t0 + 4 * MIN].entries()) {
      const w = await readCodeWindow(now);
      expect(w.count).toBe(i);
      expect(windowFull(w)).toBe(false);
      await recordSentCode(now);
    }
    expect(await AsyncStorage.getItem('resendCount')).toBe('3');
    expect(await AsyncStorage.getItem('lastTime')).toBe(String(t0 + 4 * MIN));

    const refused = await readCodeWindow(t0 + 10 * MIN);
    expect(windowFull(refused)).toBe(true);
    expect(refused.lastTime).toBe(t0 + 4 * MIN);

    // Measured from the third code, not the first, because every recorded code moves `lastTime`
    // forward.
    const later = await readCodeWindow(t0 + 4 * MIN + 30 * MIN);
    expect(later.count).toBe(0);
    expect(SessionStore.resendCount).toBe(0);
    expect(await AsyncStorage.getItem('resendCount')).toBe('0');
    // `recordSentCode` raises the session's count, so this gives 1 only because the lapsed read
    // above reset it to 0.
    await recordSentCode(t0 + 35 * MIN);
    expect(await AsyncStorage.getItem('resendCount')).toBe('1');
  });
});

describe('the 60-second lock of a screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('locks for 60 s after a sent code while the countdown shows the seconds left', () => {
    const { result } = renderHook(() => useSendLock());
    expect(result.current.isLocked()).toBe(false);
    expect(result.current.remainingTime()).toBe(60);

    act(() => result.current.start());
    const at: [number, boolean, number][] = [
      // ms after the code, locked, seconds shown
      [0, true, 60],
      [20_000, true, 40],
      [59_999, true, 1],
      [60_000, false, 0],
      // The tick that finds 0 stops the countdown and puts it back to 60.
      [61_000, false, 60],
      [90_000, false, 60],
    ];
    let passed = 0;
    for (const [ms, locked, seconds] of at) {
      // Fake time advances by a step, not to a moment, hence the difference from the previous row.
      act(() => jest.advanceTimersByTime(ms - passed));
      passed = ms;
      expect([ms, result.current.isLocked(), result.current.remainingTime()]).toEqual([ms, locked, seconds]);
    }

    // A new code starts a whole new minute.
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(30_000));
    expect([result.current.isLocked(), result.current.remainingTime()]).toEqual([true, 30]);
  });

  it('leaves no timer running once the screen is gone', () => {
    const { result, unmount } = renderHook(() => useSendLock());
    act(() => result.current.start());
    unmount();
    // Unmounting must clear both the 60-second timeout and the one-second interval.
    expect(jest.getTimerCount()).toBe(0);
  });
});
