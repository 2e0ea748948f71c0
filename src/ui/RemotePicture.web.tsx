/**
 * The browser's remote picture: a plain picture element in a view with the box's style. The browser
 * decodes it off the main thread and can defer it until it nears the viewport; the web image view would
 * preload every picture through script and redraw once per picture.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { RemotePictureProps } from './RemotePicture';

const fill = { width: '100%', height: '100%', display: 'block', border: 0 } as const;

export function RemotePicture({ uri, style, resizeMode = 'cover', lazy = false, testID }: RemotePictureProps) {
  return (
    <View style={[{ overflow: 'hidden' }, style as StyleProp<ViewStyle>]} testID={testID}>
      {uri ? (
        <img
          src={uri}
          alt=""
          draggable={false}
          loading={lazy ? 'lazy' : 'eager'}
          decoding="async"
          style={{ ...fill, objectFit: resizeMode }}
        />
      ) : null}
    </View>
  );
}
