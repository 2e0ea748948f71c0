/**
 * The moment the first screen has drawn its content. Libraries the first screen does not draw with (the
 * realtime and push clients) wait for it, so they do not compete with it for the network and the CPU.
 * A start on a route that never says so (a link to a product page) lets them go after a short wait.
 */
const FALLBACK_MS = 1500;

let drawn = false;
const waiting: (() => void)[] = [];

function release(): void {
  if (drawn) return;
  drawn = true;
  for (const go of waiting.splice(0)) go();
}

/** Called by the home tab once its first feed cards are on screen. */
export function firstScreenDrawn(): void {
  release();
}

/** Resolves once the first screen has drawn, or after a short wait when no screen says so. */
export function afterFirstScreen(): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => {
    waiting.push(resolve);
    setTimeout(release, FALLBACK_MS);
  });
}

/**
 * How long the app stays quiet after the first screen before it fetches code for later screens, so that
 * work never lands in the first moments a member is reading and scrolling the first screen.
 */
export const PREFETCH_DELAY_MS = 5000;

/** Resolves a while after the first screen has drawn: the time to fetch what later screens need. */
export function whenSettledAfterFirstScreen(): Promise<void> {
  return afterFirstScreen().then(() => new Promise((resolve) => setTimeout(resolve, PREFETCH_DELAY_MS)));
}
