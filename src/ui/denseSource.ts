/**
 * The browser build gets each of the app's own pictures as one address, that of its 1x file, while the
 * @2x and @3x copies are shipped beside it under the same name with the scale added. Phones pick the copy
 * for their screen themselves; in the browser a picture that must stay sharp on a dense screen asks for it
 * by name here.
 */
import type { ImageSourcePropType } from 'react-native';

/** The scales the pictures are drawn at (`npm run art`). */
const SCALES = [1, 2, 3] as const;

/** The smallest drawn scale that covers `ratio` device pixels per point (the largest one beyond 3). */
export function scaleFor(ratio: number): number {
  return SCALES.find((s) => s >= ratio) ?? SCALES[SCALES.length - 1];
}

/**
 * `source` with its address turned to the copy drawn for `ratio`: "a/b.gif" becomes "a/b@2x.gif" at 2.
 * Anything else (a phone's asset number, a server address with a query, an address already scaled) is
 * returned as it is.
 */
export function denseSource(source: ImageSourcePropType, ratio: number): ImageSourcePropType {
  if (typeof source !== 'object' || Array.isArray(source) || typeof source.uri !== 'string') return source;
  const scale = scaleFor(ratio);
  const match = /^([^?#]*?)(@[23]x)?(\.[a-z0-9]+)$/i.exec(source.uri);
  if (scale === 1 || !match || match[2]) return source;
  return { ...source, uri: `${match[1]}@${scale}x${match[3]}` };
}
