/** The header of the checkout screens: an optional back arrow, the title and an optional close button. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Both side slots are drawn even when empty and keep their width of 40, so the title stays centred
 * with one button, two or none. Without its handler a button is not rendered at all, rather than
 * shown disabled.
 */
export function CheckoutHeader({
  title,
  onBack,
  onClose,
  closeTestID = 'header-close',
}: {
  title: string;
  onBack?: () => void;
  onClose?: () => void;
  /**
   * Lets a screen give its close button its own test ID; the back arrow's ID is fixed.
   */
  closeTestID?: string;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            accessibilityLabel="Back"
            accessibilityRole="button"
            testID="header-back"
            hitSlop={12}
          >
            <Text style={styles.icon}>‹</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {onClose ? (
          <Pressable
            onPress={onClose}
            accessibilityLabel="Close"
            accessibilityRole="button"
            testID={closeTestID}
            hitSlop={12}
          >
            <Text style={styles.icon}>✕</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title takes what the slots leave: on a bar 360 wide, 360 - 24 padding - 80 for the slots =
 * 256, and longer text is cut to one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: '#222' },
  icon: { fontSize: 26, color: '#333', lineHeight: 28 },
});
