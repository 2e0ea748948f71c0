/**
 * The browser's picture: a plain picture element in a view with the box's style. The browser decodes it
 * off the main thread and can defer it until it nears the viewport, where the web image view preloads
 * every picture through script and redraws once per picture.
 *
 * A picture whose style names a `tintColor` (an icon drawn in the colour of its place, as phones draw it)
 * is painted instead as that colour through the picture's shape: a CSS mask. A lazy one first loads as a
 * hidden picture element, so it still waits until it nears the viewport.
 */
import { useState } from 'react';
import { type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture';
import { tintOf } from './tintOf';

const fill = { width: '100%', height: '100%', display: 'block', border: 0 } as const;
// Made once: a list draws many pictures, and each new style object costs the renderer work.
const fillBy = {
  cover: { ...fill, objectFit: 'cover' },
  contain: { ...fill, objectFit: 'contain' },
  stretch: { ...fill, objectFit: 'fill' },
} as const;
const maskSizeBy = { cover: 'cover', contain: 'contain', stretch: '100% 100%' } as const;
const hidden = { ...fill, opacity: 0 } as const;

type Fit = keyof typeof fillBy;

/** The address of a source: the bundler turns the app's own pictures into `{ uri, width, height }` on web. */
function addressOf(source: ImageSourcePropType | undefined): string {
  const one = Array.isArray(source) ? source[0] : source;
  return one && typeof one === 'object' && typeof one.uri === 'string' ? one.uri : '';
}

export function Picture({ source, style, resizeMode = 'cover', lazy = false, testID }: PictureProps) {
  const uri = addressOf(source);
  const tint = uri ? tintOf(style) : undefined;
  let drawn = null;
  if (tint !== undefined) drawn = <TintedPicture uri={uri} tint={tint} fit={resizeMode} lazy={lazy} />;
  else if (uri)
    drawn = (
      <img
        src={uri}
        alt=""
        draggable={false}
        loading={lazy ? 'lazy' : 'eager'}
        decoding="async"
        style={fillBy[resizeMode]}
      />
    );
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      {drawn}
    </View>
  );
}

function TintedPicture({ uri, tint, fit, lazy }: { uri: string; tint: string; fit: Fit; lazy: boolean }) {
  // A mask's picture is fetched as soon as it is drawn: a lazy one waits for its hidden picture to load.
  const [loaded, setLoaded] = useState(!lazy);
  if (!loaded)
    return (
      <img src={uri} alt="" loading="lazy" decoding="async" style={hidden} onLoad={() => setLoaded(true)} />
    );
  const mask = `url(${JSON.stringify(uri)})`;
  const size = maskSizeBy[fit];
  return (
    <div
      style={{
        ...fill,
        backgroundColor: tint,
        WebkitMaskImage: mask,
        maskImage: mask,
        WebkitMaskSize: size,
        maskSize: size,
        WebkitMaskRepeat: 'no-repeat',
        maskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
        maskPosition: 'center',
      }}
    />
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
