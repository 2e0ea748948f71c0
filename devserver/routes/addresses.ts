/** The members' delivery addresses, which the address book and checkout both keep. */
import type { Ctx } from '../api';
import type { Member } from '../seed';
import type { WireRecord } from '../state';
import { findArea, findState, type StateSeed } from './checkoutSeed';

/** A member's addresses in the state, an empty list made for one who has none yet. */
export function addressesOf(ctx: Ctx, member: Member): WireRecord[] {
  const all = ctx.state.addresses;
  if (!Object.hasOwn(all, member.mlm_id)) all[member.mlm_id] = [];
  return all[member.mlm_id];
}

export type CheckedAddress =
  | { ok: false; failed: string[] }
  | { ok: true; area: { state: StateSeed; postcode: string }; state: StateSeed; isDefault: boolean };

const REQUIRED: [string, string][] = [
  ['fullname', 'Full name is required.'],
  ['addr1', 'Address is required.'],
  ['city', 'City is required.'],
  ['contact', 'Mobile number is required.'],
];

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The checks before an address is kept: the typed fields filled, a known postcode area and state, and
 * the area inside the state. Every problem is named at once.
 */
export function checkAddress(body: Record<string, unknown>): CheckedAddress {
  const failed: string[] = [];
  for (const [key, message] of REQUIRED) if (text(body[key]).trim() === '') failed.push(message);
  const area = findArea(body.postcode);
  if (!area) failed.push('Please choose a postcode.');
  const state = findState(body.state);
  if (!state) failed.push('Please choose a state.');
  else if (area && area.state.state_id !== state.state_id)
    failed.push('The postcode is not in the chosen state.');
  if (failed.length || !area || !state) return { ok: false, failed };
  const isDefault = body.setDefault === true || body.setDefault === 1 || body.setDefault === '1';
  return { ok: true, area, state, isDefault };
}
