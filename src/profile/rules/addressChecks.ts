/** The address book's checks before "Save", in their order: the number's length, then nothing empty. */
export type AddressCheckValues = {
  memberID: string;
  sessionID: string;
  address1: string;
  postcode: string;
  city: string;
  fullname: string;
  contact: string;
};

export type Refusal = { title: string; message: string };

export function addressRefusal(f: AddressCheckValues): Refusal | null {
  if (f.contact.length < 10) {
    return { title: 'Contact Number Invalid', message: 'Please key in value more than 9 characters.' };
  }
  const required = [f.memberID, f.sessionID, f.address1, f.postcode, f.city, f.fullname, f.contact];
  if (required.some((v) => v === '')) return { title: 'Failed', message: 'Please key in all details' };
  return null;
}
