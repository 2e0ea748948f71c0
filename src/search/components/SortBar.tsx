/** The four sort labels above a product grid; the price label carries the icon of the price order. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { priceIcon } from '../rules/sorting';

export const SORT_LABELS = ['Popular', 'Latest', 'Top Sales', 'Price'] as const;

export type SortBarProps = {
  /** Which of the four labels is marked (the shop page marks "Price" by its target too). */
  marked(index: number): boolean;
  count: number;
  onSort(index: 0 | 1 | 2 | 3): void;
  highlight: string;
};

export function SortBar({ marked, count, onSort, highlight }: SortBarProps) {
  const icon = priceIcon(count);
  return (
    <View style={styles.bar} testID="sort-bar">
      {SORT_LABELS.map((label, i) => (
        <Pressable
          key={label}
          style={styles.cell}
          onPress={() => onSort(i as 0 | 1 | 2 | 3)}
          accessibilityRole="button"
          accessibilityState={{ selected: marked(i) }}
          testID={`sort-${i}`}
        >
          <Text style={[styles.label, marked(i) && { color: highlight, fontWeight: 'bold' }]}>{label}</Text>
          {i === 3 ? (
            <Text
              style={[styles.icon, { color: icon.marked ? highlight : '#000000' }]}
              accessibilityLabel={icon.label}
              testID="price-icon"
            >
              {icon.glyph}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  cell: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  label: { fontSize: 13, color: '#333333' },
  icon: { fontSize: 13, marginLeft: 3 },
});
