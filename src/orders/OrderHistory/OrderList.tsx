/**
 * One tab of the order history: it loads its own rows with its own status filter and opens the detail
 * screen of a tapped row. The lists differ only in when they load and probe:
 * - "All": on every focus of the history (its first showing included), the probe before each load;
 * - "To Pay": when created and again on every focus, without a probe;
 * - "To Ship", "To Receive", "Completed": once when created, after one probe.
 * Every list opens screens through the history's navigation (it is drawn inside the history's screen).
 */
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { goMerchantShop } from '../../cart/goMerchantShop';
import { checkIsMaintenance } from '../../shell/api/maintenance';
import { text, type WireRecord } from '../../shell/api/wire';
import { useNav } from '../../shell/navigation/nav';
import { SessionStore } from '../../shell/session/SessionStore';
import { orderJs, type OrderStatusFilter, type OrderSummary } from '../api';
import { detailParams, detailRouteFor, type DetailRoute } from '../orderRules';
import { OrderRow } from './OrderRow';

/** The detail screen a row of each list opens; "All" picks it by the row's state. */
const ROW_ROUTES: Record<OrderStatusFilter, DetailRoute | undefined> = {
  0: undefined,
  1: 'OrderToPayDetail',
  2: 'OrderToShipDetail',
  3: 'OrderToReceiveDetail',
  4: 'OrderCompletedDetail',
};

/** Loads a list's rows; `undefined` keeps what the list shows (no member, no reply, no list). */
export async function getOrders(status: OrderStatusFilter): Promise<OrderSummary[][] | undefined> {
  const { memberID, sessionID } = SessionStore;
  if (memberID === '' || sessionID === '') return undefined;
  const reply = await orderJs({ member_id: memberID, session_no: sessionID, status });
  return reply?.list;
}

export function OrderList({ status, visible }: { status: OrderStatusFilter; visible: boolean }) {
  const nav = useNav();
  const [allOrders, setAllOrders] = useState<OrderSummary[][]>([]);

  useEffect(() => {
    const load = () =>
      getOrders(status).then((list) => {
        if (list) setAllOrders(list);
      });
    const probeThenLoad = async () => {
      await checkIsMaintenance();
      await load();
    };
    if (status === 0) return nav.onFocus(() => void probeThenLoad());
    if (status === 1) {
      void load();
      return nav.onFocus(() => void load());
    }
    void probeThenLoad();
    return undefined;
  }, [nav, status]);

  const open = (row: WireRecord) => {
    const route = ROW_ROUTES[status] ?? detailRouteFor(row.status);
    nav.navigate(route, detailParams(route, row));
  };

  return (
    <ScrollView
      style={[styles.list, !visible && styles.hidden]}
      testID={`order-list-${status}`}
      accessibilityElementsHidden={!visible}
    >
      {allOrders.map((group, g) => (
        <Fragment key={g}>
          {group.map((row, r) => (
            <OrderRow
              key={`${text(row.product_id)}-${r}`}
              row={row}
              framedNotice={status === 4}
              onOpen={() => open(row)}
              onShop={() => goMerchantShop({ ...row, merchant_id: row.merchant_id })}
            />
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  hidden: { display: 'none' },
});
