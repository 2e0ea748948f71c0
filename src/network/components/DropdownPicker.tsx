/**
 * A drop-down picker (the kit's `PickerField`: a native picker on phones, a select on the web) whose change
 * gives the picked value and its position.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { PickerField } from '../../ui/PickerField';

export type PickerItem = { label: string; value: string };

type Props = {
  items: PickerItem[];
  value: string | undefined;
  onChange(value: string, index: number): void;
  testID: string;
  label: string;
  /** The host's sizing of the field in its row. */
  style?: StyleProp<TextStyle>;
};

export function DropdownPicker({ items, value, onChange, testID, label, style }: Props) {
  return (
    <PickerField
      selectedValue={value ?? items[0]?.value}
      onValueChange={(v, i) => onChange(String(v), i)}
      style={[styles.picker, style]}
      testID={testID}
      accessibilityLabel={label}
    >
      {items.map((it, i) => (
        <PickerField.Item key={`${i}-${it.value}`} label={it.label} value={it.value} />
      ))}
    </PickerField>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, minWidth: 0, minHeight: 36 },
});
