/**
 * The quantity stepper: "-", the quantity (typed or stepped) and "+". Both the product sheet and the
 * cart draw it; they differ only in options:
 * - the product sheet's form: `onChange` gets each stepped or typed value, kept within `min`..`max`;
 *   typed text counts by its digits, and an empty or zero text is ignored.
 * - the cart's typed-quantity form: `onMinus`/`onPlus` take over the steps (the cart asks before a
 *   removal and checks stock), `readTyped` reads the typed text (any text gives a number, 0 included),
 *   `onChange` hears a typed value only when it differs from the one shown, and `onBlur` ends the typing.
 *
 * Props: `value`; `min` (minus is off at or below it; 1 by default); `max` (plus is off at or above it;
 * none when undefined); `disabled` (the whole stepper); `plusDisabled` (plus alone, as when stock is
 * used up); `onChange`; `onMinus`; `onPlus`; `readTyped` (text to number, or null to ignore); `onBlur`.
 * The controls' testIDs are `qty-minus`, `qty-input` and `qty-plus`.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes, radii } from './theme';

export type QtyStepperProps = {
  value: number;
  min?: number;
  max?: number;
  disabled?: boolean;
  plusDisabled?: boolean;
  onChange(next: number): void;
  onMinus?(): void;
  onPlus?(): void;
  readTyped?(text: string): number | null;
  onBlur?(): void;
};

/** The product sheet's reading: the text's digits; nothing for an empty text or zero. */
function digitsOf(text: string): number | null {
  const n = Number(text.replace(/[^0-9]/g, ''));
  return text !== '' && n > 0 ? n : null;
}

export function QtyStepper({
  value,
  min = 1,
  max,
  disabled = false,
  plusDisabled = false,
  onChange,
  onMinus,
  onPlus,
  readTyped = digitsOf,
  onBlur,
}: QtyStepperProps) {
  const upper = max ?? Number.MAX_SAFE_INTEGER;
  const within = (n: number) => Math.min(Math.max(Math.floor(n), min), upper);
  const canMinus = !disabled && value > min;
  const canPlus = !disabled && !plusDisabled && value < upper;
  return (
    <View style={styles.box}>
      <StepButton
        sign="-"
        enabled={canMinus}
        onPress={onMinus ?? (() => onChange(within(value - 1)))}
        testID="qty-minus"
        label="Decrease quantity"
      />
      <TextInput
        value={String(value)}
        editable={!disabled}
        onChangeText={(t) => {
          const n = readTyped(t);
          if (n === null || !Number.isFinite(n)) return;
          const next = within(n);
          if (next !== value) onChange(next);
        }}
        onBlur={onBlur}
        keyboardType="number-pad"
        testID="qty-input"
        accessibilityLabel="Quantity"
        style={styles.input}
      />
      <StepButton
        sign="+"
        enabled={canPlus}
        onPress={onPlus ?? (() => onChange(within(value + 1)))}
        testID="qty-plus"
        label="Increase quantity"
      />
    </View>
  );
}

function StepButton({
  sign,
  enabled,
  onPress,
  testID,
  label,
}: {
  sign: string;
  enabled: boolean;
  onPress(): void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      style={styles.button}
    >
      <Text style={[styles.sign, !enabled && styles.off]}>{sign}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.small,
  },
  button: { width: 30, height: 33, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: fontSizes.big, color: colors.body },
  off: { color: colors.disabled },
  input: {
    flex: 1,
    width: 38,
    minWidth: 0,
    height: 33,
    textAlign: 'center',
    fontSize: fontSizes.body,
    padding: 0,
    color: colors.text,
  },
});
