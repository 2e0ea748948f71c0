/**
 * The landing screen of "RedirectScreen/:itemId" links. Started by such a link it is the only route, so it
 * does the home tab's start-up work itself; then it keeps the link's upline code, opens the sign-up screen
 * when the link asks for it, and opens the linked product. Each return to it acts on the link again.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VersionUpdateModal } from '../home/components/VersionUpdateModal';
import { Loading } from '../ui/Loading';
import { checkIsMaintenance } from './api/maintenance';
import { isRecord, text } from './api/wire';
import { checkAppVersion } from './checkAppVersion';
import { stackRoutes, useNav, type Nav } from './navigation/nav';
import type { ScreenProps } from './navigation/screenTypes';
import { initNotification } from './push/initNotification';
import { getToken } from './session/getToken';
import { SessionStore } from './session/SessionStore';
import { linkProdDetJs } from './signin/api';

type LinkParams = ScreenProps<'RedirectScreen'>['route']['params'];

/** `register` asks for the sign-up screen unless it is 0 by loose comparison (0, "0" or ""). */
export function asksToRegister(register: unknown): boolean {
  if (register === undefined || register === null) return false;
  return !(register === 0 || register === '' || (typeof register === 'string' && Number(register) === 0));
}

async function findTargetProduct(nav: Nav, itemId: string, fromWeb: unknown): Promise<void> {
  const reply = await linkProdDetJs({ product_id: itemId });
  if (!reply?.status || reply.product === undefined) return;
  nav.navigate('ProductScreen', {
    item: reply.product,
    merchantID: reply.product.merchant_id,
    from_web: fromWeb,
  });
}

/** The link handling: the three steps start one after another; the product request is not awaited. */
function initAll(nav: Nav, params: LinkParams): void {
  const p = isRecord(params) ? params : {};
  const upline = text(p.uplineFromWeb);
  if (upline !== '') SessionStore.uplineFromWeb = upline;
  if (asksToRegister(p.register)) nav.navigate('SignUpScreen');
  if (p.itemId !== undefined && p.itemId !== null) void findTargetProduct(nav, text(p.itemId), p.from_web);
}

export function RedirectScreen({ route }: ScreenProps<'RedirectScreen'>) {
  const nav = useNav();
  const [modalVisibleVersionChecker, setModalVisibleVersionChecker] = useState(false);
  const [, setRedraws] = useState(0);

  useEffect(() => {
    // A return with a new link merges its parameters into this route: read them from the stack at that moment.
    const currentParams = (): LinkParams =>
      (stackRoutes().find((r) => r.key === route.key)?.params as LinkParams) ?? route.params;

    const start = async () => {
      await checkIsMaintenance();
      await getToken();
      initNotification('landing');
      if (await checkAppVersion()) setModalVisibleVersionChecker(true);
      else initAll(nav, currentParams());
      // Registered after the awaits: it runs on every later return, not at this first display.
      nav.onFocus(() => {
        void (async () => {
          await checkIsMaintenance();
          setRedraws((n) => n + 1);
          initAll(nav, currentParams());
        })();
      });
    };
    void start();
    // Runs once per mount; later returns go through the focus listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="redirect-screen">
      <StatusBar style="dark" />
      <View style={styles.topBar} />
      <Loading />
      <VersionUpdateModal visible={modalVisibleVersionChecker} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  topBar: { height: 56, marginTop: 24 },
});
