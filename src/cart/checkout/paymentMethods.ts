/**
 * The payment methods a member may use. A free-shipping voucher (or, for an unpaid order, the order's
 * restriction) names the allowed methods with the codes 1 all, 2 online banking, 3 card, 4 e-wallet;
 * the other methods are shown faded. An unknown code offers no method at all.
 */
import { isRecord, numOrNull } from '../../shell/api/wire';
import { PaymentMethodCode, type PaymentLink, type PaymentMethodCodeValue } from './api';

export type MethodState = 'active' | 'faded';

export interface PaymentMethodOption {
  code: PaymentMethodCodeValue;
  label: string;
  /** Which picture the box shows. */
  picture: 'fpx' | 'card' | 'ewallet';
}

/** The order in which the boxes are listed. */
export const PAYMENT_METHODS: readonly PaymentMethodOption[] = [
  { code: PaymentMethodCode.BankTransfer, label: 'Bank Transfer', picture: 'fpx' },
  { code: PaymentMethodCode.Card, label: 'Credit/Debit Card', picture: 'card' },
  { code: PaymentMethodCode.EWallet, label: 'E-Wallet', picture: 'ewallet' },
];

const ALL_ACTIVE: Record<PaymentMethodCodeValue, MethodState> = { 1: 'active', 2: 'active', 3: 'active' };

/** The state of each method under a restriction code; null when no method is offered. */
export function methodStates(restriction: unknown): Record<PaymentMethodCodeValue, MethodState> | null {
  if (restriction === undefined || restriction === null) return ALL_ACTIVE;
  const only = (code: PaymentMethodCodeValue) =>
    ({ 1: 'faded', 2: 'faded', 3: 'faded', [code]: 'active' }) as Record<PaymentMethodCodeValue, MethodState>;
  switch (numOrNull(restriction)) {
    case 1:
      return ALL_ACTIVE;
    case 2:
      return only(PaymentMethodCode.BankTransfer);
    case 3:
      return only(PaymentMethodCode.Card);
    case 4:
      return only(PaymentMethodCode.EWallet);
    default:
      return null;
  }
}

/** The restriction a new order carries: the chosen free-shipping voucher's pay method, if any. */
export function newOrderRestriction(freeShippingVoucher: unknown): unknown {
  if (!isRecord(freeShippingVoucher) || numOrNull(freeShippingVoucher.voucher_type) !== 4) return null;
  return freeShippingVoucher.voucher_pay_method ?? 0;
}

/** The payment page of a reply: the e-wallet has its own page. */
export function paymentPage(reply: PaymentLink, method: PaymentMethodCodeValue): string {
  return method === PaymentMethodCode.EWallet ? reply.revenue_monster : reply.pay_url;
}

/** Only web pages load in the payment view: no app schemes, files or scripts. */
export function isWebLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
