// `npm run bench`: the home tab's figures in headless Chromium against the stand-in server and the
// production web build. Prints the time to the first feed card, the gzipped JavaScript of the first
// screen, and, after scrolling the feed through 50 pages, the mounted cards, the JS heap and the feed
// requests. BENCH_SKIP_BUILD=1 reuses the last build in .e2e-build/bench.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = resolve(import.meta.dirname, '..');
const buildDir = join(root, '.e2e-build', 'bench');
const PAGES = 50;
const COLD_STARTS = 5;
const TARGETS = { firstCardMs: 1500, mountedCards: 100, heapGrowthMB: 30 };

function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((c) => c && existsSync(c));
  if (!found)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  return found;
}

function build() {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(buildDir, 'index.html'))) return;
  const env = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  const result = spawnSync(process.execPath, ['scripts/build-web.mjs', buildDir], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('web build failed');
}

/** Starts the stand-in server on a free loopback port with the control API; resolves its origin. */
function startServer() {
  const child = spawn(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'devserver/main.ts', '--port', '0', '--dist', buildDir, '--control'],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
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

const isLoopback = (href) => {
  try {
    const { protocol, hostname } = new URL(href);
    return protocol !== 'http:' && protocol !== 'https:'
      ? true
      : hostname === '127.0.0.1' || hostname === 'localhost';
  } catch {
    return false;
  }
};

async function main() {
  build();
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-quic',
      '--no-first-run',
      '--disable-sync',
    ],
  });
  try {
    // Each cold start gets a fresh context (empty cache and storage); the last one goes on scrolling.
    const coldStart = async () => {
      await fetch(`${server.url}/__control/reset`, { method: 'POST' });
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        serviceWorkers: 'block',
      });
      await context.route(
        (u) => !isLoopback(u.href),
        (route) => route.abort('blockedbyclient'),
      );
      // Notes the moment the first feed card is in the page, in the page's own clock (0 = navigation start).
      await context.addInitScript(() => {
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="product-grid-card"]')) {
            window.__firstCardMs = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      const page = await context.newPage();
      const scripts = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push(response);
      });
      await page.goto(`${server.url}/HomeScreen`);
      await page.locator('[data-testid="product-grid-card"]').first().waitFor();
      const ms = await page.evaluate(() => window.__firstCardMs);
      return { context, page, scripts, ms };
    };
    const starts = [];
    for (let i = 0; i < COLD_STARTS; i++) {
      if (starts.length) await starts[starts.length - 1].context.close();
      starts.push(await coldStart());
    }
    const { context, page, scripts } = starts[starts.length - 1];
    const times = starts.map((s) => s.ms).sort((a, b) => a - b);
    const firstCardMs = times[Math.floor(times.length / 2)];
    let rawJs = 0;
    let gzJs = 0;
    for (const response of scripts) {
      const body = await response.body();
      rawJs += body.length;
      gzJs += gzipSync(body, { level: 9 }).length;
    }

    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heapStart = await heap();

    // One scroll gesture per page: a pause, then the wheel to the end; wait for the page to arrive.
    await page.mouse.move(195, 450);
    let maxMounted = 0;
    for (let asked = 1; asked < PAGES;) {
      await page.waitForTimeout(400);
      await page.mouse.wheel(0, 100_000);
      const deadline = Date.now() + 5000;
      let pages = await feedRequests(server.url);
      while (pages.length === asked && Date.now() < deadline) {
        await page.waitForTimeout(50);
        pages = await feedRequests(server.url);
      }
      asked = pages.length;
      await page.locator('[data-testid="feed-loading"]').waitFor({ state: 'detached' });
      const mounted = await page.locator('[data-testid="product-grid-card"]').count();
      maxMounted = Math.max(maxMounted, mounted);
    }
    await page.waitForTimeout(300);
    const mountedEnd = await page.locator('[data-testid="product-grid-card"]').count();
    const heapEnd = await heap();
    const pages = await feedRequests(server.url);
    const duplicates = pages.filter((p, i) => pages.indexOf(p) !== i);
    const inOrder = pages.every((p, i) => p === i + 1);

    const mb = (n) => (n / 1024 / 1024).toFixed(1);
    const kb = (n) => (n / 1024).toFixed(0);
    const growthMB = (heapEnd - heapStart) / 1024 / 1024;
    const rows = [
      [
        `first feed card after navigation start (median of ${COLD_STARTS} cold starts)`,
        `${firstCardMs.toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`,
        `< ${TARGETS.firstCardMs} ms`,
        firstCardMs < TARGETS.firstCardMs,
      ],
      [
        'JavaScript of the first screen (gzipped)',
        `${kb(gzJs)} KB (${kb(rawJs)} KB raw, ${scripts.length} files)`,
        '-',
        true,
      ],
      [
        `mounted feed cards after ${PAGES} pages (${PAGES * 20} cards)`,
        `${mountedEnd} (max ${maxMounted} on the way)`,
        `< ${TARGETS.mountedCards}`,
        maxMounted < TARGETS.mountedCards,
      ],
      [
        'JS heap after page 1 / after 50 pages',
        `${mb(heapStart)} MB / ${mb(heapEnd)} MB (growth ${growthMB.toFixed(1)} MB)`,
        `growth < ${TARGETS.heapGrowthMB} MB`,
        growthMB < TARGETS.heapGrowthMB,
      ],
      [
        'justForYouJs requests',
        `${pages.length} for pages 1-${Math.max(...pages)}; duplicates: ${duplicates.length}`,
        'one per page, in order',
        duplicates.length === 0 && inOrder && pages.length === PAGES,
      ],
    ];
    console.log(
      '\nHome tab benchmark (headless Chromium, production web build, stand-in server on loopback)\n',
    );
    for (const [what, figure, target, ok] of rows) {
      console.log(`${ok ? 'ok  ' : 'MISS'}  ${what}: ${figure}  [target ${target}]`);
    }
    if (rows.some((r) => !r[3])) process.exitCode = 1;
  } finally {
    await browser.close();
    server.stop();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
