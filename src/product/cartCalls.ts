/** The cart endpoints the product page uses, through the cart feature's typed calls. */
import * as cartApi from '../cart/api';
import { num, type WireRecord } from '../shell/api/wire';

type Session = { member_id: string; session_no: string };

/** True when the server stored the cart; false for a refusal; undefined when no reply came. */
export const saveCartJs = (req: Session & { cart: WireRecord[] }) => cartApi.saveCartJs(req);

/** The merchant groups of the lines, or undefined when the server has nothing to show (or no reply came). */
export async function countMerchantItemJs(req: { items: WireRecord[] }): Promise<WireRecord[] | undefined> {
  const reply = await cartApi.countMerchantItemJs(req);
  if (!reply || reply.failed || reply.list.length === 0) return undefined;
  return reply.list;
}

export async function autoUseVoucherJs(
  req: Session & { merchant_id: unknown; items: { item: unknown; qty: unknown; variation: unknown }[] },
): Promise<{ status: boolean; voucher: WireRecord | undefined } | undefined> {
  const reply = await cartApi.autoUseVoucherJs({
    ...req,
    merchant_id: num(req.merchant_id),
    // The buy-now line names its combination alone; no second-level id goes with it.
    items: req.items.map((i) => ({
      item: num(i.item),
      qty: num(i.qty),
      variation: i.variation === undefined ? undefined : num(i.variation),
    })),
  });
  if (reply === undefined) return undefined;
  return { status: reply.status && reply.voucher !== null, voucher: reply.voucher ?? undefined };
}

export async function claimVoucherJs(
  req: Session & { merchant_id: unknown; voucher_code: string },
): Promise<{ status: boolean; failed: string } | undefined> {
  const reply = await cartApi.claimVoucherJs(req);
  if (reply === undefined) return undefined;
  return { status: reply.status, failed: reply.failed[0] ?? '' };
}
