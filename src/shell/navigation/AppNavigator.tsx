import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screens as cartScreens } from '../../cart/screens';
import { screens as homeScreens } from '../../home/screens';
import { screens as messagingScreens } from '../../messaging/screens';
import { screens as networkScreens } from '../../network/screens';
import { screens as ordersScreens } from '../../orders/screens';
import { screens as productScreens } from '../../product/screens';
import { screens as profileScreens } from '../../profile/screens';
import { screens as searchScreens } from '../../search/screens';
import { ErrorBoundary } from '../ErrorBoundary';
import { screens as shellScreens } from '../screens';
import { navigate } from './nav';
import type { RootStackParamList } from './params';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ANIMATED_ROUTES, ROUTE_NAMES, type RouteName } from './routes';
import type { ScreenMap } from './screenTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const built: ScreenMap = {
  ...shellScreens,
  ...homeScreens,
  ...cartScreens,
  ...productScreens,
  ...ordersScreens,
  ...searchScreens,
  ...networkScreens,
  ...profileScreens,
  ...messagingScreens,
};

function guarded(name: RouteName): ComponentType<object> {
  const Screen = (built[name] ?? PlaceholderScreen) as ComponentType<object>;
  function GuardedScreen(props: object) {
    return (
      <ErrorBoundary where={name} onHome={() => navigate('HomeScreen')}>
        <Screen {...props} />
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
