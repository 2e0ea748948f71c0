/**
 * Every screen but the cold start's two sits behind one dynamic import, so the web export keeps them out
 * of the first bundle and fetches them as one chunk the first time such a route opens (on phones Metro
 * keeps them in the one bundle and the import resolves at once). One chunk rather than one per feature:
 * modules shared between chunks would go to a common file that the first screen loads anyway.
 */
import type { Feature } from './routeFeatures';
import type { ScreenMap } from './screenTypes';

let loaded: Promise<Record<Feature, ScreenMap>> | undefined;

/** One download for all features; a failed one is forgotten so the next opening tries again. */
export function loadFeatureScreens(feature: Feature): Promise<ScreenMap> {
  if (!loaded) {
    loaded = import('./allScreens').then((m) => m.screensByFeature);
    loaded.catch(() => {
      loaded = undefined;
    });
  }
  return loaded.then((all) => all[feature]);
}
