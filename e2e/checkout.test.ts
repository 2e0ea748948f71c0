/**
 * The purchase road from the cart through checkout, the voucher picker, the payment method, the payment
 * page and the result; the place-order checks; paying an unpaid order; and a Buy Now order that leaves
 * the ticked cart lines in the cart.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';

import { expect, test, type AppDriver, type ServerControl } from './fixtures';
import { signIn } from './support/session';

/**
 * The member that signIn gives when no name is passed; the session, the saved cart and the request
 * bodies checked below all have to agree on this id.
 */
const MEMBER = 'ZV100001';

/**
 * A cart line as the server stores it. `item` is the product id and `mID` the merchant id: line(9,
 * 2) comes back in the quote request as product_id 9, merchant_id 2. Lines start unticked unless
 * `checked` is given.
 */
const line = (item: number, mID: number, checked = false) => ({
  item,
  qty: 1,
  is_variation: 0,
  variation_layer: 0,
  mID,
  courier: 0,
  service_id: 0,
  delivery_fee: 0,
  shipping_type: 'EasyParcel',
  checked,
});

// Zeta X5 (RM80.80, TechHub, 0.83 kg), USB-C Cable (RM78.10, TechHub), Kerepek Pisang (RM118.70, Pasar Segar, 1.39 kg).
const CART = [line(9, 2), line(16, 2), line(31, 5)];

/**
 * Matches shown elements only. Without the filter, a hidden element with the same test id would
 * upset the counts, and a click would fail on two matches.
 */
const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`);
const byText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).locator('visible=true');

type Body = Record<string, unknown>;
/**
 * Bodies come in the order of the server's log, so [0] is the first request to the endpoint and
 * at(-1) the latest.
 */
const bodies = async (server: ServerControl, endpoint: string) =>
  (await server.log(endpoint)).map((e) => e.body as Body);

/**
 * Signs in with `cart` as the saved cart, ticks the lines at `ticked` in the cart and checks out. By
 * default: the phone and the kerepek; the cable stays unticked.
 */
async function openCartAndCheckOut(
  page: Page,
  app: AppDriver,
  server: ServerControl,
  cart: unknown[] = CART,
  ticked: number[] = [0, 2],
) {
  // The cart is stored before the app opens, so that the cart screen has these lines to load.
  await server.setState(`carts/${MEMBER}`, cart);
  await signIn(page, server);
  await app.open('/HomeScreen');
  await app.navigate('CartScreen');
  const ticks = visible(page, 'cart-line-tick');
  // The ticks are picked by position, so the whole cart has to be on screen first; clicking while
  // lines are still arriving could tick another line.
  await expect(ticks).toHaveCount(cart.length);
  // A click toggles, so the lines at `ticked` must be stored unticked; one saved as checked would
  // be left out of the checkout instead.
  for (const index of ticked) await ticks.nth(index).click();
  await byText(page, 'Check Out').click();
  await expect(visible(page, 'checkout-screen')).toBeVisible();
}

/**
 * Starts and ends on the checkout screen. Each click toggles its voucher, so a code that is
 * already chosen would be taken off, and nothing counts until the OK button is pressed.
 */
async function chooseVouchers(page: Page, codes: ('FREESHIP5' | 'ZORVANTA8')[]) {
  await visible(page, 'checkout-voucher').click();
  await expect(visible(page, 'voucher-checkout-screen')).toBeVisible();
  for (const code of codes) {
    // The picker's rows are known by voucher id, not by code: FREESHIP5 is 7 and ZORVANTA8 is 5.
    const id = code === 'FREESHIP5' ? 7 : 5;
    await visible(page, `picker-voucher-${id}`).getByTestId('voucher-tick').click();
  }
  await visible(page, 'voucher-ok').click();
  await expect(visible(page, 'checkout-screen')).toBeVisible();
}

/**
 * The payment page sits in a frame of its own, so its buttons and texts can't be found from the
 * page itself; they have to be looked up through this locator.
 */
function paymentFrame(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="payment-frame"]');
}

/**
 * Leaves the payment page by way of its warning. It presses the same way after a paid and a failed
 * payment; the result screen that follows tells the two apart.
 */
async function quit(
  page: Page,
  alert: { expect(t: string, m?: string): Promise<void>; press(t: string): Promise<void> },
) {
  await visible(page, 'payment-close').click();
  await alert.expect('Warning', 'Closing this in the middle of transaction might cause the payment to fail.');
  await alert.press('Quit');
}

test.describe('the purchase road', () => {
  test('cart, default address and quote, two vouchers, figures, method gate, one order, pay, result, cart after', async ({
    page,
    app,
    server,
    alert,
  }) => {
    // The free-shipping voucher may be paid by online banking only.
    await server.setState('vouchers/6/voucher_pay_method', 2);
    await openCartAndCheckOut(page, app, server);

    // The default address is applied and its quote asked with the ticked cart lines only.
    await expect(visible(page, 'checkout-phone')).toHaveValue('0123456789');
    // The phone's 0.83 kg costs RM6.00, and the kerepek's 1.39 kg counts as 2 kg, RM6.00 + RM1.00
    // = RM7.00. Together they make RM13.00.
    await expect(visible(page, 'summary-shipping')).toHaveText('RM13.00');
    // The latest quote is the one the shown fee rests on. Product 16, the unticked cable, must be
    // absent from its items.
    const quote = (await bodies(server, 'shippingPriceJs')).at(-1)!;
    expect(quote).toMatchObject({ member_id: MEMBER, addr: 1 });
    expect(quote.items).toEqual([
      { product_id: 9, qty: 1, merchant_id: 2 },
      { product_id: 31, qty: 1, merchant_id: 5 },
    ]);
    await expect(byText(page, 'Select Voucher ›')).toBeVisible();
    // No platform voucher has been picked yet, so the row must be missing altogether rather than
    // show a zero discount.
    await expect(visible(page, 'summary-zorvanta-discount')).toHaveCount(0);

    await chooseVouchers(page, ['FREESHIP5', 'ZORVANTA8']);
    // By hand: merchandise 80.80 + 118.70 = 199.50; shipping 6.00 + 7.00 = 13.00 (West Malaysia:
    // RM6 for the first kg, RM1 each further kg); platform RM8 off (minimum RM40);
    // free shipping RM5 off each of the two courier groups = 10.00; total 199.50 + 13 − 8 − 10 = 194.50.
    await expect(byText(page, 'Merchandise Subtotal (2 item)')).toBeVisible();
    await expect(visible(page, 'summary-merchandise')).toHaveText('RM199.50');
    await expect(visible(page, 'summary-shipping')).toHaveText('RM13.00');
    await expect(visible(page, 'summary-zorvanta-discount')).toHaveText('-RM8.00');
    await expect(visible(page, 'summary-shipping-discount')).toHaveText('-RM10.00');
    await expect(visible(page, 'summary-shop-discount')).toHaveCount(0);
    await expect(visible(page, 'summary-order-total')).toHaveText('RM194.50');
    await expect(byText(page, 'Place Order - RM194.50')).toBeVisible();
    await expect(byText(page, 'Voucher Applied ›')).toBeVisible();
    // The label appears once for each courier group, and the order has two: merchants 2 and 5.
    await expect(byText(page, 'Free Shipping Voucher Applied')).toHaveCount(2);

    // A message for the phone's merchant only.
    await visible(page, 'checkout-block-2').getByTestId('checkout-message').fill('Please wrap it');
    await visible(page, 'place-order').click();
    await expect(visible(page, 'payment-method-screen')).toBeVisible();
    await expect(byText(page, 'RM194.50')).toBeVisible();

    // A faded method explains itself and sends nothing.
    await visible(page, 'payment-method-1').click();
    await alert.expect('Error', 'Selected payment method cannot be used with the selected voucher');
    await alert.press('OK');
    // No order request so far also gives the double tap below a clean count: the single one found
    // there can't stem from this refused method.
    expect(await server.log('addPendingPaymentOrderJs')).toHaveLength(0);

    // A double tap while the order is being made makes one order.
    await server.script({ endpoint: 'addPendingPaymentOrderJs', delayMs: 700, times: 1 });
    // The reply is held for 700 ms, so the second tap lands while the first request is still open.
    // With a quick reply the screen could change before it and the test would prove nothing.
    await visible(page, 'payment-method-2').dblclick();
    await expect(visible(page, 'fake-browser')).toBeVisible();
    const orders = await bodies(server, 'addPendingPaymentOrderJs');
    expect(orders).toHaveLength(1);
    const order = orders[0];
    // The platform voucher and the free shipping each travel in a field of their own, which leaves
    // `vouchers` empty. Remarks are keyed by merchant id, and a merchant without a message still
    // gets an empty string.
    expect(order).toMatchObject({
      member_id: MEMBER,
      receiver_name: 'Nur Aisyah binti Ahmad',
      receiver_email: 'aisyah@example.com',
      delivery_addr1: '12 Jalan SS2/24, SS2',
      bill_addr1: '12 Jalan SS2/24, SS2',
      delivery_state: 12,
      delivery_postcode: 1204,
      vouchers: [],
      zorvanta_voucher: 'ZORVANTA8',
      order_remarks: { '2': 'Please wrap it', '5': '' },
      payment_method: 2,
    });
    // The fees go out as the quote gave them, as strings with two decimals; the cable is again not
    // among the lines.
    expect((order.items as Body[]).map((i) => [i.item, i.courier, i.delivery_fee])).toEqual([
      [9, 'ZSL courier', '6.00'],
      [31, 'ZSL courier', '7.00'],
    ]);
    // Each merchant's group carries its own RM5, and the two make up the RM10.00 shown as the
    // shipping discount.
    expect(
      (order.free_shipping_voucher as Body[]).map((g) => [
        g.merchant_id,
        g.applyed,
        g.free_shipping_discount,
      ]),
    ).toEqual([
      [2, 1, 5],
      [5, 1, 5],
    ]);

    // The payment page; the back key does nothing on it.
    await paymentFrame(page).getByText('Online Banking (FPX)').waitFor();
    await app.back();
    await expect(visible(page, 'fake-browser')).toBeVisible();
    await visible(page, 'payment-close').click();
    // Answering "No" has to leave the payment page open, since the payment is only made after
    // this.
    await alert.press('No');
    await expect(visible(page, 'fake-browser')).toBeVisible();
    await paymentFrame(page).getByRole('button', { name: 'Pay' }).click();
    // Waiting for the page's own confirmation keeps the close from overtaking the payment; the
    // result could otherwise be asked for before it is recorded.
    await paymentFrame(page).getByText('Payment received').waitFor();
    await quit(page, alert);
    await expect(byText(page, 'Payment Successful')).toBeVisible();
    await expect(byText(page, 'Your order has been created successfully.')).toBeVisible();
    await app.back();
    // The back key must not leave the result screen either; its Close button is the way out that
    // is tested next.
    await expect(visible(page, 'order-success')).toBeVisible();

    // Close leads back to the cart, which holds only the line not bought.
    await visible(page, 'result-close').click();
    await expect(visible(page, 'cart-line-tick')).toHaveCount(1);
    // The screen shows one line, and the stored cart is read as well, so a line that was merely
    // hidden in the app would still be caught.
    const saved = await server.getState<Body[]>(`carts/${MEMBER}`);
    expect(saved.map((l) => l.item)).toEqual([16]);
  });

  test('"Fail" on the payment page gives "Payment Failed"', async ({ page, app, server, alert }) => {
    await openCartAndCheckOut(page, app, server);
    // Waits for the quote before placing the order. Without a fee the tap could meet the "Please
    // select courier" alert instead of opening the payment methods.
    await expect(visible(page, 'summary-shipping')).toHaveText('RM13.00');
    await visible(page, 'place-order').click();
    // A request that gets no reply leaves the screen as it was and the method usable again.
    await server.script({ endpoint: 'addPendingPaymentOrderJs', noReply: true, times: 1 });
    await visible(page, 'payment-method-3').click();
    // A request without a reply changes nothing on screen, so the server's log is the one sign
    // that it was sent. The count is polled because the tap returns before the request arrives.
    await expect.poll(async () => (await server.log('addPendingPaymentOrderJs')).length).toBe(1);
    await expect(visible(page, 'payment-method-screen')).toBeVisible();
    // All three lines are still stored: an order that was never answered must not empty the cart.
    expect((await server.getState<Body[]>(`carts/${MEMBER}`)).map((l) => l.item)).toEqual([9, 16, 31]);
    // The scripted silence was for one request, so this second tap gets a normal answer. It would
    // do nothing if the screen still believed that an order was under way.
    await visible(page, 'payment-method-3').click();
    // The e-wallet has its own page.
    await paymentFrame(page).getByText('E-Wallet').waitFor();
    await paymentFrame(page).getByRole('button', { name: 'Fail' }).click();
    await paymentFrame(page).getByText('Payment failed').waitFor();
    await quit(page, alert);
    // The text shows twice on the result screen, so the check counts both places; a plain
    // visibility check would fail on two matches.
    await expect(byText(page, 'Payment Failed')).toHaveCount(2);
    await expect(byText(page, 'You can check your order in Order Details section.')).toBeVisible();
  });

  test('the quote of the latest address counts, even when an earlier one answers last', async ({
    page,
    app,
    server,
  }) => {
    await openCartAndCheckOut(page, app, server);
    await expect(visible(page, 'summary-shipping')).toHaveText('RM13.00');
    // The Sabah address: Pasar Segar does not ship there. Its quote is slow; the Selangor one quick.
    await server.script({ endpoint: 'shippingPriceJs', delayMs: 1200, times: 1 });
    // The delay covers one request, so the Sabah quote takes it and the Selangor quote, asked
    // right after, is answered first.
    await visible(page, 'checkout-address').selectOption('8 Lorong Api-Api 2, Centre Point');
    await visible(page, 'checkout-address').selectOption('12 Jalan SS2/24, SS2');
    await expect(visible(page, 'summary-shipping')).toHaveText('RM13.00');
    // The wait outlasts the 1200 ms delay, so the Sabah answer has come in by the time of the
    // checks below. Had it been applied, one merchant would read as not supported and the total
    // would differ.
    await page.waitForTimeout(1500);
    await expect(visible(page, 'summary-shipping')).toHaveText('RM13.00');
    await expect(byText(page, 'Shipping Not Supported')).toHaveCount(0);
  });
});

/** Checkout opened on one courier-quoted merchant with one line of the given total. */
const oneGroup = (total: number) => ({
  road: 'cart',
  totalPrice: total,
  allVouchers: [],
  fullDetails: [
    {
      merchant_id: 2,
      merchant_name: 'TechHub Official Store',
      merchant_type: 9,
      shipping_type: 'EasyParcel',
      merchant_total: total,
      discount_amount: 0,
      voucherAmount: 0,
      voucherMin: 0,
      max_discount: 0,
      items: [
        {
          product_id: 9,
          product_name: 'Zeta X5 Smartphone 128GB',
          price: total,
          qty: 1,
          checked: true,
          merchant_id: 2,
          variation_name: 'N/A',
          variation_name2: 'N/A',
          shipping: [],
        },
      ],
    },
  ],
});

test('a merchant with its own shipping: its rate per state, no courier fee needed, its lines sent with it', async ({
  page,
  app,
  server,
  alert,
}) => {
  // Zeta X5 (TechHub, courier-quoted) and the Non-Stick Wok (RM54.50, Home Living: own rates, RM8 in
  // West Malaysia, none across the sea).
  const cart = [line(9, 2), { ...line(19, 3), shipping_type: 'other_shipping' }];
  // Both lines of this cart are ticked, so the checkout holds one courier group and one group with
  // its own shipping.
  await openCartAndCheckOut(page, app, server, cart, [0, 1]);
  // RM6.00 by courier for the phone plus the wok merchant's own RM8.00.
  await expect(visible(page, 'summary-shipping')).toHaveText('RM14.00');
  await expect(byText(page, 'Other Shipping')).toBeVisible();

  // Sabah: the courier delivers, the merchant's own shipping does not.
  await visible(page, 'checkout-address').selectOption('8 Lorong Api-Api 2, Centre Point');
  // Exactly one of the two groups is marked, yet that alone is enough to stop the whole order
  // below.
  await expect(byText(page, 'Shipping Not Supported')).toHaveCount(1);
  await visible(page, 'place-order').click();
  await alert.expect('Opps', 'Looks like your delivery address is not covered in one of your order');
  await alert.press('OK');

  // Back to Selangor: RM80.80 + RM54.50 + RM6.00 + RM8.00.
  await visible(page, 'checkout-address').selectOption('12 Jalan SS2/24, SS2');
  await expect(byText(page, 'Place Order - RM149.30')).toBeVisible();
  await visible(page, 'place-order').click();
  await expect(visible(page, 'payment-method-screen')).toBeVisible();
  await visible(page, 'payment-method-2').click();
  await expect(visible(page, 'fake-browser')).toBeVisible();
  const order = (await bodies(server, 'addPendingPaymentOrderJs'))[0];
  // The two kinds of shipping differ in shape: a courier line has a service name and its fee as a
  // string, a line with the merchant's own shipping has a null service and its fee as a number.
  expect((order.items as Body[]).map((i) => [i.item, i.courier, i.service_id, i.delivery_fee])).toEqual([
    [9, 'ZSL courier', 'ZSL service', '6.00'],
    [19, 'other_shipping', null, 8],
  ]);
  // One checkout is stored as one order per merchant: 80.80 + 6.00 = 86.80 and 54.50 + 8.00 =
  // 62.50, which add up to the RM149.30 on the button.
  expect((await server.getState<Body[]>('orders')).map((o) => o.total_amount)).toEqual(['86.80', '62.50']);
});

test.describe('place-order checks', () => {
  const checkoutParams = oneGroup(80.8);

  // `setup` runs on the server before sign-in, `act` on the open checkout screen just before the
  // order is placed. A case gives whichever it needs, and the expected alert in `title` and
  // `message`.
  const cases: {
    name: string;
    member?: string;
    setup?: (s: ServerControl) => Promise<void>;
    act?: (p: Page) => Promise<unknown>;
    title: string;
    message: string;
  }[] = [
    {
      name: 'no address at all',
      setup: (s) => s.setState(`addresses/${MEMBER}`, []),
      title: 'Opps',
      message: 'Please add a new address in order to checkout.',
    },
    {
      name: 'no address chosen',
      // 99 is the value of the address list when no address is chosen.
      act: (p) => visible(p, 'checkout-address').selectOption('99'),
      title: 'Opps',
      message: 'Please select an address to checkout.',
    },
    {
      name: 'a courier refusing the address',
      act: (p) => visible(p, 'checkout-address').selectOption('8 Lorong Api-Api 2, Centre Point'),
      // The reply is scripted without a limit, so the quote for the first address and the one for
      // the Sabah address both come back with a null fee. A null fee means the courier refuses,
      // unlike a merchant missing from the list, which is a case of its own below.
      setup: (s) =>
        s.script({
          endpoint: 'shippingPriceJs',
          reply: { status: true, detail: [{ merchant_id: 2, shipping_fee: null }] },
        }),
      title: 'Opps',
      message: 'Looks like your delivery address is not covered in one of your order',
    },
    {
      name: 'a total below zero',
      // A RM100 platform voucher on an order of RM80.80 + RM6.00 shipping.
      setup: (s) =>
        s.script({
          endpoint: 'checkZorvantaVoucherValidJs',
          reply: {
            status: true,
            voucher: {
              voucher: [
                [
                  {
                    voucher_id: 99,
                    voucher_code: 'BIG100',
                    voucher_type: 3,
                    valid: 1,
                    voucher_discount_type: 1,
                    voucher_amount: 100,
                    voucher_min_basket: 0,
                    voucher_end: '2027-12-31',
                    voucher_url_code: 'big100',
                  },
                ],
              ],
            },
          },
        }),
      // The total is 80.80 + 6.00 − 100.00 = −13.20. Waiting for it makes sure that voucher and
      // shipping fee are both counted before the order is tried.
      act: async (p) => {
        await visible(p, 'checkout-voucher').click();
        await visible(p, 'picker-voucher-99').getByTestId('voucher-tick').click();
        await visible(p, 'voucher-ok').click();
        await expect(visible(p, 'summary-order-total')).toHaveText('RM-13.20');
      },
      title: 'Place Order Failed',
      message: 'Total check out price cannot less than RM 0.00 .',
    },
    {
      name: 'a quote missing',
      // The quote succeeds but lists no merchant, so the group has no fee at all and the order
      // can't go on.
      setup: (s) => s.script({ endpoint: 'shippingPriceJs', reply: { status: true, detail: [] } }),
      title: 'Please select courier',
      message: 'Please select courier',
    },
  ];

  for (const c of cases) {
    test(`${c.name}: "${c.title}" / "${c.message}"`, async ({ page, app, server, alert }) => {
      if (c.setup) await c.setup(server);
      await server.setState(`carts/${MEMBER}`, [line(9, 2, true)]);
      await signIn(page, server);
      await app.open('/HomeScreen');
      // Checkout is opened directly with its parameters, which skips the cart screen; the saved
      // cart holds the same product, already ticked.
      await app.navigate('CheckOutScreen', checkoutParams);
      await expect(visible(page, 'checkout-screen')).toBeVisible();
      // Gives the first quote time to arrive before the case acts. The shorter wait after the
      // action does the same for a quote that the action set off.
      await page.waitForTimeout(400);
      if (c.act) await c.act(page);
      await page.waitForTimeout(300);
      await visible(page, 'place-order').click();
      await alert.expect(c.title, c.message);
      await alert.press('OK');
      // The stack is checked as well as the alert, since an alert could appear while the payment
      // screen was opened all the same.
      expect(await app.stack()).not.toContain('PaymentMethodScreen');
    });
  }
});

test('paying an unpaid order: a new page for the same order, result close leads to the order history', async ({
  page,
  app,
  server,
  alert,
}) => {
  // The login is kept for its session number, which the direct order request needs and which the
  // app's own request must repeat later on.
  const login = await signIn(page, server);
  // An order created earlier and left unpaid.
  const created = await fetch(`${server.url}/live/addPendingPaymentOrderJs`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      member_id: MEMBER,
      session_no: login.session_no,
      delivery_state: 12,
      delivery_postcode: 1204,
      items: [line(9, 2, true)],
      vouchers: [],
      free_shipping_voucher: [],
      order_remarks: {},
      payment_method: 1,
    }),
  });
  expect((await created.json()).status).toBe(true);
  // This is the one order made so far, so it is the first in the list. The number is turned into a
  // string because the app's request is compared with it strictly.
  const invoice = String((await server.getState<Body[]>('orders'))[0].invoice_no);
  await server.setState(`carts/${MEMBER}`, CART);

  await app.open('/HomeScreen');
  // Puts the order history under the payment method screen, the place where closing the result has
  // to lead.
  await app.navigate('OrderHistory');
  await app.navigate('ChangePaymentMethodScreen', {
    invoice_no: invoice,
    totalPrice: '86.80',
    merchant_type: 2,
  });
  // The figure is the phone's RM80.80 plus RM6.00 shipping.
  await expect(byText(page, 'RM86.80')).toBeVisible();
  // Only online banking under restriction 2; a double tap asks once.
  await visible(page, 'payment-method-3').click();
  await alert.expect('Error', 'Selected payment method cannot be used with the selected voucher');
  await alert.press('OK');
  // As with a new order, the slow reply keeps the first request open while the second tap lands.
  await server.script({ endpoint: 'changePaymentJs', delayMs: 700, times: 1 });
  await visible(page, 'payment-method-2').dblclick();
  await expect(visible(page, 'fake-browser')).toBeVisible();
  const changes = await bodies(server, 'changePaymentJs');
  // The whole list is compared, so a second request or an extra field in the body would fail here.
  expect(changes).toEqual([
    { member_id: MEMBER, session_no: login.session_no, order_invoice: invoice, payment_method: 2 },
  ]);
  await paymentFrame(page).getByRole('button', { name: 'Pay' }).click();
  await paymentFrame(page).getByText('Payment received').waitFor();
  await quit(page, alert);
  await expect(byText(page, 'Payment Successful')).toBeVisible();
  await visible(page, 'result-close').click();
  await expect.poll(async () => (await app.stack()).at(-1)).toBe('OrderHistory');
  // Neither the cart nor the order list's other orders changed.
  expect((await server.getState<Body[]>(`carts/${MEMBER}`)).map((l) => l.item)).toEqual([9, 16, 31]);
  // Paying moves the same order on; had a new one been made instead, the unpaid one would still be
  // waiting.
  expect((await server.getState<Body[]>('orders'))[0].status).toBe('To Ship');
});

test('a Buy Now order leaves the ticked cart lines in the cart', async ({ page, app, server }) => {
  // Lines ticked on an earlier visit to the cart stay ticked in the session cart.
  await server.setState(`carts/${MEMBER}`, [line(9, 2, true), line(31, 5, true)]);
  await signIn(page, server);
  // Kuih Bangkit Tin (RM85.30, Pasar Segar, 1.22 kg): no variation to choose.
  await app.open('/HomeScreen');
  await app.navigate('ProductScreen', {
    item: { product_id: 33, product_name: 'Kuih Bangkit Tin', product_price: 85.3, merchant_id: 5 },
    merchantID: 5,
  });
  // The footer's "Buy Now" opens the quantity sheet; its own "Buy Now" goes to checkout.
  await byText(page, 'Buy Now').first().click();
  // The footer and the sheet carry the same button text, so the sheet must be open before the last
  // match is clicked; until then the last match would be the footer's button again.
  await expect(byText(page, 'Quantity')).toBeVisible();
  await byText(page, 'Buy Now').last().click();
  await expect(visible(page, 'checkout-screen')).toBeVisible();
  // Its 1.22 kg counts as 2 kg: RM6.00 for the first and RM1.00 for the next.
  await expect(visible(page, 'summary-shipping')).toHaveText('RM7.00');
  expect((await bodies(server, 'shippingPriceJs')).at(-1)!.items).toEqual([{ product_id: 33, qty: 1 }]);
  await visible(page, 'place-order').click();
  await visible(page, 'payment-method-2').click();
  await expect(visible(page, 'fake-browser')).toBeVisible();
  const order = (await bodies(server, 'addPendingPaymentOrderJs'))[0];
  expect((order.items as Body[]).map((i) => i.item)).toEqual([33]);
  // Both lines must be there and still ticked. Removing every ticked line after an order, which
  // suits a cart checkout, would empty this cart.
  await expect
    .poll(async () => (await server.getState<Body[]>(`carts/${MEMBER}`)).map((l) => [l.item, l.checked]))
    .toEqual([
      [9, true],
      [31, true],
    ]);
});

test('the first address, added from checkout, must then be picked', async ({ page, app, server, alert }) => {
  // This member has a cart but no saved address, so the checkout offers the box for adding one.
  await server.setState('carts/ZV100002', [line(9, 2, true)]);
  await signIn(page, server, 'weiming');
  await app.open('/HomeScreen');
  await app.navigate('CheckOutScreen', oneGroup(80.8));
  await visible(page, 'checkout-add-address-box').click();
  await expect(visible(page, 'cart-add-address')).toBeVisible();
  await visible(page, 'address-fullname').fill('Tan Wei Ming');
  await visible(page, 'address-line1').fill('3 Jalan Tun Razak');
  await visible(page, 'address-state').selectOption({ label: 'Wilayah Persekutuan Kuala Lumpur' });
  // The postcodes depend on the state, so the list has to be filled for the chosen state before
  // one can be picked by its label.
  await expect(visible(page, 'address-postcode').locator('option')).toHaveCount(5);
  await visible(page, 'address-postcode').selectOption({ label: '50450' });
  await visible(page, 'address-city').fill('Kuala Lumpur');
  // Nine characters, one short: the check asks for more than nine. The ten of 0167654321 entered
  // later pass.
  await visible(page, 'address-contact').fill('016765432');
  await visible(page, 'address-email').fill('weiming@example.com');
  // The states load once when the form first shows.
  expect(await server.log('stateListJs')).toHaveLength(1);
  await visible(page, 'address-save').click();
  await alert.expect('Contact Number Invalid', 'Please key in value more than 9 characters.');
  await alert.press('OK');
  await visible(page, 'address-contact').fill('0167654321');
  await visible(page, 'address-save').click();
  await alert.expect('Success', 'Address added successfully.');
  await alert.press('Ok');
  await expect(visible(page, 'checkout-screen')).toBeVisible();
  // The first request already has to carry the corrected number. Had the refused save been sent,
  // it would be the one at [0], with the short contact.
  const added = (await bodies(server, 'add-address'))[0];
  // State and postcode go out as the ids of the chosen rows, not as their labels, and as strings.
  expect(added).toMatchObject({
    addr1: '3 Jalan Tun Razak',
    state: '14',
    postcode: '1402',
    contact: '0167654321',
    email: 'weiming@example.com',
  });
  // Coming back doesn't select the new address: the list still stands at 99, its value for no
  // choice, and without an address no quote is asked.
  await expect(visible(page, 'checkout-address')).toHaveValue('99');
  expect(await server.log('shippingPriceJs')).toHaveLength(0);
  await visible(page, 'checkout-address').selectOption('3 Jalan Tun Razak');
  await expect(visible(page, 'summary-shipping')).toHaveText('RM6.00');
  // The shipping option page repeats the fee and changes nothing.
  await visible(page, 'shipping-row').click();
  await expect(byText(page, 'RM6.00 ›')).toBeVisible();
  await visible(page, 'courier-standard').click();
  // 80.80 + 6.00, the same as before the visit: choosing the courier must not add the fee a second
  // time.
  await expect(visible(page, 'summary-order-total')).toHaveText('RM86.80');
});

test('two quotes for one merchant: the shipping option page repeats the later fee', async ({
  page,
  app,
  server,
}) => {
  await server.setState(`carts/${MEMBER}`, [line(9, 2, true)]);
  // The answer names merchant 2 twice, first with RM6.00 and then with RM9.50, to see which of
  // them the option page uses.
  await server.script({
    endpoint: 'shippingPriceJs',
    reply: {
      status: true,
      detail: [
        { merchant_id: 2, shipping_fee: '6.00' },
        { merchant_id: 2, shipping_fee: '9.50' },
      ],
    },
  });
  await signIn(page, server);
  await app.open('/HomeScreen');
  await app.navigate('CheckOutScreen', oneGroup(30));
  // One row is drawn for each quote, so the single merchant shows two.
  await expect(visible(page, 'shipping-row')).toHaveCount(2);
  // The first row is tapped, yet the page shows the merchant's last quote.
  await visible(page, 'shipping-row').first().click();
  await expect(visible(page, 'select-courier')).toBeVisible();
  await expect(byText(page, 'RM9.50 ›')).toBeVisible();
  await expect(byText(page, 'RM6.00 ›')).toHaveCount(0);
});

test('another address whose quote fails: the old quotes go and the order waits for a courier', async ({
  page,
  app,
  server,
  alert,
}) => {
  await server.setState(`carts/${MEMBER}`, [line(9, 2, true)]);
  await signIn(page, server);
  await app.open('/HomeScreen');
  await app.navigate('CheckOutScreen', oneGroup(30));
  // The first quote must be in before the failing reply is scripted; otherwise that reply, meant
  // for one request, would be spent on the first address.
  await expect(visible(page, 'summary-shipping')).toHaveText('RM6.00');
  await server.script({ endpoint: 'shippingPriceJs', reply: { status: false }, times: 1 });
  await visible(page, 'checkout-address').selectOption('8 Lorong Api-Api 2, Centre Point');
  // Counts both requests, the first address's and this one. The checks that follow then concern
  // the screen after the change of address, not before it.
  await expect.poll(async () => (await server.log('shippingPriceJs')).length).toBe(2);
  await expect(visible(page, 'shipping-row')).toHaveCount(0);
  // With the quotes gone no fee may linger: the button below shows the bare RM30.00 of the goods,
  // and tapping it must ask for a courier instead of ordering without shipping.
  await expect(visible(page, 'summary-shipping')).toHaveText('RM0.00');
  await byText(page, 'Place Order - RM30.00').click();
  await alert.expect('Please select courier', 'Please select courier');
  await alert.press('OK');
  expect(await app.stack()).not.toContain('PaymentMethodScreen');
});

test('an address saved without ever choosing a state sends the state as the number 99', async ({
  page,
  app,
  server,
}) => {
  await server.setState('carts/ZV100002', [line(9, 2, true)]);
  await signIn(page, server, 'weiming');
  await app.open('/HomeScreen');
  await app.navigate('CheckOutScreen', oneGroup(80.8));
  await visible(page, 'checkout-add-address-box').click();
  await expect(visible(page, 'cart-add-address')).toBeVisible();
  await visible(page, 'address-fullname').fill('Tan Wei Ming');
  await visible(page, 'address-line1').fill('3 Jalan Tun Razak');
  // The first row "Postcode" gives "0", which counts as filled in.
  await visible(page, 'address-postcode').selectOption({ label: 'Postcode' });
  await visible(page, 'address-city').fill('Kuala Lumpur');
  await visible(page, 'address-contact').fill('0167654321');
  await visible(page, 'address-email').fill('weiming@example.com');
  await visible(page, 'address-save').click();
  await expect.poll(async () => (await bodies(server, 'add-address')).length).toBe(1);
  // The type matters as much as the value: the untouched state is the number 99, while a state
  // that was picked is sent as a string, such as '14' in the test of the first address. The
  // matcher doesn't treat 99 and '99' as equal.
  expect((await bodies(server, 'add-address'))[0]).toMatchObject({ state: 99, postcode: '0' });
});

test('back on the payment method after its order was made: a tap says so and opens the orders', async ({
  page,
  app,
  server,
  alert,
}) => {
  await openCartAndCheckOut(page, app, server);
  await visible(page, 'place-order').click();
  await expect(visible(page, 'payment-method-screen')).toBeVisible();
  await visible(page, 'payment-method-2').click();
  await expect(visible(page, 'fake-browser')).toBeVisible();
  // Opens the payment method screen once more on top of the payment page, when the order of this
  // checkout already exists.
  await app.navigate('PaymentMethodScreen');
  await expect(visible(page, 'payment-method-screen')).toBeVisible();
  await visible(page, 'payment-method-2').click();
  await alert.expect('Order Already Placed', 'This order has been placed. You can pay for it in My Orders.');
  await alert.press('OK');
  await expect.poll(async () => (await app.stack()).at(-1)).toBe('OrderHistory');
  // Still the one request from the first tap; the second was answered on the screen without asking
  // the server again.
  expect(await server.log('addPendingPaymentOrderJs')).toHaveLength(1);
});

test('the picker: unusable vouchers are greyed without a tick, the choice comes back ticked, back changes nothing', async ({
  page,
  app,
  server,
}) => {
  await server.setState(`carts/${MEMBER}`, [line(9, 2, true)]);
  await signIn(page, server);
  await app.open('/HomeScreen');
  // RM30 spent: the free-shipping vouchers (minimum RM20; the brand one RM50) and the platform ones
  // (minimum RM40 and RM80) are judged by the server.
  await app.navigate('CheckOutScreen', oneGroup(30));
  await expect(visible(page, 'summary-shipping')).toHaveText('RM6.00');
  await visible(page, 'checkout-voucher').click();
  await expect(byText(page, 'Free Shipping Vouchers')).toBeVisible();
  await expect(byText(page, 'Other Vouchers')).toBeVisible();
  // RM30 meets the RM20 minimum of voucher 7 but not the RM50 of voucher 8 or the RM40 of voucher
  // 5. An unusable voucher has no tick at all, so the checks count elements and don't read their
  // state.
  await expect(visible(page, 'picker-voucher-7').getByTestId('voucher-tick')).toHaveCount(1);
  await expect(visible(page, 'picker-voucher-8').getByTestId('voucher-tick')).toHaveCount(0);
  await expect(visible(page, 'picker-voucher-5').getByTestId('voucher-tick')).toHaveCount(0);
  await visible(page, 'picker-voucher-7').getByTestId('voucher-tick').click();
  await visible(page, 'voucher-ok').click();
  await expect(visible(page, 'summary-shipping-discount')).toHaveText('-RM5.00');
  await expect(visible(page, 'summary-zorvanta-discount')).toHaveCount(0);

  // Opened again, the choice is ticked; the back arrow returns without changing it.
  await visible(page, 'checkout-voucher').click();
  await expect(visible(page, 'picker-voucher-7').getByTestId('voucher-tick')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Unticks the voucher but leaves by the back arrow without OK, so the picker's change has to be
  // thrown away and the discount stay.
  await visible(page, 'picker-voucher-7').getByTestId('voucher-tick').click();
  await visible(page, 'header-back').click();
  await expect(visible(page, 'summary-shipping-discount')).toHaveText('-RM5.00');
  // An empty choice removes it.
  await visible(page, 'checkout-voucher').click();
  // One click unticks only because the picker opens with the voucher ticked again. If the
  // abandoned change had been kept, this click would tick it and the discount would not go.
  await visible(page, 'picker-voucher-7').getByTestId('voucher-tick').click();
  await visible(page, 'voucher-ok').click();
  await expect(visible(page, 'summary-shipping-discount')).toHaveCount(0);
  await expect(byText(page, 'Select Voucher ›')).toBeVisible();
});

test('the stand-in server prices orders from its catalogue and refuses an order without lines', async ({
  page,
  server,
}) => {
  const login = await signIn(page, server);
  // The given fields are spread last, so a test can replace any of the usual ones, as the wrong
  // session number does below.
  const post = async (body: Body) =>
    (await (
      await fetch(`${server.url}/live/addPendingPaymentOrderJs`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          member_id: MEMBER,
          session_no: login.session_no,
          delivery_state: 12,
          delivery_postcode: 1204,
          payment_method: 2,
          ...body,
        }),
      })
    ).json()) as Body;
  expect(await post({ items: [] })).toMatchObject({ status: false });
  expect(await post({ items: [line(9, 2, true)], session_no: 'stolen' })).toMatchObject({ status: false });
  // The app's own figures never set the price: a line claiming RM0.01 costs the catalogue's RM80.80.
  const reply = await post({
    items: [{ ...line(9, 2, true), price: 0.01, vPrice: 0.01 }],
    zorvanta_voucher: 'ZORVANTA8',
  });
  expect(reply.status).toBe(true);
  const [order] = await server.getState<Body[]>('orders');
  // Priced as 80.80 + 6.00 − 8.00 = 78.80. The claimed RM0.01 shows up in none of the figures.
  expect(order).toMatchObject({
    amount: '80.80',
    delivery_fee: '6.00',
    order_zorvanta_discount: '8.00',
    total_amount: '78.80',
    status: 'To Pay',
  });
});

test("a payment page from the app's own origin cannot read the app's storage", async ({
  page,
  app,
  server,
}) => {
  // Signing in first gives the app a session worth protecting, so a page that could read the
  // storage would have something to find.
  await signIn(page, server);
  await app.open('/HomeScreen');
  // A probe in the payment page's place: it reports what it can read of the web session.
  await page.route('**/pay/probe', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!doctype html><body><script>' +
        'try { document.body.textContent = "read " + localStorage.length + " keys"; }' +
        ' catch (e) { document.body.textContent = "storage refused"; }' +
        '</script></body>',
    }),
  );
  await app.navigate('FakeBrowser', { link: `${server.url}/pay/probe`, order_id: 1 });
  await expect(paymentFrame(page).getByText('storage refused')).toBeVisible();
});
