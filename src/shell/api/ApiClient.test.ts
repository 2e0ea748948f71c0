/*
 * Checks `ApiClient` and the maintenance probe against a replaced global `fetch`, so no request
 * leaves the machine. `mockFetch` answers at once with a canned reply or a connection error, while
 * `silentFetch` stays open until its signal aborts. The cases pin the contract callers lean on:
 * parsed JSON comes back whatever the HTTP status, and a failure resolves to `undefined` after
 * logging the endpoint name. Each test installs its fake before sending, because `fetchJson` calls
 * the global `fetch` as soon as it is invoked.
 */
import { ApiClient, REQUEST_TIMEOUT_MS } from './ApiClient';
import { checkMaintenance } from './maintenance';

type Reply = { status?: number; body: string } | 'offline';

function mockFetch(reply: Reply) {
  const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => {
    // Thrown inside an async function, this becomes a rejected promise, which is how a real
    // `fetch` reports a lost connection.
    if (reply === 'offline') throw new TypeError('Network request failed');
    // Built anew on each call, since a `Response` body can be read only once.
    return new Response(reply.body, { status: reply.status ?? 200 });
  });
  // A plain assignment, which `restoreAllMocks` does not undo: a new test has to install its own
  // fake.
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ApiClient.post', () => {
  it('sends the JSON body with both headers', async () => {
    const fetchMock = mockFetch({ body: '{"status":1}' });
    await expect(ApiClient.post('https://x.test/live/getCartJs', { member_id: '7' })).resolves.toEqual({
      status: 1,
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://x.test/live/getCartJs');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: '{"member_id":"7"}',
    });
  });

  it('sends no body when none is given, with the same headers', async () => {
    const fetchMock = mockFetch({ body: '[]' });
    await ApiClient.post('https://x.test/live/categoryJs');
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect(init.body).toBeUndefined();
    expect(init.headers).toEqual(ApiClient.header());
  });

  it('yields the JSON body of an HTTP 500 like any reply', async () => {
    mockFetch({ status: 500, body: '{"status":false,"failed":["Server error"]}' });
    await expect(ApiClient.post('https://x.test/live/a', {})).resolves.toEqual({
      status: false,
      failed: ['Server error'],
    });
  });

  it.each<[string, Reply]>([
    ['a web page', { status: 502, body: '<html><body>Bad gateway</body></html>' }],
    ['no connection', 'offline'],
  ])('yields nothing and logs for %s, without the request body', async (_, reply) => {
    mockFetch(reply);
    await expect(
      ApiClient.post('https://x.test/live/loginJs', { password: 'Secret123' }),
    ).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalled();
    // Serialising the recorded calls covers every logged argument, not just the first.
    // `endpointOf` cuts the URL to `loginJs`, which the next check expects to find.
    expect(JSON.stringify(errorSpy.mock.calls)).not.toContain('Secret123');
    expect(JSON.stringify(errorSpy.mock.calls)).toContain('loginJs');
  });
});

describe('a request that never answers', () => {
  // A fetch that only ends when its signal aborts, as a real one does.
  function silentFetch() {
    const signals: AbortSignal[] = [];
    global.fetch = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          const signal = init?.signal as AbortSignal;
          signals.push(signal);
          // Without this listener the promise would never settle and `fetchJson` would hang even
          // after its abort.
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    ) as unknown as typeof fetch;
    return signals;
  }

  it.each([
    ['post', () => ApiClient.post('https://x.test/live/addPendingPaymentOrderJs', { member_id: '7' })],
    ['get', () => ApiClient.get('https://x.test/store/lookup')],
    ['postForm', () => ApiClient.postForm('https://x.test/live/addRatingJs', new FormData())],
  ])('%s gives up in time and cancels the request', async (_, send) => {
    // The fake clock must be in place before `send()`, because `fetchJson` starts its timer as
    // soon as it is called.
    jest.useFakeTimers();
    try {
      const signals = silentFetch();
      const pending = send();
      // Reaching the limit exactly fires the abort; the fake fetch rejects, and `fetchJson` sees
      // the aborted signal and logs the timeout reason.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      await expect(pending).resolves.toBeUndefined();
      expect(signals[0].aborted).toBe(true);
      expect(JSON.stringify(errorSpy.mock.calls)).toContain('no answer in time');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('checkMaintenance', () => {
  it.each<[string, Reply, boolean]>([
    ['status 1', { body: '{"status":1}' }, true],
    ['status "1"', { body: '{"status":"1"}' }, true],
    ['status true', { body: '{"status":true}' }, true],
    ['status 0', { body: '{"status":0}' }, false],
    ['status false', { body: '{"status":false}' }, false],
    ['status "0"', { body: '{"status":"0"}' }, false],
    ['no status', { body: '{}' }, false],
    ['a web page', { body: '<html></html>' }, false],
    ['no connection', 'offline', false],
  ])('%s gives %s', async (_, reply, expected) => {
    const fetchMock = mockFetch(reply);
    await expect(checkMaintenance()).resolves.toBe(expected);
    // Only the end is matched, as the base address comes from the build settings.
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/\/clone\/isMaintenance$/);
    expect((fetchMock.mock.calls[0][1] as RequestInit).body).toBe('{}');
  });
});
