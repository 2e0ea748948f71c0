/**
 * The cart and the voucher screens against the stand-in server: totals under shop and product vouchers,
 * stock limits, removal, the voucher sheet, the hand-off guard, the wallet's claims and the search by code.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type ServerControl } from './fixtures';
import { signIn } from './support/session';

/**
 * Carts and claims in the server state are keyed by this id. The tests depend on signIn logging in
 * the same member, which the wallet and search tests confirm through the logged member_id and
 * user_id.
 */
const MEMBER = 'ZV100001';

/** A cart line as the product page writes it. */
function line(item: number, qty: number, mID: number, variation?: { id: number; id2?: number }) {
  // Without a variation the layer is 0 and the id keys are absent, not undefined. { id: 1098 }
  // gives is_variation 1 and layer 1, and an id2 as well gives layer 2. Lines start with checked
  // false, so a test must tick before it can expect a total.
  return {
    item,
    qty,
    is_variation: variation ? 1 : 0,
    variation_layer: variation ? (variation.id2 ? 2 : 1) : 0,
    ...(variation
      ? { variation_id: variation.id, ...(variation.id2 ? { variation_id2: variation.id2 } : {}) }
      : {}),
    mID,
    courier: 0,
    service_id: 0,
    delivery_fee: 0,
    shipping_type: 'EasyParcel',
    checked: false,
  };
}

/**
 * Derived from line(), so a field added there also reaches the carts the tests read back from the
 * server.
 */
type Line = ReturnType<typeof line>;

/** Vouchers by seed id, changed for one test through the control API. */
async function setVoucher(
  server: ServerControl,
  index: number,
  patch: Record<string, unknown>,
): Promise<void> {
  // The index parameter is a voucher_id, while the state path needs a position in the array, so
  // the list is read first to translate one into the other. The id must exist in the seed: an
  // unknown one would give the path vouchers/-1.
  const all = await server.getState<Record<string, unknown>[]>('vouchers');
  const i = all.findIndex((v) => v.voucher_id === index);
  // The patch is laid over the full current record, so fields it does not name, such as the code
  // or the merchant, are sent back with their present values.
  await server.setState(`vouchers/${i}`, { ...all[i], ...patch });
}

/**
 * The cart and claims are written before sign-in and before the screen opens, so the first load
 * already sees them. Tests that change vouchers, stock, routes or scripted replies must do that
 * before calling this for the same reason. Claims default to none, so a test that expects a
 * voucher to apply has to pass its id.
 */
async function openCart(
  page: Page,
  server: ServerControl,
  app: { open(p: string): Promise<void>; navigate(n: string, p?: Record<string, unknown>): Promise<void> },
  cart: Line[] | null,
  claims: number[] = [],
) {
  await server.setState(`carts/${MEMBER}`, cart);
  await server.setState(`claims/${MEMBER}`, claims);
  await signIn(page, server);
  await app.open('/HomeScreen');
  await app.navigate('CartScreen');
  // Returning once the loading mark is gone lets callers act on drawn lines straight away.
  await expect(page.getByTestId('loading')).toHaveCount(0, { timeout: 10_000 });
}

function row(page: Page, name: string): Locator {
  // hasText matches part of the text, so a short name like "Power Bank" is enough. Two variations
  // of one product would both match, and a click on such a locator fails, so those lines have to
  // be picked by their variation text.
  return page.getByTestId('cart-line').filter({ hasText: name });
}

/**
 * A locator looks the element up again at each use, so one call can serve before and after the
 * cart redraws.
 */
const total = (page: Page) => page.getByTestId('cart-total');

test.describe('cart', () => {
  test('groups the saved cart by merchant with the catalogue prices, nothing ticked', async ({
    page,
    server,
    app,
  }) => {
    // Product 9 (merchant 2) costs 80.80; product 19 (merchant 3) 54.50.
    await openCart(page, server, app, [line(9, 2, 2), line(19, 1, 3)]);
    await expect(page.getByTestId('cart-merchant')).toHaveCount(2);
    // The saved line holds no price, so this figure comes from the catalogue: 2 x 80.80 = 161.60.
    await expect(row(page, 'Zeta X5 Smartphone 128GB').getByTestId('cart-line-price')).toHaveText('RM161.60');
    await expect(total(page)).toHaveText('Total: RM0.00');
    await page.getByTestId('cart-select-all').click();
    // Both merchants count towards the total: 161.60 + 54.50 = 216.10.
    await expect(total(page)).toHaveText('Total: RM216.10');
  });

  test('a guest is sent to the login', async ({ app }) => {
    await app.open('/HomeScreen');
    await app.navigate('CartScreen');
    // The login lies on top of the cart instead of replacing it. The stack is polled because the
    // redirect follows the navigation.
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'CartScreen', 'LoginScreen']);
  });

  test('an empty or missing cart shows no group and a zero total, and the empty cart is still saved', async ({
    page,
    server,
    app,
  }) => {
    await openCart(page, server, app, []);
    await expect(page.getByTestId('cart-merchant')).toHaveCount(0);
    await expect(total(page)).toHaveText('Total: RM0.00');
    const saves = await server.log('saveCartJs');
    expect(saves.length).toBeGreaterThan(0);
    // The saved body must hold a real empty array; a missing or null cart would fail here.
    expect((saves[0].body as { cart: unknown }).cart).toEqual([]);
  });

  // A shop voucher of 10 percent, capped at RM25, with a minimum of RM123.60; the Power Bank costs 30.90.
  const shopVoucherRows: [qty: number, shown: string, applies: boolean][] = [
    [3, 'Total: RM92.70', false], // 92.70, below the minimum
    [4, 'Total: RM111.24', true], // 123.60, at the minimum: 12.36 off
    [5, 'Total: RM139.05', true], // 154.50: 15.45 off
    [9, 'Total: RM253.10', true], // 278.10: 27.81, capped at 25
  ];
  // Each row becomes a test of its own, so one wrong amount does not hide the results of the
  // others.
  for (const [qty, shown, applies] of shopVoucherRows) {
    test(`a capped percent shop voucher on ${qty} x RM30.90 shows "${shown}"`, async ({
      page,
      server,
      app,
    }) => {
      // The minimum is exactly 4 x 30.90, so the row for 4 fails if equality is not accepted or if
      // a rounding error leaves the subtotal a hair below it.
      await setVoucher(server, 2, { voucher_min_basket: 123.6 });
      await openCart(page, server, app, [line(17, qty, 2)], [2]);
      await page.getByTestId('cart-select-all').click();
      await expect(total(page)).toHaveText(shown);
      // Counting the label separates a voucher that is not applied from one that is shown but
      // takes nothing off.
      await expect(page.getByText('Voucher TECH10PCT', { exact: true })).toHaveCount(applies ? 1 : 0);
    });
  }

  test('raising a quantity to the minimum applies the voucher and saves the cart once with the new quantity', async ({
    page,
    server,
    app,
  }) => {
    await setVoucher(server, 2, { voucher_min_basket: 123.6 });
    await openCart(page, server, app, [line(17, 3, 2)], [2]);
    await page.getByTestId('cart-select-all').click();
    await expect(total(page)).toHaveText('Total: RM92.70');
    // Opening the cart and ticking can save it too. Clearing the log here, after the total has
    // settled, leaves just the saves that follow the "+" click.
    await server.clearLog();
    await row(page, 'Power Bank').getByTestId('qty-plus').click();
    await expect(total(page)).toHaveText('Total: RM111.24');
    await expect(page.getByText('Voucher TECH10PCT', { exact: true })).toBeVisible();
    const saves = await server.log('saveCartJs');
    // This checks the number of saves along with the quantity: a second save would give [4, 4],
    // and a save made before the change [3].
    expect(saves.map((s) => (s.body as { cart: Line[] }).cart[0].qty)).toEqual([4]);
  });

  test('a product voucher counts each ticked variation line of its product and shows the line prices', async ({
    page,
    server,
    app,
  }) => {
    // 20 percent off product 25, capped at RM30; product 29 of the same shop is not discounted.
    await setVoucher(server, 4, { vi_product_id: 25, voucher_max_limit_type: 1, voucher_max_discount: 30 });
    // The first two lines share item 25 and differ only in variation id, so they must stay
    // separate lines while one product voucher covers both.
    await openCart(
      page,
      server,
      app,
      [line(25, 1, 4, { id: 1098 }), line(25, 1, 4, { id: 1099 }), line(29, 1, 4)],
      [4],
    );
    const standard = page.getByTestId('cart-line').filter({ hasText: 'Variation Selected: Standard' });
    const value = page.getByTestId('cart-line').filter({ hasText: 'Variation Selected: Value Pack' });
    await standard.getByTestId('cart-line-tick').click();
    await row(page, 'Collagen Drink').getByTestId('cart-line-tick').click();
    // 133.40 + 68.20, less 20 percent of 133.40 (26.68, under the cap).
    await expect(total(page)).toHaveText('Total: RM174.92');
    // The plain price is the line total before the discount and the other one the total after it:
    // 133.40 - 26.68 = 106.72.
    await expect(standard.getByTestId('cart-line-price-plain')).toHaveText('RM133.40');
    await expect(standard.getByTestId('cart-line-price')).toHaveText('RM106.72');
    // The unticked variation still shows the rule; the other product only its plain total.
    await expect(value.getByTestId('cart-line-price')).toHaveText('RM109.12');
    // Same shop but not the voucher's product, so there is a single price and no plain one beside
    // it.
    await expect(row(page, 'Collagen Drink').getByTestId('cart-line-price')).toHaveText('RM68.20');
    await expect(row(page, 'Collagen Drink').getByTestId('cart-line-price-plain')).toHaveCount(0);
    // Both variations ticked: 26.68 + 27.28 reaches the cap, and each line shows its total less the cap.
    await value.getByTestId('cart-line-tick').click();
    // 133.40 + 136.40 + 68.20 = 338.00, less the cap of 30 once. Uncapped, the discount would be
    // 53.96.
    await expect(total(page)).toHaveText('Total: RM308.00');
    // Each line takes the whole cap off its own total: 133.40 - 30 = 103.40 here and 136.40 - 30 =
    // 106.40 below. The line prices therefore add up to less than the cart total, which counts the
    // cap once.
    await expect(standard.getByTestId('cart-line-price')).toHaveText('RM103.40');
    await expect(value.getByTestId('cart-line-price')).toHaveText('RM106.40');
  });

  test('stock 0 and a stock below the quantity refuse the ticks and disable "+"', async ({
    page,
    server,
    app,
    alert,
  }) => {
    // Stock is keyed by product id and set before the cart opens. Product 9 has none left, and
    // product 17 has 2 against a saved quantity of 3.
    await server.setState('stock/9', 0);
    await server.setState('stock/17', 2);
    await openCart(page, server, app, [line(9, 1, 2), line(17, 3, 2)]);
    const phone = row(page, 'Zeta X5 Smartphone');
    const bank = row(page, 'Power Bank');
    await expect(phone.getByText('0 item(s) left', { exact: true })).toBeVisible();
    await expect(phone.getByText('Sorry, you can only buy max 0', { exact: true })).toBeVisible();
    await expect(phone.getByTestId('qty-plus')).toBeDisabled();
    await expect(bank.getByText('2 item(s) left', { exact: true })).toBeVisible();
    await expect(bank.getByTestId('qty-plus')).toBeDisabled();

    const dialog = page.getByTestId('cart-stock-dialog');
    // A single line's tick names that line's own maximum, while the merchant tick and select-all
    // cover several lines and give the general message.
    const refusals: [Locator, string][] = [
      [phone.getByTestId('cart-line-tick'), 'Sorry, you can only buy max 0'],
      [bank.getByTestId('cart-line-tick'), 'Sorry, you can only buy max 2'],
      [
        page.getByTestId('cart-merchant-tick'),
        'Sorry, you have one or more items exceed maximum quantity that can be purchased',
      ],
      [
        page.getByTestId('cart-select-all'),
        'Sorry, you have one or more items exceed maximum quantity that can be purchased',
      ],
    ];
    for (const [control, message] of refusals) {
      await control.click();
      await expect(dialog.getByText(message, { exact: true })).toBeVisible();
      await dialog.getByText('OK', { exact: true }).click();
      // The four refusals share one dialog, so it must be gone before the next click; otherwise
      // the next message could be looked for in the old one.
      await expect(dialog).toHaveCount(0);
    }
    await expect(phone.getByTestId('cart-line-tick')).toHaveAttribute('aria-checked', 'false');
    // Both products have a price, so a zero total also proves that select-all did not tick part of
    // the cart.
    await expect(total(page)).toHaveText('Total: RM0.00');
  });

  test('"-" at 1 only asks; CANCEL keeps 1, REMOVE saves the cart without the line and the badge drops', async ({
    page,
    server,
    app,
  }) => {
    await openCart(page, server, app, [line(9, 1, 2), line(17, 2, 2)]);
    const badge = page.getByTestId('tab-cart-badge').filter({ visible: true });
    // The badge counts lines, not units: quantities 1 and 2 show "2", not "3".
    await expect(badge).toHaveText('2');
    const phone = row(page, 'Zeta X5 Smartphone');
    const dialog = page.getByTestId('cart-remove-dialog');
    // Saves made while the cart opened are dropped, so the empty log checked after CANCEL speaks
    // for the dialog alone.
    await server.clearLog();

    await phone.getByTestId('qty-minus').click();
    await expect(dialog.getByText('Confirm Remove This Item', { exact: true })).toBeVisible();
    await dialog.getByText('CANCEL', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(phone.getByTestId('qty-input')).toHaveValue('1');
    const saved = await server.getState<Line[]>(`carts/${MEMBER}`);
    expect(saved.map((l) => l.qty)).toEqual([1, 2]);
    expect(await server.log('saveCartJs')).toEqual([]);

    await phone.getByTestId('qty-minus').click();
    await dialog.getByText('REMOVE', { exact: true }).click();
    await expect(phone).toHaveCount(0);
    await expect(badge).toHaveText('1');
    // The line can leave the screen before the server has stored the new cart, so the state is
    // polled instead of read once.
    await expect
      .poll(async () => (await server.getState<Line[]>(`carts/${MEMBER}`)).map((l) => l.item))
      .toEqual([17]);
  });

  test('figures shown as received: the unit price in the removal dialog, the voucher amount', async ({
    page,
    server,
    app,
  }) => {
    // The server writes amounts with two decimals; the stand-in's numbers are rewritten so.
    await page.route('**/countMerchantItemJs', async (route) => {
      // route.fetch sends the real request on, so the reply keeps the server's content and only
      // the prices change: the number 30.9 becomes the text "30.90". Both routes are set before
      // openCart because the cart's own requests have to pass through them.
      const reply = (await (await route.fetch()).json()) as { list: { items: { price: unknown }[] }[] };
      for (const group of reply.list)
        for (const item of group.items) item.price = Number(item.price).toFixed(2);
      await route.fulfill({ json: reply });
    });
    await page.route('**/autoUseVoucherJs', async (route) => {
      const reply = (await (await route.fetch()).json()) as { voucher?: { voucher_amount: unknown } };
      // A reply without a voucher passes through unchanged, as happens when none applies.
      if (reply.voucher) reply.voucher.voucher_amount = Number(reply.voucher.voucher_amount).toFixed(2);
      await route.fulfill({ json: reply });
    });
    // The power bank costs RM30.90; with the phone the claimed 10 percent voucher applies.
    await openCart(page, server, app, [line(17, 1, 2), line(9, 1, 2)], [2]);
    // 30.90 + 80.80 = 111.70, which is over the voucher's seeded minimum of RM100; the power bank
    // alone would not reach it.
    await page.getByTestId('cart-select-all').click();
    // "10.00 %" keeps the two decimals of the text received; turning it into a number first would
    // show "10 %".
    await expect(page.getByTestId('cart-voucher-row')).toContainText('10.00 %');
    await row(page, 'Power Bank').getByTestId('qty-minus').click();
    const dialog = page.getByTestId('cart-remove-dialog');
    await expect(dialog.getByText('RM30.90', { exact: true })).toBeVisible();
  });

  test('a line of a one-option product added without a choice follows its tick, quantity and removal', async ({
    page,
    server,
    app,
  }) => {
    // The product page makes such a line without variation ids, while the layer stays the product's.
    const single = { ...line(10, 1, 2), variation_layer: 1 };
    // The second line stays untouched, so a change that lands on the wrong line shows up in the
    // saved cart.
    await openCart(page, server, app, [single, line(17, 2, 2)]);
    const lite = row(page, 'Zeta Lite 64GB');
    // Reduces the server's cart to item, quantity and tick, so each step below can compare every
    // line at once.
    const saved = async () =>
      (await server.getState<Line[]>(`carts/${MEMBER}`)).map((l) => [l.item, l.qty, l.checked]);
    await lite.getByTestId('cart-line-tick').click();
    await lite.getByTestId('qty-plus').click();
    // The unit price is 124.50, so two make 249.00; the power bank is not ticked and adds nothing.
    await expect(total(page)).toHaveText('Total: RM249.00');
    await expect.poll(saved).toEqual([
      [10, 2, true],
      [17, 2, false],
    ]);
    await lite.getByTestId('qty-minus').click();
    await expect.poll(saved).toEqual([
      [10, 1, true],
      [17, 2, false],
    ]);
    // The quantity is back at 1, so this click opens the removal dialog instead of lowering it to
    // 0.
    await lite.getByTestId('qty-minus').click();
    await page.getByTestId('cart-remove-dialog').getByText('REMOVE', { exact: true }).click();
    await expect(lite).toHaveCount(0);
    await expect.poll(saved).toEqual([[17, 2, false]]);
  });

  test('a typed quantity is held within 0..999 and 0 asks to remove the line on leaving the field', async ({
    page,
    server,
    app,
  }) => {
    await openCart(page, server, app, [line(17, 2, 2)]);
    const input = row(page, 'Power Bank').getByTestId('qty-input');
    await input.fill('1200');
    await expect(input).toHaveValue('999');
    // The held value is what gets saved, not the 1200 that was typed.
    await expect.poll(async () => (await server.getState<Line[]>(`carts/${MEMBER}`))[0].qty).toBe(999);
    await input.fill('abc');
    await expect(input).toHaveValue('0');
    // The question comes on leaving the field, so the blur is needed before the dialog can be
    // expected.
    await input.blur();
    await expect(page.getByTestId('cart-remove-dialog').getByText('Confirm Remove This Item')).toBeVisible();
  });

  test('the voucher sheet refuses a voucher under its minimum and applies one above it', async ({
    page,
    server,
    app,
    alert,
  }) => {
    // Three shop vouchers of merchant 2: 10 percent (min 100), RM15 (min 500) and RM5 (min 30).
    await setVoucher(server, 1, { voucher_merchant: 2 });
    await setVoucher(server, 3, { voucher_type: 1, voucher_min_basket: 500 });
    // Five power banks make 154.50: enough for the minimums of 100 and 30, not for 500. All three
    // vouchers are claimed, so the sheet lists three tiles.
    await openCart(page, server, app, [line(17, 5, 2)], [1, 2, 3]);
    await page.getByTestId('cart-select-all').click();
    await expect(total(page)).toHaveText('Total: RM139.05');

    const sheet = page.getByTestId('voucher-sheet');
    // Tiles are told apart by their minimum spend, matched as part of the text. The minimums used
    // must not be prefixes of one another: "50" would also find the tile for 500.
    const tile = (min: string) =>
      sheet.getByTestId('voucher-sheet-tile').filter({ hasText: `Min. spend RM${min}` });
    await page.getByText('Voucher TECH10PCT', { exact: true }).click();
    await expect(sheet.getByTestId('voucher-sheet-tile')).toHaveCount(3);
    await tile('500').getByText('Apply', { exact: true }).click();
    await alert.expect('Apply Voucher Failed', 'Min. spend required is RM500.00');
    await alert.press('OK');
    // A refusal closes the sheet as well, and the voucher applied before it stays in force.
    await expect(sheet).toHaveCount(0);
    await expect(total(page)).toHaveText('Total: RM139.05');

    await page.getByText('Voucher TECH10PCT', { exact: true }).click();
    await tile('30').getByText('Apply', { exact: true }).click();
    await alert.expect('Successful', 'Voucher Selected');
    await alert.press('OK');
    await expect(sheet).toHaveCount(0);
    // 154.50 - 5 = 149.50. The member's own choice holds although the automatic voucher takes off
    // more, 15.45.
    await expect(total(page)).toHaveText('Total: RM149.50');
    await page.getByText('Voucher BATIK5', { exact: true }).click();
    await expect(tile('30').getByText('Applied', { exact: true })).toBeVisible();
    await page.getByTestId('voucher-sheet-mask').click();

    // Any tick change among the merchant's lines puts the automatic voucher back.
    const tick = row(page, 'Power Bank').getByTestId('cart-line-tick');
    // Two clicks leave the line ticked as before, so the changed total can come only from the
    // voucher being chosen again.
    await tick.click();
    await tick.click();
    await expect(total(page)).toHaveText('Total: RM139.05');
  });

  test('"Check Out" with nothing ticked shows "Oops"; with a ticked line it opens checkout', async ({
    page,
    server,
    app,
    alert,
  }) => {
    await openCart(page, server, app, [line(17, 1, 2)]);
    await page.getByText('Check Out', { exact: true }).click();
    await alert.expect('Oops', 'You have not selected any items for checkout');
    await alert.press('OK');
    await row(page, 'Power Bank').getByTestId('cart-line-tick').click();
    await page.getByText('Check Out', { exact: true }).click();
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('CheckOutScreen');
  });

  // The replies are typed unknown so that shapes the app's own types would reject can be written
  // down.
  const oddReplies: [label: string, endpoint: string, reply: unknown][] = [
    ['a null cart', 'getCartJs', { status: true, cart: null }],
    [
      'groups given as an object with textual numbers',
      'countMerchantItemJs',
      {
        status: true,
        list: {
          a: {
            merchant_id: '2',
            merchant_name: 'Shop',
            merchant_type: '9',
            items: { x: { product_id: '17', price: '30.90', qty: '2', product_name: 'Power Bank' } },
          },
        },
      },
    ],
    ['groups without items', 'countMerchantItemJs', { status: true, list: [{ merchant_id: 2 }] }],
    ['a null voucher', 'autoUseVoucherJs', { status: true, voucher: null }],
    [
      'a voucher with textual numbers',
      'autoUseVoucherJs',
      {
        status: '1',
        voucher: {
          voucher_code: 'X',
          voucher_type: '1',
          voucher_discount_type: '1',
          voucher_amount: '5',
          voucher_min_basket: 'abc',
        },
      },
    ],
    ['a missing wallet list', 'getAllClaimVoucherListJs', { status: true }],
    [
      'a wallet list given as an object',
      'getAllClaimVoucherListJs',
      { status: 1, vouchers: { a: { voucher_code: 'X' } } },
    ],
    ['a textual stock', 'countStockJs', { status: '1', stock: 'many' }],
  ];
  for (const [label, endpoint, reply] of oddReplies) {
    test(`survives ${label}`, async ({ page, server, app }) => {
      // Scripted before the cart opens, so the requests made while it loads can already receive
      // the odd reply.
      await server.script({ endpoint, reply });
      await openCart(page, server, app, [line(17, 2, 2)], [2]);
      await page.getByTestId('cart-select-all').click();
      // The amount differs from case to case, so only its form is checked: "Total: RMNaN" or a
      // missing decimal fails.
      await expect(total(page)).toHaveText(/^Total: RM\d+\.\d\d$/);
    });
  }
});

test.describe('voucher wallet, search and terms', () => {
  // Claims are left as they stand, so a test that needs some must write them before calling this.
  async function openWallet(
    page: Page,
    server: ServerControl,
    app: { open(p: string): Promise<void>; navigate(n: string, p?: Record<string, unknown>): Promise<void> },
  ) {
    await signIn(page, server);
    await app.open('/HomeScreen');
    await app.navigate('VoucherScreen');
  }
  // A shop can have several vouchers, so a caller that needs a single row may have to narrow this
  // further.
  const walletRow = (page: Page, shop: string) => page.getByTestId('voucher-row').filter({ hasText: shop });

  test('a claim moves the voucher to "Use Now" and into the Shop tab', async ({ page, server, app }) => {
    await openWallet(page, server, app);
    await expect(page.getByText('You do not have any Shop Voucher', { exact: true })).toHaveCount(0);
    await page.getByTestId('voucher-tab-shop').click();
    await expect(page.getByText('You do not have any Shop Voucher', { exact: true })).toBeVisible();
    await page.getByTestId('voucher-tab-all').click();
    const batik = walletRow(page, 'Kedai Batik Seri');
    await batik.getByText('Claim', { exact: true }).click();
    await expect(batik.getByText('Use Now', { exact: true })).toBeVisible();
    // Exactly [1] shows that the click stored this one voucher and that the member held none
    // before.
    expect(await server.getState<number[]>(`claims/${MEMBER}`)).toEqual([1]);
    await page.getByTestId('voucher-tab-shop').click();
    await expect(walletRow(page, 'Kedai Batik Seri').getByText('Use Now', { exact: true })).toBeVisible();
    await walletRow(page, 'Kedai Batik Seri').getByText('Use Now', { exact: true }).click();
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('HomeScreen');
  });

  test('a refused claim shows "Opps" with the server\'s text', async ({ page, server, app, alert }) => {
    // The only unit of SNACK3 is held by another member.
    await server.setState('claims/ZV100002', [9]);
    await openWallet(page, server, app);
    await walletRow(page, 'Pasar Segar Mart').getByText('Claim', { exact: true }).click();
    // "Opps" differs from the cart's "Oops", and the title is compared as written, so the two must
    // not be unified here alone.
    await alert.expect('Opps', 'This voucher is fully claimed.');
  });

  test('the search shows only an exact code match, ignoring case, and claims it', async ({
    page,
    server,
    app,
  }) => {
    await openWallet(page, server, app);
    await page.getByTestId('voucher-search-strip').click();
    const input = page.getByTestId('voucher-search-input');
    // The wallet rows carry the same test id, so without the visible filter those of the screen
    // beneath could be counted as results.
    const result = page.getByTestId('voucher-row').filter({ visible: true });
    // The server's answer to "TECH" holds TECH10PCT too: only the screen's exact match hides it.
    const techReply = page.waitForResponse((r) => r.url().endsWith('/searchVoucherjs'));
    // The wait for the reply is set up before this fill; started afterwards, it could miss a fast
    // answer.
    await input.fill('TECH');
    const techVouchers = ((await (await techReply).json()) as { vouchers: { voucher_code: string }[] })
      .vouchers;
    expect(techVouchers.map((v) => v.voucher_code)).toContain('TECH10PCT');
    // With later searches held unanswered, the screen keeps drawing from the "TECH" reply: TECH10PCT
    // showing for its full code proves that reply was drawn before "TECH" is checked again.
    await page.route('**/searchVoucherjs', () => {});
    await input.fill('TECH10PCT');
    await expect(result).toHaveCount(1);
    await input.fill('TECH');
    await expect(result).toHaveCount(0);
    // The held route has to go, or the lower-case search below would stay unanswered too.
    await page.unroute('**/searchVoucherjs');
    await input.fill('tech10pct');
    await expect(result).toHaveCount(1);
    await expect(result.getByText('RM 100 Min. Spend', { exact: true })).toBeVisible();
    const searches = await server.log('searchVoucherjs');
    // The text is sent as typed, in lower case. The last entry is taken because "TECH" was logged
    // earlier.
    expect(searches.at(-1)?.body).toMatchObject({ search_txt: 'tech10pct', user_id: MEMBER, search_type: 1 });
    // After a claim the search shows "Claimed", where the wallet row shows "Use Now".
    await result.getByText('Claim', { exact: true }).click();
    await expect(result.getByText('Claimed', { exact: true })).toBeVisible();
    await page.getByTestId('search-clear').click();
    await expect(result).toHaveCount(0);
  });

  test("the wallet and the search tell claim states only to the member's own session", async ({
    page,
    server,
    app,
  }) => {
    // The member must really hold a claim, or the zeros expected at the end would prove nothing.
    await server.setState(`claims/${MEMBER}`, [2]);
    await openWallet(page, server, app);
    await expect(
      walletRow(page, 'TechHub Official Store').getByText('Use Now', { exact: true }).first(),
    ).toBeVisible();
    const [load] = await server.log('getAllClaimVoucherListJs');
    expect(load.body).toMatchObject({ member_id: MEMBER, session_no: expect.any(String) });
    // The member id alone, as anyone could send it, learns nothing of the member's claims.
    const post = async (endpoint: string, body: object) =>
      (await (
        await fetch(`${server.url}/live/${endpoint}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json()) as { vouchers: { voucher_id: number; claimed?: number; voucher_claim?: number }[] };
    const wallet = await post('getAllClaimVoucherListJs', { member_id: MEMBER });
    // The voucher must still be listed: if find returned nothing, the value would be undefined and
    // not 0.
    expect(wallet.vouchers.find((v) => v.voucher_id === 2)?.claimed).toBe(0);
    const search = await post('searchVoucherjs', {
      search_txt: 'TECH10PCT',
      user_id: MEMBER,
      search_type: 1,
    });
    // The search reports the same state under another name, voucher_claim instead of claimed.
    expect(search.vouchers.find((v) => v.voucher_id === 2)?.voucher_claim).toBe(0);
  });

  test("the terms show the sections of the voucher's type", async ({ page, server, app }) => {
    await openWallet(page, server, app);
    // This shop has more than one voucher, so the row is narrowed by type to keep the T&C click on
    // a single match.
    const row = walletRow(page, 'TechHub Official Store').filter({ hasText: 'Shop Voucher' });
    await row.getByText('T&C').click();
    await expect(page.getByText('10% off with a minimum spending of RM100', { exact: true })).toBeVisible();
    await expect(page.getByText('1. 10% off voucher with Min. Spend RM100', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Online Banking, Credit/Debit Card, E-Wallet', { exact: true }),
    ).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    // Closing the terms leads back to the wallet they were opened from.
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('VoucherScreen');
  });
});
