/** The line over a tab's records: "Months" with its picker and, where the tab filters by status, "Status" with its own. */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, space } from '../../ui/theme';
import type { MonthOption } from '../api';
import { DropdownPicker } from '../components/DropdownPicker';
import { pickerValue } from '../rules/monthFilter';
import type { StatusItem } from '../rules/statusFilter';

type Props = {
  options: MonthOption[];
  choice: string | undefined;
  onMonth(value: string, index: number): void;
  status?: { items: StatusItem[]; value: string; onChange(value: string): void };
  testID: string;
};

export function MonthStatusBar({ options, choice, onMonth, status, testID }: Props) {
  return (
    <View style={styles.bar}>
      <Text style={styles.label}>Months</Text>
      <DropdownPicker
        items={options.map((o) => ({ label: o.string, value: o.string }))}
        value={pickerValue(options, choice)}
        onChange={onMonth}
        testID={`${testID}-month`}
        label="Months"
        style={styles.picker}
      />
      {status ? (
        <>
          <Text style={styles.label}>Status</Text>
          <DropdownPicker
            items={status.items}
            value={status.value}
            onChange={(v) => status.onChange(v)}
            testID={`${testID}-status`}
            label="Status"
            style={styles.picker}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    padding: space.m,
    backgroundColor: colors.surface,
  },
  label: { fontSize: fontSizes.body, color: colors.text },
  // Each picker starts from the width of its longest entry ("December 2026" beside "Confirmed") and the
  // two share what is left, so a chosen month or status shows whole.
  picker: { flexBasis: 'auto', fontSize: fontSizes.small, paddingLeft: space.s },
});
