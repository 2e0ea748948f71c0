/**
 * The order history: five tabs, each a list that loads itself, all created at once so switching tabs
 * neither recreates nor reloads one. `initial` picks the tab shown first ("All" without it).
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkIsMaintenance } from '../../shell/api/maintenance';
import { num } from '../../shell/api/wire';
import { useNav } from '../../shell/navigation/nav';
import type { ScreenProps } from '../../shell/navigation/screenTypes';
import { SessionStore } from '../../shell/session/SessionStore';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { TabStrip } from '../../ui/TabStrip';
import { colors, fontSizes } from '../../ui/theme';
import type { OrderStatusFilter } from '../api';
import { OrderList } from './OrderList';

const TABS = ['All', 'To Pay', 'To Ship', 'To Receive', 'Completed'] as const;
const FILTERS: OrderStatusFilter[] = [0, 1, 2, 3, 4];
const orderTabTestID = (_label: string, i: number) => `order-tab-${i}`;

/** The tab index from the route: a whole number 0-4, else "All". */
export function initialTab(initial: unknown): number {
  const i = num(initial, 0);
  return Number.isInteger(i) && i >= 0 && i < TABS.length ? i : 0;
}

export function OrderHistory({ route }: ScreenProps<'OrderHistory'>) {
  const nav = useNav();
  const [tab, setTab] = useState(() => initialTab(route.params?.initial));

  useEffect(() => {
    void (async () => {
      await checkIsMaintenance();
      // The breadcrumb the payment result reads to lead back here.
      SessionStore.fromScreen = 'OrderHistory';
    })();
  }, []);

  return (
    <View style={styles.page} testID="order-history">
      <ScreenHeader title="Order History" onBack={() => nav.navigate('SuperScreen')} />
      <TabStrip
        labels={TABS}
        chosen={tab}
        onChoose={setTab}
        tabTestID={orderTabTestID}
        labelStyle={styles.tabLabel}
        oneLine
      />
      {FILTERS.map((status) => (
        <OrderList key={status} status={status} visible={status === tab} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  // Five tabs share the width: smaller, fainter titles than the kit's two- or three-tab strips.
  tabLabel: { fontSize: fontSizes.small + 1, color: colors.faint },
});
