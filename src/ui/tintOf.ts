/**
 * The `tintColor` a picture's style names, looked up through nested style lists without building a
 * flattened copy: most pictures have none, and a feed draws many of them.
 */
import type { ImageStyle, StyleProp } from 'react-native';

export function tintOf(style: StyleProp<ImageStyle>): string | undefined {
  const tint = lastTint(style);
  return typeof tint === 'string' && tint !== '' ? tint : undefined;
}

const NONE = Symbol('none');

/** The `tintColor` of the last style that has the key (even to clear it), as flattening the list gives. */
function lastTint(style: StyleProp<ImageStyle>): unknown {
  if (!style || typeof style !== 'object') return NONE;
  if (Array.isArray(style)) {
    for (let i = style.length - 1; i >= 0; i--) {
      const tint = lastTint(style[i] as StyleProp<ImageStyle>);
      if (tint !== NONE) return tint;
    }
    return NONE;
  }
  return 'tintColor' in style ? (style as ImageStyle).tintColor : NONE;
}
