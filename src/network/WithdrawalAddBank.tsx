/**
 * An older bank-account form that no screen opens: three rows, each edited in a modal of its own through
 * one shared scratch value, and a "Save" that sends nothing. It probes at every focus.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import { Button } from '../ui/Button';
import { modalBackAlert } from '../ui/modalBackAlert';
import { Row } from '../ui/Row';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Sheet } from '../ui/Sheet';
import { colors, radii, space } from '../ui/theme';
import { DropdownPicker } from './components/DropdownPicker';
import { Footer } from './components/Footer';

/**
 * Each name serves as both `label` and `value` of its picker item, so the text kept under `Bank`
 * is the displayed name itself, not a code.
 */
const BANK_NAMES = [
  'Maybank',
  'CIMB',
  'Public Bank',
  'RHB',
  'Bank Islam',
  'Hong Leong Bank',
  'AM Bank',
  'BSN',
  'Aliance Bank',
];

/**
 * The same three keys index the saved values, pick the open modal and end the row test ids:
 * `BankAccNo` gives `add-bank-row-BankAccNo`.
 */
type Field = 'Bank' | 'BankAccNo' | 'BankAccHolderName';

/**
 * The `Record` type makes the compiler demand a title for each `Field`. Key order matters too: the
 * rows come from `Object.keys`, which walks these keys as written, so moving a line here moves its
 * row.
 */
const TITLES: Record<Field, string> = {
  Bank: 'Bank',
  BankAccNo: 'Bank Account Number',
  BankAccHolderName: 'Bank Account Holder Name',
};

export function WithdrawalAddBank() {
  const nav = useNav();
  // Saved texts live only in this component's state and are gone once it unmounts. A row shows its
  // text as the value, and the text modal shows it as the placeholder.
  const [values, setValues] = useState<Record<Field, string>>({
    Bank: '',
    BankAccNo: '',
    BankAccHolderName: '',
  });
  // One scratch value for the three modals: never cleared, so "SAVE" copies whatever was last picked or typed.
  const [input, setInput] = useState('');
  // One state answers two questions: whether the sheet is visible and which field it edits.
  // `undefined` means closed, so two modals can't be open at once.
  const [open, setOpen] = useState<Field | undefined>(undefined);

  // The result of `nav.onFocus` is handed back as the effect's cleanup, which ties the listener to
  // this `nav`. `void` drops the promise, so the probe is started but not waited for.
  useEffect(() => nav.onFocus(() => void checkIsMaintenance()), [nav]);

  // Copies the scratch value into the open field only; the spread keeps the other two. With `open`
  // at `BankAccNo` and `input` at `123`, just `BankAccNo` becomes `123`. "CANCEL" closes the sheet
  // without passing through here, so the row keeps its earlier text.
  const save = () => {
    if (open) setValues((v) => ({ ...v, [open]: input }));
    setOpen(undefined);
  };

  return (
    <View style={styles.screen} testID="withdrawal-add-bank-screen">
      <ScreenHeader title="Bank Accounts" onBack={nav.goBack} />
      <View style={styles.rows}>
        {(Object.keys(TITLES) as Field[]).map((f) => (
          <Row
            key={f}
            title={TITLES[f]}
            value={values[f]}
            onPress={() => setOpen(f)}
            arrow
            testID={`add-bank-row-${f}`}
          />
        ))}
      </View>
      <View style={styles.spacer} />
      <Footer label="Save" onPress={() => undefined} />
      <Sheet
        visible={open !== undefined}
        onBackKey={modalBackAlert}
        placement="center"
        title={open ? TITLES[open] : undefined}
        testID="add-bank-modal"
        footer={
          <View style={styles.buttons}>
            <Button label="SAVE" size="small" onPress={save} style={styles.button} />
            <Button
              label="CANCEL"
              size="small"
              tone="grey"
              onPress={() => setOpen(undefined)}
              style={styles.button}
            />
          </View>
        }
      >
        {open === 'Bank' ? (
          <View style={styles.pickerBox}>
            <DropdownPicker
              items={BANK_NAMES.map((n) => ({ label: n, value: n }))}
              value={BANK_NAMES.includes(input) ? input : BANK_NAMES[0]}
              onChange={setInput}
              testID="add-bank-picker"
              label="Bank"
            />
          </View>
        ) : open ? (
          <TextInput
            style={styles.input}
            placeholder={values[open]}
            onChangeText={setInput}
            testID="add-bank-input"
          />
        ) : null}
      </Sheet>
    </View>
  );
}

/**
 * `spacer` takes the free height between the rows and the footer, which keeps the footer at the
 * bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  rows: { gap: StyleSheet.hairlineWidth, marginTop: space.m },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', gap: space.m, marginTop: space.l },
  button: { flex: 1 },
  pickerBox: { flexDirection: 'row' },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    paddingHorizontal: space.m,
    paddingVertical: 10,
  },
});
