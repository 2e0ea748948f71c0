/** A full-window transparent layer with the loading picture; it takes every tap while it is up. */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Pressable
      style={styles.overlay}
      onPress={() => {}}
      testID="loading-overlay"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="large" color="#ff5353" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 200,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
