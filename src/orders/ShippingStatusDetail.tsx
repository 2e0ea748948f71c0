/**
 * Where an order's parcel is: under each item, the courier, the tracking number and every courier event,
 * the latest first and highlighted. The events are asked with the invoice number of the record the
 * detail screen passed; the order and its items come fresh from the server.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { rec, text, type WireRecord } from '../shell/api/wire';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { SessionStore } from '../shell/session/SessionStore';
import { ScreenHeader } from '../ui/ScreenHeader';
import { colors, fontSizes, space } from '../ui/theme';
import { orderDetailsJs, trackParcelJs, type TrackingEvent } from './api';
import { orderIdOf, trackingEventsFor } from './orderRules';

/**
 * Runs one load when the screen opens: the maintenance check, then the order details and the
 * parcel's events as two separate requests, each with its own state. The passed record supplies
 * the courier and tracking number until a fresh order replaces it. Items start empty, so no block
 * is drawn, not even the events, before the details have arrived. Events belong to the order as a
 * whole and are repeated under each item. Both requests are skipped when signedIn finds no member
 * or session.
 */
const signedIn = () => SessionStore.memberID !== '' && SessionStore.sessionID !== '';

export function ShippingStatusDetail({ route }: ScreenProps<'ShippingStatusDetail'>) {
  const nav = useNav();
  const id = route.params?.id;
  // Kept in state so that the record is read once and stays the same object. The effect depends on
  // it, and reading it anew on each render could give a new object and start the load again after
  // every state change.
  const [passed] = useState(() => rec(route.params?.orderDetails));
  const [order, setOrder] = useState<WireRecord>(passed);
  const [items, setItems] = useState<WireRecord[]>([]);
  const [shippingDetails, setShippingDetails] = useState<TrackingEvent[]>([]);

  useEffect(() => {
    const getOrdersDetails = async () => {
      if (!signedIn()) return;
      const reply = await orderDetailsJs({
        member_id: SessionStore.memberID,
        session_no: SessionStore.sessionID,
        order_id: orderIdOf(id),
      });
      // The reply is undefined when the request failed, and its order is undefined when the server
      // sent no order or no items. Either way the passed record stays on display.
      if (!reply?.order) return;
      setOrder(reply.order);
      setItems(reply.items);
    };
    const getShippingStatusDetail = async () => {
      if (!signedIn()) return;
      // The invoice number is taken from the passed record and not from the order state, so this
      // request does not have to wait for the details.
      const reply = await trackParcelJs({
        member_id: SessionStore.memberID,
        session_no: SessionStore.sessionID,
        invoice_no: text(passed.invoice_no),
      });
      // An undefined result keeps the events already shown, while a list replaces them even when
      // it is empty, because an empty array is truthy.
      const events = trackingEventsFor(reply);
      if (events) setShippingDetails(events);
    };
    void (async () => {
      await checkIsMaintenance();
      // Not awaited, so the tracking request goes out without waiting for the details. The replies
      // may come in either order, since each one sets different state.
      void getOrdersDetails();
      await getShippingStatusDetail();
    })();
  }, [id, passed]);

  // The position is part of the item key because one order can hold the same product twice:
  // product 7 in the first two places gives 7-0 and 7-1. Two items and three events draw six event
  // rows, and the row with e equal to 0 in each block is highlighted.
  return (
    <View style={styles.page} testID="shipping-status-detail">
      <ScreenHeader title="Shipping Information" onBack={() => nav.goBack()} />
      <ScrollView>
        {items.map((item, i) => (
          <View key={`${text(item.product_id)}-${i}`} style={styles.block}>
            <View style={styles.item}>
              <Image source={{ uri: text(item.product_img) }} style={styles.thumb} />
              <Text style={styles.name}>{text(item.product_name)}</Text>
            </View>
            <Text style={styles.line} testID="tracking-courier">
              {' '}
              {text(order.courier)}
            </Text>
            <Text style={styles.line} testID="tracking-number">
              {' Tracking Number:  '}
              {text(order.tracking_no)}
            </Text>
            <View style={styles.divider} />
            {shippingDetails.map((event, e) => (
              <View key={e} testID="tracking-event">
                <Text style={[styles.line, e === 0 && styles.latest]}>
                  <Text style={e === 0 ? undefined : styles.bold}>[{text(event.location)}]</Text>
                  {text(event.status)}
                </Text>
                <Text style={[styles.when, e === 0 && styles.latest]}>
                  {text(event.event_date)} {text(event.event_time)}
                </Text>
                <View style={styles.divider} />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In the style arrays above, latest comes after line or when, so its colour wins over theirs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  block: { backgroundColor: colors.surface, marginTop: space.s, padding: space.m, gap: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  thumb: { width: 60, height: 60, backgroundColor: colors.placeholder },
  name: { flex: 1, color: colors.text, fontSize: fontSizes.body },
  line: { color: colors.body, fontSize: fontSizes.body },
  when: { color: colors.muted, fontSize: fontSizes.small },
  latest: { color: colors.accentText },
  bold: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: space.s },
});
