/**
 * Adds an address to the member's address book. Every display probes for maintenance and loads the
 * states; choosing a state loads its postcode areas (the area already chosen stays until another is).
 */
import { useEffect, useState } from 'react';

import { showAlert } from '../platform/alerts';
import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import { SessionStore } from '../shell/session/SessionStore';
import { AddressForm, EMPTY_ADDRESS, type AddressFormValues } from './address/AddressForm';
import { useAreaLists } from './address/useAreaLists';
import { showFailed, showSuccess } from './alerts';
import { addAddressJs } from './api';
import { addressRefusal } from './rules/addressChecks';
import { sessionIds } from './session';
import { useSendOnce } from './useSendOnce';

/**
 * Keeps the form values in state and hands them to AddressForm together with the state and
 * postcode lists; edits come back as partial changes merged into the latest values. A save first
 * puts the values and session ids through addressRefusal, and a refusal ends in an alert without a
 * request. After that the reply decides: success shows a message whose callback goes back and
 * empties the form, while a failure leaves the typed values in place for another try.
 */
export function AccountAddAddress() {
  const nav = useNav();
  const [values, setValues] = useState<AddressFormValues>(EMPTY_ADDRESS);
  const lists = useAreaLists();
  const { getAllStates, updatePostcode } = lists;

  useEffect(() => {
    const start = async () => {
      // Awaited, so the states are requested only once the probe has resolved.
      await checkIsMaintenance();
      await getAllStates();
    };
    // The listener's unsubscribe function becomes the effect's cleanup, so no second listener
    // piles up when nav or getAllStates changes.
    return nav.onFocus(() => void start());
  }, [nav, getAllStates]);

  const addAddress = useSendOnce(async () => {
    const refusal = addressRefusal({
      memberID: SessionStore.memberID,
      sessionID: SessionStore.sessionID,
      ...values,
    });
    if (refusal) {
      showAlert(refusal.title, refusal.message);
      return;
    }
    const reply = await addAddressJs({
      ...sessionIds(),
      addr1: values.address1,
      postcode: values.postcode,
      state: values.selectedState,
      city: values.city,
      fullname: values.fullname,
      contact: values.contact,
      setDefault: values.setDefault,
    });
    // Without a reply there is nothing to report; the form keeps its values.
    if (!reply) return;
    if (reply.ok) {
      showSuccess('Address added successfully.', () => nav.goBack());
      setValues((v) => ({ ...EMPTY_ADDRESS, setDefault: v.setDefault }));
    } else {
      showFailed(reply.failed);
    }
  });

  return (
    <AddressForm
      title="Address"
      heading="Add Address"
      values={values}
      onChange={(c) => setValues((v) => ({ ...v, ...c }))}
      onStateChange={(selectedState) => {
        setValues((v) => ({ ...v, selectedState }));
        // Takes the new state directly, because values still holds the previous one until the next
        // render.
        void updatePostcode(selectedState);
      }}
      apiStates={lists.apiStates}
      apiPostcode={lists.apiPostcode}
      postcodeShown={values.postcode}
      onBack={() => nav.goBack()}
      onSave={addAddress}
      testID="account-add-address"
    />
  );
}
