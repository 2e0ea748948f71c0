/** The home tab: start-up order, returns, the paged feed, banners and the bottom tab bar. */
import type { Page } from '@playwright/test';

import { expect, test, type LogEntry, type ServerControl } from './fixtures';
import { signIn } from './support/session';

const SIX_LOADS = [
  'getHotSellingProductJs',
  'categoryJs',
  'category8Js',
  'myCashbackJs',
  'getBannerJs',
  'getChatListJs',
] as const;

const endpoints = (log: LogEntry[]) => log.map((e) => e.endpoint);
const pagesAsked = async (server: ServerControl) =>
  (await server.log('justForYouJs')).map((e) => (e.body as { page: number }).page);

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function openHome(app: { open(path?: string): Promise<void> }, page: Page): Promise<void> {
  await app.open('/HomeScreen');
  await expect(page.getByTestId('home-content')).toBeVisible();
}

/**
 * The feed takes input after a 300 ms pause as a new gesture, and the list reports a scroll's end 100 ms
 * after its last scroll event, later when the machine is busy: this much quiet leaves room for both.
 */
const GESTURE_QUIET_MS = 800;

/** Counts, in the page, the feed pages the app has asked for, the moment it asks. */
async function countFeedAsks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { feedAsks: number };
    const send = window.fetch.bind(window);
    w.feedAsks = 0;
    window.fetch = (input, init) => {
      if (String(input instanceof Request ? input.url : input).endsWith('/justForYouJs')) w.feedAsks += 1;
      return send(input, init);
    };
  });
}

/** Once the next two frames are drawn (the scroll handled): the feed pages asked, and the room below. */
const afterFrames = (page: Page) =>
  page
    .getByTestId('home-feed')
    .first()
    .evaluate(
      (feed) =>
        new Promise<{ asks: number; below: number }>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              resolve({
                asks: (window as unknown as { feedAsks: number }).feedAsks,
                below: feed.scrollHeight - feed.scrollTop - feed.clientHeight,
              }),
            ),
          ),
        ),
    );

/**
 * One scroll gesture to the feed's end, as a member makes it. First a pause, as the page sees it: no
 * scroll of the feed for longer than its gesture pause (a fixed wait can fall inside the last gesture on a
 * busy machine). Then the member flicks, with no pause, until the feed asks for a page or is at its end:
 * the list lays out rows as it scrolls, so one flick can stop short of an end that has moved down.
 */
async function scrollGesture(page: Page): Promise<void> {
  await page
    .getByTestId('home-feed')
    .first()
    .evaluate(
      (feed, quietMs) =>
        new Promise<void>((resolve) => {
          const done = () => {
            feed.removeEventListener('scroll', restart);
            resolve();
          };
          let timer = setTimeout(done, quietMs);
          function restart() {
            clearTimeout(timer);
            timer = setTimeout(done, quietMs);
          }
          feed.addEventListener('scroll', restart);
        }),
      GESTURE_QUIET_MS,
    );
  const { asks } = await afterFrames(page);
  await page.mouse.move(195, 450);
  for (let flick = 0; flick < 10; flick++) {
    await page.mouse.wheel(0, 40000);
    const now = await afterFrames(page);
    if (now.asks > asks || now.below <= 1) return;
  }
}

function feedRecord(name: string, id: string) {
  return {
    id,
    product_id: 1,
    product_name: name,
    product_img: '',
    product_price: '9.90',
    merchant_id: 1,
    rating: 4,
  };
}

test.describe('start-up', () => {
  test('a guest: probe first, feed page 1 before the six loads in order, then the content', async ({
    app,
    page,
    server,
  }) => {
    await openHome(app, page);
    const log = await server.log();
    const names = endpoints(log).filter(
      (n) => n === 'isMaintenance' || n === 'justForYouJs' || SIX_LOADS.includes(n as never),
    );
    expect(names).toEqual(['isMaintenance', 'justForYouJs', ...SIX_LOADS]);
    expect(log.find((e) => e.endpoint === 'isMaintenance')?.base).toBe('clone');
    // Sent signed out too, with the empty member id and session number.
    const cashback = log.find((e) => e.endpoint === 'myCashbackJs');
    expect(cashback?.body).toEqual({ member_id: '', session_no: '' });
    expect(log.find((e) => e.endpoint === 'categoryJs')?.hadBody).toBe(false);
    expect(log.find((e) => e.endpoint === 'justForYouJs')?.body).toEqual({ page: 1 });

    await expect(page.getByTestId('home-earnings')).toContainText('RM0.00');
    await expect(page.getByTestId('header-chat-badge')).toHaveCount(0);
    await visible(page, 'header-chat').click();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'LoginScreen']);
  });

  test('a saved login: restored before the loads, earnings and unseen count shown', async ({
    app,
    page,
    server,
  }) => {
    await signIn(page, server, 'aisyah');
    await openHome(app, page);
    const names = endpoints(await server.log());
    expect(names.indexOf('isMaintenance')).toBe(0);
    expect(names.indexOf('getCartJs')).toBeGreaterThan(0);
    expect(names.indexOf('getCartJs')).toBeLessThan(names.indexOf('getHotSellingProductJs'));
    await expect(page.getByTestId('home-earnings')).toContainText('RM1284.50');
    // Conversations with 2, 0 and 3 unseen messages.
    await expect(page.getByTestId('header-chat-badge')).toHaveText('5');
    await visible(page, 'home-earnings').click();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'EarningScreen']);
  });

  test('a load without reply ends the chain: the loading picture stays until a return', async ({
    app,
    page,
    server,
  }) => {
    await server.script({ endpoint: 'category8Js', noReply: true, times: 1 });
    await app.open('/HomeScreen');
    await expect(page.getByTestId('loading').first()).toBeVisible();
    // The chain reaches the load that gets no answer and goes no further.
    await expect
      .poll(async () => endpoints(await server.log()).filter((n) => SIX_LOADS.includes(n as never)))
      .toEqual(['getHotSellingProductJs', 'categoryJs', 'category8Js']);
    await expect(page.getByTestId('home-content')).toHaveCount(0);
    // The return runs the whole chain again, this time to its end.
    await visible(page, 'tab-brands').click();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'StoreScreen']);
    await app.navigate('HomeScreen');
    await expect(page.getByTestId('home-content')).toBeVisible();
  });

  test('the focus listener repeats the probe and the six loads on a return, not at first display', async ({
    app,
    page,
    server,
  }) => {
    await openHome(app, page);
    await page.waitForTimeout(800);
    const first = endpoints(await server.log());
    expect(first.filter((n) => n === 'getHotSellingProductJs')).toHaveLength(1);
    expect(first.filter((n) => n === 'isMaintenance')).toHaveLength(1);

    await server.clearLog();
    await visible(page, 'tab-categories').click();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'FeedScreen']);
    // The categories tab's own loads (its lists and its chat badge after its probe) come before the return.
    await expect(visible(page, 'sub-category')).toBeVisible();
    await expect
      .poll(async () => endpoints(await server.log()))
      .toEqual(expect.arrayContaining(['categoryJs', 'subCategoryJs', 'storeJs', 'getChatListJs']));
    await server.clearLog();
    await app.navigate('HomeScreen');
    await expect.poll(() => app.stack()).toEqual(['HomeScreen']);
    await expect
      .poll(async () =>
        endpoints(await server.log()).filter((n) => n === 'isMaintenance' || SIX_LOADS.includes(n as never)),
      )
      .toEqual(['isMaintenance', ...SIX_LOADS]);
    // A return does not ask for the feed again.
    expect(await pagesAsked(server)).toEqual([]);
  });
});

test.describe('"Just For You" feed', () => {
  test('pages append one per scroll gesture and the first status other than 1 ends the feed', async ({
    app,
    page,
    server,
  }) => {
    await countFeedAsks(page);
    await openHome(app, page);
    await expect(page.getByTestId('product-grid-card').first()).toBeVisible();
    // A gesture at the very end scrolls nothing and so asks nothing: the member scrolls on once the
    // page asked has been drawn and the feed has grown below the fold.
    const feedHeight = () =>
      page
        .getByTestId('home-feed')
        .first()
        .evaluate((el) => el.scrollHeight);
    let height = await feedHeight();
    const grown = async () => {
      await expect.poll(feedHeight).toBeGreaterThan(height);
      height = await feedHeight();
    };

    await scrollGesture(page);
    await expect.poll(() => pagesAsked(server)).toEqual([1, 2]);
    await grown();

    // The text "1" counts as 1: the page is appended.
    await server.script({
      endpoint: 'justForYouJs',
      reply: {
        status: '1',
        list: [feedRecord('Page Three Lamp', 'p3-a'), feedRecord('Page Three Mug', 'p3-b')],
      },
      times: 1,
    });
    await scrollGesture(page);
    await expect.poll(() => pagesAsked(server)).toEqual([1, 2, 3]);
    await grown();
    await scrollGesture(page);
    await expect.poll(() => pagesAsked(server)).toEqual([1, 2, 3, 4]);
    // Page 3's row is the last but the list draws rows only near what is on screen: it is drawn for sure
    // once the member has scrolled on to it.
    await expect(page.getByText('Page Three Lamp', { exact: true })).toBeAttached();
    await grown();
    await server.script({ endpoint: 'justForYouJs', reply: { status: 0, list: [] } });
    await scrollGesture(page);
    await expect.poll(() => pagesAsked(server)).toEqual([1, 2, 3, 4, 5]);
    await expect(page.getByTestId('feed-loading')).toHaveCount(0);
    // Ended: however far the member scrolls, nothing more is asked.
    await scrollGesture(page);
    await scrollGesture(page);
    await page.waitForTimeout(500);
    expect(await pagesAsked(server)).toEqual([1, 2, 3, 4, 5]);
  });

  test('one gesture asks for one page only', async ({ app, page, server }) => {
    await openHome(app, page);
    await page.mouse.move(195, 450);
    // Wheel steps without a pause between them are one gesture.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    expect(await pagesAsked(server)).toEqual([1, 2]);
  });

  test('a blank record keeps its cell empty, a card opens the product page with its record', async ({
    app,
    page,
    server,
  }) => {
    await server.script({
      endpoint: 'justForYouJs',
      reply: { status: 1, list: [feedRecord('', 'blank-1'), feedRecord('Rattan Basket', 'rb-1')] },
      times: 1,
    });
    await openHome(app, page);
    await expect(page.getByTestId('product-grid-blank')).toHaveCount(1);
    await page.getByText('Rattan Basket', { exact: true }).click();
    await expect.poll(() => app.stack()).toEqual(['HomeScreen', 'ProductScreen']);
  });
});

test.describe('banners', () => {
  const cases = [
    {
      banner: { banner_type: 'landing', l_unique_no: 'MEGA-SALE', l_title: 'Mega Sale' },
      route: 'LandingPageScreen',
    },
    { banner: { banner_type: 'merchant', merchant_id: 2 }, route: 'MerchantShop' },
    {
      banner: { banner_type: 'product', merchant_id: 4, product_id: 27, product_price: '5.00' },
      route: 'ProductScreen',
    },
    { banner: { banner_type: 'info' }, route: null },
  ];
  for (const c of cases) {
    test(`a "${c.banner.banner_type}" banner ${c.route ? `opens ${c.route}` : 'does nothing'}`, async ({
      app,
      page,
      server,
    }) => {
      await server.script({
        endpoint: 'getBannerJs',
        reply: { status: true, banners: [{ img: `${server.url}/img/banner/home-1.png`, ...c.banner }] },
      });
      await openHome(app, page);
      await visible(page, 'home-banner-0').click();
      if (c.route) await expect.poll(() => app.stack()).toEqual(['HomeScreen', c.route]);
      else {
        await page.waitForTimeout(300);
        expect(await app.stack()).toEqual(['HomeScreen']);
      }
    });
  }
});

test.describe('bottom tab bar', () => {
  test('switches tabs by navigate and shows the number of cart lines', async ({ app, page, server }) => {
    const lines = [1, 2, 3].map((n) => ({ item: { product_id: n }, qty: 1, checked: false }));
    await server.setState('carts/ZV100001', lines);
    await signIn(page, server, 'aisyah');
    await openHome(app, page);
    await expect(page.getByTestId('tab-cart-badge')).toHaveText('3');

    const tabs = [
      ['tab-categories', 'FeedScreen'],
      ['tab-discover', 'SuperScreen'],
      ['tab-brands', 'StoreScreen'],
      ['tab-cart', 'CartScreen'],
    ] as const;
    for (const [tab, route] of tabs) {
      await visible(page, tab).click();
      await expect.poll(() => app.stack()).toEqual(['HomeScreen', route]);
      // Whatever the other tab draws, the same navigate brings the home back.
      await app.navigate('HomeScreen');
      await expect.poll(() => app.stack()).toEqual(['HomeScreen']);
    }
    // The host's own button does nothing.
    await visible(page, 'tab-home').click();
    await page.waitForTimeout(200);
    expect(await app.stack()).toEqual(['HomeScreen']);
  });

  test('a guest sees no cart badge', async ({ app, page }) => {
    await openHome(app, page);
    await expect(page.getByTestId('tab-cart-badge')).toHaveCount(0);
  });
});

test.describe('store-update notice', () => {
  test('a newer store version: the notice stays, the loads wait, feed page 1 is still asked for', async ({
    app,
    page,
    server,
    alert,
    opened,
  }) => {
    await server.setState('storeVersion', '9.0.0');
    await app.open('/HomeScreen');
    await expect(page.getByText('New Zorvanta Version Available', { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        "Opps! You're using an old version of Zorvanta. Please update the app to continue using.",
        {
          exact: true,
        },
      ),
    ).toBeVisible();
    await expect.poll(async () => endpoints(await server.log())).toContain('justForYouJs');
    const names = endpoints(await server.log());
    expect(names.filter((n) => SIX_LOADS.includes(n as never))).toEqual([]);
    await expect(page.getByTestId('loading').first()).toBeVisible();

    // The back key asks instead of closing the notice.
    await app.back();
    await alert.expect('Confirm cancel changes? ');
    await alert.press('OK');
    await expect(page.getByText('New Zorvanta Version Available', { exact: true })).toBeVisible();
    expect(await app.stack()).toEqual(['HomeScreen']);

    await page.getByText('UPDATE', { exact: true }).click();
    await expect.poll(() => opened.urls()).toEqual([expect.stringContaining('/store/')]);
  });
  test('a store lookup that never answers: after its time limit the home tab starts its loads', async ({
    app,
    page,
    server,
  }) => {
    test.setTimeout(45_000);
    let asked = 0;
    // Held for good: the request is never answered, only cancelled by the app.
    await page.route('**/store/lookup?*', () => void asked++);
    await app.open('/HomeScreen');
    await expect
      .poll(
        async () =>
          endpoints(await server.log())
            .filter((n) => SIX_LOADS.includes(n as never))
            .sort(),
        {
          timeout: 20_000,
        },
      )
      .toEqual([...SIX_LOADS].sort());
    expect(asked).toBe(1);
    await expect(page.getByText('New Zorvanta Version Available', { exact: true })).toHaveCount(0);
  });
});

test.describe('QR scanner permission', () => {
  test('the camera refused: "CAMERA permission denied" and no scanner', async ({ app, page, alert }) => {
    await openHome(app, page);
    await visible(page, 'header-scan').click();
    await alert.expect('CAMERA permission denied');
    await expect(page.getByTestId('scan-referral')).toHaveCount(0);
  });
});
