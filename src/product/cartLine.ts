/**
 * The lines the product page makes: a cart line ("Add to Cart") and the one ticked buy-now line, and how
 * an added line merges into the session cart.
 */
import { sameCartLine } from '../cart/cartLines';
import { num, type WireRecord } from '../shell/api/wire';
import { sameId, type Choice } from './variations';

export type CartLine = WireRecord;

export type LineInput = {
  productId: unknown;
  choice: Pick<Choice, 'layer' | 'variationID' | 'varLayer1Id' | 'variationPrice' | 'productPrice'>;
  qty: number;
  merchantID: unknown;
  shippingType: unknown;
  /** Options the product offers at its layer (`variation_2` for two levels, else `variation_1`). */
  optionCount: number;
};

/** The variation gate: a product with several options needs a complete choice first. */
export function needsVariation(input: Pick<LineInput, 'choice' | 'optionCount'>): boolean {
  return input.optionCount > 1 && sameId(input.choice.variationID, 0);
}

function variationFields(input: LineInput): WireRecord {
  const chosen = !sameId(input.choice.variationID, 0);
  if (!chosen) return { is_variation: 0, variation_layer: input.choice.layer };
  return {
    is_variation: 1,
    variation_layer: input.choice.layer,
    variation_id: input.choice.variationID,
    variation_id2: input.choice.varLayer1Id,
  };
}

/** A new cart line; a product with one option at its layer makes a line without variation. */
export function buildCartLine(input: LineInput): CartLine {
  const several = input.optionCount > 1;
  const base: CartLine = {
    item: input.productId,
    qty: input.qty,
    ...(several ? variationFields(input) : { is_variation: 0, variation_layer: input.choice.layer }),
    mID: input.merchantID,
    courier: 0,
    service_id: 0,
    shipping_type: input.shippingType,
    checked: false,
  };
  return several ? { ...base, vPrice: input.choice.variationPrice } : { ...base, delivery_fee: 0 };
}

/** The buy-now line: ticked, priced at the page's price, never with `vPrice`. */
export function buildBuyNowLine(input: LineInput): CartLine {
  return {
    item: input.productId,
    qty: input.qty,
    ...variationFields(input),
    mID: input.merchantID,
    courier: 0,
    service_id: 0,
    delivery_fee: 0,
    shipping_type: input.shippingType,
    price: input.choice.productPrice,
    checked: true,
  };
}

/**
 * Adds the line to the cart: every matching line (same product, and the same variation or none on both)
 * grows by one unit, else the line is appended.
 */
export function mergeIntoCart(cart: readonly CartLine[] | null | undefined, line: CartLine): CartLine[] {
  if (!Array.isArray(cart)) return [line];
  let matched = false;
  const next = cart.map((l) => {
    if (!sameCartLine(l, line)) return l;
    matched = true;
    return { ...l, qty: num(l.qty) + 1 };
  });
  return matched ? next : [...next, line];
}

/** The header badge flag: off for a null cart, on for a cart with lines, unchanged for an empty list. */
export function badgeFlag(cart: readonly CartLine[] | null | undefined, prev: boolean): boolean {
  if (cart === null || cart === undefined) return false;
  return cart.length > 0 ? true : prev;
}
