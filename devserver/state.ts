/**
 * Everything the stand-in server changes while it runs, in memory. `reset()` puts it back to the seed;
 * the test control API calls it before every test. Features add their own fields here (and to `fresh`).
 */
import { seedAddresses } from './routes/checkoutSeed';
import { seedReviews } from './routes/productSeed';
import { seed, type Member, type Voucher } from './seed';

/** A record as the app sends or the server returns it; each feature narrows the ones it owns. */
export type WireRecord = Record<string, unknown>;

export interface Upload {
  name: string;
  mimetype: string;
  data: Buffer;
}

export interface State {
  /** Members, editable (profile changes, sign-ups). */
  members: Member[];
  /** Live session per member: `mlm_id` -> `session_no`. */
  sessions: Record<string, string>;
  /** Every session number live since the last reset, also those replaced since (tests watch for leaks). */
  sessionHistory: string[];
  /** Saved cart per member (`mlm_id`); null when the member has never saved one. */
  carts: Record<string, WireRecord[] | null>;
  /** Vouchers, editable so tests can change limits and quantities. */
  vouchers: Voucher[];
  /** Claimed voucher ids per member (`mlm_id`). */
  claims: Record<string, number[]>;
  orders: WireRecord[];
  /** Delivery addresses per member (`mlm_id`). */
  addresses: Record<string, WireRecord[]>;
  /** Payment attempts by `order_trans_id`: the orders (invoice numbers) they pay and their outcome. */
  payments: Record<string, WireRecord>;
  messages: WireRecord[];
  /** Stock that differs from the seed: key `productId` or `productId:variationId`. */
  stock: Record<string, number>;
  /** Files members uploaded, by the name the server gave them; served at /img/uploads/NAME. */
  uploads: Record<string, Upload>;
  /** Counters for ids the server hands out. */
  nextId: Record<string, number>;
  /** Product reviews (seeded ones first, then the ones members write). */
  reviews: WireRecord[];
  /** SMS codes sent, by purpose and national number ("signup:123456789"): the code and when each was sent. */
  smsCodes: Record<string, { code: string; sentAt: number[] }>;
  /** State that one feature module owns, by feature name (see `featureState`). */
  features: Record<string, unknown>;
}

/** Makers of the feature-owned parts of the state, run at every reset. */
const featureMakers = new Map<string, () => unknown>();

/** Sessions that remember every number they ever held, so none can leak unnoticed after a re-login. */
function recording(sessions: Record<string, string>, history: string[]): Record<string, string> {
  return new Proxy(sessions, {
    set(target, key, value) {
      if (typeof value === 'string' && !history.includes(value)) history.push(value);
      return Reflect.set(target, key, value);
    },
  });
}

function fresh(): State {
  const members = structuredClone(seed.members) as Member[];
  const sessionHistory = members.map((m) => m.session_no);
  return {
    members,
    sessions: recording(Object.fromEntries(members.map((m) => [m.mlm_id, m.session_no])), sessionHistory),
    sessionHistory,
    carts: {},
    vouchers: structuredClone(seed.vouchers) as Voucher[],
    claims: {},
    orders: [],
    addresses: seedAddresses(),
    payments: {},
    messages: [],
    stock: {},
    uploads: {},
    nextId: {},
    reviews: seedReviews(),
    smsCodes: {},
    features: Object.fromEntries([...featureMakers].map(([name, make]) => [name, make()])),
  };
}

export const state: State = fresh();

export function reset(): void {
  const next = fresh();
  for (const key of Object.keys(state) as (keyof State)[]) delete state[key];
  Object.assign(state, next);
}

/**
 * A part of the state that one feature owns, made afresh from its seed at every reset, so feature
 * modules never edit this file: `const orderState = featureState('orders', () => ({ ... }));` and then
 * `orderState().orders`. The control API reaches it at `features/<name>/...`.
 */
export function featureState<T>(name: string, make: () => T): () => T {
  if (featureMakers.has(name)) throw new Error(`feature state ${name} is registered twice`);
  featureMakers.set(name, make);
  state.features[name] = make();
  return () => state.features[name] as T;
}

/** The next id of a kind ("order", "address", ...), starting at `start`. */
export function nextId(kind: string, start = 1): number {
  const id = state.nextId[kind] ?? start;
  state.nextId[kind] = id + 1;
  return id;
}

/**
 * Sets a value inside the state by a slash-separated path ("stock/5", "vouchers/0/voucher_quantity"),
 * creating objects on the way. Used by the test control API.
 */
export function setPath(path: string, value: unknown): void {
  const keys = path.split('/').filter((k) => k !== '');
  if (keys.length === 0) throw new Error('empty path');
  if (keys.some((k) => k === '__proto__' || k === 'constructor' || k === 'prototype')) {
    throw new Error('bad path');
  }
  let node = state as unknown as Record<string, unknown>;
  for (const key of keys.slice(0, -1)) {
    const next = node[key];
    if (next === null || typeof next !== 'object') node[key] = {};
    node = node[key] as Record<string, unknown>;
  }
  node[keys[keys.length - 1]] = value;
}

export function getPath(path: string): unknown {
  let node: unknown = state;
  for (const key of path.split('/').filter((k) => k !== '')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, key)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}
