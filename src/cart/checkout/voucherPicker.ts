/**
 * The checkout voucher picker's rules: the server's collections flattened into one list, and the tick
 * of each voucher. At most one voucher of each type (platform, free shipping) is ticked; ticks follow the
 * chosen voucher's id, so a choice survives a reload of the list.
 */
import { isRecord, list, numOrNull, text, type WireRecord } from '../../shell/api/wire';
import type { Voucher } from '../voucherTypes';

/** The entries of a collection by position key: a list's indexes, or an object's own keys. */
function entries(collection: unknown): [string, unknown][] {
  if (Array.isArray(collection)) return collection.map((v, i) => [String(i), v]);
  if (isRecord(collection)) return Object.entries(collection);
  return [];
}

/**
 * Position by position, the record each collection holds there, in collection order. Every position of
 * every collection is taken, so a collection longer than the first loses nothing.
 */
export function flattenCollections(collections: unknown): Voucher[] {
  const all = list(collections).map((c) => new Map(entries(c)));
  const positions: string[] = [];
  const seen = new Set<string>();
  for (const collection of all) {
    for (const key of collection.keys()) {
      if (!seen.has(key)) {
        seen.add(key);
        positions.push(key);
      }
    }
  }
  // Whole-number positions rise; other keys keep the order they came in.
  const whole = positions.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  const other = positions.filter((k) => !/^\d+$/.test(k));
  const out: Voucher[] = [];
  for (const key of [...whole, ...other]) {
    for (const collection of all) {
      const v = collection.get(key);
      if (isRecord(v)) out.push(v as Voucher);
    }
  }
  return out;
}

export const PLATFORM = 3;
export const FREE_SHIPPING = 4;

/** The chosen voucher of one type: its id and whether it is ticked. */
export type Choice = { id: string; ticked: boolean } | null;

export interface Choices {
  freeShipping: Choice;
  zorvanta: Choice;
}

export const NO_CHOICES: Choices = { freeShipping: null, zorvanta: null };

function typeOf(v: WireRecord): number | null {
  return numOrNull(v.voucher_type);
}

function idOf(v: WireRecord): string {
  return text(v.voucher_id);
}

function slot(type: number | null): keyof Choices | null {
  if (type === FREE_SHIPPING) return 'freeShipping';
  if (type === PLATFORM) return 'zorvanta';
  return null;
}

/** Checkout's earlier choice marks its vouchers; a type it holds none of keeps the member's tick. */
export function preMark(choices: Choices, earlier: unknown): Choices {
  const next = { ...choices };
  for (const v of list(earlier)) {
    if (!isRecord(v)) continue;
    const key = slot(typeOf(v));
    if (key) next[key] = { id: idOf(v), ticked: v.checked === true };
  }
  return next;
}

export function isTicked(choices: Choices, v: WireRecord): boolean {
  const key = slot(typeOf(v));
  const chosen = key ? choices[key] : null;
  return !!chosen && chosen.ticked && chosen.id === idOf(v);
}

/** A tap on a usable voucher's tick box: it becomes the chosen one of its type, its tick flipped. */
export function toggle(choices: Choices, v: WireRecord): Choices {
  const key = slot(typeOf(v));
  if (!key) return choices;
  return { ...choices, [key]: { id: idOf(v), ticked: !isTicked(choices, v) } };
}

/** What "OK" hands back: the ticked vouchers in list order, marked as ticked. */
export function chosenVouchers(choices: Choices, vouchers: readonly Voucher[]): Voucher[] {
  return vouchers.filter((v) => isTicked(choices, v)).map((v) => ({ ...v, checked: true }));
}
