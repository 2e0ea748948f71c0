/**
 * Cart and voucher endpoints: the saved cart, the merchant groups of a cart with the catalogue's current
 * prices, stock per line, the automatic shop or product voucher of a merchant, the member's claimed
 * vouchers for one merchant, the voucher wallet, claims, the search by code and a voucher's terms.
 *
 * Prices, stock and voucher terms come from the catalogue and the state, never from what the app sends;
 * the app's cart lines are stored as sent (the app reads them back whole).
 */
import type { Api, Ctx } from '../api';
import type { Member, Product, Variation, Voucher } from '../seed';
import { findMember } from '../api';
import type { WireRecord } from '../state';
import { statesSeed } from './checkoutSeed';
import { extrasOf, productPageSeed } from './productSeed';

type Body = Record<string, unknown>;

function n(v: unknown): number {
  const x = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(x) ? x : 0;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function records(v: unknown): Body[] {
  const all = Array.isArray(v) ? v : v && typeof v === 'object' ? Object.values(v) : [];
  return all.filter((x): x is Body => !!x && typeof x === 'object' && !Array.isArray(x));
}

function productOf(ctx: Ctx, id: unknown): Product | undefined {
  const key = text(id);
  return key === '' ? undefined : ctx.seed.products.find((p) => String(p.product_id) === key);
}

/** The variation a line names, with its first level for two-level products. */
function variationOf(p: Product, variationId: unknown): { v: Variation; parent?: Variation } | undefined {
  const key = text(variationId);
  if (key === '') return undefined;
  for (const v of p.variations ?? []) {
    if (String(v.variation_id) === key) return { v };
    for (const o of v.options ?? []) if (String(o.variation_id) === key) return { v: o, parent: v };
  }
  return undefined;
}

/** Stock on hand: what the state changed (key `productId` or `productId:variationId`), else the catalogue's. */
function stockOf(ctx: Ctx, p: Product, v?: Variation): number {
  const key = v ? `${p.product_id}:${v.variation_id}` : String(p.product_id);
  if (Object.hasOwn(ctx.state.stock, key)) return n(ctx.state.stock[key]);
  return v ? (v.variation_stock ?? 0) : p.stock;
}

function merchantOf(ctx: Ctx, id: number) {
  return ctx.seed.merchants.find((m) => m.merchant_id === id);
}

/** Per-state rates of a merchant with its own shipping (states it does not ship to are left out). */
function ownShippingRates(): WireRecord[] {
  return statesSeed.states.flatMap((s) => {
    const price = productPageSeed.own_shipping_rates[s.region];
    return price === null || price === undefined ? [] : [{ pss_state: s.state_id, pss_price: price }];
  });
}

function groupLine(ctx: Ctx, p: Product, line: Body): WireRecord {
  const layer = p.variation_layer;
  const chosen = layer > 0 ? variationOf(p, line.variation_id) : undefined;
  const extras = extrasOf(p.product_id, p.merchant_id);
  const qty = Math.min(999, Math.max(0, Math.floor(n(line.qty))));
  return {
    product_id: p.product_id,
    product_name: p.product_name,
    product_img: ctx.url(p.product_img),
    price: chosen?.v.variation_price ?? p.product_price,
    qty,
    checked: line.checked === true,
    merchant_id: p.merchant_id,
    variation_layer: layer,
    variation_id: chosen ? chosen.v.variation_id : layer > 0 ? line.variation_id : undefined,
    variation_id2: chosen?.parent ? chosen.parent.variation_id : undefined,
    variation_name: chosen ? chosen.v.variation_name : 'N/A',
    variation_name2: chosen?.parent ? chosen.parent.variation_name : 'N/A',
    shipping: extras.shipping_type === 'other_shipping' ? ownShippingRates() : [],
  };
}

// Vouchers ------------------------------------------------------------------------------------------

function claimCount(ctx: Ctx, voucherId: number): number {
  return Object.values(ctx.state.claims).filter((ids) => ids.includes(voucherId)).length;
}

function holds(ctx: Ctx, member: Member | undefined, voucherId: number): boolean {
  return !!member && (ctx.state.claims[member.mlm_id] ?? []).includes(voucherId);
}

function fullyClaimed(ctx: Ctx, v: Voucher): boolean {
  return claimCount(ctx, v.voucher_id) >= Math.max(0, v.voucher_quantity);
}

function shopOf(ctx: Ctx, v: Voucher): { merchant_name: string; profile_pic: string } {
  const m = merchantOf(ctx, v.voucher_merchant);
  return { merchant_name: m?.merchant_name ?? '', profile_pic: m ? ctx.url(m.merchant_logo) : '' };
}

/** The voucher record without the server's own bookkeeping (quantity, terms markup). */
function publicVoucher(ctx: Ctx, v: Voucher): WireRecord {
  const { voucher_quantity: _q, voucher_tnc: _t, ...rest } = v as Voucher & { voucher_tnc?: string };
  return { ...rest, ...shopOf(ctx, v) };
}

/**
 * The member that a member-id-only request names, but only when its session number matches: the wallet
 * and the search answer claim states of that member alone; anyone else gets the list as a guest sees it.
 */
function memberWithSession(body: Body, idKey: string): Member | undefined {
  return findMember({ member_id: body[idKey], session_no: body.session_no });
}

interface PricedLine {
  product: Product;
  qty: number;
  price: number;
}

function priced(ctx: Ctx, items: Body[]): PricedLine[] {
  return items.flatMap((it) => {
    const product = productOf(ctx, it.item ?? it.product_id);
    if (!product) return [];
    const chosen = variationOf(product, it.variation);
    return [
      {
        product,
        qty: Math.max(0, Math.floor(n(it.qty))),
        price: chosen?.v.variation_price ?? product.product_price,
      },
    ];
  });
}

/** The merchant-voucher discount over all the given lines, as the server estimates it for choosing. */
function estimate(v: Voucher, lines: PricedLine[]): { total: number; discount: number } {
  const total = lines.reduce((s, l) => s + l.qty * l.price, 0);
  let d: number;
  if (v.voucher_type === 2) {
    const mine = lines.filter((l) => l.product.product_id === v.vi_product_id);
    d =
      v.voucher_discount_type === 2
        ? mine.reduce((s, l) => s + (l.qty * l.price * v.voucher_amount) / 100, 0)
        : v.voucher_amount * mine.length;
  } else {
    d = v.voucher_discount_type === 2 ? (total * v.voucher_amount) / 100 : v.voucher_amount;
  }
  if (v.voucher_max_limit_type === 1) d = Math.min(d, v.voucher_max_discount);
  return { total, discount: d };
}

function automaticForm(v: Voucher): WireRecord {
  return {
    voucher_id: v.voucher_id,
    voucher_code: v.voucher_code,
    voucher_type: v.voucher_type,
    voucher_discount_type: v.voucher_discount_type,
    voucher_amount: v.voucher_amount,
    voucher_min_basket: v.voucher_min_basket,
    voucher_max_limit_type: v.voucher_max_limit_type,
    voucher_max_discount: v.voucher_max_discount,
    vi_product_id: v.vi_product_id,
  };
}

export function register(api: Api): void {
  // The session helper serves the cart fetch; this stands in only while it does not.
  try {
    api.endpoint('getCartJs', (body, ctx) => {
      const member = ctx.requireMember(body);
      return { status: true, cart: ctx.state.carts[member.mlm_id] ?? null };
    });
  } catch {
    // Already served over the same `state.carts`.
  }

  api.endpoint('saveCartJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    if (!Array.isArray(body.cart)) return { status: false, failed: ['Invalid cart.'] };
    ctx.state.carts[member.mlm_id] = records(body.cart).map((l) => ({ ...l }));
    return { status: true };
  });

  api.endpoint('countMerchantItemJs', (body, ctx) => {
    const groups = new Map<number, WireRecord[]>();
    for (const line of records(body.items)) {
      const p = productOf(ctx, line.item);
      if (!p) continue;
      const list = groups.get(p.merchant_id) ?? [];
      list.push(groupLine(ctx, p, line));
      groups.set(p.merchant_id, list);
    }
    if (groups.size === 0) return { status: false, failed: ['No item in cart.'] };
    const list = [...groups].map(([merchantId, items]) => {
      const m = merchantOf(ctx, merchantId);
      const first = productOf(ctx, items[0].product_id)!;
      return {
        merchant_id: merchantId,
        merchant_name: m?.merchant_name ?? '',
        merchant_type: m?.merchant_type ?? 1,
        shipping_type: extrasOf(first.product_id, merchantId).shipping_type,
        items,
      };
    });
    return { status: true, list };
  });

  api.endpoint('countStockJs', (body, ctx) => {
    const p = productOf(ctx, body.product_id);
    if (!p) return { status: 0, failed: ['Product not found.'] };
    const vid = text(body.variation_id);
    // No variation named (a product without variations, or one added with its single option unchosen).
    if (vid === '') return { status: 1, stock: stockOf(ctx, p) };
    const chosen = variationOf(p, vid);
    if (!chosen) return { status: 0, failed: ['Variation not found.'] };
    return { status: 1, stock: stockOf(ctx, p, chosen.v) };
  });

  api.endpoint('getViewProductJs', (body, ctx) => {
    ctx.requireMember(body);
    return { status: true, list: [] };
  });

  api.endpoint('autoUseVoucherJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const merchantId = n(body.merchant_id);
    const lines = priced(ctx, records(body.items)).filter((l) => l.product.merchant_id === merchantId);
    const productIds = new Set(lines.map((l) => l.product.product_id));
    const candidates = ctx.state.vouchers.filter(
      (v) =>
        v.voucher_merchant === merchantId &&
        holds(ctx, member, v.voucher_id) &&
        (v.voucher_type === 1 || (v.voucher_type === 2 && productIds.has(v.vi_product_id))),
    );
    if (candidates.length === 0) return { status: false, failed: ['No voucher available.'] };
    // The voucher worth most among those whose minimum the lines reach; else the first the member holds.
    const reaching = candidates
      .map((v) => ({ v, ...estimate(v, lines) }))
      .filter((c) => c.total >= c.v.voucher_min_basket)
      .sort((a, b) => b.discount - a.discount);
    return { status: true, voucher: automaticForm(reaching[0]?.v ?? candidates[0]) };
  });

  api.endpoint('getClaimedVoucherListJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const merchantId = n(body.merchant_id);
    const productIds = new Set(
      (Array.isArray(body.items) ? body.items : []).map((id) =>
        n(typeof id === 'object' && id ? (id as Body).product_id : id),
      ),
    );
    const vouchers = ctx.state.vouchers
      .filter(
        (v) =>
          v.voucher_merchant === merchantId &&
          holds(ctx, member, v.voucher_id) &&
          (v.voucher_type === 1 || (v.voucher_type === 2 && productIds.has(v.vi_product_id))),
      )
      .map((v) => {
        const shop = shopOf(ctx, v);
        return {
          voucher_id: v.voucher_id,
          voucher_code: v.voucher_code,
          voucher_type: v.voucher_type,
          voucher_discount_type: v.voucher_discount_type,
          voucher_amount: v.voucher_amount,
          min_basket: v.voucher_min_basket,
          min_purchase: 0,
          voucher_max_limit_type: v.voucher_max_limit_type,
          max_discount: v.voucher_max_discount,
          product_id: v.vi_product_id,
          end_date: v.voucher_end,
          profile_img: shop.profile_pic,
          merchant_name: shop.merchant_name,
        };
      });
    return { status: true, vouchers };
  });

  api.endpoint('getAllClaimVoucherListJs', (body, ctx) => {
    const member = memberWithSession(body, 'member_id');
    const vouchers = ctx.state.vouchers.map((v) => ({
      ...publicVoucher(ctx, v),
      claimed: holds(ctx, member, v.voucher_id) ? 1 : 0,
      fullyClaimed: fullyClaimed(ctx, v) ? 1 : 0,
    }));
    return { status: true, vouchers };
  });

  // The landing-page module serves the same claim when it registers first; both keep `state.claims`.
  try {
    api.endpoint('claimVoucherJs', (body, ctx) => {
      const member = ctx.requireMember(body);
      const code = text(body.voucher_code);
      const voucher = ctx.state.vouchers.find((v) => v.voucher_code === code);
      if (!voucher) return { status: false, failed: ['Voucher not found.'] };
      if (holds(ctx, member, voucher.voucher_id))
        return { status: false, failed: ['You have already claimed this voucher.'] };
      if (fullyClaimed(ctx, voucher)) return { status: false, failed: ['This voucher is fully claimed.'] };
      ctx.state.claims[member.mlm_id] = [...(ctx.state.claims[member.mlm_id] ?? []), voucher.voucher_id];
      return { status: true };
    });
  } catch {
    // Already served.
  }

  api.endpoint('searchVoucherjs', (body, ctx) => {
    const member = memberWithSession(body, 'user_id');
    const query = text(body.search_txt).trim().toLowerCase();
    if (query === '') return { status: false, failed: ['Please enter a voucher code.'] };
    const type = n(body.search_type);
    const vouchers = ctx.state.vouchers
      .filter((v) => v.voucher_code.toLowerCase().includes(query))
      .filter((v) => type !== 2 || v.voucher_type === 3 || v.voucher_type === 4)
      .map((v) => {
        const full = fullyClaimed(ctx, v);
        const { voucher_min_basket: minBasket, ...rest } = publicVoucher(ctx, v);
        return {
          ...rest,
          min_basket: minBasket,
          voucher_total: full ? claimCount(ctx, v.voucher_id) : 0,
          voucher_claim: holds(ctx, member, v.voucher_id) ? 1 : 0,
          status: full ? 2 : 1,
        };
      });
    return { status: true, vouchers };
  });

  api.endpoint('getVoucherDetailsjs', (body, ctx) => {
    const key = text(body.voucher_url_code);
    const v = ctx.state.vouchers.find((x) => x.voucher_url_code === key);
    if (!v) return { status: false, failed: ['Voucher not found.'] };
    return { status: true, voucher: publicVoucher(ctx, v) };
  });
}
