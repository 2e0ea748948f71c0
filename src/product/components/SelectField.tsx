/** A drop-down choice: the chosen label, and a list of options that opens under it. */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export type SelectOption = { label: string; value: string };

/**
 * The parent owns the chosen value; only the open state lives here. Value and label together form
 * each row's key, so no two options may share both.
 */
export function SelectField({
  options,
  value,
  onChange,
  testID,
}: {
  /** The first option is the placeholder ("State", "Postcode"). */
  options: SelectOption[];
  value: string;
  onChange(value: string): void;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  // A value that matches no option shows the first one, the placeholder. With an empty list
  // `shown` is undefined and the label falls back to an empty text.
  const shown = options.find((o) => o.value === value) ?? options[0];
  return (
    <View>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(!open)}
        testID={testID}
        accessibilityRole="button"
      >
        <Text style={styles.value}>{shown?.label ?? ''}</Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID={`${testID}-options`}>
          {options.map((o) => (
            <Pressable
              key={`${o.value}-${o.label}`}
              style={styles.option}
              onPress={() => {
                // The placeholder is a row like the others, so tapping it reports its value too,
                // and tapping the option already chosen reports it again.
                setOpen(false);
                onChange(o.value);
              }}
              accessibilityRole="button"
            >
              <Text style={o.value === value ? styles.chosen : styles.optionText}>{o.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list has no top border because the field's bottom border already draws that edge; beyond 200
 * in height it scrolls.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 10,
  },
  value: { color: '#333' },
  caret: { color: '#888' },
  list: { maxHeight: 200, borderWidth: 1, borderColor: '#eee', borderTopWidth: 0 },
  option: { paddingVertical: 9, paddingHorizontal: 10 },
  optionText: { color: '#333' },
  chosen: { color: '#ff5353', fontWeight: '600' },
});
