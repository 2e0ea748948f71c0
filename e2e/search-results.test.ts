/**
 * The product results: the sort orders made on the phone, paging by scroll gestures, the Store tab, the
 * filter drawer, and the sub-category list with its locked category picks.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type AppDriver, type ServerControl } from './fixtures';
import {
  bodies,
  byText,
  cardNames,
  cardRows,
  inPairs,
  openEntryFromHome,
  scrollGesture,
  submitQuery,
  visible,
} from './support/search';
import { signIn } from './support/session';

// The six products that match "phone", in the server's order, with their prices and sales.
const ZETA_X5 = 'Zeta X5 Smartphone 128GB'; // 80.80, sold 82
const ZETA_LITE = 'Zeta Lite 64GB'; // 124.50, sold 248
const RUGGED = 'Rugged Phone R2'; // 70.50, sold 797
const HEADPHONES = 'Over-Ear Headphones'; // 76.30, sold 880
const CASE = 'Phone Case Clear'; // 165.20, sold 1327
const HOLDER = 'Dashboard Phone Holder'; // 169.70, sold 1067

const SERVER_ORDER = [ZETA_X5, ZETA_LITE, RUGGED, HEADPHONES, CASE, HOLDER];
/**
 * By price: 70.50, 76.30, 80.80, 124.50, 165.20, 169.70.
 */
const LOW_FIRST = [RUGGED, HEADPHONES, ZETA_X5, ZETA_LITE, CASE, HOLDER];
/**
 * reverse works in place, so it gets a copy. Without the spread LOW_FIRST itself would be turned
 * round and both constants would be the same array.
 */
const HIGH_FIRST = [...LOW_FIRST].reverse();
/**
 * For these six products the newest-first order is exactly the server's order backwards.
 */
const LATEST = [HOLDER, CASE, HEADPHONES, RUGGED, ZETA_LITE, ZETA_X5];
/**
 * By sales: 1327, 1067, 880, 797, 248, 82. It differs from LATEST in the first two cards alone, so
 * those two tell the orders apart.
 */
const TOP = [CASE, HOLDER, HEADPHONES, RUGGED, ZETA_LITE, ZETA_X5];

/**
 * Ends when the sort bar is visible, which says nothing yet about the cards. Tests that need the
 * cards wait for them on their own.
 */
async function searchFromHome(page: Page, app: AppDriver, query: string): Promise<void> {
  await openEntryFromHome(page, app.open);
  await submitQuery(page, query);
  await expect(visible(page, 'sort-bar')).toBeVisible();
}

/**
 * The position in this array is the number in the test ids: Popular is sort-0 and Price is sort-3.
 * Reordering it would make the tests tap other labels.
 */
const LABELS = ['Popular', 'Latest', 'Top Sales', 'Price'];

/** A marked label is drawn bold. */
const isBold = async (label: Locator) =>
  (await label.evaluate((el) => getComputedStyle(el).fontWeight)) === '700';

test.describe('sorting', () => {
  // Price goes through three states: lowest first, highest first, off. Switching it off leads to
  // the server's order with no label marked, even when Latest was chosen before. Popular starts
  // the cycle anew, so Price, Popular, Price ends at lowest first and not at highest first.
  const cases: [string, string[], string[], string, boolean][] = [
    // taps, cards shown, marked label(s), price icon, Price marked
    ['Price', LOW_FIRST, ['Price'], 'Price order down', true],
    ['Price, Price', HIGH_FIRST, ['Price'], 'Price order up', true],
    ['Price, Price, Price', SERVER_ORDER, [], 'Price order', false],
    ['Price, Price, Price, Price', LOW_FIRST, ['Price'], 'Price order down', true],
    ['Latest', LATEST, ['Latest'], 'Price order', false],
    ['Latest, Price', LOW_FIRST, ['Price'], 'Price order down', true],
    ['Latest, Price, Price, Price', SERVER_ORDER, [], 'Price order', false],
    ['Top Sales', TOP, ['Top Sales'], 'Price order', false],
    ['Price, Popular, Price', LOW_FIRST, ['Price'], 'Price order down', true],
  ];
  for (const [taps, shown, marked, icon] of cases) {
    // The taps are also the title, and Playwright refuses two tests with the same title in one
    // group, so each row needs its own sequence.
    test(`${taps}`, async ({ page, app }) => {
      await searchFromHome(page, app, 'phone');
      await expect(visible(page, 'product-card')).toHaveCount(6);
      // Fixes the starting order, so that the order polled for below is known to come from the
      // taps.
      expect(await cardNames(page)).toEqual(SERVER_ORDER);
      // 'Price, Popular, Price' becomes taps on sort-3, sort-0 and sort-3, one after the other.
      for (const label of taps.split(', ')) await visible(page, `sort-${LABELS.indexOf(label)}`).click();
      await expect.poll(() => cardNames(page)).toEqual(shown);
      // Collects every bold label instead of testing the expected one. That way an empty list
      // proves that nothing is marked, and a label that wrongly kept its mark fails the case.
      const markedNow = async () => {
        const out: string[] = [];
        for (const [i, label] of LABELS.entries())
          if (await isBold(visible(page, `sort-${i}`).getByText(label, { exact: true }))) out.push(label);
        return out;
      };
      await expect.poll(markedNow).toEqual(marked);
      await expect(visible(page, 'price-icon')).toHaveAttribute('aria-label', icon);
    });
  }
});

// Cards with stars stand a little taller than cards without, so a layout that fills the shorter column
// first would draw these out of their order.
const tee = (name: string, price: string, rating: number) => ({
  product_id: name,
  product_name: name,
  product_price: price,
  product_img: '',
  rating,
  total_rated: rating ? 3 : 0,
  total_sold: 5,
  merchant_id: 2,
});
/**
 * Rated and unrated tees are mixed, which gives the uneven heights the test depends on. The prices
 * are out of order as well, so sorting by price moves the cards.
 */
const TEES = [
  tee('Tee Alpha', '30.00', 4.5),
  tee('Tee Bravo', '12.00', 0),
  tee('Tee Charlie', '25.00', 0),
  tee('Tee Delta', '9.90', 4),
  tee('Tee Echo', '18.50', 0),
  tee('Tee Foxtrot', '40.00', 5),
  tee('Tee Golf', '15.00', 0),
];
const names = (list: { product_name: string }[]) => list.map((p) => p.product_name);

test.describe('the grid keeps the order of the list', () => {
  test('"tee" in server order and by price, row by row from the left', async ({ page, app, server }) => {
    await server.script({
      endpoint: 'searchProductJs',
      reply: { status: 1, list: TEES, latest: [], top: [] },
    });
    await searchFromHome(page, app, 'tee');
    // Compares whole rows, so a card that slips into the other column is noticed.
    await expect.poll(() => cardRows(page)).toEqual(inPairs(names(TEES)));
    await visible(page, 'sort-3').click();
    // The prices are strings and need Number: compared as text, '9.90' would come after '40.00'.
    // The result is Delta, Bravo, Golf, Echo, Charlie, Alpha, Foxtrot. The copy leaves TEES in the
    // order the server was told to send.
    const lowFirst = [...TEES].sort((a, b) => Number(a.product_price) - Number(b.product_price));
    await expect.poll(() => cardRows(page)).toEqual(inPairs(names(lowFirst)));
  });

  test("a shop category's products in the order received", async ({ page, app, server }) => {
    await server.script({
      endpoint: 'productByCategoryByMerchantJs',
      reply: { status: true, products: TEES },
    });
    await app.open('/HomeScreen');
    await expect(page.getByTestId('home-content')).toBeVisible();
    // The screen is reached by a direct call with its parameters, made once the home content
    // shows. The category and its products need not exist on the server, as the reply is scripted
    // above.
    await app.navigate('MerchantProductScreen', { catID: 9001, merchantID: 1, catName: 'Tees' });
    await expect(visible(page, 'merchant-products')).toBeVisible();
    await expect.poll(() => cardRows(page)).toEqual(inPairs(names(TEES)));
  });
});

test.describe('paging', () => {
  // Reduces the logged requests to their page numbers, in the order asked. [1, 2] thus means page
  // 1 came first and each was asked once.
  const pagesAsked = async (server: ServerControl) =>
    (await bodies(server, 'searchProductJs')).map((b) => b.page);

  test('one page per scroll gesture, the end shows "No more products" and nothing more is asked', async ({
    page,
    app,
    server,
  }) => {
    // Set before the search, because page 1 is already asked when the results open. The number of
    // pages expected below depends on this size.
    await server.setState('features/search/pageSize', 16);
    await searchFromHome(page, app, 'b');
    // Nothing is asked before the member scrolls.
    await page.waitForTimeout(500);
    expect(await pagesAsked(server)).toEqual([1]);

    await scrollGesture(page);
    // Each gesture is followed by a wait for its own request. Sent in a row, two gestures could
    // fall into the loading of one page and the counts below would no longer be tied to them.
    await expect.poll(() => pagesAsked(server)).toEqual([1, 2]);
    await scrollGesture(page);
    await expect.poll(() => pagesAsked(server)).toEqual([1, 2, 3]);
    await scrollGesture(page);
    await expect.poll(() => pagesAsked(server)).toEqual([1, 2, 3, 4]);
    await expect(byText(page, 'No more products')).toBeVisible();
    await scrollGesture(page);
    await scrollGesture(page);
    // Read after two further gestures at the end: a fifth entry would mean that the end of the
    // list doesn't stop the requests.
    expect(await pagesAsked(server)).toEqual([1, 2, 3, 4]);
  });

  test('a page asked under "Latest" brings the whole Popular list back while "Latest" stays marked', async ({
    page,
    app,
    server,
  }) => {
    await server.setState('features/search/pageSize', 16);
    await searchFromHome(page, app, 'b');
    // Page 1 in the Popular order, kept for comparison after the sort and the next page.
    const first = await cardNames(page);
    await visible(page, 'sort-1').click();
    // Waits for Latest to rearrange the grid. Otherwise the check further down could find the
    // Popular order without it ever having left.
    await expect.poll(() => cardNames(page)).not.toEqual(first);
    await scrollGesture(page);
    await expect.poll(() => pagesAsked(server)).toEqual([1, 2]);
    // A distance far beyond the length of the list; the browser stops at the top.
    await page.mouse.wheel(0, -80000);
    // The list has grown by a page by now, so its first four cards are compared and not the whole
    // of it.
    await expect.poll(async () => (await cardNames(page)).slice(0, 4)).toEqual(first.slice(0, 4));
    expect(await isBold(visible(page, 'sort-1').getByText('Latest', { exact: true }))).toBe(true);
  });

  test('the magnifier lists again from page 1 with no repeated cards', async ({ page, app, server }) => {
    await server.setState('features/search/pageSize', 16);
    await searchFromHome(page, app, 'b');
    const first = await cardNames(page);
    await scrollGesture(page);
    await expect.poll(() => pagesAsked(server)).toEqual([1, 2]);
    await page.mouse.wheel(0, -80000);
    // Lets the jump to the top settle before the tap, so that the scroll doesn't mix with the new
    // listing.
    await page.waitForTimeout(400);
    await visible(page, 'search-again').click();
    // The second 1 is the restart. A page 3 in its place would mean that the paging had simply
    // gone on.
    await expect.poll(() => pagesAsked(server)).toEqual([1, 2, 1]);
    // Equality with the first page alone rules out both leftovers of page 2 and cards added twice.
    await expect.poll(() => cardNames(page)).toEqual(first);
    // The magnifier repeats the product search; the stores are still those of the one request made
    // by the search itself.
    expect(await server.log('searchMerchantJs')).toHaveLength(1);
  });
});

test.describe('the Store tab', () => {
  test('a sideways swipe changes the tab and its heading; a tap on a heading still does', async ({
    page,
    app,
  }) => {
    await searchFromHome(page, app, 'official');
    const pager = visible(page, 'results-pager');
    const box = (await pager.boundingBox())!;
    // Checks that an element lies within the pager from side to side, with a pixel to spare for
    // fractions. toBeVisible would not do, since it also accepts a page that is swiped out of
    // view.
    const onScreen = async (testId: string) => {
      const card = await visible(page, testId).first().boundingBox();
      return card !== null && card.x >= box.x - 1 && card.x + card.width <= box.x + box.width + 1;
    };
    // The heading shown is the bold one.
    const shownHeading = async () => {
      // Gives the first bold heading, or 'none' while neither is bold, so a poll can wait through
      // the change.
      for (const tab of ['Product', 'Store'])
        if (await isBold(visible(page, `tab-${tab}`).getByText(tab, { exact: true }))) return tab;
      return 'none';
    };

    // Wheel events go to whatever is under the pointer, so it has to stand over the pager first.
    // One pager width sideways then moves by one tab, and the negative width moves back.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await expect.poll(shownHeading).toBe('Store');
    await expect.poll(() => onScreen('store-card')).toBe(true);

    await page.mouse.wheel(-box.width, 0);
    await expect.poll(shownHeading).toBe('Product');
    await expect.poll(() => onScreen('sort-bar')).toBe(true);

    await visible(page, 'tab-Store').click();
    await expect.poll(() => onScreen('store-card')).toBe(true);
    expect(await shownHeading()).toBe('Store');
    await visible(page, 'tab-Product').click();
    await expect.poll(() => onScreen('sort-bar')).toBe(true);
    expect(await shownHeading()).toBe('Product');
  });

  test('stores of the query with their labels; Chat asks a guest to sign in', async ({ page, app }) => {
    await searchFromHome(page, app, 'official');
    await visible(page, 'tab-Store').click();
    await expect(visible(page, 'store-card')).toHaveCount(1);
    await expect(visible(page, 'store-card').getByText('Brand', { exact: true })).toBeVisible();
    await visible(page, 'store-chat').click();
    await expect.poll(() => app.stack()).toContain('LoginScreen');
  });

  test('a member chats with the store; the card opens the shop', async ({ page, app, server }) => {
    await signIn(page, server);
    await searchFromHome(page, app, 'official');
    await visible(page, 'tab-Store').click();
    await visible(page, 'store-chat').click();
    await expect.poll(() => app.stack()).toContain('MessageDetailScreen');
    // The parameters are read inside the page, from the object the app puts on window, once the
    // stack shows the chat screen. Read earlier they could be those of the results.
    const params = await page.evaluate(() => window.__zorvanta!.topParams());
    expect(params).toMatchObject({ targetID: 2, targetName: 'TechHub Official Store' });
    // The picture and the activity are required as keys, while their values are left open.
    expect(params).toHaveProperty('targetImg');
    expect(params).toHaveProperty('targetActive');
    await app.back();
    await visible(page, 'store-card').click();
    await expect(visible(page, 'merchant-shop')).toBeVisible();
  });

  test('a store without a cover shows the placeholder; no store shows the empty text', async ({
    page,
    app,
    server,
  }) => {
    // The second entry has an empty merchant_id and gets no card, hence the count of one. The
    // script serves a single request, so the search for zzz further down is answered by the
    // server's own data.
    await server.script({
      endpoint: 'searchMerchantJs',
      times: 1,
      reply: {
        list: [
          { merchant_id: 3, merchant_shop_name: 'No Cover Shop', merchant_type_name: 'Seller' },
          { merchant_id: '', merchant_shop_name: 'Filler' },
        ],
      },
    });
    await searchFromHome(page, app, 'shop');
    await visible(page, 'tab-Store').click();
    await expect(visible(page, 'store-card')).toHaveCount(1);
    await expect(visible(page, 'store-cover-placeholder')).toHaveCount(1);
    // The reply says 'Seller', but the card words it as 'Private Seller'.
    await expect(byText(page, 'Private Seller')).toBeVisible();

    // Back leads to the search entry, where the next query can be typed without starting from home
    // again.
    await app.back();
    await submitQuery(page, 'zzz');
    await visible(page, 'tab-Store').click();
    await expect(byText(page, "We couldn't find any stores for zzz")).toBeVisible();
  });
});
