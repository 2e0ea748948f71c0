/**
 * The saved cart into the session. One fetch, four callers that differ only in what a null cart and the
 * buy-now list become (see `applyCartReply`).
 */
import { getCartJs, type GetCartReply } from './api';
import { SessionStore, type SessionRecord } from './SessionStore';

export type CartFetchCaller = 'restore' | 'login' | 'cart' | 'product';

type CartFields = Pick<SessionRecord, 'shoppingCartList' | 'buyNowList'>;

/** What a successful reply does to the two cart fields, by caller. A failed reply never gets here. */
export function applyCartReply(
  target: CartFields,
  cart: GetCartReply['cart'],
  caller: CartFetchCaller,
): void {
  switch (caller) {
    case 'restore':
      target.shoppingCartList = cart;
      target.buyNowList = [];
      return;
    case 'login':
      // A member without a saved cart keeps what they put in the cart as a guest.
      if (cart !== null) {
        target.shoppingCartList = cart;
        target.buyNowList = [];
      }
      return;
    case 'cart':
      target.shoppingCartList = cart;
      return;
    case 'product':
      target.shoppingCartList = cart ?? [];
      return;
  }
}

export async function getCart(memberId: string, sessionNo: string, caller: CartFetchCaller): Promise<void> {
  const reply = await getCartJs({ member_id: memberId, session_no: sessionNo });
  if (reply === undefined || !reply.status) return;
  applyCartReply(SessionStore, reply.cart, caller);
}
