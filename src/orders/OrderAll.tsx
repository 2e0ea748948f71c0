/** The "All" list on a route of its own; nothing in the app opens it, the history shows the list itself. */
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';
import { OrderList } from './OrderHistory/OrderList';

export function OrderAll() {
  return (
    <View style={styles.page} testID="order-all">
      <OrderList status={0} visible />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
