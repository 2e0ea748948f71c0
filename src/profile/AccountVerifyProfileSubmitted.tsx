/** The notice after a verification upload; it leads back to the profile settings. */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import { colors } from '../ui/theme';
import { Button } from '../ui/Button';
import { footerStyle } from './components/layout';
import { ScreenHeader } from '../ui/ScreenHeader';

/**
 * Shows a fixed confirmation and reads no parameters, so it knows nothing about the upload itself.
 * Its work is to probe for maintenance on focus and to offer two ways out, the close icon and the
 * bottom button, which share one handler.
 */
export function AccountVerifyProfileSubmitted() {
  const nav = useNav();
  // The effect returns what nav.onFocus gives back, so the listener is removed when the screen
  // unmounts or nav changes. The inner void keeps the probe's promise out of the handler's result.
  useEffect(() => nav.onFocus(() => void checkIsMaintenance()), [nav]);
  const toProfile = () => nav.navigate('AccountScreen');
  return (
    <View style={styles.page} testID="account-verify-submitted">
      <ScreenHeader title="Verify Account" onClose={toProfile} iconColor={colors.accent} />
      <View style={styles.content}>
        <Image source={require('../img/verifylus2.png')} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>Verification Submit</Text>
        <Text style={styles.note}>
          Your verification request is submitted. We will process the verification within 24 hour(s).
        </Text>
      </View>
      <Button label="Close" onPress={toProfile} testID="verify-close" style={footerStyle} />
    </View>
  );
}

/**
 * The content takes the free height, which keeps the Close button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, padding: 16, alignItems: 'center' },
  picture: { width: '100%', maxWidth: 400, height: 300 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#222', marginTop: 8 },
  note: { fontSize: 12, color: '#888', textAlign: 'center', marginTop: 8 },
});
