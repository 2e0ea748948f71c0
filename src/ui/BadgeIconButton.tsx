/**
 * A header button that is only an icon, with an optional count badge on its upper right corner (the
 * chat button's unseen messages, the cart button's lines). The host decides when the badge shows: it
 * passes `badge` only then, so an empty text still draws the badge (a cart flag set over an empty cart).
 */
import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Picture } from './Picture';

export type BadgeIconButtonProps = {
  /** The picture; a host may draw something else (a text glyph) as the children instead. */
  icon?: ImageSourcePropType;
  children?: ReactNode;
  onPress(): void;
  testID: string;
  accessibilityLabel: string;
  /** The badge's text; no badge when undefined or null. */
  badge?: string | number | null;
  /** The badge's testID; by default the button's own followed by "-badge". */
  badgeTestID?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
};

export function BadgeIconButton({
  icon,
  children,
  onPress,
  testID,
  accessibilityLabel,
  badge,
  badgeTestID,
  style,
  iconStyle,
  badgeStyle,
}: BadgeIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
    >
      {icon !== undefined ? <Picture source={icon} style={[styles.icon, iconStyle]} /> : null}
      {children}
      {badge !== undefined && badge !== null ? (
        <View style={[styles.badge, badgeStyle]} testID={badgeTestID ?? `${testID}-badge`}>
          <Text style={styles.badgeText}>{String(badge)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#ff5353',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: 'bold' },
});
