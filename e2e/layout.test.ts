/**
 * What a phone's screen (390 by 844) must show whole and in line: grids with even gaps, tabs and tiles whose
 * labels, codes and figures are not cut or broken, fields inside their drawer, the shop header's height,
 * button pictures that fill their buttons, and form controls in the app's look.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type AppDriver, type ServerControl } from './fixtures';
import { chaosRoutes } from './support/routes';
import { signIn } from './support/session';

/**
 * Keeps only matches that are displayed, so an attached but hidden element with the same test id
 * is neither counted nor measured.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/**
 * Coordinates are CSS pixels from the viewport's top left corner, and right is worked out: left 10
 * and width 171 give 181. Playwright yields null for an element that is not displayed, which is
 * turned into an error here so that no comparison runs on missing numbers.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error('no box');
  return { left: b.x, right: b.x + b.width, top: b.y, width: b.width, height: b.height };
}

/** Whether the block that holds an element's text shows all of it: nothing cut off at its edge. */
const shownWhole = (l: Locator) =>
  l.evaluate((el) => {
    // An inline span reports 0 for both scrollWidth and clientWidth, so measuring it directly
    // would pass however much was cut. The nearest div around it is the box that clips the text.
    const block = el.tagName === 'SPAN' ? el.closest('div')! : el;
    // Both widths are rounded to whole pixels, hence the one pixel of slack. Only the width is
    // compared; text cut at the bottom would not be noticed.
    return block.scrollWidth <= block.clientWidth + 1;
  });

/** The number of lines an element's text takes. */
const lines = (l: Locator) =>
  l.evaluate((el) => {
    // A range over the contents gives rectangles for the text itself, line by line, whereas the
    // element would give one rectangle for its whole block.
    const range = document.createRange();
    range.selectNodeContents(el);
    // Pieces of text on the same line share a top, and the set merges them. Tops of 100.2, 100.3
    // and 118.2 round to 100, 100 and 118, which makes two lines. An element without text gives 0,
    // so a check for exactly 1 also fails on an empty label.
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    return tops.size;
  });

/**
 * Must equal the viewport width the browser starts with, since the tests that calculate with it do
 * not set the size themselves.
 */
const WIDTH = 390;

test.describe('grids and cards', () => {
  test('the home feed: two cards centred, with even gaps beside and between them', async ({ app, page }) => {
    await app.open('/HomeScreen');
    const cards = page.getByTestId('product-grid-card');
    // Once the second card is attached the first is too, so both can be measured.
    await expect(cards.nth(1)).toBeAttached();
    const [a, b] = [await box(cards.nth(0)), await box(cards.nth(1))];
    expect(a.top).toBe(b.top);
    // Left margin, space between the cards, right margin. Two cards 180 wide, for instance, leave
    // 30 of the 390 pixels, and an even layout puts 10 in each place.
    const gaps = [a.left, b.left - a.right, WIDTH - b.right];
    // Each gap is held against the first, with less than a pixel of difference allowed for
    // fractional positions.
    for (const gap of gaps) expect(Math.abs(gap - gaps[0])).toBeLessThan(1);
    // Three gaps of zero would also be even, so a minimum is needed to prove that there is space
    // at all.
    expect(gaps[0]).toBeGreaterThan(5);
  });

  test('the Discover hub: cards 44% of the screen wide, 2% apart, the pair centred', async ({
    app,
    page,
  }) => {
    await app.open('/HomeScreen');
    await app.navigate('SuperScreen');
    const cards = visible(page, 'discover-card');
    // Waits for the full set before measuring; with two to a row, the seventh card, index 6, is
    // left alone on the fourth row.
    await expect(cards).toHaveCount(7);
    const [a, b] = [await box(cards.nth(0)), await box(cards.nth(1))];
    // Precision 0 accepts a difference below half a pixel. At 390 wide a card should be 171.6 and
    // the space between two cards 7.8, so the pair takes 351 and leaves 19.5 on either side.
    expect(a.width).toBeCloseTo(0.44 * WIDTH, 0);
    expect(b.width).toBeCloseTo(0.44 * WIDTH, 0);
    expect(b.left - a.right).toBeCloseTo(0.02 * WIDTH, 0);
    // Equal margins left and right are what "centred" means here, whatever their size.
    expect(a.left).toBeCloseTo(WIDTH - b.right, 0);
    // "Chat with Zorvanta", alone on the last row, keeps the left column.
    expect((await box(cards.nth(6))).left).toBeCloseTo(a.left, 0);
  });

  test('the landing page: two voucher tiles to a row, names and codes shown whole', async ({ app, page }) => {
    await app.open('/HomeScreen');
    await app.navigate('LandingPageScreen', { l_unique_no: 'BRAND-WEEK', landingTitle: 'Brand Week' });
    const tiles = visible(page, 'landing-voucher');
    // Waits for a fifth tile, so the loops below, which read the list once without retrying, find
    // the tiles already drawn.
    await expect(tiles.nth(4)).toBeVisible();
    const [a, b] = [await box(tiles.nth(0)), await box(tiles.nth(1))];
    expect(a.top).toBe(b.top);
    expect(b.right).toBeLessThanOrEqual(WIDTH);
    expect(a.left).toBeCloseTo(WIDTH - b.right, 0);
    const codes = visible(page, 'voucher-code');
    // An array demands exactly these two codes in this order, so it also proves that the other
    // tiles show none. It retries, which all() in the next line does not.
    await expect(codes).toHaveText(['ZORVANTA8', 'FREESHIP5']);
    for (const code of await codes.all()) {
      expect(await shownWhole(code)).toBe(true);
      expect(await lines(code)).toBe(1);
      // "Large" beside the tile's 9-point lines.
      expect(await code.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(
        12,
      );
    }
    for (const tile of await tiles.all()) {
      // The tile's name is taken to be its first div with a dir attribute, so putting another such
      // text ahead of it would change what is checked.
      const name = tile.locator('div[dir]').nth(0);
      expect(await shownWhole(name)).toBe(true);
    }
  });

  test('a long platform code shrinks to stay whole inside its tile', async ({ app, page, server }) => {
    // Takes the dev server's own reply as the base, so that only the codes differ from what the
    // page normally receives.
    const reply = await (
      await fetch(`${server.url}/live/landingPageJs`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ l_unique_no: 'BRAND-WEEK' }),
      })
    ).json();
    // Spreads each voucher into a new object and gives it a code of 13 characters, against 9 in
    // the codes of the test above.
    reply.voucher = reply.voucher.map((v: Record<string, unknown>) => ({ ...v, code: 'ZORVANTA15PCT' }));
    // Has to be in place before the landing page is opened, because the page's request must meet
    // the scripted reply.
    await server.script({ endpoint: 'landingPageJs', reply });
    await app.open('/HomeScreen');
    await app.navigate('LandingPageScreen', { l_unique_no: 'BRAND-WEEK', landingTitle: 'Brand Week' });
    const code = visible(page, 'voucher-code').first();
    await expect(code).toHaveText('ZORVANTA15PCT');
    expect(await shownWhole(code)).toBe(true);
    expect(await lines(code)).toBe(1);
    // Pairs the first code shown with the fourth tile. The index depends on the order of the
    // vouchers, so it must follow if that order changes.
    const tile = await box(visible(page, 'landing-voucher').nth(3));
    expect((await box(code)).right).toBeLessThanOrEqual(tile.right);
  });
});

test.describe('tabs, figures and headers', () => {
  for (const width of [390, 360]) {
    test(`Order History at ${width} wide: each tab title, the chosen one in bold too, stands whole`, async ({
      app,
      page,
      server,
    }) => {
      // Set before the app opens, so the page is laid out at this width from the start and not
      // resized into it.
      await page.setViewportSize({ width, height: 844 });
      await signIn(page, server);
      await app.open('/HomeScreen');
      // Opens on the fifth tab, counted from 0, so that "Completed" is the chosen one, whose bold
      // letters need the most room.
      await app.navigate('OrderHistory', { initial: 4 });
      await expect(visible(page, 'order-tab-4')).toHaveText('Completed');
      for (let i = 0; i < 5; i++) {
        const tab = visible(page, `order-tab-${i}`);
        const label = tab.locator('div[dir]');
        expect(await shownWhole(label)).toBe(true);
        // Two faults are told apart: shownWhole finds text cut inside its label, while comparing
        // the boxes finds a whole label that sticks out of its tab.
        const [t, l] = [await box(tab), await box(label)];
        expect(l.left).toBeGreaterThanOrEqual(t.left);
        expect(l.right).toBeLessThanOrEqual(t.right);
      }
    });
  }

  test('Earnings: seven-digit balances fit their columns, apart, on one line', async ({
    app,
    page,
    server,
  }) => {
    // The amounts are scripted as strings of seven digits and two decimals, to load all the
    // columns at the same time. This comes before sign-in so that no earlier request can bring
    // other figures.
    await server.script({
      endpoint: 'myCashbackJs',
      reply: {
        status: true,
        lifetime_earnings: '9876543.21',
        av_balance: '1234567.89',
        pending_earnings: '2345678.90',
        withdrawn: '3456789.01',
        personal_cashback: '1',
        personal_referral: '1',
        personal_group: '1',
      },
    });
    await signIn(page, server);
    await app.open('/HomeScreen');
    await app.navigate('EarningScreen');
    // Listed from left to right, since the comparisons below rely on that order.
    const figures = ['available-balance', 'pending-balance', 'withdrawn'].map((id) => visible(page, id));
    // Waits until the scripted amount is drawn; measuring sooner could measure other text.
    await expect(figures[0]).toHaveText('RM1234567.89');
    const boxes = [];
    for (const f of figures) {
      expect(await shownWhole(f)).toBe(true);
      boxes.push(await box(f));
    }
    // Strictly less, so neighbouring figures may not even touch, while the last one may end
    // exactly at the screen's edge.
    expect(boxes[0].right).toBeLessThan(boxes[1].left);
    expect(boxes[1].right).toBeLessThan(boxes[2].left);
    expect(boxes[2].right).toBeLessThanOrEqual(WIDTH);
    const lifetime = visible(page, 'lifetime-earnings');
    expect(await lines(lifetime)).toBe(1);
    // The lifetime figure shares its row with the withdraw button and must end before the button
    // begins.
    expect((await box(lifetime)).right).toBeLessThan((await box(visible(page, 'earning-withdraw'))).left);
  });

  for (const route of ['GroupScreen_Green', 'GroupScreen_Blue']) {
    test(`${route}: the summary figures stand whole on one line`, async ({ app, page }) => {
      await app.open('/HomeScreen');
      await app.navigate(route);
      const values = visible(page, 'summary-value');
      // Waits for a known amount, so the list read next holds real figures. Only the first four
      // values are then checked.
      await expect(values.filter({ hasText: 'RM5,035,000.00' }).first()).toBeVisible();
      for (const v of (await values.all()).slice(0, 4)) {
        expect(await lines(v)).toBe(1);
        expect(await shownWhole(v)).toBe(true);
      }
    });
  }

  for (const { route, params, back, content } of [
    {
      route: 'MessageDetailScreen',
      params: { targetID: 1001, targetName: 'Kedai Batik Seri', targetImg: '' },
      back: 'chat-back',
      content: 'chat-avatar',
    },
    { route: 'SearchProductPre', params: {}, back: 'header-back', content: 'search-input' },
  ]) {
    test(`${route}: the header's back arrow stands clear of what the header shows beside it`, async ({
      app,
      page,
      server,
    }) => {
      await signIn(page, server);
      await app.open('/HomeScreen');
      await app.navigate(route, params);
      const arrow = await box(visible(page, back));
      // The search field's rounded box, or the partner's picture.
      const beside = await box(
        visible(page, content).locator(content === 'search-input' ? 'xpath=..' : 'xpath=.'),
      );
      // Requires at least 8 pixels between the arrow and its neighbour. For the search screen the
      // neighbour is the input's parent, as the rounded box starts further left than the text
      // field inside it.
      expect(beside.left - arrow.right).toBeGreaterThanOrEqual(8);
    });
  }

  test('the shop header is 200 high again when the member comes back to the Shop tab at its top', async ({
    app,
    page,
  }) => {
    await app.open('/HomeScreen');
    await app.navigate('MerchantShop', { item: { merchant_id: 2 }, storeID: 2 });
    const header = visible(page, 'shop-header');
    // Polled, because the height is read once per call and the header may not have settled yet.
    await expect.poll(async () => (await box(header)).height).toBe(200);
    // Scrolled as a member scrolls, over the tab, as far as it goes: the header shrinks with it.
    await expect(visible(page, 'shop-info').getByText('Joined', { exact: true })).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it is first put over the tab's
    // content, below the 200 pixel header.
    await page.mouse.move(WIDTH / 2, 600);
    await expect
      .poll(async () => {
        // Each poll scrolls another 300 pixels before it measures, so the loop goes on until the
        // header has shrunk below 160 or the time runs out.
        await page.mouse.wheel(0, 300);
        return (await box(header)).height;
      })
      .toBeLessThan(160);
    // Leaving for the second tab and returning is what has to bring back the full height; the test
    // does not scroll up itself.
    await visible(page, 'shop-tab-1').click();
    await visible(page, 'shop-tab-0').click();
    await expect(visible(page, 'shop-info')).toBeVisible();
    await expect.poll(async () => (await box(header)).height).toBe(200);
  });

  test('the filter drawer: MIN and MAX share one row inside the drawer', async ({ app, page }) => {
    await app.open('/HomeScreen');
    await app.navigate('MerchantShop', { item: { merchant_id: 2 }, storeID: 2 });
    await visible(page, 'filter-open').click();
    // Read in one go, once the drawer has slid in: the section and both fields.
    const row = () =>
      page.evaluate(() => {
        const rect = (id: string) => {
          // offsetParent is null for an element inside a hidden part of the page, which leaves the
          // copy that is really laid out.
          const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
            (e) => (e as HTMLElement).offsetParent !== null,
          )!;
          return el.getBoundingClientRect();
        };
        const [section, min, max] = ['filter-section-price', 'filter-min', 'filter-max'].map(rect);
        return {
          oneRow: min.top === max.top,
          inside: min.left >= section.left && max.right <= section.right,
          onScreen: section.right <= window.innerWidth,
        };
      });
    // Repeats the reading while the drawer moves, and passes only when all three facts hold in the
    // same reading.
    await expect.poll(row).toEqual({ oneRow: true, inside: true, onScreen: true });
  });

  test('"Share Now" and "Buy Now": each picture fills its whole button', async ({ app, page }) => {
    const item = { product_id: 2, product_name: 'Slim Fit Chino Pants', merchant_id: 1 };
    await app.open('/HomeScreen');
    await app.navigate('ProductScreen', { item, merchantID: 1 });
    for (const id of ['footer-share', 'footer-buy-now']) {
      const button = visible(page, id);
      await expect(button).toBeVisible();
      const outer = await box(button);
      const picture = await box(button.locator('img'));
      // Compares left, right, top, width and height together and without tolerance, so a picture
      // of the right size in the wrong place fails too.
      expect(picture).toEqual(outer);
    }
  });
});

test.describe('form controls in the app look', () => {
  // Colours are written the way getComputedStyle returns them; a hex value would never match.
  const grey = 'rgb(118, 118, 118)';
  const ring = 'rgb(211, 47, 47)';
  /** Opens a route, signed in, with the parameters the chaos walk opens it with. */
  async function openAs(app: AppDriver, page: Page, server: ServerControl, route: string) {
    // Signing in comes before the app opens, so that it starts with the session. A route absent
    // from the chaos list is opened without parameters.
    await signIn(page, server);
    await app.open('/HomeScreen');
    await app.navigate(route, chaosRoutes.find((r) => r.name === route)?.params);
  }

  for (const [route, field] of [
    ['CartAddAddress', 'address-fullname'],
    ['WriteReviewScreen', 'review-text'],
    ['WithdrawalScreen', 'withdrawal-amount'],
    ['SearchProductPre', 'search-input'],
  ] as const) {
    test(`${route}: the placeholder of ${field} is grey`, async ({ app, page, server }) => {
      await openAs(app, page, server, route);
      const input = visible(page, field);
      await expect(input).toBeVisible();
      // The second argument selects the placeholder's own style, which can differ from the colour
      // of typed text.
      expect(await input.evaluate((el) => getComputedStyle(el, '::placeholder').color)).toBe(grey);
    });
  }

  for (const [route, select, radius] of [
    ['CartAddAddress', 'address-state', '4px'],
    ['EarningTransactionHistory', 'earnings-month', '6px'],
  ] as const) {
    test(`${route}: the drop-down ${select} is drawn as one of the app's rows`, async ({
      app,
      page,
      server,
    }) => {
      await openAs(app, page, server, route);
      // Reads everything in one call, so the values belong together. With the native appearance
      // off, the arrow has to come from an inline SVG background, and the start of its address is
      // enough to prove that.
      const look = () =>
        visible(page, select).evaluate((el) => {
          const s = getComputedStyle(el);
          return {
            appearance: s.appearance,
            radius: s.borderRadius,
            border: `${s.borderTopWidth} ${s.borderTopColor}`,
            caret: s.backgroundImage.startsWith('url("data:image/svg'),
          };
        });
      await expect
        .poll(look)
        .toEqual({ appearance: 'none', radius, border: '1px rgb(221, 221, 221)', caret: true });
    });
  }

  test('Transaction History: every month and status shows whole in its drop-down', async ({
    app,
    page,
    server,
  }) => {
    await openAs(app, page, server, 'EarningTransactionHistory');
    for (const id of ['earnings-month', 'earnings-status']) {
      const select = visible(page, id);
      // Options of a closed drop-down are not displayed, so the wait is for a second one being
      // attached, not visible.
      await expect(select.locator('option').nth(1)).toBeAttached();
      const room = await select.evaluate((el) => {
        const s = getComputedStyle(el);
        // A closed drop-down does not reveal the width of its other options, so each text is
        // measured on a canvas set to the drop-down's own font.
        const pen = document.createElement('canvas').getContext('2d')!;
        pen.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
        const widest = Math.max(
          ...[...(el as HTMLSelectElement).options].map((o) => pen.measureText(o.text).width),
        );
        // clientWidth includes the padding, which is therefore taken off. A width of 120 with
        // paddings of 8 and 24 and a widest text of 80 leaves 8; a negative result means some
        // option would be cut.
        return el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight) - widest;
      });
      expect(room).toBeGreaterThanOrEqual(0);
    }
  });

  test('a focused text field or drop-down shows the app ring, round its own corners', async ({
    app,
    page,
    server,
  }) => {
    await openAs(app, page, server, 'CartAddAddress');
    for (const id of ['address-fullname', 'address-state']) {
      const control = visible(page, id);
      await control.focus();
      expect(
        await control.evaluate((el) => {
          const s = getComputedStyle(el);
          // The browser writes the computed outline as colour, style, width, the order expected
          // below. The offset of -2px equals the ring's width, which draws it inside the control's
          // edge.
          return { outline: s.outline, offset: s.outlineOffset, radius: s.borderRadius };
        }),
      ).toEqual({ outline: `${ring} solid 2px`, offset: '-2px', radius: '4px' });
    }
  });

  test('the search field: the ring goes round the rounded box, not a rectangle on the text', async ({
    app,
    page,
  }) => {
    await app.open('/HomeScreen');
    await app.navigate('SearchProductPre');
    const input = visible(page, 'search-input');
    // The screen focuses the field by itself; the test never does, so this also proves the
    // automatic focus.
    await expect(input).toBeFocused();
    expect(await input.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
    const field = input.locator('xpath=..');
    // The ring is a shadow without blur and with a spread of 2 pixels, set on the input's parent
    // so that it follows the rounded corners.
    expect(await field.evaluate((el) => getComputedStyle(el).boxShadow)).toBe(`${ring} 0px 0px 0px 2px`);
    // Without this half, a ring drawn permanently would pass as well.
    await input.blur();
    expect(await field.evaluate((el) => getComputedStyle(el).boxShadow)).toBe('none');
  });

  test("the home tab's search box, reached by the keyboard, shows the ring round its rounded box", async ({
    app,
    page,
  }) => {
    await app.open('/HomeScreen');
    const search = visible(page, 'header-search');
    await expect(search).toBeVisible();
    await search.focus();
    const look = () =>
      search.evaluate((el) => {
        const s = getComputedStyle(el);
        return { outline: s.outlineStyle, ring: s.boxShadow };
      });
    // Here the box itself takes the focus, so both the missing outline and the shadow are read
    // from the same element.
    expect(await look()).toEqual({ outline: 'none', ring: `${ring} 0px 0px 0px 2px` });
  });
});
