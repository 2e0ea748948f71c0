/**
 * The bank-account form of both routes: three rows, each edited in its own card, and "Save". The edit
 * form also deletes the account after a confirmation that shows the form's current values.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BankPicker } from '../components/BankPicker';
import { FieldModal, modalStyles } from '../components/FieldModal';
import { Button } from '../../ui/Button';
import { Row } from '../../ui/Row';
import { footerStyle, rowStyle } from '../components/layout';
import { HeaderTextButton, ScreenHeader } from '../../ui/ScreenHeader';
import { TextFieldModal } from '../components/TextFieldModal';
import { getBankName } from '../rules/bankCodes';

/**
 * What the form shows and edits. Bank is typed unknown and may be absent, so it is read only
 * through getBankName and BankPicker. The account number is a string because it is an identifier:
 * a number would drop leading zeros, turning "0012" into 12.
 */
export type BankFormValues = { Bank?: unknown; BankAccNo: string; BankAccHolderName: string };

/**
 * The one card that is open, or none. A single value instead of five flags means two cards can
 * never be visible together.
 */
type Open = 'none' | 'bank' | 'number' | 'holder' | 'delete';

/**
 * Holds only which card is open; the values belong to the caller. A row sets open, the matching
 * card reports through onChange, and the caller's new values come back as props and redraw the
 * row. Without onDelete, neither the header action nor the confirmation is rendered, so 'delete'
 * cannot be reached.
 */
export function BankForm({
  title,
  values,
  onChange,
  onBack,
  onSave,
  onDelete,
  testID,
}: {
  title: string;
  values: BankFormValues;
  /**
   * Receives just the changed key, for example { BankAccNo: "0012" }. The caller must merge it
   * into its values; replacing them would lose the other two fields.
   */
  onChange: (change: Partial<BankFormValues>) => void;
  onBack: () => void;
  onSave: () => void;
  /** The edit form's "DELETE"; the add form has none. */
  onDelete?: () => void;
  testID: string;
}) {
  const [open, setOpen] = useState<Open>('none');
  // Shared by the cards as their way out. It resets open and leaves the values alone, so closing
  // never undoes a change already reported. The confirmation's DELETE calls onDelete without it,
  // so that card stays up until the caller leaves the form or the member cancels.
  const close = () => setOpen('none');
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader
        title={title}
        onBack={onBack}
        actions={
          onDelete ? (
            <HeaderTextButton label="Delete" onPress={() => setOpen('delete')} testID="header-delete" />
          ) : undefined
        }
      />
      <ScrollView>
        <Row
          title="Bank"
          strongValue
          value={getBankName(values.Bank)}
          onPress={() => setOpen('bank')}
          style={rowStyle}
          testID="row-bank"
        />
        <Row
          title="Bank Account Number"
          strongValue
          value={values.BankAccNo}
          onPress={() => setOpen('number')}
          style={rowStyle}
          testID="row-bank-acc-no"
        />
        <Row
          title="Bank Account Holder Name"
          strongValue
          value={values.BankAccHolderName}
          onPress={() => setOpen('holder')}
          style={rowStyle}
          testID="row-bank-holder"
        />
      </ScrollView>
      <Button label="Save" onPress={onSave} testID="form-save" style={footerStyle} />
      <BankPicker
        visible={open === 'bank'}
        code={values.Bank}
        onChange={(Bank) => onChange({ Bank })}
        onClose={close}
      />
      <TextFieldModal
        visible={open === 'number'}
        title="Bank Account Number"
        keyboardType="numeric"
        onChange={(BankAccNo) => onChange({ BankAccNo })}
        onClose={close}
        testID="modal-bank-acc-no"
      />
      <TextFieldModal
        visible={open === 'holder'}
        title="Bank Account Holder Name"
        onChange={(BankAccHolderName) => onChange({ BankAccHolderName })}
        onClose={close}
        testID="modal-bank-holder"
      />
      {onDelete ? (
        <FieldModal
          visible={open === 'delete'}
          title="Confirm Delete This Bank"
          testID="delete-confirm"
          buttons={[
            { label: 'CANCEL', onPress: close, testID: 'modal-cancel' },
            { label: 'DELETE', onPress: onDelete, testID: 'modal-delete' },
          ]}
        >
          <Text style={modalStyles.label}>Bank</Text>
          <Text style={modalStyles.value}>{getBankName(values.Bank)}</Text>
          <Text style={modalStyles.label}>Bank Account Number</Text>
          <Text style={modalStyles.value}>{values.BankAccNo}</Text>
          <Text style={modalStyles.label}>Bank Account Holder Name</Text>
          <Text style={modalStyles.value}>{values.BankAccHolderName}</Text>
        </FieldModal>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 makes the page fill the screen, which also gives FieldModal's absolute overlay the whole
 * screen to cover.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
