/**
 * The header over the top of the page: back, the cart with its line count, and the more menu. At the
 * very top it is transparent with white icons on grey discs; once the page scrolls it turns white.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SessionStore } from '../../shell/session/SessionStore';
import { BadgeIconButton } from '../../ui/BadgeIconButton';
import type { PageCtl } from './actions';
import type { PageState } from './pageState';

/**
 * Keeps no state of its own: the look follows `scrolled`, the more button only sets `menuOpen`,
 * and what going back means is left to the caller's `onBack`.
 */
export function ProductHeader({ state: s, ctl, onBack }: { state: PageState; ctl: PageCtl; onBack(): void }) {
  // ProductBody's scroll handler writes this flag. Bar, discs, glyphs and cart tint all derive
  // from this one value, so they change together.
  const solid = s.scrolled;
  const icon = [styles.icon, solid ? styles.iconSolid : styles.iconClear];
  // Back and more are text characters and take `color`, while the cart is an image and takes
  // `tintColor`. Both use the same pair of colours, so change them together.
  const glyph = [styles.glyph, { color: solid ? '#ff5353' : '#fff' }];
  // Read from the session store at render time; a missing list counts as 0. The badge is given
  // this number only while `haveItems` is set.
  const lines = SessionStore.shoppingCartList?.length ?? 0;
  return (
    <View style={[styles.bar, solid && styles.barSolid]} testID="product-header">
      <BadgeIconButton style={icon} onPress={onBack} testID="header-back" accessibilityLabel="Back">
        <Text style={glyph}>‹</Text>
      </BadgeIconButton>
      <View style={styles.right}>
        <BadgeIconButton
          style={icon}
          icon={require('../../img/cart-icon-new.png')}
          iconStyle={[styles.cart, { tintColor: solid ? '#ff5353' : '#fff' }]}
          onPress={() => ctl.nav.navigate('CartScreen')}
          testID="header-cart"
          accessibilityLabel="Cart"
          badge={s.haveItems ? lines : undefined}
          badgeStyle={styles.badge}
        />
        <BadgeIconButton
          style={icon}
          onPress={() => ctl.patch(() => ({ menuOpen: true }))}
          testID="menu-more"
          accessibilityLabel="More"
        >
          <Text style={glyph}>⋯</Text>
        </BadgeIconButton>
      </View>
    </View>
  );
}

/**
 * The bar is taken out of the layout, so the pictures start at the top edge beneath it. A radius
 * of 17 on a 34 square makes the disc, and the badge's negative offsets let it hang over the
 * disc's corner.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barSolid: {
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  right: { flexDirection: 'row' },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  iconClear: { backgroundColor: 'rgba(80,80,80,0.45)' },
  iconSolid: { backgroundColor: 'transparent' },
  glyph: { fontSize: 20, lineHeight: 22 },
  cart: { width: 20, height: 20 },
  badge: { top: -2, right: -4 },
});
