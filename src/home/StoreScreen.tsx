/**
 * The Brands tab: one tab per main category, each a grid of the category's brands. The categories and
 * brands load once while the screen lives; a return refreshes the chat badge, the breadcrumb (which
 * sends the search entry's query to the store search) and the cart badge.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import type { WireRecord } from '../shell/api/wire';
import { navigate, useNav } from '../shell/navigation/nav';
import { SessionStore } from '../shell/session/SessionStore';
import { Loading } from '../ui/Loading';
import { SearchBoxButton } from '../ui/SearchBoxButton';
import { BrandGrid } from './Cat1';
import { HeaderChatButton } from './components/HeaderChatButton';
import { MainTabBar } from './components/MainTabBar';
import { cartFlagKeepingEmpty, sessionCart } from './discovery/cartFlag';
import { CategoryTabs } from './discovery/components/CategoryTabs';
import { getCats, getUnseenCount } from './FeedScreen';

export const BRANDS_BREADCRUMB = 'StoreScreen';

export function StoreScreen() {
  const nav = useNav();
  const [catList, setCatList] = useState<WireRecord[]>([]);
  const [doneLoading, setDoneLoading] = useState(false);
  const [unseenValue, setUnseenValue] = useState(0);
  const [haveItems, setHaveItems] = useState(false);
  // Read again at every focus: a member who signed in elsewhere comes back to this tab.
  const [signedIn, setSignedIn] = useState(() => SessionStore.loggedIn);

  useEffect(() => {
    let mounted = true;
    let removeFocus: (() => void) | undefined;
    void (async () => {
      SessionStore.fromScreen = BRANDS_BREADCRUMB;
      await checkIsMaintenance();
      void getCats({ setCatList, setDoneLoading });
      if (!mounted) return;
      const refreshBadges = () => {
        void getUnseenCount(setUnseenValue);
        SessionStore.fromScreen = BRANDS_BREADCRUMB;
        setHaveItems((prev) => cartFlagKeepingEmpty(prev, sessionCart()));
      };
      // The listener comes after the probe, so it misses the first display: the badges are computed
      // here once, so a member opening the tab sees them at once rather than after the first return.
      refreshBadges();
      removeFocus = nav.onFocus(async () => {
        setSignedIn(SessionStore.loggedIn);
        await checkIsMaintenance();
        refreshBadges();
      });
    })();
    return () => {
      mounted = false;
      removeFocus?.();
    };
  }, [nav]);

  return (
    <View style={styles.screen} testID="store-screen">
      <View style={styles.header}>
        <SearchBoxButton
          onPress={() => navigate('SearchProductPre')}
          placeholder="Search Brand"
          style={styles.search}
        />
        <HeaderChatButton signedIn={signedIn} unseenValue={unseenValue} />
      </View>
      <View style={styles.body}>
        {doneLoading ? (
          <CategoryTabs categories={catList} renderPage={(category) => <BrandGrid item={category} />} />
        ) : (
          <Loading />
        )}
      </View>
      <MainTabBar host="Brands" haveItems={haveItems} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  search: { marginLeft: 0, marginRight: 12 },
  body: { flex: 1 },
});
