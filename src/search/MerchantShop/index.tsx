/**
 * The shop page of one merchant: a header with the shop's cover and Chat, and the tabs "Shop",
 * "Products" and "Categories". Every request is for `item.merchant_id` of the record it was opened with.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { DropDownMenu } from '../../home/components/DropDownMenu';
import type { ProductSummary } from '../../home/productSummary';
import { rec } from '../../shell/api/wire';
import { useNav } from '../../shell/navigation/nav';
import type { ScreenProps } from '../../shell/navigation/screenTypes';
import { ProductFilterDrawer } from '../components/FilterDrawer/ProductFilterDrawer';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { PagedGrid } from '../components/PagedGrid';
import { SortBar } from '../components/SortBar';
import { HIGHLIGHT } from '../components/theme';
import { CategoriesTab } from './CategoriesTab';
import { ShopHeader } from './ShopHeader';
import { ShopInfoTab } from './ShopInfoTab';
import { useShop, type ShopTab } from './useShop';

/**
 * The page numbers are the values useShop stores in initialPage, and a filter result selects 1 by
 * number. They must agree with the branches that choose the body below; the array order only sets
 * how the tabs are laid out.
 */
const TABS: { label: string; page: ShopTab }[] = [
  { label: 'Shop', page: 0 },
  { label: 'Products', page: 1 },
  { label: 'Categories', page: 2 },
];

/**
 * useShop owns the data and the chosen tab; this component draws one body for that tab and passes
 * taps back to the hook.
 */
export function MerchantShop({ route }: ScreenProps<'MerchantShop'>) {
  const nav = useNav();
  // Read once, on the first draw. The opening loads in useShop also run once, so a later change of
  // the route's parameters cannot leave one shop's data under another shop's id.
  const [merchantID] = useState(() => rec(route.params?.item).merchant_id);
  const shop = useShop(merchantID);
  // Held in state so that every redraw uses the same animated value; a new one each time would
  // lose the scroll offset the header depends on.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The header shrinks by 120 over the first 400 of scroll: offset 0 gives 200, 100 gives 170, 400
  // gives 80. Clamping holds those limits for longer scrolls and for the negative offsets of an
  // overscroll.
  const height = scrollY.interpolate({ inputRange: [0, 400], outputRange: [200, 80], extrapolate: 'clamp' });
  // Writes the offset straight into scrollY without a redraw of the page. The native driver has to
  // stay off because it cannot animate a layout property such as height.
  const onShopScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });
  // The Shop tab is drawn anew, at its top, each time it is shown: the header follows it back to full
  // height rather than keeping the scroll of the tab's last showing.
  useLayoutEffect(() => {
    // Done in a layout effect, before the screen is painted, so the shrunken header does not
    // flash. The other tabs leave scrollY alone and keep the header height the Shop tab had when
    // it was left.
    if (shop.initialPage === 0) scrollY.setValue(0);
  }, [shop.initialPage, scrollY]);

  const openProduct = (item: ProductSummary) => nav.navigate('ProductScreen', { item, merchantID });

  // Nothing is shown until the grid first signals its end, which turns productLoading on for good.
  // After that, Latest (1), Top Sales (2) and price (3) show the closing text at once, while
  // Popular (0) shows the spinner until a page reports that there are no more.
  const footer = shop.productLoading ? (
    shop.loadedAll || shop.currentTarget !== 0 ? (
      <Text style={styles.noMore}>No more products</Text>
    ) : (
      <ActivityIndicator color={HIGHLIGHT} style={styles.more} testID="grid-loading" />
    )
  ) : null;

  let body;
  // Only the chosen tab is mounted. Its data lives in useShop, so coming back to a tab draws the
  // lists already held without asking for them again.
  if (shop.initialPage === 0)
    body = (
      <ShopInfoTab
        profile={shop.merchantDetails}
        vouchers={shop.voucherList}
        onClaim={(v) => void shop.claim(v)}
        onScroll={onShopScroll}
      />
    );
  else if (shop.initialPage === 1)
    body = (
      <View style={styles.flex}>
        <SortBar
          marked={(i) => shop.currentTarget === i}
          count={shop.count}
          onSort={shop.sort}
          highlight={HIGHLIGHT}
        />
        <PagedGrid
          data={shop.allProducts}
          onOpen={openProduct}
          threshold={0.01}
          onEnd={shop.onListEnd}
          guardStartsOpen
          onShortEnd={shop.onShortListEnd}
          footer={footer}
        />
      </View>
    );
  else
    body = (
      <CategoriesTab
        categories={shop.merchantCatList}
        onOpen={(c) =>
          nav.navigate('MerchantProductScreen', { catID: c.cat_id, merchantID, catName: c.category_name })
        }
      />
    );

  // The overlay comes after the drawer among its siblings, so it is painted over both the page and
  // the drawer where they overlap.
  return (
    <View style={styles.flex}>
      <ProductFilterDrawer drawer={shop.drawer} highlight={HIGHLIGHT}>
        <View style={styles.screen} testID="merchant-shop">
          <ShopHeader
            profile={shop.merchantDetails}
            height={height}
            onBack={nav.goBack}
            onSearch={() => nav.push('SearchProductPre', { isMerchantProduct: true, merchantID })}
            onFilter={shop.drawer.openDrawerRight}
            onMore={() => shop.setModalVisibleDropDownMenu(true)}
            onChat={shop.goToChat}
          />
          <View style={styles.tabs}>
            {TABS.map((t) => (
              <Pressable
                key={t.label}
                style={[styles.tab, shop.initialPage === t.page && styles.tabOn]}
                onPress={() => shop.setInitialPage(t.page)}
                accessibilityRole="tab"
                accessibilityState={{ selected: shop.initialPage === t.page }}
                testID={`shop-tab-${t.page}`}
              >
                <Text style={[styles.tabText, shop.initialPage === t.page && styles.tabTextOn]}>
                  {t.label}
                </Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.flex}>{body}</View>
          <DropDownMenu
            visible={shop.modalVisibleDropDownMenu}
            onClose={() => shop.setModalVisibleDropDownMenu(false)}
            withCart
          />
        </View>
      </ProductFilterDrawer>
      <LoadingOverlay visible={shop.drawer.modalVisibleFilter} />
    </View>
  );
}

/**
 * Unselected tabs carry a transparent border of the same width, so selecting one changes its
 * colour without moving its text.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  tabs: { flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: HIGHLIGHT },
  tabText: { fontSize: 14, color: '#333333' },
  tabTextOn: { color: HIGHLIGHT, fontWeight: 'bold' },
  more: { marginVertical: 12 },
  noMore: { textAlign: 'center', marginVertical: 12, fontSize: 13, color: HIGHLIGHT },
});
