/**
 * The filter drawer's rules: option labels, the first-four split of a section, picking, the price
 * presets, the request texts and what Reset keeps.
 */
import type { FilterOption } from '../api';

const upper = (s: string) => s.toUpperCase();

/** Categories and sub-categories: short names whole, long ones cut at 12, then the product count. */
export function categoryLabel(o: FilterOption): string {
  const name = o.name.length < 10 ? upper(o.name) : upper(o.name.slice(0, 12)) + '...';
  return `${name} (${o.total})`;
}

/** Shipping options and promotions: short names whole, long ones cut at 15. */
export function optionLabel(o: FilterOption): string {
  return o.name.length < 10 ? upper(o.name) : upper(o.name.slice(0, 15)) + '...';
}

export const ratingLabel = (o: FilterOption) => `${o.name} Star`;

/** The first four options are shown; the rest wait behind "Show More". */
export function splitSection(options: FilterOption[]): { shown: FilterOption[]; rest: FilterOption[] } {
  return { shown: options.slice(0, 4), rest: options.slice(4) };
}

/** Adds the option to the picks (last), or takes it out when it is there. */
export function togglePick(picks: FilterOption[], o: FilterOption): FilterOption[] {
  return picks.some((p) => p.id === o.id) ? picks.filter((p) => p.id !== o.id) : [...picks, o];
}

/** One rating at most: a tap on the picked one clears it. */
export const pickRating = (current: string | undefined, id: string) => (current === id ? undefined : id);

/** The ids of the picks in the order picked, joined with "," and no blank. */
export const joinIds = (picks: FilterOption[]) => picks.map((p) => p.id).join(',');

export const PRICE_PRESETS = [
  { label: '0 - 50', min: '0', max: '50' },
  { label: '50 - 100', min: '50', max: '100' },
  { label: '100 - 200', min: '100', max: '200' },
] as const;

export type Picks = {
  main: FilterOption[];
  sub: FilterOption[];
  ship: FilterOption[];
  promo: FilterOption[];
  rate: string | undefined;
};

export const noPicks = (): Picks => ({ main: [], sub: [], ship: [], promo: [], rate: undefined });

/** Reset keeps the category picks when the host has no search text (shop page, sub-category lists). */
export function resetPicks(picks: Picks, searchText: string): Picks {
  if (searchText !== '') return noPicks();
  return { ...noPicks(), main: picks.main, sub: picks.sub };
}

/** The category sections take no taps on a sub-category list opened from a category page. */
export const categoriesLocked = (searchText: string, fromScreen: string) =>
  searchText === '' && fromScreen === 'SubCatScreen';

/** Every option whose id equals `id` as a number, among the shown and the kept-back options alike. */
export function optionsWithId(options: FilterOption[], id: unknown): FilterOption[] {
  const n = Number(id);
  if (id === undefined || id === null || id === '' || !Number.isFinite(n)) return [];
  return options.filter((o) => o.id !== '' && Number(o.id) === n);
}
