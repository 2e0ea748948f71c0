/** Adds a payment card. Every display probes for maintenance; the server checks the fields. */
import { useEffect, useState } from 'react';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import { showFailed, showSuccess } from './alerts';
import { addCreditCardJs } from './api';
import { CardForm, clearedCard, EMPTY_CARD, type CardFormValues } from './card/CardForm';
import { sessionIds } from './session';
import { useSendOnce } from './useSendOnce';

/**
 * Keeps the card fields in state, passes them to CardForm and sends them with the session ids on
 * save. Success shows a message whose callback goes back and runs the fields through clearedCard;
 * a failure leaves them as typed for correction.
 */
export function AccountAddCard() {
  const nav = useNav();
  const [values, setValues] = useState<CardFormValues>(EMPTY_CARD);

  useEffect(() => nav.onFocus(() => void checkIsMaintenance()), [nav]);

  const saveCard = useSendOnce(async () => {
    const reply = await addCreditCardJs({
      ...sessionIds(),
      bank: values.bank,
      card_type: values.cardType,
      card_no: values.CardNo,
      card_name: values.Name,
      ccv: values.CCV,
      expire_month: values.ExpireMonth,
      expire_year: values.ExpireDate,
    });
    // Two outcomes end without a message: no reply at all, and a reply that is neither ok nor
    // marked hasFailed.
    if (!reply) return;
    if (reply.ok) {
      showSuccess('Card added successfully.', () => nav.goBack());
      // Passed as an updater, so clearedCard receives the latest values and not those captured
      // when the save began.
      setValues(clearedCard);
    } else if (reply.hasFailed) {
      showFailed(reply.failed);
    }
  });

  return (
    <CardForm
      title="Cards"
      values={values}
      onChange={(c) => setValues((v) => ({ ...v, ...c }))}
      onBack={() => nav.goBack()}
      onSave={saveCard}
      maskNumber={false}
      testID="account-add-card"
    />
  );
}
