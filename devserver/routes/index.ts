/** One module per feature; each registers its own endpoints, so features never edit each other's files. */
import type { Api } from '../api';
import * as banks from './banks';
import * as cart from './cart';
import * as checkout from './checkout';
import * as discovery from './discovery';
import * as home from './home';
import * as messaging from './messaging';
import * as network from './network';
import * as orders from './orders';
import * as product from './product';
import * as profile from './profile';
import * as search from './search';
import * as session from './session';
import * as shell from './shell';
import * as signin from './signin';

// The session module comes first: it owns the cart fetch that the cart module serves only in its absence.
const features = [
  shell,
  session,
  home,
  cart,
  checkout,
  product,
  orders,
  search,
  network,
  banks,
  profile,
  messaging,
  discovery,
  signin,
];

export function registerAll(api: Api): void {
  for (const feature of features) feature.register(api);
}
