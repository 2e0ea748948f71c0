/** The older screen's "Sign Up" tab: number, code and password, with no limiter and no user name. */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { showAlert } from '../../platform/alerts';
import { registerSecret } from '../../platform/log';
import type { Nav } from '../navigation/nav';
import { SessionStore } from '../session/SessionStore';
import { registerJs, sendSmsCodeJs } from '../signin/api';
import { Field, PasswordField, SendButton, WideButton } from '../signin/components';
import { PASSWORD_RULE_TEXT } from '../signin/passwordRule';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { SignUpWith, tabStyles as styles } from './parts';

const COUNTRY_CODE = 60;

/**
 * Two independent requests share the typed number: sendCode asks for an SMS code, and signUp sends
 * that code back with the password. Registering here can also sign the member in, depending on
 * what the reply carries; in that case the session is stored and SuperScreen opens.
 */
export function SignUpTab({ nav }: { nav: Nav }) {
  const [contactNumber, setContactNumber] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  // Shown but neither kept nor sent, as on the rest of this older form.
  const [referral, setReferral] = useState('');

  const sendCode = useOneAtATime('Sign-in action', async () => {
    // The number goes out exactly as typed, with the country code as a separate field: no
    // normalising or length check happens on this tab.
    const reply = await sendSmsCodeJs({
      contact_no: contactNumber,
      contact_code: COUNTRY_CODE,
      hi_zintu: SessionStore.apiKey,
    });
    // Only success is announced. A refusal and a missing reply both leave the form unchanged.
    if (reply?.status) showAlert('TAC Sent', reply.success);
  });

  const signUp = useOneAtATime('Sign-in action', async () => {
    // Any empty field among these three ends the action without a request or a message. The
    // referral is left out of the check because it is optional.
    if (contactNumber === '' || password === '' || smsCode === '') return;
    const reply = await registerJs({
      contact_no: contactNumber,
      contact_code: COUNTRY_CODE,
      password,
      sms_code: smsCode,
    });
    // No reply is kept apart from a refused one: only a refusal has a failed list whose first
    // entry can be shown.
    if (reply === undefined) return;
    if (!reply.status) {
      showAlert('Registration Failed', reply.failed[0]);
      return;
    }
    // Shown before the session is looked at, because the registration has succeeded whether or not
    // the reply signs the member in.
    showAlert('Registration Successful', reply.success);
    // Only a reply that carries a session signs the new member in; a number and an id alone sign nobody in.
    const signedIn = reply.signedIn;
    // Without a session the member stays on this tab with SessionStore untouched, and the Login
    // tab next to it is the way on.
    if (signedIn === undefined) return;
    // The session number is registered with the log module before it goes into SessionStore.
    registerSecret(signedIn.session_no);
    SessionStore.contactNumber = signedIn.contact_no;
    SessionStore.mlmID = signedIn.mlm_id;
    SessionStore.memberID = signedIn.mlm_id;
    SessionStore.sessionID = signedIn.session_no;
    // Set last, after the number, both ids and the session, so the flag does not turn true ahead
    // of the values it vouches for.
    SessionStore.loggedIn = true;
    nav.navigate('SuperScreen');
  });

  return (
    <View testID="signup-tab">
      <View style={styles.numberRow}>
        <Image
          source={require('../../img/signin_flag_my.png')}
          style={styles.flag}
          accessibilityLabel="Malaysia"
        />
        <Text style={styles.code}> +60</Text>
        <View style={styles.flex}>
          <Field
            placeholder="Mobile Number"
            value={contactNumber}
            onChangeText={setContactNumber}
            keyboardType="number-pad"
            testID="tab-signup-number"
          />
        </View>
      </View>
      <Field
        placeholder="Verification Code"
        value={smsCode}
        onChangeText={setSmsCode}
        keyboardType="number-pad"
        testID="tab-signup-code"
        right={<SendButton onPress={sendCode} />}
      />
      <PasswordField
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        testID="tab-signup-password"
      />
      <Text style={styles.note}>{PASSWORD_RULE_TEXT}</Text>
      <Field
        placeholder="Referral (Optional)"
        value={referral}
        onChangeText={setReferral}
        autoCapitalize="characters"
        testID="tab-signup-referral"
      />
      <WideButton label="SIGN UP" onPress={signUp} />
      <Text style={styles.terms}>
        By signing up, you agree to <Text style={styles.termsLink}>Zorvanta&apos;s</Text>
        {'\n'}
        <Text style={styles.termsLink}>Terms of Service</Text> &{' '}
        <Text style={styles.termsLink}>Privacy Policy</Text>
      </Text>
      <SignUpWith />
    </View>
  );
}
