/** The wide accent button at the foot of the checkout screens. */
import { Pressable, StyleSheet, Text } from 'react-native';

export function FooterButton({
  label,
  onPress,
  testID,
  disabled,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  /**
   * Passed to Pressable, which then ignores taps, so `onPress` needs no check of its own. The half
   * opacity is only the look; left undefined, the button works and is drawn in full.
   */
  disabled?: boolean;
}) {
  return (
    <Pressable
      style={[styles.button, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#ff5353',
    paddingVertical: 14,
    alignItems: 'center',
    margin: 12,
    borderRadius: 6,
  },
  disabled: { opacity: 0.5 },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
