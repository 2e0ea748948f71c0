/** Draws the top alert over the whole app (web). Browser tests read it by its test ids. */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertStore } from './alertStore';
import type { AlertRequest } from './alertTypes';
import { colors } from '../ui/theme';

export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly AlertRequest[]>([]);
  useEffect(() => alertStore.subscribe(setAlerts), []);
  const top = alerts[alerts.length - 1];
  if (!top) return null;

  const press = (index: number) => {
    alertStore.close(top.id);
    top.buttons[index]?.onPress?.();
  };

  // Drawn in a modal layer of its own, so an alert raised while a modal is open shows above that modal.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="alert-backdrop">
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close alert"
          onPress={() => top.cancelable && alertStore.close(top.id)}
        />
        <View style={styles.card} testID="alert" accessibilityRole="alert">
          <Text style={styles.title} testID="alert-title">
            {top.title}
          </Text>
          {top.message ? (
            <Text style={styles.message} testID="alert-message">
              {top.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {top.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                onPress={() => press(i)}
                testID="alert-button"
                style={[styles.button, b.text === '' && styles.blankButton]}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { width: '80%', maxWidth: 340, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  // A button without a label (some alerts have one as their only way on) still has to be seen and tapped.
  blankButton: { minWidth: 64, minHeight: 36, borderRadius: 4, backgroundColor: '#ffe3e3' },
  buttonText: { color: colors.accentText, fontWeight: '600', fontSize: 15 },
  destructive: { color: '#d00' },
});
