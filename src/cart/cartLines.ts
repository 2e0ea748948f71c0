/**
 * Which lines stand for the same thing. Ids arrive as numbers or numeric texts, so every comparison is
 * numeric. A line has a variation when it names one: a variation id that is set (0 is the product page's
 * "nothing chosen"). The layer alone says nothing: a product with a single option at its layer is added
 * without a choice (`is_variation` 0, no ids) whatever its layer, and the server's group lines echo the
 * product's layer without `is_variation`.
 */
import { num, numOrNull, rec } from '../shell/api/wire';

type AnyLine = Record<string, unknown>;

/** The chosen variation's id, or null when the line names none. */
function variationOf(line: AnyLine): number | null {
  const id = numOrNull(line.variation_id);
  return id === null || id === 0 ? null : id;
}

/** 0 for a line without a variation, else its layer (2 only where the line says two levels). */
function layer(line: AnyLine): number {
  if (variationOf(line) === null) return 0;
  return num(line.variation_layer, 0) === 2 ? 2 : 1;
}

function sameId(a: unknown, b: unknown): boolean {
  const x = numOrNull(a);
  const y = numOrNull(b);
  return x !== null && y !== null && x === y;
}

/** Same variation choice: `variation_id`, and `variation_id2` too where both lines have two levels. */
function sameVariation(a: AnyLine, b: AnyLine, aLayer: number, bLayer: number): boolean {
  if (!sameId(a.variation_id, b.variation_id)) return false;
  if (aLayer === 2 && bLayer === 2 && numOrNull(a.variation_id2) !== numOrNull(b.variation_id2)) return false;
  return true;
}

/**
 * Two cart lines (session cart or buy-now list) stand for the same product choice: the same `item`, and
 * either neither has a variation or both chose the same one. Adding to the cart merges on this.
 */
export function sameCartLine(a: unknown, b: unknown): boolean {
  const x = rec(a);
  const y = rec(b);
  if (!sameId(x.item, y.item)) return false;
  const lx = layer(x);
  const ly = layer(y);
  if (lx === 0 && ly === 0) return true;
  if (lx === 0 || ly === 0) return false;
  return sameVariation(x, y, lx, ly);
}

/** The index of the line in `lines` that matches `line`, or -1. */
export function findCartLine(lines: readonly unknown[], line: unknown): number {
  return lines.findIndex((l) => sameCartLine(l, line));
}

/**
 * A session line stands for a merchant group's line: the session's `item` is the group line's
 * `product_id` and, with variations, the `variation_id`s agree. `forTick` also asks, for lines without
 * variations, that the session line's `mID` be the group line's merchant.
 */
export function sessionLineMatchesGroupLine(
  sessionLine: unknown,
  groupLine: unknown,
  options: { forTick?: boolean } = {},
): boolean {
  const s = rec(sessionLine);
  const g = rec(groupLine);
  if (!sameId(s.item, g.product_id)) return false;
  const ls = layer(s);
  const lg = layer(g);
  if (lg === 0 && ls === 0) return options.forTick ? sameId(s.mID, g.merchant_id) : true;
  if (lg === 0 || ls === 0) return false;
  // The combination id names the choice; the group's copy need not repeat the first-level id.
  return sameId(s.variation_id, g.variation_id);
}

/** Two lines of one merchant group stand for the same line: `product_id`, and `variation_id` with variations. */
export function sameGroupLine(a: unknown, b: unknown): boolean {
  const x = rec(a);
  const y = rec(b);
  if (!sameId(x.product_id, y.product_id)) return false;
  const lx = layer(x);
  const ly = layer(y);
  if (lx === 0 && ly === 0) return true;
  if (lx === 0 || ly === 0) return false;
  return sameId(x.variation_id, y.variation_id);
}
