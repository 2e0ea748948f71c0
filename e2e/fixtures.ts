/**
 * The shared browser-test fixtures. Every test gets a page on a freshly reset stand-in server (one server
 * per worker), and fails when the page throws an uncaught error, writes a secret to the console (a session
 * number, the app key, a card or bank account number, or a text the test registers), shows the
 * error notice of a crashed screen at any moment, or tries to reach anything but loopback (those requests
 * and WebSockets are aborted, and the test that made them fails).
 *
 *   import { test, expect } from './fixtures';
 *   test('...', async ({ app, server, alert }) => { await app.open('/HomeScreen'); ... });
 */
import { test as base, expect, type Page } from '@playwright/test';

import { startServer, type RunningServer } from '../devserver/server';
import { numbersShown, storedNumbers, watchNumbersSent } from './support/accountNumbers';
import { buildDir, isLoopback } from './support/env';

export { expect };

export interface LogEntry {
  seq: number;
  time: string;
  base: 'live' | 'clone';
  endpoint: string;
  body: unknown;
  contentType: string | null;
  hadBody: boolean;
}

export interface ScriptSpec {
  endpoint: string;
  reply?: unknown;
  status?: number;
  delayMs?: number;
  noReply?: true;
  times?: number;
}

export interface ServerControl {
  /** The server's origin, e.g. http://127.0.0.1:40123 (no trailing slash). */
  url: string;
  /** Requests received since the test started (or since `clearLog`), optionally of one endpoint. */
  log(endpoint?: string): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  /** Answer an endpoint with a given reply, HTTP status, delay or an HTML page (`noReply`). */
  script(spec: ScriptSpec): Promise<void>;
  clearScripts(): Promise<void>;
  /** Maintenance on: the probe answers `{status: value}` (default 1); off: `{status: 0}`. */
  maintenance(on: boolean, value?: unknown): Promise<void>;
  /**
   * Chaos mode; `silentMs` > 0 also holds a share of the requests that long without an answer. The
   * `rows` mode answers every request normally but with the records of its lists broken.
   */
  chaos(on: boolean, seed?: number, silentMs?: number, mode?: 'random' | 'rows'): Promise<void>;
  /** Sets a value in the server's state by a slash path: `setState('stock/5', 0)`. */
  setState(path: string, value: unknown): Promise<void>;
  getState<T = unknown>(path: string): Promise<T>;
  reset(): Promise<void>;
  /** Session numbers live since the reset and the app key: what the console must never show. */
  secrets(): Promise<{ sessions: string[]; appKey: string }>;
}

export interface AppDriver {
  /** Opens a path of the app (a link path such as /ProductScreen/5) and waits for the app to draw. */
  open(path?: string): Promise<void>;
  /** The route names of the stack, bottom to top. */
  stack(): Promise<string[]>;
  /** Opens any route with records, as a screen's `navigate` would. */
  navigate(name: string, params?: Record<string, unknown>): Promise<void>;
  /** The phone's back key. */
  back(): Promise<void>;
}

export interface AlertDriver {
  /** Waits for an alert with this exact title (and message, when given). */
  expect(title: string, message?: string): Promise<void>;
  press(buttonText: string): Promise<void>;
  /** The button texts of the alert on top. */
  buttons(): Promise<string[]>;
  /** Asserts that no alert is shown. */
  none(): Promise<void>;
}

export interface Secrets {
  /** A text the console must never show (a password the test types, a card code). */
  add(text: string): void;
  /** The texts added so far. */
  list(): string[];
}

export interface Opened {
  /** URLs the app opened outside itself (window.open), in order. */
  urls(): Promise<string[]>;
}

type WorkerFixtures = { devserver: RunningServer };
type TestFixtures = {
  /** Set with `test.use({ allowScreenError: true })` in a test that means to crash a screen. */
  allowScreenError: boolean;
  /**
   * Set with `test.use({ allowOffLoopback: true })` in a test that checks the blocking itself: the
   * requests are still aborted, only the test is not failed for them.
   */
  allowOffLoopback: boolean;
  /** Every request and WebSocket off loopback the test's pages tried, in order (all of them aborted). */
  offLoopback: string[];
  server: ServerControl;
  app: AppDriver;
  alert: AlertDriver;
  secrets: Secrets;
  opened: Opened;
};

declare global {
  interface Window {
    __opened?: string[];
    /** Set by the fixture: called when a crashed screen's error notice appears. */
    __screenErrorSeen?: (where: string) => void;
  }
}

async function call(url: string, method: 'GET' | 'POST', body?: unknown): Promise<unknown> {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`control ${method} ${url}: HTTP ${res.status} ${text}`);
  return text === '' ? undefined : JSON.parse(text);
}

async function hooks(page: Page): Promise<void> {
  try {
    await page.waitForFunction(() => window.__zorvanta !== undefined, undefined, { timeout: 10_000 });
  } catch (e) {
    // Only builds made by the browser tests have the hooks (EXPO_PUBLIC_TEST_HOOKS=1).
    throw new Error(`the app has no test hooks; is E2E_BUILD_DIR a build made by the browser tests? (${e})`);
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  devserver: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const running = await startServer({ port: 0, dist: buildDir, control: true });
      await provide(running);
      await running.close();
    },
    { scope: 'worker' },
  ],

  server: [
    async ({ devserver }, provide) => {
      const c = `${devserver.url}/__control`;
      const control: ServerControl = {
        url: devserver.url,
        log: async (endpoint) =>
          (await call(
            `${c}/log${endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : ''}`,
            'GET',
          )) as LogEntry[],
        clearLog: async () => void (await call(`${c}/log/clear`, 'POST')),
        script: async (spec) => void (await call(`${c}/script`, 'POST', spec)),
        clearScripts: async () => void (await call(`${c}/script/clear`, 'POST')),
        maintenance: async (on, value) => void (await call(`${c}/maintenance`, 'POST', { on, value })),
        chaos: async (on, seed = 1, silentMs = 0, mode = 'random') =>
          void (await call(`${c}/chaos`, 'POST', { on, seed, silentMs, mode })),
        setState: async (path, value) => void (await call(`${c}/state`, 'POST', { path, value })),
        getState: async <T>(path: string) =>
          ((await call(`${c}/state?path=${encodeURIComponent(path)}`, 'GET')) as { value: T }).value,
        reset: async () => void (await call(`${c}/reset`, 'POST')),
        secrets: async () => (await call(`${c}/secrets`, 'GET')) as { sessions: string[]; appKey: string },
      };
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],

  allowScreenError: [false, { option: true }],
  allowOffLoopback: [false, { option: true }],

  // eslint-disable-next-line no-empty-pattern
  offLoopback: async ({}, provide) => {
    await provide([]);
  },

  // eslint-disable-next-line no-empty-pattern
  secrets: async ({}, provide) => {
    const texts: string[] = [];
    await provide({ add: (text) => void texts.push(text), list: () => [...texts] });
  },

  context: async ({ context, offLoopback, allowOffLoopback }, provide) => {
    await context.route(
      (url) => !isLoopback(url.href),
      (route) => {
        offLoopback.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    // Not connected to any server, and closed at once: a WebSocket off loopback never reaches a listener.
    await context.routeWebSocket(
      (url) => !isLoopback(url.href),
      (ws) => {
        offLoopback.push(ws.url());
        return ws.close({ code: 4001, reason: 'off loopback' });
      },
    );
    await context.addInitScript(() => {
      window.__opened = [];
      window.open = ((url?: string | URL) => {
        window.__opened!.push(String(url ?? ''));
        return null;
      }) as typeof window.open;
    });
    await provide(context);
    if (!allowOffLoopback) {
      expect(offLoopback, 'requests and WebSockets off loopback (aborted)').toEqual([]);
    }
  },

  page: async ({ page, server, secrets, allowScreenError }, provide, testInfo) => {
    const errors: string[] = [];
    const consoleLines: string[] = [];
    const screenErrors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.stack ?? e.message));
    page.on('console', (msg) => consoleLines.push(`[${msg.type()}] ${msg.text()}`));
    const numbersSent = await watchNumbersSent(page);
    // The notice of a crashed screen counts whenever it shows, also when the test moves on before it ends.
    await page.exposeFunction('__screenErrorSeen', (where: string) => void screenErrors.push(where));
    await page.addInitScript(() => {
      let shown = false;
      const check = () => {
        const now = document.querySelector('[data-testid="screen-error"]') !== null;
        if (now && !shown) window.__screenErrorSeen?.(location.pathname);
        shown = now;
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true });
    });

    await provide(page);

    if (consoleLines.length > 0) {
      await testInfo.attach('console', { body: consoleLines.join('\n'), contentType: 'text/plain' });
    }
    // Asked after the test, so sessions issued during it are watched too.
    const known = await server.secrets();
    const watched = [...known.sessions, known.appKey, ...secrets.list()].filter((s) => s.length >= 3);
    // A number the test registers counts in its other written forms too ("4111 2222 ..." as digits).
    const registeredNumbers = secrets
      .list()
      .flatMap((s) => (/^[\d .-]+$/.test(s) ? [s.replace(/\D/g, '')] : []));
    const numbers = new Set([...(await storedNumbers(server)), ...numbersSent(), ...registeredNumbers]);
    const leaks = consoleLines.filter(
      (line) => watched.some((s) => line.includes(s)) || numbersShown(line, numbers).length > 0,
    );
    expect(errors, 'uncaught errors in the page').toEqual([]);
    expect(leaks, 'secrets written to the console').toEqual([]);
    if (!allowScreenError) {
      // A screen that crashed is caught by the error boundary, so it throws nothing the page reports.
      if (!page.isClosed() && (await page.getByTestId('screen-error').count()) > 0) {
        screenErrors.push('still shown at the end');
      }
      expect(screenErrors, 'a screen crashed into the error notice').toEqual([]);
    }
  },

  app: async ({ page, server }, provide) => {
    await provide({
      open: async (path = '/') => {
        await page.goto(server.url + path);
        await page.locator('[data-testid="app-root"]').first().waitFor({ state: 'attached' });
        await hooks(page);
      },
      stack: async () => {
        await hooks(page);
        return page.evaluate(() => window.__zorvanta!.stack());
      },
      navigate: async (name, params) => {
        await hooks(page);
        await page.evaluate(([n, p]) => window.__zorvanta!.navigate(n, p), [name, params] as const);
      },
      back: async () => {
        await hooks(page);
        await page.evaluate(() => window.__zorvanta!.back());
      },
    });
  },

  alert: async ({ page }, provide) => {
    const top = () => page.getByTestId('alert').last();
    await provide({
      expect: async (title, message) => {
        await expect(top().getByTestId('alert-title')).toHaveText(title);
        if (message !== undefined) await expect(top().getByTestId('alert-message')).toHaveText(message);
      },
      press: async (buttonText) => {
        await top()
          .getByTestId('alert-button')
          .filter({ hasText: buttonText })
          .getByText(buttonText, { exact: true })
          .click();
      },
      buttons: async () => (await top().getByTestId('alert-button').allInnerTexts()).map((t) => t.trim()),
      none: async () => {
        await expect(page.getByTestId('alert')).toHaveCount(0);
      },
    });
  },

  opened: async ({ page }, provide) => {
    await provide({ urls: async () => page.evaluate(() => window.__opened ?? []) });
  },
});
