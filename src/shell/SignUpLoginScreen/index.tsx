/**
 * An older sign-in screen with two tabs, "Sign Up" and "Login". It is in the route table, but nothing in
 * the app opens it. Its requests go through the same server configuration as every other screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../ui/ScreenHeader';
import { TabStrip } from '../../ui/TabStrip';
import { checkIsMaintenance } from '../api/maintenance';
import { num } from '../api/wire';
import { stackRoutes, useNav } from '../navigation/nav';
import type { ScreenProps } from '../navigation/screenTypes';
import { signInStyles } from '../signin/components';
import { LoginTab } from './LoginTab';
import { SignUpTab } from './SignUpTab';

const TABS = ['Sign Up', 'Login'] as const;

export function SignUpLoginScreen({ route }: ScreenProps<'SignUpLoginScreen'>) {
  const nav = useNav();
  const [tab, setTab] = useState<0 | 1>(() => (num(route.params?.initial) === 1 ? 1 : 0));

  useEffect(
    () =>
      nav.onFocus(() => {
        const params = stackRoutes().find((r) => r.key === route.key)?.params as
          { initial?: unknown } | undefined;
        setTab(num((params ?? route.params)?.initial) === 1 ? 1 : 0);
        // The Login tab probes for maintenance at every focus.
        void checkIsMaintenance();
      }),
    [nav, route.key, route.params],
  );

  return (
    <View style={signInStyles.page} testID="signup-login-screen">
      <View style={styles.header}>
        <ScreenHeader onClose={nav.goBack} closeOn="left" />
      </View>
      <TabStrip labels={TABS} chosen={tab} onChoose={(i) => setTab(i as 0 | 1)} style={styles.tabs} />
      <ScrollView contentContainerStyle={signInStyles.body} keyboardShouldPersistTaps="handled">
        {/* Both tabs stay mounted, so switching keeps what was typed. */}
        <View style={tab === 0 ? undefined : styles.hidden}>
          <SignUpTab nav={nav} />
        </View>
        <View style={tab === 1 ? undefined : styles.hidden}>
          <LoginTab nav={nav} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 24 },
  tabs: { marginBottom: 16 },
  hidden: { display: 'none' },
});
