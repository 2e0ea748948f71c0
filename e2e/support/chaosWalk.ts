/**
 * The chaos walk: every route of the walk opened in turn, the way a screen opens it, while the stand-in
 * server answers at random (normal, HTML, HTTP 500, fields dropped or mistyped, or nothing at all for
 * longer than the app waits). After each route the walk checks that nothing was thrown in the page, that
 * no screen fell into the error notice, that the route does not keep sending the same request over and
 * over, and that the member can still leave: the back key or the tab bar opens another route.
 *
 * Then every route that asked the server anything is opened once more with every reply intact but the
 * records of its lists broken (each field of a list's records dropped from one record and mistyped in
 * another), so each row a screen draws meets the faults its fields can have.
 *
 * At the end no console line may show a session number, the app key, or a card or bank account number.
 * Problems are collected with the route they showed on, so one run names them all.
 */
import type { ConsoleMessage, Page, Request } from '@playwright/test';

import type { AppDriver, LogEntry, ServerControl } from '../fixtures';
import { numbersShown, storedNumbers } from './accountNumbers';
import { TEST_REQUEST_TIMEOUT_MS } from './build';
import type { RouteVisit } from './routes';

export type ChaosRole = 'guest' | 'member';

/**
 * Routes that keep the member on purpose, so the walk does not ask them to let the member leave; after
 * one of them the walk opens the app afresh.
 */
export const KEPT_ROUTES: Readonly<Record<string, string>> = {
  FakeBrowser:
    'the payment page: the member leaves it only through its close button and the warning that closing ' +
    'may fail the payment; the back key does nothing while it is on the stack, on the screens above it too',
  MaintenanceScreen:
    'the maintenance screen: the member stays until the server is back; the back key does nothing and ' +
    'its one button exits the app',
};

/** How long the stand-in holds a silent request: past the test build's request limit. */
export const SILENT_MS = TEST_REQUEST_TIMEOUT_MS + 1_500;

/** A route is settled when no API request has been open for this long... */
const QUIET_MS = 300;
/** ...but not before this long after it opened (a screen may start its requests a moment late)... */
const MIN_SETTLE_MS = 500;
/** ...and at the latest after this long: a chain of a few requests, each running into the limit. */
const MAX_SETTLE_MS = 3 * TEST_REQUEST_TIMEOUT_MS;
/**
 * A route that sends one request (the same endpoint and body) more often than this within a second,
 * once its loading should be over, asks again on every reply: a loop the member pays for in data and
 * battery. Such a route never goes quiet, so it is looked for when the wait for quiet runs out.
 */
const LOOP_MAX_PER_SECOND = 3;
/** How long the walk waits for the back key or a tab to open another route. */
const LEAVE_MS = 2_000;
/** E2E_CHAOS_DEBUG=1 prints how long each route took. */
const debug = process.env.E2E_CHAOS_DEBUG === '1';

export interface WalkProblem {
  route: string;
  problem: string;
}

export function replayCommand(role: ChaosRole, seed: number): string {
  return (
    `E2E_CHAOS_SEEDS=${seed} npx playwright test -c e2e/playwright.config.ts e2e/chaos.test.ts ` +
    `-g "${walkTitle(role, seed)}"`
  );
}

export function walkTitle(role: ChaosRole, seed: number): string {
  return `${role} walk, seed ${seed}`;
}

/** Open API requests of the page (to /live/ and /clone/), to tell when a screen has settled. */
function trackRequests(page: Page) {
  const open = new Set<Request>();
  let lastChange = Date.now();
  let sent = 0;
  const isApi = (r: Request) => /^\/(live|clone)\//.test(new URL(r.url()).pathname);
  page.on('request', (r) => {
    if (!isApi(r)) return;
    sent++;
    open.add(r);
    lastChange = Date.now();
  });
  const done = (r: Request) => {
    if (open.delete(r)) lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    /** Requests the page has sent so far. */
    sent: () => sent,
    /**
     * Waits until the page's requests are done; `least` is the shortest wait. Yields whether they were,
     * or whether the wait ran out with requests still coming.
     */
    async settle(least = MIN_SETTLE_MS): Promise<boolean> {
      const start = Date.now();
      for (;;) {
        const now = Date.now();
        if (now - start >= MAX_SETTLE_MS) return false;
        if (now - start >= least && open.size === 0 && now - lastChange >= QUIET_MS) return true;
        await page.waitForTimeout(100);
      }
    },
  };
}

type Stack = string[];

const sameStack = (a: Stack, b: Stack) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Route changes seen in the page: every route that opens shows its name in the address bar. Counted as
 * they happen, since a screen below may open a route again the moment it is back on top (a guest's cart
 * sends them to the login at every return), which leaves the stack as it was.
 */
function trackRouteChanges(page: Page) {
  let changes = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) changes++;
  });
  return { count: () => changes };
}

type RouteChanges = ReturnType<typeof trackRouteChanges>;

/** Whether another route opens within a moment: the stack or the address bar changes. */
async function otherRouteOpens(page: Page, app: AppDriver, routes: RouteChanges, before: Stack) {
  const changes = routes.count();
  const until = Date.now() + LEAVE_MS;
  while (Date.now() < until) {
    if (routes.count() > changes || !sameStack(await app.stack(), before)) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

const alerts = (page: Page) => page.getByTestId('alert');

/**
 * Clears the alerts a screen showed (a failed request often ends in one): the back key first, as a member
 * would, then the alert's own answer for one that the key does not close.
 */
async function clearAlerts(page: Page, app: AppDriver): Promise<void> {
  for (let i = 0; i < 4 && (await alerts(page).count()) > 0; i++) {
    const count = await alerts(page).count();
    await app.back();
    await page.waitForTimeout(150);
    if ((await alerts(page).count()) < count) continue;
    const buttons = alerts(page).last().getByTestId('alert-button');
    const texts = (await buttons.allInnerTexts()).map((t) => t.trim());
    const answer = ['OK', 'Ok', 'Cancel', 'No', 'Close'].find((t) => texts.includes(t)) ?? texts[0];
    if (answer === undefined) return;
    await buttons.filter({ hasText: answer }).first().click({ timeout: 2_000 });
    await page.waitForTimeout(150);
  }
}

/** The tab bar of the top screen, when it draws one: a tab other than the screen's own. */
async function leaveByTab(page: Page, app: AppDriver, routes: RouteChanges, before: Stack) {
  const bar = page.locator('[data-testid="main-tab-bar"]:visible').last();
  if ((await bar.count()) === 0) return false;
  const top = before[before.length - 1];
  const tab = top === 'HomeScreen' ? 'tab-categories' : 'tab-home';
  const opening = otherRouteOpens(page, app, routes, await app.stack());
  try {
    await bar.getByTestId(tab).click({ timeout: LEAVE_MS });
  } catch {
    return false;
  }
  return opening;
}

/** Whether the back key or the tab bar takes the member off the top route. */
async function canLeave(page: Page, app: AppDriver, routes: RouteChanges): Promise<boolean> {
  const before = await app.stack();
  const changes = routes.count();
  await clearAlerts(page, app);
  if (routes.count() > changes || !sameStack(await app.stack(), before)) return true;
  if (before.length > 1) {
    const opening = otherRouteOpens(page, app, routes, before);
    await app.back();
    if (await opening) return true;
    // The key answered with a question instead (a sheet's "Confirm cancel changes?"): put it away.
    await clearAlerts(page, app);
    if (routes.count() > changes || !sameStack(await app.stack(), before)) return true;
  }
  return leaveByTab(page, app, routes, before);
}

export interface WalkOptions {
  page: Page;
  app: AppDriver;
  server: ServerControl;
  role: ChaosRole;
  seed: number;
  visits: readonly RouteVisit[];
  /** Opens the app at its start, signed in or not as the role has it. */
  start(): Promise<void>;
}

/**
 * The request (endpoint and body) of the log sent most often within one second at or after `from`, when
 * that is more than a route may send.
 */
export function requestLoop(
  entries: readonly LogEntry[],
  from: number,
): { endpoint: string; times: number } | undefined {
  const sentAt = new Map<string, { endpoint: string; at: number[] }>();
  for (const entry of entries) {
    const at = Date.parse(entry.time);
    if (at < from) continue;
    const key = `${entry.endpoint} ${JSON.stringify(entry.body)}`;
    const seen = sentAt.get(key) ?? { endpoint: entry.endpoint, at: [] };
    seen.at.push(at);
    sentAt.set(key, seen);
  }
  let worst: { endpoint: string; times: number } | undefined;
  for (const { endpoint, at } of sentAt.values()) {
    at.sort((a, b) => a - b);
    let most = 0;
    for (let last = 0, first = 0; last < at.length; last++) {
      while (at[last] - at[first] >= 1_000) first++;
      most = Math.max(most, last - first + 1);
    }
    if (most > LOOP_MAX_PER_SECOND && most > (worst?.times ?? 0)) worst = { endpoint, times: most };
  }
  return worst;
}

/** Walks every visit; yields the problems found, each with the route it showed on. */
export async function chaosWalk(options: WalkOptions): Promise<WalkProblem[]> {
  const { page, app, server, visits } = options;
  const problems: WalkProblem[] = [];
  let current = '(start)';
  const report = (problem: string) => problems.push({ route: current, problem });
  const consoleLines: { route: string; text: string }[] = [];
  page.on('pageerror', (e) => report(`uncaught error in the page: ${e.message}`));
  page.on('console', (m: ConsoleMessage) => consoleLines.push({ route: current, text: m.text() }));
  const requests = trackRequests(page);
  const routes = trackRouteChanges(page);
  // Screens are kept in the page while covered, so a crashed one's notice counts once, when it appears.
  let notices = 0;
  const checkNotices = async (problem: string) => {
    const now = await page.getByTestId('screen-error').count();
    if (now > notices) {
      // The boundary logs what the screen threw.
      const crash = consoleLines.findLast((l) => l.text.includes('Screen crashed'));
      report(crash ? `${problem} (${crash.text})` : problem);
    }
    notices = now;
  };
  /**
   * Waits for quiet; when it never comes, a loop may be why: the same request sent again and again in
   * the wait's last seconds. `after` says when the route sends it ("", or "after the member left it").
   */
  const settleOrLoop = async (least?: number, after = '') => {
    if (await requests.settle(least)) return;
    const loop = requestLoop(await server.log(), Date.now() - 2_000);
    if (loop) {
      report(
        `keeps sending ${loop.endpoint}${after}: ${loop.times} times within a second, ` +
          `never settling (at most ${LOOP_MAX_PER_SECOND})`,
      );
    }
  };

  const restart = async () => {
    await options.start();
    await requests.settle();
    notices = await page.getByTestId('screen-error').count();
  };

  await server.chaos(true, options.seed, SILENT_MS);
  await restart();

  const label = (visit: RouteVisit, i: number) => {
    const n = visits.slice(0, i + 1).filter((v) => v.name === visit.name).length;
    return n === 1 ? visit.name : `${visit.name} (visit ${n})`;
  };
  /** The visits whose route asked the server anything: the ones whose lists can break. */
  const asking = new Set<number>();
  for (const [i, visit] of visits.entries()) {
    current = label(visit, i);
    const started = Date.now();
    const sentBefore = requests.sent();

    await server.clearLog();
    await app.navigate(visit.name, visit.params);
    await settleOrLoop();
    await checkNotices('fell into the error notice');
    if (requests.sent() > sentBefore) asking.add(i);

    const top = (await app.stack()).at(-1) ?? '';
    if (KEPT_ROUTES[visit.name] !== undefined || KEPT_ROUTES[top] !== undefined) {
      await restart();
      continue;
    }
    if (!(await canLeave(page, app, routes))) {
      const stack = (await app.stack()).join(' > ');
      report(
        `the member cannot leave ${top}: neither the back key nor the tab bar opens another route (${stack})`,
      );
      // Start again, so one stuck screen does not fail every route after it.
      await restart();
      continue;
    }
    // What the route below does on its return shows while the next route opens; a crash counts here.
    await settleOrLoop(0, ' after the member left it');
    await checkNotices('the error notice shows after leaving (a screen below crashed)');
    // Back to the home tab at the bottom of the stack, so each route opens from the same place.
    await app.navigate('HomeScreen');
    if (debug) {
      const signedIn = await page.evaluate(() => window.localStorage.getItem('loggedIn'));
      console.log(`[chaos] ${options.role} ${current}: ${Date.now() - started} ms, loggedIn ${signedIn}`);
    }
  }

  // Every reply intact but its lists' records broken: each route drawn from what it asked again.
  await server.chaos(true, options.seed, 0, 'rows');
  await restart();
  for (const [i, visit] of visits.entries()) {
    if (!asking.has(i)) continue;
    current = `${label(visit, i)}, broken rows`;
    const started = Date.now();
    await server.clearLog();
    await app.navigate(visit.name, visit.params);
    await settleOrLoop();
    await checkNotices('fell into the error notice');
    const top = (await app.stack()).at(-1) ?? '';
    if (KEPT_ROUTES[visit.name] !== undefined || KEPT_ROUTES[top] !== undefined) {
      await restart();
      continue;
    }
    // Home's own broken rows show when the next route has settled; the crash names the screen.
    await app.navigate('HomeScreen');
    if (debug) console.log(`[chaos] ${options.role} ${current}: ${Date.now() - started} ms`);
  }
  await requests.settle(0);
  await checkNotices('the error notice shows back home (a screen below crashed)');

  // Asked at the end, so session numbers issued and card numbers saved during the walk are watched too.
  const known = await server.secrets();
  const watched = [...known.sessions, known.appKey].filter((s) => s.length >= 3);
  const numbers = await storedNumbers(server);
  for (const line of consoleLines) {
    if (watched.some((s) => line.text.includes(s)) || numbersShown(line.text, numbers).length > 0) {
      problems.push({ route: line.route, problem: 'a secret reached the console' });
    }
  }
  await server.chaos(false);
  return problems;
}
