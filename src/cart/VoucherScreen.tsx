/**
 * The voucher wallet: every voucher the server holds for the member, claimed or not, in three tabs
 * ("All", "Zorvanta", "Shop"); a claim reloads the list, so the voucher then reads "Use Now".
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNav } from '../shell/navigation/nav';
import { SessionStore } from '../shell/session/SessionStore';
import { ScreenHeader } from '../ui/ScreenHeader';
import { TabStrip } from '../ui/TabStrip';
import { getAllClaimVoucherListJs } from './api';
import { collectVoucher } from './collectVoucher';
import { TncLink, VoucherButton, VoucherRow } from './components/VoucherRow';
import { shown, VoucherSearchType, voucherTypeOf, walletClaimState, type Voucher } from './voucherTypes';

type Tab = 'All' | 'Zorvanta' | 'Shop';
/**
 * The order matters: TabStrip works with positions, and both `chosen` and `onChoose` translate
 * through this array.
 */
const TABS: Tab[] = ['All', 'Zorvanta', 'Shop'];

/**
 * Types 1 and 2 count as shop vouchers, 3 and 4 as Zorvanta ones. A voucher of another type shows
 * under "All" alone.
 */
const isShopType = (v: Voucher) => voucherTypeOf(v) === 1 || voucherTypeOf(v) === 2;
const isZorvantaType = (v: Voucher) => voucherTypeOf(v) === 3 || voucherTypeOf(v) === 4;
/**
 * The Shop tab is stricter than the Zorvanta tab: a shop voucher not yet claimed appears under
 * "All", with its "Claim" button, and moves into "Shop" after the claim.
 */
const claimedShop = (v: Voucher) => isShopType(v) && walletClaimState(v) === 'claimed';

export function VoucherScreen() {
  const nav = useNav();
  const [tab, setTab] = useState<Tab>('All');
  /** The list of the last successful load; null when the reply carried no list. */
  const [vouchers, setVouchers] = useState<Voucher[] | null>([]);
  // The marks only accumulate while the screen lives.
  const [marks, setMarks] = useState({ zorvanta: false, shop: false });
  // Mirrors `vouchers` for getClaimedVoucher, which is created once and would otherwise see the
  // first render's empty list for good.
  const held = useRef<Voucher[] | null>([]);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // does not subscribe and load again after each state change. The session values are read at call
  // time.
  const getClaimedVoucher = useCallback(
    () =>
      getAllClaimVoucherListJs({ member_id: SessionStore.memberID, session_no: SessionStore.sessionID }).then(
        (reply) => {
          // A missing reply or a false status leaves both copies of the list alone. A true status
          // with no list stores null, which the "All" tab words as having no vouchers.
          if (reply?.status) {
            held.current = reply.vouchers;
            setVouchers(reply.vouchers);
          }
          // The list now held, also when this load failed.
          const list = held.current ?? [];
          const shop = list.some(claimedShop);
          const zorvanta = list.some(isZorvantaType);
          // The OR in an updater means a mark once true stays true, also when two loads overlap.
          // If a later list has no claimed shop voucher, the Shop tab shows no rows rather than
          // its "do not have" text.
          setMarks((m) => ({ shop: m.shop || shop, zorvanta: m.zorvanta || zorvanta }));
        },
      ),
    [],
  );

  // Loads on mount and again on each focus event; the returned unsubscribe ends the listening when
  // the screen goes.
  useEffect(() => {
    SessionStore.fromScreen = 'VoucherScreen';
    void getClaimedVoucher();
    return nav.onFocus(() => void getClaimedVoucher());
  }, [nav, getClaimedVoucher]);

  const claim = async (v: Voucher) => {
    // The voucher is not changed locally: its button follows from the reloaded list. Any outcome
    // other than 'claimed' leaves the list as it is.
    if ((await collectVoucher(v.voucher_merchant, v.voucher_code)) === 'claimed') await getClaimedVoucher();
  };

  const openTerms = (v: Voucher) => nav.navigate('VoucherTnCScreen', { voucher: v.voucher_url_code });
  const goShopping = () => nav.navigate('HomeScreen');

  // A claim state outside these three gives no button, but the row keeps its terms link.
  const walletButton = (v: Voucher) => {
    switch (walletClaimState(v)) {
      case 'unclaimed':
        return <VoucherButton label="Claim" filled onPress={() => void claim(v)} />;
      case 'claimed':
        return <VoucherButton label="Use Now" filled={false} onTextPress={goShopping} />;
      case 'fullyRedeemed':
        return <VoucherButton label="Fully Redeemed" filled={false} />;
      default:
        return null;
    }
  };

  // Callers wrap this in an arrow function because map passes the array as third argument, which
  // would land in `shopTab`. With `shopTab` set, the row skips the claim state, since that tab's
  // list is already filtered to claimed vouchers.
  const row = (v: Voucher, i: number, shopTab = false) => (
    <VoucherRow
      key={`${shown(v.voucher_id)}-${i}`}
      voucher={v}
      minimumLine={` RM${shown(v.voucher_min_basket)} Min. Spend `}
      right={
        <>
          {shopTab ? (
            <VoucherButton label="Use Now" filled={false} onTextPress={goShopping} />
          ) : (
            walletButton(v)
          )}
          <TncLink onPress={() => openTerms(v)} />
        </>
      }
    />
  );

  const list = vouchers ?? [];
  let body;
  // This tab tests for null, not for an empty list: `[]`, also the value before the first reply,
  // draws neither rows nor text.
  if (tab === 'All') {
    body =
      vouchers === null ? (
        <Text style={styles.empty}>
          {'You do not have any Shop Vouchers, browse shops in \nZorvanta and claim them now'}
        </Text>
      ) : (
        list.map((v, i) => row(v, i))
      );
  } else if (tab === 'Zorvanta') {
    // The mark, not the length of the filtered list, chooses between rows and text here and in the
    // Shop tab.
    body = marks.zorvanta ? (
      list.filter(isZorvantaType).map((v, i) => row(v, i))
    ) : (
      <Text style={styles.empty}>You do not have any Zorvanta Voucher</Text>
    );
  } else {
    body = marks.shop ? (
      list.filter(claimedShop).map((v, i) => row(v, i, true))
    ) : (
      <Text style={styles.empty}>You do not have any Shop Voucher</Text>
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Vouchers" onBack={nav.goBack} />
      <TabStrip
        labels={TABS}
        chosen={TABS.indexOf(tab)}
        onChoose={(i) => setTab(TABS[i])}
        tabTestID={(t) => `voucher-tab-${t.toLowerCase()}`}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          onPress={() => nav.navigate('SearchVoucherScreen', { type: VoucherSearchType.Wallet })}
          style={styles.search}
          testID="voucher-search-strip"
          accessibilityRole="search"
        >
          <Text style={styles.placeholder}>Input voucher code</Text>
        </Pressable>
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: 24 },
  search: {
    margin: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#dddddd',
  },
  placeholder: { color: '#999999', fontSize: 14 },
  empty: { textAlign: 'center', color: '#777777', fontSize: 14, marginTop: 30, paddingHorizontal: 20 },
});
