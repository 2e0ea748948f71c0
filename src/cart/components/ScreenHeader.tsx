/** The header of the cart and voucher screens: an optional back arrow and the title. */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Children take the place of the title; only null or undefined children fall back to it, so a
 * child of false leaves the bar without either. The arrow depends on onBack alone and appears
 * beside both forms.
 */
export function ScreenHeader({
  title,
  onBack,
  children,
}: {
  title?: string;
  /**
   * Without it no arrow is drawn and the title drops its extra left margin. With it, hitSlop
   * widens the 22-point arrow to a 46-point target (22 + 2 × 12).
   */
  onBack?: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable
          onPress={onBack}
          accessibilityLabel="Back"
          accessibilityRole="button"
          testID="header-back"
          hitSlop={12}
        >
          <Image source={require('../../img/icon-back.png')} style={styles.back} />
        </Pressable>
      ) : null}
      {children ?? (
        <Text style={[styles.title, onBack ? styles.titleWithBack : null]} numberOfLines={1}>
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 14,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  back: { width: 22, height: 22 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#222222' },
  titleWithBack: { marginLeft: 14 },
});
