import { log } from '../../platform/log';
import { settings } from '../config';

export type JsonBody = Record<string, unknown> | unknown[];

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/**
 * A request with no answer after this long counts as failed, so a screen waiting on it (a payment method
 * held while its order is created) does not stay blocked for good. A minute, unless the build sets it.
 */
export const REQUEST_TIMEOUT_MS = settings.requestTimeoutMs;

/** Only the endpoint's name goes to the log: full URLs and bodies can carry member ids and session numbers. */
function endpointOf(url: string): string {
  const path = url.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1) || path;
}

/**
 * Fetches and parses JSON within `timeoutMs`; past it the request is cancelled, not left running.
 * Never throws: any failure is logged (endpoint name only) and yields `undefined`.
 */
export async function fetchJson(
  url: string,
  init: RequestInit = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<unknown | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      log.error(`Request ${endpointOf(url)}: reply is not JSON (HTTP ${response.status})`);
      return undefined;
    }
  } catch (e) {
    const reason = controller.signal.aborted
      ? 'no answer in time'
      : e instanceof Error
        ? e.message
        : String(e);
    log.error(`Request ${endpointOf(url)} failed:`, reason);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The one JSON request client. It never throws: any failure (no connection, a body that is not JSON, no
 * answer within `REQUEST_TIMEOUT_MS`) is logged and yields `undefined`. The HTTP status is not looked at,
 * so an error page with a JSON body reaches the caller like any reply.
 */
export const ApiClient = {
  header(): Record<string, string> {
    return { ...HEADERS };
  },

  post(url: string, body?: JsonBody): Promise<unknown | undefined> {
    const init: RequestInit = { method: 'POST', headers: ApiClient.header() };
    if (body !== undefined) init.body = JSON.stringify(body);
    return fetchJson(url, init);
  },

  get(url: string): Promise<unknown | undefined> {
    return fetchJson(url);
  },

  /**
   * Posts a multipart form (review photos, profile picture, identity document, chat picture). The HTTP
   * client sets the multipart content type with its boundary, so no Content-Type header is given here.
   * The form itself is never logged.
   */
  postForm(url: string, form: FormData): Promise<unknown | undefined> {
    return fetchJson(url, { method: 'POST', body: form });
  },
};
