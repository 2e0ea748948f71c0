/**
 * Step 1 of the password reset (forgotten password, from the login screen) and of the password change
 * (signed in, from the profile screen): the mobile number and the first code request. The road is chosen
 * by the breadcrumb at the moment of the request.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { showAlert } from '../platform/alerts';
import { checkIsMaintenance } from './api/maintenance';
import { useNav } from './navigation/nav';
import { SessionStore } from './session/SessionStore';
import { forgetPwdMobile1Js, getPwdTacJs, RESET_COUNTRY_CODE } from './signin/api';
import { BLANK_LABEL, Field, RESET_TITLE, SignInHeader, signInStyles, WideButton } from './signin/components';
import { takeResetAttempt } from './signin/resetCounter';
import { retryAtMessage } from './signin/TacSendLimiter';
import { useOneAtATime } from '../ui/useOneAtATime';

/**
 * The typed number passes three gates in goToTAC: the attempt limiter, the choice of request by
 * SessionStore.fromScreen, and the server's reply. Only a reply with sent set leads on to
 * ResetPasswordScreenVerification, which gets the number and the isLogin flag as route parameters.
 */
export function ResetPasswordScreen() {
  const nav = useNav();
  const [number, setNumber] = useState('');

  useEffect(() => {
    void checkIsMaintenance();
  }, []);

  const goToTAC = useOneAtATime('Sign-in action', async () => {
    // One clock reading serves both the limiter and the retry message further down, so the time
    // shown there counts from when this attempt was judged, not from when the reply arrived.
    const now = Date.now();
    const decision = await takeResetAttempt(now);
    if (decision.kind !== 'go') {
      showAlert(decision.title, decision.message);
      return;
    }

    // Read once before the request is awaited, so the request sent and the isLogin flag handed on
    // follow the same road even if fromScreen changes meanwhile.
    const road = SessionStore.fromScreen;
    let reply;
    if (road === 'LoginScreen') {
      reply = await forgetPwdMobile1Js({
        contact_code: RESET_COUNTRY_CODE,
        contact_no: number,
        hi_zintu: SessionStore.apiKey,
      });
    } else if (road === 'AccountScreen') {
      // The signed-in road names the member and session as well as the number; the
      // forgotten-password road has only the number to go by.
      reply = await getPwdTacJs({
        member_id: SessionStore.memberID,
        session_no: SessionStore.sessionID,
        contact_code: RESET_COUNTRY_CODE,
        contact_no: number,
        hi_zintu: SessionStore.apiKey,
      });
    } else {
      return;
    }
    if (reply === undefined) return;

    if (reply.sent) {
      const isLogin = road === 'AccountScreen';
      showAlert(
        'TAC sent to',
        number,
        [
          {
            text: BLANK_LABEL,
            // The next screen opens from the alert's button, not from the reply, and cancelable:
            // false keeps the alert from being dismissed without it.
            onPress: () => nav.navigate('ResetPasswordScreenVerification', { contact_no: number, isLogin }),
          },
        ],
        { cancelable: false },
      );
    } else if (reply.msg === 'Too Many Attempts') {
      // Recognised by the exact text of msg; every other refusal shows the first entry of failed.
      showAlert('Too many Attempts', retryAtMessage(now));
    } else {
      showAlert('Oops', reply.failed[0]);
    }
  });

  return (
    <View style={signInStyles.page} testID="reset-password-screen">
      <SignInHeader onBack={nav.goBack} title={RESET_TITLE} />
      <ScrollView contentContainerStyle={signInStyles.body} keyboardShouldPersistTaps="handled">
        <Field
          placeholder="Mobile Number"
          value={number}
          onChangeText={setNumber}
          keyboardType="number-pad"
          testID="reset-number"
        />
        <Text style={signInStyles.note}>Please enter your registered mobile number</Text>
        <WideButton label="CONTINUE" onPress={goToTAC} />
      </ScrollView>
    </View>
  );
}
