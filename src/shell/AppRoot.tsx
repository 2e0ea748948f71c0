import { NavigationContainer } from '@react-navigation/native';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { AlertHost } from '../platform/AlertHost';
import { onAppExit } from '../platform/appExit';
import { GestureRoot } from '../platform/GestureRoot';
import { ErrorBoundary } from './ErrorBoundary';
import { AppNavigator } from './navigation/AppNavigator';
import { linking } from './navigation/linking';
import { navigate } from './navigation/nav';
import { navigationRef } from './navigation/navigationRef';
import { PushBanner } from './push/PushBanner';
import { installTestHooks } from './testHooks';

enableScreens(true);
LogBox.ignoreAllLogs(true);
LogBox.ignoreLogs(['ViewPageAndroid']);
installTestHooks();

export function AppRoot() {
  const [exited, setExited] = useState(false);
  useEffect(() => onAppExit(() => setExited(true)), []);
  useEffect(() => {
    ExpoSplashScreen.hideAsync().catch(() => {});
  });

  if (exited) return <View style={styles.exited} testID="app-exited" />;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <View style={styles.fill} testID="app-root">
          <ErrorBoundary where="app" onHome={() => navigate('HomeScreen')}>
            <NavigationContainer ref={navigationRef} linking={linking}>
              <AppNavigator />
            </NavigationContainer>
          </ErrorBoundary>
          <PushBanner />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  exited: { flex: 1, backgroundColor: '#fff' },
});
