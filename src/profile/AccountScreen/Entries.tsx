/** The entries of the three lists: addresses, bank accounts and cards; a tap opens the entry's form. */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeliveryAddress } from '../../cart/checkout/api';
import type { BankAccount } from '../../network/bankApi';
import { text } from '../../shell/api/wire';
import { colors } from '../../ui/theme';
import type { CreditCard } from '../api';
import { maskCardNo } from '../rules/cardMask';

/**
 * Presentational pieces of the account page: a heading that pairs a title with an action link, and
 * tappable boxes for the list entries. They keep no state and fetch nothing; the record and the
 * callback come in as props, and the rendering screen decides where a tap leads. The three boxes
 * share the card, bold and line styles, so a change to one of those shows in all three lists.
 */
export function SectionHeading({
  title,
  action,
  onAction,
  testID,
}: {
  title: string;
  action: string;
  onAction: () => void;
  testID: string;
}) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      <Pressable onPress={onAction} accessibilityRole="button" testID={testID} hitSlop={8}>
        <Text style={styles.action}>{action}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The (+60) prefix is fixed text for display and is not part of the stored contact: 123456789
 * shows as "(+60) 123456789".
 */
export function AddressEntry({ addr, onPress }: { addr: DeliveryAddress; onPress: () => void }) {
  // One string with newlines lets a single Text draw the whole address. With line1 "12 Jalan A",
  // line2 "Taman B", postcode 50000 and city Setapak, the last row reads "50000 Setapak". The
  // newlines are fixed, so an empty line2 leaves a blank row.
  const lines = `${text(addr.line1)}\n${text(addr.line2)}\n${text(addr.postcode)} ${text(addr.city)}`;
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="address-entry">
      <Text style={styles.bold}>{text(addr.fullname)}</Text>
      <Text style={styles.line}>{`(+60) ${text(addr.contact)}`}</Text>
      <Text style={styles.line}>{lines}</Text>
    </Pressable>
  );
}

/**
 * The logo is mounted only for a non-empty bank_logo. Without it the holder's name and number move
 * to the left edge, because columnGap adds space only between children that exist.
 */
export function BankEntry({ bank, onPress }: { bank: BankAccount; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="bank-entry">
      <Text style={styles.bold}>Bank Account</Text>
      <View style={styles.side}>
        {bank.bank_logo !== '' ? (
          <Image source={{ uri: bank.bank_logo }} style={styles.logo} resizeMode="contain" />
        ) : null}
        <View>
          <Text style={styles.line}>{bank.bu_bank_holder_name}</Text>
          <Text style={styles.line}>{bank.bu_bank_acc_no}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Only the displayed text is masked; the card object itself is left unchanged, and onPress takes
 * no argument, so the caller has to bind the card it wants to open.
 */
export function CardEntry({ card, onPress }: { card: CreditCard; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="card-entry">
      <Text style={styles.bold}>Credit Card</Text>
      <View style={styles.side}>
        <Image source={require('../../img/visa-icon.png')} style={styles.logo} resizeMode="contain" />
        <View>
          <Text style={styles.line}>{card.card_name}</Text>
          <Text style={styles.line}>{maskCardNo(card.card_no)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The logo needs its fixed 48 by 32 box: an image loaded from a uri has no size of its own in
 * React Native and would otherwise not appear.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 8,
  },
  headingText: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  action: { color: colors.accentText, fontWeight: '600' },
  card: { backgroundColor: '#fff', marginHorizontal: 16, marginBottom: 10, borderRadius: 8, padding: 12 },
  bold: { fontWeight: 'bold', color: '#222', marginBottom: 4 },
  line: { color: '#444', lineHeight: 20 },
  side: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  logo: { width: 48, height: 32 },
});
