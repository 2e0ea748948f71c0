/**
 * The voucher search by code: every keystroke asks the server, and a voucher shows only when its code is
 * exactly the typed text, whatever the letter case. A claim repeats the search to show the new state.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { SessionStore } from '../shell/session/SessionStore';
import { ScreenHeader } from '../ui/ScreenHeader';
import { searchVoucherjs } from './api';
import { collectVoucher } from './collectVoucher';
import { TncLink, VoucherButton, VoucherRow } from './components/VoucherRow';
import { searchClaimState, searchFullyRedeemed, shown, type Voucher } from './voucherTypes';

/** The screens whose search type the search keeps; from anywhere else it sends an empty one. */
const TYPED_FROM = ['VoucherCheckOutScreen', 'VoucherScreen'];

/** The vouchers whose code is the typed text, ignoring letter case. */
export function exactMatches(vouchers: readonly Voucher[], typed: string): Voucher[] {
  // Only the letter case is evened out; spaces are kept. Typing "save10" finds SAVE10, but neither
  // SAVE100 nor a text with a trailing space does.
  const wanted = typed.toLowerCase();
  // The second condition makes an empty field match nothing, even a voucher whose code is shown as
  // an empty text. Clearing the field relies on this.
  return vouchers.filter((v) => shown(v.voucher_code).toLowerCase() === wanted && wanted !== '');
}

/**
 * The server's list is kept whole in state and narrowed by exactMatches on each render, so rows
 * that no longer fit the text vanish at the keystroke, before the next reply arrives.
 */
export function SearchVoucherScreen({ route }: ScreenProps<'SearchVoucherScreen'>) {
  const nav = useNav();
  const [searchText, setSearchText] = useState('');
  const [vouchers, setVouchers] = useState<Voucher[]>([]);
  // The same text as searchText, but readable after an await. A claim takes time, and its closure
  // would still hold the text of the render in which the button was pressed.
  const typed = useRef('');
  // Taken once at mount from the breadcrumb, which tells who opened the search.
  const [type] = useState<number | string>(() =>
    TYPED_FROM.includes(SessionStore.fromScreen) ? (route.params?.type ?? '') : '',
  );

  // The text comes in as an argument because searchText still has its old value in the handler
  // that has just set it.
  const getAll = async (text: string) => {
    const reply = await searchVoucherjs({
      search_txt: text,
      user_id: SessionStore.memberID,
      search_type: type,
      session_no: SessionStore.sessionID,
    });
    // No reply, or one without a true status, leaves the previous list in place; its rows still
    // have to match the current text to show.
    if (reply?.status) setVouchers(reply.vouchers);
  };

  const onChange = (text: string) => {
    // Set together with the state here and in the clear button. Missing one of them would make a
    // claim repeat the search for an outdated text.
    typed.current = text;
    setSearchText(text);
    void getAll(text);
  };

  const claim = async (v: Voucher) => {
    // Any other outcome leaves the list untouched. If the field was cleared while the claim ran,
    // the repeated search goes out with an empty text and no row shows.
    if ((await collectVoucher(v.voucher_merchant, v.voucher_code)) === 'claimed') await getAll(typed.current);
  };

  const input = useRef<TextInput>(null);
  useEffect(() => {
    input.current?.focus();
  }, []);

  // Called only for vouchers that searchFullyRedeemed turns down; those it accepts get a lone
  // label without the terms link. Only the unclaimed state gets a press handler.
  const button = (v: Voucher) => {
    switch (searchClaimState(v)) {
      case 'unclaimed':
        return <VoucherButton label="Claim" filled onPress={() => void claim(v)} />;
      case 'claimed':
        return <VoucherButton label="Claimed" filled={false} />;
      case 'fullyRedeemed':
        return <VoucherButton label="Fully Redeemed" filled={false} small />;
      default:
        // For any other state the row keeps just its terms link.
        return null;
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader onBack={nav.goBack}>
        <View style={styles.field} accessibilityRole="search">
          <TextInput
            ref={input}
            value={searchText}
            onChangeText={onChange}
            placeholder="Search"
            autoFocus
            autoCapitalize="none"
            style={styles.input}
            testID="voucher-search-input"
          />
          {searchText === '' ? (
            <Image
              source={require('../img/new_search.png')}
              style={styles.icon}
              accessibilityLabel="Search"
            />
          ) : (
            <Pressable
              onPress={() => {
                // Empties the field without asking the server again.
                typed.current = '';
                // The list stays in state, but an empty text matches no voucher, so the rows
                // disappear at once. A reply still on its way cannot bring them back while the
                // field is empty.
                setSearchText('');
              }}
              testID="search-clear"
              accessibilityRole="button"
              accessibilityLabel="Clear"
            >
              <Image source={require('../img/icon-close.png')} style={styles.icon} />
            </Pressable>
          )}
        </View>
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content}>
        {exactMatches(vouchers, searchText).map((v, i) => (
          <VoucherRow
            key={`${shown(v.voucher_id)}-${i}`}
            voucher={v}
            minimumLine={` RM ${shown(v.min_basket)} Min. Spend `}
            right={
              searchFullyRedeemed(v) ? (
                <VoucherButton label="Fully Redeemed" filled={false} />
              ) : (
                <>
                  {button(v)}
                  <TncLink
                    onPress={() => nav.navigate('VoucherTnCScreen', { voucher: v.voucher_url_code })}
                  />
                </>
              )
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The field's radius of 19 is half its height of 38, which makes the ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    paddingHorizontal: 10,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#f2f2f2',
  },
  input: { flex: 1, fontSize: 14, color: '#222222', padding: 0 },
  icon: { width: 18, height: 18 },
  content: { paddingVertical: 8 },
});
