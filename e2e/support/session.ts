/**
 * Session helpers for browser tests: start the app signed in as a seed member, and drive the stand-in
 * realtime service (connections, events, push notices).
 *
 *   const login = await signIn(page, server);            // before app.open: the next open starts signed in
 *   await app.open('/HomeScreen');
 *   await signIn(page, server, 'weiming');              // with the app open: writes and reloads
 */
import type { Page } from '@playwright/test';

import type { ServerControl } from '../fixtures';

/** The member record as the login reply gives it. */
export interface LoginMember {
  id: number | string;
  mlm_id: string;
  username: string | null;
  email: string | null;
  contact_no: string;
  contact_code: number | string;
  profile_pic: string;
  rank_code: unknown;
  joined_dt: string;
  referral: string | null;
}

export interface LiveLogin {
  session_no: string;
  member: LoginMember;
}

async function control(
  server: ServerControl,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<unknown> {
  const res = await fetch(`${server.url}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`control ${method} ${path}: HTTP ${res.status} ${text}`);
  return text === '' ? undefined : JSON.parse(text);
}

/** A live session for a seed member (by `mlm_id`, user name or internal id; default the first member). */
export async function liveLogin(server: ServerControl, memberKey?: string): Promise<LiveLogin> {
  return (await control(
    server,
    'POST',
    'session',
    memberKey === undefined ? {} : { member_id: memberKey },
  )) as LiveLogin;
}

const str = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The saved login exactly as the login writes it: 13 texts in the login's order. */
export function savedLoginEntries(login: LiveLogin): [string, string][] {
  const m = login.member;
  return [
    ['contactNumber', str(m.contact_no)],
    ['mlmID', str(m.mlm_id)],
    ['loggedIn', 'true'],
    ['sessionID', str(login.session_no)],
    ['memberID', str(m.mlm_id)],
    ['profilePic', str(m.profile_pic)],
    ['ranking', JSON.stringify(m.rank_code ?? null)],
    ['joinedDate', str(m.joined_dt)],
    ['internalID', str(m.id)],
    ['contactCode', str(m.contact_code)],
    ['username', str(m.username)],
    ['referral', str(m.referral)],
    ['email', str(m.email)],
  ];
}

/** Writes raw device-storage entries (on web AsyncStorage and the secure store are localStorage). */
export async function writeDeviceStorage(
  page: Page,
  server: ServerControl,
  entries: [string, string][],
): Promise<void> {
  const onApp = page.url().startsWith(server.url) && !page.url().startsWith(`${server.url}/store/`);
  // A plain page of the same origin, so localStorage can be written before the app ever starts.
  if (!onApp) await page.goto(`${server.url}/store/ios`);
  await page.evaluate((list) => {
    window.localStorage.clear();
    for (const [k, v] of list) window.localStorage.setItem(k, v);
  }, entries);
  if (onApp) {
    await page.reload();
    await page.locator('[data-testid="app-root"]').first().waitFor({ state: 'attached' });
  }
}

/**
 * Starts the app signed in as a seed member: a live session from the stand-in server, written as the
 * saved login. Called before `app.open`, the next open starts signed in; called with the app open, it
 * reloads the page. Yields the login (`session_no`, `member` with `mlm_id` and the internal `id`).
 */
export async function signIn(page: Page, server: ServerControl, memberKey?: string): Promise<LiveLogin> {
  const login = await liveLogin(server, memberKey);
  await writeDeviceStorage(page, server, savedLoginEntries(login));
  return login;
}

export interface RealtimeConnection {
  socket_id: string;
  /** `channels`: the member's realtime client; `push`: the web build's push client. */
  kind: 'channels' | 'push';
  channels: string[];
  /** The member whose session authorised the connection, else null. */
  member: string | null;
  connected_at: string;
}

export interface PushNoticeSpec {
  title: string;
  body: string;
  tag?: string;
}

/** The stand-in realtime service. */
export function realtime(server: ServerControl) {
  return {
    connections: async (kind?: 'channels' | 'push') =>
      (await control(
        server,
        'GET',
        `realtime/connections${kind ? `?kind=${kind}` : ''}`,
      )) as RealtimeConnection[],
    /** Sends `event` with `data` to the realtime clients subscribed to `channel`; yields how many. */
    trigger: async (channel: string, event: string, data: unknown) =>
      ((await control(server, 'POST', 'realtime/trigger', { channel, event, data })) as { delivered: number })
        .delivered,
    /** Drops connections (all, one by socket id, or one kind); clients reconnect by themselves. */
    drop: async (filter: { socket_id?: string; kind?: 'channels' | 'push' } = {}) =>
      ((await control(server, 'POST', 'realtime/drop', filter)) as { dropped: number }).dropped,
    /** Sends a push notice to an interest ("push-notification", or "notification-" + internal id). */
    push: async (interest: string, notice: PushNoticeSpec) =>
      ((await control(server, 'POST', 'push', { interest, ...notice })) as { delivered: number }).delivered,
  };
}
