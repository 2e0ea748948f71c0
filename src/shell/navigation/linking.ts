/**
 * Incoming links. Only four routes can be opened by a link (`zorvanta://app/<path>`, or the same path in
 * the browser's address bar on web); every link parameter arrives as a text. A path that names none of
 * them opens nothing.
 */
import { getStateFromPath as defaultStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { returnOrPushAction } from './nav';
import type { RootStackParamList } from './params';
import type { RouteName } from './routes';

export const LINK_PREFIX = 'zorvanta://app';

/** The declared parameters of each link route: the only values a link route shows in the address bar. */
const LINK_ROUTES = {
  HomeScreen: { path: 'HomeScreen', segment: undefined, keys: [] },
  ProductScreen: { path: 'ProductScreen/:itemId', segment: 'itemId', keys: ['itemId'] },
  // A link may hand over only an upline code and a sign-up request, without a product.
  RedirectScreen: {
    path: 'RedirectScreen/:itemId?',
    segment: 'itemId',
    keys: ['itemId', 'merchant_id', 'from_web', 'uplineFromWeb', 'register'],
  },
  SignUpScreen: {
    path: 'SignUpScreen/:uplineFromWeb',
    segment: 'uplineFromWeb',
    keys: ['from_web', 'uplineFromWeb'],
  },
} as const satisfies Record<string, { path: string; segment: string | undefined; keys: readonly string[] }>;

type LinkRoute = keyof typeof LINK_ROUTES;

function isLinkRoute(name: string): name is LinkRoute {
  return Object.prototype.hasOwnProperty.call(LINK_ROUTES, name);
}

const screens = Object.fromEntries(Object.entries(LINK_ROUTES).map(([name, r]) => [name, r.path]));

type LinkTarget = { name: RouteName; params?: Record<string, string> };

/** Parses a path (after the prefix) into the route it opens, or nothing. */
export function routeFromPath(path: string): LinkTarget | undefined {
  const clean = path.replace(/^\/+/, '');
  const first = clean.split(/[/?#]/)[0];
  if (!isLinkRoute(first)) return undefined;
  const state = defaultStateFromPath(clean, { screens });
  const route = state?.routes[state.routes.length - 1];
  if (!route || route.name !== first) return undefined;
  const params: Record<string, string> = {};
  for (const [k, v] of Object.entries((route.params ?? {}) as Record<string, unknown>)) {
    if (v !== undefined && v !== null) params[k] = String(v);
  }
  return { name: first, params: Object.keys(params).length ? params : undefined };
}

/** The address-bar path of a state: the link routes with their declared parameters, other routes bare. */
export function pathFromState(state: NavigationState | PartialState<NavigationState>): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return '/';
  if (!isLinkRoute(route.name)) return `/${route.name}`;
  const def = LINK_ROUTES[route.name];
  const params = (route.params ?? {}) as Record<string, unknown>;
  const plain = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : undefined);
  let segmentValue = def.segment ? plain(params[def.segment]) : undefined;
  // A product page opened from a card has a record, not an id: show only its id.
  if (route.name === 'ProductScreen' && segmentValue === undefined) {
    segmentValue = plain((params.item as Record<string, unknown> | undefined)?.product_id);
  }
  let path = `/${route.name}`;
  if (def.segment && segmentValue !== undefined) path += `/${encodeURIComponent(segmentValue)}`;
  const query = def.keys
    .filter((k) => k !== def.segment)
    .flatMap((k: string) => {
      const v = plain(params[k]);
      return v === undefined ? [] : [`${encodeURIComponent(k)}=${encodeURIComponent(v)}`];
    });
  return query.length ? `${path}?${query.join('&')}` : path;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX, Linking.createURL('/')],
  config: { screens },
  getStateFromPath(path) {
    const target = routeFromPath(path);
    // The linked route is the first and only route of the stack.
    return target ? { routes: [{ name: target.name, params: target.params }] } : undefined;
  },
  getPathFromState: (state) => pathFromState(state),
  getActionFromState(state) {
    const route = state.routes[state.routes.length - 1];
    if (!route) return undefined;
    // A link while the app runs follows the app's `navigate` rule: return to the route and merge, or push.
    return returnOrPushAction(
      route.name as RouteName,
      route.params as Record<string, string> | undefined,
    ) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getActionFromState']>>;
  },
};
