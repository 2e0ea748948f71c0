/**
 * A picture in a box of the given style: a server picture (`{ uri }`) or one of the app's own (`require`).
 * Phones draw it with the platform's image view; the browser build draws a plain picture element
 * (Picture.web.tsx).
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureProps = {
  /** Nothing, or a `{ uri }` with an empty address, leaves the box empty. */
  source: ImageSourcePropType | undefined;
  /** The box; a `tintColor` in it paints the picture's shape in that one colour (an icon's state). */
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  /**
   * Browsers fetch a lazy picture only when its box comes near the viewport; pictures that may be off the
   * first screen (later slides, far rail cards, feed cards) say so. Phones load every picture at once.
   */
  lazy?: boolean;
  testID?: string;
};

export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}

/** Starts fetching a server picture about to be drawn, so it is cached when its box appears. */
export function prefetchPicture(uri: string): void {
  if (uri) Image.prefetch(uri).catch(() => {});
}
