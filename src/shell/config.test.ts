// Checks that only a whole number above zero replaces the default request limit of 60,000 ms;
// '1.5' fails the integer test and '-5' the sign test.
describe('the request limit setting', () => {
  const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  afterEach(() => {
    // Deleted rather than assigned, because `process.env` would store undefined as the text
    // 'undefined'.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
  });

  it.each([
    [undefined, 60_000],
    ['', 60_000],
    ['2500', 2500],
    ['0', 60_000],
    ['-5', 60_000],
    ['1.5', 60_000],
    ['soon', 60_000],
  ])('%p gives %p ms', (value, expected) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
    // Read at load time, so each case loads the module afresh.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { settings } = require('./config') as typeof import('./config');
      expect(settings.requestTimeoutMs).toBe(expected);
    });
  });
});
