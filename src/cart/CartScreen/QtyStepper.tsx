/**
 * The quantity stepper of a cart line: "-", the typed quantity and "+". It reports a value only when it
 * differs from the one shown; typed text is read by `parseTypedQty` (0..999).
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { parseTypedQty } from './cartModel';

/**
 * A controlled field: it shows `value` and keeps no text of its own, so a change stays visible
 * only once the owner has stored the new quantity and drawn again.
 */
export function QtyStepper({
  value,
  plusDisabled,
  onMinus,
  onPlus,
  onTyped,
  onBlur,
}: {
  value: number;
  /**
   * Comes on top of the stepper's own ceiling: "+" is off when this is set or when `value` has
   * reached 999.
   */
  plusDisabled: boolean;
  onMinus: () => void;
  onPlus: () => void;
  onTyped: (qty: number) => void;
  onBlur: () => void;
}) {
  // At 1 the button still works. CartController's `minus` relies on that press to ask whether the
  // line should be removed.
  const minusDisabled = value <= 0;
  return (
    <View style={styles.box}>
      <Pressable
        onPress={onMinus}
        disabled={minusDisabled}
        testID="qty-minus"
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        accessibilityState={{ disabled: minusDisabled }}
        style={styles.button}
      >
        <Text style={[styles.sign, minusDisabled && styles.off]}>-</Text>
      </Pressable>
      <TextInput
        value={String(value)}
        onChangeText={(t) => {
          // "12abc" gives 12, "1200" gives 999 and an emptied field gives 0.
          const qty = parseTypedQty(t);
          // Typing "007" over 7 changes the text but not the number, so nothing is reported.
          // CartController's `typed` saves the cart on each call, and this spares it such saves.
          if (qty !== value) onTyped(qty);
        }}
        onBlur={onBlur}
        keyboardType="number-pad"
        testID="qty-input"
        accessibilityLabel="Quantity"
        style={styles.input}
      />
      <Pressable
        onPress={onPlus}
        disabled={plusDisabled || value >= 999}
        testID="qty-plus"
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        accessibilityState={{ disabled: plusDisabled || value >= 999 }}
        aria-disabled={plusDisabled || value >= 999}
        style={styles.button}
      >
        <Text style={[styles.sign, (plusDisabled || value >= 999) && styles.off]}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 4,
  },
  button: { width: 30, height: 33, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 18, color: '#333333' },
  off: { color: '#cccccc' },
  input: {
    flex: 1,
    width: 38,
    minWidth: 0,
    height: 33,
    textAlign: 'center',
    fontSize: 14,
    padding: 0,
    color: '#222222',
  },
});
