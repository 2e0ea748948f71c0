/*
 * Runs the real HomeScreen against mocked loads and drives it through the props of its FlatList,
 * with no real gestures. Each test waits for the start-up chain to show the content, then calls
 * the list's scroll, momentum or refresh handlers and checks the pages asked for, the rows, the
 * cart badge or the load counts. Returns to the screen are played by calling the focus listeners
 * that the mocked nav collects.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { resetSessionForTests, SessionStore } from '../../shell/session/SessionStore';
import * as api from '../api';
import { HomeScreen } from './index';

jest.mock('../api');
// The swipers and the camera need native parts that tests do not have; they are not under test here.
jest.mock('../components/Swiper', () => ({ Swiper: () => null }));
jest.mock('../qr/ScanReferralModal', () => ({ ScanReferralModal: () => null }));
jest.mock('../../shell/api/maintenance', () => ({ checkIsMaintenance: jest.fn(async () => {}) }));
jest.mock('../../shell/session/getToken', () => ({ getToken: jest.fn(async () => {}) }));
// False lets start-up go on to initAll; true would show the version modal instead, and the content
// would not appear.
jest.mock('../../shell/checkAppVersion', () => ({ checkAppVersion: jest.fn(async () => false) }));
jest.mock('../../shell/push/initNotification', () => ({ initNotification: jest.fn() }));
const focusListeners: (() => void)[] = [];
jest.mock('../../shell/navigation/nav', () => {
  const nav = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    // Collected so that a test can play a return to the screen. The remover does nothing, so
    // beforeEach empties the list.
    onFocus: (fn: () => void) => {
      focusListeners.push(fn);
      return () => {};
    },
    isFocused: () => true,
  };
  return { useNav: () => nav, navigate: nav.navigate };
});
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native');
  return { SafeAreaView: View };
});

const m = jest.mocked(api);
/**
 * One product per page, with the page number in its id, so the rows tell which pages were loaded:
 * page 2 gives "p2".
 */
const products = (page: number) => [
  { id: `p${page}`, product_id: page, product_name: `Page ${page}`, product_price: '1' },
];

/** The list's end: a scroll event near the bottom of the content. */
const nearEnd = {
  nativeEvent: {
    contentOffset: { y: 1900 },
    contentSize: { height: 3000 },
    layoutMeasurement: { height: 800 },
  },
};

// clearAllMocks forgets calls but keeps the implementations given in the mock factories. The
// automocked api yields undefined until set here, and one missing reply among the six chained
// loads would stop initAll before the content shows.
beforeEach(() => {
  jest.clearAllMocks();
  resetSessionForTests();
  focusListeners.length = 0;
  m.getHotSellingProductJs.mockResolvedValue({ status: true, hot: [], featured: [], on_sales: [] });
  m.categoryJs.mockResolvedValue({ status: true, categories: [] });
  m.category8Js.mockResolvedValue({ status: true, categories: [] });
  m.myCashbackJs.mockResolvedValue({ status: true, lifetime_earnings: '12.30' });
  m.getBannerJs.mockResolvedValue({ status: true, banners: [] });
  m.getChatListJs.mockResolvedValue({ status: true, list: [] });
  // The status must count as one for loadMore to append the list; otherwise it marks the feed as
  // fully loaded.
  m.justForYouJs.mockImplementation(async ({ page }) => ({ status: 1, list: products(page) }));
});

/**
 * Read afresh at each use, because a redraw can replace the data and the handlers.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;
const pagesAsked = () => m.justForYouJs.mock.calls.map((c) => c[0].page);

async function started() {
  render(<HomeScreen />);
  await waitFor(() => expect(screen.getByTestId('home-content')).toBeTruthy());
}

describe('HomeScreen feed and refresh', () => {
  // Page 1 comes from start-up and three gestures add pages 2 to 4, so four rows show. The refresh
  // must reset the page count as well as the rows, or the next end would ask for page 5.
  it('a refresh after pages 1 to 4 shows page 1 only, and the next end asks for page 2', async () => {
    await started();
    for (let i = 0; i < 3; i++) {
      await act(async () => list().onMomentumScrollBegin());
      // 300 of the content is left below the visible area (3000 - 1900 - 800), well under 0.95 of
      // the 800 visible.
      await act(async () => list().onScroll(nearEnd));
    }
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
    await waitFor(() => expect(list().data).toHaveLength(4));

    await act(async () => list().onRefresh());
    await waitFor(() => expect(list().refreshing).toBe(false));
    expect(list().data.map((p: { id: string }) => p.id)).toEqual(['p1']);

    await act(async () => list().onMomentumScrollBegin());
    await act(async () => list().onScroll(nearEnd));
    expect(pagesAsked()).toEqual([1, 2, 3, 4, 1, 2]);
  });

  // The second end event has no new momentum start before it, so the gate gives no page.
  it('two end events in one momentum scroll ask for one page', async () => {
    await started();
    await act(async () => list().onMomentumScrollBegin());
    await act(async () => list().onScroll(nearEnd));
    await act(async () => list().onScroll(nearEnd));
    expect(pagesAsked()).toEqual([1, 2]);
  });

  // Refresh and return use different cart rules: the first keeps the earlier flag on an empty
  // cart, while the second runs initAll again and clears it.
  it('an empty cart hides the badge after a return but keeps it after a refresh', async () => {
    SessionStore.shoppingCartList = [{ item: {} }];
    await started();
    expect(screen.getByTestId('tab-cart-badge')).toBeTruthy();

    SessionStore.shoppingCartList = [];
    await act(async () => list().onRefresh());
    await waitFor(() => expect(list().refreshing).toBe(false));
    expect(screen.getByTestId('tab-cart-badge')).toBeTruthy();

    await act(async () => focusListeners.forEach((fn) => fn()));
    await waitFor(() => expect(screen.queryByTestId('tab-cart-badge')).toBeNull());
  });

  // The banner count shows that the refresh really ran: one load at start-up and one more here.
  it('the refresh does not reload the unseen count', async () => {
    await started();
    expect(m.getChatListJs).toHaveBeenCalledTimes(1);
    await act(async () => list().onRefresh());
    await waitFor(() => expect(list().refreshing).toBe(false));
    expect(m.getChatListJs).toHaveBeenCalledTimes(1);
    expect(m.getBannerJs).toHaveBeenCalledTimes(2);
  });
});
