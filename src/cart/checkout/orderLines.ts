/**
 * Which session lines an order holds. Checkout knows the road that opened it: from the cart the order is
 * the ticked cart lines that checkout shows, and the cart keeps every other line; from Buy Now the order
 * is the buy-now line and the cart is left as it is. Lines ticked on an earlier visit to the cart never
 * join a Buy Now order, and a stale buy-now line never joins a cart order.
 */
import { isOne, num, text } from '../../shell/api/wire';
import { SessionStore } from '../../shell/session/SessionStore';
import { sessionLineMatchesGroupLine } from '../cartLines';
import type { CartLine, CheckoutGroup } from '../cartTypes';
import type { CheckoutRoad } from '../params';
import type { QuoteItem, ShippingQuote } from './api';
import { OTHER_SHIPPING } from './checkoutTotals';

function isTicked(line: CartLine): boolean {
  return line.checked === true || isOne(line.checked);
}

function shownAtCheckout(line: CartLine, groups: readonly CheckoutGroup[]): boolean {
  return groups.some((g) => g.items.some((gl) => sessionLineMatchesGroupLine(line, gl, { forTick: true })));
}

export interface OrderSplit {
  /** The order's lines: the session's own records, in their list order. */
  lines: CartLine[];
  /** The cart as it stays after the order. */
  remainingCart: CartLine[];
}

export function splitOrder(
  road: CheckoutRoad,
  groups: readonly CheckoutGroup[],
  cart: readonly CartLine[] | null | undefined,
  buyNow: readonly CartLine[] | null | undefined,
): OrderSplit {
  const cartLines = [...(cart ?? [])];
  if (road === 'buyNow') {
    const lines = (buyNow ?? []).filter((l) => isTicked(l) && shownAtCheckout(l, groups));
    return { lines, remainingCart: cartLines };
  }
  const lines: CartLine[] = [];
  const remainingCart: CartLine[] = [];
  for (const line of cartLines) {
    if (isTicked(line) && shownAtCheckout(line, groups)) lines.push(line);
    else remainingCart.push(line);
  }
  return { lines, remainingCart };
}

/** The items of the shipping-quote request for the lines checkout shows. */
export function quoteItems(
  road: CheckoutRoad,
  groups: readonly CheckoutGroup[],
  cart: readonly CartLine[] | null | undefined,
): QuoteItem[] {
  if (road === 'buyNow') {
    return groups.flatMap((g) => g.items.map((l) => ({ product_id: l.product_id, qty: l.qty })));
  }
  return splitOrder('cart', groups, cart, []).lines.map((l) => ({
    product_id: l.item,
    qty: l.qty,
    merchant_id: l.mID,
  }));
}

/**
 * The rate each line of an own-shipping group carries: the group's lines are walked in order and every
 * rate for the address's state replaces the running one, so a line takes the last rate met up to it.
 */
export function ownShippingLineRates(group: CheckoutGroup, stateId: unknown): number[] {
  let rate = 0;
  return group.items.map((line) => {
    for (const r of line.shipping ?? []) {
      if (text(stateId) !== '' && num(r.pss_state, NaN) === num(stateId, NaN)) rate = num(r.pss_price);
    }
    return rate;
  });
}

/**
 * The courier values written on the order's lines when the member places the order: own-shipping
 * merchants' lines get their running rate for the address's state, quoted merchants' lines the quote of
 * their merchant. The lines are the session's records, changed in place; they are saved with the cart by
 * the payment screen.
 */
export function writeCourierValues(
  lines: readonly CartLine[],
  groups: readonly CheckoutGroup[],
  quotes: readonly ShippingQuote[],
  selectedState: unknown,
): void {
  for (const line of lines) {
    const group = groups.find((g) =>
      g.items.some((gl) => sessionLineMatchesGroupLine(line, gl, { forTick: true })),
    );
    if (!group) continue;
    if (text(group.shipping_type) === OTHER_SHIPPING) {
      const rates = ownShippingLineRates(group, selectedState);
      const at = group.items.findIndex((gl) => sessionLineMatchesGroupLine(line, gl, { forTick: true }));
      line.delivery_fee = rates[at] ?? 0;
      line.courier = OTHER_SHIPPING;
      line.service_id = null;
      continue;
    }
    for (const quote of quotes) {
      if (num(quote.merchant_id, NaN) !== num(line.mID, NaN)) continue;
      line.courier = 'ZSL courier';
      line.service_id = 'ZSL service';
      line.delivery_fee = (quote.shipping_fee ?? undefined) as number | string | undefined;
    }
  }
}

/** Place order's write-up on the session: the lines of this order get their courier values. */
export function writeSessionCourierValues(
  road: CheckoutRoad,
  groups: readonly CheckoutGroup[],
  quotes: readonly ShippingQuote[],
  selectedState: unknown,
): void {
  if (!SessionStore.buyNowList) SessionStore.buyNowList = [];
  const { lines } = splitOrder(
    road,
    groups,
    SessionStore.shoppingCartList as CartLine[] | null,
    SessionStore.buyNowList as CartLine[],
  );
  writeCourierValues(lines, groups, quotes, selectedState);
}

/** Leaving checkout by its back arrow drops the buy-now line. */
export function forgetBuyNow(): void {
  SessionStore.buyNowList = [];
}
