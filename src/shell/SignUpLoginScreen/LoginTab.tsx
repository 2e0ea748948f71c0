/** The older screen's "Login" tab: a plain login that keeps nothing on the device. */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { showAlert } from '../../platform/alerts';
import { registerSecret } from '../../platform/log';
import { text } from '../api/wire';
import type { Nav } from '../navigation/nav';
import { SessionStore } from '../session/SessionStore';
import { loginJs } from '../signin/api';
import { Field, PasswordField, WideButton } from '../signin/components';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { SignUpWith, tabStyles as styles } from './parts';

/**
 * Sent as a number with each login from this tab, whatever kind of name was typed in the field.
 */
const COUNTRY_CODE = 60;

/**
 * On success logIn fills SessionStore from the reply and then opens SuperScreen. The typed values
 * live only in this component's state, and the navigation object comes from the parent screen.
 */
export function LoginTab({ nav }: { nav: Nav }) {
  // undefined means the field was never edited, and the request then has no contact_no key. A
  // field that was edited and then cleared holds "" and sends that.
  const [contactNumber, setContactNumber] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState('');

  const logIn = useOneAtATime('Sign-in action', async () => {
    const reply = await loginJs({
      ...(contactNumber !== undefined ? { contact_no: contactNumber } : {}),
      contact_code: COUNTRY_CODE,
      pwd: password,
    });
    if (reply === undefined) return;
    if (!reply.status) {
      showAlert('Login Failed', reply.failed[0]);
      return;
    }
    showAlert('Login Successful', reply.success);
    // The session number is registered with the log module before it is stored or used any
    // further.
    registerSecret(reply.session_no);
    SessionStore.contactNumber = text(reply.member.contact_no);
    SessionStore.mlmID = text(reply.member.mlm_id);
    SessionStore.loggedIn = true;
    SessionStore.sessionID = reply.session_no;
    // memberID and mlmID both take the reply's mlm_id. No await separates these writes from the
    // navigation, so SuperScreen opens with them already made.
    SessionStore.memberID = text(reply.member.mlm_id);
    nav.navigate('SuperScreen');
  });

  return (
    <View testID="login-tab">
      <Image
        source={require('../../img/signin_app_icon.png')}
        style={styles.appIcon}
        accessibilityLabel="Zorvanta"
      />
      <Field
        placeholder="Mobile Number / Username / Email"
        value={contactNumber ?? ''}
        onChangeText={setContactNumber}
        autoCapitalize="none"
        testID="tab-login-number"
      />
      <PasswordField
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        testID="tab-login-password"
      />
      <View style={styles.loginLinks}>
        <Text style={styles.inert}>Login with Code</Text>
        <Text style={styles.inert}>Forgot?</Text>
      </View>
      <WideButton label="LOG IN" onPress={logIn} />
      <Text style={[styles.inert, styles.help]}>Need help?</Text>
      <SignUpWith />
    </View>
  );
}
