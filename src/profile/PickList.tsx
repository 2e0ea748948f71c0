/** The plain pick lists of the state, city and postcode pages: a header and a column of entries. */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNav } from '../shell/navigation/nav';
import { ScreenHeader } from '../ui/ScreenHeader';

/**
 * Draws the given entries in their order and leaves the meaning of a tap to the caller; the list
 * itself remembers no choice. An entry without onPress looks the same as the others, but tapping
 * it does nothing. The label also serves as the React key, so labels must be unique within one
 * list.
 */
export type PickEntry = { label: string; onPress?: () => void };

export function PickList({
  title,
  entries,
  testID,
}: {
  title: string;
  entries: PickEntry[];
  testID: string;
}) {
  const nav = useNav();
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader title={title} onBack={() => nav.goBack()} />
      <ScrollView>
        {entries.map((e) => (
          <Pressable key={e.label} style={styles.entry} onPress={e.onPress} accessibilityRole="button">
            <Text style={styles.text}>{e.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The divider uses the thinnest line the device can draw, so its thickness varies with screen
 * density.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  entry: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  text: { fontSize: 15, color: '#222' },
});
