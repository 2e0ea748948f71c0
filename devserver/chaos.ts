/**
 * Chaos mode: every API reply is picked at random among the normal reply, no reply (an HTML page), a
 * server error, the normal reply with fields dropped or of the wrong type, and, when the test gives a
 * hold time, silence: the request is held longer than the app waits for an answer.
 *
 * A second mode, "rows", answers every request with its normal reply but breaks the records inside its
 * lists (see `mangleRows`): a reply mangled at random rarely keeps its `status` and its list intact, so
 * the rows that screens draw from a list would seldom meet a broken record.
 *
 * Each request draws from its own generator, seeded by (seed, endpoint, how many times that endpoint was
 * called since chaos was turned on). So one seed replays the same answers to the same requests even when
 * requests of different endpoints arrive in another order, which screens that load in parallel do.
 */
export type ChaosOutcome = 'normal' | 'noReply' | 'serverError' | 'mangled' | 'rows' | 'silent';

/** Shares of the outcomes; silence's share goes to the normal reply when no hold time is set. */
const SHARES: [ChaosOutcome, number][] = [
  ['normal', 0.28],
  ['noReply', 0.15],
  ['serverError', 0.15],
  ['mangled', 0.37],
  ['silent', 0.05],
];

/** mulberry32: small, fast and good enough to scatter failures. */
export function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a over a text: turns (seed, endpoint, call number) into one generator seed. */
function hash32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** The generator of one request: the `call`-th request of `endpoint` (from 1) under `seed`. */
export function requestRandom(seed: number, endpoint: string, call: number): () => number {
  return prng(hash32(`${seed}|${endpoint}|${call}`));
}

export function pickOutcome(random: () => number, silence = true): ChaosOutcome {
  const roll = random();
  let sum = 0;
  for (const [outcome, share] of SHARES) {
    sum += share;
    if (roll < sum) return outcome === 'silent' && !silence ? 'normal' : outcome;
  }
  return 'normal';
}

/** A wrong-typed stand-in for a value: numbers become texts, lists objects, anything else null. */
function wrongType(value: unknown, random: () => number): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return random() < 0.5 ? { ...value } : null;
  if (typeof value === 'string') return random() < 0.5 ? null : 0;
  if (value !== null && typeof value === 'object') return random() < 0.5 ? [] : null;
  return null;
}

/** A copy of a reply with about a third of its fields removed or mistyped, at every depth; never unchanged. */
export function mangle(value: unknown, random: () => number): unknown {
  const out = mangleAt(value, random, 0);
  if (JSON.stringify(out) !== JSON.stringify(value)) return out;
  if (out !== null && typeof out === 'object' && !Array.isArray(out)) {
    const keys = Object.keys(out);
    if (keys.length > 0) {
      const key = keys[Math.floor(random() * keys.length)];
      const record = out as Record<string, unknown>;
      record[key] = wrongType(record[key], random);
      return record;
    }
  }
  return wrongType(out, random);
}

function mangleAt(value: unknown, random: () => number, depth: number): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    return value.map((item) =>
      random() < 0.2 ? wrongType(item, random) : mangleAt(item, random, depth + 1),
    );
  }
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const roll = random();
    if (roll < 0.15) continue;
    out[key] = roll < 0.3 ? wrongType(field, random) : mangleAt(field, random, depth + 1);
  }
  return out;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const pick = <T>(items: readonly T[], random: () => number): T => items[Math.floor(random() * items.length)];

/**
 * A copy of a reply whose envelope is kept and whose lists hold broken records, at every depth. The first
 * record of a longer list stays whole, as most rows of a real list are; among the others, for each key
 * one record loses it and another gets it with the wrong type, the rest keep it (with two or one left,
 * one record gets one of the faults). Records nested in a list's records (a conversation's `last_msg`,
 * say) are broken the same way across the list. So every field of a drawn row meets a fault.
 */
export function mangleRows(value: unknown, random: () => number): unknown {
  return rowsAt(value, random, 0);
}

function rowsAt(value: unknown, random: () => number, depth: number): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const items = value.map((item) => rowsAt(item, random, depth + 1));
    const rows = items.filter(isRecord);
    breakRecords(rows.length > 1 ? rows.slice(1) : rows, random, depth);
    return items;
  }
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) out[key] = rowsAt(field, random, depth + 1);
  return out;
}

/** Breaks the records of one list in place (they are copies already). */
function breakRecords(rows: Record<string, unknown>[], random: () => number, depth: number): void {
  if (rows.length === 0) return;
  const keys = [...new Set(rows.flatMap((r) => Object.keys(r)))];
  for (const key of keys) {
    const having = rows.filter((r) => Object.hasOwn(r, key));
    breakField(having, key, random);
    // The records still under this key, across the list: they are drawn inside each row too.
    const nested = having.filter((r) => Object.hasOwn(r, key)).map((r) => r[key]);
    if (depth < 8) breakRecords(nested.filter(isRecord), random, depth + 1);
  }
}

/** One key of a list's records: dropped from one record, mistyped in another, kept in the rest. */
function breakField(having: Record<string, unknown>[], key: string, random: () => number): void {
  const dropped = pick(having, random);
  if (having.length < 3) {
    // Too few to break both ways and keep one whole: one record gets one of the faults.
    if (random() < 0.5) delete dropped[key];
    else dropped[key] = wrongType(dropped[key], random);
    return;
  }
  delete dropped[key];
  const mistyped = pick(
    having.filter((r) => r !== dropped),
    random,
  );
  mistyped[key] = wrongType(mistyped[key], random);
}
