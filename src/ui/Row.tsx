/**
 * A line of a settings-like list: the title on the left, a value on the right and, for a row that opens
 * something, the arrow "›" after the value (in the same text, so "Select Voucher ›" reads as one).
 *
 * Props: `title`; `value`; `onPress` (makes the row pressable); `arrow` (shown by default when the row is
 * pressable); `strong` (a bold title); `strongValue` (a bold value, as the form rows show it);
 * `accentValue` (the value in the accent colour); `testID`; `style` (the row's box: its background,
 * margins, corners).
 */
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, fontSizes, space } from './theme';

export type RowProps = {
  title: string;
  value?: string;
  onPress?(): void;
  arrow?: boolean;
  strong?: boolean;
  strongValue?: boolean;
  accentValue?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export function Row({
  title,
  value,
  onPress,
  arrow,
  strong,
  strongValue,
  accentValue,
  testID,
  style,
}: RowProps) {
  const withArrow = arrow ?? onPress !== undefined;
  const right = [value, withArrow ? '›' : undefined].filter((t) => t !== undefined && t !== '').join(' ');
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <Text style={[styles.title, strong && styles.strong]}>{title}</Text>
      {right ? (
        <Text style={[styles.value, strongValue && styles.strong, accentValue && styles.accent]}>
          {right}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space.s,
    padding: space.m,
    backgroundColor: colors.surface,
  },
  title: { flexShrink: 1, fontSize: fontSizes.body, color: colors.text },
  strong: { fontWeight: 'bold' },
  value: { fontSize: fontSizes.body, color: colors.text },
  accent: { color: colors.accentText },
});
