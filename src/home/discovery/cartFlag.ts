/**
 * The "cart has items" flag that a host hands its tab bar or cart icon. The session cart is read as
 * it is: absent, null, empty or with lines; each host keeps its own rule for what an empty cart does.
 */
import { SessionStore } from '../../shell/session/SessionStore';

/** The session cart as it stands (absent, null or a list). */
export function sessionCart(): unknown {
  return (SessionStore as { shoppingCartList?: unknown }).shoppingCartList;
}

/**
 * Categories, Brands and landing pages: lines set the flag, a null cart clears it, and an absent or empty
 * cart leaves it as it was (so a badge shown before stays, with no number).
 */
export function cartFlagKeepingEmpty(previous: boolean, cart: unknown): boolean {
  if (cart === null) return false;
  if (Array.isArray(cart) && cart.length > 0) return true;
  return previous;
}

/** The Discover hub: an empty or null cart clears the flag; only an absent cart leaves it as it was. */
export function cartFlagClearingEmpty(previous: boolean, cart: unknown): boolean {
  if (cart === undefined) return previous;
  return Array.isArray(cart) && cart.length > 0;
}
