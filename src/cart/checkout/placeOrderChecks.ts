/**
 * The checks that "Place Order" runs before the payment screen opens, in their order; the first that
 * fails gives the alert to show. Pure, so the whole table is tested without a screen.
 */
import { money, type Money } from '../../ui/money';

/** The e-mail format test: the text must end in name@domain.tld, in lower-case letters only. */
export function validateEmail(email: string): boolean {
  return /[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/.test(email);
}

export interface PlaceOrderState {
  addressCount: number;
  /** The chosen address's line ('' when none is chosen). */
  address1: string;
  /** The order's e-mail: the session's when set, else the typed one. */
  email: string;
  /** Couriers chosen on the courier page (the page reports none, so 0) plus the quotes received. */
  courierCount: number;
  groupCount: number;
  /** The chosen address's postcode area; 99 until an address is applied. */
  postcode: unknown;
  /** Whether each merchant with its own shipping has a rate for the address's state. */
  ownShippingSupported: readonly boolean[];
  /** The fee of each courier-quoted group; null when the quote refuses the address or is missing. */
  quotedFees: readonly (number | null)[];
  orderTotal: Money | number | string;
}

export type PlaceOrderRefusal = { title: string; message: string };

const NOT_COVERED = 'Looks like your delivery address is not covered in one of your order';

/** The first failing check's alert, or null when the order may go on to payment. */
export function placeOrderRefusal(s: PlaceOrderState): PlaceOrderRefusal | null {
  if (s.addressCount === 0)
    return { title: 'Opps', message: 'Please add a new address in order to checkout.' };
  if (s.address1 === '') return { title: 'Opps', message: 'Please select an address to checkout.' };
  if (s.email === '') return { title: 'Opps', message: 'Please fill in email to checkout.' };
  if (!validateEmail(s.email)) {
    return { title: 'Invalid Email Format', message: 'Please key in the proper email format.' };
  }
  if (s.courierCount !== s.groupCount)
    return { title: 'Please select courier', message: 'Please select courier' };
  if (String(s.postcode) === '99')
    return { title: 'Please select Address', message: 'Please select address' };
  // Merchants with their own rates never carry a courier fee: only quoted groups are tested for one.
  if (s.ownShippingSupported.some((ok) => !ok) || s.quotedFees.some((fee) => fee === null)) {
    return { title: 'Opps', message: NOT_COVERED };
  }
  if (money(s.orderTotal).toDecimalPlaces(2).lt(0)) {
    return { title: 'Place Order Failed', message: 'Total check out price cannot less than RM 0.00 .' };
  }
  return null;
}
