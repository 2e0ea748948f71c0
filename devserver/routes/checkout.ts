/**
 * Checkout endpoints: delivery addresses, states and postcode areas, shipping quotes, the platform and
 * free-shipping voucher judge, order creation, the change of payment method of an unpaid order, the
 * payment status, and the stand-in payment page with "Pay" and "Fail" buttons.
 *
 * Orders are priced from the catalogue: the lines' prices, the shipping fees and the voucher discounts
 * are worked out here; the figures the app sends along are kept only as the app's view.
 */
import type { Api, Ctx } from '../api';
import { Refusal } from '../api';
import type { Member, Product, Voucher } from '../seed';
import { nextId } from '../state';
import { addressesOf, checkAddress } from './addresses';
import { findArea, findState, statesSeed } from './checkoutSeed';
import { extrasOf, productPageSeed } from './productSeed';

/**
 * Request bodies and stored records come in with unknown field types, so reads go through helpers
 * such as `n`, `text` and `asRecords` instead of casts.
 */
type Body = Record<string, unknown>;

/**
 * An attempt starts as PENDING, and `settle` moves it once, to PAID or FAILED. Neither outcome
 * changes again here; paying after a failure takes a new attempt from `changePaymentJs`.
 */
const PAID = 4;
const PENDING = 1;
const FAILED = 7;
const STATUS_NAMES: Record<number, string> = {
  [PENDING]: 'Pending Payment',
  [PAID]: 'Paid',
  [FAILED]: 'Payment Failed',
};

/** Merchants that sell fresh food and do not ship across the sea. */
const WEST_ONLY_MERCHANTS = new Set([5]);

/**
 * Reads a number from a number or a numeric string. A missing, blank, non-numeric or infinite
 * value becomes 0, so callers can't tell "absent" from a real zero. Negative values pass through,
 * and callers that need a lower bound must set it.
 */
function n(v: unknown): number {
  const x = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(x) ? x : 0;
}

/**
 * The epsilon lifts values that binary floating point keeps just under a half cent: 1.005 * 100 is
 * 100.49999999999999 and would round down to 1, but with the epsilon it gives 1.01.
 */
function round2(v: number): number {
  return Math.round((v + Number.EPSILON) * 100) / 100;
}

/**
 * Amounts are stored and sent as text with two decimals, so 12 becomes "12.00". Code that
 * calculates with a stored amount reads it back through `n`, as `changePaymentJs` does.
 */
function money2(v: number): string {
  return round2(v).toFixed(2);
}

/**
 * Accepts a list sent either as an array or as an object keyed by position, such as {"0": a, "1":
 * b}. Anything else counts as an empty list.
 */
function asList(v: unknown): unknown[] {
  if (Array.isArray(v)) return v;
  if (v && typeof v === 'object') return Object.values(v);
  return [];
}

/**
 * Drops nulls, plain values and nested arrays, so callers can read fields from each entry without
 * checking it first. Dropped entries cause no error.
 */
function asRecords(v: unknown): Body[] {
  return asList(v).filter((x): x is Body => !!x && typeof x === 'object' && !Array.isArray(x));
}

/**
 * Ids may arrive as numbers or strings; turning both into text lets 24 and "24" match. Other types
 * become the empty string, which callers treat as "not given".
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function productOf(ctx: Ctx, id: unknown): Product | undefined {
  return ctx.seed.products.find((p) => String(p.product_id) === String(id));
}

/** The catalogue's unit price of a cart line: the chosen variation's price, else the product's. */
function unitPrice(product: Product, line: Body): number {
  // The line's own `variation_layer` wins when present, even when it is 0, which then leads to the
  // plain product price. The product's value is used only when the line has null or none.
  const layer = n(line.variation_layer ?? product.variation_layer);
  const vid = text(line.variation_id);
  if (layer >= 1 && vid !== '') {
    for (const v of product.variations ?? []) {
      // A matching variation without a price of its own does not end the search, so the line falls
      // through to the product's price instead of returning undefined.
      if (String(v.variation_id) === vid && v.variation_price !== undefined) return v.variation_price;
      for (const o of v.options ?? []) {
        if (String(o.variation_id) === vid && o.variation_price !== undefined) return o.variation_price;
      }
    }
  }
  return product.product_price;
}

/**
 * For a second-level option, `variation` is the option's name and `variation2` its first-level
 * parent, the same order as the cart's `variation_name` and `variation_name2`. "N/A" fills a level
 * that does not apply.
 */
function variationNames(product: Product, line: Body): { variation: string; variation2: string } {
  const vid = text(line.variation_id);
  for (const v of product.variations ?? []) {
    if (String(v.variation_id) === vid) return { variation: v.variation_name, variation2: 'N/A' };
    for (const o of v.options ?? []) {
      if (String(o.variation_id) === vid)
        return { variation: o.variation_name, variation2: v.variation_name };
    }
  }
  return { variation: 'N/A', variation2: 'N/A' };
}

/** The courier fee of one merchant's parcel to a state, or null when the merchant cannot deliver there. */
export function courierFee(merchantId: number, stateId: unknown, weightKg: number): string | null {
  // An unknown state also gives null, so callers see one result for "cannot deliver" and must test
  // for it before using the fee.
  const state = findState(stateId);
  if (!state) return null;
  if (state.region === 'east' && WEST_ONLY_MERCHANTS.has(merchantId)) return null;
  // The base fee covers the first kilogram, and each started kilogram after it is charged. For 2.3
  // kg, the ceiling is 3 and two are extra: 6 + 2 = "8.00", or 12 + 3 * 2 = "18.00" in the east.
  // The lower bound keeps a zero weight at the base fee.
  const extraKg = Math.max(0, Math.ceil(weightKg) - 1);
  return state.region === 'east' ? money2(12 + 3 * extraKg) : money2(6 + extraKg);
}

/**
 * `price` is the catalogue price of one piece and `qty` a whole number of at least 1. The line as
 * sent is kept beside them because `variationNames` needs its variation id later.
 */
interface PricedLine {
  product: Product;
  line: Body;
  qty: number;
  price: number;
}

/**
 * One unknown product or one quantity below 1 refuses the whole order instead of dropping the
 * line. Quantities are rounded down first, so 2.7 counts as 2 and 0.5 is refused.
 */
function priceLines(ctx: Ctx, lines: Body[]): PricedLine[] {
  const priced: PricedLine[] = [];
  for (const line of lines) {
    const product = productOf(ctx, line.item ?? line.product_id);
    const qty = Math.floor(n(line.qty));
    if (!product || qty <= 0) throw new Refusal(['One of the items is no longer available.']);
    priced.push({ product, line, qty, price: unitPrice(product, line) });
  }
  return priced;
}

/**
 * The map keeps merchants in the order their first line appears. That order sets the invoice
 * sequence and decides which order draws on the platform discount first.
 */
function byMerchant(lines: PricedLine[]): Map<number, PricedLine[]> {
  const groups = new Map<number, PricedLine[]>();
  for (const l of lines) {
    const list = groups.get(l.product.merchant_id) ?? [];
    list.push(l);
    groups.set(l.product.merchant_id, list);
  }
  return groups;
}

/**
 * The code must match exactly, including case. A blank code means no voucher, and the discount
 * functions accept undefined for that.
 */
function voucherByCode(ctx: Ctx, code: unknown): Voucher | undefined {
  const c = text(code);
  return c === '' ? undefined : ctx.state.vouchers.find((v) => v.voucher_code === c);
}

/**
 * The maximum applies only when `voucher_max_limit_type` is 1; with any other value the discount
 * passes unchanged.
 */
function capped(v: Voucher, d: number): number {
  return v.voucher_max_limit_type === 1 ? Math.min(d, v.voucher_max_discount) : d;
}

/** A shop or product voucher's discount on one merchant's lines. */
function merchantDiscount(v: Voucher | undefined, lines: PricedLine[]): number {
  if (!v || (v.voucher_type !== 1 && v.voucher_type !== 2)) return 0;
  const total = lines.reduce((s, l) => s + l.qty * l.price, 0);
  // The minimum is measured on all of the merchant's lines, even for a product voucher that
  // discounts only some of them.
  if (total < v.voucher_min_basket) return 0;
  if (v.voucher_type === 1)
    return capped(v, v.voucher_discount_type === 1 ? v.voucher_amount : (total * v.voucher_amount) / 100);
  const mine = lines.filter((l) => l.product.product_id === v.vi_product_id);
  // A fixed amount counts once per matching line, not per piece: with an amount of 5, one line of
  // three pieces gives 5, and two lines with different variations give 10. A percentage follows
  // quantity, so 10% on 2 pieces at 30 gives 6.
  const d =
    v.voucher_discount_type === 1
      ? v.voucher_amount * mine.length
      : mine.reduce((s, l) => s + (l.qty * l.price * v.voucher_amount) / 100, 0);
  return capped(v, d);
}

/**
 * `total` is the merchandise of all merchants together, before shipping and shop discounts. The
 * maximum limits percentage vouchers only: 10% of 200 with a maximum of 15 gives 15, while a fixed
 * amount is returned as it is.
 */
function platformDiscount(v: Voucher | undefined, total: number): number {
  if (!v || v.voucher_type !== 3 || total < v.voucher_min_basket) return 0;
  return v.voucher_discount_type === 1 ? v.voucher_amount : capped(v, (total * v.voucher_amount) / 100);
}

/** The merchant's shipping type, as the cart's merchant groups report it. */
function shippingTypeOf(lines: PricedLine[]): string {
  // The first line's product speaks for the whole group, so the list must not be empty;
  // `byMerchant` creates a group only when it has a line to put in it.
  const first = lines[0].product;
  return text(extrasOf(first.product_id, first.merchant_id).shipping_type) || 'EasyParcel';
}

/** The merchant's own rate for a state (the same rates the cart's lines carry), or null where it does not ship. */
function ownRate(stateId: unknown): number | null {
  // This rate is flat per order and ignores weight. A rate of 0 is kept as free delivery; only a
  // missing or null rate means the state is not served.
  const state = findState(stateId);
  const price = state ? productPageSeed.own_shipping_rates[state.region] : null;
  return price === null || price === undefined ? null : n(price);
}

function escapeHtml(s: string): string {
  // All five characters are replaced in a single pass, so the ampersands of the new entities are
  // not escaped again. The pattern matches only keys of the table, which is why the lookup can be
  // asserted.
  return s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/**
 * Stores a pending attempt and builds the reply shared by order creation and the change of payment
 * method. The invoice list is the only link from an attempt to its orders, and `settle` follows
 * it. Earlier attempts for the same order stay stored.
 */
function newAttempt(ctx: Ctx, member: Member, invoices: string[], method: number, total: number): Body {
  const transId = `TRX${Date.now().toString(36).toUpperCase()}${nextId('payment', 1)}`;
  ctx.state.payments[transId] = {
    order_trans_id: transId,
    member_id: member.mlm_id,
    invoices,
    payment_method: method,
    total: money2(total),
    status_code: PENDING,
  };
  // `via` only selects the method name shown on the payment page; the attempt itself records the
  // method as a number.
  const page = (via: string) => ctx.url(`pay/${encodeURIComponent(transId)}?via=${via}`);
  return {
    status: true,
    pay_url: page(method === 1 ? 'card' : 'fpx'),
    // Wallet payments get their own page; the card page is also returned, as the real gateway does.
    revenue_monster: method === 3 ? page('ewallet') : '',
    order_trans_id: transId,
  };
}

function attemptOf(ctx: Ctx, id: unknown): Body | undefined {
  // The own-property test keeps an id such as "constructor" from finding something inherited from
  // the object prototype.
  const key = text(id);
  return Object.hasOwn(ctx.state.payments, key) ? ctx.state.payments[key] : undefined;
}

/**
 * Throws instead of returning a failure, so callers can run it before they change any order. A
 * numeric string such as "2" is accepted and returned as 2.
 */
function paymentMethod(v: unknown): number {
  const m = n(v);
  if (![1, 2, 3].includes(m)) throw new Refusal(['Please choose a payment method.']);
  return m;
}

/**
 * The keys must cover every method `paymentMethod` accepts, because the name is looked up without
 * a fallback and stored on the order.
 */
const METHOD_NAMES: Record<number, string> = {
  1: 'Credit/Debit Card',
  2: 'Online Banking (FPX)',
  3: 'E-Wallet',
};

/**
 * The handlers work together through `ctx.state`: saved addresses feed the shipping quotes, order
 * creation writes orders plus one payment attempt, and the payment pages later update both.
 * `orderStatusJs` then reports the attempt's outcome.
 */
export function register(api: Api): void {
  api.endpoint('get-address', (body, ctx) => {
    const list = addressesOf(ctx, ctx.requireMember(body));
    // The list itself is the reply; a member without addresses gets `failed`.
    return list.length ? list : { failed: ['No address found.'] };
  });

  api.endpoint('add-address', (body, ctx) => {
    const member = ctx.requireMember(body);
    // The check comes before the list is touched, so a refused address leaves the current default
    // alone.
    const checked = checkAddress(body);
    if (!checked.ok) return { status: false, failed: checked.failed };
    const { area, state, isDefault } = checked;
    const list = addressesOf(ctx, member);
    // Clearing the old defaults before the push keeps at most one default. An address added
    // without the flag leaves the existing one in place.
    if (isDefault) for (const a of list) a.default = 0;
    list.push({
      addr_id: nextId('address', 100),
      fullname: text(body.fullname),
      contact: text(body.contact),
      line1: text(body.addr1),
      line2: null,
      postcode: area.postcode,
      postcode_id: n(body.postcode),
      city: text(body.city),
      state: state.state_id,
      email: text(body.email),
      default: isDefault ? 1 : 0,
    });
    return { status: true };
  });

  api.endpoint('stateListJs', (body) => {
    if (text(body.country_id) !== statesSeed.country_id) return { status: false, list: [] };
    return {
      status: true,
      list: statesSeed.states.map((s) => ({ state_id: s.state_id, state_name: s.state_name })),
    };
  });

  api.endpoint('stateAreaListJs', (body) => {
    // The seed keeps areas as pairs of id and postcode, which are turned into named fields for the
    // reply.
    const state = findState(body.state_id);
    if (!state) return { status: false, list: [] };
    return {
      status: true,
      list: state.areas.map(([area_id, area_postcode]) => ({ area_id, area_postcode })),
    };
  });

  api.endpoint('shippingPriceJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    // The search covers only the member's own addresses, so an id belonging to someone else gets
    // the same answer as no selection.
    const address = addressesOf(ctx, member).find((a) => String(a.addr_id) === text(body.addr));
    if (!address) return { status: false, failed: ['Please select an address.'] };
    const weights = new Map<number, number>();
    for (const item of asRecords(body.items)) {
      const product = productOf(ctx, item.product_id);
      // An unknown product is left out of the quote here, whereas `priceLines` refuses the whole
      // order for it.
      if (!product) continue;
      // A missing or zero quantity counts as one piece, so each known product adds its weight to
      // the quote.
      const qty = Math.max(1, Math.floor(n(item.qty)));
      weights.set(product.merchant_id, (weights.get(product.merchant_id) ?? 0) + product.weight_kg * qty);
    }
    // Weights are summed per merchant before rounding up: 2 pieces of 0.5 kg and one of 1.2 kg
    // make 2.2 kg, charged as 3. A merchant that cannot deliver stays in the list with a null fee.
    // The quote uses courier rates throughout, while order creation takes `ownRate` for
    // `other_shipping`.
    const detail = [...weights].map(([merchant_id, kg]) => ({
      merchant_id,
      shipping_fee: courierFee(merchant_id, address.state, kg),
    }));
    return { status: true, detail };
  });

  // The verdicts rest on the merchant totals in the request. They inform the voucher choice only:
  // `addPendingPaymentOrderJs` works out the platform discount again from catalogue prices.
  api.endpoint('checkZorvantaVoucherValidJs', (body, ctx) => {
    if (text(body.member_id) === '') return { status: false, failed: ['Please login.'] };
    const groups = asRecords(body.merchant);
    const spend = groups.reduce((s, g) => s + n(g.merchant_total), 0);
    const judge = (v: Voucher): number => {
      if (v.voucher_quantity <= 0) return 0;
      if (v.voucher_type === 3) return spend >= v.voucher_min_basket ? 1 : 0;
      // A single merchant must meet every condition by itself. With two merchants at 30 each and a
      // minimum of 50, a platform voucher is valid on the joint 60, but a free-shipping voucher is
      // not.
      const fits = groups.some(
        (g) =>
          g.shipping_type === 'EasyParcel' &&
          n(g.merchant_total) >= v.voucher_min_basket &&
          (v.voucher_merchant_type === 1 ||
            (v.voucher_merchant_type === 2 && n(g.merchant_type) === 9) ||
            (v.voucher_merchant_type === 3 && n(g.merchant_type) === 10)),
      );
      return fits ? 1 : 0;
    };
    // Vouchers that fail the test stay in the list with `valid` 0. The spread makes a new object,
    // so the flag does not end up on the voucher in the state.
    const judged = (type: 3 | 4) =>
      ctx.state.vouchers.filter((v) => v.voucher_type === type).map((v) => ({ ...v, valid: judge(v) }));
    // Two collections, the second keyed by position, as the real server sends them.
    const shipping = judged(4);
    const platform = Object.fromEntries(judged(3).map((v, i) => [String(i), v]));
    return { status: true, voucher: { voucher: [shipping, platform] } };
  });

  api.endpoint('addPendingPaymentOrderJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    // The method and the lines are checked first because both can throw, and at this point no
    // order or invoice number exists yet.
    const method = paymentMethod(body.payment_method);
    const lines = priceLines(ctx, asRecords(body.items));
    if (lines.length === 0) return { status: false, failed: ['Your order has no items.'] };
    const address = findArea(body.delivery_postcode);
    const stateId = body.delivery_state;
    const groupsSent = asRecords(body.free_shipping_voucher);
    const remarks =
      body.order_remarks && typeof body.order_remarks === 'object' ? (body.order_remarks as Body) : {};
    const codes = asList(body.vouchers).map(text);
    const platform = voucherByCode(ctx, body.zorvanta_voucher);
    const groups = byMerchant(lines);
    const merchandise = lines.reduce((s, l) => s + l.qty * l.price, 0);
    let platformLeft = platformDiscount(platform, merchandise);
    const invoices: string[] = [];
    let grand = 0;
    // Cuts the ISO time down to date, space and time to the second, in UTC. It is taken once, so
    // all orders of one checkout share it.
    const createdAt = new Date().toISOString().replace('T', ' ').slice(0, 19);
    for (const [merchantId, mine] of groups) {
      const merchant = ctx.seed.merchants.find((m) => m.merchant_id === merchantId);
      const weight = mine.reduce((s, l) => s + l.product.weight_kg * l.qty, 0);
      const shippingType = shippingTypeOf(mine);
      // Merchants with their own shipping charge the flat state rate; the others pay by parcel
      // weight. The test below compares with null because a fee of 0 is valid.
      const fee =
        shippingType === 'other_shipping' ? ownRate(stateId) : courierFee(merchantId, stateId, weight);
      if (fee === null)
        return {
          status: false,
          failed: ['Looks like your delivery address is not covered in one of your order'],
        };
      const amount = mine.reduce((s, l) => s + l.qty * l.price, 0);
      // Each merchant gets at most one shop or product voucher: the first sent code that belongs
      // to it. Codes for other merchants or of other types are passed over.
      const shopVoucher = codes
        .map((c) => voucherByCode(ctx, c))
        .find(
          (v) => v && v.voucher_merchant === merchantId && (v.voucher_type === 1 || v.voucher_type === 2),
        );
      const discount = merchantDiscount(shopVoucher, mine);
      const sent = groupsSent.find((g) => String(g.merchant_id) === String(merchantId));
      // The free-shipping choice is made per merchant, and the code counts only when `applyed` is
      // 1. It takes effect only for a type 4 voucher on an EasyParcel order, and never exceeds the
      // fee: a voucher of 10 on a fee of 8 takes off 8.
      const freeVoucher =
        sent && n(sent.applyed) === 1 ? voucherByCode(ctx, sent.free_shipping_code) : undefined;
      const freeShipping =
        freeVoucher && freeVoucher.voucher_type === 4 && shippingType === 'EasyParcel'
          ? Math.min(n(fee), freeVoucher.voucher_amount)
          : 0;
      // The platform discount is booked on the orders in turn until it is used up.
      const zorvanta = Math.min(platformLeft, Math.max(0, amount - discount));
      // With 15 to share and orders worth 10 and 40 after their shop discounts, the first takes 10
      // and leaves 5, which the second takes. Without this subtraction each order would get the
      // full discount.
      platformLeft -= zorvanta;
      // For example, goods of 60 and a fee of 8, less a shop discount of 6, a platform share of 10
      // and free shipping of 5, come to 47. The unrounded figure goes into `grand`; rounding
      // happens when amounts are stored.
      const total = amount + n(fee) - discount - zorvanta - freeShipping;
      grand += total;
      const orderId = nextId('order', 1001);
      // The id is padded to eight digits, so order 1001 becomes INV00001001. This invoice number,
      // not the id, ties the order to its payment.
      const invoice = `INV${String(orderId).padStart(8, '0')}`;
      invoices.push(invoice);
      // The order copies names, images and prices as they are now, so later catalogue changes do
      // not alter it. An area or state that can't be found is stored as the text that was sent.
      ctx.state.orders.push({
        order_id: orderId,
        invoice_no: invoice,
        member_id: member.mlm_id,
        merchant_id: merchantId,
        merchant_name: merchant?.merchant_name ?? '',
        merchant_img: ctx.url(merchant?.merchant_logo ?? ''),
        status: 'To Pay',
        created_at: createdAt,
        receiver_name: text(body.receiver_name),
        receiver_email: text(body.receiver_email),
        receiver_contact: text(body.receiver_contact),
        delivery_addr1: text(body.delivery_addr1),
        delivery_addr2: null,
        delivery_state: findState(stateId)?.state_name ?? text(stateId),
        delivery_postcode: address?.postcode ?? text(body.delivery_postcode),
        delivery_city: text(body.delivery_city),
        shipping_type: shippingType,
        courier: shippingType === 'other_shipping' ? 'other_shipping' : 'ZSL courier',
        tracking_no: null,
        order_ship_remark: null,
        order_remark: text(remarks[String(merchantId)]) || null,
        amount: money2(amount),
        delivery_fee: money2(n(fee)),
        order_discount: money2(discount),
        order_zorvanta_discount: money2(zorvanta),
        free_shipping_discount: money2(freeShipping),
        total_amount: money2(total),
        zorvanta_voucher: platform?.voucher_code ?? null,
        // The payment screens read this field as the order's payment-method restriction when it is paid
        // again, so it carries the free-shipping voucher's pay-method code, as the new order's screen used.
        voucher_merchant_type: freeVoucher?.voucher_pay_method ?? null,
        voucher_pay_method: freeVoucher?.voucher_pay_method ?? null,
        payment_method: method,
        pay_method: METHOD_NAMES[method],
        items: mine.map((l) => ({
          merchant_id: merchantId,
          merchant_shop_name: merchant?.merchant_name ?? '',
          merchant_img: ctx.url(merchant?.merchant_logo ?? ''),
          product_id: l.product.product_id,
          product_name: l.product.product_name,
          product_img: ctx.url(l.product.product_img),
          ...variationNames(l.product, l.line),
          qty: l.qty,
          price_per_unit: money2(l.price),
          has_rated: 0,
        })),
      });
    }
    // One attempt covers the orders of all merchants, so a single payment of the summed total
    // settles them together.
    return newAttempt(ctx, member, invoices, method, grand);
  });

  api.endpoint('changePaymentJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    const method = paymentMethod(body.payment_method);
    // Both the member and the invoice must match, so another member's invoice is reported as not
    // found.
    const order = ctx.state.orders.find(
      (o) => o.member_id === member.mlm_id && o.invoice_no === text(body.order_invoice),
    );
    if (!order) return { status: false, failed: ['Order not found.'] };
    if (order.status !== 'To Pay') return { status: false, failed: ['This order has been paid.'] };
    order.payment_method = method;
    order.pay_method = METHOD_NAMES[method];
    // The new attempt covers this one order and its own total, even if it was first created
    // together with others.
    return newAttempt(ctx, member, [text(order.invoice_no)], method, n(order.total_amount));
  });

  api.endpoint('orderStatusJs', (body, ctx) => {
    const member = ctx.requireMember(body);
    // Despite its name, `order_id` carries the transaction id that `newAttempt` returned as
    // `order_trans_id`.
    const attempt = attemptOf(ctx, body.order_id);
    if (!attempt || attempt.member_id !== member.mlm_id)
      return { status: false, failed: ['Payment not found.'] };
    const code = n(attempt.status_code);
    return { status: true, status_code: code, status_name: STATUS_NAMES[code] ?? 'Unknown' };
  });

  // Only the title is escaped here; `inner` goes in as markup, so callers must escape each value
  // they put in it.
  const page = (title: string, inner: string) =>
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#222}` +
    `button{font-size:18px;padding:12px 32px;margin:8px 8px 0 0;border-radius:6px;border:0;color:#fff}` +
    `.pay{background:#2e7d32}.fail{background:#c62828}</style></head><body>${inner}</body></html>`;

  api.page('GET', '/pay/:attempt', (params, ctx) => {
    const attempt = attemptOf(ctx, params.attempt);
    if (!attempt) return page('Payment', '<h1>Payment not found</h1>');
    // The id is encoded for the URL path first and then escaped for the HTML attribute that holds
    // it.
    const id = escapeHtml(encodeURIComponent(text(attempt.order_trans_id)));
    const via = (ctx.request.query as Record<string, unknown>).via;
    const name =
      via === 'ewallet' ? 'E-Wallet' : via === 'card' ? 'Credit/Debit Card' : 'Online Banking (FPX)';
    // Once an attempt is settled, reloading the page shows its outcome without the buttons.
    if (n(attempt.status_code) !== PENDING) {
      return page(
        'Payment',
        `<h1>${n(attempt.status_code) === PAID ? 'Payment received' : 'Payment failed'}</h1>`,
      );
    }
    return page(
      'Payment',
      `<h1>Zorvanta Pay</h1><p>${escapeHtml(name)}</p><p>Amount: RM${escapeHtml(text(attempt.total))}</p>` +
        `<form method="post" action="/pay/${id}/pay"><button class="pay" type="submit">Pay</button></form>` +
        `<form method="post" action="/pay/${id}/fail"><button class="fail" type="submit">Fail</button></form>`,
    );
  });

  // Builds the handler for one button. A failed payment changes only the attempt: its orders stay
  // "To Pay", so `changePaymentJs` can start another.
  const settle = (outcome: 'pay' | 'fail') => (params: Record<string, string>, ctx: Ctx) => {
    const attempt = attemptOf(ctx, params.attempt);
    // Only a pending attempt can be settled, so submitting the form twice, or pressing Fail after
    // Pay, cannot change the first outcome.
    if (!attempt || n(attempt.status_code) !== PENDING) return page('Payment', '<h1>Payment not found</h1>');
    attempt.status_code = outcome === 'pay' ? PAID : FAILED;
    if (outcome === 'pay') {
      const invoices = new Set(asList(attempt.invoices).map(text));
      // Only orders still unpaid move on: a page paid after its order was cancelled must not revive it.
      for (const o of ctx.state.orders)
        if (invoices.has(text(o.invoice_no)) && o.status === 'To Pay') o.status = 'To Ship';
    }
    return page('Payment', `<h1>${outcome === 'pay' ? 'Payment received' : 'Payment failed'}</h1>`);
  };
  // These two paths must stay in step with the form actions written by the payment page above.
  api.page('POST', '/pay/:attempt/pay', settle('pay'));
  api.page('POST', '/pay/:attempt/fail', settle('fail'));
}
