/**
 * Changes or deletes one saved bank account. Opening probes once and then fills the form from the
 * account; the requests always name the account that was opened.
 */
import { useEffect, useState } from 'react';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { rec, text } from '../shell/api/wire';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { showFailed, showSuccess } from './alerts';
import { dltBankAccJs, editBankAccJs } from './api';
import { BankForm, type BankFormValues } from './bank/BankForm';
import { sessionIds, signedOut } from './session';
import { useSendOnce } from './useSendOnce';

/**
 * Copies the bank record from the route into form state, then saves or deletes it under the
 * record's bu_id. The record itself is not changed: currentBank supplies the id and values
 * supplies the fields. Both requests stop first if signedOut() is true and treat the reply alike:
 * none ends quietly, ok shows a message whose callback goes back, and otherwise the failure is
 * shown.
 */
export function AccountEditBank({ route }: ScreenProps<'AccountEditBank'>) {
  const nav = useNav();
  const currentBank = rec(route.params?.currentBank);
  // These blanks stand until the probe resolves and the record is copied in.
  const [values, setValues] = useState<BankFormValues>({ Bank: '', BankAccNo: '', BankAccHolderName: '' });

  useEffect(() => {
    let live = true;
    const open = async () => {
      await checkIsMaintenance();
      // The screen may have closed during the probe; its state is then left alone.
      if (!live) return;
      // Bank is copied without text(), so an unchanged bank goes back in the type it came in.
      setValues({
        Bank: currentBank.bu_bank,
        BankAccNo: text(currentBank.bu_bank_acc_no),
        BankAccHolderName: text(currentBank.bu_bank_holder_name),
      });
    };
    void open();
    return () => {
      live = false;
    };
    // Filled once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveBank = useSendOnce(async () => {
    if (signedOut()) return;
    // Sends every field on each save, changed or not.
    const reply = await editBankAccJs({
      ...sessionIds(),
      bu_id: currentBank.bu_id,
      bank: values.Bank,
      bank_holder_name: values.BankAccHolderName,
      bank_acc_no: values.BankAccNo,
    });
    if (!reply) return;
    if (reply.ok) showSuccess('Bank edit successfully.', () => nav.goBack());
    else showFailed(reply.failed);
  });

  const deleteBank = useSendOnce(async () => {
    if (signedOut()) return;
    const reply = await dltBankAccJs({ ...sessionIds(), bu_id: currentBank.bu_id });
    if (!reply) return;
    if (reply.ok) showSuccess('Bank delete successfully.', () => nav.goBack());
    else showFailed(reply.failed);
  });

  return (
    <BankForm
      title="Edit Bank"
      values={values}
      onChange={(c) => setValues((v) => ({ ...v, ...c }))}
      onBack={() => nav.goBack()}
      onSave={saveBank}
      onDelete={deleteBank}
      testID="account-edit-bank"
    />
  );
}
