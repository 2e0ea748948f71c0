/*
 * Pins what is sent when an order is placed and how the payment choice is read. The body tests
 * start from one shared set of checkout params and override only the platform voucher, since the
 * difference between a key left out and a key sent as null matters there. The line write-up
 * changes its records in place, so its results are read from the lines themselves. The payment
 * cases cover the step from a voucher's restriction to the states of the methods, then the choice
 * of page and the links accepted for it.
 */
import { readCartLine, readCheckoutGroup } from '../cartTypes';
import type { PaymentMethodParams } from '../params';
import { buildPendingOrderRequest, orderVoucherCodes, prepareOrderLines } from './orderRequest';
import { isWebLink, methodStates, newOrderRestriction, paymentPage } from './paymentMethods';

/**
 * The empty `zorvantaVoucher` list means none was chosen. The body's `free_shipping_voucher` is
 * filled from `freeShipping`, not from `freeShippingVoucher`.
 */
const params: PaymentMethodParams = {
  road: 'cart',
  contactNumber: '0123456789',
  email: 'aisyah@example.com',
  fullname: 'Nur Aisyah',
  address1: '12 Jalan SS2/24',
  selectedState: '12',
  postcode: '1204',
  city: 'Petaling Jaya',
  totalPrice: '25.90',
  allVouchers: [],
  chosenCouriers: [],
  deliveryFee: 0,
  zorvantaVoucher: [],
  order_remarks: { '1': 'Leave at the door' },
  otherShippingDeliveryFee: 0,
  freeShippingVoucher: [],
  shippingTotalDiscount: '0.00',
  freeShipping: [{ merchant_id: 1, applyed: 0 }],
};
const session = { memberID: 'ZV100001', sessionID: 'sess' };

describe('buildPendingOrderRequest', () => {
  it('sends the keys in order, billing equal to delivery, and no platform voucher key when none was chosen', () => {
    const lines = [readCartLine({ item: 1, qty: 2, mID: 1, checked: true })];
    const body = buildPendingOrderRequest({ session, params, lines, vouchers: [], method: 2 });
    // Keys come back in insertion order, so this checks their sequence too. It also proves that
    // the unset voucher key is deleted: a key holding undefined would still be listed.
    expect(Object.keys(body)).toEqual([
      'member_id',
      'session_no',
      'receiver_name',
      'receiver_email',
      'receiver_contact',
      'delivery_addr1',
      'delivery_state',
      'delivery_postcode',
      'delivery_city',
      'bill_name',
      'bill_email',
      'bill_contact',
      'bill_addr1',
      'bill_state',
      'bill_city',
      'bill_postcode',
      'items',
      'vouchers',
      'free_shipping_voucher',
      'order_remarks',
      'payment_method',
    ]);
    expect(body).toMatchObject({ bill_addr1: body.delivery_addr1, bill_postcode: '1204', payment_method: 2 });
    // The JSON round trip compares what would go over the wire: the cart line whole, not a reduced
    // item.
    expect(JSON.parse(JSON.stringify(body)).items).toEqual([{ ...lines[0] }]);
  });

  it('carries the platform voucher code, null included, in its place', () => {
    const withCode = buildPendingOrderRequest({
      session,
      params: { ...params, zorvantaVoucher: { voucher_code: 'ZORVANTA8', voucher_type: 3 } },
      lines: [],
      vouchers: ['BATIK5'],
      method: 1,
    });
    // Two session keys, three receiver, four delivery and seven billing keys fill places 0 to 15
    // and `items` is 16, so the voucher keys sit at 17 and 18.
    expect(Object.keys(withCode).slice(17, 19)).toEqual(['vouchers', 'zorvanta_voucher']);
    expect(withCode.zorvanta_voucher).toBe('ZORVANTA8');
    const nullCode = buildPendingOrderRequest({
      session,
      params: { ...params, zorvantaVoucher: { voucher_code: null } },
      lines: [],
      vouchers: [],
      method: 1,
    });
    // Only undefined removes the key; a chosen voucher whose code is null still sends it.
    expect(JSON.stringify(nullCode)).toContain('"zorvanta_voucher":null');
  });
});

describe('orderVoucherCodes', () => {
  it('sends only the codes of merchants that have a line in the order', () => {
    // Only merchant 1 has a group with a line. Merchant ids are compared as text, so a number and
    // a numeric string would match.
    const groups = [readCheckoutGroup({ merchant_id: 1, items: [{ product_id: 1 }] })];
    const applied = [
      { merchantID: 1, voucherID: 'BATIK5', checked: true },
      { merchantID: '2', voucherID: 'TECH10PCT', checked: true },
    ];
    expect(orderVoucherCodes(applied, groups)).toEqual(['BATIK5']);
    expect(orderVoucherCodes([], groups)).toEqual([]);
  });
});

describe('prepareOrderLines', () => {
  it('names the courier of own-shipping lines; a buy-now line also takes the own-shipping total', () => {
    const cartLine = readCartLine({
      item: 1,
      shipping_type: 'other_shipping',
      delivery_fee: 4,
      service_id: null,
    });
    const buyNow = readCartLine({ item: 2, shipping_type: 'other_shipping', service_id: 0 });
    const quoted = readCartLine({ item: 3, shipping_type: 'EasyParcel', courier: 'ZSL courier' });
    // The total of 9 is passed here too, but without the buy-now flag the cart line keeps its own
    // fee of 4.
    prepareOrderLines([cartLine, quoted], false, 9);
    // With the flag set, the fee becomes 9 and the service id goes from 0 to null.
    prepareOrderLines([buyNow], true, 9);
    expect(cartLine).toMatchObject({ courier: 'other_shipping', delivery_fee: 4 });
    expect(buyNow).toMatchObject({ courier: 'other_shipping', delivery_fee: 9, service_id: null });
    expect(quoted.courier).toBe('ZSL courier');
  });
});

describe('payment methods', () => {
  it.each([
    [undefined, ['active', 'active', 'active']],
    [null, ['active', 'active', 'active']],
    [1, ['active', 'active', 'active']],
    ['2', ['active', 'faded', 'faded']], // bank transfer only
    [3, ['faded', 'active', 'faded']],
    [4, ['faded', 'faded', 'active']],
    [5, null],
    ['x', null],
  ])('restriction %p gives bank, card, e-wallet %p', (restriction, expected) => {
    // The states are keyed by method code, so the columns bank, card and e-wallet read codes 2, 1
    // and 3. An unknown restriction gives null, which the `&&` passes on unchanged.
    const states = methodStates(restriction);
    expect(states && [states[2], states[1], states[3]]).toEqual(expected);
  });

  // A voucher of another type gives null even when it names a pay method, and null leaves all
  // three methods active. The type may be a string, and the restriction is returned as it came,
  // '2' and not 2.
  it('takes the restriction of a free-shipping voucher only', () => {
    expect(newOrderRestriction([])).toBeNull();
    expect(newOrderRestriction({ voucher_type: 3, voucher_pay_method: 2 })).toBeNull();
    expect(newOrderRestriction({ voucher_type: '4', voucher_pay_method: '2' })).toBe('2');
  });

  // The reply holds both links, so the method code alone decides: 3 takes the wallet link and 1
  // takes `pay_url`.
  it('opens the e-wallet page for the e-wallet even when a card page is given', () => {
    const reply = {
      ok: true,
      status: true,
      pay_url: 'http://a/card',
      revenue_monster: 'http://a/wallet',
      order_trans_id: 'T1',
    };
    expect(paymentPage(reply, 3)).toBe('http://a/wallet');
    expect(paymentPage(reply, 1)).toBe('http://a/card');
  });

  // Plain http passes as well as https, with a port and a query. Other schemes, the app's own
  // among them, are refused, and so are an empty and an undefined link.
  it.each([
    ['https://pay.example.com/x', true],
    ['http://127.0.0.1:4100/pay/T1?via=fpx', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['zorvanta://app/HomeScreen', false],
    ['data:text/html,<b>x</b>', false],
    ['', false],
    [undefined, false],
  ])('payment view loads %p: %p', (link, ok) => {
    expect(isWebLink(link)).toBe(ok);
  });
});
