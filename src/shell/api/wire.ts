/**
 * Reading server replies defensively. Amounts and codes arrive as numbers or numeric texts, lists may be
 * null or objects, and "N/A" or "" mean "not set". Screens read replies only through these helpers.
 */
export type WireRecord = Record<string, unknown>;

export function isRecord(v: unknown): v is WireRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The value as a record, or an empty record. */
export function rec(v: unknown): WireRecord {
  return isRecord(v) ? v : {};
}

/** A number or a numeric text as a number; anything else gives the fallback. */
export function num(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** Like `num`, but keeps "no value" apart from 0. */
export function numOrNull(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v.trim()))) return Number(v.trim());
  return null;
}

/** A text: texts as they are, numbers as decimal text, anything else the fallback. */
export function text(v: unknown, fallback = ''): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

/** "N/A", the empty text, null and undefined all mean the value is not set. */
export function isUnset(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 'N/A';
}

/** Loose equality with 1, the way the server's flags are compared: 1, "1" and true. */
export function isOne(v: unknown): boolean {
  return v === 1 || v === '1' || v === true || (typeof v === 'string' && v.trim() === '1');
}

/** A truthy `status` (true, 1, "1", any non-empty text other than "0"/"false"). */
export function isTruthy(v: unknown): boolean {
  if (typeof v === 'string') return v !== '' && v !== '0' && v.toLowerCase() !== 'false';
  return Boolean(v);
}

/** A list, or the values of an object the server sent in place of a list; anything else is empty. */
export function list(v: unknown): unknown[] {
  if (Array.isArray(v)) return v;
  if (isRecord(v)) return Object.values(v);
  return [];
}

/** A list of records (entries that are not records are dropped). */
export function records(v: unknown): WireRecord[] {
  return list(v).filter(isRecord);
}

/** The first error text of a refusal (`failed` as a list or a single text). */
export function firstFailed(reply: unknown, fallback = ''): string {
  const failed = rec(reply).failed;
  if (typeof failed === 'string') return failed;
  const first = list(failed)[0];
  return typeof first === 'string' ? first : fallback;
}

/** All error texts of a refusal. */
export function allFailed(reply: unknown): string[] {
  const failed = rec(reply).failed;
  if (typeof failed === 'string') return [failed];
  return list(failed).filter((f): f is string => typeof f === 'string');
}
