/**
 * The end-of-list guard of the paged grids: at most one page per scroll momentum. Phones report the
 * start of each momentum scroll; browsers report none, so there the start of each new scroll gesture
 * stands for it (see feedGestures).
 *
 * The result screens start with the guard unset, so reaching the end before any scroll asks nothing;
 * the shop page starts with it cleared.
 */
export type EndGuard = { state: 'unset' | 'cleared' | 'set' };

export const newEndGuard = (initial: 'unset' | 'cleared' = 'unset'): EndGuard => ({ state: initial });

export function onScrollStart(guard: EndGuard): void {
  guard.state = 'cleared';
}

/** An end-of-list signal: true when the screen should act on it (the guard is then set). */
export function takeEnd(guard: EndGuard): boolean {
  if (guard.state !== 'cleared') return false;
  guard.state = 'set';
  return true;
}

/**
 * The end of a list whose content is no taller than its grid, signalled once each time the list
 * changes. Such a grid cannot scroll, so no momentum will ever clear the guard: each change of the list
 * (a page that came) is a new end in its own right. A guard still waiting for the member's first scroll
 * lets nothing through.
 */
export function takeShortEnd(guard: EndGuard): boolean {
  if (guard.state === 'unset') return false;
  guard.state = 'set';
  return true;
}

/** A grid whose content is no taller than the grid shows its whole list: it is at its end. */
export function isShortList(contentLength: number, visibleLength: number): boolean {
  return visibleLength > 0 && contentLength <= visibleLength;
}
