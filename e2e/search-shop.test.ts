/**
 * The merchant shop page: its tabs, the price order requests, Popular paging, voucher claims, the
 * category list and a category's products, the in-shop search and the filter with its overlay.
 */
import type { Page } from '@playwright/test';

import { expect, test, type AppDriver, type ServerControl } from './fixtures';
import { bodies, byText, cardNames, scrollGesture, submitQuery, visible } from './support/search';
import { signIn } from './support/session';

/**
 * Just enough to open the shop. The rest of what the page shows comes from its own requests.
 */
const TECHHUB = { merchant_id: 2, merchant_shop_name: 'TechHub Official Store' };

/**
 * Opens the home screen, waits for its content and then moves to the shop by a direct call.
 * storeID is taken from the item, so the two can't name different shops. The opening requests go
 * out here, so scripts and page sizes have to be set before the call.
 */
async function openShop(page: Page, app: AppDriver, item: Record<string, unknown> = TECHHUB): Promise<void> {
  await app.open('/HomeScreen');
  await expect(page.getByTestId('home-content')).toBeVisible();
  await app.navigate('MerchantShop', { item, storeID: item.merchant_id });
  await expect(visible(page, 'merchant-shop')).toBeVisible();
}

/**
 * Reads the parameters of whichever screen is on top, so callers first wait until the stack holds
 * the screen they mean.
 */
const topParams = (page: Page) => page.evaluate(() => window.__zorvanta!.topParams());

test.describe('the Shop tab', () => {
  test('figures, the voucher strip and its note; the seven opening loads', async ({ page, app, server }) => {
    await openShop(page, app);
    await expect(
      visible(page, 'shop-header').getByText('TechHub Official Store', { exact: true }),
    ).toBeVisible();
    await expect(byText(page, 'Products')).toHaveCount(2);
    await expect(visible(page, 'shop-voucher')).toHaveCount(2);
    await expect(visible(page, 'shop-voucher').nth(0)).toContainText('10% off');
    await expect(visible(page, 'shop-voucher').nth(1)).toContainText('RM15 off Min. Spend RM50');
    await expect(visible(page, 'shop-voucher').nth(1)).toContainText('Valid Til:2026-12-31');
    await expect(
      byText(page, 'Save more by applying these Shop Vouchers to the items in your shopping cart.'),
    ).toBeVisible();
    // Each of these is asked exactly once on opening. The endpoint is passed to expect as the
    // message, since a bare "expected 1, received 2" would not tell which one failed.
    for (const endpoint of [
      'getMerchantCategoryJs',
      'merchantItemJs',
      'merchantProfileJs',
      'getVoucherByMerchantJs',
      'filterJs',
      'topSalesProductJs',
      'latestMerchantItemJs',
    ])
      expect((await server.log(endpoint)).length, endpoint).toBe(1);
    // The merchant's id limits the filter options to this shop; the sub-category list asks the
    // same endpoint with an empty body.
    expect(await bodies(server, 'filterJs')).toEqual([{ merchant_id: 2 }]);
    // The price order is not loaded in advance. It is asked when Price is tapped, as the Products
    // tab tests show.
    expect(await server.log('priceHighLowMerchantItemJs')).toEqual([]);
  });

  test('a shop without ratings shows "No Ratings Yet"; a used-up voucher takes no tile', async ({
    page,
    app,
    server,
  }) => {
    // The rating is a text, '0.00 out of 5', and not a number, so a plain check for zero or for an
    // empty value would miss it.
    await server.script({
      endpoint: 'merchantProfileJs',
      reply: {
        status: true,
        profile: { merchant_shop_name: 'Quiet Shop', rating: '0.00 out of 5', active_since: 0 },
      },
    });
    // Of the two vouchers the one with voucher_valid 0 gets no tile, and one is left.
    await server.script({
      endpoint: 'getVoucherByMerchantJs',
      reply: {
        status: true,
        vouchers: [
          { voucher_id: 1, voucher_code: 'A', voucher_amount: 5, voucher_min_basket: 20, voucher_valid: 0 },
          { voucher_id: 2, voucher_code: 'B', voucher_amount: 3, voucher_min_basket: 9, voucher_valid: 1 },
        ],
      },
    });
    await openShop(page, app);
    await expect(byText(page, 'No Ratings Yet')).toBeVisible();
    await expect(visible(page, 'shop-voucher')).toHaveCount(1);
    // The number 0 hides the activity line.
    await expect(visible(page, 'shop-header').getByText(/Active/)).toHaveCount(0);
  });
});

test.describe('guests and members', () => {
  test('a guest is sent to sign in by Chat and by Claim, and nothing is claimed', async ({
    page,
    app,
    server,
  }) => {
    await openShop(page, app);
    await visible(page, 'shop-voucher').first().getByText('Claim', { exact: true }).click();
    // The whole stack is compared, which also shows that the shop stays below the sign-in screen
    // and that it was pushed just once.
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'MerchantShop', 'LoginScreen']);
    expect(await server.log('claimVoucherJs')).toEqual([]);
    // Going back takes LoginScreen off the stack. Without this step the check after Chat would
    // pass on the screen that Claim had opened.
    await app.back();
    await visible(page, 'shop-chat').click();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'MerchantShop', 'LoginScreen']);
  });

  test('a member claims a voucher, the strip reloads and shows "Claimed"; a refusal shows "Opps"', async ({
    page,
    app,
    server,
    alert,
  }) => {
    // Signing in comes before the shop is opened, and the session number and member id it returns
    // are expected in the claim below.
    const login = await signIn(page, server);
    await openShop(page, app);
    // A locator looks its element up anew at each use, so this one still finds the first tile
    // after the strip has been reloaded.
    const first = visible(page, 'shop-voucher').first();
    await first.getByText('Claim', { exact: true }).click();
    await alert.expect('Successful', 'Claim Voucher Successful');
    expect(await alert.buttons()).toEqual(['Ok']);
    expect(await bodies(server, 'claimVoucherJs')).toEqual([
      {
        session_no: login.session_no,
        member_id: login.member.mlm_id,
        merchant_id: 2,
        voucher_code: 'TECH10PCT',
      },
    ]);
    // The strip is checked after the message has been dismissed.
    await alert.press('Ok');
    await expect(first.getByText('Claimed', { exact: true })).toBeVisible();
    // One request from opening the shop and one after the claim. "Claimed" is already visible, so
    // the second has been made by the time the log is read.
    expect(await server.log('getVoucherByMerchantJs')).toHaveLength(2);

    // The refusal brings its reason as a list, and the text in it becomes the message.
    await server.script({ endpoint: 'claimVoucherJs', reply: { status: false, failed: ['Limit reached.'] } });
    // The first voucher now reads "Claimed", so the second one is used to get a claim refused.
    await visible(page, 'shop-voucher').nth(1).getByText('Claim', { exact: true }).click();
    await alert.expect('Opps', 'Limit reached.');
    await alert.press((await alert.buttons())[0]);
    // Still two: a refused claim does not reload the strip.
    expect(await server.log('getVoucherByMerchantJs')).toHaveLength(2);
  });

  test('a member chats with the shop as its profile names it', async ({ page, app, server }) => {
    await signIn(page, server);
    await openShop(page, app);
    await expect(
      visible(page, 'shop-header').getByText('TechHub Official Store', { exact: true }),
    ).toBeVisible();
    await visible(page, 'shop-chat').click();
    await expect.poll(() => app.stack()).toContain('MessageDetailScreen');
    // The id is 1002 and not the merchant_id 2 that openShop passed, so it can't have come from
    // the item. Chat from a store card in the search results uses 2.
    expect(await topParams(page)).toMatchObject({ targetID: 1002, targetName: 'TechHub Official Store' });
  });
});

test.describe('the Products tab', () => {
  test('"Price" asks highest first, then lowest first, and the counter survives other labels', async ({
    page,
    app,
    server,
  }) => {
    await openShop(page, app);
    await visible(page, 'shop-tab-1').click();
    // The first tap asks with from_low 0, highest price first, and shows the down icon. In the
    // product results the same icon stands for lowest first, so the two screens can't share their
    // expectations.
    await visible(page, 'sort-3').click();
    await expect(visible(page, 'price-icon')).toHaveAttribute('aria-label', 'Price order down');
    await expect.poll(async () => (await cardNames(page))[0]).toBe('Wireless Earbuds Pro');
    // Popular comes between the two Price taps without resetting them: the second asks with
    // from_low 1 and lists the cheapest first. In the product results Popular does start the cycle
    // anew.
    await visible(page, 'sort-0').click();
    await visible(page, 'sort-3').click();
    await expect(visible(page, 'price-icon')).toHaveAttribute('aria-label', 'Price order up');
    await expect.poll(async () => (await cardNames(page))[0]).toBe('Power Bank 10000mAh');
    expect((await bodies(server, 'priceHighLowMerchantItemJs')).map((b) => b.from_low)).toEqual([0, 1]);
    // A guest sends an empty member_id; the key is still there, which toEqual would notice if it
    // went missing.
    expect((await bodies(server, 'priceHighLowMerchantItemJs'))[0]).toEqual({
      merchant_id: 2,
      member_id: '',
      from_low: 0,
    });
  });

  test('Popular pages one per gesture to "No more products"', async ({ page, app, server }) => {
    // The shop has ten products, so pages of six give 6 and 4, and page 3 has nothing left to add.
    await server.setState('features/search/shopPageSize', 6);
    await openShop(page, app);
    await visible(page, 'shop-tab-1').click();
    const pages = async () => (await bodies(server, 'merchantItemJs')).map((b) => b.page);
    await scrollGesture(page);
    // Polling for each page before the next gesture keeps one gesture tied to one request.
    await expect.poll(pages).toEqual([1, 2]);
    await scrollGesture(page);
    await expect.poll(pages).toEqual([1, 2, 3]);
    await expect(byText(page, 'No more products')).toBeVisible();
    await scrollGesture(page);
    await scrollGesture(page);
    // The two gestures after the end text add no page 4.
    expect(await pages()).toEqual([1, 2, 3]);
  });

  test.describe('a first page too short to fill the grid', () => {
    const pages = async (server: ServerControl) =>
      (await bodies(server, 'merchantItemJs')).map((b) => b.page);

    // Four of the shop's ten products leave the grid short: it cannot scroll, so it is at its end.
    test.beforeEach(async ({ page, app, server }) => {
      // The size has to be set before the shop opens, because page 1 is among the opening loads.
      await server.setState('features/search/shopPageSize', 4);
      await openShop(page, app);
      await visible(page, 'shop-tab-1').click();
      // Page 2 is expected without any gesture: showing the tab is enough when the first four
      // cards don't fill the grid.
      await expect.poll(() => pages(server)).toEqual([1, 2]);
    });

    test('brings the next page at once; then one page per gesture', async ({ page, server }) => {
      // A fifth card shows that page 2 has arrived and been drawn, not just been asked for.
      // Scrolling before that could meet the short grid and prove nothing about gestures.
      await expect.poll(async () => (await cardNames(page)).length).toBeGreaterThan(4);
      // Eight fill it: the rest waits for the member.
      await scrollGesture(page);
      await expect.poll(() => pages(server)).toEqual([1, 2, 3]);
    });

    test('a short filter result stays: only the Popular list asks its next page', async ({
      page,
      server,
    }) => {
      const found = [
        { product_id: 901, product_name: 'Found One', product_price: '5.00' },
        { product_id: 902, product_name: 'Found Two', product_price: '6.00' },
      ];
      // Two cards are fewer than the four that set off page 2 above. A grid that asked whenever it
      // was short would ask for page 3 here.
      await server.script({ endpoint: 'searchByFilterJs', reply: { status: true, list: found } });
      await visible(page, 'filter-open').click();
      await visible(page, 'filter-section-main').getByRole('button', { name: 'ELECTRONICS... (10)' }).click();
      await visible(page, 'filter-apply').click();
      await expect.poll(() => cardNames(page)).toEqual(['Found One', 'Found Two']);
      // A few frames for the grid to measure the short list, then a request that comes after any it made.
      await page.evaluate(
        () =>
          new Promise((done) =>
            requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(done))),
          ),
      );
      await visible(page, 'sort-3').click();
      await expect.poll(async () => (await server.log('priceHighLowMerchantItemJs')).length).toBe(1);
      // Page 3 still exists, as the neighbouring test shows, so its absence here comes from the
      // filtered list and not from the end of the products.
      expect(await pages(server)).toEqual([1, 2]);
    });
  });

  test('the end of the "Latest" list does not end Popular paging', async ({ page, app, server }) => {
    // With six a page, Popular still has products to fetch after page 1, which the last step
    // relies on.
    await server.setState('features/search/shopPageSize', 6);
    await openShop(page, app);
    await visible(page, 'shop-tab-1').click();
    // Latest is opened before Popular has paged at all. Its end text appears while the log of
    // Popular pages still reads [1], so the scrolling here asked nothing for the other list.
    await visible(page, 'sort-1').click();
    await scrollGesture(page);
    await expect(byText(page, 'No more products')).toBeVisible();
    const pages = async () => (await bodies(server, 'merchantItemJs')).map((b) => b.page);
    expect(await pages()).toEqual([1]);
    await page.mouse.wheel(0, -80000);
    // Back on Popular, a gesture asks for page 2. If the two lists shared one mark for the end,
    // this request would never go out.
    await visible(page, 'sort-0').click();
    await scrollGesture(page);
    await expect.poll(pages).toEqual([1, 2]);
  });

  test('a filter search that gets no reply lowers the overlay and keeps the drawer and its picks', async ({
    page,
    app,
    server,
  }) => {
    await openShop(page, app);
    // The drawer is opened from the Shop tab, without going to Products first. That makes the sort
    // bar at the end of the test a sign that the search changed the tab.
    await visible(page, 'filter-open').click();
    await visible(page, 'filter-section-main').getByRole('button', { name: 'ELECTRONICS... (10)' }).click();
    // The 600 ms keep the request open long enough for the overlay to be seen. The script counts
    // once, so the second Apply gets a normal answer.
    await server.script({ endpoint: 'searchByFilterJs', noReply: true, delayMs: 600, times: 1 });
    await visible(page, 'filter-apply').click();
    await expect(visible(page, 'loading-overlay')).toBeVisible();
    // Waits for the overlay to go, although no reply ever came. If it stayed, it would lie over
    // the drawer and block the next tap.
    await expect(visible(page, 'loading-overlay')).toHaveCount(0);
    // Compared in full: the shop's filter adds merchant_id to the fields that the general search
    // sends, and unused ones go out as empty strings.
    expect((await bodies(server, 'searchByFilterJs'))[0]).toEqual({
      search_txt: '',
      merchant_id: 2,
      main_cat: '2',
      sub_cat: '',
      min_price: '',
      max_price: '',
    });
    // Tried again, the search lands on the Products tab.
    await visible(page, 'filter-apply').click();
    // Apply was tapped again without reopening the drawer or picking anew, so getting here also
    // proves that the drawer had stayed.
    await expect(visible(page, 'sort-bar')).toBeVisible();
    await expect.poll(async () => (await cardNames(page)).length).toBeGreaterThan(0);
  });
});

test.describe('categories', () => {
  test('a category lists its products; a card opens the product page of its own merchant', async ({
    page,
    app,
    server,
  }) => {
    // This item has an id but no name, so the page can't take the shop's name from it.
    await openShop(page, app, { merchant_id: 1 });
    await visible(page, 'shop-tab-2').click();
    // The name and the number of products stand side by side in the tile without a space, hence
    // "Wear3". The patterns are case-sensitive, so the one for Men's does not match the tile of
    // Women's.
    await expect(visible(page, 'shop-category')).toHaveText([
      /Men's Wear3/,
      /Women's Wear3/,
      /Partner Picks3/,
    ]);
    await visible(page, 'shop-category').getByText('Partner Picks', { exact: true }).click();
    await expect(visible(page, 'merchant-products')).toBeVisible();
    await expect(visible(page, 'header-search')).toHaveText('Partner Picks');
    await expect
      .poll(() => cardNames(page))
      .toEqual(['Cotton Batik Shirt', 'Desk Organiser', 'Fountain Pen Starter Set']);
    // The list is asked for with the id of the shop that was opened, 1, even though it holds a
    // product of another merchant.
    expect(await bodies(server, 'productByCategoryByMerchantJs')).toEqual([
      { member_id: '', merchant_id: 1, cat_id: 9001 },
    ]);
    await byText(page, 'Desk Organiser').click();
    await expect.poll(() => app.stack()).toContain('ProductScreen');
    // The product page gets merchant 8, the product's own, and not shop 1 from which it was
    // opened. Passing the shop's id along would show the product under the wrong merchant.
    expect(await topParams(page)).toMatchObject({ merchantID: 8, item: { product_id: 57 } });
    // Back on the list, it is fetched again.
    await app.back();
    // The first request came from opening the category and the second from returning to it.
    await expect.poll(async () => (await server.log('productByCategoryByMerchantJs')).length).toBe(2);
  });
});

test.describe('searching the shop', () => {
  test('"Search Store" searches this shop; a chip searches everywhere', async ({ page, app, server }) => {
    await openShop(page, app);
    await visible(page, 'shop-search').click();
    await expect(visible(page, 'search-entry')).toBeVisible();
    await submitQuery(page, 'phone');
    // The results screen has its own test id for each kind of search: results-inHouse stands for
    // this shop and results-search for everywhere. The two checks in this test tell the scopes
    // apart by it.
    await expect(visible(page, 'results-inHouse')).toBeVisible();
    await expect
      .poll(() => bodies(server, 'searchMerchantProductJs'))
      .toEqual([{ search_txt: 'phone', merchant_id: 2, page: 1 }]);
    // One request comes from the shop page and one from the results, both limited to merchant 2.
    expect(await bodies(server, 'filterJs')).toEqual([{ merchant_id: 2 }, { merchant_id: 2 }]);
    // The stores are asked for as well, although the in-shop results have no Store tab to show
    // them in.
    expect(await bodies(server, 'searchMerchantJs')).toEqual([{ search_txt: 'phone' }]);
    await expect(visible(page, 'tab-Store')).toHaveCount(0);

    await visible(page, 'filter-open').click();
    await visible(page, 'filter-apply').click();
    // Nothing was picked, so the query and the merchant are what matters here. toMatchObject
    // leaves the empty fields out of the comparison.
    expect((await bodies(server, 'searchByFilterJs'))[0]).toMatchObject({
      search_txt: 'phone',
      merchant_id: 2,
    });

    // Back at the entry screen the old query is cleared before a chip is tapped. The entry was
    // opened from the shop, yet the chip's search leaves the shop's limits behind.
    await visible(page, 'header-back').click();
    await visible(page, 'search-clear').click();
    await visible(page, 'trending-chip').first().click();
    await expect(visible(page, 'results-search')).toBeVisible();
  });

  test('after a product visit, "Search Store" still searches this shop', async ({ page, app, server }) => {
    await openShop(page, app);
    await visible(page, 'shop-tab-1').click();
    // The product page puts its own parameters on top of the shop's. The search started after
    // coming back must still carry merchant 2.
    await visible(page, 'product-card').first().click();
    await expect.poll(() => app.stack()).toContain('ProductScreen');
    await app.back();
    await visible(page, 'shop-search').click();
    await submitQuery(page, 'phone');
    await expect(visible(page, 'results-inHouse')).toBeVisible();
    await expect
      .poll(() => bodies(server, 'searchMerchantProductJs'))
      .toEqual([{ search_txt: 'phone', merchant_id: 2, page: 1 }]);
    // Looks at the latest request alone, so that filter requests made before the search don't
    // matter.
    expect((await bodies(server, 'filterJs')).at(-1)).toEqual({ merchant_id: 2 });
  });
});
