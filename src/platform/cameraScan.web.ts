/**
 * The camera for the QR scanner in the browser: the browser asks for the permission itself, and the QR
 * decoder (a WebAssembly module) is served by the app's own origin rather than fetched from a CDN.
 * Both libraries load on the first opening, not with the first screen.
 */
import { log } from './log';

export type CameraPermissionAnswer = 'granted' | 'denied' | 'failed' | 'notAsked';

export async function askCameraPermission(): Promise<CameraPermissionAnswer> {
  try {
    const { Camera } = await import('expo-camera');
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch (e) {
    log.warn('Camera permission request failed', e instanceof Error ? e.message : String(e));
    return 'failed';
  }
}

let prepared: Promise<void> | undefined;

/** Points the decoder at the copy the app ships, before the camera first decodes; runs once. */
export function prepareQrDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
        },
      });
    },
    (e: unknown) => {
      prepared = undefined;
      log.warn('QR decoder failed to load', e instanceof Error ? e.message : String(e));
    },
  );
  return prepared;
}
