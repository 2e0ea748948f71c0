/**
 * The coloured band at the top of the group screens: the header with a white back arrow (and, where the
 * page has one, a white close icon), and a white card at its foot.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { ScreenHeader } from '../../ui/ScreenHeader';
import { colors, radii, space } from '../../ui/theme';

type Props = {
  colours: readonly [string, string];
  title?: string;
  onBack(): void;
  onClose?(): void;
  children?: ReactNode;
  height?: number;
};

/** A vertical gradient drawn as bands of the two colours blended, which needs no native module. */
function mix(a: string, b: string, t: number): string {
  const c = (s: string, i: number) => parseInt(s.slice(1 + i * 2, 3 + i * 2), 16);
  const ch = (i: number) =>
    Math.round(c(a, i) + (c(b, i) - c(a, i)) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${ch(0)}${ch(1)}${ch(2)}`;
}

const STEPS = 8;

export function GroupBand({ colours, title = '', onBack, onClose, children, height }: Props) {
  const [top, bottom] = colours;
  return (
    <View style={[styles.band, height !== undefined && { height }]}>
      <StatusBar style="dark" />
      <View style={StyleSheet.absoluteFill}>
        {Array.from({ length: STEPS }, (_, i) => (
          <View
            key={i}
            style={{ flex: 1, backgroundColor: top === bottom ? top : mix(top, bottom, i / (STEPS - 1)) }}
          />
        ))}
      </View>
      <ScreenHeader
        title={title}
        onBack={onBack}
        onClose={onClose}
        tone="accent"
        iconColor={colors.onAccent}
        background="transparent"
        testID="group-header"
      />
      {children !== undefined ? <View style={styles.card}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { justifyContent: 'space-between' },
  card: {
    marginHorizontal: space.l,
    marginTop: space.s,
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    padding: space.m,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
  },
});
