/*
 * Drives the product page and the screens around it in a browser: loading, variations, cart,
 * vouchers, shipping preview, sharing, reviews and back navigation. A typical test opens the home
 * tab, reaches a product through `openProduct` or `app.navigate`, acts through test ids, and then
 * checks what the page shows, which screens are stacked, and what the server logged or stored.
 * Sign-in, scripted replies and preset state come before the action they are meant to affect.
 * Polling covers values that settle late, while the server log is mostly read once, after
 * something on screen has shown that the requests went out. Prices, ids and stock are written out
 * literally, so they must change together with the records the server serves.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type AppDriver, type ScriptSpec, type ServerControl } from './fixtures';
import { card, openProduct } from './support/product';
import { signIn } from './support/session';

/** Signs in, starts on the home tab and opens the product page of `productId`. */
async function openProductSignedIn(app: AppDriver, page: Page, server: ServerControl, productId: number) {
  // Signing in comes before the first `open`, so the app already has the login when it starts. The
  // returned record holds the member id and session number that callers compare with request
  // bodies and use to build keys such as `carts/<member id>`.
  const login = await signIn(page, server);
  await app.open('/HomeScreen');
  await openProduct(app, page, productId);
  return login;
}

/**
 * Hidden matches are dropped, so `.first()` on the result cannot land on a copy of the text that
 * is in the document but not shown. The text must match in full, not as a substring.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/**
 * Waiting for the stack before clearing the log keeps the app's earliest requests out of the later
 * checks. Home tab requests sent after the clearing are still logged, which is why the caller also
 * filters by endpoint name.
 */
async function startOnHome(app: AppDriver, server: ServerControl): Promise<void> {
  await app.open('/HomeScreen');
  await expect.poll(() => app.stack()).toEqual(['HomeScreen']);
  await server.clearLog();
}

/** What the page asks for when it opens (the home tab underneath goes on loading its own). */
const PAGE_LOAD = [
  'getCartJs',
  'getFromSameShopJs',
  'getSimilarProductJs',
  'getYouMayLikeJs',
  'countStockJs',
  'productDetailsJs',
  'productImgJs',
  'getLatestProductRatingJs',
  'merchantProfileJs',
  'stateListJs',
];

test.describe('opening and loading', () => {
  test('a card opens the page: requests in order, then the sections', async ({ app, page, server }) => {
    await startOnHome(app, server);
    await openProduct(app, page, 2);
    // The log on the next line is read once, without polling. Waiting for the price first gives
    // the page time to send its requests; without this wait the list could be read while it is
    // still short.
    await expect(page.getByTestId('price-line')).toHaveText('RM64.2 - RM73.2');
    const names = (await server.log()).map((e) => e.endpoint).filter((n) => PAGE_LOAD.includes(n));
    // Gives the first position of a name, or -1 when it was not requested. A missing request
    // therefore fails the comparisons below instead of slipping through: an absent rail gives -1,
    // which is not greater than the 0 of `getCartJs`, and an absent `countStockJs` gives -1, which
    // no rail can be below.
    const at = (n: string) => names.indexOf(n);
    expect(names[0]).toBe('getCartJs');
    // The three rails must come after the cart and before the stock count, but their order among
    // themselves is left open. The same holds for the group after the stock count, so requests
    // started together may reach the server in either order.
    for (const rail of ['getFromSameShopJs', 'getSimilarProductJs', 'getYouMayLikeJs']) {
      expect(at(rail)).toBeGreaterThan(at('getCartJs'));
      expect(at(rail)).toBeLessThan(at('countStockJs'));
    }
    for (const started of [
      'productDetailsJs',
      'productImgJs',
      'getLatestProductRatingJs',
      'merchantProfileJs',
    ]) {
      expect(at(started)).toBeGreaterThan(at('countStockJs'));
    }
    // Two calls to the same endpoint are expected, and the bodies further down tell them apart:
    // one carries just the merchant, the other a `member_id` field as well. `arrayContaining`
    // accepts them in either order, so this length check is what rules out a third call.
    expect(names.filter((n) => n === 'merchantProfileJs')).toHaveLength(2);
    expect(at('stateListJs')).toBeGreaterThan(at('productDetailsJs'));
    const [stock] = await server.log('countStockJs');
    expect(stock.body).toEqual({ product_id: 2 });
    const profiles = (await server.log('merchantProfileJs')).map((e) => e.body);
    expect(profiles).toEqual(expect.arrayContaining([{ merchant_id: 1 }, { member_id: '', merchant_id: 1 }]));

    await expect(visible(page, 'Slim Fit Chino Pants').first()).toBeVisible();
    await expect(
      page.getByTestId('reviews-preview').getByText('No Ratings Yet', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('reviews-preview').getByText('See All')).toHaveCount(0);
    await expect(page.getByText('From RM7.50', { exact: true })).toBeVisible();
    // `toHaveText` reads the element's whole text, and neighbouring elements are joined with
    // nothing between them. That is why "seller.Genuine productShips" runs together here although
    // the description is drawn as separate pieces.
    await expect(page.getByTestId('product-desc')).toHaveText(
      'Slim Fit Chino Pants from a trusted Malaysian seller.Genuine productShips within 2 working daysCare: keep in a cool, dry place.',
    );
    await expect(page.getByText('(4 Size)', { exact: true })).toBeVisible();
    await expect(page.getByText(' 814 sold', { exact: false }).first()).toBeVisible();
    await expect(page.getByText('RM3.21 Cashback', { exact: true })).toBeVisible();
    await expect(page.getByTestId('picture-counter')).toHaveText('1/3');
    await expect(
      page.getByTestId('rail-From the Same Shop').getByTestId('product-rail-card').first(),
    ).toBeVisible();
  });
});

/**
 * The colour each header icon is painted in: a tinted picture's (the element painted through the
 * picture's shape), or a sign's text colour.
 */
async function headerInk(page: Page): Promise<Record<string, string>> {
  return page.getByTestId('product-header').evaluate((bar) => {
    // This helper has to be inside the callback: `evaluate` sends the function to the browser,
    // where constants and functions of this module do not exist. It returns words such as
    // "missing" instead of throwing, so a failing comparison in the tests shows which icon is
    // absent and the poll can keep trying.
    const ink = (id: string) => {
      const button = bar.querySelector(`[data-testid="${id}"]`);
      if (!button) return 'missing';
      const inside = [...button.querySelectorAll('*')];
      // The masked picture is looked for before the text, so a button holding both reports the
      // picture's tint. `find` takes the first match in document order.
      const painted = inside.find((el) => getComputedStyle(el).maskImage !== 'none');
      if (painted) return getComputedStyle(painted).backgroundColor;
      const sign = inside.find((el) => el.childElementCount === 0 && el.textContent !== '');
      return sign ? getComputedStyle(sign).color : 'nothing drawn';
    };
    return { cart: ink('header-cart'), back: ink('header-back'), more: ink('menu-more') };
  });
}

test('the header icons are white at the top and turn red once the page scrolls, and back', async ({
  app,
  page,
}) => {
  await app.open('/HomeScreen');
  await openProduct(app, page, 2);
  const white = 'rgb(255, 255, 255)';
  const red = 'rgb(255, 83, 83)';
  // Polled because the colours are read from computed styles, which may still be changing when the
  // page has just opened or scrolled. One comparison covers the three icons, so they must agree at
  // the same moment.
  await expect.poll(() => headerInk(page)).toEqual({ cart: white, back: white, more: white });
  // Scrolled as a member scrolls, with the wheel over the page.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 300);
  await expect.poll(() => headerInk(page)).toEqual({ cart: red, back: red, more: red });
  // Goes up much further than the 300 scrolled down. Scrolling stops at the top edge, so the page
  // ends exactly at the top even if the first scroll moved it by a different amount.
  await page.mouse.wheel(0, -2000);
  await expect.poll(() => headerInk(page)).toEqual({ cart: white, back: white, more: white });
});

test.describe('variations, quantity and stock', () => {
  const sheet = (page: Page) => page.getByTestId('variation-sheet');
  // The exact match matters for the one-letter sizes. A plain text match ignores case and accepts
  // substrings, so "L" would also find "Black", and the click would fail on two matches.
  const tap = (page: Page, label: string) =>
    sheet(page).getByTestId('variation-choice').getByText(label, { exact: true }).click();

  // taps, then the price, the stock line, the buy button's label and whether the two buttons are enabled
  const cases: [
    product: number,
    taps: string[],
    price: string,
    stock: string,
    label: string,
    enabled: boolean,
  ][] = [
    [2, [], 'RM64.2 - RM73.2', 'Stock: ', 'Buy Now', false],
    [2, ['M'], 'RM67.20', 'Stock: 13', 'Buy Now', true],
    [2, ['M', 'L'], 'RM70.20', 'Stock: 0', 'Ouf of Stock', false],
    [1, ['Red'], 'RM4.9 - RM8.9', 'Stock: ', 'Buy Now', false],
    [1, ['Red', 'M'], 'RM6.90', 'Stock: 4', 'Buy Now', true],
    [1, ['Navy', 'L'], 'RM8.90', 'Stock: 6', 'Buy Now', true],
    [1, ['Black', 'L'], 'RM8.90', 'Stock: 0', 'Ouf of Stock', false],
    [1, ['Red', 'M', 'Navy'], 'RM4.9 - RM8.9', 'Stock: ', 'Buy Now', false],
    [9, [], 'RM80.80', 'Stock: 30', 'Buy Now', true],
  ];
  // Each row becomes a test of its own. Before a choice is complete the price is the range and the
  // stock has no number. Tapping "L" after "M" on product 2 moves the choice, from RM67.20 to
  // RM70.20. Tapping "Navy" after "Red" and "M" on product 1 drops the size too, so the range
  // comes back and the buttons are disabled again. Product 9 needs no taps and starts with its
  // stock of 30.
  for (const [product, taps, price, stock, label, enabled] of cases) {
    test(`product ${product}, taps [${taps.join(', ')}]: ${price}, "${stock}", ${label}`, async ({
      app,
      page,
    }) => {
      await app.open('/HomeScreen');
      await openProduct(app, page, product);
      // "Buy Now" in the footer opens the sheet first; the purchase itself is started by the
      // sheet's own button. The rows without taps rely on this, since they check the sheet as it
      // first appears.
      await page.getByTestId('footer-buy-now').click();
      for (const t of taps) await tap(page, t);
      await expect(sheet(page).getByTestId('sheet-price')).toHaveText(price);
      // The whole text is compared, with white space at the ends ignored. "Stock: " therefore
      // passes when no number follows, and would fail on "Stock: 0", so an unfinished choice and a
      // sold-out one cannot be confused.
      await expect(sheet(page).getByTestId('sheet-stock')).toHaveText(stock);
      await expect(sheet(page).getByTestId('sheet-buy')).toHaveText(label);
      for (const id of ['sheet-buy', 'sheet-add-to-cart']) {
        if (enabled) await expect(sheet(page).getByTestId(id)).toBeEnabled();
        else await expect(sheet(page).getByTestId(id)).toBeDisabled();
      }
    });
  }

  test('the stepper stops at the stock and says so', async ({ app, page }) => {
    await app.open('/HomeScreen');
    await openProduct(app, page, 10);
    await page.getByTestId('row-variation').click();
    await tap(page, 'Value Pack');
    await expect(sheet(page).getByTestId('qty-input')).toHaveValue('1');
    // Four presses take the quantity from 1 to 5, the limit for this choice. A fifth would hang
    // until the action timeout, because a click waits for the button to be enabled and the plus
    // button is disabled at the limit.
    for (let i = 0; i < 4; i++) await sheet(page).getByTestId('qty-plus').click();
    await expect(sheet(page).getByTestId('qty-input')).toHaveValue('5');
    await expect(sheet(page).getByTestId('qty-plus')).toBeDisabled();
    await expect(
      page.getByText('You have reached the maximum quantity available for this item', { exact: true }),
    ).toBeVisible();
  });

  test('a second level before the first asks for the first', async ({ app, page, alert }) => {
    await app.open('/HomeScreen');
    await openProduct(app, page, 1);
    await page.getByTestId('footer-buy-now').click();
    // Product 1 has colours on its first level and sizes on its second, so tapping a size with no
    // colour chosen must be answered by the alert that names the missing level.
    await tap(page, 'S');
    await alert.expect('Error', 'Please Select Colour First');
  });
});

test.describe('add to cart', () => {
  const sheet = (page: Page) => page.getByTestId('variation-sheet');

  test('adding twice merges into one line; the badge counts lines, and the whole cart is saved', async ({
    app,
    page,
    server,
    alert,
  }) => {
    const login = await openProductSignedIn(app, page, server, 9);
    await expect(page.getByTestId('header-cart-badge')).toHaveCount(0);
    // The loop value is the quantity expected after that round. The badge stays at "1" in both
    // rounds while the stored quantity goes from 1 to 2, which tells a merged line from a second
    // line for the same product.
    for (const expected of [1, 2]) {
      await page.getByTestId('footer-variation').click();
      await sheet(page).getByTestId('sheet-add-to-cart').click();
      await alert.expect('Cart Added', 'Item Added');
      // The alert is closed inside the loop because the second round needs the page's own buttons
      // again.
      await alert.press('OK');
      await expect(page.getByTestId('header-cart-badge')).toHaveText('1');
      // The stored cart may still be null for a member who has not saved one, hence the optional
      // chaining. The value is then undefined, which the poll takes as not there yet and asks
      // again.
      await expect
        .poll(
          async () =>
            (await server.getState<Record<string, unknown>[] | null>(`carts/${login.member.mlm_id}`))?.[0]
              ?.qty,
        )
        .toBe(expected);
    }
    // The last save is the one to look at, because each round of the loop caused one. Its body
    // holds the complete cart and not just the added piece, so the quantity is 2.
    const saved = (await server.log('saveCartJs')).at(-1)!.body as Record<string, unknown>;
    expect(saved).toMatchObject({ member_id: login.member.mlm_id, session_no: login.session_no });
    // `toEqual` also fails on extra keys, so this proves that a product without variations is
    // saved without variation ids or a `vPrice`. Compare the two-level line further down, where
    // those fields are required.
    expect(saved.cart).toEqual([
      {
        item: 9,
        qty: 2,
        is_variation: 0,
        variation_layer: 0,
        mID: 2,
        courier: 0,
        service_id: 0,
        shipping_type: 'EasyParcel',
        checked: false,
        delivery_fee: 0,
      },
    ]);

    // Another product's line makes two lines.
    await app.navigate('HomeScreen');
    // Product 2 has sizes, so a size is picked before its line can be added. The badge then reads
    // "2" for two lines; counting pieces would give 3, two of product 9 and one of product 2.
    await openProduct(app, page, 2);
    await expect(page.getByTestId('header-cart-badge')).toHaveText('1');
    await page.getByTestId('footer-buy-now').click();
    await sheet(page).getByTestId('variation-choice').getByText('S', { exact: true }).click();
    await sheet(page).getByTestId('sheet-add-to-cart').click();
    await alert.expect('Cart Added', 'Item Added');
    await expect(page.getByTestId('header-cart-badge')).toHaveText('2');
  });

  const failedSaves: [label: string, script: Omit<ScriptSpec, 'endpoint'>][] = [
    ['no reply', { noReply: true }],
    ['a refusal', { reply: { status: false, failed: ['Cart not saved'] } }],
  ];
  // The two failures reach the app in different ways: one save gets no reply, the other a reply
  // with `status: false`. The member sees the same message for both, and the server's own "Cart
  // not saved" text is not what the alert shows.
  for (const [label, script] of failedSaves) {
    test(`a save that meets ${label} is reported instead of "Item Added"`, async ({
      app,
      page,
      server,
      alert,
    }) => {
      await openProductSignedIn(app, page, server, 9);
      // Scripted after the page is open and before the button is pressed, and bound to the save
      // endpoint alone, so the page loads normally and the add is what meets the failure.
      await server.script({ endpoint: 'saveCartJs', ...script });
      await page.getByTestId('footer-variation').click();
      await sheet(page).getByTestId('sheet-add-to-cart').click();
      await alert.expect(
        'Failed',
        'Your cart could not be saved. Please check your connection and try again.',
      );
      await alert.press('OK');
      // Once the failure alert is closed nothing may follow it. This catches an app that reports
      // the failure and then goes on to announce "Item Added" as well.
      await alert.none();
    });
  }

  test('a two-level line carries the combination, its first level and its price', async ({
    app,
    page,
    server,
    alert,
  }) => {
    await openProductSignedIn(app, page, server, 1);
    await page.getByTestId('footer-buy-now').click();
    await sheet(page).getByTestId('variation-choice').getByText('Red', { exact: true }).click();
    await sheet(page).getByTestId('variation-choice').getByText('S', { exact: true }).click();
    await expect(sheet(page).getByTestId('sheet-add-to-cart')).toBeEnabled();
    // Cleared right before the press, so that the first logged save is the one caused by this add.
    // The enabled check above comes first because it shows that both levels have been taken in.
    await server.clearLog();
    await sheet(page).getByTestId('sheet-add-to-cart').click();
    await alert.expect('Cart Added', 'Item Added');
    const [save] = await server.log('saveCartJs');
    // One line is expected, with other fields allowed beside these. The combination's id and the
    // id of its first level are sent separately, and `vPrice` is the price of the chosen
    // combination: 4.9, the lower end of product 1's RM4.9 - RM8.9 range.
    expect((save.body as { cart: unknown[] }).cart).toEqual([
      expect.objectContaining({
        item: 1,
        is_variation: 1,
        variation_layer: 2,
        variation_id: 1002,
        variation_id2: 1001,
        vPrice: 4.9,
      }),
    ]);
  });
});

test.describe('a guest', () => {
  const cases: [label: string, act: (page: Page) => Promise<void>][] = [
    [
      '"Add to Cart"',
      async (page) => {
        await page.getByTestId('footer-variation').click();
        await page.getByTestId('sheet-add-to-cart').click();
      },
    ],
    [
      '"Buy Now"',
      async (page) => {
        await page.getByTestId('footer-buy-now').click();
        await page.getByTestId('sheet-buy').click();
      },
    ],
    [
      '"Collect"',
      async (page) => {
        await page.getByTestId('row-vouchers').click();
        await page.getByTestId('voucher-collect').first().click();
      },
    ],
    ['the chat button', (page) => page.getByTestId('footer-chat').click()],
  ];
  // These tests use product 9 without signing in. It has no variations, so the buttons in its
  // sheet are enabled at once and the missing login is the one thing that can stop the action.
  for (const [label, act] of cases) {
    test(`${label} opens the login`, async ({ app, page, server }) => {
      await app.open('/HomeScreen');
      await openProduct(app, page, 9);
      await act(page);
      // The login is put on top of the product page and does not replace it, so going back from
      // the login leads to the product again.
      await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'ProductScreen', 'LoginScreen']);
      // Matters most for "Collect": the claim must be held back before it is sent, not refused by
      // the server. The stack has already been polled, so the action has had its effect by the
      // time the log is read.
      expect(await server.log('claimVoucherJs')).toHaveLength(0);
    });
  }
});

test.describe('sharing and chat', () => {
  test('a guest must log in to share', async ({ app, page, alert }) => {
    await app.open('/HomeScreen');
    await openProduct(app, page, 9);
    await page.getByTestId('footer-share').click();
    await alert.expect('Login Required', 'Login now to start sharing');
    // The button reads "Ok" in this alert and in the verification and voucher ones, while the cart
    // and review alerts use "OK". Keep the spelling of the alert that is being answered.
    await alert.press('Ok');
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'ProductScreen', 'LoginScreen']);
  });

  test('a member with neither referral nor user name must verify first', async ({
    app,
    page,
    server,
    alert,
  }) => {
    // Signs in as a particular member, because the one used by the other tests is able to share.
    // This member has neither of the two names a share link needs, so sharing leads to the
    // confirmation screen.
    await signIn(page, server, 'ZV100003');
    await app.open('/HomeScreen');
    await openProduct(app, page, 9);
    await page.getByTestId('footer-share').click();
    await alert.expect('Verification Required', 'Verify now to start sharing');
    await alert.press('Ok');
    await expect
      .poll(() => app.stack())
      .toEqual(['HomeScreen', 'ProductScreen', 'ReferralConfirmationScreenOuter']);
  });

  test('a verified member shares the name and link (copied where the browser has no share sheet)', async ({
    app,
    page,
    server,
    alert,
    context,
  }) => {
    // Reading the clipboard from a script needs a permission, and it is granted for the origin the
    // app is served from. It has to be there before the share button is pressed, since the copy
    // happens on that press.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    await openProductSignedIn(app, page, server, 9);
    await page.getByTestId('footer-share').click();
    await alert.expect('Link Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Zeta X5 Smartphone 128GB\n${server.url}/ProductScreen/9`,
    );
  });

  test('chat opens the conversation with the shop', async ({ app, page, server }) => {
    await openProductSignedIn(app, page, server, 9);
    await page.getByTestId('footer-chat').click();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'ProductScreen', 'MessageDetailScreen']);
    // `topParams` runs in the page and returns the parameters of the screen on top. The comparison
    // is exact, so an added parameter fails it. The chat target is 1002, a different number from
    // the merchant id 2 that the shop link uses for the same product, and the two must not be
    // swapped.
    expect(await page.evaluate(() => window.__zorvanta!.topParams())).toEqual({
      targetID: 1002,
      targetName: 'TechHub Official Store',
      targetImg: `${server.url}/img/merchant/logo-2.png`,
      targetActive: '2018-07-01',
    });
  });
});

test.describe('the shop', () => {
  // Both controls must hand over the same parameters. `item` is compared with the card the page
  // was opened with, so details loaded later must not replace it on the way to the shop.
  for (const control of ['shop-picture', 'footer-shop']) {
    test(`${control} opens the shop of the opening record`, async ({ app, page }) => {
      await app.open('/HomeScreen');
      await openProduct(app, page, 9);
      await page.getByTestId(control).click();
      await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'ProductScreen', 'MerchantShop']);
      expect(await page.evaluate(() => window.__zorvanta!.topParams())).toEqual({
        item: card(9),
        merchantID: 2,
        storeID: 2,
      });
    });
  }
});

test.describe('buy now', () => {
  test('reaches checkout on the buy-now road with the automatic voucher; the cart stays as it was', async ({
    app,
    page,
    server,
  }) => {
    const login = await signIn(page, server);
    // The claimed voucher is stored before the app opens, so it is already the member's when the
    // page asks for the voucher to use. Without it there would be nothing to apply at checkout.
    await server.setState(`claims/${login.member.mlm_id}`, [1]);
    await app.open('/HomeScreen');
    await openProduct(app, page, 2);
    await page.getByTestId('footer-buy-now').click();
    await page.getByTestId('variation-sheet').getByText('S', { exact: true }).click();
    await page.getByTestId('qty-plus').click();
    // Taken just before the purchase and compared again afterwards. Together with the check that
    // no save was sent, it shows that buying directly neither adds to the cart nor rewrites it.
    const cartBefore = await server.getState(`carts/${login.member.mlm_id}`);
    await page.getByTestId('sheet-buy').click();
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('CheckOutScreen');
    const params = (await page.evaluate(() => window.__zorvanta!.topParams())) as Record<string, unknown>;
    // One press on the plus button makes two pieces of size S, and 2 x 64.2 gives 128.4. That is
    // above the voucher's minimum of 30, so it is checked. Its 5 is kept apart in
    // `discount_amount`: `merchant_total` and `totalPrice` both stay at 128.4, before the
    // discount.
    expect(params).toMatchObject({
      road: 'buyNow',
      totalPrice: 128.4,
      allVouchers: [{ merchantID: 1, voucherID: 'BATIK5', voucherAmount: 5, voucherMin: 30, checked: true }],
      fullDetails: [
        {
          merchant_id: 1,
          merchant_total: 128.4,
          discount_amount: 5,
          items: [expect.objectContaining({ product_id: 2, qty: 2 })],
        },
      ],
    });
    expect(await server.log('saveCartJs')).toHaveLength(0);
    expect(await server.getState(`carts/${login.member.mlm_id}`)).toEqual(cartBefore);
    const [auto] = await server.log('autoUseVoucherJs');
    // The request for the automatic voucher names the merchant and the chosen variation with its
    // quantity, so it depends on what was picked in the sheet and not on what is in the cart.
    expect(auto.body).toMatchObject({ merchant_id: 1, items: [{ item: 2, qty: 2, variation: 1013 }] });
  });
});

test.describe('vouchers', () => {
  test('"Collect" claims for the page\'s merchant, then the reloaded record shows "Claimed"', async ({
    app,
    page,
    server,
    alert,
  }) => {
    const login = await openProductSignedIn(app, page, server, 9);
    await page.getByTestId('row-vouchers').click();
    const tile = page.getByTestId('voucher-tile').first();
    await expect(tile).toContainText('10 % Off');
    await expect(tile).toContainText('Min. spend RM100.00');
    await expect(tile).toContainText('Valid til 2026-12-31');
    await tile.getByText('Collect', { exact: true }).click();
    await alert.expect('Successful', 'Claim Voucher Successful');
    // Checked while the success alert is still open. The tile has to change because the claim went
    // through, not because the alert was answered; pressing "Ok" afterwards is what closes the
    // sheet.
    await expect(tile.getByText('Claimed', { exact: true })).toBeVisible();
    const [claim] = await server.log('claimVoucherJs');
    // The voucher goes out by its code, together with the merchant of the page. An exact
    // comparison makes sure no other field is sent along.
    expect(claim.body).toEqual({
      member_id: login.member.mlm_id,
      session_no: login.session_no,
      merchant_id: 2,
      voucher_code: 'TECH10PCT',
    });
    await alert.press('Ok');
    await expect(page.getByTestId('voucher-sheet')).toHaveCount(0);
  });
});

test.describe('shipping-fee preview', () => {
  test('a courier product: a state fills the postcodes, a postcode lists the couriers', async ({
    app,
    page,
    server,
  }) => {
    await app.open('/HomeScreen');
    await openProduct(app, page, 2);
    await page.getByTestId('row-shipping').click();
    const sheet = page.getByTestId('shipping-sheet');
    await expect(sheet.getByText('Shipping Option', { exact: true })).toBeVisible();
    await sheet.getByTestId('state-picker').click();
    await sheet.getByTestId('state-picker-options').getByText('Johor', { exact: true }).click();
    // A state alone is not enough for a courier product: it fills the postcode list, and the
    // couriers appear once a postcode is chosen. This check would catch prices shown too early.
    await expect(sheet.getByTestId('shipping-row')).toHaveCount(0);
    await sheet.getByTestId('postcode-picker').click();
    await sheet.getByTestId('postcode-picker-options').getByText('80000', { exact: true }).click();
    await expect(sheet.getByTestId('shipping-row')).toHaveCount(2);
    await expect(sheet.getByTestId('shipping-row').first()).toContainText('J&T Express');
    await expect(sheet.getByTestId('shipping-row').first()).toContainText('Received by 2-3 working days');
    await expect(sheet.getByTestId('shipping-row').first()).toContainText('RM7.50');
    // The lookup is sent with the area that belongs to the postcode; the state is not part of the
    // body. This differs from products with their own shipping, which are looked up by `state_id`.
    // The RM7.50 in the first row is the same amount the page announces as "From RM7.50".
    const [preview] = await server.log('previewCourierPriceJs');
    expect(preview.body).toEqual({ product_id: 2, area_id: '101' });
  });

  test('an own-shipping product: no postcode, a price per state or "not covered"', async ({
    app,
    page,
    server,
  }) => {
    await app.open('/HomeScreen');
    await openProduct(app, page, 19);
    await page.getByTestId('row-shipping').click();
    const sheet = page.getByTestId('shipping-sheet');
    // Without a postcode picker, picking a state is the whole question, so each pick sends its own
    // request. The two bodies at the end are therefore expected in the order of the picks, Sabah
    // first and then Johor.
    await expect(sheet.getByTestId('postcode-picker')).toHaveCount(0);
    await sheet.getByTestId('state-picker').click();
    await sheet.getByTestId('state-picker-options').getByText('Sabah', { exact: true }).click();
    await expect(sheet.getByText('Opps, looks like Sabah is not covered', { exact: true })).toBeVisible();
    await sheet.getByTestId('state-picker').click();
    await sheet.getByTestId('state-picker-options').getByText('Johor', { exact: true }).click();
    // The locator must match exactly one element, so this also proves that one price is listed and
    // that the message about Sabah has given way to it.
    await expect(sheet.getByTestId('shipping-row')).toContainText('Other Shipping');
    await expect(sheet.getByTestId('shipping-row')).toContainText('RM8.00');
    expect((await server.log('previewCourierPriceJs')).map((e) => e.body)).toEqual([
      { product_id: 19, state_id: expect.any(String) },
      { product_id: 19, state_id: '1' },
    ]);
  });
  test('two quick state picks: only the reply to the latest pick is shown', async ({ app, page, server }) => {
    await app.open('/HomeScreen');
    await openProduct(app, page, 19);
    await page.getByTestId('row-shipping').click();
    const sheet = page.getByTestId('shipping-sheet');
    // Johor's reply (RM8.00) is held back until after Sabah's ("not covered") has come.
    await server.script({ endpoint: 'previewCourierPriceJs', delayMs: 1500, times: 1 });
    // The delay applies to one reply, so Johor has to be picked first: its reply is held while
    // Sabah's passes it. Picked the other way round, the held reply would be the latest one and
    // the test would prove nothing.
    await sheet.getByTestId('state-picker').click();
    await sheet.getByTestId('state-picker-options').getByText('Johor', { exact: true }).click();
    await sheet.getByTestId('state-picker').click();
    await sheet.getByTestId('state-picker-options').getByText('Sabah', { exact: true }).click();
    await expect(sheet.getByText('Opps, looks like Sabah is not covered', { exact: true })).toBeVisible();
    await expect.poll(async () => (await server.log('previewCourierPriceJs')).length).toBe(2);
    // A fixed wait is needed because the test looks for something that must not happen. The 2000
    // ms outlast the 1500 ms delay, so Johor's late reply has come in by the time the rows are
    // counted. Without the wait the count would be 0 simply because the reply was still on its
    // way.
    await page.waitForTimeout(2000);
    await expect(sheet.getByTestId('shipping-row')).toHaveCount(0);
    await expect(sheet.getByText('Opps, looks like Sabah is not covered', { exact: true })).toBeVisible();
  });
});

test.describe('back, links and odd records', () => {
  const backs: [fromWeb: unknown, stack: string[]][] = [
    [undefined, ['HomeScreen']],
    [null, ['HomeScreen']],
    [1, ['HomeScreen', 'HomeScreen']],
    ['1', ['HomeScreen', 'HomeScreen']],
    [0, ['HomeScreen', 'ProductScreen']],
  ];
  // Five values and two ways of going back give ten tests. A missing or null `from_web` closes the
  // page, 1 as a number or as text puts another home screen in its place, and 0 leaves the product
  // page where it is. The arrow and the key must agree on each value.
  for (const [fromWeb, stack] of backs) {
    for (const how of ['the back arrow', 'the back key'] as const) {
      // `JSON.stringify` keeps the quotes around the text "1", so its title differs from that of
      // the number 1. Playwright refuses two tests with the same title in one group.
      test(`from_web ${JSON.stringify(fromWeb)}: ${how} leads to ${stack.join(' > ')}`, async ({
        app,
        page,
      }) => {
        await app.open('/HomeScreen');
        await expect.poll(() => app.stack()).toEqual(['HomeScreen']);
        // For undefined the key is left out altogether, as when the page is opened from inside the
        // app, while null is passed on as a value. The two are separate cases even though they
        // lead to the same stack.
        await app.navigate('ProductScreen', {
          item: card(9),
          merchantID: 2,
          ...(fromWeb === undefined ? {} : { from_web: fromWeb }),
        });
        await expect(page.getByTestId('product-page')).toBeVisible();
        if (how === 'the back arrow') await page.getByTestId('header-back').click();
        else await app.back();
        await expect.poll(() => app.stack()).toEqual(stack);
      });
    }
  }

  test('the back key closes a screen opened from the page, not the page beneath it', async ({
    app,
    page,
  }) => {
    await app.open('/HomeScreen');
    await openProduct(app, page, 9);
    await page.getByTestId('product-picture').nth(1).click();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'ProductScreen', 'ProductScreenImg']);
    // A string test id must match in full, so `viewer-dot` does not count `viewer-dot-current`.
    // Two plain dots and one current dot make three pictures.
    await expect(page.getByTestId('viewer-dot')).toHaveCount(2);
    await expect(page.getByTestId('viewer-dot-current')).toHaveCount(1);
    // It opens on the tapped picture: the second dot is the current one and the gallery stands there.
    await expect(
      page
        .getByTestId('image-viewer')
        .getByTestId(/^viewer-dot/)
        .nth(1),
    ).toHaveAttribute('data-testid', 'viewer-dot-current');
    // The scroll offset divided by the gallery's width is the index of the picture in view, for
    // example 390 / 390 = 1 for the second picture. Rounding absorbs fractions of a pixel, and
    // polling waits for the gallery to get there.
    await expect
      .poll(() =>
        page.getByTestId('image-gallery').evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)),
      )
      .toBe(1);
    await app.back();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'ProductScreen']);
  });

  test('a plain link fetches the record; an unknown product leads home', async ({ app, page, server }) => {
    await app.open('/ProductScreen/9');
    await expect(page.getByTestId('price-line')).toHaveText('RM80.8');
    // A link brings only the id, so the page has to fetch the record that a card would have handed
    // over. The id is sent as the text "9" because it was taken from the address, whereas pages
    // opened from a card send a number.
    expect((await server.log('linkProdDetJs'))[0].body).toEqual({ product_id: '9' });
    await app.open('/ProductScreen/99999');
    // The stack must hold the home screen alone: the failed product page must not remain beneath
    // it, or going back would return to it.
    await expect.poll(() => app.stack()).toEqual(['HomeScreen']);
  });

  test('a link opened by a signed-in member: the saved login is there on the first screen', async ({
    app,
    page,
    server,
  }) => {
    const login = await signIn(page, server);
    await app.open('/ProductScreen/9');
    await expect(page.getByTestId('price-line')).toHaveText('RM80.8');
    const member = { member_id: login.member.mlm_id, session_no: login.session_no };
    // The page's own cart fetch: the only one, the app's start adds none.
    expect((await server.log('getCartJs')).map((e) => e.body)).toEqual([member]);
    // Looks for one matching body among the calls and leaves the others open, since the page also
    // asks for the merchant without naming a member.
    expect((await server.log('merchantProfileJs')).map((e) => e.body)).toContainEqual({
      member_id: login.member.mlm_id,
      merchant_id: 2,
    });
    await page.getByTestId('footer-buy-now').click();
    await page.getByTestId('sheet-buy').click();
    // No home screen lies beneath, because the link opened the product directly. Getting to
    // checkout also confirms the login, as a guest pressing the same button ends at the login
    // screen.
    await expect.poll(() => app.stack()).toEqual(['ProductScreen', 'CheckOutScreen']);
  });

  test('a record without description, lists or numbers still draws, without NaN', async ({
    app,
    page,
    server,
    alert,
  }) => {
    await signIn(page, server);
    // The numeric fields hold text or null, and there is no description field. The reply is set
    // for several requests, so a repeated load of the details does not bring back the normal
    // record.
    await server.script({
      endpoint: 'productDetailsJs',
      times: 5,
      reply: {
        status: 1,
        product: {
          product_id: 9,
          product_name: 'Odd Record',
          product_price: 'abc',
          min_ori: 'x',
          max_ori: null,
          min_dis: 'y',
          cashback_rate: '2',
          rating: 'n/a',
          sold: '',
          lowest_shipping: 'free',
        },
        variation_layer: 0,
        variation_1: [
          { variation_id: 1, name: 'A', price: 'n', stock: 3 },
          { variation_id: 2, name: 'B', price: 'n', stock: 3 },
        ],
      },
    });
    await server.script({ endpoint: 'productImgJs', times: 5, reply: { status: 1, images: '' } });
    await app.open('/HomeScreen');
    await openProduct(app, page, 9);
    await expect(page.getByText('Odd Record', { exact: true }).first()).toBeVisible();
    // The images came as text instead of a list, and the counter must treat that as no pictures:
    // position 1 of 0.
    await expect(page.getByTestId('picture-counter')).toHaveText('1/0');
    await expect(page.getByTestId('product-page')).not.toContainText('NaN');
    await expect(page.getByTestId('product-desc')).toHaveText('');
    // Two options and none chosen.
    await page.getByTestId('footer-variation').click();
    // The press goes through although nothing is chosen, because this record has `variation_layer`
    // 0 along with two options. The missing choice is then caught by the alert, not by a disabled
    // button as for the products in the table above.
    await page.getByTestId('sheet-add-to-cart').click();
    await alert.expect('Please select variation');
  });
});

test.describe('ratings list', () => {
  test('counts per star, and the filters narrow the list', async ({ app, page, server }) => {
    await app.open('/HomeScreen');
    await app.navigate('RatingReviewScreen', { pDetail: 1 });
    const filter = (n: number) => page.getByTestId(`rating-filter-${n}`);
    // The numbers must add up: one review with two stars and three with five make the 4 behind
    // "All". Filter 0 stands for the complete list, the others for their number of stars.
    await expect(filter(0)).toContainText('All(4)');
    await expect(filter(2)).toContainText('(1)');
    await expect(filter(5)).toContainText('(3)');
    await expect(filter(1)).toContainText('(0)');
    await expect(page.getByTestId('review-row')).toHaveCount(4);
    await expect(page.getByTestId('rating-list').getByText('Zorvanta Customer', { exact: true })).toHaveCount(
      2,
    );

    await filter(2).click();
    await expect(page.getByTestId('review-row')).toHaveCount(1);
    await expect(page.getByTestId('review-row')).toContainText('Colour faded after washing.');
    await filter(2).click();
    await expect(page.getByTestId('review-row')).toHaveCount(0);
    const asked = (await server.log('getRatingByProductJs')).map((e) => e.body);
    expect(asked.slice(-2)).toEqual([{ product_id: 1 }, { product_id: 1, rating: 1 }]);
  });

  test('"See All" on the page opens the list of the product', async ({ app, page }) => {
    await app.open('/HomeScreen');
    await openProduct(app, page, 1);
    await expect(page.getByTestId('reviews-preview')).toContainText('(4)');
    await page.getByText('See All', { exact: true }).click();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'ProductScreen', 'RatingReviewScreen']);
    // This is the same single parameter that the previous test passes by hand, so both ways of
    // opening the list start from the same input.
    expect(await page.evaluate(() => window.__zorvanta!.topParams())).toEqual({ pDetail: 1 });
  });
});

test.describe('writing a review', () => {
  // The file is read once and its bytes are used for each photo. The photos differ by file name
  // alone, which is what the upload test compares.
  const png = readFileSync(join(__dirname, '..', 'src', 'img', 'profile.png'));
  const item = {
    product_id: 1,
    product_name: 'Cotton Batik Shirt',
    product_img: '/img/product/p02.png',
    variation: 'Red',
    variation2: 'M',
  };

  async function pick(page: Page, slot: number, name: string): Promise<void> {
    // The wait is started before the click and awaited after it. Awaiting it first would block, as
    // no chooser opens without the click, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`photo-slot-${slot}`).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
  }

  test('two photos go up as one multipart form, fields in order and slot 1 first; one upload at a time', async ({
    app,
    page,
    server,
    alert,
  }) => {
    const login = await signIn(page, server);
    await app.open('/HomeScreen');
    await app.navigate('WriteReviewScreen', { item, invoice_no: 'INV-1001' });
    // The second level is named before the first: `variation2` is "M" and `variation` is "Red".
    await expect(page.getByText('Variation Selected: M, Red', { exact: true })).toBeVisible();
    await page.getByTestId('review-star-4').click();
    // Slot 3 is filled before slot 1 on purpose, and slot 2 stays empty. The form must list
    // first.png and then third.png, so the order follows the slots and not the picks, and the
    // empty slot leaves no gap.
    await pick(page, 3, 'third.png');
    await pick(page, 1, 'first.png');
    await expect(page.getByTestId('photo-slot-picture')).toHaveCount(2);
    await page.getByTestId('review-text').fill('Nice and soft.');
    // Holding the reply for 1500 ms opens a window in which the second press on confirm meets an
    // upload that is still running.
    await server.script({ endpoint: 'addRatingJs', delayMs: 1500 });
    await page.getByTestId('review-confirm').click();
    await alert.expect('Submit Review', 'Confirm submit ?');
    await alert.press('OK');
    // A second confirm while the upload is on its way neither asks again nor posts again.
    await page.getByTestId('review-confirm').click();
    // Long enough for a second question to appear, yet far inside the 1500 ms hold, so the upload
    // is still open when the absence of an alert is checked. A longer wait could run into the
    // success alert.
    await page.waitForTimeout(300);
    await alert.none();
    await alert.expect('Upload Review Success', 'Thank you for your review!');
    const uploads = await server.log('addRatingJs');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    const body = uploads[0].body as Record<string, unknown>;
    // The order of the keys is compared because the body keeps the fields as they arrived.
    // `toMatchObject` below ignores order, so this check is the one that fails if fields are moved
    // or added.
    expect(Object.keys(body)).toEqual([
      'session_no',
      'member_id',
      'invoice_no',
      'product_id',
      'review',
      'star',
      'Content-Type',
      'files',
    ]);
    // Form fields travel as text, so product 1 and four stars come back as "1" and "4". The
    // `Content-Type` entry is an ordinary field inside the form; the request's real header is the
    // multipart one matched above.
    expect(body).toMatchObject({
      session_no: login.session_no,
      member_id: login.member.mlm_id,
      invoice_no: 'INV-1001',
      product_id: '1',
      review: 'Nice and soft.',
      star: '4',
      'Content-Type': 'application/form-data',
      files: [
        { field: 'rating_img[]', filename: 'first.png' },
        { field: 'rating_img[]', filename: 'third.png' },
      ],
    });
    await alert.press('OK');
    await expect.poll(() => app.stack()).toEqual(['HomeScreen']);
    // The server keeps the photos under names of its own.
    const reviews = await server.getState<{ images: string[] }[]>('reviews');
    // The new review is taken from the end of the stored list, so this relies on reviews being
    // appended.
    const stored = reviews.at(-1)!.images;
    expect(stored).toHaveLength(2);
    for (const url of stored) expect(url).not.toMatch(/first|third/);
  });

  test('a refused upload keeps what was entered', async ({ app, page, server, alert }) => {
    await signIn(page, server);
    await server.script({
      endpoint: 'addRatingJs',
      reply: { status: 0, failed: ['You have rated this item.'] },
    });
    await app.open('/HomeScreen');
    await app.navigate('WriteReviewScreen', { item, invoice_no: 'INV-1001' });
    await page.getByTestId('review-text').fill('Second try');
    await page.getByTestId('review-confirm').click();
    // Answers the "Confirm submit ?" question; the refusal comes in a second alert. Its text is
    // the first entry of the reply's `failed` list, and after it the screen is still there with
    // the text unchanged.
    await alert.press('OK');
    await alert.expect('Upload Review Failed', 'You have rated this item.');
    await alert.press('OK');
    await expect(page.getByTestId('review-text')).toHaveValue('Second try');
  });

  test('signed out: "Please Login" and nothing is sent', async ({ app, page, server, alert }) => {
    await app.open('/HomeScreen');
    await app.navigate('WriteReviewScreen', { item, invoice_no: 'INV-1001' });
    await page.getByTestId('review-confirm').click();
    // The question is asked even when signed out, and the login is checked after it has been
    // answered. The empty log then shows that the check stops the upload before it is sent.
    await alert.press('OK');
    await alert.expect('Please Login', 'Please proceed to login');
    expect(await server.log('addRatingJs')).toHaveLength(0);
  });
});

test.describe('stock and status on the page', () => {
  const cases: [
    label: string,
    product: number,
    stock: number | undefined,
    overlay: boolean,
    notice: string | null,
    buyLabel: string,
  ][] = [
    ['stock -1 shows the overlay', 9, -1, true, null, 'Buy Now'],
    ['stock 0 reads "Ouf of Stock" without the overlay', 9, 0, false, null, 'Ouf of Stock'],
    ['a removed product', 38, undefined, false, 'Product has been removed', ''],
    ['a delisted product', 39, undefined, false, 'Product has been delisted', ''],
  ];
  // A stock of -1 brings the overlay but leaves the button reading "Buy Now"; a stock of 0 changes
  // the button and brings no overlay. Adding to the cart is disabled in both. For the last two
  // rows no stock is set, and the notice is checked instead of the button, so their `buyLabel` is
  // not used.
  for (const [label, product, stock, overlay, notice, buyLabel] of cases) {
    test(label, async ({ app, page, server }) => {
      // Set before the app opens, so the page's first stock request already gets the changed
      // number.
      if (stock !== undefined) await server.setState(`stock/${product}`, stock);
      await app.open('/HomeScreen');
      await openProduct(app, page, product);
      // The overlay's wording differs from the button's "Ouf of Stock", and the match is exact, so
      // this counts the overlay and not the button.
      await expect(page.getByText('Out of Stock', { exact: true })).toHaveCount(overlay ? 1 : 0);
      await page.getByTestId('footer-variation').click();
      if (notice) {
        await expect(page.getByTestId('footer-notice')).toHaveText(notice);
        await expect(page.getByTestId('sheet-notice')).toHaveText(notice);
        // With a notice in the footer the share button is gone, though the variation sheet can
        // still be opened, as the press above shows.
        await expect(page.getByTestId('footer-share')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('sheet-buy')).toHaveText(buyLabel);
        await expect(page.getByTestId('sheet-add-to-cart')).toBeDisabled();
      }
    });
  }

  test('a card of the home tab opens its product, and a return reloads the page', async ({
    app,
    page,
    server,
  }) => {
    await app.open('/HomeScreen');
    const first = page.getByTestId('product-rail-card').locator('visible=true').first();
    await first.click();
    await expect(page.getByTestId('product-page')).toBeVisible();
    // The test does not fix which product comes first on the home tab. It reads the id from the
    // page's own parameters and expects the details request to name the same one.
    const item = (await page.evaluate(() => window.__zorvanta!.topParams())) as {
      item: { product_id: unknown };
    };
    const [details] = await server.log('productDetailsJs');
    expect(details.body).toMatchObject({ product_id: item.item.product_id });
    // Clearing the log here makes the count of 1 below stand for the reload on return alone.
    // Without it the request from the first opening would already satisfy the check.
    await server.clearLog();
    await page.getByTestId('header-cart').click();
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('CartScreen');
    await app.back();
    await expect.poll(async () => (await server.log('productDetailsJs')).length).toBe(1);
    await expect(page.getByTestId('product-page')).toBeVisible();
  });
});

test('a rail card replaces the page, so back leads to the screen before the first page', async ({
  app,
  page,
}) => {
  await app.open('/HomeScreen');
  await openProduct(app, page, 2);
  const rail = page.getByTestId('rail-From the Same Shop').getByTestId('product-rail-card');
  await rail.first().scrollIntoViewIfNeeded();
  // The text must end in a price with two decimals. This also waits until the card has been filled
  // in before it is clicked.
  await expect(rail.first()).toContainText(/RM\d+\.\d\d$/);
  await rail.first().click();
  // The stack looks the same before and after the click, with one product page above the home
  // screen, so it cannot show that the click has worked. The product id in the top parameters can,
  // and it is polled until it is no longer 2.
  await expect
    .poll(
      async () =>
        ((await page.evaluate(() => window.__zorvanta!.topParams())) as { item: { product_id: number } }).item
          .product_id,
    )
    .not.toBe(2);
  expect(await app.stack()).toEqual(['HomeScreen', 'ProductScreen']);
  await expect(page.getByTestId('product-page')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect.poll(() => app.stack()).toEqual(['HomeScreen']);
});

test('a sheet or the menu answers the back key with the cancel alert and stays open; the menu leads on', async ({
  app,
  page,
  alert,
}) => {
  await app.open('/HomeScreen');
  await openProduct(app, page, 9);
  await page.getByTestId('row-services').click();
  await expect(
    page.getByText('We ensure your orders are delivered within the promised timeframe.', { exact: true }),
  ).toBeVisible();
  // With the sheet open, the back key must not close the page or the sheet. It raises an alert,
  // and answering it with "OK" changes nothing: the sheet is still visible and has to be closed by
  // its own button.
  await app.back();
  await alert.expect('Confirm cancel changes? ');
  await alert.press('OK');
  await expect(page.getByTestId('service-sheet')).toBeVisible();
  await page.getByTestId('sheet-close').click();

  await page.getByTestId('menu-more').click();
  await app.back();
  await alert.expect('Confirm cancel changes? ');
  await alert.press('OK');
  // Pressing this entry also proves that the menu outlived the back key and the alert, since the
  // entry could not be clicked otherwise.
  await page.getByText('Go to Messages', { exact: true }).click();
  await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'ProductScreen', 'MessageScreen']);
  await app.back();
  await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'ProductScreen']);
  // Choosing an entry must have closed the menu, so the page comes back without it. The stack is
  // checked first to make sure the product page is on top again.
  await expect(page.getByTestId('menu-card')).toHaveCount(0);
});
