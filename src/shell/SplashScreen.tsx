/**
 * The first route: probe, the server's splash picture, a 3-second countdown with Skip, then the home tab
 * four seconds after the picture's reply (or at once on Skip).
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { checkIsMaintenance } from './api/maintenance';
import { useNav } from './navigation/nav';
import { splashScreenJs } from './session/api';

const COUNT_FROM = 3;
const TICK_MS = 1000;
const REPLACE_AFTER_MS = 4000;

export function SplashScreen() {
  const nav = useNav();
  const [remainingTime, setRemainingTime] = useState(COUNT_FROM);
  const [splashScreenURL, setSplashScreenURL] = useState('');
  const timers = useRef<{ tick?: ReturnType<typeof setInterval>; replace?: ReturnType<typeof setTimeout> }>(
    {},
  );
  const mounted = useRef(true);

  const goHome = () => nav.replace('HomeScreen');

  useEffect(() => {
    mounted.current = true;
    const t = timers.current;

    /** false when no reply came: the start stops there and Skip is the only way on. */
    const getSplashImage = async (): Promise<boolean> => {
      const reply = await splashScreenJs();
      if (reply === undefined) return false;
      if (reply.status && mounted.current) setSplashScreenURL(reply.ss);
      return true;
    };

    const startCountDown = () => {
      let left = COUNT_FROM;
      t.tick = setInterval(() => {
        if (left === 0) {
          clearInterval(t.tick);
          return;
        }
        left -= 1;
        setRemainingTime(left);
      }, TICK_MS);
      // Replacing a splash that is already gone does nothing (the replace is bound to this route).
      t.replace = setTimeout(goHome, REPLACE_AFTER_MS);
    };

    const start = async () => {
      await checkIsMaintenance();
      if (!mounted.current) return;
      if (!(await getSplashImage()) || !mounted.current) return;
      startCountDown();
    };

    void start();
    return () => {
      mounted.current = false;
      clearInterval(t.tick);
      clearTimeout(t.replace);
    };
    // The start runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="splash-screen">
      {/* Edge-to-edge: the bar is see-through over the picture. */}
      <StatusBar style="dark" />
      {splashScreenURL !== '' && (
        <Image
          source={{ uri: splashScreenURL }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="splash-picture"
        />
      )}
      <Pressable style={styles.skip} onPress={goHome} testID="splash-skip" accessibilityRole="button">
        <Text style={styles.skipText}>{`${remainingTime}s Skip`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  skip: {
    position: 'absolute',
    top: '5%',
    right: '5%',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  skipText: { color: '#fff', fontSize: 13 },
});
