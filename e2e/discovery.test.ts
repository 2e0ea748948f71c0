/**
 * Discovery: the Categories tab and its category pages, the Discover hub, the Brands tab, campaign
 * landing pages with their vouchers and header menu, and the landing search.
 */
import type { Page } from '@playwright/test';

import { expect, test, type AppDriver, type ServerControl } from './fixtures';
import { liveLogin, savedLoginEntries, signIn, writeDeviceStorage } from './support/session';

/**
 * Matches displayed elements only, so a copy held in a hidden screen doesn't count. The locator is
 * resolved anew at each use, which lets a test keep one in a variable while the page changes.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Finds a text that matches in full, so "Chat" would not match "Chat with Zorvanta".
 */
const shown = (page: Page, label: string) => page.getByText(label, { exact: true }).locator('visible=true');

/**
 * Runs inside the page and asks the app's global test hook for the parameters of the top screen.
 * Playwright serializes the result on the way back, so tests compare it by value. The cast is
 * there because the type of window doesn't know the hook.
 */
async function topParams(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(() =>
    (
      window as unknown as { __zorvanta: { topParams(): Record<string, unknown> | undefined } }
    ).__zorvanta.topParams(),
  );
}

/**
 * The stack lists the bottom screen first, so the last name is the screen in front. An empty stack
 * gives undefined.
 */
async function top(app: AppDriver): Promise<string | undefined> {
  return (await app.stack()).at(-1);
}

/**
 * Waits for the tab bar before returning, so that callers can press a tab or navigate at once.
 */
async function openHome(app: AppDriver, page: Page): Promise<void> {
  await app.open('/HomeScreen');
  await expect(visible(page, 'tab-categories')).toBeVisible();
}

/**
 * The stack is polled because the press returns before the navigation is finished.
 */
async function openCategories(app: AppDriver, page: Page): Promise<void> {
  await openHome(app, page);
  await visible(page, 'tab-categories').click();
  await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'FeedScreen']);
}

/**
 * Reduces the logged requests of one endpoint to their bodies, so one comparison checks their
 * number, order and content.
 */
const bodies = async (server: ServerControl, endpoint: string) =>
  (await server.log(endpoint)).map((e) => e.body);

test.describe('Categories tab and category pages', () => {
  test('each heading shows its category page; a page loads its grids once', async ({ app, page, server }) => {
    await openCategories(app, page);
    const pageShown = visible(page, 'category-page');
    await expect(pageShown.getByText("Men's Wear", { exact: true })).toBeVisible();
    await expect(pageShown.getByText('Featured Brands', { exact: true })).toBeVisible();
    await expect(pageShown.getByText('Subcategories', { exact: true })).toBeVisible();
    await expect(pageShown.getByText('Kedai Batik Seri', { exact: true })).toBeVisible();

    await visible(page, 'category-tab').getByText('Electronics', { exact: true }).click();
    await expect(pageShown.getByText('Mobile Phones', { exact: true })).toBeVisible();
    // The locator covers only the displayed category page, so the first heading's content must be
    // out of sight, though it may still be mounted.
    await expect(pageShown.getByText("Men's Wear", { exact: true })).toHaveCount(0);
    await expect(pageShown.getByText('TechHub Official Store', { exact: true })).toBeVisible();

    await visible(page, 'category-tab').getByText('Fashion', { exact: true }).click();
    await expect(pageShown.getByText("Men's Wear", { exact: true })).toBeVisible();
    // Fashion was visited twice but asked for once: the requests are for 1 and then 2, with no
    // third for the way back.
    expect(await bodies(server, 'subCategoryJs')).toEqual([{ main_cat: 1 }, { main_cat: 2 }]);
    expect(await bodies(server, 'storeJs')).toEqual([{ store: 1 }, { store: 2 }]);
  });

  test('a featured brand opens its shop with the store card; a blank card does nothing', async ({
    app,
    page,
    server,
  }) => {
    // Kept in a constant because the shop screen must receive exactly this object as its item.
    const card = { id: 1, merchant_id: 1, merchant_img: '', merchant_shop_name: 'Kedai Batik Seri' };
    // The first brand has an empty merchant id, which makes it a blank card; its name "Nobody"
    // must not appear. It is placed before the real card, so the test also covers a blank that
    // comes first.
    await server.script({
      endpoint: 'storeJs',
      reply: {
        status: true,
        store: [],
        featured_brand: [{ id: 9, merchant_id: '', merchant_img: '', merchant_shop_name: 'Nobody' }, card],
      },
    });
    await openCategories(app, page);
    const blank = visible(page, 'featured-brand-blank');
    await expect(blank).toHaveCount(1);
    await expect(visible(page, 'category-page').getByText('Nobody', { exact: true })).toHaveCount(0);
    await blank.click();
    expect(await app.stack()).toEqual(['HomeScreen', 'FeedScreen']);

    await visible(page, 'featured-brand').getByText('Kedai Batik Seri', { exact: true }).click();
    await expect.poll(() => top(app)).toBe('MerchantShop');
    // A shop opened from a featured brand gets store id 0, whereas the Brands tab passes the id of
    // the category.
    expect(await topParams(page)).toEqual({ item: card, storeID: 0 });
  });

  test('a sub-category opens its product list with the main and sub-category ids', async ({ app, page }) => {
    await openCategories(app, page);
    await visible(page, 'sub-category').getByText('Shoes', { exact: true }).click();
    await expect.poll(() => top(app)).toBe('SearchSubCatProduct');
    // Main category 1 is Fashion, the tab that is open at the start, and 103 belongs to the
    // pressed sub-category. The search text is empty because the list is opened by category and
    // not by a query.
    expect(await topParams(page)).toEqual({
      searchText: '',
      mainCatID: 1,
      subCatID: 103,
      subCatName: 'Shoes',
    });
  });

  test('HomeCategoryScreen opens on the tab of its index, and on the first when the index is past the end', async ({
    app,
    page,
  }) => {
    await openHome(app, page);
    // The index counts from zero, so 2 selects the third tab, although that category's own id is
    // 3.
    await app.navigate('HomeCategoryScreen', { initial: 2, name: 'Home & Living', catID: 3 });
    await expect(visible(page, 'category-tab-active')).toHaveText('Home & Living');
    await expect(
      visible(page, 'category-page').getByText('Rumah Indah Living', { exact: true }),
    ).toBeVisible();
    // This screen shows the category pages without the main tab bar that the Categories tab is
    // reached through.
    await expect(visible(page, 'main-tab-bar')).toHaveCount(0);

    await visible(page, 'header-chat').click();
    await expect.poll(() => top(app)).toBe('MessageScreen');

    // Going back to the home screen first gives the second visit a new screen, so its index is
    // applied from the start.
    await app.navigate('HomeScreen');
    // No tab has index 40, so the first one is selected; neither the unknown name nor the id 99 is
    // used to find a tab.
    await app.navigate('HomeCategoryScreen', { initial: 40, name: 'Nothing', catID: 99 });
    await expect(visible(page, 'category-tab-active')).toHaveText('Fashion');
  });

  test('maintenance reported while a category page is built opens the maintenance screen once', async ({
    app,
    page,
    server,
  }) => {
    await openHome(app, page);
    // Switched on only after the home screen is up, so the report arrives with the requests of the
    // category page.
    await server.maintenance(true);
    await visible(page, 'tab-categories').click();
    await expect.poll(() => top(app)).toBe('MaintenanceScreen');
    const stack = await app.stack();
    // A category page sends more than one request, for its sub-categories and its stores, and each
    // can report maintenance. The screen must still be on the stack only once.
    expect(stack.filter((r) => r === 'MaintenanceScreen')).toHaveLength(1);
  });
});

test.describe('Discover hub', () => {
  test('a guest: member cards, chat and settings lead to the login; Support and Chat open their links', async ({
    app,
    page,
    opened,
  }) => {
    await openHome(app, page);
    await visible(page, 'tab-discover').click();
    await expect(visible(page, 'guest-profile')).toBeVisible();
    await expect(visible(page, 'earnings-figure')).toHaveCount(0);

    // Each pass returns to the hub before the next press, since the login screen would otherwise
    // cover the cards. The label is given to the poll as its message, so a failure names the card.
    for (const label of ['Earnings', 'Group', 'My Orders', 'My Vouchers', 'Referral', 'Login']) {
      await visible(page, 'super-screen').getByText(label, { exact: true }).click();
      await expect.poll(() => top(app), label).toBe('LoginScreen');
      await app.navigate('SuperScreen');
      await expect.poll(() => top(app)).toBe('SuperScreen');
    }
    // The two header buttons are found by test id because they have no label to search for here.
    for (const testId of ['header-chat', 'header-settings']) {
      await visible(page, testId).click();
      await expect.poll(() => top(app), testId).toBe('LoginScreen');
      await app.navigate('SuperScreen');
    }
    await visible(page, 'super-screen').getByText('Sign Up', { exact: true }).click();
    await expect.poll(() => top(app)).toBe('SignUpScreen');
    await app.navigate('SuperScreen');

    await shown(page, 'Support').click();
    await shown(page, 'Chat with Zorvanta').click();
    // The comparison includes the order: Support was pressed first, then Chat. Neither link may
    // move the app off the hub, which the next check confirms.
    await expect
      .poll(() => opened.urls())
      .toEqual(['https://help.zorvanta.example/', 'https://m.me/zorvanta']);
    expect(await top(app)).toBe('SuperScreen');
  });

  // Each row holds a label for the test title, the stored code and the expected picture name.
  // Codes 1 and 2 share the shopper badge, and it is also the fallback for the unknown code 9 and
  // the empty text. Code 5 must work both as a number and as a text.
  const ranks: [string, unknown, string][] = [
    ['1', 1, 'shopper-rank'],
    ['2', 2, 'shopper-rank'],
    ['3', 3, 'leader-rank'],
    ['4', 4, 'entrepreneur-rank'],
    ['5 as a number', 5, 'millionaire-rank'],
    ['5 as a text', '5', 'millionaire-rank'],
    ['unknown', 9, 'shopper-rank'],
    ['the empty text', '', 'shopper-rank'],
  ];
  for (const [label, code, picture] of ranks) {
    test(`signed in with rank code ${label}: the ${picture} badge`, async ({ app, page, server }) => {
      const login = await liveLogin(server, 'ZV100001');
      // Replaces only the rank in an otherwise real saved login. JSON keeps the type of the code:
      // the number is stored as 5, the text as "5" with its quotes, so the two rows really differ.
      const entries = savedLoginEntries(login).map(([k, v]): [string, string] =>
        k === 'ranking' ? [k, JSON.stringify(code)] : [k, v],
      );
      // The storage is written before the app opens, so the app starts up already signed in with
      // this rank.
      await writeDeviceStorage(page, server, entries);
      await openHome(app, page);
      await visible(page, 'tab-discover').click();
      await expect(visible(page, 'member-name')).toHaveText('aisyah');
      // The pattern matches anywhere in the address, so a folder or a suffix added to the
      // picture's name doesn't matter.
      await expect(visible(page, 'rank-badge').locator('img')).toHaveAttribute('src', new RegExp(picture));
    });
  }

  test('signed in: earnings figure, chat badge, referral and settings by the member', async ({
    app,
    page,
    server,
  }) => {
    // The unseen counts mix numbers and a text on purpose. The badge must add them as 0 + 2 + 3 =
    // 5; plain joining in JavaScript would give "023".
    await server.script({
      endpoint: 'getChatListJs',
      reply: { status: true, list: [{ not_seen: 0 }, { not_seen: '2' }, { not_seen: 3 }] },
    });
    await server.script({ endpoint: 'myCashbackJs', reply: { status: true, lifetime_earnings: '12.30' } });
    // Both replies are scripted before the sign-in and the opening of the app, so its first
    // requests already receive them.
    await signIn(page, server, 'ZV100003');
    await openHome(app, page);
    await visible(page, 'tab-discover').click();
    // No user name: "0" and the national number.
    await expect(visible(page, 'member-name')).toHaveText('0198887777');
    await expect(visible(page, 'earnings-figure')).toHaveText('RM12.30');
    await expect(visible(page, 'header-chat-badge')).toHaveText('5');

    // For a member this card opens the referral screen; the same card sends a guest to the login.
    await shown(page, 'Referral').click();
    await expect.poll(() => top(app)).toBe('ReferralConfirmationScreenOuter');
    await app.navigate('SuperScreen');
    await visible(page, 'header-settings').click();
    await expect.poll(() => top(app)).toBe('AccountScreen');
  });
});

test.describe('Brands tab', () => {
  test('each category tab shows its brands; a brand opens its shop with the category as store id', async ({
    app,
    page,
    server,
  }) => {
    await openHome(app, page);
    await visible(page, 'tab-brands').click();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'StoreScreen']);
    await expect(visible(page, 'header-search')).toHaveText('Search Brand');
    const grid = visible(page, 'brand-grid');
    await expect(grid.getByText('Kedai Batik Seri', { exact: true })).toBeVisible();
    await expect(grid.getByText('Penang Paper Co.', { exact: true })).toBeVisible();

    await visible(page, 'category-tab').getByText('Sports', { exact: true }).click();
    await expect(grid.getByText('ActiveGear MY', { exact: true })).toBeVisible();
    await grid.getByText('ActiveGear MY', { exact: true }).click();
    await expect.poll(() => top(app)).toBe('MerchantShop');
    const params = await topParams(page);
    // The store id 7 is the id of the Sports category, the same number the second request below
    // sends as its store.
    expect(params?.storeID).toBe(7);
    expect(params?.item).toMatchObject({ merchant_id: 7, merchant_shop_name: 'ActiveGear MY' });
    // One request per opened category, in the order in which the tabs were shown.
    expect(await bodies(server, 'storeJs')).toEqual([{ store: 1 }, { store: 7 }]);
  });

  test('a blank brand leaves a gap and the others keep their order; an empty category stays selectable', async ({
    app,
    page,
    server,
  }) => {
    // Builds a brand whose id and merchant id are equal, so brand(0, 'Gone') gives the blank entry
    // with a merchant id of 0.
    const brand = (id: number, name: string) => ({
      id,
      merchant_id: id,
      merchant_img: '',
      merchant_shop_name: name,
    });
    // Answers the first store request only, which comes from the tab that is open at the start.
    // The order of the two scripts matters: the next one is meant for Electronics.
    await server.script({
      endpoint: 'storeJs',
      reply: {
        status: true,
        store: [brand(1, 'First'), brand(0, 'Gone'), brand(2, 'Second')],
        featured_brand: [],
      },
      times: 1,
    });
    await server.script({
      endpoint: 'storeJs',
      reply: { status: true, store: [], featured_brand: [] },
      times: 1,
    });
    await openHome(app, page);
    await visible(page, 'tab-brands').click();
    const grid = visible(page, 'brand-grid');
    // With a list of texts, Playwright checks the number and order of the cards as well, so the
    // blank in the middle must not swap or hide its neighbours.
    await expect(grid.getByTestId('brand-card')).toHaveText(['First', 'Second']);
    await expect(grid.getByTestId('brand-card-blank')).toHaveCount(1);

    await visible(page, 'category-tab').getByText('Electronics', { exact: true }).click();
    await expect(visible(page, 'category-tab-active')).toHaveText('Electronics');
    // No brands are drawn, yet the tab above stays active, so an empty category doesn't send the
    // user back to another one.
    await expect(visible(page, 'brand-grid').getByTestId('brand-card')).toHaveCount(0);
    await visible(page, 'category-tab').getByText('Fashion', { exact: true }).click();
    // Both scripted replies are used up by now, so seeing First and Second again shows that the
    // earlier list was kept.
    await expect(visible(page, 'brand-grid').getByTestId('brand-card')).toHaveText(['First', 'Second']);
  });
});

test.describe('campaign landing page', () => {
  // Returns once a voucher is displayed, so the page has its data. Anything the first load should
  // see, such as a sign-in, claims or a cart, has to be set up before this call.
  async function openLanding(app: AppDriver, page: Page): Promise<void> {
    await openHome(app, page);
    await app.navigate('LandingPageScreen', { l_unique_no: 'BRAND-WEEK', landingTitle: 'Brand Week' });
    await expect(visible(page, 'landing-voucher').first()).toBeVisible();
  }

  test('the tiles: texts, frames and claim states', async ({ app, page, server }) => {
    // Claim 9 belongs to another member and is stored before the page loads, so the visitor meets
    // a voucher that is already used up.
    await server.setState('claims/ZV100002', [9]);
    await openLanding(app, page);
    const tiles = visible(page, 'landing-voucher');
    await expect(tiles).toHaveCount(5);
    await expect(tiles.nth(0)).toContainText('RM 5 OFF');
    await expect(tiles.nth(0)).toContainText('Min. Spend RM 30');
    await expect(tiles.nth(0)).toContainText('Kedai Bati');
    await expect(tiles.nth(0).getByTestId('voucher-claim')).toHaveText('Claim');
    // SNACK3 can be claimed once in all, and another member holds it.
    await expect(tiles.nth(2).getByTestId('voucher-claim')).toHaveText('Fully Claimed');
    await expect(tiles.nth(2)).toContainText('100%');
    // A platform voucher shows its code instead of a button.
    await expect(tiles.nth(3).getByTestId('voucher-claim')).toHaveCount(0);
    await expect(tiles.nth(3)).toContainText('code: ZORVANTA8');
    const products = visible(page, 'landing-product');
    await expect(products.first()).toContainText('Cotton Batik Shirt');
    // The landing page shows two decimals, unlike the landing search, which prints 4.9 for the
    // same shirt.
    await expect(products.first()).toContainText('RM 4.90');
    await expect(products.first().getByTestId('cashback-chip')).toHaveText('RM 0.25');
    // A guest's request still carries the member id field, as an empty text.
    expect((await server.log('landingPageJs'))[0].body).toEqual({ l_unique_no: 'BRAND-WEEK', member_id: '' });
  });

  test('a claim succeeds and the tile turns "Claimed"; a second claim shows the server text', async ({
    app,
    page,
    server,
    alert,
  }) => {
    const login = await signIn(page, server, 'ZV100001');
    await openLanding(app, page);
    // Resolved again at every use, so after the reload this still points to the first tile with
    // its new state.
    const first = visible(page, 'landing-voucher').nth(0);
    await first.getByTestId('voucher-claim').click();
    await alert.expect('Successful', 'Claim Voucher Successful');
    const claims = await bodies(server, 'claimVoucherJs');
    expect(claims).toEqual([
      { session_no: login.session_no, member_id: 'ZV100001', merchant_id: 1, voucher_code: 'BATIK5' },
    ]);
    // Cleared while the alert is still open, so the log afterwards holds just the page load that
    // pressing Ok sets off.
    await server.clearLog();
    await alert.press('Ok');
    await expect(first.getByTestId('voucher-claim')).toHaveText('Claimed');
    await expect(first).toContainText('1%');
    expect(await bodies(server, 'landingPageJs')).toEqual([
      { l_unique_no: 'BRAND-WEEK', member_id: 'ZV100001' },
    ]);

    // Claimed elsewhere while the page still offers it: the server refuses and the page stays.
    const second = visible(page, 'landing-voucher').nth(1);
    await expect(second.getByTestId('voucher-claim')).toHaveText('Claim');
    // Keeps the claim made above and adds voucher 3, the one on the second tile, without the open
    // page hearing of it. The tile therefore still offers the claim and the server has to refuse
    // it.
    await server.setState('claims/ZV100001', [1, 3]);
    await server.clearLog();
    await second.getByTestId('voucher-claim').click();
    await alert.expect('Opps', 'You have already claimed this voucher.');
    await alert.press('OK');
    await expect(second.getByTestId('voucher-claim')).toHaveText('Claim');
    // A refused claim doesn't load the page again, which is why the tile goes on showing its old
    // state.
    expect(await server.log('landingPageJs')).toHaveLength(0);
  });

  test('a guest pressing Claim goes to the login and claims nothing', async ({ app, page, server }) => {
    await openLanding(app, page);
    await visible(page, 'landing-voucher').nth(0).getByTestId('voucher-claim').click();
    await expect.poll(() => top(app)).toBe('LoginScreen');
    // The login comes instead of the claim request and not after a refusal, so nothing has reached
    // the server.
    expect(await server.log('claimVoucherJs')).toHaveLength(0);
  });

  test('the header menu: back key alert, tap outside, rows, closed on return', async ({
    app,
    page,
    alert,
  }) => {
    await openLanding(app, page);
    await visible(page, 'menu-more').click();
    await expect(shown(page, 'Back to Home')).toBeVisible();
    await expect(shown(page, 'Go to Messages')).toBeVisible();
    await expect(shown(page, 'Go to Cart')).toHaveCount(0);

    // With the menu open, the back key raises an alert and doesn't leave the screen. Pressing OK
    // only dismisses that alert: the menu stays open and the landing page stays in front.
    await app.back();
    await alert.expect('Confirm cancel changes? ');
    await alert.press('OK');
    await expect(shown(page, 'Back to Home')).toBeVisible();
    expect(await top(app)).toBe('LandingPageScreen');

    // The position is counted from the overlay's upper left corner. It picks a spot away from the
    // menu rows, where a click in the default centre is not guaranteed to miss them.
    await visible(page, 'menu-overlay').click({ position: { x: 20, y: 600 } });
    await expect(shown(page, 'Back to Home')).toHaveCount(0);

    // Signed out, "Go to Messages" leads to the login; the menu is closed on return.
    await visible(page, 'menu-more').click();
    await shown(page, 'Go to Messages').click();
    await expect.poll(() => top(app)).toBe('LoginScreen');
    // Navigates by name only, without a landing number, to return to the page that is already on
    // the stack.
    await app.navigate('LandingPageScreen');
    await expect.poll(() => top(app)).toBe('LandingPageScreen');
    await expect(shown(page, 'Back to Home')).toHaveCount(0);

    await visible(page, 'menu-more').click();
    await shown(page, 'Back to Home').click();
    // The landing page is removed from the stack, not covered by a second home screen.
    await expect.poll(() => app.stack()).toEqual(['HomeScreen']);
  });

  test('no reply keeps the loading picture with a working header; the next focus loads again', async ({
    app,
    page,
    server,
  }) => {
    await openHome(app, page);
    // Only the first load is left without a reply; the second gets the server's normal answer.
    // That is why this test navigates by itself: the shared helper would wait for a voucher that
    // never comes.
    await server.script({ endpoint: 'landingPageJs', noReply: true, times: 1 });
    await app.navigate('LandingPageScreen', { l_unique_no: 'BRAND-WEEK' });
    await expect(visible(page, 'landing-page').getByTestId('loading')).toBeVisible();
    await visible(page, 'menu-more').click();
    await shown(page, 'Go to Messages').click();
    await expect.poll(() => top(app)).toBe('LoginScreen');
    await app.navigate('LandingPageScreen');
    await expect(visible(page, 'landing-voucher')).toHaveCount(5);
    // One request for the opening and one for the return from the login; the unanswered one is not
    // repeated in between.
    expect(await server.log('landingPageJs')).toHaveLength(2);
  });

  test('signed in with a cart: the cart badge counts its lines; a product opens its page', async ({
    app,
    page,
    server,
  }) => {
    const line = { item: 2, qty: 1, is_variation: 0, mID: 1, checked: false };
    // The second line is a copy with another item. The cart is stored before the sign-in, so the
    // badge can show it from the first load.
    await server.setState('carts/ZV100001', [line, { ...line, item: 3 }]);
    await signIn(page, server, 'ZV100001');
    await openLanding(app, page);
    await expect(visible(page, 'header-cart-badge')).toHaveText('2');
    await visible(page, 'landing-product').first().click();
    await expect.poll(() => top(app)).toBe('ProductScreen');
    const params = await topParams(page);
    expect(params?.merchantID).toBe(1);
    // The product is handed over with its cashback value as the text '0.25', the figure that the
    // tile's chip shows as RM 0.25.
    expect(params?.item).toMatchObject({ product_id: 1, product_name: 'Cotton Batik Shirt', pc: '0.25' });
  });

  test('the search box leads to the search entry with the landing number', async ({ app, page }) => {
    await openLanding(app, page);
    await visible(page, 'header-search').click();
    await expect.poll(() => top(app)).toBe('SearchProductPre');
    // Just the landing number is passed on, which ties the later search to this campaign.
    expect(await topParams(page)).toEqual({ l_unique_no: 'BRAND-WEEK' });
  });
});

test.describe('landing search', () => {
  test('shows the matches with prices as received, and "Product is not found." for none', async ({
    app,
    page,
    server,
  }) => {
    await openHome(app, page);
    await app.navigate('SearchLandingProduct', { searchText: 'shirt', l_unique_no: 'BRAND-WEEK' });
    const results = visible(page, 'landing-product');
    await expect(results).toHaveCount(1);
    await expect(results.first()).toContainText('Cotton Batik Shirt');
    await expect(results.first()).toContainText('RM 4.9');
    // Needed beside the check above, because "RM 4.90" also contains "RM 4.9" and would satisfy
    // it.
    await expect(results.first()).not.toContainText('4.90');
    await expect(visible(page, 'header-search')).toHaveText('shirt');
    expect(await bodies(server, 'searchProductlandingPageJs')).toEqual([
      { search_txt: 'shirt', l_unique_no: 'BRAND-WEEK' },
    ]);

    await results.first().click();
    await expect.poll(() => top(app)).toBe('ProductScreen');
    expect((await topParams(page))?.merchantID).toBe(1);
    // Coming back searches again.
    await app.navigate('SearchLandingProduct');
    // Polled because the second request is sent some time after the screen is back in front.
    await expect.poll(async () => (await server.log('searchProductlandingPageJs')).length).toBe(2);

    // A new query comes from the search entry, under a fresh results screen.
    await app.navigate('HomeScreen');
    // The empty result needs its own screen, as a return to the old one would repeat the search
    // for "shirt".
    await app.navigate('SearchLandingProduct', {
      searchText: 'nothing like this',
      l_unique_no: 'BRAND-WEEK',
    });
    await expect(shown(page, 'Product is not found.')).toBeVisible();
    await expect(visible(page, 'landing-product')).toHaveCount(0);
  });
});

test.describe('the chat button after a sign-in elsewhere', () => {
  // Both tabs carry the same chat button, so one body runs for each pair of tab and route. The
  // const assertion keeps the pairs as fixed literal types, so the destructured values are never
  // undefined.
  for (const [tab, route] of [
    ['tab-categories', 'FeedScreen'],
    ['tab-brands', 'StoreScreen'],
  ] as const) {
    test(`${route}: back on the tab, the button opens the messages and the badge shows`, async ({
      app,
      page,
      server,
      alert,
    }) => {
      await openHome(app, page);
      await visible(page, tab).click();
      await expect.poll(() => top(app)).toBe(route);
      // The tab is drawn as a guest first and stays on the stack while the sign-in happens on
      // another screen. Its button must follow the new login and not the state of its first
      // drawing.
      await app.navigate('LoginScreen');
      await visible(page, 'login-number').fill('123456789');
      await visible(page, 'login-password').fill('Aisyah#2024');
      await shown(page, 'LOGIN').click();
      await alert.expect('Login Successful');
      await alert.press('Ok');
      await expect.poll(() => top(app)).toBe('SuperScreen');
      // No unseen messages at this return, so nothing else makes the tab draw again.
      await server.script({ endpoint: 'getChatListJs', reply: { status: true, list: [] }, times: 1 });
      await app.navigate(route);
      await expect.poll(() => top(app)).toBe(route);
      // Waits until the chat list has been requested before pressing the button, so the press
      // comes after the tab has begun its work for this return.
      await expect.poll(async () => (await server.log('getChatListJs')).length).toBeGreaterThan(0);
      await visible(page, 'header-chat').click();
      await expect.poll(() => top(app)).toBe('MessageScreen');
      // The next return finds the unseen messages and shows their number.
      await app.navigate(route);
      // The scripted empty list served one request only, so this later return gets the server's
      // own list, whose unseen messages add up to 5.
      await expect(visible(page, 'header-chat-badge')).toHaveText('5');
    });
  }
});
