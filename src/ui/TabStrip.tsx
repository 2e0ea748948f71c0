/**
 * A row of tabs of equal width: the chosen one bold in the accent colour over an accent underline.
 *
 * Props: `labels`; `chosen` (the chosen tab's index); `onChoose(index)`; `tabTestID` (names each tab,
 * from its label and index, when the host's tests find them); `style` (the strip's box: margins).
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, fontSizes, space } from './theme';

export type TabStripProps = {
  labels: readonly string[];
  chosen: number;
  onChoose(index: number): void;
  tabTestID?(label: string, index: number): string;
  style?: StyleProp<ViewStyle>;
};

export function TabStrip({ labels, chosen, onChoose, tabTestID, style }: TabStripProps) {
  return (
    <View style={[styles.strip, style]} accessibilityRole="tablist">
      {labels.map((label, i) => (
        <Pressable
          key={label}
          onPress={() => onChoose(i)}
          style={[styles.tab, i === chosen && styles.chosenTab]}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === chosen }}
          testID={tabTestID?.(label, i)}
        >
          <Text style={[styles.text, i === chosen && styles.chosenText]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.m,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  chosenTab: { borderBottomColor: colors.accent },
  text: { fontSize: fontSizes.body + 1, color: '#666666' },
  chosenText: { color: colors.accent, fontWeight: 'bold' },
});
