/**
 * The camera for the QR scanner on phones. Android asks for the permission at run time with its own
 * dialog; iOS asks when the camera first opens, so nothing is asked beforehand.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { log } from './log';

/** `notAsked`: the platform asks no run-time permission of this kind; the scanner opens at once. */
export type CameraPermissionAnswer = 'granted' | 'denied' | 'failed' | 'notAsked';

export async function askCameraPermission(): Promise<CameraPermissionAnswer> {
  if (Platform.OS !== 'android') return 'notAsked';
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'CameraExample App Camera Permission',
      message: 'CameraExample App needs access to your camera ',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  } catch (e) {
    log.warn('Camera permission request failed', e instanceof Error ? e.message : String(e));
    return 'failed';
  }
}

/** Phones decode QR codes natively. */
export async function prepareQrDecoder(): Promise<void> {}
