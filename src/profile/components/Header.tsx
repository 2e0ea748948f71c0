/** The profile screens' header: a back arrow (or none), the title, and an optional action on the right. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT } from './colors';

/**
 * The two side boxes have the same fixed width and are drawn even when empty, so the title stays
 * centred with or without a back arrow or an action. Leaving out onBack removes the arrow but not
 * its box.
 */
export function Header({ title, onBack, right }: { title: string; onBack?: () => void; right?: ReactNode }) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            accessibilityLabel="Back"
            accessibilityRole="button"
            testID="header-back"
            hitSlop={12}
          >
            <Text style={styles.icon}>‹</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/** A word button at the right of a header ("Delete"). */
export function HeaderTextButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // hitSlop widens the touch area by 10 on each side without moving the text, since the word alone
  // is a small target.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} hitSlop={10}>
      <Text style={styles.action}>{label}</Text>
    </Pressable>
  );
}

/**
 * side sets the width of both boxes, so changing it for one side only would push the title off
 * centre. An action has to fit in those 64 units; the title takes the remaining width and is cut
 * to one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  side: { width: 64 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: '#222' },
  icon: { fontSize: 28, color: '#333', lineHeight: 30 },
  action: { fontSize: 15, color: ACCENT, fontWeight: '600' },
});
