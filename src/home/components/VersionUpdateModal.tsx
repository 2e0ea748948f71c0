/** The store-update notice: it cannot be closed; "UPDATE" opens the app's store page. */
import { memo } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { openExternal } from '../../platform/browser';
import { settings } from '../../shell/config';
import { modalBackAlert, useModalBackAlert } from '../../ui/modalBackAlert';

/**
 * Tests only for 'ios', so every other platform string gets the Android page. The default is read
 * from the running platform at each call; passing `os` overrides it.
 */
export function storePageURL(os: string = Platform.OS): string {
  return os === 'ios' ? settings.storePageIOS : settings.storePageAndroid;
}

/**
 * Visibility belongs wholly to the parent: no state or handler here hides the notice, and the
 * button opens the store page but leaves it on screen.
 */
export const VersionUpdateModal = memo(function VersionUpdateModal({ visible }: { visible: boolean }) {
  // Must stay above the early return below: React needs the same hooks in the same order on each
  // render, and `visible` can flip between renders.
  useModalBackAlert(visible);
  // Past this point `visible` is true, so the Modal is mounted already open and unmounted to hide
  // it.
  if (!visible) return null;
  return (
    <Modal visible={visible} animationType="none" transparent onRequestClose={modalBackAlert}>
      <View style={styles.backdrop} testID="version-update-modal">
        <View style={styles.card}>
          <Text style={styles.title}>New Zorvanta Version Available</Text>
          <Text style={styles.body}>
            Opps! You&apos;re using an old version of Zorvanta. Please update the app to continue using.
          </Text>
          <Pressable
            style={styles.button}
            onPress={() => void openExternal(storePageURL())}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>UPDATE</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  body: { fontSize: 14, textAlign: 'center', color: '#444444', marginBottom: 20 },
  button: { backgroundColor: '#ff5353', borderRadius: 20, paddingVertical: 10, paddingHorizontal: 40 },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});
