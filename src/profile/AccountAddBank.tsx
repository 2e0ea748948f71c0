/**
 * Adds a bank account (from the profile screen or the withdrawal request). Every display probes for
 * maintenance; "Save" sends the form as it is and the server's answer decides.
 */
import { useEffect, useState } from 'react';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import { showFailed, showSuccess } from './alerts';
import { addBankAccJs } from './api';
import { BankForm, type BankFormValues } from './bank/BankForm';
import { sessionIds } from './session';
import { useSendOnce } from './useSendOnce';

export function AccountAddBank() {
  const nav = useNav();
  const [values, setValues] = useState<BankFormValues>({ BankAccNo: '', BankAccHolderName: '' });

  useEffect(() => nav.onFocus(() => void checkIsMaintenance()), [nav]);

  const saveBank = useSendOnce(async () => {
    const reply = await addBankAccJs({
      ...sessionIds(),
      // No bank chosen yet: the key stays out of the body.
      ...(values.Bank !== undefined ? { bank: values.Bank } : {}),
      bank_holder_name: values.BankAccHolderName,
      bank_acc_no: values.BankAccNo,
    });
    if (!reply) return;
    if (reply.ok) showSuccess('Bank added successfully.', () => nav.goBack());
    else showFailed(reply.failed);
  });

  return (
    <BankForm
      title="Bank Accounts"
      values={values}
      onChange={(c) => setValues((v) => ({ ...v, ...c }))}
      onBack={() => nav.goBack()}
      onSave={saveBank}
      testID="account-add-bank"
    />
  );
}
