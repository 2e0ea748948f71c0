/**
 * The order-creation body and the lines it carries. Billing always equals delivery; keys whose value is
 * unset are left out of the body (the order without a platform voucher has no `zorvanta_voucher`),
 * while null is sent as null.
 */
import { isRecord, list, records, text } from '../../shell/api/wire';
import type { CartLine, CheckoutGroup } from '../cartTypes';
import type { PaymentMethodParams } from '../params';
import type { PaymentMethodCodeValue, PendingOrderRequest } from './api';
import { OTHER_SHIPPING } from './checkoutTotals';

/**
 * The codes of the order's merchant vouchers: only those whose merchant has a line in the order, so a
 * voucher of a merchant the member did not buy from is never redeemed.
 */
export function orderVoucherCodes(allVouchers: unknown, groups: readonly CheckoutGroup[]): string[] {
  const merchants = new Set(groups.filter((g) => g.items.length > 0).map((g) => text(g.merchant_id)));
  return records(allVouchers)
    .filter((v) => merchants.has(text(v.merchantID)))
    .map((v) => text(v.voucherID));
}

/**
 * The payment screen's own write-up of the order's lines before they are sent: own-shipping lines name
 * their courier, and a buy-now line with own shipping takes checkout's own-shipping total as its fee.
 */
export function prepareOrderLines(
  lines: readonly CartLine[],
  fromBuyNow: boolean,
  otherShippingDeliveryFee: unknown,
): void {
  for (const line of lines) {
    if (text(line.shipping_type) !== OTHER_SHIPPING) continue;
    line.courier = OTHER_SHIPPING;
    if (fromBuyNow) {
      line.delivery_fee = otherShippingDeliveryFee as number;
      line.service_id = null;
    }
  }
}

/** The platform voucher's code, or undefined (the key is then left out) when none was chosen. */
function platformCode(zorvantaVoucher: unknown): unknown {
  if (!isRecord(zorvantaVoucher)) return undefined;
  return zorvantaVoucher.voucher_code;
}

export function buildPendingOrderRequest(args: {
  session: { memberID: string; sessionID: string };
  params: PaymentMethodParams;
  lines: CartLine[];
  vouchers: string[];
  method: PaymentMethodCodeValue;
}): PendingOrderRequest {
  const { session, params: p, lines, vouchers, method } = args;
  const body: PendingOrderRequest = {
    member_id: session.memberID,
    session_no: session.sessionID,
    receiver_name: p.fullname,
    receiver_email: p.email,
    receiver_contact: p.contactNumber,
    delivery_addr1: p.address1,
    delivery_state: p.selectedState,
    delivery_postcode: p.postcode,
    delivery_city: p.city,
    bill_name: p.fullname,
    bill_email: p.email,
    bill_contact: p.contactNumber,
    bill_addr1: p.address1,
    bill_state: p.selectedState,
    bill_city: p.city,
    bill_postcode: p.postcode,
    items: lines,
    vouchers,
    zorvanta_voucher: platformCode(p.zorvantaVoucher),
    free_shipping_voucher: list(p.freeShipping) as CheckoutGroup[],
    order_remarks: p.order_remarks,
    payment_method: method,
  };
  if (body.zorvanta_voucher === undefined) delete body.zorvanta_voucher;
  return body;
}
