/** Step 3 of the password reset and change: the new password, sent with the code of step 2. */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { showAlert } from '../platform/alerts';
import { checkIsMaintenance } from './api/maintenance';
import { text } from './api/wire';
import { useNav } from './navigation/nav';
import type { ScreenProps } from './navigation/screenTypes';
import { SessionStore } from './session/SessionStore';
import { forgetPwdMobile2Js, RESET_COUNTRY_CODE, updatePwdJs } from './signin/api';
import {
  BLANK_LABEL,
  PasswordField,
  RESET_TITLE,
  SignInHeader,
  signInStyles,
  WideButton,
} from './signin/components';
import { isValidPassword, PASSWORD_RULE_TEXT } from './signin/passwordRule';
import { useOneAtATime } from '../ui/useOneAtATime';

/**
 * The number and code arrive as route parameters and are not shown again; the user types only the
 * password, twice. updatePass checks both entries on the device, sends them by the road in
 * SessionStore.fromScreen, and on success returns to the screen that road started from.
 */
export function ResetPasswordScreenNewPassword({ route }: ScreenProps<'ResetPasswordScreenNewPassword'>) {
  const nav = useNav();
  // Both parameters go through text() because they come from the route and are sent on as strings.
  const contactNo = text(route.params?.contact_no);
  const tac = text(route.params?.TAC);
  const [newPass, setNewPass] = useState('');
  const [confirmPass, setConfirmPass] = useState('');

  useEffect(() => {
    void checkIsMaintenance();
  }, []);

  const updatePass = useOneAtATime('Sign-in action', async () => {
    // The comparison runs before the rule, so two different entries get the mismatch message even
    // when both also break the rule: "abc" against "abd" never reaches isValidPassword.
    if (newPass !== confirmPass) {
      showAlert('Failed', "New password doesn't match with confirm password.");
      return;
    }
    if (!isValidPassword(newPass)) {
      showAlert('Failed', PASSWORD_RULE_TEXT);
      return;
    }

    // Kept in a local because it is needed again after the await: the request and the way back
    // must belong to the same road.
    const road = SessionStore.fromScreen;
    let reply;
    if (road === 'LoginScreen') {
      // With nobody signed in, the number and its SMS code together identify the account. The
      // signed-in request below sends member and session instead, and no number.
      reply = await forgetPwdMobile2Js({
        contact_code: RESET_COUNTRY_CODE,
        contact_no: contactNo,
        sms_code: tac,
        new_pwd: newPass,
        hi_zintu: SessionStore.apiKey,
      });
    } else if (road === 'AccountScreen') {
      reply = await updatePwdJs({
        member_id: SessionStore.memberID,
        session_no: SessionStore.sessionID,
        tac,
        new_pwd: newPass,
        hi_zintu: SessionStore.apiKey,
      });
    } else {
      return;
    }
    // No reply object means there is neither a status nor a failed list to read, so the screen
    // stays as it is with both entries kept.
    if (reply === undefined) return;

    if (reply.status) {
      // Only the two known roads get this far, since any other value returned above; whatever is
      // not LoginScreen is therefore AccountScreen.
      const back = () =>
        road === 'LoginScreen' ? nav.navigate('LoginScreen', {}) : nav.navigate('AccountScreen', {});
      showAlert('Reset Password', 'Successful', [{ text: BLANK_LABEL, onPress: back }], {
        cancelable: false,
      });
    } else {
      showAlert('Oops', reply.failed[0]);
    }
  });

  return (
    <View style={signInStyles.page} testID="reset-new-password-screen">
      <SignInHeader onBack={nav.goBack} title={RESET_TITLE} />
      <ScrollView contentContainerStyle={signInStyles.body} keyboardShouldPersistTaps="handled">
        <PasswordField
          placeholder="New Password"
          value={newPass}
          onChangeText={setNewPass}
          testID="reset-new-password"
        />
        <PasswordField
          placeholder="Confim New Password"
          value={confirmPass}
          onChangeText={setConfirmPass}
          testID="reset-confirm-password"
        />
        <Text style={signInStyles.note}>{PASSWORD_RULE_TEXT}</Text>
        <WideButton label="SET" onPress={updatePass} />
      </ScrollView>
    </View>
  );
}
