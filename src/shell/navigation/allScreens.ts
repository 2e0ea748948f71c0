/** Every feature's built screens, by feature: loaded as one chunk after the first screen. */
import { screens as cart } from '../../cart/screens';
import { screens as home } from '../../home/screens';
import { screens as messaging } from '../../messaging/screens';
import { screens as network } from '../../network/screens';
import { screens as orders } from '../../orders/screens';
import { screens as product } from '../../product/screens';
import { screens as profile } from '../../profile/screens';
import { screens as search } from '../../search/screens';
import { screens as shell } from '../screens';
import type { Feature } from './routeFeatures';
import type { ScreenMap } from './screenTypes';

/**
 * `loadAllScreens` reads this export after its dynamic import, and routes pick their feature's map
 * by key. The `Record<Feature, …>` type makes a missing feature a compile error; a static import
 * from first-bundle code would pull every screen in there.
 */
export const screensByFeature: Record<Feature, ScreenMap> = {
  shell,
  home,
  cart,
  product,
  orders,
  search,
  network,
  profile,
  messaging,
};
