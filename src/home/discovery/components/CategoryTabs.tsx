/**
 * A strip of category headings over one page per category. A tab changes only by a tap on its heading
 * (no swiping). A page is built the first time its tab is shown and then kept, so its loads, breadcrumb
 * and probes happen once per page.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../ui/theme';

import { text, type WireRecord } from '../../../shell/api/wire';

export type CategoryTabsProps = {
  categories: WireRecord[];
  /**
   * Read on the first render only, as the starting value of both states; changing it later does
   * not move the active tab.
   */
  initial?: number;
  /**
   * Called on each render for every built page, hidden ones too, so it should stay cheap and free
   * of side effects.
   */
  renderPage(category: WireRecord, index: number): ReactElement;
};

export const ACCENT = colors.accent;

export function CategoryTabs({ categories, initial = 0, renderPage }: CategoryTabsProps) {
  const [active, setActive] = useState(initial);
  // Positions of the pages built so far. It starts with the active one and never shrinks, so the
  // active page is always among them.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initial]));

  const show = (index: number) => {
    setActive(index);
    // Copies the set because React compares state by reference and would miss a change made in
    // place. Starting from {0}, a tap on tab 2 gives {0, 2}; going back to 0 returns the same set
    // and only `active` changes.
    setBuilt((prev) => (prev.has(index) ? prev : new Set(prev).add(index)));
  };

  // An inactive page is hidden with `display: 'none'` rather than unmounted, which is what
  // preserves its state. The index in the keys keeps them unique when two categories share an id.
  return (
    <View style={styles.box}>
      <View style={styles.stripBox}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {categories.map((category, i) => (
            <Pressable
              key={`${text(category.id)}-${i}`}
              onPress={() => show(i)}
              style={[styles.tab, i === active && styles.activeTab]}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === active }}
              testID={i === active ? 'category-tab-active' : 'category-tab'}
            >
              <Text style={[styles.heading, i === active && styles.activeHeading]}>
                {text(category.name)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {categories.map((category, i) =>
        built.has(i) ? (
          <View key={`${text(category.id)}-${i}`} style={[styles.page, i !== active && styles.hidden]}>
            {renderPage(category, i)}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  stripBox: {
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  strip: { paddingHorizontal: 6 },
  tab: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: ACCENT },
  heading: { fontSize: 14, color: '#b0b0b0' },
  activeHeading: { color: colors.accentText, fontWeight: 'bold' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
