/**
 * The home tab. It completes the app's start-up (maintenance probe, saved-login restore, push interests,
 * store-version check), then loads the rails, categories, earnings, banners and unseen count one after
 * another, and loads them again on every return. The "Just For You" feed pages as the member scrolls.
 */
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { checkIsMaintenance } from '../../shell/api/maintenance';
import { isOne, isTruthy, text, type WireRecord } from '../../shell/api/wire';
import { checkAppVersion } from '../../shell/checkAppVersion';
import { firstScreenDrawn } from '../../shell/firstScreen';
import { useNav } from '../../shell/navigation/nav';
import { initNotification } from '../../shell/push/initNotification';
import { getToken } from '../../shell/session/getToken';
import { SessionStore } from '../../shell/session/SessionStore';
import { Loading } from '../../ui/Loading';
import { prefetchPicture } from '../../ui/Picture';
import {
  category8Js,
  categoryJs,
  getBannerJs,
  getChatListJs,
  getHotSellingProductJs,
  justForYouJs,
  myCashbackJs,
  type HomeBanner,
  type HomeCategoryPage,
} from '../api';
import { MainTabBar } from '../components/MainTabBar';
import { gridRow, ProductGridCard } from '../components/ProductGridCard';
import { VersionUpdateModal } from '../components/VersionUpdateModal';
import { watchScrollInput } from '../feedGestures';
import {
  createGestureClock,
  END_THRESHOLD,
  isNearEnd,
  newFeedGate,
  onEndReached,
  onMomentumBegin,
  onRefresh,
} from '../feedPaging';
import { cartFlagAfterLoad, cartFlagAfterRefresh, isSignedIn, unseenTotal } from '../homeRules';
import { productKey, type ProductSummary } from '../productSummary';
import { useReferralScanner } from '../qr/useReferralScanner';
import { HomeHead } from './HomeHead';
import { HomeHeader } from './HomeHeader';

/** A pause in scroll input this long ends a browser scroll gesture. */
const GESTURE_PAUSE_MS = 300;

const member = () => ({ member_id: SessionStore.memberID, session_no: SessionStore.sessionID });

/** One function for every render, so a redraw of the screen does not redraw each feed cell with it. */
const renderCard = ({ item }: { item: ProductSummary }) => <ProductGridCard item={item} />;

export function HomeScreen() {
  const nav = useNav();
  const { width } = useWindowDimensions();
  const [hotItems, setHotItems] = useState<ProductSummary[]>([]);
  const [featured, setFeatured] = useState<ProductSummary[]>([]);
  const [onSales, setOnSales] = useState<ProductSummary[]>([]);
  const [, setAllCats] = useState<WireRecord[]>([]);
  const [homeCats, setHomeCats] = useState<HomeCategoryPage[]>([]);
  const [cashbackValue, setCashbackValue] = useState('0.00');
  const [allBanners, setAllBanners] = useState<HomeBanner[]>([]);
  const [unseenValue, setUnseenValue] = useState(0);
  const [jfyProducts, setJfyProducts] = useState<ProductSummary[]>([]);
  const [loadingJFY, setLoadingJFY] = useState(false);
  const [doneLoading, setDoneLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [haveItems, setHaveItems] = useState(false);
  const [modalVisibleVersionChecker, setModalVisibleVersionChecker] = useState(false);
  const [, setNeedRefresh] = useState(false);
  const scanner = useReferralScanner({ lineColor: '#00c853', frameColor: '#ff0000' });
  const { onOpneScanner } = scanner;
  const onOpenScanner = useCallback(() => void onOpneScanner(), [onOpneScanner]);
  const [gate] = useState(newFeedGate);
  const [gestures] = useState(() => createGestureClock(GESTURE_PAUSE_MS));
  const listRef = useRef<FlatList<ProductSummary>>(null);

  // Each load yields false when no reply came, which ends the chain that awaited it.
  const [loads] = useState(() => ({
    async getHotSellingItems() {
      const r = await getHotSellingProductJs();
      if (!r) return false;
      if (r.status) {
        setHotItems(r.hot);
        setFeatured(r.featured);
        setOnSales(r.on_sales);
      }
      return true;
    },
    async getAllCats() {
      const r = await categoryJs();
      if (!r) return false;
      if (r.status) setAllCats(r.categories);
      return true;
    },
    async getHomeCats() {
      const r = await category8Js();
      if (!r) return false;
      if (r.status) setHomeCats(r.categories);
      return true;
    },
    async getCashback() {
      const r = await myCashbackJs(member());
      if (!r) return false;
      if (r.status) setCashbackValue(r.lifetime_earnings);
      return true;
    },
    async getBanner() {
      const r = await getBannerJs();
      if (!r) return false;
      if (r.status) {
        setAllBanners(r.banners);
        // The first banner is the home's largest picture: fetched now, it is there when the content shows.
        const first = r.banners[0];
        if (first) prefetchPicture(text(first.img));
      }
      return true;
    },
    async getUnseenCount() {
      const r = await getChatListJs(member());
      if (!r) return false;
      if (r.status) setUnseenValue(unseenTotal(r.list));
      return true;
    },
    async getJustForYouProducts() {
      const r = await justForYouJs({ page: 1 });
      if (r && isTruthy(r.status)) setJfyProducts(r.list);
    },
    async loadMore(page: number) {
      const r = await justForYouJs({ page });
      // No reply: the page stays counted and the footer keeps waiting for the next page.
      if (!r) return;
      if (isOne(r.status)) {
        setJfyProducts((shown) => shown.concat(r.list));
      } else {
        gate.loadedAll = true;
      }
      setLoadingJFY(false);
    },
  }));

  const initAll = useCallback(async () => {
    if (!(await loads.getHotSellingItems())) return;
    if (!(await loads.getAllCats())) return;
    if (!(await loads.getHomeCats())) return;
    if (!(await loads.getCashback())) return;
    if (!(await loads.getBanner())) return;
    if (!(await loads.getUnseenCount())) return;
    // The content is a large first draw: as a transition it is drawn in short slices, so taps, scrolls
    // and arriving replies are not held up behind one long task.
    startTransition(() => setDoneLoading(true));
    setHaveItems((had) => cartFlagAfterLoad(SessionStore.shoppingCartList, had));
  }, [loads]);

  // Start-up runs once per screen; the focus listener lives as long as the screen does.
  const started = useRef(false);
  const alive = useRef(true);
  const removeFocus = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      removeFocus.current?.();
    };
  }, []);
  // A layout effect, so the first request leaves as soon as the screen is built rather than after the
  // browser's first layout and paint of it.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    async function start() {
      await checkIsMaintenance();
      await getToken();
      SessionStore.fromScreen = 'HomeScreen';
      void loads.getJustForYouProducts();
      initNotification('home');
      if (await checkAppVersion()) setModalVisibleVersionChecker(true);
      else void initAll();
      if (!alive.current) return;
      // Registered after the awaits above, so it runs on returns only, not at this first display.
      removeFocus.current = nav.onFocus(() => void onReturn());
    }
    async function onReturn() {
      await checkIsMaintenance();
      setNeedRefresh((v) => !v);
      void initAll();
      SessionStore.fromScreen = 'HomeScreen';
    }
    void start();
  }, [initAll, loads, nav]);

  const onRefreshing = useCallback(async () => {
    await checkIsMaintenance();
    setRefreshing(true);
    void loads.getHotSellingItems();
    void loads.getAllCats();
    void loads.getHomeCats();
    void loads.getCashback();
    onRefresh(gate);
    void loads.getJustForYouProducts();
    setHaveItems((had) => cartFlagAfterRefresh(SessionStore.shoppingCartList, had));
    await loads.getBanner();
    setRefreshing(false);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [gate, loads]);

  const onListEnd = useCallback(() => {
    const page = onEndReached(gate);
    if (page === null) return;
    setLoadingJFY(true);
    void loads.loadMore(page);
  }, [gate, loads]);

  // Browsers have no momentum scrolls: the start of each new scroll gesture stands for one.
  const onScrollInput = useCallback(
    (now: number) => {
      if (gestures.isNewGesture(now)) onMomentumBegin(gate);
      gestures.seen(now);
    },
    [gate, gestures],
  );
  useEffect(() => (Platform.OS === 'web' ? watchScrollInput(onScrollInput) : undefined), [onScrollInput]);
  // The end test of the list's own scroll events, with the feed's threshold: less than 0.95 of a
  // visible length left below the visible area. Checked on every scroll event, so a short page that
  // leaves the list near its end still lets the next gesture ask for the next page.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS === 'web') onScrollInput(Date.now());
      if (isNearEnd(e.nativeEvent, END_THRESHOLD)) onListEnd();
    },
    [onListEnd, onScrollInput],
  );

  useEffect(() => {
    if (doneLoading && jfyProducts.length > 0) firstScreenDrawn();
  }, [doneLoading, jfyProducts.length]);

  const signedIn = isSignedIn(SessionStore.loggedIn);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home-screen">
      <HomeHeader signedIn={signedIn} unseenValue={unseenValue} onOpenScanner={onOpenScanner} />
      <View style={styles.body}>
        {doneLoading ? (
          // Cards have one fixed height, so two plain columns lay out as a masonry would; the list mounts
          // only the rows near the viewport (the first render just the first row under the header).
          <FlatList
            ref={listRef}
            testID="home-feed"
            data={jfyProducts}
            numColumns={2}
            columnWrapperStyle={gridRow(width)}
            initialNumToRender={1}
            windowSize={5}
            // Further rows come a couple at a time, in short tasks that leave the page free to answer.
            maxToRenderPerBatch={2}
            keyExtractor={productKey}
            renderItem={renderCard}
            ListHeaderComponent={
              <HomeHead
                width={width}
                banners={allBanners}
                signedIn={signedIn}
                cashbackValue={cashbackValue}
                homeCats={homeCats}
                featured={featured}
                onSales={onSales}
                hotItems={hotItems}
              />
            }
            ListFooterComponent={loadingJFY ? <Loading testID="feed-loading" /> : null}
            onMomentumScrollBegin={() => onMomentumBegin(gate)}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshing={refreshing}
            onRefresh={() => void onRefreshing()}
            showsVerticalScrollIndicator={false}
          />
        ) : (
          <Loading />
        )}
      </View>
      <MainTabBar host="Home" haveItems={haveItems} />
      <VersionUpdateModal visible={modalVisibleVersionChecker} />
      {scanner.modal}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  body: { flex: 1 },
});
