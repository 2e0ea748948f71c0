/** The header of the landing page and its search results: back, a search box, cart and "more". */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

export type LandingHeaderProps = {
  onBack(): void;
  /** The box's text; the placeholder "Search" when empty. */
  query?: string;
  onSearch?(): void;
  /** The cart icon and its badge, when the host shows one. */
  cart?: ReactNode;
  onMore(): void;
};

export function LandingHeader({ onBack, query = '', onSearch, cart, onMore }: LandingHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable onPress={onBack} testID="header-back" accessibilityLabel="Back" accessibilityRole="button">
        <Image source={require('../../../img/productscreen-back-icon-red.png')} style={styles.icon} />
      </Pressable>
      <Pressable
        style={styles.search}
        onPress={onSearch}
        disabled={!onSearch}
        testID="header-search"
        accessibilityRole="search"
      >
        <Image source={require('../../../img/new_search.png')} style={styles.searchIcon} />
        <Text style={query ? styles.query : styles.placeholder} numberOfLines={1}>
          {query || 'Search'}
        </Text>
      </Pressable>
      {cart}
      <Pressable onPress={onMore} testID="menu-more" accessibilityLabel="More" accessibilityRole="button">
        <Image source={require('../../../img/productscreen-more-icon-red.png')} style={styles.icon} />
      </Pressable>
    </View>
  );
}

export function CartIcon({ onPress, count }: { onPress(): void; count?: number }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.cart}
      testID="header-cart"
      accessibilityLabel="Cart"
      accessibilityRole="button"
    >
      <Image source={require('../../../img/productscreen-cart-icon-red.png')} style={styles.icon} />
      {count !== undefined ? (
        <View style={styles.badge} testID="header-cart-badge">
          <Text style={styles.badgeText}>{String(count)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
  },
  icon: { width: 26, height: 26 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    marginHorizontal: 10,
    borderRadius: 18,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 16, height: 16, marginRight: 8 },
  placeholder: { color: '#999999', fontSize: 14 },
  query: { color: '#333333', fontSize: 14, flex: 1 },
  cart: { marginRight: 12 },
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
});
