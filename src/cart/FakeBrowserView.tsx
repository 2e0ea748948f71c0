/** The payment page on phones: a web view that loads web pages only (no app schemes, files or scripts). */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebLink } from './checkout/paymentMethods';

export function FakeBrowserView({ link }: { link: string }) {
  if (!isWebLink(link)) return <View style={styles.fill} testID="payment-view" />;
  return (
    <WebView
      style={styles.fill}
      source={{ uri: link }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebLink(request.url)}
      testID="payment-view"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
