import { checkAppVersion } from '../shell/checkAppVersion';
import { compareVersions } from './storeVersion';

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

  const answer = (status: number, body: unknown) =>
    jest.fn(async () => ({ ok: status < 400, status, json: async () => body })) as unknown as typeof fetch;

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
    expect(String((fake as jest.Mock).mock.calls[0][0])).toContain('country=my&version=1.6.4');
  });
});
