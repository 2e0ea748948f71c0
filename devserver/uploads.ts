/**
 * Uploaded files are kept in memory only, so a long-running server keeps the latest ones: at most this
 * many and this many bytes. The oldest go first (their addresses then answer 404).
 */
import type { Upload } from './state';

export const UPLOAD_LIMIT = { count: 200, bytes: 64 * 1024 * 1024 };

/** Adds an upload under its name, then drops the oldest ones over the limit (the newest always stays). */
export function keepUpload(uploads: Record<string, Upload>, upload: Upload, limit = UPLOAD_LIMIT): void {
  delete uploads[upload.name];
  uploads[upload.name] = upload;
  // Names are never integer-like, so the keys keep the order the files came in.
  const names = Object.keys(uploads);
  let bytes = names.reduce((sum, name) => sum + uploads[name].data.length, 0);
  let count = names.length;
  for (const name of names) {
    if (count <= 1 || (count <= limit.count && bytes <= limit.bytes)) break;
    bytes -= uploads[name].data.length;
    count -= 1;
    delete uploads[name];
  }
}
