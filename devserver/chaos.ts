/**
 * Chaos mode: every API reply is picked at random (from a seed, so a failing walk can be replayed) among
 * the normal reply, no reply, a server error, and the normal reply with fields dropped or of the wrong type.
 */
export type ChaosOutcome = 'normal' | 'noReply' | 'serverError' | 'mangled';

const OUTCOMES: ChaosOutcome[] = ['normal', 'noReply', 'serverError', 'mangled'];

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

export function pickOutcome(random: () => number): ChaosOutcome {
  return OUTCOMES[Math.floor(random() * OUTCOMES.length)];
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
