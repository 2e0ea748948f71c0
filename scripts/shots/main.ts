/**
 * One screenshot of every built route, for looking at the whole app at once:
 *
 *   npm run shots                      (E2E_BUILD_DIR picks the web build; E2E_SKIP_BUILD=1 reuses it)
 *   SHOTS_ROUTES=LoginScreen,ChatScreen npm run shots      (only the routes named; SHOTS_SCALE=3 for 3x)
 *
 * Opens each route of the chaos walk's list on the web build, served by the stand-in server, in the
 * system's Chromium at 390 by 844, signed in as the first seed member with a few lines in the cart, and
 * writes shots/NN-RouteName.png plus shots/index.html showing them all on one page.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startServer } from '../../devserver/server';
import { seed } from '../../devserver/seed';
import type { ServerControl } from '../../e2e/fixtures';
import { buildWeb } from '../../e2e/support/build';
import { cartLine } from '../../e2e/support/cart';
import { buildDir, chromiumPath, isLoopback, QUIET_CHROMIUM_ARGS, repoRoot } from '../../e2e/support/env';
import { chaosRoutes } from '../../e2e/support/routes';
import { signIn } from '../../e2e/support/session';

const OUT = join(repoRoot, 'shots');
const SETTLE_MS = 1_500;

async function control(url: string, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: HTTP ${res.status}`);
}

/** Three plain products in the member's saved cart, so the cart and checkout show lines. */
async function fillCart(url: string, mlmId: string): Promise<void> {
  const lines = seed.products
    .filter((p) => p.variation_layer === 0 && p.stock > 0)
    .slice(0, 3)
    .map((p, i) => ({ ...cartLine(p.product_id, p.merchant_id, true), qty: i + 1 }));
  await control(url, 'state', { path: `carts/${mlmId}`, value: lines });
}

async function openRoute(page: Page, url: string, name: string, params?: Record<string, unknown>) {
  await page.goto(`${url}/HomeScreen`);
  await page.locator('[data-testid="app-root"]').first().waitFor({ state: 'attached' });
  await page.waitForFunction(() => window.__zorvanta !== undefined);
  // The saved login is read as the app starts: let the home screen settle before moving on.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.evaluate(([n, p]) => window.__zorvanta!.navigate(n, p), [name, params] as const);
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // A screen still on its loading picture shows little: give its first load a few seconds more.
  await page
    .locator('[data-testid="loading"]:visible')
    .first()
    .waitFor({ state: 'hidden', timeout: 8_000 })
    .catch(() => undefined);
  await page.waitForTimeout(SETTLE_MS);
}

function indexPage(files: string[]): string {
  const cells = files
    .map(
      (f) =>
        `<figure><img src="${f}" width="390" height="844" loading="lazy"><figcaption>${f}</figcaption></figure>`,
    )
    .join('\n');
  return `<!doctype html><meta charset="utf-8"><title>Screens</title>
<style>body{font:13px sans-serif;background:#ddd;margin:16px}main{display:flex;flex-wrap:wrap;gap:16px}
figure{margin:0;background:#fff;box-shadow:0 1px 4px #0003}img{display:block}figcaption{padding:4px 8px}</style>
<main>
${cells}
</main>\n`;
}

async function main(): Promise<void> {
  buildWeb(buildDir, { skipIfPresent: process.env.E2E_SKIP_BUILD === '1' });
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const server = await startServer({ port: 0, dist: buildDir, control: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: QUIET_CHROMIUM_ARGS,
  });
  const files: string[] = [];
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: Number(process.env.SHOTS_SCALE ?? 1),
      serviceWorkers: 'block',
    });
    await context.route(
      (u) => !isLoopback(u.href),
      (route) => route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    await control(server.url, 'reset', {});
    const login = await signIn(page, { url: server.url } as ServerControl);
    await fillCart(server.url, login.member.mlm_id);
    const only = process.env.SHOTS_ROUTES?.split(',').filter(Boolean);
    for (const [i, route] of chaosRoutes.entries()) {
      if (only && !only.includes(route.name)) continue;
      const file = `${String(i + 1).padStart(2, '0')}-${route.name}.png`;
      try {
        await openRoute(page, server.url, route.name, route.params);
        await page.screenshot({ path: join(OUT, file) });
        files.push(file);
        console.log(`[shots] ${file}`);
      } catch (e) {
        console.log(`[shots] ${route.name}: ${(e as Error).message.split('\n')[0]}`);
      }
    }
    writeFileSync(join(OUT, 'index.html'), indexPage(files));
    console.log(`[shots] ${files.length} of ${chaosRoutes.length} routes in ${OUT}/index.html`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
