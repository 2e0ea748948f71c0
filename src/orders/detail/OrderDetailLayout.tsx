/**
 * The one layout of the five order-detail screens: status banner, order number and date, delivery
 * address, shipping, shop and items, amounts and payment method, then the screen's own bottom bars.
 * Each screen passes its variant (what differs), the loaded state and its bottom bars and dialogs.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goMerchantShop } from '../../cart/goMerchantShop';
import { showAlert } from '../../platform/alerts';
import { isTruthy, text, type WireRecord } from '../../shell/api/wire';
import { useNav } from '../../shell/navigation/nav';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { colors, fontSizes, space } from '../../ui/theme';
import { addressLine, shippingLine } from '../orderRules';
import { AmountRows } from './AmountRows';
import { ItemRows } from './ItemRows';
import type { DetailState } from './useOrderDetails';
import type { DetailVariant } from './variants';

/**
 * Draws whatever useOrderDetails has stored so far and owns the navigation that leads out of the
 * page: back, tracking, shop, product and review. The variant chooses the banner, the status label
 * and which optional parts appear, and is handed on to ItemRows and AmountRows for their own
 * choices. It starts no request itself; when the loader's state changes, the page is drawn again.
 * Before the first reply the order is an empty record and the items an empty list, so each part
 * has to cope with missing fields.
 */
export function OrderDetailLayout({
  variant,
  state,
  id,
  testID,
  footer,
}: {
  variant: DetailVariant;
  state: DetailState;
  /**
   * Never interpreted here, only handed on to the tracking screen, which turns it into a number
   * with orderIdOf.
   */
  id: unknown;
  testID: string;
  /**
   * Placed after the ScrollView and not inside it, so the bars stay in view while the page
   * scrolls.
   */
  footer?: ReactNode;
}) {
  const nav = useNav();
  const { order, items } = state;
  // Undefined until the items have arrived, which is why onShop tests it before opening the shop.
  const first = items[0];

  // The whole order goes along because the tracking screen takes the invoice number for its
  // request from this record, and shows its courier and tracking number until its own details
  // arrive.
  const openTracking = () => nav.navigate('ShippingStatusDetail', { id, orderDetails: order });
  const openProduct = (item: WireRecord) =>
    nav.navigate('ProductScreen', { item, merchantID: item.merchant_id });
  // Passes the invoice number along with the item, since the item alone does not tell the review
  // screen which order it belongs to.
  const NavigateRate = (item: WireRecord) => {
    // ItemRows keeps the button pressable for a rated item, so this test is what stops a second
    // review from being opened. has_rated is read with isTruthy, as ItemRows does for the label,
    // so the two agree.
    if (isTruthy(item.has_rated)) {
      showAlert('Oops', 'You have added rating to this item before');
      return;
    }
    nav.navigate('WriteReviewScreen', { item, invoice_no: order.invoice_no });
  };

  // The address and shipping lines are built only once loaded is set, because before that they
  // would be composed from an empty record. variant.shipping has three outcomes: "none" drops the
  // block, "open" makes it pressable with an arrow and the latest tracking line, and any other
  // value shows the shipping line alone in a disabled block. Tracking has a separate flag in the
  // loader, so a variant that opens the block also needs its tracking setting, or the tracking
  // line stays empty.
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader title="Order Details" onBack={() => nav.goBack()} />
      <ScrollView style={styles.scroll}>
        <View style={styles.banner}>
          <View style={styles.bannerText}>
            <Text style={styles.bannerTitle}>{variant.title}</Text>
            <Text style={styles.bannerSubtitle}>{variant.subtitle}</Text>
          </View>
          <Image source={variant.icon} style={styles.bannerIcon} />
        </View>
        <View style={styles.block}>
          <View style={styles.pair}>
            <Text style={styles.label}>Order ID</Text>
            <Text style={styles.value} testID="detail-invoice">
              #{text(order.invoice_no)}
            </Text>
          </View>
          <View style={styles.pair}>
            <Text style={styles.label}>Order Status</Text>
            <Text style={styles.value} testID="detail-status">
              {variant.statusLabel}
              {text(order.created_at)}
            </Text>
          </View>
        </View>
        <View style={styles.block}>
          <View style={styles.heading}>
            <Image source={require('../../img/location-icon-new.png')} style={styles.icon} />
            <Text style={styles.label}>Delivery Address</Text>
          </View>
          <Text style={styles.line}>{text(order.receiver_name)}</Text>
          <Text style={styles.line}>{text(order.receiver_contact)}</Text>
          <Text style={styles.line} testID="detail-address">
            {state.loaded ? addressLine(order) : ''}
          </Text>
        </View>
        {variant.shipping !== 'none' ? (
          <Pressable
            style={styles.block}
            onPress={variant.shipping === 'open' ? openTracking : undefined}
            disabled={variant.shipping !== 'open'}
            testID="detail-shipping"
          >
            <View style={styles.heading}>
              <Image source={require('../../img/free-shipping-icon.png')} style={styles.icon} />
              <Text style={[styles.label, styles.grow]}>Shipping Information</Text>
              {variant.shipping === 'open' ? <Text style={styles.arrow}>›</Text> : null}
            </View>
            {variant.shipping === 'open' ? (
              <Text style={styles.tracking} testID="detail-tracking-line">
                {' '}
                {state.trackingLine}
              </Text>
            ) : null}
            <Text style={styles.line} testID="detail-shipping-line">
              {state.loaded ? shippingLine(order) : ''}
            </Text>
          </Pressable>
        ) : null}
        <ItemRows
          variant={variant}
          order={order}
          items={items}
          onShop={() => first && goMerchantShop({ ...first, merchant_id: first.merchant_id })}
          onProduct={openProduct}
          onRate={NavigateRate}
        />
        <AmountRows variant={variant} order={order} itemCount={items.length} />
        <View style={[styles.block, styles.pair]}>
          <Text style={styles.label}>Payment Method</Text>
          <View style={styles.payment}>
            <Image source={require('../../img/zsl-guarantee.png')} style={styles.icon} />
            <Text style={styles.value} testID="detail-pay-method">
              {state.payMethod}
            </Text>
          </View>
        </View>
      </ScrollView>
      {footer}
    </View>
  );
}

/**
 * pair is also laid over block for the payment row: it comes second in that array, so the card's
 * contents run side by side while its padding and background remain.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.l,
    backgroundColor: colors.accent,
  },
  bannerText: { flex: 1 },
  bannerTitle: { color: colors.onAccent, fontSize: fontSizes.big, fontWeight: 'bold' },
  bannerSubtitle: { color: colors.onAccent, fontSize: fontSizes.body },
  bannerIcon: { width: 48, height: 48 },
  block: { backgroundColor: colors.surface, marginTop: space.s, padding: space.m, gap: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  grow: { flex: 1 },
  icon: { width: 18, height: 18 },
  label: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.body },
  value: { color: colors.body, fontSize: fontSizes.body },
  line: { color: colors.body, fontSize: fontSizes.body },
  tracking: { color: colors.accentText, fontSize: fontSizes.body },
  arrow: { color: colors.faint, fontSize: fontSizes.big },
  payment: { flexDirection: 'row', alignItems: 'center', gap: space.s },
});
