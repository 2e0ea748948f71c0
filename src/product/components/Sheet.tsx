/**
 * A bottom sheet drawn over the screen (not a native modal, so the app's back-key handlers and the
 * in-page alert layer keep working): a dimmed backdrop that closes it and a card at the bottom. While it
 * is open the back key answers with the cancel-changes alert.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModalBackAlert } from '../../home/components/modalBackAlert';

export function Sheet({
  visible,
  title,
  onClose,
  children,
  footer,
  testID,
}: {
  visible: boolean;
  title?: string;
  onClose(): void;
  children: ReactNode;
  footer?: ReactNode;
  testID: string;
}) {
  useModalBackAlert(visible);
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID={testID}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID="sheet-backdrop"
        accessibilityLabel="Close"
        accessibilityRole="button"
      />
      <View style={styles.card}>
        <View style={styles.head}>
          {title ? <Text style={styles.title}>{title}</Text> : <View />}
          <Pressable
            onPress={onClose}
            testID="sheet-close"
            accessibilityLabel="Close"
            accessibilityRole="button"
            hitSlop={10}
          >
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {children}
        </ScrollView>
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 50,
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  card: { backgroundColor: '#fff', borderTopLeftRadius: 14, borderTopRightRadius: 14, maxHeight: '85%' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  title: { fontSize: 16, fontWeight: '600', color: '#333' },
  close: { fontSize: 18, color: '#888' },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 14, paddingBottom: 16 },
});
