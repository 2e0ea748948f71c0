/**
 * The shared layout of the sample return, refund and dispute screens: fixed content, no request, no
 * route parameter read. Each screen passes its status line, its own blocks and rows, its item rows and
 * its footer.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useNav } from '../../shell/navigation/nav';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { Tick } from '../../ui/Tick';
import { colors, fontSizes, space } from '../../ui/theme';

/**
 * Sample request text that the layout never draws itself; it appears only where a caller puts it
 * into a node it passes in.
 */
export const FILLER =
  'The parcel arrived with the box crushed and one item did not match the description. Photos of the item and the packaging were sent with this request.';

/**
 * The header and banner stay fixed above the scroll view and the footer below it. Inside, the
 * order is: order id and status, `blocks`, item rows, the totals, `closing`, then an empty band.
 */
export function DisputeLayout({
  testID,
  statusLine,
  blocks,
  ticks,
  closing,
  bandRatio = 0.4,
  footer,
}: {
  testID: string;
  statusLine: string;
  /**
   * Drawn straight into the scroll view with no wrapper, so a block needs its own background and
   * padding, as `disputeStyles.block` gives.
   */
  blocks?: ReactNode;
  /** One entry per item row: whether its tick box shows ticked, or null for a row without a box. */
  ticks: (boolean | null)[];
  /**
   * Comes after the totals and, like `blocks`, gets no wrapper.
   */
  closing?: ReactNode;
  /**
   * Share of the window height left empty at the end of the scroll: 0.4 of an 800-high window is
   * 320, and 0 leaves no band.
   */
  bandRatio?: number;
  /**
   * Sits outside the scroll view, so it stays in place while the content moves; when left out, the
   * scroll view reaches the bottom of the page.
   */
  footer?: ReactNode;
}) {
  const nav = useNav();
  // The hook renders again when the window changes size, so the band keeps its ratio after a
  // rotation.
  const { height } = useWindowDimensions();
  // Rows are numbered by position: `[true, null]` gives Sample Product 1 with a ticked box and
  // Sample Product 2 with none. The press handler is empty, so pressing a box leaves `ticks` as
  // passed.
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader
        title="Order Details"
        onBack={() => nav.goBack()}
        actions={
          // The help icon has nothing behind it yet.
          <Pressable testID="header-help" accessibilityLabel="Help" accessibilityRole="button" hitSlop={10}>
            <Text style={styles.help}>?</Text>
          </Pressable>
        }
      />
      <View style={styles.banner}>
        <View style={styles.grow}>
          <Text style={styles.bannerTitle}>Return/Refund</Text>
          <Text style={styles.bannerSubtitle}>Feeling Unsatisfactory?</Text>
        </View>
        <Image source={require('../../img/orderreturnrefund-icon.png')} style={styles.bannerIcon} />
      </View>
      <ScrollView style={styles.grow}>
        <View style={styles.block}>
          <Pair label="Order ID" value="#999999" />
          <Pair label="Order Status" value={statusLine} />
        </View>
        {blocks}
        <View style={styles.block}>
          <View style={styles.shop}>
            <Image source={require('../../img/signin_app_icon.png')} style={styles.logo} />
            <Text style={styles.bold}> Zorvanta</Text>
          </View>
          {ticks.map((ticked, i) => (
            <View key={i} style={styles.item}>
              {ticked === null ? null : (
                <Tick checked={ticked} onPress={() => undefined} testID="dispute-item-tick" label="Item" />
              )}
              <Image source={require('../../img/sample-product.png')} style={styles.thumb} />
              <View style={styles.grow}>
                <Text style={styles.text}>Sample Product {i + 1}</Text>
                <Text style={styles.muted}>Option: Option 1</Text>
                <Text style={styles.muted}>Qty: 1</Text>
              </View>
              <Text style={styles.text}>RM100.00</Text>
            </View>
          ))}
        </View>
        <View style={styles.block}>
          <Pair label="Order Total" value="RM200.00" />
          <Pair label="Refund Amount" value="RM100.00" />
        </View>
        {closing}
        <View style={{ height: height * bandRatio }} />
      </ScrollView>
      {footer}
    </View>
  );
}

export function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.bold}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/**
 * Has to stay above `styles`, which reads `block`, `bold` and `text` from here while the module
 * loads. `outlined` and `filled` both have `flex: 1`, so buttons in a `footer` row share its width
 * equally.
 */
export const disputeStyles = StyleSheet.create({
  block: { backgroundColor: colors.surface, marginTop: space.s, padding: space.m, gap: space.s },
  bold: { fontWeight: 'bold', color: colors.text },
  text: { color: colors.body },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, paddingTop: space.s },
  statusHead: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  footer: { flexDirection: 'row', gap: space.s, padding: space.s, backgroundColor: colors.surface },
  outlined: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.m,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 6,
  },
  outlinedText: { color: colors.accentText, fontWeight: 'bold' },
  filled: { flex: 1 },
});

/**
 * Reuses three entries of `disputeStyles`, so a change there alters the layout's own blocks and
 * those of its callers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  grow: { flex: 1 },
  help: { fontSize: fontSizes.big, color: colors.body, fontWeight: 'bold' },
  banner: { flexDirection: 'row', alignItems: 'center', padding: space.l, backgroundColor: colors.accent },
  bannerTitle: { color: colors.onAccent, fontSize: 22, fontWeight: 'bold' },
  bannerSubtitle: { color: colors.onAccent },
  bannerIcon: { width: 48, height: 48 },
  block: disputeStyles.block,
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  shop: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 22, height: 22 },
  item: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  thumb: { width: 60, height: 60 },
  bold: disputeStyles.bold,
  text: disputeStyles.text,
  muted: { color: colors.muted, fontSize: fontSizes.small },
});
