/**
 * A picture of the conversation full screen, scaled to fit, with a bar in the accent colour while it
 * loads and a close icon at the top right. While it is open the phone's back key does nothing.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { addBackHandler } from '../../platform/backKey';
import { colors, space } from '../../ui/theme';

export function PictureViewer({ url, onClose }: { url: string | null; onClose(): void }) {
  const open = url !== null;

  useEffect(() => (open ? addBackHandler(() => true) : undefined), [open]);

  return (
    <Modal visible={open} transparent={false} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.page} testID="picture-viewer">
        {url !== null ? <ViewedPicture key={url} url={url} /> : null}
        <Pressable
          style={styles.close}
          onPress={onClose}
          testID="picture-viewer-close"
          accessibilityLabel="Close"
          accessibilityRole="button"
          hitSlop={space.m}
        >
          <Image source={require('../../img/close-icon.png')} style={styles.closeIcon} />
        </Pressable>
      </View>
    </Modal>
  );
}

/** Keyed by its URL, so each picture starts with the loading bar. */
function ViewedPicture({ url }: { url: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <>
      <Image
        source={{ uri: url }}
        style={styles.picture}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
        testID="picture-viewer-image"
      />
      {loading ? <View style={styles.progress} testID="picture-viewer-loading" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  progress: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, backgroundColor: colors.accent },
  close: { position: 'absolute', top: 40, right: 20 },
  closeIcon: { width: 20, height: 20 },
});
