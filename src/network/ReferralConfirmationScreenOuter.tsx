/** The intro to the referral confirmation: one step before the form. It probes at every focus. */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import { ScreenHeader } from '../ui/ScreenHeader';
import { colors, fontSizes, space } from '../ui/theme';
import { Footer } from './components/Footer';

export function ReferralConfirmationScreenOuter() {
  const nav = useNav();
  // The probe's result is not used, so it does not hold back "Next". Returning the result of
  // nav.onFocus lets React undo the registration on unmount or when nav changes.
  useEffect(() => nav.onFocus(() => void checkIsMaintenance()), [nav]);

  // "Next" passes no parameters, so the form then has the session's referral and uplineFromWeb to
  // prefill from. As the form is pushed on top, its back arrow leads here again.
  return (
    <View style={styles.screen} testID="referral-intro-screen">
      <ScreenHeader title="Referral Confirmation" onBack={nav.goBack} />
      <View style={styles.body}>
        <Text style={styles.heading}>Update Your Profile</Text>
        <Image source={require('../img/pencil_icon.png')} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>Enter a referral code to start sharing.</Text>
      </View>
      <Footer label="Next" onPress={() => nav.push('ReferralConfirmationScreenInner')} />
    </View>
  );
}

/**
 * body takes all the height left between header and footer, which keeps the footer at the bottom
 * and centres the content in the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.l, padding: space.xl },
  heading: { fontSize: fontSizes.big, fontWeight: 'bold', color: colors.text },
  picture: { width: 80, height: 80 },
  text: { fontSize: fontSizes.body, color: colors.body, textAlign: 'center' },
});
