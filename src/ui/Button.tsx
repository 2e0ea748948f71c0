/**
 * The app's text button: accent (red, the screen's main action) or grey (a second-rank or unavailable
 * action), in a large size (a footer's wide button) or a small one (a dialog's or a tile's).
 *
 * Props: `label`; `onPress`; `tone` ('accent' by default, or 'grey'); `size` ('large' by default, or
 * 'small'); `disabled` (faded, takes no taps); `busy` (a request is running: a spinner beside the label,
 * takes no taps); `testID`; `style` (the button's box: margins, width).
 */
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, fontSizes, radii, space } from './theme';

export type ButtonProps = {
  label: string;
  onPress(): void;
  tone?: 'accent' | 'grey';
  size?: 'large' | 'small';
  disabled?: boolean;
  busy?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export function Button({
  label,
  onPress,
  tone = 'accent',
  size = 'large',
  disabled = false,
  busy = false,
  testID,
  style,
}: ButtonProps) {
  const off = disabled || busy;
  const small = size === 'small';
  return (
    <Pressable
      style={[
        styles.button,
        small ? styles.small : styles.large,
        tone === 'grey' ? styles.grey : styles.accent,
        // Grey already reads as unavailable ("Applied", "Claimed"); only the accent one fades.
        disabled && tone === 'accent' && styles.disabled,
        style,
      ]}
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      testID={testID}
    >
      {busy ? <ActivityIndicator size="small" color={colors.onAccent} /> : null}
      <Text style={small ? styles.smallText : styles.largeText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.s },
  large: { paddingVertical: 14, paddingHorizontal: space.l, borderRadius: radii.field },
  small: { paddingVertical: 6, paddingHorizontal: space.m, borderRadius: radii.small },
  accent: { backgroundColor: colors.accent },
  grey: { backgroundColor: colors.grey },
  disabled: { opacity: 0.5 },
  largeText: { color: colors.onAccent, fontWeight: 'bold', fontSize: fontSizes.large },
  smallText: { color: colors.onAccent, fontWeight: 'bold', fontSize: 13 },
});
