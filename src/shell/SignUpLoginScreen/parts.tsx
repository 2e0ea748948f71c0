/*
 * Shared pieces of the two-tab sign-in screen: a divider with a row of social buttons, and the
 * style sheet that both tabs import under the name styles. SignUpWith takes no props and keeps no
 * state, so each tab can draw its own copy.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Each picture needs its own literal require, because React Native's bundler resolves image paths
 * at build time and cannot follow a computed one. The name serves as label and as list key, so it
 * must stay unique.
 */
const SOCIAL = [
  { name: 'Wechat', picture: require('../../img/signin_wechat.png') },
  { name: 'Facebook', picture: require('../../img/signin_facebook.png') },
  { name: 'Google', picture: require('../../img/signin_google.png') },
] as const;

/** The "Sign Up With" rule and its three buttons, which lead nowhere yet. */
export function SignUpWith() {
  // The two lines have flex: 1 and share the width left over by the text, which keeps the text
  // centred.
  return (
    <View>
      <View style={tabStyles.rule}>
        <View style={tabStyles.line} />
        <Text style={tabStyles.ruleText}>Sign Up With</Text>
        <View style={tabStyles.line} />
      </View>
      <View style={tabStyles.socialRow}>
        {SOCIAL.map((s) => (
          <Pressable key={s.name} style={tabStyles.social} accessibilityRole="button">
            <Image source={s.picture} style={tabStyles.socialIcon} />
            <Text style={tabStyles.socialText}>{s.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Defined below SignUpWith, which works because the component reads it only when it renders, after
 * the module has finished loading. A change here shows on both tabs.
 */
export const tabStyles = StyleSheet.create({
  flex: { flex: 1 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 30, height: 20, marginBottom: 16 },
  code: { fontSize: 16, color: '#222222', marginRight: 8, marginBottom: 16 },
  note: { color: '#666666', fontSize: 13, marginBottom: 12 },
  terms: { textAlign: 'center', color: '#555555', marginTop: 16, lineHeight: 20 },
  termsLink: { color: '#2f6fdf' },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 12 },
  line: { flex: 1, height: 1, backgroundColor: '#dddddd' },
  ruleText: { marginHorizontal: 10, color: '#777777' },
  socialRow: { flexDirection: 'row', justifyContent: 'space-around' },
  social: { alignItems: 'center', padding: 8 },
  socialIcon: { width: 32, height: 32, marginBottom: 4 },
  socialText: { color: '#444444', fontSize: 12 },
  appIcon: { width: 80, height: 80, alignSelf: 'center', marginVertical: 20 },
  loginLinks: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  inert: { color: '#777777' },
  help: { textAlign: 'center', marginTop: 16 },
});
