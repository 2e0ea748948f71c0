/** A row of a form: the label at the left, the value in bold and an arrow at the right; tapping opens its editor. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * A string value is wrapped in a one-line Text with the testID "<testID>-value", even when it is
 * empty. Other values are placed as they are, so an element brings its own styling and testID, and
 * undefined leaves the space blank.
 */
export function FormRow({
  label,
  value,
  onPress,
  testID,
  arrow = true,
}: {
  label: string;
  value?: ReactNode;
  onPress?: () => void;
  testID: string;
  /**
   * Independent of onPress: a row that opens nothing still draws the arrow unless false is passed.
   */
  arrow?: boolean;
}) {
  // Built once so that the pressable and the plain row below show the same content.
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {typeof value === 'string' ? (
          <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
            {value}
          </Text>
        ) : (
          value
        )}
        {arrow ? <Text style={styles.arrow}>›</Text> : null}
      </View>
    </>
  );
  // Without a handler the row is a plain View, so it takes no taps and is not announced as a
  // button.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { fontSize: 15, color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  value: { fontSize: 15, fontWeight: 'bold', color: '#222', flexShrink: 1 },
  arrow: { fontSize: 22, color: '#999', marginLeft: 8 },
});
