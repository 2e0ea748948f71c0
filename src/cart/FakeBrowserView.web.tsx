/**
 * The payment page in the browser: an iframe. Only web pages load; the page may run its forms and
 * scripts but cannot navigate the app itself away.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebLink } from './checkout/paymentMethods';

export function FakeBrowserView({ link }: { link: string }) {
  return (
    <View style={styles.fill} testID="payment-view">
      {isWebLink(link)
        ? createElement('iframe', {
            src: link,
            title: 'Payment page',
            sandbox: 'allow-forms allow-scripts allow-same-origin allow-popups',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            'data-testid': 'payment-frame',
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
