/**
 * The browser's picture: a plain picture element in a view with the box's style. The browser decodes it
 * off the main thread and can defer it until it nears the viewport, where the web image view preloads
 * every picture through script and redraws once per picture.
 */
import { type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture';

const fill = { width: '100%', height: '100%', display: 'block', border: 0 } as const;
// Made once: a list draws many pictures, and each new style object costs the renderer work.
const fillBy = {
  cover: { ...fill, objectFit: 'cover' },
  contain: { ...fill, objectFit: 'contain' },
} as const;

/** The address of a source: the bundler turns the app's own pictures into `{ uri, width, height }` on web. */
function addressOf(source: ImageSourcePropType | undefined): string {
  const one = Array.isArray(source) ? source[0] : source;
  return one && typeof one === 'object' && typeof one.uri === 'string' ? one.uri : '';
}

export function Picture({ source, style, resizeMode = 'cover', lazy = false, testID }: PictureProps) {
  const uri = addressOf(source);
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      {uri ? (
        <img
          src={uri}
          alt=""
          draggable={false}
          loading={lazy ? 'lazy' : 'eager'}
          decoding="async"
          style={fillBy[resizeMode]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

/** Starts fetching a picture about to be drawn, so it is in the browser's cache when its box appears. */
export function prefetchPicture(uri: string): void {
  if (!uri || typeof window === 'undefined') return;
  const picture = new window.Image();
  picture.decoding = 'async';
  picture.src = uri;
}
