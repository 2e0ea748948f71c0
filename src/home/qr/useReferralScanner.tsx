/**
 * The QR referral scanner of a tab screen's header: opening (with the camera permission where the
 * platform asks at run time), reading a code, and where the code leads. The host draws `modal`.
 */
import { Suspense, useCallback, useRef, useState, type ReactElement } from 'react';

import { showAlert } from '../../platform/alerts';
import { log } from '../../platform/log';
import { askCameraPermission, prepareQrDecoder } from '../../platform/cameraScan';
import { navigate } from '../../shell/navigation/nav';
import { whenSettledAfterFirstScreen } from '../../shell/firstScreen';
import { SessionStore } from '../../shell/session/SessionStore';
import { deferred } from '../../ui/deferred';
import { scanOutcome } from '../homeRules';
import { preloadCamera } from './cameraView';

// The scanner, the camera and the decoder are not part of the first screen: they load a while after it
// has drawn, or at the first tap on the scan button, and the scanner shows once all three are here.
const scannerModal = deferred(() => import('./ScanReferralModal').then((m) => m.ScanReferralModal));
const ScanReferralModal = scannerModal.Component;
void whenSettledAfterFirstScreen().then(() =>
  Promise.all([scannerModal.preload(), preloadCamera(), prepareQrDecoder()]).catch(() => {}),
);

export type ReferralScanner = {
  qrvalue: string;
  modalVisible: boolean;
  onOpneScanner: () => Promise<void>;
  onBarcodeScan: (code: string) => void;
  modal: ReactElement;
};

/** After "Ok" on "QR Scan Complete": the outcome by the session at that moment. */
export function followScannedCode(code: string): void {
  const outcome = scanOutcome(SessionStore);
  if (outcome === 'signUp') navigate('SignUpScreen', { qrvalue: code });
  else if (outcome === 'alreadyReferred') showAlert('Error', 'You already had a referral!');
  else navigate('ReferralConfirmationScreenInner', { qrvalue: code });
}

export function useReferralScanner(colors?: { lineColor: string; frameColor: string }): ReferralScanner {
  const [qrvalue, setQrvalue] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [everOpened, setEverOpened] = useState(false);
  // Set while a scan is under way; the camera reports the same code several times a second, and only
  // the first one of an opening counts.
  const scanning = useRef(false);

  const open = useCallback(async () => {
    try {
      await Promise.all([prepareQrDecoder(), scannerModal.preload(), preloadCamera()]);
    } catch (e) {
      // No connection for the scanner's code: the tap does nothing, and the next one tries again.
      log.warn('QR scanner failed to load', e instanceof Error ? e.message : String(e));
      return;
    }
    setQrvalue('');
    scanning.current = true;
    setEverOpened(true);
    setModalVisible(true);
  }, []);

  const onOpneScanner = useCallback(async () => {
    const answer = await askCameraPermission();
    if (answer === 'granted' || answer === 'notAsked') await open();
    else if (answer === 'denied') showAlert('CAMERA permission denied');
    else showAlert('Camera permission err');
  }, [open]);

  const onBarcodeScan = useCallback((code: string) => {
    if (!scanning.current) return;
    scanning.current = false;
    setQrvalue(code);
    setModalVisible(false);
    showAlert(
      'QR Scan Complete',
      'Referral Code: ' + code,
      [{ text: 'Ok', onPress: () => followScannedCode(code) }],
      {
        cancelable: false,
      },
    );
  }, []);

  const close = useCallback(() => {
    scanning.current = false;
    setModalVisible(false);
  }, []);

  const modal = everOpened ? (
    <Suspense fallback={null}>
      <ScanReferralModal
        visible={modalVisible}
        onClose={close}
        onScanned={onBarcodeScan}
        lineColor={colors?.lineColor}
        frameColor={colors?.frameColor}
      />
    </Suspense>
  ) : (
    <></>
  );

  return { qrvalue, modalVisible, onOpneScanner, onBarcodeScan, modal };
}
