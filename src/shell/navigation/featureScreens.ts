/**
 * Every screen but the cold start's two sits behind one dynamic import, so the web export keeps them out
 * of the first bundle and fetches them as one chunk: a few seconds after the first screen has drawn, or at once
 * when the app opens on another route (on phones Metro keeps them in the one bundle and the import
 * resolves at once). One chunk rather than one per feature: modules shared between chunks would go to a
 * common file that the first screen loads anyway.
 */
import { whenSettledAfterFirstScreen } from '../firstScreen';
import type { Feature } from './routeFeatures';
import type { ScreenMap } from './screenTypes';

type AllScreens = Record<Feature, ScreenMap>;

let pending: Promise<AllScreens> | undefined;
let loaded: AllScreens | undefined;

/** One download for all features; a failed one is forgotten so the next opening tries again. */
export function loadAllScreens(): Promise<AllScreens> {
  if (!pending) {
    pending = import('./allScreens').then((m) => (loaded = m.screensByFeature));
    pending.catch(() => {
      pending = undefined;
    });
  }
  return pending;
}

/** The feature's screens when they are already here, so a route opened later draws at once. */
export function loadedScreens(feature: Feature): ScreenMap | undefined {
  return loaded?.[feature];
}

/** Starts the download a while after the first screen is on the phone; a route opened sooner fetches it at once. */
export function prefetchScreens(): void {
  void whenSettledAfterFirstScreen().then(loadAllScreens);
}
