/**
 * Picking a picture and putting it into a multipart form, for the profile picture and the identity
 * document. A cancelled or failed pick yields nothing. Forms are never logged.
 */
import { Platform } from 'react-native';

import { pickImage } from '../platform/imagePick';
import type { UploadFile } from './api';

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The picture's MIME type: the browser's own, else from the file name's ending. */
export function mimeTypeOf(name: string, browserType?: string): string {
  if (browserType) return browserType;
  const ext = name.split('.').pop()?.toLowerCase() ?? '';
  return TYPES[ext] ?? 'image/jpeg';
}

export async function pickUpload(title: string): Promise<UploadFile | undefined> {
  const picked = await pickImage(title);
  if (!picked) return undefined;
  const browserType = picked.file instanceof Blob ? picked.file.type : undefined;
  return {
    uri: picked.uri,
    name: picked.name,
    type: mimeTypeOf(picked.name, browserType),
    file: picked.file,
  };
}

/** Adds the picture as a file part: a browser file as itself, a phone file as React Native's record. */
export function appendFile(form: FormData, field: string, file: UploadFile): void {
  if (file.file) {
    form.append(field, new Blob([file.file], { type: file.type }), file.name);
    return;
  }
  const uri = Platform.OS === 'android' ? file.uri : file.uri.replace(/^file:\/\//, '');
  form.append(field, { uri, name: file.name, type: file.type } as unknown as Blob);
}

/** Every upload form ends with this text part, which the server reads. */
function closeForm(form: FormData): FormData {
  form.append('Content-Type', 'application/form-data');
  return form;
}

export function profilePictureForm(
  session: { session_no: string; member_id: string },
  file: UploadFile,
): FormData {
  const form = new FormData();
  form.append('session_no', session.session_no);
  form.append('member_id', session.member_id);
  appendFile(form, 'profile_pic', file);
  return closeForm(form);
}

export function verificationForm(
  session: { session_no: string; member_id: string },
  fields: { fullname: string; ic: string },
  file: UploadFile,
): FormData {
  const form = new FormData();
  form.append('session_no', session.session_no);
  form.append('member_id', session.member_id);
  form.append('fullname', fields.fullname);
  form.append('ic', fields.ic);
  appendFile(form, 'ic_img', file);
  return closeForm(form);
}
