/**
 * A drop-down picker (the platform's own: a native picker on phones, a select on the web) whose change
 * gives the picked value and its position.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/theme';

export type PickerItem = { label: string; value: string };

type Props = {
  items: PickerItem[];
  value: string | undefined;
  onChange(value: string, index: number): void;
  testID: string;
  label: string;
};

export function DropdownPicker({ items, value, onChange, testID, label }: Props) {
  return (
    <Picker
      selectedValue={value ?? items[0]?.value}
      onValueChange={(v, i) => onChange(String(v), i)}
      style={styles.picker}
      testID={testID}
      accessibilityLabel={label}
    >
      {items.map((it, i) => (
        <Picker.Item key={`${i}-${it.value}`} label={it.label} value={it.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, minHeight: 36, borderColor: colors.border, backgroundColor: colors.surface },
});
