/**
 * The search entry: history, trending searches, live suggestions, and where a submitted query lands by
 * where the search began.
 */
import { expect, test } from './fixtures';
import { bodies, byText, openEntryFromHome, submitQuery, visible } from './support/search';
import { signIn } from './support/session';

test.describe('the search entry', () => {
  test('a member sees the history and trending chips and can clear the history', async ({
    page,
    app,
    server,
  }) => {
    const login = await signIn(page, server);
    // The sign-in has to come before the entry is opened, because the history request checked
    // below must carry this login's member and session numbers.
    await openEntryFromHome(page, app.open);
    await expect(byText(page, 'Search History')).toBeVisible();
    // Chips cut after 12 characters; trending chips begin with one blank.
    await expect(visible(page, 'history-chip')).toHaveText(['shirt', 'phone access...', 'notebook']);
    // This count retries until the five chips are there. The text read after it happens once,
    // without waiting, and would return a short list if it came first.
    await expect(visible(page, 'trending-chip')).toHaveCount(5);
    // Raw texts are compared because toHaveText normalises whitespace and would let the leading
    // blank go unnoticed. In ' wireless ear...' the cut keeps eight letters, a space and three
    // letters, which makes twelve.
    expect(await visible(page, 'trending-chip').allTextContents()).toEqual([
      ' batik',
      ' wireless ear...',
      ' skincare set...',
      ' kopi',
      ' running shoe...',
    ]);
    const asked = await bodies(server, 'recentSearchJs');
    expect(asked[0]).toEqual({ member_id: login.member.mlm_id, session_no: login.session_no });
    expect((await server.log('trendingSearchJs'))[0].hadBody).toBe(false);

    await visible(page, 'history-delete').click();
    await expect(byText(page, 'Search History')).toHaveCount(0);
    expect(await bodies(server, 'deleteRecentSearchJs')).toEqual([
      { member_id: login.member.mlm_id, session_no: login.session_no },
    ]);
    // The list is asked again after the deletion.
    expect((await server.log('recentSearchJs')).length).toBe(2);
    await expect(byText(page, 'Trending Searches')).toBeVisible();
  });

  test('a guest is asked for no history', async ({ page, app, server }) => {
    await openEntryFromHome(page, app.open);
    // Waiting for the trending chips first gives the absence checks below their meaning; on a page
    // not yet drawn they would pass at once.
    await expect(visible(page, 'trending-chip')).toHaveCount(5);
    await expect(byText(page, 'Search History')).toHaveCount(0);
    expect(await server.log('recentSearchJs')).toEqual([]);
  });

  test('suggestions follow every keystroke and a late reply for older text is dropped', async ({
    page,
    app,
    server,
  }) => {
    await openEntryFromHome(page, app.open);
    // The request made on opening must be logged before the script is set. Otherwise it could use
    // up the single delayed reply that is meant for the first keystroke.
    await expect.poll(async () => (await server.log('productListJs')).length).toBe(1);
    await server.script({
      endpoint: 'productListJs',
      delayMs: 1200,
      times: 1,
      reply: { status: true, product: [{ product_id: 99, product_name: 'Stale Reply' }], merchant: [] },
    });
    // The request for 'k' takes the scripted reply, 1200 ms late, while 'ko' follows about 80 ms
    // later and is answered first. The stale answer therefore arrives when newer suggestions are
    // already on screen.
    await visible(page, 'search-input').pressSequentially('ko', { delay: 80 });
    await expect(visible(page, 'suggestion-product')).toHaveText(['Kopi O Premix 30 sticks']);
    // Waits longer than the 1200 ms delay, so the late reply has come in before its absence is
    // checked.
    await page.waitForTimeout(1500);
    await expect(byText(page, 'Stale Reply')).toHaveCount(0);
    const texts = (await bodies(server, 'productListJs')).map((b) => b.search_txt);
    expect(texts).toEqual(['', 'k', 'ko']);
    await expect(byText(page, 'Shop')).toBeVisible();

    // The clear control brings back the chips without a request.
    await visible(page, 'search-clear').click();
    await expect(byText(page, 'Trending Searches')).toBeVisible();
    expect((await server.log('productListJs')).length).toBe(3);
  });

  test('a product suggestion searches its first three words; a shop suggestion opens the shop', async ({
    page,
    app,
    server,
  }) => {
    await openEntryFromHome(page, app.open);
    await visible(page, 'search-input').fill('sheet mask');
    // The name has four words, so '(10pcs)' is left out of the query expected below.
    await byText(page, 'Hydrating Sheet Mask (10pcs)').click();
    await expect(visible(page, 'results-search')).toBeVisible();
    await expect
      .poll(async () => (await bodies(server, 'searchProductJs'))[0])
      .toMatchObject({
        search_txt: 'Hydrating Sheet Mask',
        page: 1,
      });

    await app.back();
    await visible(page, 'search-input').fill('glowlab');
    await byText(page, 'GlowLab Beauty').click();
    await expect(visible(page, 'merchant-shop')).toBeVisible();
    await expect
      .poll(async () => (await bodies(server, 'merchantItemJs'))[0])
      .toEqual({ merchant_id: 4, page: 1 });
  });
});

test.describe('where a submitted query lands', () => {
  test('from the home tab: the product results for the query', async ({ page, app, server }) => {
    await openEntryFromHome(page, app.open);
    await submitQuery(page, 'batik');
    await expect(visible(page, 'results-search')).toBeVisible();
    await expect(visible(page, 'product-card')).toHaveCount(1);
    expect((await bodies(server, 'searchProductJs'))[0]).toEqual({
      search_txt: 'batik',
      page: 1,
      member_id: '',
    });
    // Opened from the home tab, the filter options are asked for the query.
    expect(await bodies(server, 'filterJs')).toEqual([{ search_txt: 'batik' }]);
  });

  test('an empty query opens the sub-category mode: no store request and the empty text', async ({
    page,
    app,
    server,
  }) => {
    await openEntryFromHome(page, app.open);
    await visible(page, 'search-submit').click();
    await expect(visible(page, 'sort-bar')).toBeVisible();
    // The body holds a page number and no search text, which tells this mode apart from a product
    // search.
    expect(await bodies(server, 'productBySubCategoryJs')).toEqual([{ page: 1 }]);
    expect(await server.log('searchMerchantJs')).toEqual([]);
    // Six cards must be seen first, so that the zero after the sort tap is a change and not a list
    // still loading.
    await expect(visible(page, 'product-card')).toHaveCount(6);
    // No Latest list in this mode; the empty text names no query.
    await visible(page, 'sort-1').click();
    await expect(visible(page, 'product-card')).toHaveCount(0);
    await expect(byText(page, "We couldn't find any products for")).toBeVisible();
  });

  test('from the Brands tab: the store results, whose back arrow hands the query back', async ({
    page,
    app,
    server,
  }) => {
    await app.open('/HomeScreen');
    await visible(page, 'tab-brands').click();
    // The landing depends on where the search began, so StoreScreen must be on the stack before
    // the search field is tapped.
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'StoreScreen']);
    await visible(page, 'header-search').click();
    await expect(visible(page, 'search-entry')).toBeVisible();
    await submitQuery(page, 'store');
    await expect(visible(page, 'search-merchant')).toBeVisible();
    expect(await bodies(server, 'searchMerchantJs')).toEqual([{ search_txt: 'store' }]);
    await expect(visible(page, 'store-card')).toHaveCount(1);
    await expect(visible(page, 'store-card').getByText('Brand', { exact: true })).toBeVisible();

    // A tap on the field goes back, with the typed text still there.
    await visible(page, 'header-search').click();
    await expect(visible(page, 'search-input')).toHaveValue('store');
    await submitQuery(page, 'kedai');
    // The first query gave a 'Brand' card, so this label shows that the results now belong to
    // 'kedai'.
    await expect(visible(page, 'store-card').getByText('Private Seller', { exact: true })).toBeVisible();
    // The entry below still holds what was typed there; change it behind the results, so only the back
    // arrow's hand-back can bring the query into the field.
    await page.locator('[data-testid="search-input"]').evaluate((el: HTMLInputElement) => {
      // The entry is covered by the results, so its value is set by script instead of by typing.
      // Calling the prototype's setter bypasses any value property placed on the element itself,
      // and the bubbling input event then tells the listeners about the change.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setValue.call(el, 'changed below');
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await expect(page.locator('[data-testid="search-input"]')).toHaveValue('changed below');
    // The suggestion request for the changed text must be logged before the log is cleared. If it
    // came in later, it would join 'kedai' and break the exact comparison at the end.
    await expect
      .poll(async () => (await bodies(server, 'productListJs')).map((b) => b.search_txt))
      .toContain('changed below');
    await server.clearLog();
    // Unlike the tap on the field earlier, which leaves the entry's text alone, the arrow has to
    // overwrite 'changed below' with 'kedai'.
    await visible(page, 'header-back').click();
    await expect(visible(page, 'search-input')).toHaveValue('kedai');
    // The next focus asks suggestions for the handed-back text.
    await expect
      .poll(async () => (await bodies(server, 'productListJs')).map((b) => b.search_txt))
      .toEqual(['kedai']);
  });

  test("from a landing page: that page's product search with its number", async ({ page, app, server }) => {
    await app.open('/HomeScreen');
    await expect(page.getByTestId('home-content')).toBeVisible();
    await app.navigate('LandingPageScreen', { l_unique_no: 'BRAND-WEEK', landingTitle: 'Brand Week' });
    // A visible voucher shows that the landing page has loaded before its search field is used.
    await expect(visible(page, 'landing-voucher').first()).toBeVisible();
    await visible(page, 'header-search').click();
    await submitQuery(page, 'shirt');
    await expect.poll(() => app.stack()).toContain('SearchLandingProduct');
    // The number passed to navigate must come back in the request, and the exact list allows one
    // request and no further fields.
    await expect
      .poll(() => bodies(server, 'searchProductlandingPageJs'))
      .toEqual([{ search_txt: 'shirt', l_unique_no: 'BRAND-WEEK' }]);
  });
});
