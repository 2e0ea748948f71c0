/**
 * The bank-account form of both routes: three rows, each edited in its own card, and "Save". The edit
 * form also deletes the account after a confirmation that shows the form's current values.
 */
import { useState } from 'react';

import { BankPicker } from '../components/BankPicker';
import { FieldRow, RowsForm } from '../components/RowsForm';
import { TextFieldModal } from '../components/TextFieldModal';
import { getBankName } from '../rules/bankCodes';

export type BankFormValues = { Bank?: unknown; BankAccNo: string; BankAccHolderName: string };

type Open = 'none' | 'bank' | 'number' | 'holder';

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
  const bankName = getBankName(values.Bank);
  return (
    <RowsForm
      title={title}
      onBack={onBack}
      onSave={onSave}
      confirmDelete={
        onDelete && {
          title: 'Confirm Delete This Bank',
          facts: [
            ['Bank', bankName],
            ['Bank Account Number', values.BankAccNo],
            ['Bank Account Holder Name', values.BankAccHolderName],
          ],
          onDelete,
        }
      }
      modals={
        <>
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
        </>
      }
      testID={testID}
    >
      <FieldRow title="Bank" value={bankName} onPress={() => setOpen('bank')} testID="row-bank" />
      <FieldRow
        title="Bank Account Number"
        value={values.BankAccNo}
        onPress={() => setOpen('number')}
        testID="row-bank-acc-no"
      />
      <FieldRow
        title="Bank Account Holder Name"
        value={values.BankAccHolderName}
        onPress={() => setOpen('holder')}
        testID="row-bank-holder"
      />
    </RowsForm>
  );
}
