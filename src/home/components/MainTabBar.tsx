/**
 * The bottom tab bar drawn by the four tab screens and the cart. The host's own button is the active one
 * and does nothing; the others return to their screen when it is on the stack, else open it.
 */
import { memo } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../shell/navigation/nav';
import type { RouteName } from '../../shell/navigation/routes';
import { SessionStore } from '../../shell/session/SessionStore';
import { Picture } from '../../ui/Picture';
import { colors } from '../../ui/theme';

export type TabHost = 'Home' | 'Categories' | 'Discover' | 'Brands' | 'Cart';

type Tab = {
  label: TabHost;
  route: RouteName;
  testID: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
};

const TABS: Tab[] = [
  {
    label: 'Home',
    route: 'HomeScreen',
    testID: 'tab-home',
    icon: require('../../img/new_home.png'),
    activeIcon: require('../../img/new_home_on.png'),
  },
  {
    label: 'Categories',
    route: 'FeedScreen',
    testID: 'tab-categories',
    icon: require('../../img/new_cat.png'),
    activeIcon: require('../../img/new_cat_on.png'),
  },
  {
    label: 'Discover',
    route: 'SuperScreen',
    testID: 'tab-discover',
    icon: require('../../img/new_discover.png'),
    activeIcon: require('../../img/new_discover_on.png'),
  },
  {
    label: 'Brands',
    route: 'StoreScreen',
    testID: 'tab-brands',
    icon: require('../../img/new_brands.png'),
    activeIcon: require('../../img/new_brands_on.png'),
  },
  {
    label: 'Cart',
    route: 'CartScreen',
    testID: 'tab-cart',
    icon: require('../../img/cart-icon-new.png'),
    activeIcon: require('../../img/cart-icon-new-on.png'),
  },
];

/** Number of lines in the session cart; a null cart counts as empty. */
export function cartLineCount(): number {
  const cart = SessionStore.shoppingCartList;
  return Array.isArray(cart) ? cart.length : 0;
}

export type MainTabBarProps = {
  host: TabHost;
  /**
   * The host's own "cart has items" flag (each host sets it by its own rule). When it is not given the
   * badge shows whenever the cart has lines.
   */
  haveItems?: boolean;
};

/**
 * The count is read from the session each time the host draws (hosts draw again to follow the cart); the
 * bar itself is drawn again only when what it shows has changed, since a host draws again for each load.
 */
export function MainTabBar({ host, haveItems }: MainTabBarProps) {
  const count = cartLineCount();
  return <TabBarView host={host} count={count} showBadge={haveItems ?? count > 0} />;
}

type TabBarViewProps = { host: TabHost; count: number; showBadge: boolean };

const TabBarView = memo(function TabBarView({ host, count, showBadge }: TabBarViewProps) {
  return (
    <View style={styles.bar} testID="main-tab-bar">
      {TABS.map((tab) => {
        const active = tab.label === host;
        return (
          <Pressable
            key={tab.label}
            style={styles.button}
            testID={tab.testID}
            accessibilityRole="button"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            onPress={active ? undefined : () => navigate(tab.route)}
          >
            <View>
              <Picture source={active ? tab.activeIcon : tab.icon} style={styles.icon} />
              {tab.label === 'Cart' && showBadge ? (
                <View style={styles.badge} testID="tab-cart-badge">
                  {host === 'Cart' ? (
                    <View style={styles.mark}>
                      <Text style={styles.markText}>{count > 0 ? String(count) : ''}</Text>
                    </View>
                  ) : (
                    <Text style={styles.badgeText}>{count > 0 ? String(count) : ''}</Text>
                  )}
                </View>
              ) : null}
            </View>
            <Text style={[styles.label, active && styles.activeLabel]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 90,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  button: { flex: 1, alignItems: 'center' },
  icon: { width: 26, height: 26 },
  label: { fontSize: 12, color: '#666666', marginTop: 4 },
  activeLabel: { fontWeight: 'bold', color: colors.accentText },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#ff5353',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: '#ffffff', fontSize: 11, fontWeight: 'bold' },
  mark: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: colors.accentText, fontSize: 12 },
});
