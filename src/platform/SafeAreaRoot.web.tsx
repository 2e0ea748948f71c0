/**
 * The safe-area root in the browser. The page does not reach under a notch (its viewport is not
 * `viewport-fit=cover`), so its insets are always zero and its frame is the window. The library's own web
 * provider measures them anyway, with a hidden element whose computed style it reads right after the
 * first draw, which forces a layout of the whole page before the browser's own; this gives the same
 * values without measuring and follows the window's size.
 */
import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
