/**
 * The QR referral scanner of a tab screen's header: opening (with the camera permission where the
 * platform asks at run time), reading a code, and where the code leads. The host draws `modal`.
 */
import { lazy, Suspense, useCallback, useRef, useState, type ReactElement } from 'react';

import { showAlert } from '../../platform/alerts';
import { askCameraPermission, prepareQrDecoder } from '../../platform/cameraScan';
import { navigate } from '../../shell/navigation/nav';
import { SessionStore } from '../../shell/session/SessionStore';
import { scanOutcome } from '../homeRules';

// The camera and its decoder load only when a member first opens the scanner.
const ScanReferralModal = lazy(() =>
  import('./ScanReferralModal').then((m) => ({ default: m.ScanReferralModal })),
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
    await prepareQrDecoder();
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
