/**
 * The app's one diagnostic log. Nothing else in the app writes to the console.
 *
 * Secrets never reach the output: keys that name a credential or a card or bank account number are
 * masked wherever they sit in a logged value, and every text registered with `registerSecret` (session numbers, the app key) is
 * masked wherever it appears, also inside longer texts such as URLs.
 */
const SECRET_KEY =
  /pass|pwd|cvv|cvc|ccv|security_code|session|token|api_?key|hi_zintu|otp|sms_code|tac|card_?(no|num)|acc(ount)?_?(no|num)/i;
const MASK = '***';
const secrets = new Set<string>();

export function registerSecret(value: unknown): void {
  if (typeof value === 'string' && value.length >= 3) secrets.add(value);
  if (typeof value === 'number') secrets.add(String(value));
}

function maskText(text: string): string {
  let out = text;
  for (const s of secrets) if (out.includes(s)) out = out.split(s).join(MASK);
  return out;
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  if (Array.isArray(value)) return value.slice(0, 20).map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEY.test(k) ? MASK : redact(v, depth + 1);
  }
  return out;
}

function write(level: 'log' | 'warn' | 'error', parts: unknown[]): void {
  const safe = parts.map((p) => {
    const r = redact(p);
    return typeof r === 'string' ? r : maskText(JSON.stringify(r));
  });
  console[level](...safe);
}

export const log = {
  info: (...parts: unknown[]) => write('log', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
};
