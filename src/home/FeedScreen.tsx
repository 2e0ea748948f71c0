/**
 * The Categories tab: a strip of the main categories, each tab holding its category page, under the
 * home's header (scanner, search, chat) and over the tab bar. The category list is loaded once while
 * the screen lives; every focus probes for maintenance and refreshes the chat and cart badges.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import type { WireRecord } from '../shell/api/wire';
import { useNav } from '../shell/navigation/nav';
import { SessionStore } from '../shell/session/SessionStore';
import { Loading } from '../ui/Loading';
import { categoryJs, getChatListJs } from './api';
import { unseenTotal } from './homeRules';
import { MainTabBar } from './components/MainTabBar';
import { cartFlagKeepingEmpty, sessionCart } from './discovery/cartFlag';
import { ACCENT, CategoryTabs } from './discovery/components/CategoryTabs';
import { HomeHeader } from './HomeScreen/HomeHeader';
import { useReferralScanner } from './qr/useReferralScanner';
import { CategoryPage } from './SubCategoryScreen';

type Setters = {
  setCatList(v: WireRecord[]): void;
  setDoneLoading(v: boolean): void;
  setUnseenValue(v: number): void;
  setHaveItems(f: (prev: boolean) => boolean): void;
};

export async function getCats(set: Pick<Setters, 'setCatList' | 'setDoneLoading'>): Promise<void> {
  const reply = await categoryJs();
  if (!reply) return;
  set.setCatList(reply.categories);
  set.setDoneLoading(true);
}

export async function getUnseenCount(setUnseenValue: (v: number) => void): Promise<void> {
  const reply = await getChatListJs({ member_id: SessionStore.memberID, session_no: SessionStore.sessionID });
  if (reply?.status) setUnseenValue(unseenTotal(reply.list));
}

async function onEveryFocus(set: Setters): Promise<void> {
  await checkIsMaintenance();
  void getUnseenCount(set.setUnseenValue);
  set.setHaveItems((prev) => cartFlagKeepingEmpty(prev, sessionCart()));
}

export function FeedScreen() {
  const nav = useNav();
  const [catList, setCatList] = useState<WireRecord[]>([]);
  const [doneLoading, setDoneLoading] = useState(false);
  const [unseenValue, setUnseenValue] = useState(0);
  const [haveItems, setHaveItems] = useState(false);
  // Read again at every focus: a member who signed in elsewhere comes back to this tab.
  const [signedIn, setSignedIn] = useState(() => SessionStore.loggedIn);
  const scanner = useReferralScanner({ lineColor: ACCENT, frameColor: ACCENT });

  useEffect(() => {
    const set = { setCatList, setDoneLoading, setUnseenValue, setHaveItems };
    void getCats(set);
    return nav.onFocus(() => {
      setSignedIn(SessionStore.loggedIn);
      void onEveryFocus(set);
    });
  }, [nav]);

  return (
    <View style={styles.screen} testID="feed-screen">
      <HomeHeader
        signedIn={signedIn}
        unseenValue={unseenValue}
        onOpenScanner={() => void scanner.onOpneScanner()}
      />
      <View style={styles.body}>
        {doneLoading ? (
          <CategoryTabs
            categories={catList}
            renderPage={(category) => <CategoryPage category={category} />}
          />
        ) : (
          <Loading />
        )}
      </View>
      <MainTabBar host="Categories" haveItems={haveItems} />
      {scanner.modal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
});
