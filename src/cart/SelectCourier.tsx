/**
 * The shipping option page: names the delivery service and repeats the merchant's fee. It offers no
 * choice; a tap on the service, like the back arrow, returns to checkout with nothing changed.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { records, rec } from '../shell/api/wire';
import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { Loading } from '../ui/Loading';
import { Row } from '../ui/Row';
import { ScreenHeader } from '../ui/ScreenHeader';
import type { ShippingQuote } from './checkout/api';
import { quoteFee, quotesOf } from './checkout/checkoutTotals';

/**
 * `fee` starts as null, which the row words as "Shipping Not Supported", so `animating` hides the
 * row until the quotes have been read. The one effect below sets both, the fee first.
 */
export function SelectCourier({ route }: ScreenProps<'SelectCourier'>) {
  const nav = useNav();
  const [animating, setAnimating] = useState(true);
  const [fee, setFee] = useState<string | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = async () => {
      // The fee is worked out after this check settles; its result is not used here.
      await checkIsMaintenance();
      const merchantId = rec(route.params?.item).merchant_id;
      const quotes = quotesOf(records(route.params?.courierDetails) as ShippingQuote[], merchantId);
      // With several quotes for the merchant the last one counts. With none the index is -1 and
      // `last` is undefined despite its type, so quoteFee has to accept that.
      const last = quotes[quotes.length - 1];
      // quoteFee decides whether there is a fee, but the text shown is the quote's own
      // `shipping_fee`: "5.00" stays "5.00" and the row reads RM5.00. Reading the field relies on
      // quoteFee returning null for a missing quote.
      setFee(quoteFee(last) === null ? null : String(last.shipping_fee));
      // Loading stays up for another 600 ms once the fee is set.
      timer = setTimeout(() => setAnimating(false), 600);
    };
    void start();
    // Cancels a pending timer when the page closes; clearTimeout accepts the undefined that
    // `timer` holds before it is started.
    return () => clearTimeout(timer);
    // The page reads its parameters once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header stands outside the switch, so the back arrow is there during Loading as well.
  return (
    <View style={styles.page} testID="select-courier">
      <ScreenHeader title="Shipping Option" onBack={() => nav.goBack()} />
      {animating ? (
        <Loading />
      ) : (
        <View style={styles.content}>
          <View style={styles.caption}>
            <Text style={styles.captionText}>ZORVANTA SUPPORTED LOGISTICS</Text>
            <Image source={require('../img/zsl-guarantee.png')} style={styles.badge} />
          </View>
          <Text style={styles.note}>
            Zorvanta Supported Logistics allow you to track your order within the Zorvanta app.
          </Text>
          <Row
            title="Standard Delivery"
            value={fee === null ? 'Shipping Not Supported' : `RM${fee}`}
            onPress={() => nav.goBack()}
            testID="courier-standard"
            style={styles.row}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 16 },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  captionText: { fontWeight: 'bold', color: '#222' },
  badge: { width: 16, height: 16 },
  note: { color: '#666', marginVertical: 8 },
  row: { padding: 14, borderRadius: 4 },
});
