/** A bar along the bottom of an order-detail screen holding its buttons side by side. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WireRecord } from '../../shell/api/wire';
import type { Nav } from '../../shell/navigation/nav';
import { Button } from '../../ui/Button';
import { colors, space } from '../../ui/theme';
import { goToChat } from '../goToChat';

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

/** "Contact Seller": the chat with the merchant of the order's first item. */
export function ContactSellerButton({ nav, items }: { nav: Nav; items: readonly WireRecord[] }) {
  return (
    <Button label="Contact Seller" tone="grey" onPress={() => goToChat(nav, items[0])} style={barButton} />
  );
}
