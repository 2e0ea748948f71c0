/** Helpers of the search and shop browser tests. */
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { visible } from './locate';

export { bodies, byText, visible, type Body } from './locate';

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

/**
 * The product cards drawn, row by row as they stand on the screen: cards whose tops line up share a
 * row, each row read left to right.
 */
export async function cardRows(page: Page): Promise<string[][]> {
  const cards = await visible(page, 'product-card').evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { y: Math.round(r.top), x: r.left, name: (el as HTMLElement).innerText.split('\n')[0].trim() };
    }),
  );
  const rows = new Map<number, { x: number; name: string }[]>();
  for (const c of cards) rows.set(c.y, [...(rows.get(c.y) ?? []), c]);
  return [...rows.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, row]) => row.sort((a, b) => a.x - b.x).map((c) => c.name));
}

/** A list cut into rows of two, as a plain two-column grid lays it out. */
export const inPairs = (names: string[]): string[][] =>
  names.flatMap((name, i) => (i % 2 === 0 ? [names.slice(i, i + 2)] : []));
