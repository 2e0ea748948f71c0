/**
 * Screens reached again while still open: `navigate` returns to a route already on the stack and merges
 * the new parameters into it. Each screen then shows what its latest parameters name: a conversation with
 * the partner now chosen, a shop of the merchant now chosen, a checkout of the lines now handed over,
 * results of the query now asked, and a second payment whose page and result stack over the screens the
 * member came through.
 */
import { seed } from '../devserver/seed';
import { expect, test, type ServerControl } from './fixtures';
import { cartLine } from './support/cart';
import { bodies, byText, visible } from './support/locate';
import { placeAndLeaveUnpaid, quitPayment } from './support/payment';
import { openProduct } from './support/product';
import { openEntryFromHome, submitQuery } from './support/search';
import { realtime, signIn } from './support/session';

const MEMBER = 'ZV100001';
const KEDAI = 'Kedai Batik Seri';
const RUMAH = 'Rumah Indah Living';

async function roomOf(server: ServerControl, merchantId: number): Promise<string> {
  const rooms =
    await server.getState<{ room: string; member: string; merchant_id: number }[]>(
      'features/messaging/rooms',
    );
  return rooms.find((r) => r.member === MEMBER && r.merchant_id === merchantId)!.room;
}

/** The channels the member's realtime client listens on. */
async function channels(server: ServerControl): Promise<string[]> {
  return (await realtime(server).connections('channels')).flatMap((c) => c.channels);
}

async function merchantSays(server: ServerControl, merchantId: number, content: string): Promise<void> {
  const res = await fetch(`${server.url}/__control/messages/merchant`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ member: MEMBER, merchant_id: merchantId, content }),
  });
  expect(res.ok).toBe(true);
}

test('a conversation reached again with another merchant shows, marks and listens to that one', async ({
  app,
  page,
  server,
}) => {
  const login = await signIn(page, server);
  await app.open('/HomeScreen');
  await expect(visible(page, 'home-content')).toBeVisible();
  await openProduct(app, page, 1);
  await visible(page, 'footer-chat').click();
  await expect(visible(page, 'chat-title')).toHaveText(KEDAI);
  await expect(visible(page, 'message-other')).toHaveCount(3);
  const kedaiRoom = await roomOf(server, 1);
  await expect.poll(() => channels(server)).toContain(`chat-${kedaiRoom}`);

  // A chat notice's banner leads to Messages, and Rumah Indah's row back to the open conversation screen.
  await expect
    .poll(async () => (await realtime(server).connections('push'))[0]?.channels ?? [])
    .toContain('interest-push-notification');
  await realtime(server).push('push-notification', { title: RUMAH, body: 'Sale', tag: 'chat' });
  await visible(page, 'push-banner').click();
  await expect
    .poll(() => app.stack())
    .toEqual(['HomeScreen', 'ProductScreen', 'MessageDetailScreen', 'MessageScreen']);
  await server.clearLog();
  await visible(page, 'conversation').filter({ hasText: RUMAH }).click();
  await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'ProductScreen', 'MessageDetailScreen']);

  // Rumah Indah's header over Rumah Indah's history, not Kedai's.
  await expect(visible(page, 'chat-title')).toHaveText(RUMAH);
  await expect(visible(page, 'message-other')).toHaveCount(3);
  await expect(byText(page, 'Our year-end sale starts tomorrow.')).toBeVisible();
  await expect(byText(page, 'Ready to ship')).toHaveCount(0);
  await expect(visible(page, 'message-own')).toHaveCount(0);
  expect((await bodies(server, 'getChatMsgMobileJs')).map((b) => b.target)).toEqual([1003]);
  await expect.poll(async () => (await bodies(server, 'seenChatMsgJs')).map((b) => b.sender)).toEqual([1003]);

  // The screen listens on Rumah Indah's channel and has left Kedai's.
  const rumahRoom = await roomOf(server, 3);
  await expect.poll(() => channels(server)).toContain(`chat-${rumahRoom}`);
  await expect.poll(() => channels(server)).not.toContain(`chat-${kedaiRoom}`);
  await merchantSays(server, 3, 'Cushions too');
  await expect(byText(page, 'Cushions too')).toBeVisible();

  // A typed message goes to Rumah Indah and shows when its event comes on that channel.
  await visible(page, 'chat-input').fill('Do you deliver to Penang?');
  await byText(page, 'Send').click();
  await expect(visible(page, 'message-own').filter({ hasText: 'Do you deliver to Penang?' })).toHaveCount(1);
  expect((await bodies(server, 'sendChatMsgMobileJs')).at(-1)).toMatchObject({
    sender: String(login.member.id),
    receiver: 1003,
    content: 'Do you deliver to Penang?',
  });

  // The seen mark reached the server: only the message that came live, after the mark, is still unseen.
  await visible(page, 'chat-back').click();
  await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'ProductScreen']);
  await visible(page, 'menu-more').click();
  await byText(page, 'Go to Messages').click();
  const rumahRow = visible(page, 'conversation').filter({ hasText: RUMAH });
  await expect(rumahRow).toContainText('Do you deliver to Penang?'.slice(0, 30));
  await expect(rumahRow.getByTestId('conversation-unseen')).toHaveText('1');
});

test("a shop reached again from another merchant's product shows that merchant's shop", async ({
  app,
  page,
  server,
}) => {
  await app.open('/HomeScreen');
  await expect(visible(page, 'home-content')).toBeVisible();
  await app.navigate('MerchantShop', { item: { merchant_id: 1 }, storeID: 1 });
  await expect(visible(page, 'shop-header').getByText(KEDAI, { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Products' }).click();
  await visible(page, 'product-card').filter({ hasText: 'Cotton Batik Shirt' }).click();
  await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'MerchantShop', 'ProductScreen']);

  // A similar product of another shop takes the product page's place; its shop button returns to the
  // open shop page with that merchant's record.
  await visible(page, 'product-rail-card').filter({ hasText: 'Canvas Sneakers' }).first().click();
  await expect(byText(page, 'Canvas Sneakers')).toBeVisible();
  await server.clearLog();
  await visible(page, 'footer-shop').click();
  await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'MerchantShop']);
  const other = seed.merchants.find((m) => m.merchant_id === 8)!.merchant_name;
  await expect(visible(page, 'shop-header').getByText(other, { exact: true })).toBeVisible();
  await expect(visible(page, 'shop-header').getByText(KEDAI, { exact: true })).toHaveCount(0);
  await expect
    .poll(async () => (await bodies(server, 'merchantProfileJs')).map((b) => b.merchant_id))
    .toContain(8);
  expect((await bodies(server, 'merchantItemJs')).map((b) => b.merchant_id)).toEqual([8]);
});

test('a second payment stacks over the unpaid order it pays, and its close returns to that history', async ({
  app,
  page,
  server,
  alert,
}) => {
  // One Zeta X5 in the cart; the first payment page is left unpaid.
  await server.setState(`carts/${MEMBER}`, [cartLine(9, 2)]);
  await signIn(page, server);
  await app.open('/HomeScreen');
  await app.navigate('CartScreen');
  await visible(page, 'cart-line-tick').click();
  await byText(page, 'Check Out').click();
  await placeAndLeaveUnpaid(page, alert);
  const firstRoad = [
    'HomeScreen',
    'CartScreen',
    'CheckOutScreen',
    'PaymentMethodScreen',
    'FakeBrowser',
    'OrderSuccess',
  ];
  await expect.poll(() => app.stack()).toEqual([...firstRoad, 'OrderHistory']);

  // "To Pay" -> the order -> "Pay Now" -> a method: the new page opens over the method screen.
  await visible(page, 'order-tab-1').click();
  await visible(page, 'order-list-1').locator('[data-testid^="order-row-"]').first().click();
  await byText(page, 'Pay Now / Change Payment Method').click();
  await visible(page, 'payment-method-2').click();
  const secondRoad = [
    ...firstRoad,
    'OrderHistory',
    'OrderToPayDetail',
    'ChangePaymentMethodScreen',
    'FakeBrowser',
  ];
  await expect.poll(() => app.stack()).toEqual(secondRoad);
  const frame = page.frameLocator('[data-testid="payment-frame"]:visible');
  await frame.getByRole('button', { name: 'Pay' }).click();
  await frame.getByText('Payment received').waitFor();
  await quitPayment(page, alert);
  await expect(byText(page, 'Payment Successful')).toBeVisible();
  await expect.poll(() => app.stack()).toEqual([...secondRoad, 'OrderSuccess']);

  // The close returns to the history the member came from, still on its "To Pay" tab.
  await visible(page, 'result-close').click();
  await expect.poll(() => app.stack()).toEqual([...firstRoad, 'OrderHistory']);
  await expect(visible(page, 'order-list-1')).toBeVisible();
});

test('a Check Out that returns to an open checkout quotes and shows the lines it hands over', async ({
  app,
  page,
  server,
  alert,
}) => {
  // Zeta X5 and Kerepek Pedas in the cart; a Buy Now of Kuih Bangkit Tin comes first.
  await server.setState(`carts/${MEMBER}`, [cartLine(9, 2), cartLine(31, 5)]);
  await signIn(page, server);
  await app.open('/HomeScreen');
  await openProduct(app, page, 33);
  await byText(page, 'Buy Now').first().click();
  await byText(page, 'Buy Now').last().click();
  await expect(visible(page, 'summary-shipping')).toHaveText('RM7.00');
  await visible(page, 'checkout-voucher').click();
  await visible(page, 'picker-voucher-5').getByTestId('voucher-tick').click();
  await visible(page, 'voucher-ok').click();
  await expect(visible(page, 'summary-zorvanta-discount')).toBeVisible();
  await visible(page, 'place-order').click();
  await visible(page, 'payment-method-2').click();
  await quitPayment(page, alert);
  // The result's close after a new order leads to the cart, over the paid road.
  await visible(page, 'result-close').click();
  await expect
    .poll(() => app.stack())
    .toEqual([
      'HomeScreen',
      'ProductScreen',
      'CheckOutScreen',
      'PaymentMethodScreen',
      'FakeBrowser',
      'OrderSuccess',
      'CartScreen',
    ]);

  const ticks = visible(page, 'cart-line-tick');
  await expect(ticks).toHaveCount(2);
  for (const i of [0, 1]) await ticks.nth(i).click();
  await server.clearLog();
  await byText(page, 'Check Out').click();
  await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'ProductScreen', 'CheckOutScreen']);
  // The cart's two shops, quoted for their own lines, with no platform voucher of the earlier order.
  await expect(visible(page, 'checkout-block-2')).toBeVisible();
  await expect(visible(page, 'checkout-block-5')).toBeVisible();
  await expect
    .poll(async () => (await bodies(server, 'shippingPriceJs')).at(-1)?.items)
    .toEqual([
      { product_id: 9, qty: 1, merchant_id: 2 },
      { product_id: 31, qty: 1, merchant_id: 5 },
    ]);
  await expect(visible(page, 'summary-shipping')).toHaveText('RM13.00');
  await expect(visible(page, 'summary-zorvanta-discount')).toHaveCount(0);
});

test('results reached again from a shop search with another query list that query', async ({
  app,
  page,
  server,
}) => {
  await openEntryFromHome(page, app.open);
  await submitQuery(page, 'phone');
  await visible(page, 'product-card').filter({ hasText: 'Rugged Phone R2' }).click();
  await visible(page, 'footer-shop').click();
  await visible(page, 'shop-search').click();
  await expect
    .poll(() => app.stack())
    .toEqual([
      'HomeScreen',
      'SearchProductPre',
      'SearchProduct',
      'ProductScreen',
      'MerchantShop',
      'SearchProductPre',
    ]);

  // A trending chip of the shop's search entry returns to the open results with its query.
  await server.clearLog();
  await visible(page, 'trending-chip').filter({ hasText: 'batik' }).click();
  await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'SearchProductPre', 'SearchProduct']);
  await expect(visible(page, 'product-card').filter({ hasText: 'Cotton Batik Shirt' })).toBeVisible();
  await expect(visible(page, 'product-card').filter({ hasText: 'Rugged Phone R2' })).toHaveCount(0);
  expect((await bodies(server, 'searchProductJs')).map((b) => String(b.search_txt).trim())).toEqual([
    'batik',
  ]);
});
