/** The wide accent button at the foot of a form ("Save", "Submit"). */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ACCENT } from './colors';

/**
 * Hands each tap straight to onPress. It has no disabled or busy state, so a caller whose action
 * must not run twice has to guard against a second tap itself.
 */
export function FooterButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: ACCENT, paddingVertical: 14, alignItems: 'center', margin: 12, borderRadius: 6 },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
