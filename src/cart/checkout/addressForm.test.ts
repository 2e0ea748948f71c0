/*
 * Pins down which refusal the address form gives first and where its limits lie. Each row lays one
 * change over a form that passes, and only the refusal's title is compared, with null meaning
 * accepted.
 */
import { addressFormRefusal, type AddressFormValues } from './addressForm';

/**
 * Has to pass every check by itself, so that a refusal can come only from the row's change.
 */
const filled: AddressFormValues = {
  memberID: 'ZV100001',
  sessionID: 'sess',
  address1: '1 Jalan Ampang',
  postcode: '1401',
  city: 'Kuala Lumpur',
  fullname: 'Aisyah',
  contact: '0123456789',
  email: 'aisyah@example.com',
};

describe('addressFormRefusal', () => {
  it.each<[string, Partial<AddressFormValues>, string | null]>([
    ['a complete form passes', {}, null],
    ['10 characters pass the length check', { contact: '0123456789' }, null],
    ['the first rows of the pickers ("0") pass the emptiness test', { postcode: '0' }, null],
    ['9 characters are refused', { contact: '012345678' }, 'Contact Number Invalid'],
    [
      'a short number is reported before a bad e-mail',
      { contact: '1', email: 'x' },
      'Contact Number Invalid',
    ],
    ['capitals before the at sign fail', { email: 'aisyaH@example.com' }, 'Invalid Email Format'],
    ['a bad e-mail is reported before an empty field', { email: 'x@y', city: '' }, 'Invalid Email Format'],
    ['an empty field', { city: '' }, 'Failed'],
    ['no session', { sessionID: '' }, 'Failed'],
    ['no postcode chosen', { postcode: '' }, 'Failed'],
  ])('%s', (_name, change, title) => {
    // The change is spread last so that it overrides the filled value; an accepted form gives
    // undefined through the optional chaining, hence the fallback to null.
    expect(addressFormRefusal({ ...filled, ...change })?.title ?? null).toBe(title);
  });
});
