/**
 * The payment page. The member leaves it only through the close button and its warning; "Quit" asks the
 * server how the payment went and opens the result. While the page is on the stack the back key does
 * nothing (here, on the result screen, and above it unless a screen takes the key itself).
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/alerts';
import { addBackHandler } from '../platform/backKey';
import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { SessionStore } from '../shell/session/SessionStore';
import { ScreenHeader } from '../ui/ScreenHeader';
import { orderStatus } from './checkout/api';
import { FakeBrowserView } from './FakeBrowserView';
import { openPaymentResult } from './paymentRoad';

export function FakeBrowser({ route }: ScreenProps<'FakeBrowser'>) {
  const nav = useNav();
  const [link, setLink] = useState('');
  const paramLink = route.params?.link ?? '';
  const orderId = route.params?.order_id;

  useEffect(() => {
    const removeBack = addBackHandler(() => true);
    const removeFocus = nav.onFocus(() => {
      void (async () => {
        await checkIsMaintenance();
        setLink(paramLink);
      })();
    });
    return () => {
      removeFocus();
      removeBack();
    };
  }, [nav, paramLink]);

  const checkPaymentSuccess = async () => {
    const reply = await orderStatus({
      member_id: SessionStore.memberID,
      session_no: SessionStore.sessionID,
      order_id: orderId,
    });
    if (!reply) return;
    openPaymentResult(nav, { sukses: reply.paid, status_code: reply.status_code });
  };

  const backtoPrevious = () => {
    showAlert(
      'Warning',
      'Closing this in the middle of transaction might cause the payment to fail.',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Quit', style: 'destructive', onPress: () => void checkPaymentSuccess() },
      ],
      { cancelable: false },
    );
  };

  return (
    <View style={styles.page} testID="fake-browser">
      <ScreenHeader title="Complete Your Payment" onClose={backtoPrevious} closeTestID="payment-close" />
      <FakeBrowserView link={link} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
