/**
 * The "Just For You" feed's page bookkeeping. At most one further page is asked for per momentum scroll:
 * an end-reached event takes the gate, and only the start of a new momentum scroll opens it again. A
 * request under way does not block the next one, and every request asks for the page after the last one
 * asked for, so no page is ever asked for twice until a refresh starts the count again.
 */
export type FeedGate = {
  /** The last page asked for. */
  page: number;
  /** Set once a page ends the feed: no further page is asked for. */
  loadedAll: boolean;
  /** Set by an end-reached event; cleared when a momentum scroll begins. */
  calledDuringMomentum: boolean;
};

export function newFeedGate(): FeedGate {
  return { page: 1, loadedAll: false, calledDuringMomentum: false };
}

export function onMomentumBegin(gate: FeedGate): void {
  gate.calledDuringMomentum = false;
}

/** An end-reached event: the page to ask for, or null when nothing is to be asked. */
export function onEndReached(gate: FeedGate): number | null {
  if (gate.calledDuringMomentum) return null;
  gate.calledDuringMomentum = true;
  if (gate.loadedAll) return null;
  gate.page += 1;
  return gate.page;
}

/** A refresh loads page 1 again; the end of the feed, once reached, stays. */
export function onRefresh(gate: FeedGate): void {
  gate.page = 1;
}

/**
 * Browsers report no momentum scrolls, only scroll events: a scroll event that comes after the list has
 * been still for `idleMs` starts a new gesture, which stands for the beginning of a momentum scroll.
 * The list checks its end before it hands the scroll event on, so the end-reached handler asks
 * `isNewGesture` (against the previous event) and the scroll handler then calls `seen`.
 */
export function createGestureClock(idleMs = 250) {
  let last = -Infinity;
  return {
    isNewGesture: (now: number) => now - last > idleMs,
    seen: (now: number) => {
      last = now;
    },
  };
}

/** The feed asks for more when less than this share of a visible length is left below the visible area. */
export const END_THRESHOLD = 0.95;

export type ScrollMetrics = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

export function isNearEnd(m: ScrollMetrics, threshold: number): boolean {
  const visible = m.layoutMeasurement.height;
  if (!(visible > 0)) return false;
  const below = m.contentSize.height - (m.contentOffset.y + visible);
  return below < threshold * visible;
}
