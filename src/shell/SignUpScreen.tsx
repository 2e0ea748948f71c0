/** Registers a new member with an SMS code. Registration does not sign in: the member logs in afterwards. */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../platform/alerts';
import { checkIsMaintenance } from './api/maintenance';
import { isUnset } from './api/wire';
import { useNav } from './navigation/nav';
import type { ScreenProps } from './navigation/screenTypes';
import { SessionStore } from './session/SessionStore';
import { registerJs, sendSmsCodeJs } from './signin/api';
import { nationalNumber } from './signin/checkIsNumeric';
import {
  Field,
  Greeting,
  PasswordField,
  SendButton,
  SignInHeader,
  signInStyles,
  WideButton,
} from './signin/components';
import {
  loadResendCount,
  lockMessage,
  readCodeWindow,
  recordSentCode,
  retryAtMessage,
  useSendLock,
  windowFull,
} from './signin/TacSendLimiter';
import { useNumberField } from './signin/useNumberField';
import { useOneAtATime } from '../ui/useOneAtATime';

/**
 * Sent as its own field in both requests; the contact number itself goes without it, in the form
 * nationalNumber gives.
 */
const COUNTRY_CODE = 60;
/** Screens whose QR scanner opens this one with a scanned referral code. */
const QR_OPENERS = new Set(['HomeScreen', 'FeedScreen']);

/**
 * requestTAC and registerNow are separate actions on one form: the first sends an SMS code under
 * the lock and the code window, the second submits everything typed. The referral field may be
 * filled in and made read-only on opening, from a link's upline code or a scanned one.
 */
export function SignUpScreen({ route }: ScreenProps<'SignUpScreen'>) {
  const nav = useNav();
  const number = useNumberField();
  const [smsCode, setSmsCode] = useState('');
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [disableChangeReferral, setDisableChangeReferral] = useState(false);
  const lock = useSendLock();
  const qrvalue = route.params?.qrvalue;

  useEffect(() => {
    const start = async () => {
      await checkIsMaintenance();
      // Not awaited, so filling in the referral code does not wait for the count to load.
      void loadResendCount();
      // The upline code is the one RedirectScreen keeps in SessionStore when a link brings one.
      // Filling it in also locks the field, so the member cannot replace it.
      if (!isUnset(SessionStore.uplineFromWeb)) {
        setReferralCode(SessionStore.uplineFromWeb);
        setDisableChangeReferral(true);
      }
      // A scanned code wins over a link's upline code.
      if (QR_OPENERS.has(SessionStore.fromScreen) && qrvalue !== undefined && qrvalue !== null) {
        // Runs after the upline block, so its value is the one that stays. The undefined and null
        // checks matter because String() would turn them into the words "undefined" and "null" in
        // a locked field.
        setReferralCode(String(qrvalue));
        setDisableChangeReferral(true);
      }
    };
    void start();
    // The route's code is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const requestTAC = useOneAtATime('Sign-in action', async () => {
    // Uses the value normalise returns, while registerNow below reads input1Value as it stands.
    const contactNo = nationalNumber(number.normalise());
    const window = await readCodeWindow(Date.now());
    // The lock comes first, so during the waiting time a tap reports the remaining time even if
    // the number is also unusable.
    if (lock.isLocked()) {
      showAlert(lockMessage(lock.remainingTime()));
      return;
    }
    // nationalNumber can give null, which must be caught before length is read on the next line;
    // it ends the action without a message.
    if (contactNo === null) return;
    // Seven characters are refused and eight pass. The count is taken on the result of
    // nationalNumber, not on the raw entry.
    if (contactNo.length < 8) {
      showAlert('Invalid contact number', 'Please enter a valid number');
      return;
    }
    // Checked last before sending, so a mistyped number is reported as such even when the window
    // is full.
    if (windowFull(window)) {
      showAlert('Too many Attempts', retryAtMessage(window.lastTime ?? Date.now()));
      return;
    }
    const reply = await sendSmsCodeJs({
      contact_no: contactNo,
      contact_code: COUNTRY_CODE,
      hi_zintu: SessionStore.apiKey,
    });
    if (!reply?.status) return;
    showAlert('TAC Sent', `60 ${contactNo}`);
    // A refused or missing reply has already returned, so only codes the server accepted for
    // sending are recorded and start the lock.
    await recordSentCode(Date.now());
    lock.start();
  });

  const registerNow = useOneAtATime('Sign-in action', async () => {
    const contactNo = nationalNumber(number.input1Value);
    // The user name is the only empty field that gets a message; an empty number, password or code
    // stops silently below.
    if (userName === '') {
      showAlert('Username must be a valid username');
      return;
    }
    if (contactNo === '' || password === '' || smsCode === '') return;
    // A null number leaves the contact_no key out of the request altogether. The referral is
    // always included, as "" when nothing was entered.
    const reply = await registerJs({
      ...(contactNo !== null ? { contact_no: contactNo } : {}),
      contact_code: COUNTRY_CODE,
      password,
      sms_code: smsCode,
      referral: referralCode,
      username: userName,
    });
    if (reply === undefined) return;
    if (reply.status) {
      // Nothing is written to SessionStore here. The alert cannot be dismissed except by its
      // button, which leads to LoginScreen, where the member signs in with the new account.
      showAlert(
        'Registration Successful',
        'You may proceed to login',
        [{ text: 'Login', onPress: () => nav.navigate('LoginScreen', {}) }],
        { cancelable: false },
      );
    } else {
      showAlert('Registration Failed', reply.failed[0]);
    }
  });

  return (
    <View style={signInStyles.page} testID="signup-screen">
      <SignInHeader onBack={nav.goBack} />
      <ScrollView contentContainerStyle={signInStyles.body} keyboardShouldPersistTaps="handled">
        <Greeting second="Sign Up!" />
        <Field
          placeholder="Mobile Number"
          value={number.input1Value}
          onChangeText={number.onChangeText}
          onBlur={number.normalise}
          keyboardType="number-pad"
          testID="signup-number"
        />
        <Field
          placeholder="Verification Code"
          value={smsCode}
          onChangeText={setSmsCode}
          keyboardType="number-pad"
          maxLength={6}
          testID="signup-code"
          right={<SendButton onPress={requestTAC} />}
        />
        <Field
          placeholder="Username"
          value={userName}
          onChangeText={setUserName}
          autoCapitalize="none"
          testID="signup-username"
        />
        <PasswordField
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          testID="signup-password"
        />
        <Field
          placeholder="Referral Code (Optional)"
          value={referralCode}
          onChangeText={setReferralCode}
          autoCapitalize="characters"
          editable={!disableChangeReferral}
          testID="signup-referral"
        />
        <WideButton label="SIGN UP" onPress={registerNow} />
        <View style={signInStyles.row}>
          <Text style={signInStyles.plain}>already got an account? </Text>
          <Pressable onPress={() => nav.navigate('LoginScreen')}>
            <Text style={signInStyles.link}>log in</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
