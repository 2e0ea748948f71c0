/**
 * The Brands tab: one tab per main category, each a grid of the category's brands. The categories and
 * brands load once while the screen lives; a return refreshes the chat badge, the breadcrumb (which
 * sends the search entry's query to the store search) and the cart badge.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import type { WireRecord } from '../shell/api/wire';
import { navigate, useNav } from '../shell/navigation/nav';
import { SessionStore } from '../shell/session/SessionStore';
import { Loading } from '../ui/Loading';
import { BrandGrid } from './Cat1';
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
        await checkIsMaintenance();
        refreshBadges();
      });
    })();
    return () => {
      mounted = false;
      removeFocus?.();
    };
  }, [nav]);

  const signedIn = SessionStore.loggedIn;
  return (
    <View style={styles.screen} testID="store-screen">
      <View style={styles.header}>
        <Pressable
          style={styles.search}
          onPress={() => navigate('SearchProductPre')}
          testID="header-search"
          accessibilityRole="search"
        >
          <Image source={require('../img/new_search.png')} style={styles.searchIcon} />
          <Text style={styles.placeholder}>Search Brand</Text>
        </Pressable>
        <Pressable
          onPress={() => navigate(signedIn ? 'MessageScreen' : 'LoginScreen')}
          testID="header-chat"
          accessibilityLabel="Messages"
          accessibilityRole="button"
        >
          <Image source={require('../img/new_chat.png')} style={styles.icon} />
          {signedIn && unseenValue > 0 ? (
            <View style={styles.badge} testID="header-chat-badge">
              <Text style={styles.badgeText}>{String(unseenValue)}</Text>
            </View>
          ) : null}
        </Pressable>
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
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    marginRight: 12,
    borderRadius: 18,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 16, height: 16, marginRight: 8 },
  placeholder: { color: '#999999', fontSize: 14 },
  icon: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#ff5353',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: 'bold' },
  body: { flex: 1 },
});
