/**
 * The filter drawer on the product results and on the sub-category list: option labels, "Show More",
 * what Apply sends, what Reset keeps, and the category picks a category page locks in.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type AppDriver } from './fixtures';
import {
  bodies,
  byText,
  cardNames,
  openEntryFromHome,
  scrollGesture,
  submitQuery,
  visible,
} from './support/search';

/** A picked option or a marked preset has a border in the highlight colour. */
const borderOf = (l: Locator) => l.evaluate((el) => getComputedStyle(el).borderTopColor);
/**
 * getComputedStyle gives an opaque colour back in this rgb(...) form, whatever notation the style
 * was written in. The constant is compared as a string, so a hex value or other spacing here would
 * match nothing.
 */
const MARK = 'rgb(255, 83, 83)';
/**
 * The sub-category list marks its picks in another shade than the search results. A check there
 * with MARK would fail for a marked option, and a not.toBe(MARK) check would pass without proving
 * anything.
 */
const SUBCAT_MARK = 'rgb(240, 80, 93)';

/** The drawer stays drawn when closed, slid out past the right edge of the window. */
async function drawerOpen(page: Page): Promise<boolean> {
  // boundingBox gives null for an element that isn't drawn, which counts as closed below.
  const box = await visible(page, 'filter-drawer').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // The left edge has to lie more than one pixel inside the window. With a width of 400, a drawer
  // at x = 400 or 399.5 is closed, and one at x = 80 is open. Because toBeVisible ignores the
  // viewport, it would accept the closed drawer as well, so the tests poll this function instead.
  return !!box && box.x + 1 < width;
}

/**
 * The exact label includes the count in brackets, so 'SPORTS (4)' is no longer found once the
 * count changes. The section name keeps equal labels of different sections apart.
 */
const option = (page: Page, section: string, label: string) =>
  visible(page, `filter-section-${section}`).getByRole('button', { name: label, exact: true });

/**
 * Goes from the home screen to the results of the query and returns with the drawer open. The last
 * poll covers the slide, so callers can tap options straight away.
 */
async function openDrawerOnSearch(page: Page, app: AppDriver, query: string): Promise<void> {
  await openEntryFromHome(page, app.open);
  await submitQuery(page, query);
  await expect(visible(page, 'sort-bar')).toBeVisible();
  await visible(page, 'filter-open').click();
  await expect.poll(() => drawerOpen(page)).toBe(true);
}

test('labels, four options per section and "Show More" / "Show Less"', async ({ page, app }) => {
  await openDrawerOnSearch(page, app, 'b');
  const main = visible(page, 'filter-section-main');
  // With an array, toHaveText checks number, order and full text together. The toggle is a button
  // too, so it has to stand in the list as the fifth entry.
  await expect(main.getByRole('button')).toHaveText([
    'FASHION (4)',
    'ELECTRONICS... (7)',
    'HEALTH & BEA... (6)',
    'GROCERIES (4)',
    'Show More',
  ]);
  await main.getByText('Show More', { exact: true }).click();
  await expect(main.getByRole('button')).toHaveText([
    'FASHION (4)',
    'ELECTRONICS... (7)',
    'HEALTH & BEA... (6)',
    'GROCERIES (4)',
    'BABY & KIDS... (6)',
    'SPORTS (4)',
    'AUTOMOTIVE... (2)',
    'BOOKS & STAT... (7)',
    'Show Less',
  ]);
  // SPORTS is one of the options that folding hides. Picking it, folding and unfolding again shows
  // that a pick outlives the time its option isn't drawn.
  await option(page, 'main', 'SPORTS (4)').click();
  await main.getByText('Show Less', { exact: true }).click();
  // Four options and the toggle make five buttons.
  await expect(main.getByRole('button')).toHaveCount(5);
  await main.getByText('Show More', { exact: true }).click();
  expect(await borderOf(option(page, 'main', 'SPORTS (4)'))).toBe(MARK);

  // Shipping options always have a footer, even with three options; the rating shows all five.
  await expect(visible(page, 'filter-section-ship').getByRole('button')).toHaveText([
    'STANDARD DELIVE...',
    'EASYPARCEL EXPR...',
    'PICKUP',
    'Show More',
  ]);
  await expect(visible(page, 'filter-section-rating').getByRole('button')).toHaveText([
    '5 Star',
    '4 Star',
    '3 Star',
    '2 Star',
    '1 Star',
  ]);
  // A rating is a single choice: 2 Star replaces 4 Star, and a second tap on 2 Star clears it.
  // Sections such as main take several picks, as the Apply test shows.
  await option(page, 'rating', '4 Star').click();
  await option(page, 'rating', '2 Star').click();
  expect(await borderOf(option(page, 'rating', '4 Star'))).not.toBe(MARK);
  expect(await borderOf(option(page, 'rating', '2 Star'))).toBe(MARK);
  await option(page, 'rating', '2 Star').click();
  expect(await borderOf(option(page, 'rating', '2 Star'))).not.toBe(MARK);
});

test('Apply sends the picks in the order picked and the price texts, and shows the filtered list', async ({
  page,
  app,
  server,
}) => {
  await openDrawerOnSearch(page, app, 'b');
  // ELECTRONICS is tapped before FASHION although it is drawn after it. The expected main_cat
  // '2,1' therefore proves the order of the taps; the drawn order would give '1,2'.
  await option(page, 'main', 'ELECTRONICS... (7)').click();
  await option(page, 'main', 'FASHION (4)').click();
  // The preset supplies both prices, 50 and 100. Typing 70 then replaces the minimum alone, so the
  // request carries 70 and 100.
  await byText(page, '50 - 100').click();
  await visible(page, 'filter-min').fill('70');
  await visible(page, 'filter-apply').click();
  // The log is read once below, without polling, so the drawer has to be closed first.
  await expect.poll(() => drawerOpen(page)).toBe(false);
  expect(await bodies(server, 'searchByFilterJs')).toEqual([
    { search_txt: 'b', main_cat: '2,1', sub_cat: '', min_price: '70', max_price: '100' },
  ]);
  await expect
    .poll(() => cardNames(page))
    .toEqual(['Zeta X5 Smartphone 128GB', 'Rugged Phone R2', 'USB-C Cable 2m']);

  // The picks stay; "Popular" brings the unfiltered list back.
  await visible(page, 'filter-open').click();
  // The preset keeps its mark although the typed minimum no longer equals its 50.
  expect(await borderOf(page.getByRole('button', { name: '50 - 100', exact: true }))).toBe(MARK);
  await expect(visible(page, 'filter-min')).toHaveValue('70');
  await visible(page, 'filter-reset').click();
  // With a query, Reset clears every pick after 1.5 s and asks nothing.
  expect(await borderOf(option(page, 'main', 'FASHION (4)'))).toBe(MARK);
  // The default limit of a poll is longer than this; 3000 ms leaves room for the 1.5 s delay and
  // still fails soon if the pick never clears.
  await expect.poll(() => borderOf(option(page, 'main', 'FASHION (4)')), { timeout: 3000 }).not.toBe(MARK);
  // The typed price is not a pick and outlives Reset here.
  await expect(visible(page, 'filter-min')).toHaveValue('70');
  expect(await server.log('searchByFilterJs')).toHaveLength(1);
});

test('a failed filter search keeps the drawer open with its picks; a refusal closes it', async ({
  page,
  app,
  server,
}) => {
  await openDrawerOnSearch(page, app, 'b');
  const before = await cardNames(page);
  await option(page, 'main', 'FASHION (4)').click();
  // With times set to 1 this script is used up by the first Apply, so the second one below meets
  // the refusal.
  await server.script({ endpoint: 'searchByFilterJs', noReply: true, times: 1 });
  await visible(page, 'filter-apply').click();
  // The request has to be logged before the pause starts. That nothing happens can't be polled
  // for, so the 300 ms give a drawer that closes by mistake time to move.
  await expect.poll(async () => (await server.log('searchByFilterJs')).length).toBe(1);
  await page.waitForTimeout(300);
  expect(await drawerOpen(page)).toBe(true);
  expect(await borderOf(option(page, 'main', 'FASHION (4)'))).toBe(MARK);

  // The refusal carries an empty list. Comparing with the names taken before shows that this list
  // is not put in place of the cards on the grid.
  await server.script({ endpoint: 'searchByFilterJs', reply: { status: false, list: [] }, times: 1 });
  await visible(page, 'filter-apply').click();
  await expect.poll(() => drawerOpen(page)).toBe(false);
  expect(await cardNames(page)).toEqual(before);
});

test.describe('the sub-category list', () => {
  test('lists its sub-category; the drawer comes with its category picks locked in', async ({
    page,
    app,
    server,
  }) => {
    await app.open('/HomeScreen');
    await visible(page, 'tab-categories').click();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'FeedScreen']);
    await visible(page, 'sub-category').getByText('Shoes', { exact: true }).click();
    await expect(visible(page, 'results-subCat')).toBeVisible();
    await expect(visible(page, 'header-search')).toHaveText('Shoes');
    expect(await bodies(server, 'filterJs')).toEqual([{}]);
    // The request names the sub-category by its number, 103, while the header shows its name.
    await expect.poll(() => bodies(server, 'productBySubCategoryJs')).toEqual([{ sub_cat: 103, page: 1 }]);
    await expect.poll(() => cardNames(page)).toEqual(['Canvas Sneakers', 'Leather Sandals']);

    await visible(page, 'filter-open').click();
    const fashion = option(page, 'main', 'FASHION (8)');
    // Nothing has been tapped in the drawer yet, so this mark comes from the way the screen was
    // opened. Being disabled, the option can't be unpicked by a tap either.
    expect(await borderOf(fashion)).toBe(SUBCAT_MARK);
    await expect(fashion).toBeDisabled();
    // SHOES is among the folded options and can't be found before the section is unfolded.
    await visible(page, 'filter-section-sub').getByText('Show More', { exact: true }).click();
    expect(await borderOf(option(page, 'sub', 'SHOES (2)'))).toBe(SUBCAT_MARK);

    // PICKUP is a free pick that serves as a signal: once its mark is gone, Reset has run, and the
    // check that FASHION is still marked means something.
    await option(page, 'ship', 'PICKUP').click();
    await visible(page, 'filter-reset').click();
    // Without a query, Reset keeps the category picks.
    await expect
      .poll(() => borderOf(option(page, 'ship', 'PICKUP')), { timeout: 3000 })
      .not.toBe(SUBCAT_MARK);
    expect(await borderOf(fashion)).toBe(SUBCAT_MARK);
    await visible(page, 'filter-apply').click();
    expect(await bodies(server, 'searchByFilterJs')).toEqual([
      { search_txt: '', main_cat: '1', sub_cat: '103', min_price: '', max_price: '' },
    ]);
  });

  test('a first page with status 0 shows "No product found" and asks no further page', async ({
    page,
    app,
    server,
  }) => {
    // No times is given, so a second page request would get status 0 as well and still show up in
    // the log.
    await server.script({ endpoint: 'productBySubCategoryJs', reply: { status: 0 } });
    // A filter result long enough to scroll fills the grid of the ended list, so its end can be reached.
    const filtered = Array.from({ length: 16 }, (_, i) => ({
      product_id: 800 + i,
      product_name: `Filtered ${i + 1}`,
      product_img: '',
      product_price: '10.00',
      rating: 0,
      total_rated: 0,
      total_sold: 0,
    }));
    await server.script({ endpoint: 'searchByFilterJs', reply: { status: true, list: filtered } });
    await app.open('/HomeScreen');
    await visible(page, 'tab-categories').click();
    await visible(page, 'sub-category').getByText('Shoes', { exact: true }).click();
    await expect(byText(page, 'No product found')).toBeVisible();
    await visible(page, 'filter-open').click();
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await visible(page, 'filter-apply').click();
    await expect.poll(() => drawerOpen(page)).toBe(false);
    await expect(byText(page, 'Filtered 1')).toBeVisible();

    await scrollGesture(page);
    const last = byText(page, 'Filtered 16');
    // Proves that the gesture reached the end of the grid. Without it the final check could pass
    // simply because the end was never met.
    await expect(last).toBeInViewport();
    // A page asked at the end of the list goes out before the product page that the card opens asks its
    // own, so once that has come the log holds any page the end asked for.
    await last.click();
    await expect.poll(async () => (await server.log('productDetailsJs')).length).toBe(1);
    expect(await bodies(server, 'productBySubCategoryJs')).toEqual([{ sub_cat: 103, page: 1 }]);
  });
});
