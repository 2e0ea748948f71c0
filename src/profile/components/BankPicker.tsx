/**
 * The bank choice of the card and bank-account forms: a drop-down of the nine banks behind the
 * placeholder. A choice goes to the form at once; "CANCEL" and "SAVE" only close the card.
 */
import { StyleSheet } from 'react-native';

import { BANK_CODES, NO_BANK_LABEL, pickerValue } from '../rules/bankCodes';
import { cancelSave, FieldModal } from './FieldModal';
import { PickerField } from '../../ui/PickerField';

export function BankPicker({
  visible,
  code,
  onChange,
  onClose,
}: {
  visible: boolean;
  code: unknown;
  onChange: (code: string) => void;
  onClose: () => void;
}) {
  return (
    <FieldModal visible={visible} title="Bank" buttons={cancelSave(onClose, onClose)} testID="bank-picker">
      <PickerField
        style={styles.picker}
        selectedValue={pickerValue(code)}
        onValueChange={(v) => onChange(String(v))}
        testID="bank-select"
      >
        <PickerField.Item label={NO_BANK_LABEL} value="" />
        {BANK_CODES.map((b) => (
          <PickerField.Item key={b.code} label={b.pickerLabel} value={b.code} />
        ))}
      </PickerField>
    </FieldModal>
  );
}

const styles = StyleSheet.create({ picker: { height: 44 } });
