/**
 * The ratings list's six filter buttons ("All", then one to five stars): one marked at most, a second tap
 * on the marked one unmarks all, and the star count the list asks for.
 */
export type FilterFlags = readonly [boolean, boolean, boolean, boolean, boolean, boolean];

export const INITIAL_FLAGS: FilterFlags = [true, false, false, false, false, false];

export function pressFilter(flags: FilterFlags, n: number): FilterFlags {
  const next = [false, false, false, false, false, false];
  if (!flags[n]) next[n] = true;
  return next as unknown as FilterFlags;
}

/** 0 for "All", N for N stars; with nothing marked the list shows the one-star reviews. */
export function ratingNumber(flags: FilterFlags): number {
  if (flags[0]) return 0;
  const n = flags.findIndex((f) => f);
  return n > 0 ? n : 1;
}

export function borderColours(flags: FilterFlags): string[] {
  return flags.map((f) => (f ? '#ff5353' : 'white'));
}
