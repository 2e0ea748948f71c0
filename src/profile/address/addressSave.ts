/** What the add and edit routes of the address book do alike before they send the form. */
import { showAlert } from '../../platform/alerts';
import { SessionStore } from '../../shell/session/SessionStore';
import { addressRefusal } from '../rules/addressChecks';
import type { AddressFormValues } from './AddressForm';

/** Shows the first check that fails, if any; true when the form must not be sent. */
export function refuseAddress(values: AddressFormValues): boolean {
  const refusal = addressRefusal({
    memberID: SessionStore.memberID,
    sessionID: SessionStore.sessionID,
    ...values,
  });
  if (refusal) showAlert(refusal.title, refusal.message);
  return refusal !== null;
}

/** The form's values under the names the address requests give them. */
export function addressRequestFields(values: AddressFormValues) {
  return {
    addr1: values.address1,
    postcode: values.postcode,
    state: values.selectedState,
    city: values.city,
    fullname: values.fullname,
    contact: values.contact,
  };
}
