/** The review form's pure parts: the variation line of the item and which photos go up, in slot order. */
import { isUnset, text } from '../shell/api/wire';

export function variationLine(item: Record<string, unknown>): string | null {
  if (isUnset(item.variation)) return null;
  if (isUnset(item.variation2)) return `Variation Selected: ${text(item.variation)}`;
  return `Variation Selected: ${text(item.variation2)}, ${text(item.variation)}`;
}

/** Filled slots only, slot 1 first. */
export function photosInOrder<T>(slots: readonly (T | undefined)[]): T[] {
  return slots.filter((s): s is T => s !== undefined);
}

/** The picker's file URI as the upload wants it: without "file://" except on Android. */
export function uploadUri(uri: string, os: string): string {
  return os === 'android' ? uri : uri.replace(/^file:\/\//, '');
}
