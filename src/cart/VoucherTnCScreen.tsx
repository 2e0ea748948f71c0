/**
 * A voucher's terms: its card and fixed sections whose wording follows the voucher's type and, for
 * free-shipping vouchers, the payment methods it allows.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { text } from '../shell/api/wire';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { SessionStore } from '../shell/session/SessionStore';
import { Button } from '../ui/Button';
import { ScreenHeader } from '../ui/ScreenHeader';
import { getVoucherDetailsjs } from './api';
import { payMethodText, VoucherCaption, VoucherTile } from './components/VoucherRow';
import { isFixedByCode, shown, VoucherType, voucherTypeOf, type Voucher } from './voucherTypes';

/**
 * The screen uses `heading` and each line as React keys, so headings must be unique within one
 * voucher's terms and lines unique within one section.
 */
export type TermsSection = { heading: string; lines: string[] };

const ALL_METHODS = 'Online Banking, Credit/Debit Card, E-Wallet';
const SHIPPING = 'Zorvanta Support Logistics only';
/**
 * The "2." belongs to the text because this line follows `first`, which is numbered 1, under "More
 * Details". The free-shipping terms number their own copy of the rule 3.
 */
const ONCE =
  '2. Each Users can only redeem the Voucher once, regardless of the number of accounts owned by the users';

/** The sections of a voucher's terms by its type; none for a type the app does not know. */
export function termsSections(v: Voucher): TermsSection[] {
  const amount = shown(v.voucher_amount);
  const min = shown(v.voucher_min_basket);
  // An amount shown as 10 reads "RM10" for a fixed discount and as a percentage otherwise. The
  // free-shipping branch does not use this text: there the amount is a cap and is written in RM
  // whatever the discount type.
  const amountText = isFixedByCode(v.voucher_discount_type) ? `RM${amount}` : `${amount}% `;
  const valid = `${shown(v.voucher_start)} - ${shown(v.voucher_end)}`;
  const type = voucherTypeOf(v);
  if (type === VoucherType.FreeShipping) {
    // Free-shipping vouchers take their payment text from the voucher, while the other types list
    // ALL_METHODS. When payMethodText gives null, the "Payment" heading stays and has no line
    // below it.
    const method = payMethodText(v);
    return [
      { heading: 'Reward', lines: [`Free shipping with minimum spending of RM${min} capped at RM${amount}`] },
      { heading: 'Valid Time', lines: [valid] },
      { heading: 'Payment', lines: method === null ? [] : [method] },
      { heading: 'Shipping', lines: [SHIPPING] },
      {
        heading: 'More Details',
        lines: [
          '1. Free Shipping Voucher with Min. Spend for sellers that uses Zorvanta Supported Logistics',
          `2. Voucher redemption is subject to shipping subsidies which is capped at RM${amount} for West & East Malaysia`,
          '3. Each Users can only redeem the Voucher once, regardless of the number of accounts owned by the users',
          '4. Each Free Shipping Voucher can be applied up to a maximum of 3 orders only',
          '5. This Voucher is valid for both East and West Malaysia delivery on their respective free shipping channels',
        ],
      },
    ];
  }
  // These three types share their sections and differ in the first detail line, where a Platform
  // voucher also names the logistics condition. A fixed 10 off from 50 starts "1. RM10 off voucher
  // with Min. Spend RM50" for all three, and for Platform goes on with "for sellers that uses
  // Zorvanta Supported Logistics".
  if (type === VoucherType.Platform || type === VoucherType.Shop || type === VoucherType.Product) {
    const first =
      type === VoucherType.Platform
        ? `1. ${amountText} off voucher with Min. Spend RM${min} for sellers that uses Zorvanta Supported Logistics`
        : `1. ${amountText} off voucher with Min. Spend RM${min}`;
    return [
      { heading: 'Reward', lines: [`${amountText} off with a minimum spending of RM${min}`] },
      { heading: 'Valid Time', lines: [valid] },
      { heading: 'Payment', lines: [ALL_METHODS] },
      { heading: 'Shipping', lines: [SHIPPING] },
      { heading: 'More Details', lines: [first, ONCE] },
    ];
  }
  // With an empty result the screen's panel holds just the OK button.
  return [];
}

export function VoucherTnCScreen({ route }: ScreenProps<'VoucherTnCScreen'>) {
  const nav = useNav();
  // An empty voucher rather than null lets the card and the sections render before the reply, so
  // the helpers called while rendering must cope with every field missing.
  const [voucher, setVoucher] = useState<Voucher>({});
  // Made a string here so that the effect's dependency compares by value and the request gets the
  // text its type asks for.
  const urlCode = text(route.params?.voucher);

  useEffect(() => {
    void getVoucherDetailsjs({ voucher_url_code: urlCode }).then((reply) => {
      // Needs both a true status and a readable voucher; otherwise the voucher already held stays,
      // which is the empty one if nothing has loaded yet.
      if (reply?.status && reply.voucher) setVoucher(reply.voucher);
    });
    // Runs as soon as the request has been started, not when it is answered, so the screen name is
    // set even if no reply comes.
    SessionStore.fromScreen = 'VoucherTnCScreen';
  }, [urlCode]);

  // The sections are worked out anew from `voucher` on each render, so storing the reply is enough
  // to bring up the terms. Both the back arrow and OK simply go back.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Vouchers" onBack={nav.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} testID="voucher-terms-card">
          <VoucherTile voucher={voucher} variant="terms" />
          <View style={styles.middle}>
            <Text style={styles.minimum}>{` RM${shown(voucher.voucher_min_basket)} Min. Spend `}</Text>
            <VoucherCaption voucher={voucher} />
            <Text style={styles.valid}>{`Valid Till ${shown(voucher.voucher_end)}`}</Text>
          </View>
        </View>
        <View style={styles.panel}>
          {termsSections(voucher).map((s) => (
            <View key={s.heading} style={styles.section}>
              <Text style={styles.heading}>{s.heading}</Text>
              {s.lines.map((l) => (
                <Text key={l} style={styles.line}>
                  {l}
                </Text>
              ))}
            </View>
          ))}
          <Button label="OK" onPress={nav.goBack} style={styles.ok} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: 12, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 12,
  },
  middle: { flex: 1, gap: 4 },
  minimum: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  valid: { fontSize: 12, color: '#999999' },
  panel: { backgroundColor: '#ffffff', borderRadius: 6, padding: 14, gap: 14 },
  section: { gap: 4 },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  line: { fontSize: 13, color: '#444444' },
  ok: { alignSelf: 'stretch' },
});
