/**
 * The cart tab: the member's saved cart grouped by merchant, with ticks, quantities within the stock,
 * removal, one shop or product voucher per merchant, and "Check Out".
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MainTabBar } from '../../home/components/MainTabBar';
import { useNav } from '../../shell/navigation/nav';
import { Loading } from '../../ui/Loading';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { Tick } from '../../ui/Tick';
import { rm } from '../../ui/money';
import type { CartGroupLine, CartMerchantGroup } from '../cartTypes';
import { goMerchantShop } from '../goMerchantShop';
import { appliedFor } from './cartModel';
import { CartController } from './cartController';
import { RemovalDialog, StockDialog } from './CartDialogs';
import { MerchantBlock, type LineActions } from './MerchantBlock';
import { VoucherSheet } from './VoucherSheet';

/**
 * Holds no cart data of its own. Handlers call the controller, the controller calls redraw, and
 * each render then reads cart.state and cart.totals() afresh. A change the controller makes
 * without calling redraw stays invisible until something else renders the screen.
 */
export function CartScreen() {
  const nav = useNav();
  // The count itself is never read. Adding 1 gives React a state value that differs from the last
  // one, which forces a render even when the controller has changed its state object in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One controller for the screen's life: replies that come after a redraw still reach the same state.
  const [cart] = useState(() => new CartController(redraw));

  // The focus and blur listeners live exactly as long as the mounted screen. Both cart and nav are
  // dependencies, so a new nav object would run the cleanup and then mount() again.
  useEffect(() => {
    cart.mount();
    const offFocus = nav.onFocus(() => cart.focus());
    const offBlur = nav.onBlur(() => cart.blur());
    // The screen can go away without a blur event, so the cleanup calls blur() itself. After an
    // ordinary blur followed by an unmount it therefore runs twice in a row.
    return () => {
      offFocus();
      offBlur();
      cart.blur();
    };
  }, [cart, nav]);

  const { state } = cart;
  // Taken once per render, so the voucher flags, the block discounts and the footer total all come
  // from the same figures. The blocks read totals.groups by their index in state.groups, so both
  // lists must keep the same order and length.
  const totals = cart.totals();

  // Binds one merchant's group to its line handlers. Only a tick needs the group, because the
  // merchant tick depends on how many of its lines are ticked; the quantity handlers work from the
  // line alone.
  const actions = (group: CartMerchantGroup): LineActions => ({
    tick: (line) => cart.tickLine(group, line),
    open: (line: CartGroupLine) =>
      nav.navigate('ProductScreen', { item: line, merchantID: line.merchant_id }),
    plus: (line) => cart.plus(line),
    minus: (line) => cart.minus(line),
    typed: (line, qty) => cart.typed(line, qty),
    blur: (line) => cart.stepperBlur(line),
  });

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Cart" />
      {state.doneLoading ? (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {state.groups.map((group, i) => {
            // An applied voucher whose minimum is not reached is held back from the block's
            // voucher prop, though it stays in the applied list. With a minimum of 50, ticked
            // lines worth 40 leave checked false and pass undefined, while exactly 50 passes the
            // voucher.
            const voucher = appliedFor(totals.applied, group.merchant_id);
            // The index in the key keeps keys distinct if a merchant id occurs in two groups. A
            // merchant with no entry in merchantTicks is drawn unticked.
            return (
              <MerchantBlock
                key={`${group.merchant_id}-${i}`}
                group={group}
                merchantTick={state.merchantTicks[group.merchant_id] ?? false}
                applied={totals.applied}
                voucher={voucher?.checked ? voucher : undefined}
                discount={totals.groups[i].discount}
                actions={actions(group)}
                onTickMerchant={() => cart.tickMerchant(group)}
                onOpenShop={() => goMerchantShop(group)}
                onOpenVoucher={() => void cart.openVoucherSheet(group)}
              />
            );
          })}
        </ScrollView>
      ) : (
        <View style={styles.loading}>
          <Loading />
        </View>
      )}
      <View style={styles.footer}>
        <View style={styles.selectAll}>
          <Tick
            checked={state.checkAll}
            onPress={() => cart.tickAll()}
            testID="cart-select-all"
            label="Select All"
          />
          <Text style={styles.selectAllText}>Select All</Text>
        </View>
        <Text style={styles.total} testID="cart-total">{`Total: ${rm(totals.cartTotal)}`}</Text>
        <Pressable onPress={() => cart.goToCheckout()} style={styles.checkout} accessibilityRole="button">
          <Text style={styles.checkoutText}>Check Out</Text>
        </Pressable>
      </View>
      <MainTabBar host="Cart" haveItems={state.haveItems} />
      <VoucherSheet
        open={state.sheet.open}
        vouchers={state.sheet.vouchers}
        appliedMarker={state.sheet.appliedMarker}
        onApply={(v) => cart.applyFromSheet(v)}
        onClose={() => cart.closeVoucherSheet()}
      />
      <RemovalDialog
        line={state.removal}
        onCancel={() => cart.cancelRemoval()}
        onRemove={() => cart.confirmRemoval()}
      />
      <StockDialog notice={state.stockNotice} onClose={() => cart.closeStockNotice()} />
    </View>
  );
}

/**
 * Both list and loading take the free height, which keeps the footer and the tab bar at the bottom
 * in either state. In the footer, total takes the free width and pushes the button to the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  list: { flex: 1 },
  listContent: { paddingVertical: 10 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  selectAllText: { fontSize: 13, color: '#222222' },
  total: { flex: 1, textAlign: 'right', fontSize: 14, fontWeight: 'bold', color: '#222222' },
  checkout: { backgroundColor: '#ff5353', paddingVertical: 10, paddingHorizontal: 18, borderRadius: 4 },
  checkoutText: { color: '#ffffff', fontWeight: 'bold' },
});
