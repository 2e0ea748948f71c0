/** The home's header: the QR scanner, the search box that opens the search page, and the chat button. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../shell/navigation/nav';
import { Picture } from '../../ui/Picture';
import { SearchBoxButton } from '../../ui/SearchBoxButton';
import { HeaderChatButton } from '../components/HeaderChatButton';

export type HomeHeaderProps = {
  signedIn: boolean;
  unseenValue: number;
  onOpenScanner: () => void;
};

// Drawn from its props alone: the home redraws once per start-up load, and the header changes with two.
export const HomeHeader = memo(function HomeHeader({
  signedIn,
  unseenValue,
  onOpenScanner,
}: HomeHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onOpenScanner}
        testID="header-scan"
        accessibilityLabel="Scan referral code"
        accessibilityRole="button"
      >
        <Picture source={require('../../img/new_scan.png')} style={styles.icon} />
      </Pressable>
      <SearchBoxButton onPress={() => navigate('SearchProductPre')} />
      <HeaderChatButton signedIn={signedIn} unseenValue={unseenValue} />
    </View>
  );
});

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
