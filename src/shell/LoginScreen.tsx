/** Signs a member in with a mobile number and a password, and keeps the login on the device. */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../platform/alerts';
import { registerSecret } from '../platform/log';
import { checkIsMaintenance } from './api/maintenance';
import { useNav } from './navigation/nav';
import { setupPusher } from './realtime/setupPusher';
import { getCartJs } from './session/api';
import { applyCartReply } from './session/getCart';
import { writeSavedLogin } from './session/SavedLogin';
import { SessionStore } from './session/SessionStore';
import { text } from './api/wire';
import { loginJs, type LoginReply } from './signin/api';
import { nationalNumber } from './signin/checkIsNumeric';
import { Field, Greeting, PasswordField, SignInHeader, signInStyles, WideButton } from './signin/components';
import { useNumberField } from './signin/useNumberField';
import { useOneAtATime } from '../ui/useOneAtATime';

/**
 * Sent as contact_code with each login request. It is fixed, so the form has no field for it.
 */
const COUNTRY_CODE = 60;

/** Steps 5 and the session half of 7: the session holds the new member before storage is rewritten. */
function fillSession(reply: LoginReply): void {
  // Both mlmID and memberID come from mlm_id, while the record's own id goes to internalID. Code
  // that sends a member_id from memberID therefore sends the mlm_id value.
  const m = reply.member;
  // The session number is registered with the log module before it is put into the session.
  registerSecret(reply.session_no);
  SessionStore.contactNumber = text(m.contact_no);
  SessionStore.mlmID = text(m.mlm_id);
  SessionStore.loggedIn = true;
  SessionStore.sessionID = reply.session_no;
  SessionStore.memberID = text(m.mlm_id);
  SessionStore.profilePic = text(m.profile_pic);
  // Unlike the neighbouring fields this one is not passed through text: a missing rank becomes
  // null, and a rank of 0 or an empty string is kept as it is.
  SessionStore.ranking = m.rank_code ?? null;
  SessionStore.joinedDate = text(m.joined_dt);
  SessionStore.internalID = text(m.id);
  SessionStore.contactCode = text(m.contact_code);
  SessionStore.username = text(m.username);
  SessionStore.referral = text(m.referral);
  SessionStore.email = text(m.email);
}

/**
 * A successful login runs in a fixed order: number check, login request, session, saved login,
 * cart, realtime set-up, then the alert whose button leaves the screen.
 */
export function LoginScreen() {
  const nav = useNav();
  const number = useNumberField();
  const [password, setPassword] = useState('');
  const [passwordSetting, setPasswordSetting] = useState(true);
  // A ref, because the value is only read when the success alert is answered and changing it needs
  // no redraw.
  const prevPage = useRef('');

  useEffect(() => {
    const start = async () => {
      await checkIsMaintenance();
      // The origin must be read before the next line overwrites fromScreen with this screen's own
      // name; otherwise the return to the product page after login would be lost.
      if (SessionStore.fromScreen === 'ProductScreen') prevPage.current = 'ProductScreen';
      SessionStore.fromScreen = 'LoginScreen';
    };
    void start();
  }, []);

  const login = useOneAtATime('Sign-in action', async () => {
    // The number is normalised here as well as on blur, since the scroll view lets a tap reach the
    // button while the field still has focus. A null result ends the attempt before any request is
    // sent.
    const contactNo = nationalNumber(number.normalise());
    if (contactNo === null) return;

    const reply = await loginJs({ contact_no: contactNo, contact_code: COUNTRY_CODE, pwd: password });
    if (reply === undefined) return;
    // A refused login shows only the first entry of failed and changes neither the session nor the
    // saved login, so the member can correct the fields and try again.
    if (!reply.status) {
      showAlert('Login Failed', reply.failed[0]);
      return;
    }

    // This has to come before the cart request, which takes its member and session numbers from
    // SessionStore.
    fillSession(reply);
    await writeSavedLogin(reply);

    const cart = await getCartJs({ member_id: SessionStore.memberID, session_no: SessionStore.sessionID });
    if (cart === undefined) return;
    if (cart.status) applyCartReply(SessionStore, cart.cart, 'login');

    setupPusher();
    showAlert(
      'Login Successful',
      reply.success,
      [
        {
          text: 'Ok',
          // Navigation waits for this press. A member who came from ProductScreen goes back to it;
          // otherwise SuperScreen opens.
          onPress: () => {
            if (prevPage.current === 'ProductScreen') nav.goBack();
            else nav.navigate('SuperScreen');
          },
        },
      ],
      { cancelable: false },
    );
  });

  // Header back reads the shared fromScreen, not prevPage. Once the mount effect has written
  // LoginScreen there, this leads to HomeScreen unless other code changes the field; before that,
  // an origin other than CartScreen or LoginScreen gives a plain step back.
  const navigateTo = () => {
    if (SessionStore.fromScreen === 'CartScreen' || SessionStore.fromScreen === 'LoginScreen') {
      nav.navigate('HomeScreen');
    } else {
      nav.goBack();
    }
  };

  return (
    <View style={signInStyles.page} testID="login-screen">
      <SignInHeader onBack={navigateTo} />
      <ScrollView contentContainerStyle={signInStyles.body} keyboardShouldPersistTaps="handled">
        <Greeting second="Login!" />
        <Field
          placeholder="Mobile Number"
          value={number.input1Value}
          onChangeText={number.onChangeText}
          onBlur={number.normalise}
          keyboardType="phone-pad"
          testID="login-number"
        />
        <PasswordField
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          hidden={passwordSetting}
          onToggle={() => setPasswordSetting((h) => !h)}
          testID="login-password"
        />
        <Pressable onPress={() => nav.navigate('ResetPasswordScreen')} style={signInStyles.right}>
          <Text style={signInStyles.link}>Forgot password</Text>
        </Pressable>
        <WideButton label="LOGIN" onPress={login} />
        <View style={signInStyles.row}>
          <Text style={signInStyles.plain}>new to Zorvanta? </Text>
          <Pressable onPress={() => nav.navigate('SignUpScreen')}>
            <Text style={signInStyles.link}>Sign up</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
