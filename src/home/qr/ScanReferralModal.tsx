/**
 * The "Scan Referral" modal: a full-screen camera QR scanner with a back arrow. The back key closes it,
 * unlike the app's other modals.
 */
import { Suspense, useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { addBackHandler } from '../../platform/backKey';
import { ScreenHeader } from '../../ui/ScreenHeader';

import { CameraView } from './cameraView';

export type ScanReferralModalProps = {
  visible: boolean;
  onClose: () => void;
  onScanned: (code: string) => void;
  /** The home tab draws a green scan line in a red frame; the Categories tab both in the accent colour. */
  lineColor?: string;
  frameColor?: string;
};

export function ScanReferralModal({
  visible,
  onClose,
  onScanned,
  lineColor = '#00c853',
  frameColor = '#ff0000',
}: ScanReferralModalProps) {
  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  return (
    <Modal visible={visible} animationType="none" transparent={false} onRequestClose={onClose}>
      <View style={styles.screen} testID="scan-referral">
        <ScreenHeader title="Scan Referral" onBack={onClose} />
        <View style={styles.cameraBox}>
          {visible ? (
            <Suspense fallback={null}>
              <CameraView
                style={StyleSheet.absoluteFill}
                facing="back"
                barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
                onBarcodeScanned={({ data }) => onScanned(data)}
              />
            </Suspense>
          ) : null}
          {/* The framing rectangle and its scan line, drawn over the camera picture. */}
          <View style={styles.overlay}>
            <View style={styles.scannerFrame}>
              <View style={[styles.frame, { borderColor: frameColor }]}>
                <View style={[styles.line, { backgroundColor: lineColor }]} />
              </View>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  cameraBox: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scannerFrame: { padding: 6, borderWidth: 2, borderColor: '#ffffff', borderRadius: 10 },
  frame: { width: 240, height: 240, borderWidth: 3, borderRadius: 6, justifyContent: 'center' },
  line: { height: 2, marginHorizontal: 8 },
});
