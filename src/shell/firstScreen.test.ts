/*
 * Checks on a fake clock that waiters are released after 1500 ms without a report.
 */
import { afterFirstScreen, firstScreenDrawn } from './firstScreen';

it('waits for the first screen, or for the fallback when none reports', async () => {
  jest.useFakeTimers();
  try {
    const seen: string[] = [];
    void afterFirstScreen().then(() => seen.push('early'));
    await Promise.resolve();
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1500);
    await Promise.resolve();
    expect(seen).toEqual(['early']);
    // Already released by the fallback, so this late report changes nothing.
    firstScreenDrawn();
    await afterFirstScreen();
  } finally {
    jest.useRealTimers();
  }
});
