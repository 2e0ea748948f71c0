/*
 * Checks the cart badge against the session cart and the host's flag, then the route behind each
 * tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../../shell/navigation/nav';
import { resetSessionForTests, SessionStore } from '../../shell/session/SessionStore';
import { MainTabBar } from './MainTabBar';

jest.mock('../../shell/navigation/nav', () => ({ navigate: jest.fn() }));

/**
 * The badge counts array entries and never reads `qty`, so a line's content is irrelevant here.
 */
const line = () => ({ item: { product_id: 1 }, qty: 1 });

beforeEach(() => {
  resetSessionForTests();
  jest.mocked(navigate).mockClear();
});

describe('MainTabBar', () => {
  // A given flag decides alone: true shows an empty badge even for a null cart, false hides it
  // despite one line. Undefined falls back to the count, so two lines show "2" and null shows
  // nothing.
  it.each([
    // cart, host flag, badge shown, badge text
    [[line(), line(), line()], true, true, '3'],
    [[], true, true, ''],
    [null, true, true, ''],
    [[line()], false, false, ''],
    [[line(), line()], undefined, true, '2'],
    [null, undefined, false, ''],
  ])('cart %j with flag %s', (cart, haveItems, shown, label) => {
    // Set before the render, because the bar reads the cart only while drawing.
    SessionStore.shoppingCartList = cart;
    render(<MainTabBar host="Home" haveItems={haveItems} />);
    const badge = screen.queryByTestId('tab-cart-badge');
    expect(badge !== null).toBe(shown);
    if (badge) expect(screen.getByTestId('tab-cart-badge')).toHaveTextContent(label, { exact: true });
  });

  it('opens the other tabs by navigate; the host button does nothing', () => {
    render(<MainTabBar host="Discover" />);
    // The host tab goes first, while navigate has no calls yet.
    fireEvent.press(screen.getByTestId('tab-discover'));
    expect(navigate).not.toHaveBeenCalled();
    const tabs = [
      ['tab-home', 'HomeScreen'],
      ['tab-categories', 'FeedScreen'],
      ['tab-brands', 'StoreScreen'],
      ['tab-cart', 'CartScreen'],
    ];
    for (const [id] of tabs) fireEvent.press(screen.getByTestId(id));
    expect(jest.mocked(navigate).mock.calls.map((c) => c[0])).toEqual(tabs.map((t) => t[1]));
  });
});
