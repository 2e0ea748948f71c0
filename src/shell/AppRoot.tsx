import { NavigationContainer } from '@react-navigation/native';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { useDeferredValue, useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { AlertHost } from '../platform/AlertHost';
import { onAppExit } from '../platform/appExit';
import { GestureRoot } from '../platform/GestureRoot';
import { SafeAreaRoot } from '../platform/SafeAreaRoot';
import { installFormControlsLook } from '../ui/formControls';
import { ErrorBoundary } from './ErrorBoundary';
import { AppNavigator } from './navigation/AppNavigator';
import { linking } from './navigation/linking';
import { navigate } from './navigation/nav';
import { navigationRef } from './navigation/navigationRef';
import { PushBanner } from './push/PushBanner';
import { fillSessionFromSavedLogin } from './session/getToken';
import { installTestHooks } from './testHooks';

LogBox.ignoreAllLogs(true);
LogBox.ignoreLogs(['ViewPageAndroid']);
installTestHooks();
installFormControlsLook();

/**
 * The saved login fills the session once, before the first screen draws: a link can open the app on any
 * screen (a shared product page, say), and that screen must already see a signed-in member. The home tab
 * and the link landing screen still run their own restore, with its cart fetch and realtime set-up.
 */
const sessionFilled = fillSessionFromSavedLogin().catch(() => false);
// The browser's storage answers at once, so the fill has usually ended before the first render; the
// root then draws the screens straight away instead of drawing nothing first.
let sessionFillEnded = false;
void sessionFilled.then(() => {
  sessionFillEnded = true;
});

export function AppRoot() {
  const [exited, setExited] = useState(false);
  const [ready, setReady] = useState(() => sessionFillEnded);
  // The screens' first draw is the biggest of the start. Deferred, React draws it in short slices right
  // after this empty first pass instead of in one long task, so the page can answer meanwhile.
  const drawScreens = useDeferredValue(true, false);
  useEffect(() => onAppExit(() => setExited(true)), []);
  useEffect(() => {
    let alive = true;
    void sessionFilled.then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, []);
  // The phone's splash picture goes once the screens themselves are drawn, not at the empty first pass.
  const screensDrawn = ready && drawScreens;
  useEffect(() => {
    if (screensDrawn) ExpoSplashScreen.hideAsync().catch(() => {});
  });

  if (exited) return <View style={styles.exited} testID="app-exited" />;
  // The phone's splash picture stays up meanwhile; the browser shows an empty page for that moment.
  if (!screensDrawn) return null;

  return (
    <GestureRoot>
      <SafeAreaRoot>
        <View style={styles.fill} testID="app-root">
          <ErrorBoundary where="app" onHome={() => navigate('HomeScreen')}>
            <NavigationContainer ref={navigationRef} linking={linking}>
              <AppNavigator />
            </NavigationContainer>
          </ErrorBoundary>
          <PushBanner />
          <AlertHost />
        </View>
      </SafeAreaRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  exited: { flex: 1, backgroundColor: '#fff' },
});
