/**
 * A picture from the server, in a box of the given style. Phones draw it with the platform's image view;
 * the browser build draws a plain picture element instead (RemotePicture.web.tsx).
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type RemotePictureProps = {
  /** The picture's address; an empty one leaves the box empty. */
  uri: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  /**
   * Browsers fetch a lazy picture only when its box comes near the viewport; pictures that may be off the
   * first screen (later slides, far rail cards, feed cards) say so. Phones load every picture at once.
   */
  lazy?: boolean;
  testID?: string;
};

export function RemotePicture({ uri, style, resizeMode = 'cover', testID }: RemotePictureProps) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}
