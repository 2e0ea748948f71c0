/**
 * The Discover tab: the member hub. Its signed-in and signed-out forms are chosen from the session at
 * every redraw, and every focus redraws, so a login or logout made elsewhere shows on return. It never
 * probes for maintenance.
 */
import { useEffect, useReducer, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../ui/theme';

import { showAlert } from '../platform/alerts';
import { settings } from '../shell/config';
import { LinkOpener } from '../shell/LinkOpener';
import { navigate, useNav } from '../shell/navigation/nav';
import type { RouteName } from '../shell/navigation/routes';
import { SessionStore } from '../shell/session/SessionStore';
import { getChatListJs, myCashbackJs } from './api';
import { HeaderChatButton } from './components/HeaderChatButton';
import { MainTabBar } from './components/MainTabBar';
import { unseenTotal } from './homeRules';
import { cartFlagClearingEmpty, sessionCart } from './discovery/cartFlag';
import { hasOwnPicture, memberDisplayName, referralRoute } from './discovery/hubRules';
import { rankBadgePicture, rankName } from './discovery/RankCode';

/**
 * The state setters the loaders below write to, bundled so that these can live outside the
 * component. setHaveItems accepts just the updater form, as the new cart flag is worked out from
 * the previous one.
 */
type Setters = {
  setCashbackValue(v: string): void;
  setUnseenValue(v: number): void;
  setHaveItems(f: (prev: boolean) => boolean): void;
};

/**
 * A function and not a constant, so that each request carries the ids the session holds at that
 * moment; a value built at import would keep those from app start.
 */
const member = () => ({ member_id: SessionStore.memberID, session_no: SessionStore.sessionID });

/**
 * Without a reply, or with a false status, the figure shown before stays; on a first visit that is
 * the initial '0', drawn as RM0 for a member.
 */
async function getCashback(set: Setters): Promise<void> {
  const reply = await myCashbackJs(member());
  if (reply?.status) set.setCashbackValue(reply.lifetime_earnings);
}

/**
 * Sums the chat list into one number for the badge on the chat button. A failed request leaves the
 * earlier number standing.
 */
async function getUnseenCount(set: Setters): Promise<void> {
  const reply = await getChatListJs(member());
  if (reply?.status) set.setUnseenValue(unseenTotal(reply.list));
}

/**
 * The earnings request is not awaited, so the cart flag is updated at once and does not depend on
 * the network.
 */
function initAll(set: Setters): void {
  void getCashback(set);
  set.setHaveItems((prev) => cartFlagClearingEmpty(prev, sessionCart()));
}

/**
 * The settings button calls this when loggedIn is true, yet the account page also needs both ids;
 * if either is empty the member gets an alert and stays here.
 */
function toAccount(): void {
  if (SessionStore.memberID !== '' && SessionStore.sessionID !== '') navigate('AccountScreen');
  else showAlert('Not Logged In', 'Please proceed to login');
}

/**
 * An undefined figure draws nothing beside the icon, whereas an empty string would still draw an
 * empty text.
 */
type Card = { title: string; icon: ImageSourcePropType; figure?: string; onPress(): void };

/**
 * Builds the cards in display order. The titles double as React keys in the grid, so two cards
 * must not share one.
 */
function cardsOf(signedIn: boolean, cashbackValue: string): Card[] {
  // Returns a press handler with the signed-in state of the current draw fixed in it:
  // memberOnly('GroupScreen') opens the group page for a member and the login page for a guest.
  // The redraw at each focus keeps that state up to date.
  const memberOnly = (route: RouteName) => () => navigate(signedIn ? route : 'LoginScreen');
  return [
    {
      title: 'Earnings',
      icon: require('../img/earnings-new.png'),
      figure: signedIn ? `RM${cashbackValue}` : undefined,
      onPress: memberOnly('EarningScreen'),
    },
    { title: 'Group', icon: require('../img/group-new.png'), onPress: memberOnly('GroupScreen') },
    { title: 'My Orders', icon: require('../img/myorders-new.png'), onPress: memberOnly('OrderHistory') },
    { title: 'My Vouchers', icon: require('../img/voucher-icon.png'), onPress: memberOnly('VoucherScreen') },
    {
      title: 'Support',
      icon: require('../img/support-new.png'),
      // Support and chat open a link from the settings and need no login, so they bypass
      // memberOnly.
      onPress: () => void LinkOpener.openLink(settings.helpCentreURL),
    },
    {
      title: 'Referral',
      icon: require('../img/qr-icon.png'),
      // Not built with memberOnly because the target depends on the member: referralRoute picks it
      // from the username and referral, both read when the card is pressed.
      onPress: () =>
        navigate(signedIn ? referralRoute(SessionStore.username, SessionStore.referral) : 'LoginScreen'),
    },
    {
      title: 'Chat with Zorvanta',
      icon: require('../img/chatwithZV.png'),
      onPress: () => void LinkOpener.openLink(settings.makerChatURL),
    },
  ];
}

export function SuperScreen() {
  const nav = useNav();
  // Kept as text since it is placed straight after "RM" without any arithmetic or formatting.
  const [cashbackValue, setCashbackValue] = useState('0');
  const [unseenValue, setUnseenValue] = useState(0);
  const [haveItems, setHaveItems] = useState(false);
  // The session is not React state, so a change in it redraws nothing by itself. Raising this
  // counter forces a draw; its value is not used.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const set = { setCashbackValue, setUnseenValue, setHaveItems };
    return nav.onFocus(() => {
      // Needed even though the loaders set state: if the earnings, the unseen count and the cart
      // flag come back unchanged, React has no reason to draw, and the old signed-in or signed-out
      // form would stay.
      redraw();
      initAll(set);
      void getUnseenCount(set);
    });
  }, [nav]);

  // Read once per draw and shared by the chat button, the settings button, the profile and the
  // cards, so all of them show the same form.
  const signedIn = SessionStore.loggedIn;
  const cards = cardsOf(signedIn, cashbackValue);
  // The window width comes from a hook, so this line must run on every draw and may not move
  // behind a condition.
  const grid = gridOf(useWindowDimensions().width);

  // The profile and cards scroll, while the header above and the tab bar below stay in place.
  return (
    <View style={styles.screen} testID="super-screen">
      <View style={styles.header}>
        <HeaderChatButton signedIn={signedIn} unseenValue={unseenValue} />
        <Pressable
          onPress={() => (signedIn ? toAccount() : navigate('LoginScreen'))}
          testID="header-settings"
          accessibilityLabel="Settings"
          accessibilityRole="button"
          style={styles.settings}
        >
          <Image source={require('../img/setting-icon.png')} style={styles.headerIcon} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {signedIn ? <MemberProfile /> : <GuestProfile />}
        <View style={[styles.grid, grid.row]}>
          {cards.map((card) => (
            <Pressable
              key={card.title}
              style={[styles.card, grid.card]}
              onPress={card.onPress}
              accessibilityRole="button"
              testID="discover-card"
            >
              <View style={styles.cardTop}>
                <Image source={card.icon} style={styles.cardIcon} />
                {card.figure !== undefined ? (
                  <Text style={styles.figure} testID="earnings-figure">
                    {card.figure}
                  </Text>
                ) : null}
              </View>
              <Text style={styles.cardTitle}>{card.title}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <MainTabBar host="Discover" haveItems={haveItems} />
    </View>
  );
}

/**
 * The card grid in points of the window: cards 44% of its width with a gap of 2%, the pair centred
 * (a percentage inside the grid's own padding would take it of the narrower grid instead).
 */
function gridOf(width: number) {
  // At a width of 400 a card is 176 and the gap 8, which leaves (400 - 352 - 8) / 2 = 20 at each
  // side. A third card does not fit, so the seven cards make three pairs and a single one at the
  // left.
  const card = width * 0.44;
  const gap = width * 0.02;
  // The gap applies between rows as well as between the two cards of a row, 8 points either way in
  // that case.
  return { row: { gap, paddingHorizontal: (width - 2 * card - gap) / 2 }, card: { width: card } };
}

/**
 * Takes no props and reads the session directly, so it is refreshed when the screen above redraws.
 * Wrapping it in React's memo would stop that and leave an old name, picture or rank on show.
 */
function MemberProfile() {
  const picture = SessionStore.profilePic;
  const rank = SessionStore.ranking;
  // A rank without a name is read out as "Shopper rank"; the badge picture is chosen separately by
  // rankBadgePicture from the same value.
  return (
    <View style={styles.profile} testID="member-profile">
      <Image
        source={hasOwnPicture(picture) ? { uri: picture } : require('../img/account_profile.png')}
        style={[styles.avatar, styles.round]}
        testID="profile-picture"
      />
      <View style={styles.profileText}>
        <Text style={styles.name} testID="member-name">
          {memberDisplayName(SessionStore.username, SessionStore.contactNumber)}
        </Text>
        <Image
          source={rankBadgePicture(rank)}
          style={styles.rankBadge}
          resizeMode="contain"
          testID="rank-badge"
          accessibilityLabel={`${rankName(rank) ?? 'Shopper'} rank`}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons lead away from the tab. After a successful login the return focuses the screen, and
 * the redraw puts the member's profile in this place.
 */
function GuestProfile() {
  return (
    <View style={styles.profile} testID="guest-profile">
      <Image source={require('../img/account_profile.png')} style={styles.avatar} />
      <View style={styles.profileText}>
        <Pressable
          style={styles.loginButton}
          onPress={() => navigate('LoginScreen')}
          accessibilityRole="button"
        >
          <Text style={styles.loginText}>Login</Text>
        </Pressable>
        <Pressable
          style={styles.signUpButton}
          onPress={() => navigate('SignUpScreen')}
          accessibilityRole="button"
        >
          <Text style={styles.signUpText}>Sign Up</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Must stand before the styles, which read it as soon as the module loads.
 */
const ACCENT = colors.accent;

/**
 * The round radius of 33 is just over half the 65-point avatar, which makes a member's picture a
 * circle; the guest picture is drawn without it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  header: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 12 },
  headerIcon: { width: 28, height: 28 },
  settings: { marginLeft: 16 },
  content: { paddingBottom: 20 },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  avatar: { width: 65, height: 65 },
  round: { borderRadius: 33 },
  profileText: { marginLeft: 14, justifyContent: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: '#222222' },
  rankBadge: { width: 90, height: 24, marginTop: 4 },
  loginButton: {
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 16,
    paddingVertical: 5,
    paddingHorizontal: 24,
    marginBottom: 8,
    alignItems: 'center',
  },
  loginText: { color: colors.accentText, fontWeight: 'bold' },
  signUpButton: {
    backgroundColor: ACCENT,
    borderRadius: 16,
    paddingVertical: 5,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  signUpText: { color: '#ffffff', fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    height: 90,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 12,
    justifyContent: 'space-between',
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { width: 32, height: 32 },
  figure: { marginLeft: 8, fontSize: 14, fontWeight: 'bold', color: '#222222' },
  cardTitle: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
});
