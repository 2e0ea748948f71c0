/**
 * A sheet drawn over the screen: a card along the bottom edge (or a dialog card in the middle) over a
 * dimmed backdrop. It is not a native modal, so the app's back-key handlers and the in-page alert layer
 * keep working; while it shows, the back key goes to `onBackKey`.
 *
 * Props:
 * - `visible`: nothing is drawn while false.
 * - `onBackKey`: the back key's answer while the sheet shows; it returns true when it took the key
 *   (most sheets pass `modalBackAlert`, which asks "Confirm cancel changes? " and stays open).
 * - `onClose`: closes the sheet from the backdrop (`sheet-backdrop`) and the ✕ (`sheet-close`); without
 *   it only the sheet's own buttons close it (a confirmation dialog).
 * - `title`: the heading at the top of the card.
 * - `children`: the body; a bottom sheet scrolls it.
 * - `footer`: drawn under the body, outside the scroll (the sheet's buttons).
 * - `placement`: 'bottom' (default) or 'center'.
 * - `testID`: the sheet's own name (`variation-sheet`, ...).
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addBackHandler } from '../platform/backKey';
import { colors, fontSizes, radii, space } from './theme';

export type SheetProps = {
  visible: boolean;
  onBackKey(): boolean;
  onClose?(): void;
  title?: string;
  children: ReactNode;
  footer?: ReactNode;
  placement?: 'bottom' | 'center';
  testID: string;
};

export function Sheet({
  visible,
  onBackKey,
  onClose,
  title,
  children,
  footer,
  placement = 'bottom',
  testID,
}: SheetProps) {
  // The latest handler answers, without re-registering (and so re-ordering) on every draw.
  const backKey = useRef(onBackKey);
  useEffect(() => {
    backKey.current = onBackKey;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => backKey.current());
  }, [visible]);

  if (!visible) return null;
  const center = placement === 'center';
  return (
    <View style={[styles.overlay, center && styles.centered]} testID={testID}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        disabled={!onClose}
        testID="sheet-backdrop"
        accessibilityLabel="Close"
        accessibilityRole="button"
      />
      <View style={center ? styles.dialog : styles.card}>
        {title || (onClose && !center) ? (
          <View style={[styles.head, center && styles.dialogHead]}>
            {title ? <Text style={styles.title}>{title}</Text> : <View />}
            {onClose && !center ? (
              <Pressable
                onPress={onClose}
                testID="sheet-close"
                accessibilityLabel="Close"
                accessibilityRole="button"
                hitSlop={10}
              >
                <Text style={styles.close}>✕</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {center ? (
          children
        ) : (
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {children}
          </ScrollView>
        )}
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 50, justifyContent: 'flex-end' },
  centered: { justifyContent: 'center', alignItems: 'center', padding: space.xl },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  card: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    maxHeight: '85%',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: 18,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  dialogHead: { padding: 0, marginBottom: space.m },
  title: { fontSize: fontSizes.large, fontWeight: '600', color: colors.body },
  close: { fontSize: fontSizes.big, color: '#888888' },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 14, paddingBottom: space.l },
});
