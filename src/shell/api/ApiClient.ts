import { log } from '../../platform/log';

export type JsonBody = Record<string, unknown> | unknown[];

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/**
 * A request with no answer after this long counts as failed, so a screen waiting on it (a payment method
 * held while its order is created) does not stay blocked for good.
 */
export const REQUEST_TIMEOUT_MS = 60_000;

function withTimeout<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no answer in time')), REQUEST_TIMEOUT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Only the endpoint's name goes to the log: full URLs and bodies can carry member ids and session numbers. */
function endpointOf(url: string): string {
  const path = url.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1) || path;
}

async function parse(response: Response, url: string): Promise<unknown | undefined> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    log.error(`Request ${endpointOf(url)}: reply is not JSON (HTTP ${response.status})`);
    return undefined;
  }
}

/**
 * The one JSON request client. It never throws: any failure (no connection, a body that is not JSON, no
 * answer within `REQUEST_TIMEOUT_MS`) is logged and yields `undefined`. The HTTP status is not looked at, so an error page with a JSON body
 * reaches the caller like any reply.
 */
export const ApiClient = {
  header(): Record<string, string> {
    return { ...HEADERS };
  },

  async post(url: string, body?: JsonBody): Promise<unknown | undefined> {
    try {
      const init: RequestInit = { method: 'POST', headers: ApiClient.header() };
      if (body !== undefined) init.body = JSON.stringify(body);
      return await withTimeout(fetch(url, init).then((response) => parse(response, url)));
    } catch (e) {
      log.error(`Request ${endpointOf(url)} failed:`, e instanceof Error ? e.message : String(e));
      return undefined;
    }
  },

  async get(url: string): Promise<unknown | undefined> {
    try {
      return await withTimeout(fetch(url).then((response) => parse(response, url)));
    } catch (e) {
      log.error(`Request ${endpointOf(url)} failed:`, e instanceof Error ? e.message : String(e));
      return undefined;
    }
  },
};
