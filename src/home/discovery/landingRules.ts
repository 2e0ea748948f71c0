/**
 * What the campaign landing page and the landing search draw from the landing wire forms: the voucher
 * tiles' texts, colours and claim button, and the product card's name, price and cashback chips.
 */
import { isOne, num, text } from '../../shell/api/wire';
import type { WireRecord } from '../../shell/api/wire';

/** A voucher of a landing page, as `landingPageJs` sends it (camelCase keys but the last two). */
export type LandingVoucher = {
  voucherId: unknown;
  voucherType: number;
  voucherDiscountType: number;
  voucherAmount: string;
  voucherMinBasket: string;
  merchantImg: string;
  merchantName: string;
  percentageClaim: number;
  userClaim: unknown;
  fullyClaimed: unknown;
  merchant_id: unknown;
  code: string;
};

export function readLandingVoucher(r: WireRecord): LandingVoucher {
  return {
    voucherId: r.voucherId,
    voucherType: num(r.voucherType),
    voucherDiscountType: num(r.voucherDiscountType),
    voucherAmount: text(r.voucherAmount),
    voucherMinBasket: text(r.voucherMinBasket),
    merchantImg: text(r.merchantImg),
    merchantName: text(r.merchantName),
    percentageClaim: num(r.percentageClaim),
    userClaim: r.userClaim,
    fullyClaimed: r.fullyClaimed,
    merchant_id: r.merchant_id,
    code: text(r.code),
  };
}

/** Shop (1) and product (2) vouchers are claimed from a merchant; the others are typed in as a code. */
export function isMerchantVoucher(v: Pick<LandingVoucher, 'voucherType'>): boolean {
  return v.voucherType === 1 || v.voucherType === 2;
}

export function discountText(v: Pick<LandingVoucher, 'voucherDiscountType' | 'voucherAmount'>): string {
  return v.voucherDiscountType === 1 ? `RM ${v.voucherAmount} OFF` : `${v.voucherAmount}% OFF`;
}

export function minSpendText(v: Pick<LandingVoucher, 'voucherMinBasket'>): string {
  return `Min. Spend RM ${v.voucherMinBasket}`;
}

export function shortMerchantName(name: string): string {
  return name.slice(0, 10);
}

/** The claimed share as a fraction for the progress bar, kept within 0..1 whatever the server sends. */
export function claimFraction(percentageClaim: number): number {
  return Math.min(1, Math.max(0, percentageClaim / 100));
}

export type ClaimButton = { title: 'Fully Claimed' | 'Claim' | 'Claimed'; enabled: boolean; colour: string };

export const CLAIM_GREEN = '#668D6A';
export const CLAIM_GREY = '#999999';

export function claimButton(v: Pick<LandingVoucher, 'userClaim' | 'fullyClaimed'>): ClaimButton {
  const full = isOne(v.fullyClaimed);
  const mine = isOne(v.userClaim);
  const title = full ? 'Fully Claimed' : num(v.userClaim, -1) === 0 ? 'Claim' : 'Claimed';
  const enabled = !full && !mine;
  return { title, enabled, colour: enabled ? CLAIM_GREEN : CLAIM_GREY };
}

/** The two cashback chips: shown when the amount read as a number is above 0, with the text as received. */
export function cashbackChips(pc: unknown, pr: unknown): { cashback?: string; referral?: string } {
  return {
    cashback: num(pc) > 0 ? `RM ${text(pc)}` : undefined,
    referral: num(pr) > 0 ? `RM ${text(pr)}` : undefined,
  };
}

/** Stars and sold count: an unrated product (rating 0) shows neither. */
export function ratingLine(
  productRating: unknown,
  productSold: unknown,
): { stars: number; sold?: string } | undefined {
  if (num(productRating) === 0) return undefined;
  const sold = numOrUndefined(productSold);
  return {
    stars: num(productRating),
    sold: sold !== undefined && sold >= 0 ? `${text(productSold)} sold` : undefined,
  };
}

function numOrUndefined(v: unknown): number | undefined {
  const n = num(v, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}
