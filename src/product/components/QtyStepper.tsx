/** The quantity stepper: minus, the number (typed or stepped) and plus, kept within its limits. */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Keeps no number of its own: the field shows `value`, and a change appears only once the parent
 * passes the new number back after `onChange`.
 */
export function QtyStepper({
  value,
  min = 1,
  max,
  disabled,
  onChange,
}: {
  value: number;
  min?: number;
  /** No maximum when undefined. */
  max: number | undefined;
  disabled: boolean;
  onChange(next: number): void;
}) {
  // Stands in for a missing maximum so that the clamp and the plus button need no separate case.
  const upper = max ?? Number.MAX_SAFE_INTEGER;
  // Buttons and typed text all end here. With limits 1 and 5, 7 is reported as 5. The upper limit
  // is applied last, so it wins when it lies below `min`: limits 1 and 0 give 0.
  const set = (n: number) => {
    if (disabled || !Number.isFinite(n)) return;
    onChange(Math.min(Math.max(Math.floor(n), min), upper));
  };
  const canMinus = !disabled && value > min;
  const canPlus = !disabled && value < upper;
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.btn, !canMinus && styles.off]}
        disabled={!canMinus}
        onPress={() => set(value - 1)}
        testID="qty-minus"
        accessibilityLabel="Decrease quantity"
        accessibilityRole="button"
      >
        <Text style={styles.sign}>−</Text>
      </Pressable>
      <TextInput
        style={styles.input}
        value={String(value)}
        editable={!disabled}
        keyboardType="number-pad"
        onChangeText={(t) => {
          // Everything but digits is dropped before reading, so "1a2" counts as 12. Text without
          // digits becomes 0 and is not reported, which means clearing the field leaves the
          // parent's number as it was.
          const n = Number(t.replace(/[^0-9]/g, ''));
          if (t !== '' && n > 0) set(n);
        }}
        testID="qty-input"
        accessibilityLabel="Quantity"
      />
      <Pressable
        style={[styles.btn, !canPlus && styles.off]}
        disabled={!canPlus}
        onPress={() => set(value + 1)}
        testID="qty-plus"
        accessibilityLabel="Increase quantity"
        accessibilityRole="button"
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  btn: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.4 },
  sign: { fontSize: 18, color: '#333' },
  input: {
    width: 48,
    height: 32,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ccc',
    textAlign: 'center',
    color: '#333',
  },
});
