// `npm run bench`: the home tab's speed beside a yardstick measured in the same run. The yardstick is an
// empty Expo web app of the same SDK (bench/baseline: one screen, a list of 20 text rows) built and served
// the same way. Both are cold-started in turn in headless Chromium (a fresh context each time), then the
// app's feed is scrolled through 50 pages, the phone bundles are exported, and Lighthouse audits the app
// on its mobile profile. Prints the figures and their ratios to the yardstick; exits 1 when the first
// feed card or the first screen's JavaScript is over twice the yardstick's.
//
// BENCH_SKIP_BUILD=1 reuses the last builds in .e2e-build/; BENCH_ROUNDS (default 7) cold starts a side;
// BENCH_SKIP_PHONE=1 and BENCH_SKIP_LIGHTHOUSE=1 leave those parts out; BENCH_LIGHTHOUSE_RUNS (default 3)
// audits are made and the median shown.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { precompress } from './precompress.mjs';

const root = resolve(import.meta.dirname, '..');
const appBuild = join(root, '.e2e-build', 'bench');
const baselineDir = join(root, 'bench', 'baseline');
const baselineBuild = join(root, '.e2e-build', 'bench-baseline');
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS || 7));
const PAGES = 50;
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3));
const TARGETS = {
  firstCardRatio: 2.0,
  firstCardStretch: 1.5,
  jsRatio: 2.0,
  fcpRatio: 1.5,
  mountedCards: 100,
  heapGrowthMB: 30,
  performance: 0.9,
  accessibility: 1.0,
  bestPractices: 0.95,
};
const CHROMIUM_ARGS = [
  // Nothing but loopback resolves, so neither side can reach out; a request filter in the harness would
  // instead pass every request of the page through the test driver and slow the side that asks more.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-quic',
  '--no-first-run',
  '--disable-sync',
];
const skip = (name) => process.env[name] === '1';

function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((c) => c && existsSync(c));
  if (!found)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  return found;
}

function run(cmd, args, cwd) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  const result = spawnSync(cmd, args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function buildBoth() {
  const built = (dir) => existsSync(join(dir, 'index.html'));
  if (!(skip('BENCH_SKIP_BUILD') && built(appBuild))) {
    run(process.execPath, ['scripts/build-web.mjs', appBuild], root);
  }
  if (!(skip('BENCH_SKIP_BUILD') && built(baselineBuild))) {
    if (!existsSync(join(baselineDir, 'node_modules', 'expo'))) {
      run('npm', ['ci', '--no-audit', '--no-fund'], baselineDir);
    }
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', baselineBuild], baselineDir);
    precompress(baselineBuild);
  }
}

/** Starts the stand-in server on a free loopback port serving `dist`; resolves its origin. */
function startServer(dist, { control = true } = {}) {
  const args = ['node_modules/tsx/dist/cli.mjs', 'devserver/main.ts', '--port', '0', '--dist', dist];
  if (control) args.push('--control');
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolveUrl, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('server did not start')), 30_000);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /server: (http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
      if (m) {
        clearTimeout(timer);
        resolveUrl({ url: m[1], stop: () => child.kill('SIGTERM') });
      }
    });
    child.on('exit', (code) => reject(new Error(`server exited (${code})`)));
  });
}

async function feedRequests(url) {
  const res = await fetch(`${url}/__control/log?endpoint=justForYouJs`);
  return (await res.json()).map((e) => e.body?.page);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * One cold start in a fresh context: the time until `selector` is in the page and the first contentful
 * paint (both in the page's clock, 0 = navigation start), and the scripts the first screen loaded.
 */
async function coldStart(browser, url, selector) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  // The page reports the moment `selector` appears through a binding: polling it with a locator would
  // have Playwright inject and run its own script in the page while the app is still starting.
  let reportShown;
  const shown = new Promise((resolveShown) => (reportShown = resolveShown));
  await context.exposeBinding('__benchShown', (_source, ms) => reportShown(ms));
  await context.addInitScript((sel) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(sel)) {
        window.__shownMs = performance.now();
        observer.disconnect();
        window.__benchShown(window.__shownMs);
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  await page.goto(url, { waitUntil: 'commit' });
  await Promise.race([
    shown,
    new Promise((_, fail) =>
      setTimeout(() => fail(new Error(`${selector} did not appear at ${url}`)), 30_000),
    ),
  ]);
  await page.waitForTimeout(300);
  const { shownMs, fcpMs, asked } = await page.evaluate(() => ({
    shownMs: window.__shownMs,
    fcpMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    // The first screen's JavaScript: every script asked for before it showed (what loads later, such as
    // the realtime client after the first card, is not the first screen's).
    asked: performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.startTime <= window.__shownMs)
      .map((e) => e.name),
  }));
  const firstScreen = scripts.filter((r) => asked.includes(r.url()));
  let gz = 0;
  let raw = 0;
  for (const response of firstScreen) {
    const body = await response.body();
    raw += body.length;
    gz += gzipSync(body, { level: 9 }).length;
  }
  return { context, page, shownMs, fcpMs, gz, raw, files: firstScreen.length };
}

/** Scrolls the feed through `PAGES` pages: mounted cards, heap growth and the feed requests. */
async function scrollFeed(server, context, page) {
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const heapStart = await heap();
  await page.mouse.move(195, 450);
  let maxMounted = 0;
  for (let asked = 1; asked < PAGES;) {
    await page.waitForTimeout(400);
    await page.mouse.wheel(0, 100_000);
    const deadline = Date.now() + 5000;
    let nextWheel = Date.now() + 500;
    let pages = await feedRequests(server.url);
    while (pages.length === asked && Date.now() < deadline) {
      await page.waitForTimeout(50);
      // A wheel that found the list already at its end, before the last page's rows were drawn, scrolls
      // nothing; the member would scroll again, and so does the benchmark.
      if (Date.now() >= nextWheel) {
        await page.mouse.wheel(0, 100_000);
        nextWheel = Date.now() + 500;
      }
      pages = await feedRequests(server.url);
    }
    if (pages.length === asked) throw new Error(`the feed stopped at page ${asked}`);
    asked = pages.length;
    await page.locator('[data-testid="feed-loading"]').waitFor({ state: 'detached' });
    maxMounted = Math.max(maxMounted, await page.locator('[data-testid="product-grid-card"]').count());
  }
  await page.waitForTimeout(300);
  const mountedEnd = await page.locator('[data-testid="product-grid-card"]').count();
  const heapEnd = await heap();
  const pages = await feedRequests(server.url);
  return { heapStart, heapEnd, maxMounted, mountedEnd, pages };
}

function dirSize(dir) {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    total += statSync(path).isDirectory() ? dirSize(path) : statSync(path).size;
  }
  return total;
}

/** Exports the android and ios bundles side by side; their JavaScript sizes. */
async function phoneBundles() {
  const one = (platform) =>
    new Promise((done, fail) => {
      const out = join(root, '.e2e-build', `bench-${platform}`);
      const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
      const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
        cwd: root,
        env,
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      child.on('exit', (code) => {
        if (code !== 0) return fail(new Error(`${platform} export failed (${code})`));
        const js = join(out, '_expo', 'static', 'js', platform);
        done({ platform, bytes: existsSync(js) ? dirSize(js) : dirSize(out) });
      });
    });
  return Promise.all([one('android'), one('ios')]);
}

/** Lighthouse's mobile audit of /HomeScreen, served as `npm start` serves the app (no control API). */
async function lighthouseScores() {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const server = await startServer(appBuild, { control: false });
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    // One audit's performance score moves by several hundredths from run to run (Lighthouse's own advice
    // is the median of several); the figures shown are those of the median run.
    const runs = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      const result = await lighthouse(`${server.url}/HomeScreen`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      runs.push(result.lhr);
    }
    runs.sort((a, b) => a.categories.performance.score - b.categories.performance.score);
    const { categories, audits } = runs[Math.floor(runs.length / 2)];
    const failing = (id) =>
      Object.values(audits)
        .filter((a) => categories[id].auditRefs.some((r) => r.id === a.id && r.weight > 0))
        .filter((a) => a.score !== null && a.score < 1)
        .map((a) => a.id);
    return {
      performance: categories.performance.score,
      allPerformance: runs.map((r) => r.categories.performance.score),
      accessibility: categories.accessibility.score,
      bestPractices: categories['best-practices'].score,
      fcp: audits['first-contentful-paint'].displayValue,
      tbt: audits['total-blocking-time'].displayValue,
      lcp: audits['largest-contentful-paint'].displayValue,
      weight: audits['total-byte-weight'].displayValue,
      misses: [...failing('accessibility'), ...failing('best-practices')],
    };
  } finally {
    await chrome.kill();
    server.stop();
  }
}

async function main() {
  buildBoth();
  const app = await startServer(appBuild);
  const yardstick = await startServer(baselineBuild);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const appRuns = [];
  const baseRuns = [];
  let scroll;
  try {
    for (let i = 0; i < ROUNDS; i++) {
      await fetch(`${app.url}/__control/reset`, { method: 'POST' });
      const a = await coldStart(browser, `${app.url}/HomeScreen`, '[data-testid="product-grid-card"]');
      if (i < ROUNDS - 1) await a.context.close();
      appRuns.push(a);
      const b = await coldStart(browser, `${yardstick.url}/`, '[data-testid="baseline-row"]');
      await b.context.close();
      baseRuns.push(b);
    }
    const last = appRuns[appRuns.length - 1];
    scroll = await scrollFeed(app, last.context, last.page);
  } finally {
    await browser.close();
    app.stop();
    yardstick.stop();
  }
  const phones = skip('BENCH_SKIP_PHONE') ? [] : await phoneBundles();
  const lh = skip('BENCH_SKIP_LIGHTHOUSE') ? undefined : await lighthouseScores();

  const firstCard = median(appRuns.map((r) => r.shownMs));
  const listShown = median(baseRuns.map((r) => r.shownMs));
  const appFcp = median(appRuns.map((r) => r.fcpMs));
  const baseFcp = median(baseRuns.map((r) => r.fcpMs));
  const appJs = appRuns[0];
  const baseJs = baseRuns[0];
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  const ms = (n) => `${n.toFixed(0)} ms`;
  const ratio = (a, b) => a / b;
  const growthMB = (scroll.heapEnd - scroll.heapStart) / 1024 / 1024;
  const pages = scroll.pages;
  const duplicates = pages.filter((p, i) => pages.indexOf(p) !== i);
  const inOrder = pages.every((p, i) => p === i + 1);

  const rows = [
    {
      what: `first feed card / yardstick's list shown (medians of ${ROUNDS} cold starts each)`,
      figure: `${ms(firstCard)} / ${ms(listShown)} = ${ratio(firstCard, listShown).toFixed(2)}x`,
      target: `<= ${TARGETS.firstCardRatio}x (stretch ${TARGETS.firstCardStretch}x)`,
      ok: ratio(firstCard, listShown) <= TARGETS.firstCardRatio,
      gate: true,
    },
    {
      what: 'first-screen JavaScript, gzipped / yardstick',
      figure: `${kb(appJs.gz)} (${kb(appJs.raw)} raw, ${appJs.files} files) / ${kb(baseJs.gz)} = ${ratio(appJs.gz, baseJs.gz).toFixed(2)}x`,
      target: `<= ${TARGETS.jsRatio}x`,
      ok: ratio(appJs.gz, baseJs.gz) <= TARGETS.jsRatio,
      gate: true,
    },
    {
      what: 'first contentful paint / yardstick',
      figure: `${ms(appFcp)} / ${ms(baseFcp)} = ${ratio(appFcp, baseFcp).toFixed(2)}x`,
      target: `<= ${TARGETS.fcpRatio}x`,
      ok: ratio(appFcp, baseFcp) <= TARGETS.fcpRatio,
    },
    {
      what: `mounted feed cards after ${PAGES} pages (${PAGES * 20} cards)`,
      figure: `${scroll.mountedEnd} (max ${scroll.maxMounted} on the way)`,
      target: `< ${TARGETS.mountedCards}`,
      ok: scroll.maxMounted < TARGETS.mountedCards,
    },
    {
      what: 'JS heap after page 1 / after 50 pages',
      figure: `${(scroll.heapStart / 1048576).toFixed(1)} MB / ${(scroll.heapEnd / 1048576).toFixed(1)} MB (growth ${growthMB.toFixed(1)} MB)`,
      target: `growth < ${TARGETS.heapGrowthMB} MB`,
      ok: growthMB < TARGETS.heapGrowthMB,
    },
    {
      what: 'justForYouJs requests',
      figure: `${pages.length} for pages 1-${Math.max(...pages)}; duplicates: ${duplicates.length}`,
      target: 'one per page, in order',
      ok: duplicates.length === 0 && inOrder && pages.length === PAGES,
    },
  ];
  for (const p of phones) {
    rows.push({ what: `${p.platform} bundle`, figure: kb(p.bytes), target: '-', ok: true });
  }
  if (lh) {
    rows.push(
      {
        what: 'Lighthouse performance (mobile)',
        figure: `${lh.performance.toFixed(2)}, median of ${lh.allPerformance.map((v) => v.toFixed(2)).join(' ')} (FCP ${lh.fcp}, LCP ${lh.lcp}, TBT ${lh.tbt}, ${lh.weight})`,
        target: `>= ${TARGETS.performance}`,
        ok: lh.performance >= TARGETS.performance,
      },
      {
        what: 'Lighthouse accessibility',
        figure: lh.accessibility.toFixed(2),
        target: `>= ${TARGETS.accessibility}`,
        ok: lh.accessibility >= TARGETS.accessibility,
      },
      {
        what: 'Lighthouse best practices',
        figure: lh.bestPractices.toFixed(2),
        target: `>= ${TARGETS.bestPractices}`,
        ok: lh.bestPractices >= TARGETS.bestPractices,
      },
    );
  }

  console.log(
    '\nHome tab benchmark (headless Chromium, production web builds, stand-in server on loopback)\n',
  );
  for (const r of rows)
    console.log(`${r.ok ? 'ok  ' : 'MISS'}  ${r.what}: ${r.figure}  [target ${r.target}]`);
  if (lh?.misses.length) console.log(`\nLighthouse audits below full marks: ${lh.misses.join(', ')}`);
  if (rows.some((r) => r.gate && !r.ok)) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
