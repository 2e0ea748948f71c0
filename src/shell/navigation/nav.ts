/**
 * Navigation with the app's semantics. Screens never call React Navigation directly.
 *
 * - `navigate`: when a route of that name is on the stack, return to it (closing every route above it)
 *   and merge the parameters into its own; otherwise push a new route. React Navigation 7's `navigate`
 *   pushes or replaces instead, so this is built on `reset`, which keeps the routes that stay mounted.
 * - `push`: always a new route on top.
 * - `replace` / `goBack`: act on the calling screen's own route; when that route is already gone
 *   (a late timer or reply), nothing happens.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationAction, NavigationProp, NavigationState } from '@react-navigation/native';
import { useMemo } from 'react';

import { useLateFocus } from './lateFocus';

import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './params';
import type { RouteName } from './routes';

export type ParamsOf<R extends RouteName> = RootStackParamList[R];

type AnyParams = Record<string, unknown> | undefined;
type ResetState = Parameters<typeof CommonActions.reset>[0] & NavigationState;

export type RouteEntry = { key: string; name: string; params?: object };

/** The routes of the stack, bottom to top. */
export function stackRoutes(): RouteEntry[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []) as RouteEntry[];
}

export function topRouteName(): string | undefined {
  const routes = stackRoutes();
  return routes[routes.length - 1]?.name;
}

/**
 * The action of the app's `navigate`: back to the last route of that name (closing those above it and
 * merging the parameters), or a push when none is on the stack.
 */
export function returnOrPushAction(name: RouteName, params?: AnyParams): NavigationAction {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const index = state ? state.routes.findLastIndex((r) => r.name === name) : -1;
  if (!state || index < 0) return StackActions.push(name, params);
  const routes = state.routes
    .slice(0, index + 1)
    .map((r, i) => (i === index && params !== undefined ? { ...r, params: { ...r.params, ...params } } : r));
  return CommonActions.reset({ ...state, routes, index } as ResetState);
}

/** Return to `name` when it is on the stack (merging `params`), else push it. */
export function navigate<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(returnOrPushAction(name, params as AnyParams));
}

export function push<R extends RouteName>(name: R, params?: ParamsOf<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params as AnyParams));
}

/** Closes the top route, as the phone's back key does by default. */
export function goBackTop(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export type Nav = {
  navigate: typeof navigate;
  push: typeof push;
  replace<R extends RouteName>(name: R, params?: ParamsOf<R>): void;
  goBack(): void;
  /** Runs `fn` every time this screen's route becomes the top route from now on. */
  onFocus(fn: () => void): () => void;
  /** Runs `fn` every time this screen stops being the top route (covered or closed). */
  onBlur(fn: () => void): () => void;
  isFocused(): boolean;
};

/** The navigation operations bound to the calling screen. */
export function useNav(): Nav {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const late = useLateFocus();
  return useMemo<Nav>(
    () => ({
      navigate,
      push,
      replace: (name, params) => {
        // The action carries this screen's route key as its source; naming the stack as its target makes
        // the router replace that route (not the top one) and makes a stale call replace nothing.
        const target = navigation.getState()?.key;
        navigation.dispatch({
          ...StackActions.replace(name, params as AnyParams),
          ...(target ? { target } : {}),
        });
      },
      goBack: () => {
        // Closes this screen's own route, wherever it is on the stack; a stale call closes nothing.
        const target = navigation.getState()?.key;
        if (navigation.canGoBack())
          navigation.dispatch({ ...StackActions.pop(), ...(target ? { target } : {}) });
      },
      onFocus: (fn) => {
        const off = navigation.addListener('focus', fn);
        // A screen whose code arrived after its route opened missed the first focus: replay it.
        if (late.takeMissed()) {
          let live = true;
          queueMicrotask(() => live && fn());
          return () => {
            live = false;
            off();
          };
        }
        return off;
      },
      onBlur: (fn) => navigation.addListener('blur', fn),
      isFocused: () => navigation.isFocused(),
    }),
    [navigation, late],
  );
}
