/**
 * In the browser gestures need no root of their own, so the first screen does not download the gesture
 * library; screens that use it bring it with their own code.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
