/*
 * Checks the version comparison and the store lookup built on it. The lookup cases swap
 * global.fetch for a fake, run checkAppVersion and put the real fetch back afterwards, so no case
 * reaches the network or leaks its fake into the next. Whatever goes wrong with the lookup must
 * resolve to false, not reject.
 */
import { checkAppVersion } from '../shell/checkAppVersion';
import { compareVersions, STORE_LOOKUP_TIMEOUT_MS } from './storeVersion';

// Parts compare as numbers: 1.10.0 is above 1.9.9, though as text it would sort below. Missing
// parts count as zero, so 1.6 equals 1.6.0.
test.each([
  ['1.6.4', '1.6.4', 0],
  ['1.6.5', '1.6.4', 1],
  ['1.10.0', '1.9.9', 1],
  ['1.6', '1.6.0', 0],
  ['1.6.3', '1.6.4', -1],
  ['2', '1.99.99', 1],
])('compareVersions(%s, %s) = %d', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});

describe('checkAppVersion', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // A fake reply whose ok flag follows the status, so 500 reads as a failure although its body
  // still parses.
  const answer = (status: number, body: unknown) =>
    jest.fn(async () => ({ ok: status < 400, status, json: async () => body })) as unknown as typeof fetch;

  // The error page carries 9.0.0, a newer version, to prove that the status is checked before the
  // body is believed.
  test.each<[string, typeof fetch, boolean]>([
    ['a newer store version', answer(200, { version: '1.7.0' }), true],
    ['the same version', answer(200, { version: '1.6.4' }), false],
    ['an older version', answer(200, { version: '1.6.0' }), false],
    ['a lookup without a version', answer(200, {}), false],
    ['a lookup error page', answer(500, { version: '9.0.0' }), false],
    [
      'no connection',
      jest.fn(async () => Promise.reject(new Error('offline'))) as unknown as typeof fetch,
      false,
    ],
  ])('%s', async (_l, fake, expected) => {
    global.fetch = fake;
    await expect(checkAppVersion()).resolves.toBe(expected);
    // Each row has its own fake, so calls[0] is that row's request.
    expect(String((fake as jest.Mock).mock.calls[0][0])).toContain('country=my&version=1.6.4');
  });
});

test('a lookup that never answers is cancelled at its limit and counts as no newer version', async () => {
  jest.useFakeTimers();
  const realFetch = global.fetch;
  let signal: AbortSignal | undefined;
  global.fetch = jest.fn(
    (_url: unknown, init?: RequestInit) =>
      new Promise((_resolve, reject) => {
        signal = init?.signal ?? undefined;
        // The fake settles on abort alone; without the lookup's own time limit the promise would
        // stay pending.
        signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  ) as unknown as typeof fetch;
  try {
    const answer = checkAppVersion();
    // The async form also lets promise callbacks run while the fake clock moves, which the abort
    // needs to reach the answer.
    await jest.advanceTimersByTimeAsync(STORE_LOOKUP_TIMEOUT_MS);
    await expect(answer).resolves.toBe(false);
    expect(signal?.aborted).toBe(true);
  } finally {
    global.fetch = realFetch;
    jest.useRealTimers();
  }
});
