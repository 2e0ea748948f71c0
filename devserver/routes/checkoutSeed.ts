/**
 * Seed data of checkout: the country's states with some postcode areas, and the members' delivery
 * addresses. Kept apart from the route module so state.ts can copy the addresses at every reset.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { WireRecord } from '../state';

export interface StateSeed {
  state_id: number;
  state_name: string;
  /** East Malaysia (Sabah, Sarawak, Labuan) ships at a higher rate. */
  region: 'west' | 'east';
  /** [area_id, postcode digits]. */
  areas: [number, string][];
}

function read<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, '..', 'seed', `${name}.json`), 'utf8')) as T;
}

export const statesSeed: { country_id: string; states: StateSeed[] } = read('states');

const addressesSeed: Record<string, WireRecord[]> = read('addresses');

/** A fresh copy of the seeded addresses, per member (`mlm_id`). */
export function seedAddresses(): Record<string, WireRecord[]> {
  return structuredClone(addressesSeed);
}

export function findState(stateId: unknown): StateSeed | undefined {
  return statesSeed.states.find((s) => String(s.state_id) === String(stateId));
}

/** The state and postcode digits of a postcode area id. */
export function findArea(areaId: unknown): { state: StateSeed; postcode: string } | undefined {
  for (const state of statesSeed.states) {
    const area = state.areas.find(([id]) => String(id) === String(areaId));
    if (area) return { state, postcode: area[1] };
  }
  return undefined;
}
