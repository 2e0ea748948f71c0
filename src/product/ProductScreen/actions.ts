/**
 * The product page's actions: add to cart, buy now, collecting a voucher, sharing, the chat with the
 * seller and the shipping-fee preview. Each reads the page through `PageCtl` and writes back by patches.
 */
import { showAlert } from '../../platform/alerts';
import { log } from '../../platform/log';
import { shareMessage } from '../../platform/share';
import { isUnset, text, type WireRecord } from '../../shell/api/wire';
import type { Nav } from '../../shell/navigation/nav';
import { SessionStore } from '../../shell/session/SessionStore';
import { previewCourierPriceJs, stateAreaListJs } from '../api';
import {
  appliedVoucher,
  autoVoucherItems,
  checkoutGroups,
  merchantTotals,
  tickVouchers,
  type AppliedMerchantVoucher,
} from '../buyNow';
import { autoUseVoucherJs, claimVoucherJs, countMerchantItemJs, saveCartJs } from '../cartCalls';
import {
  badgeFlag,
  buildBuyNowLine,
  buildCartLine,
  mergeIntoCart,
  needsVariation,
  type LineInput,
} from '../cartLine';
import { clampQty, optionCount, stockView } from '../variations';
import type { PageState } from './pageState';

export type PageCtl = {
  get(): PageState;
  patch(fn: (s: PageState) => Partial<PageState>): void;
  nav: Nav;
  /** The route's item as the opener passed it, and its product id. */
  routeItem(): WireRecord;
  productId(): unknown;
  /** Requests the product record again (after a voucher claim). */
  reloadDetails(): void;
};

function lineInput(s: PageState): LineInput {
  return {
    productId: s.details.product_id ?? s.storeID,
    choice: s.choice,
    qty: clampQty(s.choice.qty, stockView(s.choice.currStock)),
    merchantID: s.merchantID,
    shippingType: s.productShippingType,
    optionCount: optionCount(s.choice.layer, s.variations),
  };
}

const session = () => ({ member_id: SessionStore.memberID, session_no: SessionStore.sessionID });

/** The badge rule, against the session cart as it stands. */
export function checkCartLength(ctl: PageCtl): void {
  ctl.patch((s) => ({ haveItems: badgeFlag(SessionStore.shoppingCartList, s.haveItems) }));
}

const SAVE_FAILED = 'Your cart could not be saved. Please check your connection and try again.';

/** The save after a tap that added nothing: the unchanged cart goes to the server, with nothing to report. */
function saveUnchanged(): void {
  void saveCartJs({ ...session(), cart: SessionStore.shoppingCartList ?? [] });
}

export async function addtoCart(ctl: PageCtl): Promise<void> {
  const s = ctl.get();
  ctl.patch(() => ({ sheet: null }));
  if (!SessionStore.loggedIn) {
    ctl.nav.navigate('LoginScreen');
    saveUnchanged();
    checkCartLength(ctl);
    return;
  }
  const input = lineInput(s);
  if (needsVariation(input)) {
    showAlert('Please select variation');
    saveUnchanged();
    checkCartLength(ctl);
    return;
  }
  SessionStore.shoppingCartList = mergeIntoCart(SessionStore.shoppingCartList, buildCartLine(input));
  checkCartLength(ctl);
  // "Item Added" waits for the save: a line the server did not keep would vanish at the next load.
  const saved = await saveCartJs({ ...session(), cart: SessionStore.shoppingCartList ?? [] });
  if (saved === true) showAlert('Cart Added', 'Item Added');
  else showAlert('Failed', SAVE_FAILED);
}

export async function buyNow2(ctl: PageCtl): Promise<void> {
  const s = ctl.get();
  ctl.patch(() => ({ sheet: null }));
  if (!SessionStore.loggedIn) {
    ctl.nav.navigate('LoginScreen');
    return;
  }
  const input = lineInput(s);
  if (needsVariation(input)) {
    showAlert('Please select variation');
    return;
  }
  const line = buildBuyNowLine(input);
  SessionStore.buyNowList = [line];
  const groups = await countMerchantItemJs({ items: [line] });
  if (!groups) return;
  const vouchers: AppliedMerchantVoucher[] = [];
  for (const g of groups) {
    const reply = await autoUseVoucherJs({
      ...session(),
      merchant_id: g.merchant_id,
      items: autoVoucherItems(g),
    });
    if (reply?.status && reply.voucher) vouchers.push(appliedVoucher(g.merchant_id, reply.voucher));
  }
  line.merchant_id = line.mID;
  const totalled = merchantTotals(groups, line.mID, vouchers);
  const ticked = tickVouchers(totalled, vouchers);
  ctl.patch(() => ({ usedVoucher: ticked }));
  // The checkout takes the buy-now lines by this mark; a visit to the login or the shop may have moved it.
  SessionStore.fromScreen = 'ProductScreen';
  const fullDetails = checkoutGroups(totalled);
  ctl.nav.navigate('CheckOutScreen', {
    road: 'buyNow',
    fullDetails,
    finalFullDetails: fullDetails,
    totalPrice: Number(totalled[0]?.totalForThisMerchant ?? 0),
    allVouchers: ticked,
    // A return to an open checkout keeps what is not replaced: no platform voucher of an earlier one.
    voucherDetails: null,
  });
}

/** Collects a product voucher into the member's wallet; the record reloads to show the claim. */
export async function collectVoucher(ctl: PageCtl, code: string): Promise<void> {
  if (!SessionStore.loggedIn) {
    ctl.nav.navigate('LoginScreen');
    return;
  }
  const reply = await claimVoucherJs({ ...session(), merchant_id: ctl.get().merchantID, voucher_code: code });
  if (reply === undefined) return;
  if (reply.status) {
    showAlert('Successful', 'Claim Voucher Successful', [
      { text: 'Ok', onPress: () => ctl.patch(() => ({ sheet: null })) },
    ]);
  } else {
    if (reply.failed === '') return;
    showAlert('Failed', reply.failed);
  }
  ctl.reloadDetails();
}

export function sharing(ctl: PageCtl): void {
  if (!SessionStore.loggedIn) {
    showAlert('Login Required', 'Login now to start sharing', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok', onPress: () => ctl.nav.navigate('LoginScreen') },
    ]);
    return;
  }
  if (isUnset(SessionStore.referral) && SessionStore.username === '') {
    showAlert('Verification Required', 'Verify now to start sharing', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok', onPress: () => ctl.nav.navigate('ReferralConfirmationScreenOuter') },
    ]);
    return;
  }
  const s = ctl.get();
  if (!s.haveRecord) return;
  void shareMessage(`${text(s.details.product_name)}\n${s.shareProductURL}`).then((outcome) =>
    log.info('Share:', outcome),
  );
}

/** The shop picture of the shop card and the footer's shop button: the shop of the route's record. */
export function openShop(ctl: PageCtl): void {
  const item = ctl.routeItem();
  ctl.nav.navigate('MerchantShop', {
    item,
    merchantID: item.merchant_id,
    storeID: item.merchant_ID ?? item.merchant_id,
  });
}

export function goToChat(ctl: PageCtl): void {
  if (!SessionStore.loggedIn) {
    ctl.nav.navigate('LoginScreen');
    return;
  }
  const partner = ctl.get().merchantDetails;
  // Until the shop's profile has come there is nobody to talk to yet.
  if (!partner) return;
  ctl.nav.navigate('MessageDetailScreen', {
    targetID: partner.merchant_user_id,
    targetName: partner.merchant_shop_name,
    targetImg: partner.profile_pic,
    targetActive: partner.active_since,
  });
}

/**
 * The preview of one pick. Only the reply to the latest pick fills the sheet: a slower reply to an
 * earlier pick would otherwise show one state's fees under another state's name.
 */
export async function getShippingOption(ctl: PageCtl, value: string): Promise<void> {
  const pick = ctl.get().previewPick + 1;
  ctl.patch(() => ({ previewPick: pick, animating: true, choseState: false, shippingDetails: [] }));
  const own = ctl.get().productShippingType === 'other_shipping';
  const reply = await previewCourierPriceJs(
    own ? { product_id: ctl.productId(), state_id: value } : { product_id: ctl.productId(), area_id: value },
  );
  if (reply === undefined || ctl.get().previewPick !== pick) return;
  ctl.patch(() => ({
    shippingDetails: reply.status ? reply.data.rows : [],
    animating: false,
    choseState: true,
  }));
}

export function onValueChange2(ctl: PageCtl, value: string): void {
  ctl.patch(() => ({ selectedState: value }));
  if (ctl.get().productShippingType === 'other_shipping') void getShippingOption(ctl, value);
  void stateAreaListJs({ state_id: value }).then((reply) => {
    if (reply?.status) ctl.patch(() => ({ apiPostcode: reply.list }));
  });
}

export function onValueChange3(ctl: PageCtl, value: string): void {
  ctl.patch(() => ({ postcode: value }));
  void getShippingOption(ctl, value);
}
