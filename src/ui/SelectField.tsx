/**
 * A drop-down choice: a field showing the chosen option's label and a caret; a tap opens the list of
 * options under it, and a tap on one chooses it and closes the list.
 *
 * Props: `options` (the first is the placeholder shown while nothing is chosen, such as "State");
 * `value` (the chosen option's value); `onChange`; `testID` (the field's; the list is `<testID>-options`);
 * `disabled` (drawn faded and does not open).
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from './theme';

export type SelectOption = { label: string; value: string };

export type SelectFieldProps = {
  options: SelectOption[];
  value: string;
  onChange(value: string): void;
  testID: string;
  disabled?: boolean;
};

export function SelectField({ options, value, onChange, testID, disabled }: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  const shown = options.find((o) => o.value === value) ?? options[0];
  return (
    <View>
      <Pressable
        style={[styles.field, disabled && styles.off]}
        onPress={() => setOpen(!open)}
        disabled={disabled}
        testID={testID}
        accessibilityRole="button"
      >
        <Text style={styles.value}>{shown?.label ?? ''}</Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {open && !disabled ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID={`${testID}-options`}>
          {options.map((o) => (
            <Pressable
              key={`${o.value}-${o.label}`}
              style={styles.option}
              onPress={() => {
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

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    padding: 10,
  },
  off: { opacity: 0.5 },
  value: { color: colors.body },
  caret: { color: '#888888' },
  list: { maxHeight: 200, borderWidth: 1, borderColor: colors.line, borderTopWidth: 0 },
  option: { paddingVertical: 9, paddingHorizontal: 10 },
  optionText: { color: colors.body },
  chosen: { color: colors.accentText, fontWeight: '600' },
});
