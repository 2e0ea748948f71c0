/** What a store card's taps do: the shop page, and the chat with the store for a signed-in member. */
import { useMemo } from 'react';

import { useNav } from '../../shell/navigation/nav';
import { SessionStore } from '../../shell/session/SessionStore';
import type { StoreRecord } from '../api';

export function useStoreActions() {
  const nav = useNav();
  return useMemo(
    () => ({
      open: (store: StoreRecord) =>
        nav.navigate('MerchantShop', { item: store, merchant_id: store.merchant_id }),
      chat: (store: StoreRecord) => {
        // A conversation needs a member: a guest signs in first.
        if (!SessionStore.loggedIn) {
          nav.navigate('LoginScreen');
          return;
        }
        nav.navigate('MessageDetailScreen', {
          targetID: store.merchant_id,
          targetName: store.merchant_shop_name,
          targetImg: store.merchant_img,
          targetActive: store.active_since,
        });
      },
    }),
    [nav],
  );
}
