/** A bar along the bottom of an order-detail screen holding its buttons side by side. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, space } from '../../ui/theme';

export function BottomBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

export const barButton = { flex: 1 } as const;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: space.s,
    padding: space.s,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
