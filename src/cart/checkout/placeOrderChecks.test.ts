/*
 * Pins down which refusal the order checks give, and which one wins when several would apply. Each
 * row of the first table lays a small change over one state that passes, so a refusal can come
 * only from the fields the row names. The second table calls the e-mail test directly, since the
 * first has just one badly formed address.
 */
import { placeOrderRefusal, validateEmail, type PlaceOrderState } from './placeOrderChecks';

/**
 * Has to clear each check, because rows state only what they change: courierCount equals
 * groupCount, postcode is not 99, no fee is null and the total is not negative.
 */
const passing: PlaceOrderState = {
  addressCount: 1,
  address1: '12 Jalan SS2/24',
  email: 'aisyah@example.com',
  courierCount: 2,
  groupCount: 2,
  postcode: 1204,
  ownShippingSupported: [true],
  quotedFees: [6, 7.5],
  orderTotal: 25.9,
};

describe('placeOrderRefusal', () => {
  // The last two columns are the expected title and message, both null when the order may go on.
  // The number opening a row's name is the check's place in the order.
  it.each<[string, Partial<PlaceOrderState>, string | null, string | null]>([
    ['all checks pass', {}, null, null],
    ['an order total of exactly 0.00 passes', { orderTotal: '0.00' }, null, null],
    [
      '1 no address at all',
      { addressCount: 0, address1: '' },
      'Opps',
      'Please add a new address in order to checkout.',
    ],
    ['2 no address chosen', { address1: '' }, 'Opps', 'Please select an address to checkout.'],
    ['3 empty e-mail', { email: '' }, 'Opps', 'Please fill in email to checkout.'],
    [
      '4 bad e-mail',
      { email: 'aisyah@example' },
      'Invalid Email Format',
      'Please key in the proper email format.',
    ],
    ['5 a quote missing', { courierCount: 1 }, 'Please select courier', 'Please select courier'],
    [
      '5 before 7: short quote list with a refused fee',
      { courierCount: 1, quotedFees: [null] },
      'Please select courier',
      'Please select courier',
    ],
    ['6 no address applied', { postcode: 99 }, 'Please select Address', 'Please select address'],
    ['6 postcode 99 as text', { postcode: '99' }, 'Please select Address', 'Please select address'],
    [
      '7 own shipping without a rate',
      { ownShippingSupported: [false] },
      'Opps',
      'Looks like your delivery address is not covered in one of your order',
    ],
    [
      '7 a quote refusing the address',
      { quotedFees: [6, null] },
      'Opps',
      'Looks like your delivery address is not covered in one of your order',
    ],
    [
      '7 own-shipping groups need no courier fee',
      { quotedFees: [], ownShippingSupported: [true, true] },
      null,
      null,
    ],
    [
      '8 total below zero',
      { orderTotal: -0.01 },
      'Place Order Failed',
      'Total check out price cannot less than RM 0.00 .',
    ],
    [
      '1 wins over everything else',
      { addressCount: 0, address1: '', email: '', postcode: 99, orderTotal: -5 },
      'Opps',
      'Please add a new address in order to checkout.',
    ],
    [
      '3 before 5 and 6',
      { email: '', courierCount: 0, postcode: 99 },
      'Opps',
      'Please fill in email to checkout.',
    ],
  ])('%s', (_name, change, title, message) => {
    // The spread is shallow, so a list in the change replaces the passing list whole: quotedFees
    // [] leaves no fee to test.
    const refusal = placeOrderRefusal({ ...passing, ...change });
    expect(refusal === null ? null : refusal.title).toBe(title);
    expect(refusal === null ? null : refusal.message).toBe(message);
  });
});

describe('validateEmail', () => {
  // The pattern is anchored only at the end, so a match may start at the "i" of "Aisyah"; the "H"
  // right before the @ in "aisyaH" leaves it nowhere to start.
  it.each([
    ['aisyah@example.com', true],
    ['a.b_c%d+e-f@mail.example.my', true],
    ['Aisyah@example.com', true], // only the ending is examined
    ['aisyaH@example.com', false],
    ['aisyah@Example.com', false],
    ['aisyah@example.c', false],
    ['aisyah@example.COM', false],
    ['aisyah.example.com', false],
    ['', false],
  ])('%s -> %s', (email, ok) => {
    expect(validateEmail(email)).toBe(ok);
  });
});
