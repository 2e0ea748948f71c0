/**
 * The bank-account form of both routes: three rows, each edited in its own card, and "Save". The edit
 * form also deletes the account after a confirmation that shows the form's current values.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BankPicker } from '../components/BankPicker';
import { FieldModal, modalStyles } from '../components/FieldModal';
import { FooterButton } from '../components/FooterButton';
import { FormRow } from '../components/FormRow';
import { Header, HeaderTextButton } from '../components/Header';
import { TextFieldModal } from '../components/TextFieldModal';
import { getBankName } from '../rules/bankCodes';

export type BankFormValues = { Bank?: unknown; BankAccNo: string; BankAccHolderName: string };

type Open = 'none' | 'bank' | 'number' | 'holder' | 'delete';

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
  onChange: (change: Partial<BankFormValues>) => void;
  onBack: () => void;
  onSave: () => void;
  /** The edit form's "DELETE"; the add form has none. */
  onDelete?: () => void;
  testID: string;
}) {
  const [open, setOpen] = useState<Open>('none');
  const close = () => setOpen('none');
  return (
    <View style={styles.page} testID={testID}>
      <Header
        title={title}
        onBack={onBack}
        right={
          onDelete ? (
            <HeaderTextButton label="Delete" onPress={() => setOpen('delete')} testID="header-delete" />
          ) : undefined
        }
      />
      <ScrollView>
        <FormRow
          label="Bank"
          value={getBankName(values.Bank)}
          onPress={() => setOpen('bank')}
          testID="row-bank"
        />
        <FormRow
          label="Bank Account Number"
          value={values.BankAccNo}
          onPress={() => setOpen('number')}
          testID="row-bank-acc-no"
        />
        <FormRow
          label="Bank Account Holder Name"
          value={values.BankAccHolderName}
          onPress={() => setOpen('holder')}
          testID="row-bank-holder"
        />
      </ScrollView>
      <FooterButton label="Save" onPress={onSave} testID="form-save" />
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

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f5' } });
