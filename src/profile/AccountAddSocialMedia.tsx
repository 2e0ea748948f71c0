/** "Social Media Account": four networks a member will be able to link; the rows do nothing yet. */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import { ScreenHeader } from '../ui/ScreenHeader';

/**
 * Draws a header and one row for each entry of a constant list, and holds no state of its own.
 * Each caption doubles as the React key of its row, so captions must stay distinct. The icons use
 * require with literal paths because React Native's bundler resolves images at build time.
 */
const NETWORKS: { icon: ImageSourcePropType; caption: string }[] = [
  { icon: require('../img/social-facebook.png'), caption: 'Link Facebook Account' },
  { icon: require('../img/social-instagram.png'), caption: 'Link Instagram Account' },
  { icon: require('../img/social-twitter.png'), caption: 'Link Twitter Account' },
  { icon: require('../img/social-google.png'), caption: 'Link Google Account' },
];

export function AccountAddSocialMedia() {
  const nav = useNav();
  // The arrow returns what onFocus returns, which React then runs as cleanup on unmount; void
  // drops only the probe's promise.
  useEffect(() => nav.onFocus(() => void checkIsMaintenance()), [nav]);
  return (
    <View style={styles.page} testID="account-add-social-media">
      <ScreenHeader title="Social Media Account" onBack={() => nav.goBack()} />
      {NETWORKS.map((n) => (
        <View key={n.caption} style={styles.row} testID="social-row">
          <Image source={n.icon} style={styles.icon} />
          <Text style={styles.caption}>{n.caption}</Text>
          <Text style={styles.link}>LINK</Text>
          <Text style={styles.arrow}>›</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The caption's flex: 1 takes the free width of a row and so pushes "LINK" and the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  icon: { width: 32, height: 32, marginRight: 12 },
  caption: { flex: 1, fontSize: 15, color: '#222' },
  link: { fontWeight: 'bold', color: '#888' },
  arrow: { fontSize: 22, color: '#999', marginLeft: 8 },
});
