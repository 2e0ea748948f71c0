/**
 * The payment page in the browser: an iframe. Only web pages load; the page may run its forms and
 * scripts but cannot navigate the app itself away.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebLink } from './checkout/paymentMethods';

/**
 * A payment page keeps its own origin (its cookies and storage) only when that origin is not the app's:
 * a page from the app's own origin, given both scripts and same-origin, could read the app's storage,
 * the saved login with it.
 */
export function paymentFrameSandbox(link: string, appOrigin: string): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(link, appOrigin).origin === appOrigin;
  } catch {
    // An unreadable address is treated as the riskier case.
  }
  return sameOrigin
    ? 'allow-forms allow-scripts allow-popups'
    : 'allow-forms allow-scripts allow-same-origin allow-popups';
}

export function FakeBrowserView({ link }: { link: string }) {
  return (
    <View style={styles.fill} testID="payment-view">
      {isWebLink(link)
        ? createElement('iframe', {
            src: link,
            title: 'Payment page',
            sandbox: paymentFrameSandbox(link, window.location.origin),
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            'data-testid': 'payment-frame',
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
