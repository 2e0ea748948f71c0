/** The animated loading picture a screen shows in place of its content until the first load completes. */
import { memo } from 'react';
import { PixelRatio, Platform, StyleSheet, View } from 'react-native';

import { denseSource } from './denseSource';
import { Picture } from './Picture';

// Phones choose the @2x or @3x copy themselves; the browser is given the copy for its screen, so the
// animation is sharp on a dense screen and a plain one still loads only the small file.
const PICTURE =
  Platform.OS === 'web'
    ? denseSource(require('../img/Loading-icon.gif'), PixelRatio.get())
    : require('../img/Loading-icon.gif');

type LoadingProps = {
  testID?: string;
  /** The picture's side in points; 135 unless a screen asks for another. */
  size?: number;
};

// Drawn again only when its props change: the screen behind it draws again for each of its loads.
export const Loading = memo(function Loading({ testID = 'loading', size = 135 }: LoadingProps) {
  return (
    <View style={styles.box} testID={testID} accessibilityLabel="Loading">
      <Picture source={PICTURE} style={{ width: size, height: size }} resizeMode="contain" />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 135 },
});
