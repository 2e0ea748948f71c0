import { Suspense, use, type ComponentType } from 'react';

import { HomeScreen } from '../../home/HomeScreen';
import { Loading } from '../../ui/Loading';
import { ErrorBoundary } from '../ErrorBoundary';
import { MaintenanceScreen } from '../MaintenanceScreen';
import { SplashScreen } from '../SplashScreen';
import { createStack } from './createStack';
import { loadAllScreens, loadedScreens, prefetchScreens } from './featureScreens';
import { LateFocusProvider, ScreenMounted } from './lateFocus';
import { navigate } from './nav';
import type { RootStackParamList } from './params';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTE_FEATURE } from './routeFeatures';
import { ANIMATED_ROUTES, ROUTE_NAMES, type RouteName } from './routes';
import type { ScreenMap } from './screenTypes';

const Stack = createStack<RootStackParamList>();

/**
 * The cold start's two screens come with the first bundle, and so does the maintenance screen, which
 * any screen may open and which must hold the back key from its first moment; every other screen
 * arrives with the screens chunk.
 */
const EAGER: ScreenMap = { SplashScreen, HomeScreen, MaintenanceScreen };

prefetchScreens();

function screenOf(name: RouteName): ComponentType<object> {
  const eager = EAGER[name];
  if (eager) return eager as ComponentType<object>;
  const feature = ROUTE_FEATURE[name];
  function RouteScreen(props: object) {
    // Already downloaded: drawn in the same pass; else the route waits for the chunk (Suspense).
    const screens = loadedScreens(feature) ?? use(loadAllScreens())[feature];
    const Screen = (screens[name] ?? PlaceholderScreen) as ComponentType<object>;
    return <Screen {...props} />;
  }
  return RouteScreen;
}

type RouteProps = { navigation: { addListener: ListenFocus; isFocused: () => boolean } };
type ListenFocus = (event: 'focus', fn: () => void) => () => void;

function guarded(name: RouteName): ComponentType<object> {
  const Screen = screenOf(name);
  function GuardedScreen(props: object) {
    const { navigation } = props as RouteProps;
    return (
      <ErrorBoundary where={name} onHome={() => navigate('HomeScreen')}>
        <LateFocusProvider listen={navigation.addListener} isFocused={navigation.isFocused}>
          <Suspense fallback={<Loading />}>
            <Screen {...props} />
            <ScreenMounted />
          </Suspense>
        </LateFocusProvider>
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Route(${name})`;
  return GuardedScreen;
}

const ROUTE_SCREENS = ROUTE_NAMES.map((name) => ({ name, component: guarded(name) }));

/** The one stack: every route fades (opacity follows the transition); only a few animate at all. */
export function AppNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {ROUTE_SCREENS.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ title: name, animation: ANIMATED_ROUTES.has(name) ? 'fade' : 'none' }}
        />
      ))}
    </Stack.Navigator>
  );
}
