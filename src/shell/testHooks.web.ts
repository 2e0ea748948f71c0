/**
 * Hooks the browser tests drive on web: the stack's route names, opening a route with records (there is no
 * other way to hand a record to a route from outside), and the phone's back key.
 *
 * Only builds made for the browser tests have them (EXPO_PUBLIC_TEST_HOOKS=1, set by the test harness):
 * opening any route with any records is no door to leave open in the shipped app. The setting is inlined
 * at build time, so in any other build the body below is dead code and the bundler drops it.
 */
import { fireBackKey } from '../platform/backKey';
import { loadAllScreens } from './navigation/featureScreens';
import { navigate, stackRoutes } from './navigation/nav';
import { isRouteName } from './navigation/routes';

declare global {
  interface Window {
    __zorvanta?: {
      stack: () => string[];
      navigate: (name: string, params?: Record<string, unknown>) => Promise<void>;
      back: () => Promise<void>;
      /** The parameters of the top route, as the opening screen passed them. */
      topParams: () => object | undefined;
    };
  }
}

export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  // A test acts the way a member can only act on a drawn screen: once the screens' code is here and the
  // screen that it opens has mounted.
  const screensHere = async () => {
    await loadAllScreens();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  window.__zorvanta = {
    stack: () => stackRoutes().map((r) => r.name),
    navigate: async (name, params) => {
      await screensHere();
      if (isRouteName(name)) navigate(name, params as never);
    },
    back: async () => {
      await screensHere();
      fireBackKey();
    },
    topParams: () => stackRoutes().at(-1)?.params,
  };
}
