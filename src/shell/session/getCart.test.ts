/*
 * Checks how a fetched cart changes the session's cart and buy-now list for each of the four
 * callers, with the endpoint mocked. Both lists start filled before each test, so a field left
 * alone can be told from one that was emptied or replaced.
 */
import { getCartJs } from './api';
import { applyCartReply, getCart, type CartFetchCaller } from './getCart';
import { resetSessionForTests, SessionStore } from './SessionStore';

jest.mock('./api', () => ({ getCartJs: jest.fn() }));

const OLD = [{ product_id: 1 }];
const BUY = [{ product_id: 9 }];
const NEW = [{ product_id: 2 }, { product_id: 3 }];

type Fields = { shoppingCartList: unknown; buyNowList: unknown };

// caller, reply cart, expected cart, expected buy-now list
const table: [CartFetchCaller, 'list' | 'null', unknown, unknown][] = [
  ['restore', 'list', NEW, []],
  ['restore', 'null', null, []],
  ['login', 'list', NEW, []],
  ['login', 'null', OLD, BUY],
  ['cart', 'list', NEW, BUY],
  ['cart', 'null', null, BUY],
  ['product', 'list', NEW, BUY],
  ['product', 'null', [], BUY],
];

describe('cart into the session', () => {
  beforeEach(() => {
    resetSessionForTests();
    SessionStore.shoppingCartList = OLD;
    SessionStore.buyNowList = BUY;
  });

  // Login with a null cart is the one row that keeps OLD; product turns null into an empty list,
  // while restore and cart store null itself.
  test.each(table)('%s with a %s cart', async (caller, kind, cart, buyNow) => {
    (getCartJs as jest.Mock).mockResolvedValueOnce({ status: true, cart: kind === 'list' ? NEW : null });
    await getCart('M1', 'S1', caller);
    expect(getCartJs).toHaveBeenLastCalledWith({ member_id: 'M1', session_no: 'S1' });
    expect({
      shoppingCartList: SessionStore.shoppingCartList,
      buyNowList: SessionStore.buyNowList,
    }).toEqual<Fields>({
      shoppingCartList: cart,
      buyNowList: buyNow,
    });
  });

  test.each<[string, unknown]>([
    ['no reply', undefined],
    ['status false', { status: false, cart: NEW }],
  ])('%s changes nothing for any caller', async (_l, reply) => {
    // Each getCart uses up one queued reply, so it is queued again per caller; toBe checks that
    // the very same arrays remain.
    for (const caller of ['restore', 'login', 'cart', 'product'] as const) {
      (getCartJs as jest.Mock).mockResolvedValueOnce(reply);
      await getCart('M1', 'S1', caller);
      expect(SessionStore.shoppingCartList).toBe(OLD);
      expect(SessionStore.buyNowList).toBe(BUY);
    }
  });

  // Product 7 plays an item added while the fetch ran: it goes, since the reply's array is
  // assigned and not merged.
  test('the reply replaces the cart whole, also one changed meanwhile', () => {
    const target: Fields & { shoppingCartList: unknown[] | null; buyNowList: unknown[] } = {
      shoppingCartList: [...OLD, { product_id: 7 }],
      buyNowList: [],
    };
    applyCartReply(target as never, NEW as never, 'cart');
    expect(target.shoppingCartList).toBe(NEW);
  });
});
