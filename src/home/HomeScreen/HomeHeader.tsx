/** The home's header: the QR scanner, the search box that opens the search page, and the chat button. */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../shell/navigation/nav';
import { SearchBoxButton } from '../../ui/SearchBoxButton';
import { HeaderChatButton } from '../components/HeaderChatButton';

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
      <SearchBoxButton onPress={() => navigate('SearchProductPre')} />
      <HeaderChatButton signedIn={signedIn} unseenValue={unseenValue} />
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
});
