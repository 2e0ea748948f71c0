/** The animated loading picture a screen shows in place of its content until the first load completes. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function Loading({ testID = 'loading' }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID} accessibilityLabel="Loading">
      <ActivityIndicator size="large" color="#ff5353" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
});
