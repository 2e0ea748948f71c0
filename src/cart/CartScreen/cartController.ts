/**
 * What the cart does, step by step: the load on every focus, the grouping, stock per line, ticks,
 * quantities, removal, the automatic and the sheet's vouchers, and the hand-off to checkout.
 *
 * The state is one mutable record, as replies that arrive after the screen was left still update it;
 * `redraw` asks the screen to draw it again. The session cart stays the source of truth throughout.
 */
import { showAlert } from '../../platform/alerts';
import { numOrNull } from '../../shell/api/wire';
import { navigate } from '../../shell/navigation/nav';
import { getCartJs } from '../../shell/session/api';
import { applyCartReply } from '../../shell/session/getCart';
import { SessionStore } from '../../shell/session/SessionStore';
import { fixed2, money } from '../../ui/money';
import {
  autoUseVoucherJs,
  autoVoucherItems,
  countMerchantItemJs,
  countStockJs,
  getAllClaimVoucherListJs,
  getClaimedVoucherListJs,
  getViewProductJs,
  saveCartJs,
} from '../api';
import type { AppliedMerchantVoucher, CartGroupLine, CartMerchantGroup } from '../cartTypes';
import type { Voucher } from '../voucherTypes';
import {
  appliedFor,
  checkoutGroups,
  deriveTotals,
  fromAutomatic,
  fromSheetTile,
  putBack,
  setEverything,
  setQty,
  tickAll,
  tickLine,
  tickMerchant,
  withoutLine,
  type CartTotals,
  type StockNotice,
} from './cartModel';

export interface CartState {
  /** The merchant groups (`fullDetails`). */
  groups: CartMerchantGroup[];
  /** The merchant ticks, by merchant id. */
  merchantTicks: Record<number, boolean>;
  checkAll: boolean;
  doneLoading: boolean;
  /** The cart badge flag of the tab bar. */
  haveItems: boolean;
  /** The applied merchant vouchers (`usedVoucher`), at most one per merchant. */
  applied: AppliedMerchantVoucher[];
  /** The member's voucher wallet, kept for the hand-off. */
  wallet: Voucher[];
  sheet: { open: boolean; merchantId: number | null; vouchers: Voucher[]; appliedMarker: string };
  removal: CartGroupLine | null;
  stockNotice: StockNotice | null;
}

/** What the automatic requests found last; it outlives the screen and serves to put a voucher back. */
let automaticCopy: AppliedMerchantVoucher[] = [];

export function freshCartState(): CartState {
  return {
    groups: [],
    merchantTicks: {},
    checkAll: false,
    doneLoading: false,
    haveItems: false,
    applied: [],
    wallet: [],
    sheet: { open: false, merchantId: null, vouchers: [], appliedMarker: '' },
    removal: null,
    stockNotice: null,
  };
}

const LOGIN_REDIRECT_MS = 500;
const REVEAL_MS = 2000;

function session() {
  return { member_id: SessionStore.memberID, session_no: SessionStore.sessionID };
}

export class CartController {
  readonly state: CartState = freshCartState();
  /** A guest's pending move to the login; leaving the cart first calls it off. */
  private loginRedirect: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly redraw: () => void) {}

  // Opening and leaving -----------------------------------------------------------------------------

  /** At mount: the wallet (not awaited, also for guests) and the breadcrumb. */
  mount(): void {
    void getAllClaimVoucherListJs({
      member_id: SessionStore.memberID,
      session_no: SessionStore.sessionID,
    }).then((reply) => {
      if (reply?.status && reply.vouchers) {
        this.state.wallet = reply.vouchers;
        this.redraw();
      }
    });
    SessionStore.fromScreen = 'CartScreen';
  }

  /** On every focus (the first display included): breadcrumb, reset, and the load. */
  focus(): void {
    SessionStore.fromScreen = 'CartScreen';
    this.reset();
    this.state.sheet.appliedMarker = '';
    void this.load();
  }

  /**
   * Left (covered or closed): the list is simply empty until the next focus resets the screen, and a
   * guest's move to the login no longer happens over whatever screen is shown by then.
   */
  blur(): void {
    clearTimeout(this.loginRedirect);
    this.loginRedirect = undefined;
    this.state.groups = [];
    this.state.applied = [];
    this.state.haveItems = false;
    this.redraw();
  }

  private reset(): void {
    Object.assign(this.state, {
      groups: [],
      merchantTicks: {},
      checkAll: false,
      applied: [],
      doneLoading: false,
      removal: null,
      stockNotice: null,
    });
    this.state.sheet.open = false;
    this.redraw();
  }

  /** The load: guests go to the login; members reload the cart, then group, save and count. */
  async load(): Promise<void> {
    if (!SessionStore.loggedIn) {
      clearTimeout(this.loginRedirect);
      this.loginRedirect = setTimeout(() => navigate('LoginScreen', {}), LOGIN_REDIRECT_MS);
      return;
    }
    const reply = await getCartJs(session());
    if (reply === undefined) return;
    if (reply.status) applyCartReply(SessionStore, reply.cart, 'cart');

    void this.getCartItems();
    void getViewProductJs(session());
    this.saveCart();
    const cart = SessionStore.shoppingCartList;
    if (cart === null) this.state.haveItems = false;
    else if (cart.length > 0) this.state.haveItems = true;
    this.redraw();
  }

  /** Grouping: the server groups the session cart by merchant with its current prices. */
  async getCartItems(): Promise<void> {
    const reply = await countMerchantItemJs({ items: SessionStore.shoppingCartList });
    if (reply === undefined) return;
    if (reply.failed) {
      this.state.groups = [];
      this.state.haveItems = false;
      this.revealLater();
      this.redraw();
      return;
    }
    const cart = SessionStore.shoppingCartList ?? [];
    for (const group of reply.list) {
      for (const line of cart)
        if (numOrNull(line.mID) === group.merchant_id) line.shipping_type = group.shipping_type;
    }
    this.state.groups = reply.list;
    for (const group of reply.list) for (const line of group.items) void this.getProductStock(line);
    this.revealLater();

    // Every load starts with nothing ticked.
    setEverything(this.state.groups, SessionStore.shoppingCartList, false);
    this.state.merchantTicks = {};
    this.state.checkAll = false;
    this.saveCart();
    if (this.state.applied.length === 0) void this.autoApplyVoucher();
    this.redraw();
  }

  private revealLater(): void {
    setTimeout(() => {
      this.state.doneLoading = true;
      this.redraw();
    }, REVEAL_MS);
  }

  private async getProductStock(line: CartGroupLine): Promise<void> {
    const reply = await countStockJs({
      product_id: line.product_id,
      variation_id: line.variation_layer > 0 ? (line.variation_id ?? '') : '',
    });
    if (reply === undefined || reply.stock === null) return;
    line.stockLeft = reply.stock;
    this.redraw();
  }

  /** Stores the whole session cart on the server; nothing waits for it. A null cart is not sent. */
  saveCart(): void {
    const cart = SessionStore.shoppingCartList;
    if (cart === null) return;
    void saveCartJs({ ...session(), cart });
  }

  // Vouchers ----------------------------------------------------------------------------------------

  /** One automatic request per merchant, one after the other; no reply stops the rest. */
  private async autoApplyVoucher(): Promise<void> {
    const found: AppliedMerchantVoucher[] = [];
    for (const group of [...this.state.groups]) {
      const reply = await autoUseVoucherJs({
        ...session(),
        merchant_id: group.merchant_id,
        items: autoVoucherItems(group.items),
      });
      if (reply === undefined) return;
      if (reply.status && reply.voucher) {
        found.push(fromAutomatic(group.merchant_id, reply.voucher));
        this.state.applied = [...found];
        automaticCopy = found.map((v) => ({ ...v }));
        this.redraw();
      }
    }
  }

  /** A tap on a merchant's voucher row: the member's claimed vouchers for its ticked products. */
  async openVoucherSheet(group: CartMerchantGroup): Promise<void> {
    const reply = await getClaimedVoucherListJs({
      ...session(),
      merchant_id: group.merchant_id,
      items: group.items.filter((l) => l.checked).map((l) => l.product_id),
    });
    if (!reply?.status) return;
    this.state.sheet = {
      ...this.state.sheet,
      open: true,
      merchantId: group.merchant_id,
      vouchers: reply.vouchers.map((v) => ({
        ...v,
        merchant_id: group.merchant_id,
        voucher_type: v.voucher_type,
      })),
    };
    this.redraw();
  }

  closeVoucherSheet(): void {
    this.state.sheet.open = false;
    this.redraw();
  }

  /** "Apply" on a tile: taken when the merchant's total reaches the tile's minimum. */
  applyFromSheet(tile: Voucher): void {
    const merchantId = this.state.sheet.merchantId;
    const totals = this.totals();
    const total = totals.groups.find((g) => g.merchantId === merchantId)?.total ?? money(0);
    const current = merchantId === null ? undefined : appliedFor(this.state.applied, merchantId);
    if (current && total.gte(money(tile.min_basket))) {
      const next = fromSheetTile(current, tile);
      this.state.applied = this.state.applied.map((v) => (v === current ? next : v));
      this.state.sheet.appliedMarker = String(tile.voucher_code ?? '');
      this.redraw();
      showAlert('Successful', 'Voucher Selected', [{ text: 'OK', onPress: () => this.closeVoucherSheet() }], {
        cancelable: false,
      });
      return;
    }
    showAlert(
      'Apply Voucher Failed',
      `Min. spend required is RM${fixed2(tile.min_basket)}`,
      [{ text: 'OK', onPress: () => this.closeVoucherSheet() }],
      { cancelable: false },
    );
  }

  // Ticks -------------------------------------------------------------------------------------------

  tickLine(group: CartMerchantGroup, line: CartGroupLine): void {
    const r = tickLine(
      group,
      line,
      this.state.merchantTicks[group.merchant_id] ?? false,
      SessionStore.shoppingCartList,
    );
    if (r.refused) {
      this.state.stockNotice = r.refused;
    } else {
      this.state.merchantTicks[group.merchant_id] = r.merchantTick ?? false;
      const back = putBack(this.state.applied, automaticCopy, group);
      this.state.applied = back.applied;
      if (back.clearMarker) this.state.sheet.appliedMarker = '';
    }
    this.redraw();
  }

  tickMerchant(group: CartMerchantGroup): void {
    const r = tickMerchant(
      group,
      this.state.merchantTicks[group.merchant_id] ?? false,
      SessionStore.shoppingCartList,
    );
    if (r.refused) this.state.stockNotice = r.refused;
    else this.state.merchantTicks[group.merchant_id] = r.merchantTick ?? false;
    this.redraw();
  }

  tickAll(): void {
    const r = tickAll(this.state.groups, this.state.checkAll, SessionStore.shoppingCartList);
    if (r.refused) {
      this.state.stockNotice = r.refused;
    } else {
      this.state.checkAll = r.checkAll ?? false;
      for (const g of this.state.groups) this.state.merchantTicks[g.merchant_id] = this.state.checkAll;
      this.saveCart();
    }
    this.redraw();
  }

  closeStockNotice(): void {
    this.state.stockNotice = null;
    this.redraw();
  }

  // Quantities and removal --------------------------------------------------------------------------

  plus(line: CartGroupLine): void {
    setQty(line, Math.min(999, line.qty + 1), SessionStore.shoppingCartList);
    this.saveCart();
    this.redraw();
  }

  /** "-" at 1 only asks whether to remove the line; the quantity stays 1 unless "REMOVE" is chosen. */
  minus(line: CartGroupLine): void {
    if (line.qty <= 1) {
      this.state.removal = line;
    } else {
      setQty(line, line.qty - 1, SessionStore.shoppingCartList);
      this.saveCart();
    }
    this.redraw();
  }

  typed(line: CartGroupLine, qty: number): void {
    setQty(line, qty, SessionStore.shoppingCartList);
    this.saveCart();
    this.redraw();
  }

  stepperBlur(line: CartGroupLine): void {
    if (line.qty === 0) {
      this.state.removal = line;
      this.redraw();
    } else {
      this.saveCart();
    }
  }

  cancelRemoval(): void {
    this.state.removal = null;
    this.redraw();
  }

  confirmRemoval(): void {
    const line = this.state.removal;
    if (line) {
      SessionStore.shoppingCartList = withoutLine(SessionStore.shoppingCartList, line);
      this.saveCart();
      void this.getCartItems();
    }
    this.state.removal = null;
    this.redraw();
  }

  // Totals and the hand-off -------------------------------------------------------------------------

  /** Recomputed at every redraw; the applied vouchers take their `checked` from it. */
  totals(): CartTotals {
    const totals = deriveTotals(this.state.groups, this.state.applied);
    this.state.applied = totals.applied;
    return totals;
  }

  goToCheckout(): void {
    const totals = this.totals();
    if (money(fixed2(totals.cartTotal)).lte(0)) {
      showAlert('Oops', 'You have not selected any items for checkout');
      return;
    }
    if (SessionStore.shoppingCartList === null) {
      showAlert('Cart is empty');
      return;
    }
    navigate('CheckOutScreen', {
      road: 'cart',
      fullDetails: checkoutGroups(this.state.groups, totals, this.state.wallet),
      totalPrice: totals.merchandise.toNumber(),
      allVouchers: totals.applied,
      finalFullDetails: this.state.groups,
      voucher: [],
      // A return to an open checkout keeps what is not replaced: no platform voucher of an earlier one.
      voucherDetails: null,
    });
  }
}
