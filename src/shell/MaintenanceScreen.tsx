/*
 * Draws a full-page maintenance notice with links to social pages and a button for leaving the
 * app. While it is mounted, an effect holds a back-key handler that reports each press as handled,
 * and what the registration returns is given to React as the cleanup. Leaving goes through an
 * alert first, and the social links open outside the app without changing this screen.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../platform/alerts';
import { exitApp } from '../platform/appExit';
import { addBackHandler } from '../platform/backKey';
import { openExternal } from '../platform/browser';
import { settings } from './config';
import { colors } from '../ui/theme';

/**
 * The pictures use literal paths because the React Native bundler resolves require calls at build
 * time, so a path built from key would not work. The key also serves as React key, accessibility
 * label and test id, for example social-facebook, so it must stay unique. The addresses are read
 * from settings once, when the module loads.
 */
const SOCIALS = [
  {
    key: 'facebook',
    picture: require('../img/maintenance_facebook.png'),
    url: settings.socialLinks.facebook,
  },
  { key: 'instagram', picture: require('../img/maintenance_insta.png'), url: settings.socialLinks.instagram },
  {
    key: 'linkedin',
    picture: require('../img/maintenance_linkedin.png'),
    url: settings.socialLinks.linkedin,
  },
  { key: 'youtube', picture: require('../img/maintenance_youtube.png'), url: settings.socialLinks.youtube },
] as const;

/** Once a probe opens it, nothing closes it: the member can only leave the app. */
export function MaintenanceScreen() {
  // The back key never closes this screen.
  useEffect(() => addBackHandler(() => true), []);

  // The alert has one button and is not cancelable, so it offers no way to decline. exitApp is
  // passed as a reference and runs on the press; calling it here would exit before the member
  // answers.
  const killApp = () => {
    showAlert('Exiting Zorvanta', 'Confirm exit Zorvanta?', [{ text: 'OK', onPress: exitApp }], {
      cancelable: false,
    });
  };

  // Only the logo, picture and text scroll. The links and the close button sit outside the scroll
  // view, so they stay reachable on a short display.
  return (
    <View style={styles.page} testID="maintenance-screen">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={require('../img/maintenance_logo.png')} style={styles.logo} resizeMode="contain" />
        <Image
          source={require('../img/maintenance_content.png')}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.line}>We&apos;re currently undergoing maintenance.</Text>
        <Text style={styles.line}>This won&apos;t take long :)</Text>
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.socials}>
          {SOCIALS.map((s) => (
            <Pressable
              key={s.key}
              onPress={() => openExternal(s.url)}
              accessibilityLabel={s.key}
              testID={`social-${s.key}`}
            >
              <Image source={s.picture} style={styles.icon} />
            </Pressable>
          ))}
        </View>
        <Text style={styles.follow}>
          In the meantime, do follow us on our socials for promotional updates, tips and tricks and more.
        </Text>
        <Pressable style={styles.close} onPress={killApp} testID="maintenance-close">
          <Text style={styles.closeText}>Close App</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The text is white and relies on the coloured page behind it; the close button reverses this with
 * a white background and accent-coloured text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ff5353' },
  content: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 24 },
  logo: { width: 200, height: 60, marginBottom: 24 },
  picture: { width: 240, height: 160, marginBottom: 24 },
  line: { color: '#fff', fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 4 },
  bottom: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  socials: { flexDirection: 'row', gap: 16, marginBottom: 12 },
  icon: { width: 40, height: 40 },
  follow: { color: '#fff', textAlign: 'center', marginBottom: 16 },
  close: { backgroundColor: '#fff', borderRadius: 24, paddingVertical: 12, paddingHorizontal: 40 },
  closeText: { color: colors.accentText, fontWeight: 'bold', fontSize: 16 },
});
