/** Helpers of the search and shop browser tests. */
import type { Locator, Page } from '@playwright/test';

import { expect, type ServerControl } from '../fixtures';

export const visible = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`);
export const byText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).locator('visible=true');

export type Body = Record<string, unknown>;
export const bodies = async (server: ServerControl, endpoint: string): Promise<Body[]> =>
  (await server.log(endpoint)).map((e) => e.body as Body);

/** One scroll gesture to the end of the visible list; the pause before it makes it a new gesture. */
export async function scrollGesture(page: Page): Promise<void> {
  await page.waitForTimeout(450);
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 40000);
}

/**
 * The names on the product cards drawn, in list order: by their place on the screen, since a recycling
 * list reuses its cells out of order.
 */
export async function cardNames(page: Page): Promise<string[]> {
  const cards = await visible(page, 'product-card').evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return {
        y: Math.round(r.top),
        x: Math.round(r.left),
        name: (el as HTMLElement).innerText.split('\n')[0],
      };
    }),
  );
  cards.sort((a, b) => a.y - b.y || a.x - b.x);
  return cards.map((c) => c.name.trim());
}

/** The search entry opened from the home tab's search box. */
export async function openEntryFromHome(page: Page, open: (path: string) => Promise<void>): Promise<void> {
  await open('/HomeScreen');
  await expect(page.getByTestId('home-content')).toBeVisible();
  await visible(page, 'header-search').first().click();
  await expect(visible(page, 'search-entry')).toBeVisible();
}

export async function submitQuery(page: Page, query: string): Promise<void> {
  await visible(page, 'search-input').fill(query);
  await visible(page, 'search-submit').click();
}
