/** A square tick box: a control with no text of its own, named by its `testID` and label. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Keeps no state of its own: a tap only calls onPress, and the mark changes once the caller passes
 * a new checked value.
 */
export function Tick({
  checked,
  onPress,
  testID,
  label,
}: {
  checked: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Read out by screen readers, as the box shows no words to take a name from.
   */
  label: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={8}
    >
      <View style={[styles.box, checked && styles.on]}>
        {checked ? <Text style={styles.mark}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * "on" comes after "box" in the style array, so its colours override the white fill and grey
 * border while the size stays 22, ticked or not.
 */
const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: '#bbbbbb',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  on: { backgroundColor: '#ff5353', borderColor: '#ff5353' },
  mark: { color: '#ffffff', fontSize: 14, fontWeight: 'bold', lineHeight: 16 },
});
