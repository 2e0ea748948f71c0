/** Page arithmetic of the swiper, kept pure. */

/** The page after `current`, wrapping from the last page to the first. */
export function nextPage(current: number, count: number): number {
  return count < 1 ? 0 : (current + 1) % count;
}

/** The page nearest to a scroll offset, within 0 .. count-1. */
export function pageAt(offsetX: number, width: number, count: number): number {
  if (count < 1 || !(width > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / width)));
}
