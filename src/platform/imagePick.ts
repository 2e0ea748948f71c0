/**
 * Picking one picture on phones: the member chooses the camera or the gallery. Cancelling or a picker
 * error yields nothing.
 */
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from './alerts';
import { log } from './log';

/** `mimeType`: the picture's type as the picker reports it, when it does. */
export type PickedImage = { uri: string; name: string; mimeType?: string; file?: Blob };

function fileName(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split('/').pop() ?? '';
  return last !== '' ? last : 'image.jpg';
}

/**
 * Catches its own errors and answers undefined, so the promise pickImage hands out also settles
 * when the picker fails.
 */
async function launch(source: 'camera' | 'library'): Promise<PickedImage | undefined> {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    // A refused permission looks the same to the caller as a cancelled pick.
    if (!permission.granted) return undefined;
    // The bytes stay out of the result; the picture is passed on by its URI, at full quality.
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: false, quality: 1 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset
      ? { uri: asset.uri, name: fileName(asset), mimeType: asset.mimeType ?? undefined }
      : undefined;
  } catch (e) {
    log.warn('Image picker failed:', e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

/**
 * The promise settles from the button handlers: the two sources resolve it when launch ends,
 * Cancel resolves it at once with undefined.
 */
export function pickImage(title: string): Promise<PickedImage | undefined> {
  return new Promise((resolve) => {
    showAlert(
      title,
      undefined,
      [
        { text: 'Take Photo...', onPress: () => void launch('camera').then(resolve) },
        { text: 'Choose from Library...', onPress: () => void launch('library').then(resolve) },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(undefined) },
      ],
      { cancelable: true },
    );
  });
}
