/**
 * The seller chat of an order: the conversation with the order's merchant, taken from its first item.
 * Nobody signed in has a conversation to open, so the sign-in screen opens instead, as on the product page.
 */
import type { WireRecord } from '../shell/api/wire';
import type { Nav } from '../shell/navigation/nav';
import { SessionStore } from '../shell/session/SessionStore';

export function goToChat(nav: Nav, firstItem: WireRecord | undefined): void {
  if (!SessionStore.loggedIn) {
    nav.navigate('LoginScreen');
    return;
  }
  if (!firstItem) return;
  nav.navigate('MessageDetailScreen', {
    targetID: firstItem.merchant_id,
    targetName: firstItem.merchant_shop_name,
    targetImg: firstItem.merchant_img,
  });
}
