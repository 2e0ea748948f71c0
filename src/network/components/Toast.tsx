/**
 * A short message over the bottom of a screen that goes by itself. The host keeps the hook's `show` and
 * draws its `toast` element last, so it lies over the content.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, space } from '../../ui/theme';

const SHOWN_MS = 2000;

export function useToast(): { show(message: string): void; toast: ReactElement | null } {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((m: string) => {
    clearTimeout(timer.current);
    setMessage(m);
    timer.current = setTimeout(() => setMessage(null), SHOWN_MS);
  }, []);
  const toast =
    message === null ? null : (
      <View style={styles.wrap} pointerEvents="none">
        <Text style={styles.toast} testID="toast" accessibilityLiveRegion="polite">
          {message}
        </Text>
      </View>
    );
  return { show, toast };
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center', zIndex: 60 },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    color: colors.onAccent,
    fontSize: fontSizes.body,
    paddingVertical: space.s,
    paddingHorizontal: space.l,
    borderRadius: radii.sheet,
    overflow: 'hidden',
  },
});
