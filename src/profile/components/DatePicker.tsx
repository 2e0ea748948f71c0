/**
 * A date chooser that runs the same on phones and in the browser (the platform date pickers do not draw
 * on web): day, month and year drop-downs with "Cancel" and "Confirm". Confirm hands back a local date.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { daysInMonth } from '../rules/birthday';
import { colors } from '../../ui/theme';
import { PickerField } from '../../ui/PickerField';

/**
 * Position gives the value: index 2, "Mar", becomes "3". The order must stay that of the calendar,
 * or the confirmed month would differ from its label.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The oldest year offered; the year list counts down to it and includes it.
 */
const FIRST_YEAR = 1900;

type Props = {
  visible: boolean;
  /**
   * Read only when the picker opens, as the starting state. A new value passed while it is open
   * changes nothing.
   */
  initial: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** Mounted afresh at every opening, so it starts on the date it is given. */
export function DatePicker(props: Props) {
  // Closing unmounts the inner picker and drops its choices, so a cancelled choice is not seen at
  // the next opening.
  return props.visible ? <OpenDatePicker {...props} /> : null;
}

/**
 * Keeps day, month and year as separate numbers and builds a Date only on Confirm; until then the
 * caller hears nothing.
 */
function OpenDatePicker({ initial, onConfirm, onCancel }: Props) {
  const [day, setDay] = useState(initial.getDate());
  // Date counts months from 0, while the state and the drop-down count from 1. Confirm subtracts
  // the 1 again, so both places must change together.
  const [month, setMonth] = useState(initial.getMonth() + 1);
  const [year, setYear] = useState(initial.getFullYear());
  // Normally the current year. A later initial year raises the limit, so the starting year is not
  // cut off at the top of the list.
  const lastYear = Math.max(new Date().getFullYear(), year);
  // Newest first, both ends included: with lastYear 2025 the length is 126, from 2025 at i = 0
  // down to 1900 at i = 125.
  const years = Array.from({ length: lastYear - FIRST_YEAR + 1 }, (_, i) => lastYear - i);
  const days = Array.from({ length: daysInMonth(month, year) }, (_, i) => i + 1);
  // Limits the day to the chosen month without changing the state. With day 31, a month of 30 days
  // shows 30, and going back to a month of 31 days shows 31 again. Confirm uses this value too;
  // day 31 in April would otherwise roll over to 1 May.
  const shownDay = Math.min(day, days.length);

  return (
    <View style={styles.panel} testID="date-picker">
      <View style={styles.row}>
        <PickerField
          style={styles.picker}
          selectedValue={String(shownDay)}
          onValueChange={(v) => setDay(Number(v))}
          testID="date-day"
        >
          {days.map((d) => (
            <PickerField.Item key={d} label={String(d)} value={String(d)} />
          ))}
        </PickerField>
        <PickerField
          style={styles.picker}
          selectedValue={String(month)}
          onValueChange={(v) => setMonth(Number(v))}
          testID="date-month"
        >
          {MONTHS.map((m, i) => (
            <PickerField.Item key={m} label={m} value={String(i + 1)} />
          ))}
        </PickerField>
        <PickerField
          style={styles.picker}
          selectedValue={String(year)}
          onValueChange={(v) => setYear(Number(v))}
          testID="date-year"
        >
          {years.map((y) => (
            <PickerField.Item key={y} label={String(y)} value={String(y)} />
          ))}
        </PickerField>
      </View>
      <View style={styles.row}>
        <Pressable onPress={onCancel} accessibilityRole="button" testID="date-cancel" style={styles.button}>
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => onConfirm(new Date(year, month - 1, shownDay))}
          accessibilityRole="button"
          testID="date-confirm"
          style={styles.button}
        >
          <Text style={styles.buttonText}>Confirm</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 10, borderWidth: 1, borderColor: '#eee', borderRadius: 6, padding: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 6 },
  picker: { flex: 1, height: 40 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: colors.accentText, fontWeight: 'bold' },
});
