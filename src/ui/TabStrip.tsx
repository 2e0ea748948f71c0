/**
 * A row of tabs of equal width: the chosen one bold in the accent colour over an accent underline.
 *
 * Props: `labels`; `chosen` (the chosen tab's index); `onChoose(index)`; `tabTestID` (names each tab,
 * from its label and index, when the host's tests find them); `style` (the strip's box: margins);
 * `labelStyle` (the titles' size and resting colour, for a strip of many tabs); `oneLine` (a strip of
 * many tabs: each title stays on one line, and each tab's share of the width follows its title's length,
 * so a long title has the room to stand whole, in bold too, while the short ones give some up).
 */
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { madeOnce } from './madeOnce';
import { colors, fontSizes, space } from './theme';

export type TabStripProps = {
  labels: readonly string[];
  chosen: number;
  onChoose(index: number): void;
  tabTestID?(label: string, index: number): string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  oneLine?: boolean;
};

export function TabStrip({ labels, chosen, onChoose, tabTestID, style, labelStyle, oneLine }: TabStripProps) {
  return (
    <View style={[styles.strip, style]} accessibilityRole="tablist">
      {labels.map((label, i) => (
        <Pressable
          key={label}
          onPress={() => onChoose(i)}
          style={[styles.tab, oneLine && byLength(label.length), i === chosen && styles.chosenTab]}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === chosen }}
          testID={tabTestID?.(label, i)}
        >
          <Text
            style={[styles.text, labelStyle, i === chosen && styles.chosenText]}
            numberOfLines={oneLine ? 1 : undefined}
          >
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A tab's share of the strip by its title's length, plus a margin that short titles need as much as long. */
const byLength = madeOnce((length: number) => ({ flexGrow: length + 2 }));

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
  chosenText: { color: colors.accentText, fontWeight: 'bold' },
});
