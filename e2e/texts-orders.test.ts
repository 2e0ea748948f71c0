/**
 * The texts a member reads on the order screens, as tables: the history's tab labels, every line of a
 * row in each state, the detail screens' banners and status labels, and the seeded cancelled order,
 * whose item names both its variations and whose total keeps its platform discount.
 */
import type { Page } from '@playwright/test';

import { expect, test, type AppDriver } from './fixtures';
import { byText, visible } from './support/locate';
import { signIn } from './support/session';

/**
 * A label's index is also the tab number in the `order-tab-N` and `order-list-N` test ids, so the
 * order here matters.
 */
const TAB_LABELS = ['All', 'To Pay', 'To Ship', 'To Receive', 'Completed'];

/**
 * The search stays inside one tab's list, so the same order drawn in another tab's list is not
 * picked up. Where an order has several rows, `first()` takes the top one instead of failing on
 * more than one match.
 */
const row = (page: Page, tab: number, orderId: number) =>
  visible(page, `order-list-${tab}`).getByTestId(`order-row-${orderId}`).first();

/**
 * Expects a signed-in member, so callers run `signIn` first. Without `initial` no parameters are
 * passed and list 0, "All", must appear; with `initial` 4 it would be `order-list-4`.
 */
async function openHistory(page: Page, app: AppDriver, initial?: number) {
  await app.open('/HomeScreen');
  await app.navigate('OrderHistory', initial === undefined ? undefined : { initial });
  await expect(visible(page, `order-list-${initial ?? 0}`)).toBeVisible();
}

test.describe('order history texts', () => {
  test('the five tab labels, in order', async ({ page, app, server }) => {
    await signIn(page, server);
    await openHistory(page, app);
    for (const [i, label] of TAB_LABELS.entries())
      await expect(visible(page, `order-tab-${i}`)).toHaveText(label);
  });

  // tab, order, the texts of its (first) row from top to bottom, whether it has a variation line
  const rows: [number, number, string[], boolean][] = [
    [
      0,
      903,
      [
        'Little Sprout Kids',
        'Cancellation',
        'Diaper Pants M 52pcs',
        'Variation Selected: M, Navy',
        'Quantity: 1',
        'RM46.30',
        'View order details',
        'Order Total:',
        'RM48.30',
      ],
      true,
    ],
    [
      2,
      904,
      [
        'Rumah Indah Living',
        'To Ship',
        'Non-Stick Wok 32cm',
        'Quantity: 1',
        'RM54.50',
        'View order details',
        'Order Total:',
        'RM62.50',
      ],
      false,
    ],
    [
      3,
      902,
      [
        'GlowLab Beauty',
        'To Receive',
        'Gentle Foam Cleanser',
        'Quantity: 1',
        'RM128.70',
        'View order details',
        'Order Total:',
        'RM129.70',
      ],
      false,
    ],
    [
      4,
      901,
      [
        'TechHub Official Store',
        'Completed',
        'Wireless Earbuds Pro',
        'Quantity: 1',
        'RM168.10',
        'View order details',
        'Order Total:',
        'RM216.90',
        'Your order has been successfully delivered',
      ],
      false,
    ],
  ];
  // One visit to the history serves the whole table: each turn switches tab and reads one order
  // there, so a row's state label is checked under the tab it belongs to.
  test('each row’s lines, with the variation line only where the item has one', async ({
    page,
    app,
    server,
  }) => {
    await signIn(page, server);
    await openHistory(page, app);
    for (const [tab, orderId, texts, hasVariation] of rows) {
      await visible(page, `order-tab-${tab}`).click();
      const r = row(page, tab, orderId);
      // The row has to be on screen before its text is read; the poll after it rereads the text
      // until the lines match, so a row still filling in does not fail at once.
      await expect(r).toBeVisible();
      // The row's own texts, top to bottom, and nothing else.
      await expect
        .poll(async () =>
          (await r.innerText())
            .split('\n')
            .map((l) => l.replace('›', '').trim())
            .filter((l) => l !== ''),
        )
        .toEqual(texts);
      // The pattern is tied to the start of the text. For order 903 one match is required, for the
      // other three none.
      await expect(r.getByText(/^Variation Selected/)).toHaveCount(hasVariation ? 1 : 0);
    }
  });
});

test.describe('order detail texts', () => {
  // route, order, merchant, banner title, banner subtitle, status line
  const screens: [string, number, number, string, string, string][] = [
    [
      'OrderCompletedDetail',
      901,
      2,
      'Completed',
      'Order Successfully Delivered',
      'Completed on 2026-11-02 10:15:00',
    ],
    [
      'OrderToReceiveDetail',
      902,
      4,
      'To Receive',
      'Order Waiting for Recipient',
      'Paid on 2026-12-20 09:40:12',
    ],
    [
      'OrderCancelledDetail',
      903,
      6,
      'Cancelled',
      'Order has been Cancelled',
      'Cancelled on 2026-10-05 21:03:44',
    ],
    ['OrderToShipDetail', 904, 3, 'To Ship', 'Order Waiting for Delivery', 'Paid on 2026-12-24 14:22:05'],
  ];
  test('each state’s banner and status line', async ({ page, app, server }) => {
    await signIn(page, server);
    await app.open('/HomeScreen');
    // Each tuple is one detail screen, opened directly by route with the order id and `mID` rather
    // than by tapping a history row.
    for (const [route, id, mID, title, subtitle, status] of screens) {
      await app.navigate(route, { id, mID });
      await expect(visible(page, 'detail-status')).toHaveText(status);
      await expect(byText(page, title)).toBeVisible();
      await expect(byText(page, subtitle)).toBeVisible();
      // Leaves this detail screen before the next turn opens another, so they do not pile up on
      // one another.
      await app.back();
    }
  });

  test('the cancelled order: both variation names, second level first; the platform discount taken off', async ({
    page,
    app,
    server,
  }) => {
    await signIn(page, server);
    await openHistory(page, app);
    // The history was opened without `initial`, so the row is looked for in list 0, where every
    // figure of 903 was also checked by the table above.
    await row(page, 0, 903).click();
    await expect(visible(page, 'order-cancelled-detail')).toBeVisible();
    const item = visible(page, 'detail-item');
    // A single item is required first, so the texts checked next all belong to the same one.
    await expect(item).toHaveCount(1);
    // `exact` keeps a longer text from passing: without it "Quantity: 1" would also match
    // "Quantity: 10".
    for (const t of ['Diaper Pants M 52pcs', 'Variation Selected: M, Navy', 'Quantity: 1', 'RM46.30'])
      await expect(item.getByText(t, { exact: true })).toBeVisible();
    // The platform discount has its own row, apart from `detail-discount`, which is still drawn at
    // RM0.00. The total equals the RM48.30 in the history row.
    const amounts: [string, string][] = [
      ['detail-subtotal', 'RM46.30'],
      ['detail-shipping-fee', 'RM6.00'],
      ['detail-discount', 'RM0.00'],
      ['detail-zorvanta-discount', 'RM4.00'],
      // 46.30 + 6.00 − 0.00 − 4.00: a cancelled order has no shipping discount row and keeps its 5.00.
      ['detail-total', 'RM48.30'],
    ];
    for (const [id, value] of amounts) await expect(visible(page, id)).toHaveText(value);
    // A count of zero would pass at once on a screen not yet drawn, so this stands after the
    // amounts have been found.
    await expect(visible(page, 'detail-shipping-discount')).toHaveCount(0);
  });
});
