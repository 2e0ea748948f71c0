/**
 * The checkout voucher picker: the platform and free-shipping vouchers the server judges for the order,
 * at most one of each ticked, handed back to checkout on "OK". Every focus (also back from the terms or
 * the voucher search) marks checkout's earlier choice and reloads the list.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { numOrNull, records, text } from '../shell/api/wire';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { SessionStore } from '../shell/session/SessionStore';
import { Button } from '../ui/Button';
import { ScreenHeader } from '../ui/ScreenHeader';
import type { CheckoutGroup } from './cartTypes';
import { checkZorvantaVoucherValid } from './checkout/api';
import { PickerVoucherRow } from './checkout/components/PickerVoucherRow';
import {
  chosenVouchers,
  flattenCollections,
  FREE_SHIPPING,
  isTicked,
  NO_CHOICES,
  PLATFORM,
  preMark,
  toggle,
  type Choices,
} from './checkout/voucherPicker';
import type { CheckOutParams } from './params';
import type { Voucher } from './voucherTypes';

export function VoucherCheckOutScreen({ route }: ScreenProps<'VoucherCheckOutScreen'>) {
  const nav = useNav();
  // Empty until a reply fills it, so the "No Voucher" text also shows while the first request is
  // running.
  const [voucher, setVoucher] = useState<Voucher[]>([]);
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);
  const params = route.params;

  useEffect(() => {
    // The voucher search reads this to return here.
    SessionStore.fromScreen = 'VoucherCheckOutScreen';
    const getClaimedVoucher = async () => {
      // Marking happens before the request and does not depend on its answer. The updater form
      // hands preMark the choices as they stand now, including ticks made since the effect ran.
      setChoices((c) => preMark(c, params?.voucher));
      const reply = await checkZorvantaVoucherValid({
        member_id: SessionStore.memberID,
        merchant: records(params?.fullDetail) as CheckoutGroup[],
      });
      // A failed request or a reply without `ok` keeps the list already on screen.
      if (reply?.ok) setVoucher(flattenCollections(reply.collections));
    };
    // This subscription is what starts a load. Its return value becomes the effect's cleanup, so
    // React drops the old listener on unmount and whenever `nav` or `params` changes, and the new
    // one reads the new parameters.
    return nav.onFocus(() => void getClaimedVoucher());
  }, [nav, params]);

  // The server's type is made numeric before it is compared. A voucher that is neither
  // FREE_SHIPPING nor PLATFORM lands in neither list and gets no row.
  const allShipping = voucher.filter((v) => numOrNull(v.voucher_type) === FREE_SHIPPING);
  const allZorvanta = voucher.filter((v) => numOrNull(v.voucher_type) === PLATFORM);

  const row = (v: Voucher, i: number) => {
    const valid = numOrNull(v.valid);
    // A row needs a verdict of exactly 0 or 1; any other value, or none, leaves the voucher out.
    if (valid !== 0 && valid !== 1) return null;
    // A voucher judged 0 is still listed, but as unusable and unticked, even when `choices` holds
    // it from an earlier mark. The index in the key keeps rows apart when two vouchers share an id
    // or lack one.
    return (
      <PickerVoucherRow
        key={`${text(v.voucher_id)}-${i}`}
        voucher={v}
        usable={valid === 1}
        ticked={valid === 1 && isTicked(choices, v)}
        onTick={() => setChoices((c) => toggle(c, v))}
        onTerms={() => nav.navigate('VoucherTnCScreen', { voucher: v.voucher_url_code })}
      />
    );
  };

  // The choice leaves this page here and nowhere else: the back arrow calls goBack without passing
  // anything. chosenVouchers gets the whole loaded list along with the choices, not just one
  // section.
  const getSelectedVoucher = () => {
    // Checkout is on the stack below: the navigator returns to it and merges the choice into its parameters.
    nav.navigate('CheckOutScreen', { voucherDetails: chosenVouchers(choices, voucher) } as CheckOutParams);
  };

  // The first caption has three outcomes: the "No Voucher" text for an empty list, the
  // free-shipping heading when there are such vouchers, otherwise nothing. With one PLATFORM
  // voucher alone, the page therefore starts at "Other Vouchers".
  return (
    <View style={styles.page} testID="voucher-checkout-screen">
      <ScreenHeader title="Zorvanta Vouchers" onBack={() => nav.goBack()} />
      <Pressable
        style={styles.search}
        onPress={() => nav.navigate('SearchVoucherScreen', { type: 2 })}
        testID="voucher-search"
      >
        <Text style={styles.searchText}>Enter Zorvanta voucher code</Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        {voucher.length === 0 ? (
          <Text style={styles.status}> No Voucher Available to be use </Text>
        ) : allShipping.length > 0 ? (
          <Text style={styles.status}> Free Shipping Vouchers </Text>
        ) : null}
        {allShipping.map(row)}
        {allZorvanta.length > 0 ? <Text style={styles.status}>Other Vouchers</Text> : null}
        {allZorvanta.map(row)}
      </ScrollView>
      <Button label="OK" onPress={getSelectedVoucher} testID="voucher-ok" style={styles.footerButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  footerButton: { margin: 12 },
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  search: {
    margin: 12,
    backgroundColor: '#fff',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ddd',
    padding: 10,
  },
  searchText: { color: '#aaa' },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
  status: { fontWeight: 'bold', color: '#222', marginVertical: 8 },
});
