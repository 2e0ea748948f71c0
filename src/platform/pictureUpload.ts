/**
 * Picking a picture and posting it as a multipart form: shared by every upload of a single picture
 * (the chat picture, the profile picture, the identity document).
 *
 *   const picture = await pickPicture();               // undefined when cancelled or the picker failed
 *   if (!picture) return;
 *   const form = buildPictureForm([['sender', id], ['receiver', to]], 'file', picture);
 *   const reply = await ApiClient.postForm(ServerConfig.live_URL + 'someEndpointJs', form);
 *
 * The form holds the text parts in the order given, then the picture under `fileField` with the picked
 * file name and MIME type, then the trailing text part `Content-Type` = "application/form-data" that the
 * server expects at the end of every upload form. No header is set: the HTTP client writes the
 * multipart content type with its boundary.
 */
import { Platform } from 'react-native';

import { pickImage } from './imagePick';

export type PickedPicture = {
  /** Where the picture is: a file URI on phones, a blob URL in the browser. */
  uri: string;
  name: string;
  mimeType: string;
  /** The picture's bytes, in the browser only. */
  file?: Blob;
};

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The picked MIME type, else the one the file name's extension gives, else JPEG (what cameras write). */
export function pictureType(name: string, reported?: string): string {
  if (reported !== undefined && reported !== '') return reported;
  const ext = (/\.([A-Za-z0-9]+)$/.exec(name)?.[1] ?? '').toLowerCase();
  return TYPES_BY_EXTENSION[ext] ?? 'image/jpeg';
}

/** Opens the picker (camera or gallery) titled "Select Image"; yields nothing on cancel or error. */
export async function pickPicture(title = 'Select Image'): Promise<PickedPicture | undefined> {
  const picked = await pickImage(title);
  if (!picked) return undefined;
  return {
    uri: picked.uri,
    name: picked.name,
    mimeType: pictureType(picked.name, picked.mimeType),
    ...(picked.file ? { file: picked.file } : {}),
  };
}

/** Phones' FormData takes a file as a { uri, name, type } record; iOS wants the URI without "file://". */
function filePart(picture: PickedPicture): Blob {
  if (picture.file) return new Blob([picture.file], { type: picture.mimeType });
  const uri = Platform.OS === 'android' ? picture.uri : picture.uri.replace(/^file:\/\//, '');
  return { uri, name: picture.name, type: picture.mimeType } as unknown as Blob;
}

export function buildPictureForm(
  fields: readonly (readonly [string, string])[],
  fileField: string,
  picture: PickedPicture,
): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  form.append(fileField, filePart(picture), picture.name);
  form.append('Content-Type', 'application/form-data');
  return form;
}
