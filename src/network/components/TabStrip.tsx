/**
 * A strip of tab titles over the chosen tab's page. The chosen title is bold and underlined in the accent
 * colour; every page stays mounted, so switching tabs loads nothing and each keeps its own state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, space } from '../../ui/theme';

/**
 * `key` must be unique in the strip: it is matched against `chosen`, handed to `onChoose` and keys
 * both the title and the page.
 */
export type Tab = { key: string; title: string; page: ReactNode };

/**
 * The caller holds `chosen` and has to update it in `onChoose`, or a tap changes nothing. A value
 * that matches no tab hides every page.
 */
type Props = { tabs: Tab[]; chosen: string; onChoose(key: string): void; accent?: string };

/**
 * The default accent colours the underline, but its title takes `accentText`; any other accent is
 * used for both.
 */
export function TabStrip({ tabs, chosen, onChoose, accent = colors.accent }: Props) {
  return (
    <View style={styles.host}>
      <View style={styles.strip} accessibilityRole="tablist">
        {tabs.map((t) => {
          const on = t.key === chosen;
          return (
            <Pressable
              key={t.key}
              style={[styles.tab, on && { borderBottomColor: accent }]}
              onPress={() => onChoose(t.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`tab-${t.key}`}
            >
              <Text
                style={[
                  styles.title,
                  on && { color: accent === colors.accent ? colors.accentText : accent, fontWeight: 'bold' },
                ]}
              >
                {t.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {tabs.map((t) => (
        <View key={t.key} style={[styles.page, t.key !== chosen && styles.hidden]}>
          {t.page}
        </View>
      ))}
    </View>
  );
}

/**
 * The transparent 2-high border keeps room for the underline, so titles do not shift when the
 * choice moves. `display: 'none'` takes a page out of the layout without unmounting it, which
 * leaves the full height to the chosen one.
 */
const styles = StyleSheet.create({
  host: { flex: 1 },
  strip: { flexDirection: 'row', backgroundColor: colors.surface },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.m,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  title: { fontSize: fontSizes.body, color: '#000000' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
