/** A row of tab headings: the chosen one bold in the accent colour with an accent underline, the others grey. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, space } from '../../ui/theme';

/**
 * Holds no selection of its own: a press reports the tab's position through onChange, and the
 * highlight moves only when the caller passes the new index back. Pressing the chosen tab reports
 * it again, so the caller must accept a repeated index.
 */
export function TabStrip({
  titles,
  index,
  onChange,
}: {
  /**
   * Each title is also the React key, so the titles must differ from one another.
   */
  titles: readonly string[];
  index: number;
  onChange(i: number): void;
}) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {titles.map((title, i) => (
        <Pressable
          key={title}
          style={[styles.tab, i === index && styles.chosen]}
          onPress={() => onChange(i)}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          testID={`order-tab-${i}`}
        >
          <Text style={[styles.title, i === index && styles.chosenTitle]} numberOfLines={1}>
            {title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Every tab carries the underline's width, transparent until chosen, so a change of tab alters
 * only the colour and the headings do not shift.
 */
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
  chosen: { borderBottomColor: colors.accent },
  title: { fontSize: fontSizes.small + 1, color: colors.faint },
  chosenTitle: { color: colors.accent, fontWeight: 'bold' },
});
