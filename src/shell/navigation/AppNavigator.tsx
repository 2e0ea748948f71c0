import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeScreen } from '../../home/HomeScreen';
import { ErrorBoundary } from '../ErrorBoundary';
import { SplashScreen } from '../SplashScreen';
import { loadFeatureScreens } from './featureScreens';
import { navigate } from './nav';
import type { RootStackParamList } from './params';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTE_FEATURE } from './routeFeatures';
import { ANIMATED_ROUTES, ROUTE_NAMES, type RouteName } from './routes';
import type { ScreenMap } from './screenTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The cold start's two screens come with the first bundle; every other screen loads with its feature. */
const EAGER: ScreenMap = { SplashScreen, HomeScreen };

function screenOf(name: RouteName): ComponentType<object> {
  const eager = EAGER[name];
  if (eager) return eager as ComponentType<object>;
  return lazy(async () => {
    const screens = await loadFeatureScreens(ROUTE_FEATURE[name]);
    return { default: (screens[name] ?? PlaceholderScreen) as ComponentType<object> };
  });
}

function guarded(name: RouteName): ComponentType<object> {
  const Screen = screenOf(name);
  function GuardedScreen(props: object) {
    return (
      <ErrorBoundary where={name} onHome={() => navigate('HomeScreen')}>
        <Suspense fallback={<View style={styles.loading} testID="route-loading" />}>
          <Screen {...props} />
        </Suspense>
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

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#fff' } });
