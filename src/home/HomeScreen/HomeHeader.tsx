/** The home's header: the QR scanner, the search box that opens the search page, and the chat button. */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../shell/navigation/nav';

export type HomeHeaderProps = {
  signedIn: boolean;
  unseenValue: number;
  onOpenScanner: () => void;
};

export function HomeHeader({ signedIn, unseenValue, onOpenScanner }: HomeHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onOpenScanner}
        testID="header-scan"
        accessibilityLabel="Scan referral code"
        accessibilityRole="button"
      >
        <Image source={require('../../img/new_scan.png')} style={styles.icon} />
      </Pressable>
      <Pressable
        style={styles.search}
        onPress={() => navigate('SearchProductPre')}
        testID="header-search"
        accessibilityRole="search"
      >
        <Image source={require('../../img/new_search.png')} style={styles.searchIcon} />
        <Text style={styles.placeholder}>Search</Text>
      </Pressable>
      <Pressable
        onPress={() => (signedIn ? navigate('MessageScreen') : navigate('LoginScreen'))}
        testID="header-chat"
        accessibilityLabel="Messages"
        accessibilityRole="button"
      >
        <Image source={require('../../img/new_chat.png')} style={styles.icon} />
        {signedIn && unseenValue > 0 ? (
          <View style={styles.badge} testID="header-chat-badge">
            <Text style={styles.badgeText}>{String(unseenValue)}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
  },
  icon: { width: 28, height: 28 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    marginHorizontal: 10,
    borderRadius: 18,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 16, height: 16, marginRight: 8 },
  placeholder: { color: '#999999', fontSize: 14 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#ff5353',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: 'bold' },
});
