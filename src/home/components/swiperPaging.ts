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

/**
 * The page a scroll has come to rest on: an offset on a page's edge (within a point, for rounding), or
 * null while the scroll is between two pages.
 */
export function settledPage(offsetX: number, width: number, count: number): number | null {
  if (count < 1 || !(width > 0) || !Number.isFinite(offsetX)) return null;
  const page = pageAt(offsetX, width, count);
  return Math.abs(offsetX - page * width) <= 1 ? page : null;
}
