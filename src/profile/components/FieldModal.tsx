/**
 * A small centred card over a dimmed screen, with a bold title and "CANCEL" / "SAVE" (or other) buttons.
 * It is drawn in the page rather than as a native modal, so the in-page alerts and the app's back-key
 * handling keep working over it; while it is open the back key asks to confirm and the card stays.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useModalBackAlert } from '../../ui/modalBackAlert';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme';

export type ModalButton = { label: string; onPress: () => void; testID: string };

export function FieldModal({
  visible,
  title,
  children,
  buttons,
  testID,
}: {
  visible: boolean;
  title: string;
  children?: ReactNode;
  /** Left to right; the last is the accented one. */
  buttons: ModalButton[];
  testID: string;
}) {
  useModalBackAlert(visible);
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.body}>{children}</View>
        <View style={styles.buttons}>
          {buttons.map((b, i) => (
            <Button
              key={b.label}
              label={b.label}
              onPress={b.onPress}
              testID={b.testID}
              size="small"
              tone={i === buttons.length - 1 ? 'accent' : 'grey'}
              style={styles.button}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/** The usual pair: both close the card; the form already holds what was typed. */
export function cancelSave(onCancel: () => void, onSave: () => void): ModalButton[] {
  return [
    { label: 'CANCEL', onPress: onCancel, testID: 'modal-cancel' },
    { label: 'SAVE', onPress: onSave, testID: 'modal-save' },
  ];
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 40,
    backgroundColor: colors.backdrop,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 10, padding: 18 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222', marginBottom: 12 },
  body: { marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 12 },
  button: { flex: 1, paddingVertical: 10 },
});

export const modalStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: '#222',
  },
  label: { fontWeight: 'bold', color: '#222', marginTop: 6 },
  value: { color: '#444', marginBottom: 4 },
});
