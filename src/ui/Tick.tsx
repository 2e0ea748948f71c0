/**
 * A square tick box: a line's, a shop's or "select all"'s choice, or a voucher's. It shows no text of its
 * own, so it is named by its `testID` and `label` (for screen readers); `aria-checked` tells its state.
 *
 * Props: `checked`; `onPress`; `testID` (the shared name: `cart-line-tick`, `voucher-tick`, ...); `label`;
 * `disabled` (drawn faded and takes no taps).
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from './theme';

export type TickProps = {
  checked: boolean;
  onPress(): void;
  testID: string;
  label: string;
  disabled?: boolean;
};

export function Tick({ checked, onPress, testID, label, disabled }: TickProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: !!disabled }}
      aria-checked={checked}
      hitSlop={8}
    >
      <View style={[styles.box, checked && styles.on, disabled && styles.off]}>
        {checked ? <Text style={styles.mark}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: radii.small,
    borderWidth: 1.5,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  on: { backgroundColor: colors.accent, borderColor: colors.accent },
  off: { opacity: 0.4 },
  mark: { color: colors.onAccent, fontSize: 14, fontWeight: 'bold', lineHeight: 16 },
});
