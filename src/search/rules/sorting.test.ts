/*
 * Drives the results reducer through page replies, sort taps and a filter, and checks which
 * products the grid would show. Helpers build products and replies, and a shared base state with
 * one page loaded is the starting point; the reducer returns new states, so the cases do not
 * disturb each other. The last test covers the shop page's separate price counter.
 */
import { resultsReducer, initialResults, type ResultsState } from './resultsModel';
import { nextShopPriceOrder } from './sorting';

const p = (id: string, price: string) => ({ product_id: id, product_name: `P${id}`, product_price: price });
const page = (list: ReturnType<typeof p>[], latest = list, top = list) => ({
  type: 'page' as const,
  reply: { more: true, list, latest, top },
  withSideLists: true,
});
const ids = (s: ResultsState) => s.allProducts.map((x) => x.product_id);

describe('result screens sort on the phone', () => {
  // The Latest list differs from Popular so that the cases can tell which one was sorted. The
  // product with an empty id is dropped by a price order but returns with the server order.
  const base = resultsReducer(
    initialResults(),
    page([p('1', '20'), p('2', '5.5'), p('', '0'), p('3', '100')], [p('3', '100'), p('1', '20')]),
  );

  // Price sorts whatever is shown: after Latest, one tap gives 20 then 100, ids 1 and 3. The third
  // tap restores Popular, not Latest. In the last row, target 0 resets the count, so the next
  // Price tap starts at lowest first again.
  test.each([
    [[3], ['2', '1', '3'], 1],
    [[3, 3], ['3', '1', '2'], 2],
    [[3, 3, 3], ['1', '2', '', '3'], 0],
    [[3, 3, 3, 3], ['2', '1', '3'], 1],
    [[1], ['3', '1'], 0],
    [[1, 3], ['1', '3'], 1],
    [[1, 3, 3, 3], ['1', '2', '', '3'], 0],
    [[3, 0, 3], ['2', '1', '3'], 1],
  ] as const)('taps %j show %j with count %i', (taps, shown, count) => {
    const s = taps.reduce((st, target) => resultsReducer(st, { type: 'sort', target }), base);
    expect(ids(s)).toEqual(shown);
    expect(s.count).toBe(count);
  });

  test('a page after a sort or a filter shows the whole Popular list again', () => {
    let s = resultsReducer(base, { type: 'sort', target: 1 });
    s = resultsReducer(s, { type: 'filtered', list: [p('9', '1')] });
    s = resultsReducer(s, page([p('4', '1')], [], []));
    // The filter's product 9 was only in the shown list, so the rebuilt Popular list replaces it,
    // while the Latest mark stays.
    expect(ids(s)).toEqual(['1', '2', '', '3', '4']);
    expect(s.currentTarget).toBe(1);
    expect(s.latestProducts.map((x) => x.product_id)).toEqual(['3', '1']);
  });

  test('a page whose status is not 1 ends the list and keeps what is shown', () => {
    const s = resultsReducer(base, {
      type: 'page',
      reply: { more: false, list: [], latest: [], top: [] },
      withSideLists: true,
    });
    expect(s.loadedAll).toBe(true);
    expect(ids(s)).toEqual(ids(base));
  });
});

test('the shop page alternates highest first and lowest first from its first tap', () => {
  const sent: number[] = [];
  let count = 0;
  for (let i = 0; i < 4; i++) {
    const next = nextShopPriceOrder(count);
    count = next.count;
    sent.push(next.from_low);
  }
  // The count runs 1, 2, 1, 2 and never returns to 0, unlike the cycle on the result screens.
  expect(sent).toEqual([0, 1, 0, 1]);
});
