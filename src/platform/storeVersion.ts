/**
 * The store-version lookup: asks our lookup service which version the platform's store holds and compares
 * it with the app's own. `result` is "new" when the store's version is newer.
 */
import { Platform } from 'react-native';

export type StoreVersionQuery = {
  currentVersion: string;
  country: string;
  iosStorePage: string;
  androidStorePage: string;
  lookupURL: string;
};

export type StoreVersionResult = {
  result: 'new' | 'same' | 'older';
  storeVersion: string;
  storePage: string;
};

/** Compares dotted version numbers part by part ("1.10" is newer than "1.9"); missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d > 0 ? 1 : -1;
  }
  return 0;
}

/**
 * The lookup gates the home tab's and the link landing screen's start, so it gets less time than an
 * ordinary request: a store that does not answer soon counts as no newer version.
 */
export const STORE_LOOKUP_TIMEOUT_MS = 8_000;

/**
 * Rejects when the lookup cannot be reached, gives no answer within `STORE_LOOKUP_TIMEOUT_MS` (the request
 * is then cancelled) or its reply carries no version.
 */
export async function lookupStoreVersion(query: StoreVersionQuery): Promise<StoreVersionResult> {
  const platform = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
  const storePage = platform === 'ios' ? query.iosStorePage : query.androidStorePage;
  const url =
    `${query.lookupURL}?platform=${encodeURIComponent(platform)}` +
    `&country=${encodeURIComponent(query.country)}&version=${encodeURIComponent(query.currentVersion)}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), STORE_LOOKUP_TIMEOUT_MS);
  let reply: { version?: unknown };
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`store lookup answered HTTP ${response.status}`);
    reply = (await response.json()) as { version?: unknown };
  } catch (e) {
    if (controller.signal.aborted) throw new Error('store lookup gave no answer in time');
    throw e;
  } finally {
    clearTimeout(timer);
  }
  if (typeof reply.version !== 'string' || reply.version === '')
    throw new Error('store lookup gave no version');
  const c = compareVersions(reply.version, query.currentVersion);
  return { result: c > 0 ? 'new' : c === 0 ? 'same' : 'older', storeVersion: reply.version, storePage };
}
