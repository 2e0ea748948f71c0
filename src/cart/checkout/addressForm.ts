/** The address form's checks, in their order: the number's length, the e-mail's format, then that nothing is empty. */
import { validateEmail } from './placeOrderChecks';

/** The country whose states the form lists. */
export const COUNTRY_ID = '129';
/** The state value before a state is chosen; the server is sent it when none ever was. */
export const NO_STATE = '99';

export interface AddressFormValues {
  memberID: string;
  sessionID: string;
  address1: string;
  postcode: string;
  city: string;
  fullname: string;
  contact: string;
  email: string;
}

export function addressFormRefusal(f: AddressFormValues): { title: string; message: string } | null {
  if (f.contact.length < 10) {
    return { title: 'Contact Number Invalid', message: 'Please key in value more than 9 characters.' };
  }
  if (!validateEmail(f.email)) {
    return { title: 'Invalid Email Format', message: 'Please key in the proper email format.' };
  }
  const required = [f.memberID, f.sessionID, f.address1, f.postcode, f.city, f.fullname, f.contact, f.email];
  if (required.some((v) => v === '')) return { title: 'Failed', message: 'Please key in all details' };
  return null;
}
