/**
 * A campaign landing page: its banner, the vouchers a member can claim and the campaign's products.
 * The page reloads on every focus and after a successful claim; while a load is out the body shows the
 * loading picture, and the last good content comes back when a reply has a false status.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showAlert } from '../../platform/alerts';
import { checkIsMaintenance } from '../../shell/api/maintenance';
import { fixed2 } from '../../ui/money';
import { text, type WireRecord } from '../../shell/api/wire';
import { navigate, useNav } from '../../shell/navigation/nav';
import type { ScreenProps } from '../../shell/navigation/screenTypes';
import { SessionStore } from '../../shell/session/SessionStore';
import { Loading } from '../../ui/Loading';
import { cartLineCount } from '../components/MainTabBar';
import { DropDownMenu } from '../components/DropDownMenu';
import { claimVoucherJs, landingPageJs } from '../discovery/api';
import { cartFlagKeepingEmpty, sessionCart } from '../discovery/cartFlag';
import { CartIcon, LandingHeader } from '../discovery/components/LandingHeader';
import { LandingProductCard } from '../discovery/components/LandingProductCard';
import { readLandingVoucher, type LandingVoucher } from '../discovery/landingRules';
import { VoucherTile } from './VoucherTile';

export const LANDING_BREADCRUMB = 'LandingPageScreen';

/**
 * The three header fields hold picture addresses, not wording: the page passes each to an Image as
 * its uri. Vouchers are converted by readLandingVoucher on arrival, while products stay raw
 * records whose fields are read when a card is drawn.
 */
type Landing = {
  landingHeader: string;
  voucherHeader: string;
  productHeader: string;
  landingVoucher: LandingVoucher[];
  landingProduct: WireRecord[];
};

/**
 * Also what the page draws if the very first reply has a false status: the loading picture goes
 * away and a page without vouchers or products appears.
 */
const EMPTY: Landing = {
  landingHeader: '',
  voucherHeader: '',
  productHeader: '',
  landingVoucher: [],
  landingProduct: [],
};

type Setters = {
  setLanding(v: Landing): void;
  setIsLoading(v: boolean): void;
};

/**
 * Run by the focus listener and again after a successful claim. The setters are passed in because
 * the function lives outside the component.
 */
async function getAllLanding(lUniqueNo: string, set: Setters): Promise<void> {
  // This takes the product list off the screen, so after a reload, including the one that follows
  // a claim, the list is built anew and starts at the top.
  set.setIsLoading(true);
  const reply = await landingPageJs({ l_unique_no: lUniqueNo, member_id: SessionStore.memberID });
  // No reply leaves the loading picture; the next focus tries again.
  if (!reply) return;
  if (reply.status) {
    set.setLanding({
      landingHeader: reply.landing.l_img,
      voucherHeader: reply.landing.voucher_header,
      productHeader: reply.landing.product_header,
      landingVoucher: reply.voucher.map(readLandingVoucher),
      landingProduct: reply.product,
    });
  }
  // Reached for a true and a false status alike; it comes after setLanding so that the list
  // returns with the new content.
  set.setIsLoading(false);
}

/**
 * Claims one voucher and reports the outcome in an alert. Without a reply it ends with no alert
 * and no reload, leaving the tiles as they were.
 */
async function collectVoucher(merchantId: unknown, code: string, reload: () => void): Promise<void> {
  const reply = await claimVoucherJs({
    session_no: SessionStore.sessionID,
    member_id: SessionStore.memberID,
    merchant_id: merchantId,
    voucher_code: code,
  });
  if (!reply) return;
  if (reply.status) {
    // The reload hangs on the Ok button, so the tiles keep their old claim state until it is
    // pressed; closing the alert any other way would skip the reload, hence cancelable is false.
    showAlert('Successful', 'Claim Voucher Successful', [{ text: 'Ok', onPress: reload }], {
      cancelable: false,
    });
  } else {
    // Shows the first failure message alone; an empty list gives an alert with an empty body.
    showAlert('Opps', reply.failed[0] ?? '');
  }
}

export function LandingPageScreen({ route }: ScreenProps<'LandingPageScreen'>) {
  const nav = useNav();
  const { width } = useWindowDimensions();
  const [landing, setLanding] = useState<Landing>(EMPTY);
  const [isLoading, setIsLoading] = useState(true);
  const [haveItems, setHaveItems] = useState(false);
  const [menuVisible, setModalVisibleDropDownMenu] = useState(false);
  // The number of the latest focus, kept as state for the search entry and for the reload after a
  // claim. It is empty until the first maintenance check has finished.
  const [lUniqueNo, setLUniqueNo] = useState('');
  // The focus listener reads the route's number as it is at that focus.
  const routeNumber = useRef('');
  // Layout effects run before ordinary effects, so the ref is already filled when the effect below
  // subscribes to focus.
  useLayoutEffect(() => {
    routeNumber.current = text(route.params?.l_unique_no);
  }, [route.params]);

  useEffect(() => {
    SessionStore.fromScreen = LANDING_BREADCRUMB;
    const setters = { setLanding, setIsLoading };
    // Nothing else starts the first load, so the subscription is made without awaiting anything
    // before it. The returned removal ends the listening when the screen goes away.
    return nav.onFocus(async () => {
      setModalVisibleDropDownMenu(false);
      await checkIsMaintenance();
      // Read after the await, so a route change during the maintenance check is still picked up;
      // state and request then get the same number.
      const number = routeNumber.current;
      setLUniqueNo(number);
      // The updater form is needed because this listener is built once per nav and would otherwise
      // see the flag from the draw that created it.
      setHaveItems((prev) => cartFlagKeepingEmpty(prev, sessionCart()));
      await getAllLanding(number, setters);
    });
  }, [nav]);

  // A guest is sent to log in and the claim is not remembered; coming back focuses the page, which
  // reloads, and the member taps again.
  const onClaim = (voucher: LandingVoucher) => {
    if (!SessionStore.loggedIn) navigate('LoginScreen');
    else
      void collectVoucher(
        voucher.merchant_id,
        voucher.code,
        () => void getAllLanding(lUniqueNo, { setLanding, setIsLoading }),
      );
  };

  // Given to the list as its header, so banner and vouchers scroll with the products. The index in
  // the tile key keeps keys distinct when two vouchers share an id.
  const header = (
    <View style={styles.head}>
      <Image source={{ uri: landing.landingHeader }} style={{ width, height: 400 }} resizeMode="cover" />
      <Image source={{ uri: landing.voucherHeader }} style={{ width, height: 65 }} />
      <View style={styles.vouchers}>
        {landing.landingVoucher.map((v, i) => (
          <VoucherTile key={`${text(v.voucherId)}-${i}`} voucher={v} onClaim={onClaim} />
        ))}
      </View>
      <Image source={{ uri: landing.productHeader }} style={{ width, height: 65 }} />
    </View>
  );

  // The top bar and the menu stand outside the loading choice, so going back and opening the menu
  // work during a load. The cart count is passed only when haveItems is set; otherwise the icon
  // gets undefined.
  return (
    <View style={styles.screen} testID="landing-page">
      <LandingHeader
        onBack={nav.goBack}
        onSearch={() => navigate('SearchProductPre', { l_unique_no: lUniqueNo })}
        cart={
          <CartIcon onPress={() => navigate('CartScreen')} count={haveItems ? cartLineCount() : undefined} />
        }
        onMore={() => setModalVisibleDropDownMenu(true)}
      />
      {isLoading ? (
        <View style={styles.loading}>
          <Loading />
        </View>
      ) : (
        <FlashList
          data={landing.landingProduct}
          masonry
          numColumns={2}
          style={styles.list}
          ListHeaderComponent={header}
          keyExtractor={(p, i) => `${text(p.product_id)}-${i}`}
          renderItem={({ item }) => (
            <LandingProductCard
              record={item}
              name={text(item.product_name)}
              img={text(item.product_img)}
              price={fixed2(item.product_price)}
            />
          )}
        />
      )}
      <DropDownMenu
        visible={menuVisible}
        onClose={() => setModalVisibleDropDownMenu(false)}
        messagesNeedLogin
      />
    </View>
  );
}

/**
 * Wrapping in vouchers starts a new row after every second tile; an odd last tile stands at the
 * left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  loading: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  list: { backgroundColor: '#f2f2f2' },
  head: { backgroundColor: '#ffffff' },
  vouchers: { flexDirection: 'row', flexWrap: 'wrap' },
});
