/**
 * The bar at the top of a screen: a back arrow, a close icon or nothing on the left; the title in the
 * middle (or the host's own content, such as a search field); a close icon or the host's actions on the
 * right. The controls carry the shared testIDs: `header-back`, `header-close` (or the host's own, such
 * as `payment-close`).
 *
 * Props:
 * - `title`: the screen's title, one line.
 * - `onBack`: draws the back arrow on the left and runs when it is tapped.
 * - `backTestID`: the back arrow's testID; `header-back` by default (the conversation screens name theirs).
 * - `onClose`: draws a close icon, on the right unless `closeOn` is 'left' (or the left holds the arrow).
 * - `closeTestID`: the close icon's testID; `header-close` by default.
 * - `actions`: the right-hand controls (`HeaderTextButton`, `BadgeIconButton`, ...), after any close icon.
 * - `children`: drawn in place of the title, filling the middle.
 * - `tone`: 'plain' (white bar, dark text; the default) or 'accent' (red band, white text and icons).
 * - `iconColor`: the arrow's and close icon's colour when it differs from the tone's.
 * - `background`: the bar's colour when it differs from the tone's ('transparent' over a picture or a band).
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, HEADER_HEIGHT, space } from './theme';

export type ScreenHeaderProps = {
  title?: string;
  onBack?(): void;
  backTestID?: string;
  onClose?(): void;
  closeOn?: 'left' | 'right';
  closeTestID?: string;
  actions?: ReactNode;
  children?: ReactNode;
  tone?: 'plain' | 'accent';
  iconColor?: string;
  background?: string;
  testID?: string;
};

export function ScreenHeader({
  title,
  onBack,
  backTestID = 'header-back',
  onClose,
  closeOn = 'right',
  closeTestID = 'header-close',
  actions,
  children,
  tone = 'plain',
  iconColor,
  background,
  testID,
}: ScreenHeaderProps) {
  const accent = tone === 'accent';
  const ink = accent ? colors.onAccent : colors.text;
  const icon = iconColor ?? (accent ? colors.onAccent : colors.body);
  // A title sits in the middle between sides of one width; the host's own content takes what is free.
  const balanced = children === undefined;
  const closeLeft = onClose !== undefined && closeOn === 'left' && onBack === undefined;
  // The host's own content (a search field, a conversation's partner) keeps clear of the controls beside it.
  const leftHeld = onBack !== undefined || closeLeft;
  const rightHeld = (onClose !== undefined && !closeLeft) || actions !== undefined;
  const close = onClose ? (
    <HeaderIcon glyph="✕" label="Close" testID={closeTestID} color={icon} onPress={onClose} small />
  ) : null;
  return (
    <View
      style={[
        styles.bar,
        accent ? styles.accent : styles.plain,
        background ? { backgroundColor: background } : null,
      ]}
      testID={testID}
    >
      <View style={[styles.side, balanced ? styles.balanced : leftHeld && styles.beforeContent]}>
        {onBack ? (
          <HeaderIcon glyph="‹" label="Back" testID={backTestID} color={icon} onPress={onBack} />
        ) : closeLeft ? (
          close
        ) : null}
      </View>
      <View style={styles.middle}>
        {children ?? (
          <Text style={[styles.title, { color: ink }]} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      <View
        style={[styles.side, balanced ? styles.balanced : rightHeld && styles.afterContent, styles.right]}
      >
        {closeLeft ? null : close}
        {actions}
      </View>
    </View>
  );
}

/**
 * A text control on the right of a header ("Delete", "Save"). Props: `label`, `onPress`, `testID`,
 * `tone` (the header's, so the text reads on its background), `disabled`.
 */
export function HeaderTextButton({
  label,
  onPress,
  testID,
  tone = 'plain',
  disabled,
}: {
  label: string;
  onPress(): void;
  testID?: string;
  tone?: 'plain' | 'accent';
  disabled?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      hitSlop={space.m}
    >
      <Text
        style={[
          styles.textButton,
          { color: tone === 'accent' ? colors.onAccent : colors.accent },
          disabled && styles.off,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function HeaderIcon({
  glyph,
  label,
  testID,
  color,
  onPress,
  small,
}: {
  glyph: string;
  label: string;
  testID: string;
  color: string;
  onPress(): void;
  small?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityRole="button"
      testID={testID}
      hitSlop={space.m}
    >
      <Text style={[small ? styles.closeGlyph : styles.backGlyph, { color }]}>{glyph}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEADER_HEIGHT,
    paddingHorizontal: space.m,
  },
  plain: {
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  accent: { backgroundColor: colors.accent },
  side: { flexDirection: 'row', alignItems: 'center' },
  balanced: { minWidth: 40 },
  beforeContent: { marginRight: space.m },
  afterContent: { marginLeft: space.m },
  right: { justifyContent: 'flex-end', gap: space.m },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: fontSizes.title, fontWeight: 'bold' },
  backGlyph: { fontSize: 28, lineHeight: 30 },
  closeGlyph: { fontSize: 20, lineHeight: 24 },
  textButton: { fontSize: fontSizes.body + 1, fontWeight: 'bold' },
  off: { opacity: 0.4 },
});
