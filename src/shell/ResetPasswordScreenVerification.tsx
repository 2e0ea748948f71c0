/** Step 2 of the password reset and change: the SMS code, with a resend under the shared code limiter. */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/theme';

import { showAlert } from '../platform/alerts';
import { checkIsMaintenance } from './api/maintenance';
import { text } from './api/wire';
import { useNav } from './navigation/nav';
import type { ScreenProps } from './navigation/screenTypes';
import { SessionStore } from './session/SessionStore';
import { forgetPwdMobileJs, getPwdTacJs, RESET_COUNTRY_CODE } from './signin/api';
import { Field, RESET_TITLE, SignInHeader, signInStyles, WideButton } from './signin/components';
import { codeSentHint, maskNumber } from './signin/maskNumber';
import {
  loadResendCount,
  lockMessage,
  readCodeWindow,
  recordSentCode,
  retryAtMessage,
  useSendLock,
  windowFull,
} from './signin/TacSendLimiter';
import { useOneAtATime } from '../ui/useOneAtATime';

/**
 * The code typed here is not checked against the server on this screen. It travels as the TAC
 * route parameter to ResetPasswordScreenNewPassword, which sends it together with the new
 * password. The resend is separate: it has to pass both the send lock and the code window before a
 * request goes out.
 */
export function ResetPasswordScreenVerification({ route }: ScreenProps<'ResetPasswordScreenVerification'>) {
  const nav = useNav();
  const contactNo = text(route.params?.contact_no);
  // Only a literal true selects the signed-in road; a missing parameter or any other value means
  // the forgotten-password road.
  const isLogin = route.params?.isLogin === true;
  // null until the field is first edited: an untouched field does not go on.
  const [TAC, setTAC] = useState<string | null>(null);
  const lock = useSendLock();

  useEffect(() => {
    const start = async () => {
      await checkIsMaintenance();
      void loadResendCount();
    };
    void start();
  }, []);

  const resend = useOneAtATime('Sign-in action', async () => {
    const window = await readCodeWindow(Date.now());
    // The lock is asked after the window has been read, so its state is current at the moment of
    // the decision. When the lock and a full window both apply, the lock's message is the one
    // shown.
    if (lock.isLocked()) {
      showAlert('Oops', lockMessage(lock.remainingTime()));
      return;
    }
    if (windowFull(window)) {
      // The retry time counts from the last recorded send; the present time stands in when none is
      // recorded.
      showAlert('Too many Attempts', retryAtMessage(window.lastTime ?? Date.now()));
      return;
    }
    // The road comes from the route flag here, not from SessionStore.fromScreen as on the other
    // two steps.
    const reply = isLogin
      ? await getPwdTacJs({
          member_id: SessionStore.memberID,
          session_no: SessionStore.sessionID,
          contact_code: RESET_COUNTRY_CODE,
          contact_no: contactNo,
        })
      : await forgetPwdMobileJs({ contact_code: RESET_COUNTRY_CODE, contact_no: contactNo });
    if (!reply?.status) return;
    // The prefix is joined on before masking: on the forgotten-password road, contactNo
    // "123456789" reaches maskNumber as "60123456789". The signed-in road shows the session's own
    // number instead of the route's.
    showAlert('TAC sent to', maskNumber(`60${isLogin ? SessionStore.contactNumber : contactNo}`));
    // Reached only after a reply with status set, so a failed request neither counts towards the
    // window nor starts the lock. The lock starts once the send has been recorded.
    await recordSentCode(Date.now());
    lock.start();
  });

  const goToNewPass = () => {
    if (TAC === null) return;
    nav.navigate('ResetPasswordScreenNewPassword', { contact_no: contactNo, TAC });
  };

  return (
    <View style={signInStyles.page} testID="reset-verification-screen">
      <SignInHeader onBack={nav.goBack} title={RESET_TITLE} />
      <ScrollView contentContainerStyle={signInStyles.body} keyboardShouldPersistTaps="handled">
        <Field
          placeholder="Verification Code"
          value={TAC ?? ''}
          onChangeText={setTAC}
          keyboardType="number-pad"
          maxLength={6}
          testID="reset-code"
        />
        <Text style={signInStyles.note}>{codeSentHint(contactNo)}</Text>
        <WideButton label="CONTINUE" onPress={goToNewPass} />
        <Pressable onPress={resend} accessibilityRole="button" style={styles.resend}>
          <Text style={styles.resendText}>I didn&apos;t get the code</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'center', marginTop: 20, padding: 6 },
  resendText: { color: colors.accentText, fontWeight: '600' },
});
