/** The in-app banner of an incoming push notice, drawn over every screen for a few seconds. */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentBanner, dismissBanner, subscribeBanner, type Banner } from './bannerStore';

const SHOWN_MS = 8000;

/**
 * Mirrors the banner store into local state and takes each banner down after `SHOWN_MS`; the store
 * stays the owner, so the timer asks it to dismiss rather than clearing the state here.
 */
export function PushBanner() {
  const [banner, setBanner] = useState<Banner | null>(currentBanner());
  const insets = useSafeAreaInsets();

  useEffect(() => subscribeBanner(setBanner), []);

  // Each `showBanner` creates a new object, so this effect runs again even for the same text: the
  // cleanup stops the old timer and the new banner gets its full time. With a second banner 5 s
  // after the first, the display ends at about 13 s.
  useEffect(() => {
    if (!banner) return;
    const id = banner.id;
    // Passing the id limits the dismissal to this banner; if the store already holds another one,
    // the call does nothing.
    const timer = setTimeout(() => dismissBanner(id), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [banner]);

  if (!banner) return null;
  // `box-none` lets touches beside the banner reach the screen below, while the `Pressable` still
  // takes taps.
  return (
    <View style={[styles.wrap, { top: insets.top + 8 }]} pointerEvents="box-none">
      <Pressable
        style={styles.banner}
        onPress={banner.onPress}
        testID="push-banner"
        accessibilityRole="alert"
      >
        <Image source={require('../../img/notification_icon.png')} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} testID="push-banner-title">
            {banner.title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={2} testID="push-banner-subtitle">
            {banner.subtitle}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 8, right: 8, zIndex: 1000 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  icon: { width: 32, height: 32, borderRadius: 6, marginRight: 10 },
  texts: { flex: 1 },
  title: { fontWeight: '700', color: '#222', fontSize: 14 },
  subtitle: { color: '#444', fontSize: 13, marginTop: 2 },
});
