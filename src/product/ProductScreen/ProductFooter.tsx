/** The footer bar: shop, chat and variation buttons, then the actions the product's status allows. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BadgeIconButton } from '../../ui/BadgeIconButton';
import { Picture } from '../../ui/Picture';
import { statusNotice } from '../variations';
import { goToChat, openShop, sharing, type PageCtl } from './actions';
import type { PageState } from './pageState';

/**
 * The three small buttons work whatever the product's status is; only the space to their right
 * changes. Buy Now orders nothing by itself: like the variation button it opens the variation
 * sheet, and the purchase goes on from that sheet's own footer.
 */
export function ProductFooter({ state: s, ctl }: { state: PageState; ctl: PageCtl }) {
  // Any notice replaces both Share Now and Buy Now with one grey bar that has no press handler.
  // The variation sheet's footer asks the same function with the same status, so the two places
  // agree on whether the product can be bought.
  const notice = statusNotice(s.prod_status);
  // The cashback figure is put after "RM" with no rounding here, so it has to be in its display
  // form already: a value of 1.20 held as text reads "RM1.20 Cashback".
  return (
    <View style={styles.bar} testID="product-footer">
      <BadgeIconButton
        onPress={() => openShop(ctl)}
        testID="footer-shop"
        accessibilityLabel="Visit shop"
        style={styles.small}
        icon={require('../../img/product_button1.png')}
        iconStyle={styles.icon}
      />
      <BadgeIconButton
        onPress={() => goToChat(ctl)}
        testID="footer-chat"
        accessibilityLabel="Chat with seller"
        style={styles.small}
        icon={require('../../img/product_button2.png')}
        iconStyle={styles.icon}
      />
      <BadgeIconButton
        onPress={() => ctl.patch(() => ({ sheet: 'variation' }))}
        testID="footer-variation"
        accessibilityLabel="Choose variation"
        style={styles.small}
        icon={require('../../img/product_button3.png')}
        iconStyle={styles.icon}
      />
      {notice ? (
        <View style={[styles.action, styles.grey]} testID="footer-notice" aria-disabled>
          <Text style={styles.greyText}>{notice}</Text>
        </View>
      ) : (
        <>
          <Pressable
            style={[styles.action, styles.share]}
            onPress={() => sharing(ctl)}
            testID="footer-share"
            accessibilityRole="button"
          >
            <Picture source={require('../../img/sharenow.png')} style={styles.picture} resizeMode="stretch" />
            <Text style={styles.actionText}>Share Now</Text>
          </Pressable>
          <Pressable
            style={[styles.action, styles.buy]}
            onPress={() => ctl.patch(() => ({ sheet: 'variation' }))}
            testID="footer-buy-now"
            accessibilityRole="button"
          >
            <Picture source={require('../../img/buynow.png')} style={styles.picture} resizeMode="stretch" />
            <Text style={styles.actionText}>Buy Now</Text>
            <Text style={styles.cashback}>{`RM${s.cashbackValue} Cashback`}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The bar floats over the page, and ProductBody ends with a blank of 80 to clear its height of 60,
 * so a taller bar needs a taller blank. The small buttons take 3 × 48 = 144; on a screen 384 wide
 * the remaining 240 are split into two actions of 120, or go whole to the grey notice.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  small: { width: 48, alignItems: 'center' },
  icon: { width: 28, height: 28 },
  action: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  share: { backgroundColor: '#ffb300' },
  buy: { backgroundColor: '#ff5353' },
  grey: { backgroundColor: '#bdbdbd', flex: 2 },
  greyText: { color: '#fff', fontWeight: '600' },
  // The button's picture is stretched over the whole button, under its label, edge to edge.
  picture: { ...StyleSheet.absoluteFill },
  actionText: { color: '#fff', fontWeight: '700' },
  cashback: { color: '#fff', fontSize: 10 },
});
