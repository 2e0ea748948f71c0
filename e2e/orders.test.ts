/**
 * Orders: one order placed on the purchase road followed through the history's tabs and each detail
 * screen (to pay, paid to ship, shipped, received, completed), paying it again with the methods its
 * voucher allows; cancelling; a refused receipt; parcel tracking; rating a bought item; the seller chat;
 * the seeded history; the sample dispute screens.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type ServerControl } from './fixtures';
import { cartLine as line } from './support/cart';
import { bodies, byText, visible, type Body } from './support/locate';
import { placeAndLeaveUnpaid, quitPayment } from './support/payment';
import { signIn } from './support/session';

/**
 * The member signIn uses when no id is given, as the member_id in the logged requests confirms.
 */
const MEMBER = 'ZV100001';

/**
 * The hook is there only once the app has loaded in the page; calling this earlier throws.
 */
const topParams = (page: Page) => page.evaluate(() => window.__zorvanta!.topParams());
// The shown page: an earlier attempt's page may still be on the stack below it.
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="payment-frame"]:visible');

/**
 * The tabs are numbered 0 "All", 1 "To Pay", 2 "To Ship", 3 "To Receive" and 4 "Completed".
 * Waiting for the list makes sure that later row checks look at the tab just opened.
 */
async function openTab(page: Page, index: number) {
  await visible(page, `order-tab-${index}`).click();
  await expect(visible(page, `order-list-${index}`)).toBeVisible();
}

/**
 * The same order can stand in "All" and in its own tab at once, so a row is searched for inside
 * one list.
 */
const row = (page: Page, tab: number, orderId: number) =>
  visible(page, `order-list-${tab}`).getByTestId(`order-row-${orderId}`);

/** Creates an unpaid order of one Zeta X5 through the API, as an earlier visit to checkout would have. */
async function unpaidOrder(server: ServerControl, session_no: string): Promise<Body> {
  const res = await fetch(`${server.url}/live/addPendingPaymentOrderJs`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      member_id: MEMBER,
      session_no,
      receiver_name: 'Nur Aisyah binti Ahmad',
      receiver_contact: '0123456789',
      delivery_addr1: '12 Jalan SS2/24, SS2',
      delivery_city: 'Petaling Jaya',
      delivery_state: 12,
      delivery_postcode: 1204,
      items: [{ ...line(9, 2), checked: true }],
      vouchers: [],
      free_shipping_voucher: [],
      order_remarks: {},
      payment_method: 1,
    }),
  });
  expect((await res.json()).status).toBe(true);
  // Orders placed through the API are kept under "orders", apart from the seeded ones under
  // features/orders/history, so the first entry is the one just made.
  return (await server.getState<Body[]>('orders'))[0];
}

test.describe('one order from the purchase road to completed', () => {
  test('to pay, paid to ship, shipped to receive, received to completed, with each screen’s figures', async ({
    page,
    app,
    server,
    alert,
  }) => {
    // One order passes through all its states here, each step building on the last, so the test
    // cannot be split and gets a longer limit.
    test.setTimeout(90_000);
    // The free-shipping voucher may be paid by online banking only.
    await server.setState('vouchers/6/voucher_pay_method', 2);
    // Zeta X5 Smartphone (RM80.80, TechHub, 0.83 kg).
    await server.setState(`carts/${MEMBER}`, [line(9, 2)]);
    const login = await signIn(page, server);
    await app.open('/HomeScreen');
    await app.navigate('CartScreen');
    await visible(page, 'cart-line-tick').click();
    await byText(page, 'Check Out').click();
    // The shipping fee is awaited before the vouchers are opened, since the total checked below
    // includes it.
    await expect(visible(page, 'summary-shipping')).toHaveText('RM6.00');
    await visible(page, 'checkout-voucher').click();
    await visible(page, 'picker-voucher-7').getByTestId('voucher-tick').click();
    await visible(page, 'picker-voucher-5').getByTestId('voucher-tick').click();
    await visible(page, 'voucher-ok').click();
    // This text is followed through the order: it must come back as the remark on the detail
    // screens that show one.
    await visible(page, 'checkout-block-2').getByTestId('checkout-message').fill('Please wrap it');
    // By hand: 80.80 + 6.00 shipping − 8.00 platform − 5.00 free shipping = 73.80.
    await expect(visible(page, 'summary-order-total')).toHaveText('RM73.80');
    // Left without paying: the order waits in "To Pay".
    await placeAndLeaveUnpaid(page, alert);
    await expect(visible(page, 'order-history')).toBeVisible();

    // The id, invoice number and date are made by the server, so they are read back here and
    // compared with each screen later on.
    const order = (await server.getState<Body[]>('orders'))[0];
    const id = Number(order.order_id);
    const invoice = String(order.invoice_no);
    const created = String(order.created_at);

    // "All" first; the row shows the figures as the server sent them.
    await expect(row(page, 0, id)).toBeVisible();
    await openTab(page, 1);
    const toPayRow = row(page, 1, id);
    await expect(toPayRow).toContainText('To Pay');
    await expect(toPayRow.getByText('Zeta X5 Smartphone 128GB', { exact: true })).toBeVisible();
    await expect(toPayRow.getByText('Quantity: 1', { exact: true })).toBeVisible();
    await expect(toPayRow.getByText('RM80.80', { exact: true })).toBeVisible();
    // The row has the total the server sent, 73.80 with both vouchers taken off. The detail screen
    // of the same unpaid order works out its own figure, 81.80.
    await expect(toPayRow.getByText('RM73.80', { exact: true })).toBeVisible();
    await expect(toPayRow.getByText(/Variation Selected/)).toHaveCount(0);
    await expect(toPayRow.getByText(' Your order has been successfully delivered')).toHaveCount(0);

    await toPayRow.click();
    await expect(visible(page, 'order-to-pay-detail')).toBeVisible();
    expect(await topParams(page)).toEqual({ id });
    await expect(byText(page, 'Waiting Payment Confirmation')).toBeVisible();
    await expect(visible(page, 'detail-invoice')).toHaveText(`#${invoice}`);
    await expect(visible(page, 'detail-status')).toHaveText(`Ordered on ${created}`);
    await expect(byText(page, 'Subtotal (1 Item)')).toBeVisible();
    await expect(visible(page, 'detail-subtotal')).toHaveText('RM80.80');
    await expect(visible(page, 'detail-shipping-fee')).toHaveText('RM6.00');
    await expect(visible(page, 'detail-discount')).toHaveText('RM0.00');
    // The platform discount is not taken off an unpaid order: 80.80 + 6.00 − 5.00 = 81.80.
    await expect(visible(page, 'detail-zorvanta-discount')).toHaveText('RM0.00');
    await expect(visible(page, 'detail-shipping-discount')).toHaveText('RM5.00');
    await expect(visible(page, 'detail-total')).toHaveText('RM81.80');
    // Given a list, toHaveText also checks the number of elements: exactly one remark for the one
    // item.
    await expect(visible(page, 'detail-remark')).toHaveText(['Remark: Please wrap it']);
    // An order that is not paid has no shipping block to show, and no "Contact Seller" either.
    await expect(visible(page, 'detail-shipping')).toHaveCount(0);
    await expect(visible(page, 'detail-pay-method')).toHaveText('Online Banking (FPX)');
    await expect(byText(page, 'Contact Seller')).toHaveCount(0);

    // Paying again offers only what the order's voucher allows.
    await byText(page, 'Pay Now / Change Payment Method').click();
    await expect(visible(page, 'change-payment-method-screen')).toBeVisible();
    // The next screen receives its amount as text, in the form the detail screen worked out,
    // together with the voucher that limits the methods.
    expect(await topParams(page)).toEqual({
      invoice_no: invoice,
      totalPrice: '81.80',
      zorvanta_voucher: 'ZORVANTA8',
      merchant_type: 2,
    });
    await expect(byText(page, 'RM81.80')).toBeVisible();
    // The voucher was limited to method 2 at the start of the test, so method 3 must end in an
    // alert and only the next choice opens the payment page.
    await visible(page, 'payment-method-3').click();
    await alert.expect('Error', 'Selected payment method cannot be used with the selected voucher');
    await alert.press('OK');
    await visible(page, 'payment-method-2').click();
    await expect(visible(page, 'fake-browser')).toBeVisible();
    // The session number is compared with the one the login returned, so the request is tied to
    // this sign-in.
    expect((await bodies(server, 'changePaymentJs')).at(-1)).toMatchObject({
      member_id: MEMBER,
      session_no: login.session_no,
      order_invoice: invoice,
      payment_method: 2,
    });
    await paymentFrame(page).getByRole('button', { name: 'Pay' }).click();
    await paymentFrame(page).getByText('Payment received').waitFor();
    await quitPayment(page, alert);
    await expect(byText(page, 'Payment Successful')).toBeVisible();
    await visible(page, 'result-close').click();
    // The stack changes a moment after the tap, so its top is polled; a single read could still
    // find the result screen.
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('OrderHistory');

    // The result leads back to the history the member came from: "All" and "To Pay" reload on the
    // return, "To Ship" keeps the list it loaded when the history opened.
    await openTab(page, 1);
    // An absent row also passes on a list that is not there yet. openTab has waited for the list
    // just before, which gives the zero its meaning.
    await expect(row(page, 1, id)).toHaveCount(0);
    await openTab(page, 2);
    await expect(row(page, 2, id)).toHaveCount(0);
    await openTab(page, 0);
    await expect(row(page, 0, id)).toContainText('To Ship');
    await row(page, 0, id).click();
    await expect(visible(page, 'order-to-ship-detail')).toBeVisible();
    expect(await topParams(page)).toEqual({ id, mID: 2 });
    await expect(byText(page, 'Order Waiting for Delivery')).toBeVisible();
    // The wording follows the state, but the date is still the creation date: "Ordered on", "Paid
    // on" and "Completed on" all show the same one.
    await expect(visible(page, 'detail-status')).toHaveText(`Paid on ${created}`);
    // 80.80 + 6.00 − 8.00 − 5.00 = 73.80.
    await expect(visible(page, 'detail-zorvanta-discount')).toHaveText('RM8.00');
    await expect(visible(page, 'detail-total')).toHaveText('RM73.80');
    // No tracking number exists yet, so its place between the colon and the bar stays empty.
    // toHaveText folds the two spaces there into one before comparing.
    await expect(visible(page, 'detail-shipping-line')).toHaveText(` ZSL courier:  | ${created}`);
    await expect(visible(page, 'detail-tracking-line')).toHaveCount(0);
    await expect(visible(page, 'detail-remark')).toHaveCount(1);
    await expect(byText(page, 'Contact Seller')).toBeVisible();

    // The merchant ships it.
    await server.setState('orders/0/status', 'To Receive');
    await server.setState('orders/0/tracking_no', 'ZSL000001001MY');
    // The open detail screen belongs to the state before shipping; the order is opened again from
    // the history to get the matching one.
    await visible(page, 'header-back').click();
    // Back on the history "All" reloads; "To Ship" and "To Receive" keep what they loaded when it opened,
    // before the order was paid.
    await expect(row(page, 0, id)).toContainText('To Receive');
    await openTab(page, 2);
    await expect(row(page, 2, id)).toHaveCount(0);
    await openTab(page, 3);
    // A seeded order is looked for first: its row proves that this list has loaded, so the missing
    // row below is not just a list still on its way.
    await expect(visible(page, 'order-list-3').getByTestId('order-row-902')).toHaveCount(1);
    await expect(row(page, 3, id)).toHaveCount(0);
    await openTab(page, 0);
    await row(page, 0, id).click();
    await expect(visible(page, 'order-to-receive-detail')).toBeVisible();
    await expect(byText(page, 'Order Waiting for Recipient')).toBeVisible();
    // Not yet scanned by the courier.
    await expect(visible(page, 'detail-tracking-line')).toHaveText(' Shipment has been arranged');
    await expect(visible(page, 'detail-shipping-line')).toHaveText(
      ` ZSL courier: ZSL000001001MY | ${created}`,
    );
    await expect(visible(page, 'detail-total')).toHaveText('RM73.80');
    // This screen shows no remark, although the one before shipping and the one after completion
    // both do.
    await expect(visible(page, 'detail-remark')).toHaveCount(0);

    // The dialog: the back key asks and leaves it open; "CANCEL" sends nothing.
    await visible(page, 'order-received').click();
    await expect(byText(page, 'Are you sure you have receive the item?')).toBeVisible();
    await app.back();
    await alert.expect('Confirm cancel changes? ');
    // "OK" closes only the question; the dialog beneath is still open and needs its own "CANCEL".
    await alert.press('OK');
    await expect(visible(page, 'receive-dialog')).toBeVisible();
    await byText(page, 'CANCEL').click();
    await expect(visible(page, 'receive-dialog')).toHaveCount(0);
    expect(await server.log('setReceiveJs')).toHaveLength(0);

    // Two quick confirmations send one request.
    await server.script({ endpoint: 'setReceiveJs', delayMs: 800, times: 1 });
    // The scripted 800 ms hold the first request open, so the second round of button and "CONFIRM"
    // falls before its reply.
    await visible(page, 'order-received').click();
    await byText(page, 'CONFIRM').click();
    // The dialog can be opened again while the request is under way. What is prevented is a second
    // request, not a second dialog.
    await visible(page, 'order-received').click();
    await byText(page, 'CONFIRM').click();
    // The history takes the place of the screen: the back key cannot reach it again.
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('OrderHistory');
    expect(await app.stack()).not.toContain('OrderToReceiveDetail');
    // The whole log is compared, so a repeated request would fail here as well as a wrong field.
    expect(await bodies(server, 'setReceiveJs')).toEqual([
      { member_id: MEMBER, session_no: login.session_no, order_id: id },
    ]);

    // A new history on "Completed", which loaded afresh.
    await expect(visible(page, 'order-list-4')).toBeVisible();
    const done = row(page, 4, id);
    await expect(done).toContainText('Completed');
    await expect(done.getByText(' Your order has been successfully delivered')).toBeVisible();
    await done.click();
    await expect(visible(page, 'order-completed-detail')).toBeVisible();
    await expect(byText(page, 'Order Successfully Delivered')).toBeVisible();
    await expect(visible(page, 'detail-status')).toHaveText(`Completed on ${created}`);
    // With no courier events a completed order shows dashes, while the same parcel on its way read
    // "Shipment has been arranged".
    await expect(visible(page, 'detail-tracking-line')).toHaveText(' --');
    await expect(visible(page, 'detail-total')).toHaveText('RM73.80');
    await expect(visible(page, 'detail-remark')).toHaveText(['Remark: Please wrap it']);
    await expect(visible(page, 'detail-rate')).toHaveText(['Rate']);

    // The tracking screen shows the fixed first event for a parcel not yet scanned.
    await visible(page, 'detail-shipping').click();
    await expect(visible(page, 'shipping-status-detail')).toBeVisible();
    // The order's details travel along with its id, and the invoice number among them is what the
    // tracking request below sends.
    expect(await topParams(page)).toMatchObject({ id, orderDetails: { invoice_no: invoice } });
    await expect(visible(page, 'tracking-courier')).toHaveText(' ZSL courier');
    await expect(visible(page, 'tracking-number')).toHaveText(' Tracking Number:  ZSL000001001MY');
    await expect(visible(page, 'tracking-event')).toHaveCount(1);
    await expect(visible(page, 'tracking-event')).toContainText(
      '[N/A]EasyParcel has received the order for this shipment. Tracking details will be updated once the shipment has been collected and scanned in by the courier company.',
    );
    expect((await bodies(server, 'trackParcelJs')).at(-1)).toEqual({
      member_id: MEMBER,
      session_no: login.session_no,
      invoice_no: invoice,
    });
    await visible(page, 'header-back').click();

    // Rating the bought item uploads its photo; back on the order, the button reads "Rated".
    await visible(page, 'detail-rate').click();
    await expect.poll(async () => (await app.stack()).at(-1)).toBe('WriteReviewScreen');
    expect(await topParams(page)).toMatchObject({ item: { product_id: 9 }, invoice_no: invoice });
    const png = readFileSync(join(__dirname, '..', 'src', 'img', 'profile.png'));
    // The wait is started before the tap and awaited after it. Awaiting it here would block for
    // ever, and starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-slot-1').click();
    await (await chooser).setFiles({ name: 'phone.png', mimeType: 'image/png', buffer: png });
    await page.getByTestId('review-star-5').click();
    await page.getByTestId('review-text').fill('Works well.');
    await page.getByTestId('review-confirm').click();
    await alert.expect('Submit Review', 'Confirm submit ?');
    await alert.press('OK');
    await alert.expect('Upload Review Success', 'Thank you for your review!');
    await alert.press('OK');
    const upload = (await server.log('addRatingJs'))[0];
    // The form goes out as an upload with a file, where plain fields are text: the product id 9 of
    // the screen's parameters arrives as "9".
    expect(upload.body).toMatchObject({
      invoice_no: invoice,
      product_id: '9',
      files: [{ field: 'rating_img[]', filename: 'phone.png' }],
    });
    await expect(visible(page, 'order-completed-detail')).toBeVisible();
    await expect(visible(page, 'detail-rate')).toHaveText(['Rated']);
    await visible(page, 'detail-rate').click();
    // The button stays pressable after the rating, but a tap now ends in this alert instead of the
    // review form.
    await alert.expect('Oops', 'You have added rating to this item before');
  });
});

test('cancelling an unpaid order: waits for the details, refused, then done over the list', async ({
  page,
  app,
  server,
  alert,
}) => {
  const login = await signIn(page, server);
  // The order is created with the session of this sign-in, because the API call needs its session
  // number.
  const order = await unpaidOrder(server, login.session_no);
  const id = Number(order.order_id);
  await app.open('/HomeScreen');
  await app.navigate('OrderHistory', { initial: 1 });
  await expect(visible(page, 'order-list-1')).toBeVisible();

  // Until the details arrive there is no invoice to cancel or pay.
  await server.script({ endpoint: 'orderDetailsJs', delayMs: 1200, times: 2 });
  await row(page, 1, id).click();
  // The 1200 ms delay leaves time to see both buttons disabled. The invoice check that follows
  // waits for the details, and only then must cancelling become possible.
  await expect(visible(page, 'cancel-order')).toBeDisabled();
  await expect(visible(page, 'pay-now')).toBeDisabled();
  await expect(visible(page, 'detail-invoice')).toHaveText(`#${String(order.invoice_no)}`);
  await expect(visible(page, 'cancel-order')).toBeEnabled();

  // The refusal is scripted for one call only, so the second attempt further down is answered
  // normally.
  await server.script({ endpoint: 'cancelOrderJs', reply: { status: false }, times: 1 });
  await visible(page, 'cancel-order').click();
  await expect(byText(page, 'Are you sure to cancel this order?')).toBeVisible();
  await app.back();
  await alert.expect('Confirm cancel changes? ');
  await alert.press('OK');
  // The back key left the dialog open, so "CONFIRM" can be pressed without opening it again.
  await byText(page, 'CONFIRM').click();
  // The scripted reply gives no reasons, so a fixed message is shown.
  await alert.expect('Failed', 'Failed to cancel order.');
  await alert.press('OK');
  await expect(visible(page, 'order-to-pay-detail')).toBeVisible();

  await server.script({ endpoint: 'cancelOrderJs', delayMs: 600, times: 1 });
  await visible(page, 'cancel-order').click();
  await byText(page, 'CONFIRM').click();
  await visible(page, 'cancel-order').click();
  await byText(page, 'CONFIRM').click();
  await alert.expect('Successful', 'Cancel order successful.');
  // The stack is checked while the alert is still open: the app has returned to the list before
  // "OK" is pressed.
  await expect.poll(async () => (await app.stack()).at(-1)).toBe('OrderHistory');
  await alert.press('OK');
  const cancels = await bodies(server, 'cancelOrderJs');
  // One refused request and one successful one make 2. The doubled confirmation during the 600 ms
  // delay added no third.
  expect(cancels).toHaveLength(2);
  expect(cancels[1]).toEqual({
    member_id: MEMBER,
    session_no: login.session_no,
    invoice_no: order.invoice_no,
  });

  // Cancelled orders are listed in "All" only, and open their own screen.
  await expect(row(page, 1, id)).toHaveCount(0);
  // The tab is opened before its row is read, so the new state is looked for in "All" and not in
  // the list of unpaid orders.
  await openTab(page, 0);
  await expect(row(page, 0, id)).toContainText('Cancellation');
  await row(page, 0, id).click();
  await expect(visible(page, 'order-cancelled-detail')).toBeVisible();
  expect(await topParams(page)).toEqual({ id, mID: 2 });
  await expect(byText(page, 'Order has been Cancelled')).toBeVisible();
  await expect(visible(page, 'detail-shipping-discount')).toHaveCount(0);
  // 80.80 + 6.00 = 86.80.
  await expect(visible(page, 'detail-total')).toHaveText('RM86.80');
});

test('a refused receipt lists the reasons under "Error" and stays', async ({ page, app, server, alert }) => {
  await signIn(page, server);
  await app.open('/HomeScreen');
  // The screen is opened directly on a seeded order, without the history beneath it.
  await app.navigate('OrderToReceiveDetail', { id: 902, mID: 4 });
  // The button becomes usable once the screen is ready; the refusal is scripted after that.
  await expect(visible(page, 'order-received')).toBeEnabled();
  await server.script({
    endpoint: 'setReceiveJs',
    reply: { status: 1, failed: ['The parcel is still with the courier.', 'Please try again tomorrow.'] },
    times: 1,
  });
  await visible(page, 'order-received').click();
  await byText(page, 'CONFIRM').click();
  await alert.expect('Error');
  // The text is read raw to keep the line breaks that toHaveText would fold, and from the last
  // alert in case an earlier one is still in the page.
  const message = await page.getByTestId('alert').last().getByTestId('alert-message').textContent();
  expect(message).toBe('1. The parcel is still with the courier.\n2. Please try again tomorrow.\n');
  await alert.press('OK');
  await expect(visible(page, 'order-to-receive-detail')).toBeVisible();
});

test('the seeded history: rows, tabs, the rated item and the tracking events', async ({
  page,
  app,
  server,
  alert,
}) => {
  await signIn(page, server);
  await app.open('/HomeScreen');
  await app.navigate('OrderHistory', { initial: 4 });
  await expect(visible(page, 'order-list-4')).toBeVisible();
  // Two rows of one order; only completed rows carry the delivered line.
  const completed = row(page, 4, 901);
  await expect(completed).toHaveCount(2);
  await expect(completed.first()).toContainText('RM168.10');
  // A row shows the price of its own item and the total of the whole order, so 216.90 does not
  // follow from 168.10 alone.
  await expect(completed.first()).toContainText('RM216.90');
  await openTab(page, 0);
  await expect(row(page, 0, 903)).toContainText('Cancellation');
  await expect(row(page, 0, 903).getByText(' Your order has been successfully delivered')).toHaveCount(0);
  await openTab(page, 4);
  // Both rows belong to order 901, so either leads to the same detail screen with its two items.
  await completed.first().click();
  await expect(visible(page, 'order-completed-detail')).toBeVisible();
  await expect(visible(page, 'detail-tracking-line')).toHaveText(' Delivered');
  await expect(byText(page, 'Subtotal (2 Item)')).toBeVisible();
  // 229.90 + 7.00 − 10.00 − 5.00 − 5.00 = 216.90; the remark under each of the two items.
  await expect(visible(page, 'detail-total')).toHaveText('RM216.90');
  await expect(visible(page, 'detail-remark')).toHaveCount(2);
  // Each item has its own button: the first is still to be rated, the second already is. The order
  // of the list matters, as the next step presses the second.
  await expect(visible(page, 'detail-rate')).toHaveText(['Rate', 'Rated']);
  await visible(page, 'detail-rate').nth(1).click();
  await alert.expect('Oops', 'You have added rating to this item before');
  await alert.press('OK');
  await visible(page, 'detail-shipping').click();
  const events = visible(page, 'tracking-event');
  await expect(events).toHaveCount(6);
  // An event starts with its place in square brackets. The latest comes first, with the delivery
  // at the top and the pick-up further down.
  await expect(events.nth(0)).toContainText('[Petaling Jaya]Delivered');
  await expect(events.nth(0)).toContainText('2026-11-05 15:02:11');
  await expect(events.nth(2)).toContainText('[Shah Alam]Picked up by courier');
  // The number is shown twice for this order of two items, against once for the single-item order
  // in the test above.
  await expect(visible(page, 'tracking-number')).toHaveText([
    ' Tracking Number:  ZSL100000901MY',
    ' Tracking Number:  ZSL100000901MY',
  ]);
});

test('the merchant’s own shipping shows its remark; the shop row opens the shop', async ({
  page,
  app,
  server,
}) => {
  await signIn(page, server);
  await app.open('/HomeScreen');
  await app.navigate('OrderToShipDetail', { id: 904, mID: 3 });
  // The merchant's remark takes the place of both the courier's name and the tracking number; the
  // date after the bar stays.
  await expect(visible(page, 'detail-shipping-line')).toHaveText(
    ' Our own van delivers on Fridays | 2026-12-24 14:22:05',
  );
  // An empty remark still shows its label.
  await expect(visible(page, 'detail-remark')).toHaveText(['Remark:']);
  await visible(page, 'detail-shop').click();
  await expect.poll(async () => (await app.stack()).at(-1)).toBe('MerchantShop');
  // The shop is opened with the merchant's id and the item it was reached from.
  expect(await topParams(page)).toMatchObject({ storeID: 3, item: { merchant_id: 3, product_id: 19 } });
});

test('"Contact Seller" opens the sign-in when nobody is signed in, else the seller chat', async ({
  page,
  app,
  server,
}) => {
  await app.open('/HomeScreen');
  await app.navigate('OrderCompletedDetail', { id: 901, mID: 2 });
  await byText(page, 'Contact Seller').click();
  await expect.poll(async () => (await app.stack()).at(-1)).toBe('LoginScreen');
  // Without a sign-in the screen did not even ask for the order's details, so there was no seller
  // to write to.
  expect(await server.log('orderDetailsJs')).toHaveLength(0);

  await signIn(page, server);
  await app.open('/HomeScreen');
  await app.navigate('OrderCompletedDetail', { id: 901, mID: 2 });
  // The invoice number shows that the details have arrived; the chat takes the seller's name and
  // picture from the order.
  await expect(visible(page, 'detail-invoice')).toHaveText('#INV00000901');
  await byText(page, 'Contact Seller').click();
  await expect.poll(async () => (await app.stack()).at(-1)).toBe('MessageDetailScreen');
  const target = (await topParams(page)) as Body;
  expect(target).toMatchObject({ targetID: 2, targetName: 'TechHub Official Store' });
  // Only the end of the picture's address is compared, because the part before it depends on where
  // the test server runs.
  expect(String(target.targetImg)).toMatch(/\/img\/merchant\/logo-2\.png$/);
  expect(target).not.toHaveProperty('targetActive');
});

test('amounts that are missing or not numbers never show NaN', async ({ page, app, server }) => {
  await signIn(page, server);
  // Entry 1 of the seeded history is order 902. Both values are spoilt before the app opens, so it
  // loads them that way.
  await server.setState('features/orders/history/1/amount', 'abc');
  await server.setState('features/orders/history/1/delivery_fee', null);
  await app.open('/HomeScreen');
  await app.navigate('OrderToReceiveDetail', { id: 902, mID: 4 });
  await expect(visible(page, 'detail-invoice')).toHaveText('#INV00000902');
  // "abc" counts as zero in the sum, as does the missing delivery fee in the total below.
  await expect(visible(page, 'detail-subtotal')).toHaveText('RM0.00');
  // 0 + 0 − 0 − 0 − 5.00.
  await expect(visible(page, 'detail-total')).toHaveText('RM-5.00');
  // This looks through the entire page, so an amount on a hidden screen would be caught as well.
  await expect(page.getByText(/NaN/)).toHaveCount(0);
});

test('the sample dispute screens lead on by their buttons', async ({ page, app }) => {
  await app.open('/HomeScreen');
  // No sign-in comes first and the parameter is arbitrary: the sample screens show fixed contents
  // that need neither.
  await app.navigate('OrderReturnRefundDetail', { anything: 1 });
  await expect(visible(page, 'order-return-refund-detail')).toBeVisible();
  await expect(byText(page, 'Shipped on 1 Jan 2020 00:00:00')).toBeVisible();
  await expect(visible(page, 'dispute-item-tick')).toHaveCount(2);
  // The items start ticked, so a single tap on the second one has to clear it.
  await visible(page, 'dispute-item-tick').nth(1).click();
  await expect(visible(page, 'dispute-item-tick').nth(1)).toHaveAttribute('aria-checked', 'false');
  await byText(page, 'Dispute').click();
  await expect(visible(page, 'order-dispute-pending-detail')).toBeVisible();
  await byText(page, 'Contact Seller').click();
  await visible(page, 'header-help').click();
  // Neither "Contact Seller" nor the help button leads anywhere from this sample screen: it is
  // still on top after both.
  await expect.poll(async () => (await app.stack()).at(-1)).toBe('OrderDisputePendingDetail');
  await byText(page, 'Request Cancel').click();
  await expect(byText(page, ' Refund Cancelled')).toBeVisible();
  // Going back from the cancelled refund returns to the pending dispute, from where the other
  // outcome can be reached.
  await app.back();
  await byText(page, 'Dispute').click();
  await expect(byText(page, ' Refund Completed')).toBeVisible();
  await expect(byText(page, 'Approved on 1 Jan 2020 00:00:00')).toBeVisible();
  // The full stack is compared: the cancelled refund was left by the back key and must not remain
  // in it.
  expect(await app.stack()).toEqual([
    'HomeScreen',
    'OrderReturnRefundDetail',
    'OrderDisputePendingDetail',
    'OrderDisputeCompletedDetail',
  ]);
});

test('"My Orders" on the Discover hub opens the history on "All"', async ({ page, app, server }) => {
  await signIn(page, server);
  await app.open('/HomeScreen');
  await app.navigate('SuperScreen');
  await byText(page, 'My Orders').click();
  await expect(visible(page, 'order-list-0')).toBeVisible();
  await expect(row(page, 0, 904)).toBeVisible();
  const loads = (await bodies(server, 'orderJs')).map((b) => b.status);
  // Opening the history asks for all five lists, not just the one shown. The set drops repeated
  // requests, and the default sort, which compares as text, is enough for single digits.
  expect([...new Set(loads)].sort()).toEqual([0, 1, 2, 3, 4]);
  // The shop on a row opens the shop, not the order.
  await row(page, 0, 904).getByTestId('order-row-shop').click();
  // The shop lies inside the row, which has its own tap; had that one fired as well, the order's
  // screen would be on top.
  await expect.poll(async () => (await app.stack()).at(-1)).toBe('MerchantShop');
  expect(await topParams(page)).toMatchObject({ storeID: 3, item: { order_id: 904, merchant_id: 3 } });
  await app.back();
  await expect(visible(page, 'order-history')).toBeVisible();
  await visible(page, 'header-back').click();
  // The exact stack shows that the history has been removed and that the arrow returns to the hub
  // it was opened from.
  await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'SuperScreen']);
});
