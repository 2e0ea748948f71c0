/**
 * The cart's bookkeeping, apart from the screen: ticks, quantities, stock refusals, the applied merchant
 * vouchers, the totals derived at every redraw, and the groups handed to checkout.
 *
 * The model mutates the group lines and the session lines it is given (the session cart is the one
 * source of truth and carries the ticks to checkout); everything shown is derived by `deriveTotals`.
 */
import { numOrNull, text } from '../../shell/api/wire';
import { money, ZERO, type Money } from '../../ui/money';
import { sessionLineMatchesGroupLine } from '../cartLines';
import type {
  AppliedMerchantVoucher,
  CartGroupLine,
  CartMerchantGroup,
  CheckoutGroup,
  GroupVoucherFields,
} from '../cartTypes';
import { merchantVoucherDiscount } from '../voucherRules';
import { code, shown, type Voucher } from '../voucherTypes';

type SessionLine = Record<string, unknown>;

export type StockNotice = { kind: 'one'; stock: number } | { kind: 'several' };

/** A line whose quantity is above its known stock; a line without a stock figure is never limited. */
export function exceedsStock(line: CartGroupLine): boolean {
  return line.stockLeft !== undefined && line.qty > line.stockLeft;
}

/** "+" is disabled while one more would pass the known stock. */
export function plusDisabled(line: CartGroupLine): boolean {
  return line.stockLeft !== undefined && line.qty + 1 > line.stockLeft;
}

/** The stock text under the stepper shows when the line is over its stock or 10 or fewer are left. */
export function showsStockLeft(line: CartGroupLine): boolean {
  return line.stockLeft !== undefined && (line.qty > line.stockLeft || line.stockLeft <= 10);
}

/** The most a cart line holds, typed or stepped. */
export const MAX_LINE_QTY = 999;

/**
 * A typed quantity: leading digits read as a whole number (leading zeros dropped), held within 0..999;
 * text that does not begin with a digit reads as 0.
 */
export function parseTypedQty(typed: string): number {
  const digits = /^\d+/.exec(typed.trim());
  if (!digits) return 0;
  return Math.min(MAX_LINE_QTY, Number(digits[0].replace(/^0+(?=\d)/, '')));
}

function setSessionLines(
  session: SessionLine[] | null,
  line: CartGroupLine,
  patch: Partial<SessionLine>,
  forTick: boolean,
): void {
  for (const s of session ?? []) {
    if (sessionLineMatchesGroupLine(s, line, { forTick })) Object.assign(s, patch);
  }
}

export interface TickResult {
  /** Set when the tick is refused; nothing changed. */
  refused?: StockNotice;
  /** The merchant tick after the change. */
  merchantTick?: boolean;
}

/** The tick of one line (mirrored into the matching session lines). */
export function tickLine(
  group: CartMerchantGroup,
  line: CartGroupLine,
  merchantTick: boolean,
  session: SessionLine[] | null,
): TickResult {
  if (exceedsStock(line)) return { refused: { kind: 'one', stock: line.stockLeft ?? 0 } };
  line.checked = !line.checked;
  setSessionLines(session, line, { checked: line.checked }, true);
  const ticked = group.items.filter((l) => l.checked).length;
  let next = merchantTick;
  if (line.checked && ticked === group.items.length) next = true;
  if (!line.checked && ticked === 0) next = false;
  return { merchantTick: next };
}

/** The merchant tick: every line of the group and every session line of the merchant follow it. */
export function tickMerchant(
  group: CartMerchantGroup,
  merchantTick: boolean,
  session: SessionLine[] | null,
): TickResult {
  if (group.items.some(exceedsStock)) return { refused: { kind: 'several' } };
  const next = !merchantTick;
  for (const l of group.items) l.checked = next;
  for (const s of session ?? []) {
    if (numOrNull(s.mID) === group.merchant_id) s.checked = next;
  }
  return { merchantTick: next };
}

/** Select All: everything follows; refused while any line is over its stock. */
export function tickAll(
  groups: CartMerchantGroup[],
  checkAll: boolean,
  session: SessionLine[] | null,
): { refused?: StockNotice; checkAll?: boolean } {
  if (groups.some((g) => g.items.some(exceedsStock))) return { refused: { kind: 'several' } };
  const next = !checkAll;
  setEverything(groups, session, next);
  return { checkAll: next };
}

/** Every line of every group and every session line ticked or unticked. */
export function setEverything(
  groups: CartMerchantGroup[],
  session: SessionLine[] | null,
  checked: boolean,
): void {
  for (const g of groups) for (const l of g.items) l.checked = checked;
  for (const s of session ?? []) s.checked = checked;
}

/** A new quantity for a line, in its group and in the matching session lines. */
export function setQty(line: CartGroupLine, qty: number, session: SessionLine[] | null): void {
  line.qty = qty;
  setSessionLines(session, line, { qty }, false);
}

/** The session cart without the line the removal dialog names (the first match); unchanged when none matches. */
export function withoutLine(session: SessionLine[] | null, line: CartGroupLine): SessionLine[] | null {
  if (session === null) return null;
  const i = session.findIndex((s) => sessionLineMatchesGroupLine(s, line));
  if (i < 0) return session;
  return [...session.slice(0, i), ...session.slice(i + 1)];
}

/** The applied voucher of a merchant, if it has one. */
export function appliedFor(
  applied: readonly AppliedMerchantVoucher[],
  merchantId: number,
): AppliedMerchantVoucher | undefined {
  return applied.find((v) => v.merchantID === merchantId);
}

/** An applied voucher from the automatic form (`autoUseVoucherJs`), not yet known to apply. */
export function fromAutomatic(merchantId: number, v: Voucher): AppliedMerchantVoucher {
  return {
    merchantID: merchantId,
    voucherID: text(v.voucher_code),
    voucherAmount: money(v.voucher_amount).toNumber(),
    voucherAmountShown: shown(v.voucher_amount),
    voucherMin: money(v.voucher_min_basket).toNumber(),
    checked: false,
    voucher_discount_type: code(v.voucher_discount_type),
    maxDiscount: money(v.voucher_max_discount).toNumber(),
    limit_type: code(v.voucher_max_limit_type),
    voucherShopOrProductType: code(v.voucher_type),
    valid_product_id: code(v.vi_product_id),
  };
}

/** The applied voucher of a merchant after the member picked a tile of its sheet. */
export function fromSheetTile(previous: AppliedMerchantVoucher, tile: Voucher): AppliedMerchantVoucher {
  return {
    ...previous,
    voucherID: text(tile.voucher_code),
    voucherAmount: money(tile.voucher_amount).toNumber(),
    voucherAmountShown: shown(tile.voucher_amount),
    voucherMin: money(tile.min_basket).toNumber(),
    checked: true,
    voucher_discount_type: code(tile.voucher_discount_type),
    maxDiscount: money(tile.max_discount).toNumber(),
    limit_type: code(tile.voucher_max_limit_type),
    voucher_max_limit_type: code(tile.voucher_max_limit_type),
    voucherShopOrProductType: code(tile.voucher_type),
    voucher_type: code(tile.voucher_type),
    valid_product_id: code(tile.product_id),
  };
}

/**
 * After a line's tick changes: unless every applied voucher names a product ticked in the tapped line's
 * group, the sheet's choice for that merchant gives way to what the automatic requests found for it.
 */
export function putBack(
  applied: AppliedMerchantVoucher[],
  automaticCopy: readonly AppliedMerchantVoucher[],
  group: CartMerchantGroup,
): { applied: AppliedMerchantVoucher[]; clearMarker: boolean } {
  const tickedProducts = new Set(group.items.filter((l) => l.checked).map((l) => l.product_id));
  const exempt = (v: AppliedMerchantVoucher) =>
    v.valid_product_id !== 0 && tickedProducts.has(v.valid_product_id);
  if (applied.every(exempt)) return { applied, clearMarker: false };
  const automatic = appliedFor(automaticCopy, group.merchant_id);
  const next = applied.flatMap((v) => {
    if (v.merchantID !== group.merchant_id) return [v];
    return automatic ? [{ ...automatic }] : [];
  });
  return { applied: next, clearMarker: true };
}

export interface GroupTotals {
  merchantId: number;
  /** T over the ticked lines. */
  total: Money;
  /** D by the merchant-voucher rule. */
  discount: Money;
  /** The applied voucher's fields as copied onto the group while one of its lines is ticked. */
  copies: GroupVoucherFields & { voucherAmount: number; voucherMin: number; maxDiscount: number };
}

export interface CartTotals {
  groups: GroupTotals[];
  /** The applied vouchers with `checked` recomputed from their merchant's total. */
  applied: AppliedMerchantVoucher[];
  /** The sum of T, before discounts. */
  merchandise: Money;
  discounts: Money;
  /** Merchandise less discounts, never below 0. */
  cartTotal: Money;
}

/** The totals and voucher flags of the cart: a pure derivation, recomputed at every redraw. */
export function deriveTotals(
  groups: readonly CartMerchantGroup[],
  applied: readonly AppliedMerchantVoucher[],
): CartTotals {
  const perGroup = groups.map((g): GroupTotals => {
    const voucher = appliedFor(applied, g.merchant_id);
    const anyTicked = g.items.some((l) => l.checked);
    const copies =
      voucher && anyTicked
        ? {
            voucherAmount: voucher.voucherAmount,
            voucherMin: voucher.voucherMin,
            maxDiscount: voucher.maxDiscount,
            limit_type: voucher.limit_type,
            voucher_discount_type: voucher.voucher_discount_type,
            voucherShopOrProductType: voucher.voucherShopOrProductType,
            valid_product_id: voucher.valid_product_id,
            voucherID: voucher.voucherID,
          }
        : { voucherAmount: 0, voucherMin: 0, maxDiscount: 0 };
    const r = merchantVoucherDiscount(g.items, voucher && anyTicked ? voucher : null);
    return { merchantId: g.merchant_id, total: r.total, discount: r.discount, copies };
  });
  const totalOf = (merchantId: number) => perGroup.find((g) => g.merchantId === merchantId)?.total ?? ZERO;
  const merchandise = perGroup.reduce((s, g) => s.plus(g.total), ZERO);
  const discounts = perGroup.reduce((s, g) => s.plus(g.discount), ZERO);
  const net = merchandise.minus(discounts);
  return {
    groups: perGroup,
    applied: applied.map((v) => ({ ...v, checked: totalOf(v.merchantID).gte(money(v.voucherMin)) })),
    merchandise,
    discounts,
    cartTotal: net.gt(0) ? net : ZERO,
  };
}

/** The ticked groups as checkout receives them, in the cart's order. */
export function checkoutGroups(
  groups: readonly CartMerchantGroup[],
  totals: CartTotals,
  wallet: readonly Voucher[],
): CheckoutGroup[] {
  return groups.flatMap((g, i) => {
    const ticked = g.items.filter((l) => l.checked);
    if (ticked.length === 0) return [];
    const t = totals.groups[i];
    return [
      {
        items: ticked,
        merchant_id: g.merchant_id,
        merchant_name: g.merchant_name,
        merchant_type: g.merchant_type,
        shipping_type: g.shipping_type,
        merchant_total: t.total.toNumber(),
        discount_amount: t.discount.toNumber(),
        voucherAmount: t.copies.voucherAmount,
        voucherMin: t.copies.voucherMin,
        max_discount: t.copies.maxDiscount,
        limit_type: t.copies.limit_type,
        voucher_discount_type: t.copies.voucher_discount_type,
        voucherShopOrProductType: t.copies.voucherShopOrProductType,
        valid_product_id: t.copies.valid_product_id,
        voucher: [...wallet],
      },
    ];
  });
}
