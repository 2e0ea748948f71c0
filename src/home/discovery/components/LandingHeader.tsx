/** The header of the landing page and its search results: back, a search box, cart and "more". */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BadgeIconButton } from '../../../ui/BadgeIconButton';
import { SearchBoxButton } from '../../../ui/SearchBoxButton';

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
      <SearchBoxButton onPress={onSearch} query={query} />
      {cart}
      <Pressable onPress={onMore} testID="menu-more" accessibilityLabel="More" accessibilityRole="button">
        <Image source={require('../../../img/productscreen-more-icon-red.png')} style={styles.icon} />
      </Pressable>
    </View>
  );
}

export function CartIcon({ onPress, count }: { onPress(): void; count?: number }) {
  return (
    <BadgeIconButton
      icon={require('../../../img/productscreen-cart-icon-red.png')}
      iconStyle={styles.icon}
      onPress={onPress}
      style={styles.cart}
      testID="header-cart"
      accessibilityLabel="Cart"
      badge={count}
    />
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
  cart: { marginRight: 12 },
});
