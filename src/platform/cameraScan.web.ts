/**
 * The camera for the QR scanner in the browser: the browser asks for the permission itself, and the QR
 * decoder (a WebAssembly module) is served by the app's own origin rather than fetched from a CDN.
 */
import { prepareZXingModule } from 'barcode-detector';
import { Camera } from 'expo-camera';

import { log } from './log';

export type CameraPermissionAnswer = 'granted' | 'denied' | 'failed' | 'notAsked';

export async function askCameraPermission(): Promise<CameraPermissionAnswer> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch (e) {
    log.warn('Camera permission request failed', e instanceof Error ? e.message : String(e));
    return 'failed';
  }
}

let prepared = false;

/** Points the decoder at the copy the app ships; runs once. */
export function prepareQrDecoder(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
    },
  });
}
