/** A question with "CANCEL" and "CONFIRM" over the dimmed screen; the back key asks and leaves it open. */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { modalBackAlert } from '../../ui/modalBackAlert';
import { Sheet } from '../../ui/Sheet';
import { colors, fontSizes, space } from '../../ui/theme';

/**
 * Holds no state: the caller decides through visible whether the dialog shows, and the two buttons
 * do nothing but call back. Neither button hides it, so the caller has to clear visible in both
 * onCancel and onConfirm. The back key goes to modalBackAlert and does not count as a cancel.
 */
export function ConfirmDialog({
  visible,
  question,
  onCancel,
  onConfirm,
  testID,
}: {
  visible: boolean;
  question: string;
  onCancel(): void;
  onConfirm(): void;
  testID: string;
}) {
  return (
    <Sheet visible={visible} onBackKey={modalBackAlert} placement="center" testID={testID}>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.buttons}>
        <Button label="CANCEL" tone="grey" size="small" onPress={onCancel} style={styles.button} />
        <Button label="CONFIRM" size="small" onPress={onConfirm} style={styles.button} />
      </View>
    </Sheet>
  );
}

/**
 * Equal flex gives both buttons the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  question: { fontSize: fontSizes.large, color: colors.body, marginBottom: space.l, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: space.m },
  button: { flex: 1 },
});
