/**
 * What a member reads on the shop page's product grid: "Top Sales" shows the shop's top-sales list (the
 * one reply that sends its products under `items`), and each card's figures: stars, the bracketed rating
 * with two decimals, the sold count.
 */
import { expect, test } from './fixtures';
import { cardNames, visible } from './support/search';

const card = (product_id: number, product_name: string, figures: Record<string, unknown>) => ({
  product_id,
  product_name,
  product_img: '',
  product_price: '10.00',
  ...figures,
});

// name, rating, total_rated, total_sold, the card's texts under its name, stars drawn
const CARDS: [string, unknown, unknown, unknown, string[], boolean][] = [
  ['Top One', 4.5, 12, 30, ['RM10.00', '(4.50)', '30 sold'], true],
  ['Top Two', '3', '1', 0, ['RM10.00', '(3.00)'], true],
  ['Top Three', 4.25, 0, '7', ['RM10.00', '7 sold'], true],
  ['Top Four', '0.00', 0, 0, ['RM10.00'], false],
];

test('"Top Sales" shows the top-sales list, each card with its figures', async ({ page, app, server }) => {
  await server.script({
    endpoint: 'topSalesProductJs',
    reply: {
      status: true,
      items: CARDS.map(([name, rating, total_rated, total_sold], i) =>
        card(900 + i, name, { rating, total_rated, total_sold }),
      ),
    },
  });
  await app.open('/HomeScreen');
  await expect(page.getByTestId('home-content')).toBeVisible();
  await app.navigate('MerchantShop', { item: { merchant_id: 2 }, storeID: 2 });
  await visible(page, 'shop-tab-1').click();
  await expect.poll(async () => (await cardNames(page)).length).toBeGreaterThan(0);
  const popular = await cardNames(page);
  // A label shows the list the page holds at that moment: until the reply has come, a tap again.
  await expect
    .poll(async () => {
      await visible(page, 'sort-2').click();
      return cardNames(page);
    })
    .toEqual(CARDS.map(([name]) => name));
  expect(popular).not.toContain('Top One');

  const cards = visible(page, 'product-card');
  for (const [i, [name, , , , texts, stars]] of CARDS.entries()) {
    const c = cards.filter({ hasText: name });
    const shown = (await c.innerText())
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l !== '' && !/^[★☆]+$/.test(l));
    expect(shown, name).toEqual([name, ...texts]);
    await expect(c.getByTestId('stars'), `stars of card ${i}`).toHaveCount(stars ? 1 : 0);
  }
});
