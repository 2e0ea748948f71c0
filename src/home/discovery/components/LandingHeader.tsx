/** The header of the landing page and its search results: back, a search box, cart and "more". */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { BadgeIconButton } from '../../../ui/BadgeIconButton';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { SearchBoxButton } from '../../../ui/SearchBoxButton';
import { colors } from '../../../ui/theme';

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
    <ScreenHeader
      onBack={onBack}
      iconColor={colors.accent}
      actions={
        <>
          {cart}
          <Pressable onPress={onMore} testID="menu-more" accessibilityLabel="More" accessibilityRole="button">
            <Image source={require('../../../img/productscreen-more-icon-red.png')} style={styles.icon} />
          </Pressable>
        </>
      }
    >
      <SearchBoxButton onPress={onSearch} query={query} />
    </ScreenHeader>
  );
}

export function CartIcon({ onPress, count }: { onPress(): void; count?: number }) {
  return (
    <BadgeIconButton
      icon={require('../../../img/productscreen-cart-icon-red.png')}
      iconStyle={styles.icon}
      onPress={onPress}
      testID="header-cart"
      accessibilityLabel="Cart"
      badge={count}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 26, height: 26 },
});
