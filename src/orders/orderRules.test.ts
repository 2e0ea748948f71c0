/*
 * Feeds small hand-made records to the order rules and compares the exact texts, routes and
 * amounts they return. Nothing is rendered or requested, and the tests share only constant input,
 * so they can run in any order. Totals pass through `rm` first, so they are compared as displayed
 * text. Spaces, commas and line ends in the expected strings count too.
 */
import type { TrackParcelReply } from './api';
import {
  addressLine,
  detailParams,
  detailRouteFor,
  FIXED_FIRST_EVENT,
  latestTrackingLine,
  numberedMessage,
  orderIdOf,
  orderTotal,
  shippingLine,
  trackingEventsFor,
  variationLine,
} from './orderRules';
import { rm } from '../ui/money';

describe('which detail screen a row opens', () => {
  // The last two rows reach the `default` branch: an unknown text and a missing state both open
  // the completed screen.
  it.each([
    ['To Ship', 'OrderToShipDetail'],
    ['To Pay', 'OrderToPayDetail'],
    ['To Receive', 'OrderToReceiveDetail'],
    ['Cancellation', 'OrderCancelledDetail'],
    ['Completed', 'OrderCompletedDetail'],
    ['Refunded', 'OrderCompletedDetail'],
    [undefined, 'OrderCompletedDetail'],
  ])('%s opens %s', (status, route) => {
    expect(detailRouteFor(status)).toBe(route);
  });

  // `toEqual` compares the whole object, so a merchant id handed to the unpaid screen would fail
  // the first check.
  it('hands the unpaid order its id alone and the others the merchant too', () => {
    const row = { order_id: 7, merchant_id: 2 };
    expect(detailParams('OrderToPayDetail', row)).toEqual({ id: 7 });
    expect(detailParams('OrderCancelledDetail', row)).toEqual({ id: 7, mID: 2 });
  });
});

describe('variation line', () => {
  // The first value decides: when it is unset the line is null even though the second is Red. With
  // both set, the second is written first.
  it.each([
    ['N/A', 'Red', null],
    ['', 'Red', null],
    [null, 'Red', null],
    ['XL', '', 'Variation Selected: XL'],
    ['XL', 'N/A', 'Variation Selected: XL'],
    ['XL', 'Red', 'Variation Selected: Red, XL'],
  ])('%p / %p', (first, second, line) => {
    expect(variationLine(first, second)).toBe(line);
  });
});

describe('order totals', () => {
  const order = {
    amount: '100.00',
    delivery_fee: '8.00',
    order_discount: '10.00',
    order_zorvanta_discount: '5.00',
    free_shipping_discount: '8.00',
  };

  // All three start from 100 + 8 - 10 = 98. `full` then takes off 5 and 8 for 85, `toPay` only the
  // 8 for 90, `cancelled` only the 5 for 93.
  it('leaves out the platform discount to pay and the shipping discount when cancelled', () => {
    expect(rm(orderTotal(order, 'full'))).toBe('RM85.00');
    expect(rm(orderTotal(order, 'toPay'))).toBe('RM90.00');
    expect(rm(orderTotal(order, 'cancelled'))).toBe('RM93.00');
  });

  // In the second record only the numeric fee 2.5 counts: `abc` and null both add 0.
  it('counts missing or non-numeric amounts as nothing, never NaN', () => {
    expect(rm(orderTotal({}, 'full'))).toBe('RM0.00');
    expect(rm(orderTotal({ amount: 'abc', delivery_fee: 2.5, order_discount: null }, 'full'))).toBe('RM2.50');
  });

  // With plain numbers 0.1 + 0.2 is 0.30000000000000004.
  it('adds decimals without float drift', () => {
    expect(rm(orderTotal({ amount: '0.10', delivery_fee: '0.20' }, 'full'))).toBe('RM0.30');
  });
});

describe('texts of the record', () => {
  const base = {
    delivery_addr1: '12 Jalan SS2',
    delivery_state: 'Selangor',
    delivery_postcode: '47300',
    delivery_city: 'Petaling Jaya',
  };

  it('builds the address line with and without a second line', () => {
    expect(addressLine({ ...base, delivery_addr2: null })).toBe(
      '12 Jalan SS2,  Selangor, 47300, Petaling Jaya',
    );
    expect(addressLine({ ...base, delivery_addr2: 'Taman A' })).toBe(
      '12 Jalan SS2,  Taman A, Selangor, 47300, Petaling Jaya',
    );
  });

  // `other_shipping` is the one type that picks the remark; any other takes the courier and
  // tracking number.
  it('builds the shipping line of a courier and of the merchant’s own delivery', () => {
    const when = { created_at: '2026-01-02 10:00:00' };
    expect(shippingLine({ ...when, shipping_type: 'EasyParcel', courier: 'ZSL', tracking_no: 'T1' })).toBe(
      ' ZSL: T1 | 2026-01-02 10:00:00',
    );
    expect(shippingLine({ ...when, shipping_type: 'other_shipping', order_ship_remark: 'Van' })).toBe(
      ' Van | 2026-01-02 10:00:00',
    );
  });

  it('sends order 0 for an id that is not a number above 0', () => {
    expect([orderIdOf(5), orderIdOf('12'), orderIdOf(0), orderIdOf(-3), orderIdOf('x')]).toEqual([
      5, 12, 0, 0, 0,
    ]);
  });

  it('numbers the refusal texts, one a line', () => {
    expect(numberedMessage(['Too late', 'Not yours'])).toBe('1. Too late\n2. Not yours\n');
  });
});

describe('tracking', () => {
  // The first status stands for the latest event, since the rules read index 0.
  const reply = (available: boolean, ...statuses: string[]): TrackParcelReply => ({
    available,
    detail: statuses.map((status) => ({ status, location: 'KL' })),
  });

  it('gives the latest line of each screen', () => {
    expect(latestTrackingLine(reply(true, '--', 'x'), true)).toBe('Shipment has been arranged');
    expect(latestTrackingLine(reply(true, '--'), false)).toBe('--');
    expect(latestTrackingLine(reply(true, 'Delivered', '--'), true)).toBe('Delivered');
    expect(latestTrackingLine(reply(false), true)).toBe('Not available');
    expect(latestTrackingLine(reply(true), true)).toBeUndefined();
    expect(latestTrackingLine(undefined, true)).toBeUndefined();
  });

  // The fixed event replaces the whole list, so Picked up behind the dashes is dropped too; dashes
  // at index 1 change nothing.
  it('replaces a latest "--" event by the one fixed event and keeps a later one', () => {
    expect(trackingEventsFor(reply(true, '--', 'Picked up'))).toEqual([FIXED_FIRST_EVENT]);
    expect(trackingEventsFor(reply(true, 'Picked up', '--'))!.map((e) => e.status)).toEqual([
      'Picked up',
      '--',
    ]);
    expect(trackingEventsFor(reply(false, 'x'))).toBeUndefined();
  });
});
