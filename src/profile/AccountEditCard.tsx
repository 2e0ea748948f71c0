/**
 * Changes or deletes one saved card. The form opens with the stored values but an empty security code:
 * the code is never kept on the phone, and an edit sends one only when the member types it.
 */
import { useEffect, useState } from 'react';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { rec, text } from '../shell/api/wire';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { showFailed, showSuccess } from './alerts';
import { dltCreditCardJs, editCreditCardJs } from './api';
import { CardForm, clearedCard, EMPTY_CARD, type CardFormValues } from './card/CardForm';
import { sessionIds, signedOut } from './session';
import { useSendOnce } from './useSendOnce';

/**
 * Copies the card record from the route into form state once the probe resolves, then saves or
 * deletes it under the record's cc_id. Edits change only values, so currentCard keeps the opened
 * record throughout. Both requests stop first if signedOut() is true, and a reply that is neither
 * ok nor marked hasFailed ends without a message.
 */
export function AccountEditCard({ route }: ScreenProps<'AccountEditCard'>) {
  const nav = useNav();
  const currentCard = rec(route.params?.currentCard);
  // Starting values until the probe resolves; bank is then replaced by the record's bank_id.
  const [values, setValues] = useState<CardFormValues>({ ...EMPTY_CARD, bank: 24 });

  useEffect(() => {
    let live = true;
    const open = async () => {
      await checkIsMaintenance();
      if (!live) return;
      // Replaces the whole object, so nothing of the starting values remains. cardType is set to
      // '1' and not read from the record.
      setValues({
        Name: text(currentCard.card_name),
        bank: currentCard.bank_id,
        CardNo: text(currentCard.card_no),
        cardType: '1',
        ExpireMonth: text(currentCard.expire_month),
        ExpireDate: text(currentCard.expire_year),
        CCV: '',
      });
    };
    void open();
    return () => {
      live = false;
    };
    // Filled once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveCard = useSendOnce(async () => {
    if (signedOut()) return;
    // An empty code adds no ccv key at all, where a typed '123' adds ccv: '123'. The other fields
    // are sent on each save, changed or not.
    const reply = await editCreditCardJs({
      ...sessionIds(),
      bank: values.bank,
      cc_id: currentCard.cc_id,
      card_type: values.cardType,
      card_no: values.CardNo,
      card_name: values.Name,
      ...(values.CCV !== '' ? { ccv: values.CCV } : {}),
      expire_month: values.ExpireMonth,
      expire_year: values.ExpireDate,
    });
    if (!reply) return;
    if (reply.ok) {
      showSuccess('Card edit successfully.', () => nav.goBack());
      // Done only on success; after a failure the fields stay so that the member can correct them.
      setValues(clearedCard);
    } else if (reply.hasFailed) {
      showFailed(reply.failed);
    }
  });

  const deleteCard = useSendOnce(async () => {
    if (signedOut()) return;
    // The delete needs only the session ids and the card's id; the form's current fields play no
    // part.
    const reply = await dltCreditCardJs({ ...sessionIds(), cc_id: currentCard.cc_id });
    if (!reply) return;
    if (reply.ok) showSuccess('Card delete successfully.', () => nav.goBack());
    else if (reply.hasFailed) showFailed(reply.failed);
  });

  return (
    <CardForm
      title="Edit Card"
      values={values}
      onChange={(c) => setValues((v) => ({ ...v, ...c }))}
      onBack={() => nav.goBack()}
      onSave={saveCard}
      onDelete={deleteCard}
      maskNumber
      testID="account-edit-card"
    />
  );
}
