/**
 * The signed-in member's own page, "Profile Settings": the picture and profile rows with their editors,
 * the password change, the lists of addresses, bank accounts and cards with their forms, and logout.
 *
 * Opening probes for maintenance, starts the four loads side by side, sets the breadcrumb (the password
 * road reads it) and only then listens for returns into view, each of which probes and reloads all four.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getAddress, type DeliveryAddress } from '../../cart/checkout/api';
import { getBankAccJs, type BankAccount } from '../../network/bankApi';
import { checkIsMaintenance } from '../../shell/api/maintenance';
import { text } from '../../shell/api/wire';
import { useNav } from '../../shell/navigation/nav';
import { SessionStore } from '../../shell/session/SessionStore';
import { getCreditCardJs, profileJs, type CreditCard, type MemberProfile } from '../api';
import { colors } from '../../ui/theme';
import { Row } from '../../ui/Row';
import { rowStyle } from '../components/layout';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { confirmLogout } from '../logout';
import { birthdayText, genderLabel } from '../rules/profileView';
import { sessionIds } from '../session';
import { pickPicture } from '../../platform/pictureUpload';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { AddressEntry, BankEntry, CardEntry, SectionHeading } from './Entries';
import { ProfileEditors, type Editor } from './Editors';
import { PictureHeader } from './PictureHeader';
import { updateProfilePicture } from './saveProfile';

/**
 * Keeps the profile, the three lists and the name of the open editor as state and draws the page
 * from them. Each loader fills its own slice as its reply arrives, so the sections appear
 * independently and one missing reply does not hold back the others. Editable profile rows only
 * set the editor name, which goes to ProfileEditors along with the profile and the reload
 * function. List entries instead hand their whole record to the edit route as a parameter.
 */
export function AccountScreen() {
  const nav = useNav();
  const [profileDetails, setProfileDetails] = useState<MemberProfile>({});
  const [addressList, setAddressList] = useState<DeliveryAddress[]>([]);
  const [bankList, setBankList] = useState<BankAccount[]>([]);
  const [cardList, setCardList] = useState<CreditCard[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [editor, setEditor] = useState<Editor>('none');

  // The session ids are read at call time rather than captured, so the empty dependency list is
  // enough and each load uses the current ids. Without a reply the shown list stays; a reply with
  // an empty list clears it.
  const getAddressList = useCallback(async () => {
    const reply = await getAddress(sessionIds());
    if (reply) setAddressList(reply.addresses);
  }, []);
  // The reply replaces the list as a whole instead of being merged, so an account that is absent
  // from the new reply disappears from the page.
  const getBank = useCallback(async () => {
    const reply = await getBankAccJs(sessionIds());
    if (reply) setBankList(reply.banks);
  }, []);
  const getCard = useCallback(async () => {
    const reply = await getCreditCardJs(sessionIds());
    if (reply) setCardList(reply.list);
  }, []);
  // Besides the common loads, this runs after a picture upload and is passed to the editors as
  // their reload, so its identity should stay stable.
  const getAccountDetails = useCallback(async () => {
    const reply = await profileJs(sessionIds());
    // Covers both no reply and a reply without a profile; the details on the page and the picture
    // in the session then stay as they were.
    if (!reply?.profile) return;
    setProfileDetails(reply.profile);
    // Keeps the session's copy in step with the loaded profile. Assigning it does not redraw this
    // screen, which takes the picture from its own state.
    SessionStore.profilePic = text(reply.profile.profile_pic);
  }, []);

  // The loads are started without waiting, so their replies may arrive in any order; this works
  // because no loader reads what another one sets.
  const initAll = useCallback(() => {
    void getAddressList();
    void getBank();
    void getCard();
    void getAccountDetails();
  }, [getAddressList, getBank, getCard, getAccountDetails]);

  // All four loaders are stable, which makes initAll stable too, so in practice this effect runs
  // again only when nav changes. A loader rebuilt on each render would restart the probe, the
  // loads and the subscription each time.
  useEffect(() => {
    // Guards the wait for the probe. If the screen goes away meanwhile, the cleanup finds nothing
    // to unsubscribe yet; mount then sees false and stops before it adds a listener that nobody
    // would remove.
    let live = true;
    let unsubscribe: (() => void) | undefined;
    const mount = async () => {
      await checkIsMaintenance();
      if (!live) return;
      initAll();
      SessionStore.fromScreen = 'AccountScreen';
      unsubscribe = nav.onFocus(() => {
        // The loads wait for the probe to resolve. Its result is passed to initAll, which takes no
        // parameters and ignores it.
        void checkIsMaintenance().then(initAll);
      });
    };
    void mount();
    return () => {
      live = false;
      // The optional call is needed because unsubscribe stays undefined until the first probe has
      // finished.
      unsubscribe?.();
    };
  }, [nav, initAll]);

  // Pulling down reloads the same four parts as initAll, but one after another and awaited, so the
  // spinner can stay until the last one is done.
  const onRefreshing = async () => {
    await checkIsMaintenance();
    setRefreshing(true);
    // The finally block takes the spinner away even when a load throws; the loads after the
    // failing one are then skipped.
    try {
      await getAddressList();
      await getBank();
      await getCard();
      await getAccountDetails();
    } finally {
      setRefreshing(false);
    }
  };

  const selectFile = useOneAtATime('Profile request', async () => {
    const picked = await pickPicture('Select Image');
    // Nothing picked means nothing is sent, and the current picture stays.
    if (!picked) return;
    // A true result also covers a refused upload, so the page then shows the server's state again;
    // false means no reply came, and the reload is skipped.
    if (await updateProfilePicture(picked)) await getAccountDetails();
  });

  // Before the first reply this is an empty object, so the fields are undefined and pass through
  // text, genderLabel or birthdayText before they reach a row.
  const p = profileDetails;
  // List keys join the id with the position, which keeps them unique even when ids repeat: two
  // addresses with id 7 get "7-0" and "7-1".
  return (
    <View style={styles.page} testID="account-screen">
      <ScreenHeader title="Profile Settings" onBack={() => nav.goBack()} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefreshing()} />}
        contentContainerStyle={styles.content}
      >
        <PictureHeader profilePic={p.profile_pic} onPress={selectFile} />
        <Row title="Username" value={text(p.username)} arrow={false} style={rowStyle} testID="row-username" />
        <Row
          title="Full Name"
          value={text(p.fullname)}
          onPress={() => setEditor('name')}
          style={rowStyle}
          testID="row-fullname"
        />
        <Row
          title="Gender"
          value={genderLabel(p.gender)}
          onPress={() => setEditor('gender')}
          style={rowStyle}
          testID="row-gender"
        />
        <Row
          title="Birthday"
          value={birthdayText(p.dob_day, p.dob_month, p.dob_year)}
          onPress={() => setEditor('birthday')}
          style={rowStyle}
          testID="row-birthday"
        />
        <Row
          title="Mobile Number"
          value={`${text(p.contact_code)}${text(p.contact_no)}`}
          arrow={false}
          style={rowStyle}
          testID="row-mobile"
        />
        <Row
          title="Email"
          value={text(p.email)}
          onPress={() => setEditor('email')}
          style={rowStyle}
          testID="row-email"
        />
        <Row
          title="Change Password"
          onPress={() => nav.navigate('ResetPasswordScreen')}
          style={rowStyle}
          testID="row-change-password"
        />

        <SectionHeading
          title="My Addresses"
          action="Add Address"
          onAction={() => nav.navigate('AccountAddAddress')}
          testID="add-address"
        />
        {addressList.map((addr, i) => (
          <AddressEntry
            key={`${text(addr.addr_id)}-${i}`}
            addr={addr}
            onPress={() => nav.navigate('AccountEditAddress', { addr })}
          />
        ))}
        <SectionHeading
          title="My Bank Accounts"
          action="Add Bank"
          onAction={() => nav.navigate('AccountAddBank')}
          testID="add-bank"
        />
        {bankList.map((bank, i) => (
          <BankEntry
            key={`${text(bank.bu_id)}-${i}`}
            bank={bank}
            onPress={() => nav.navigate('AccountEditBank', { currentBank: bank })}
          />
        ))}
        <SectionHeading
          title="My Cards"
          action="Add Card"
          onAction={() => nav.navigate('AccountAddCard')}
          testID="add-card"
        />
        {cardList.map((card, i) => (
          <CardEntry
            key={`${text(card.cc_id)}-${i}`}
            card={card}
            onPress={() => nav.navigate('AccountEditCard', { currentCard: card })}
          />
        ))}
        <Pressable style={styles.logout} onPress={confirmLogout} accessibilityRole="button" testID="logout">
          <Text style={styles.logoutText}>LOG OUT</Text>
        </Pressable>
      </ScrollView>
      <ProfileEditors open={editor} setOpen={setEditor} profile={p} reload={getAccountDetails} />
    </View>
  );
}

/**
 * The page takes the full height, so the scroll view is bounded by the screen and scrolls when the
 * lists grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 24 },
  logout: {
    margin: 16,
    marginTop: 24,
    paddingVertical: 13,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  logoutText: { color: colors.accentText, fontWeight: 'bold', fontSize: 15 },
});
