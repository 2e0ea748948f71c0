/**
 * The referral confirmation form: the member's user name and the upline's code. The opening probes once,
 * then locks and prefills the code field from the session, the link upline or a scanned code. "Confirm"
 * sends one request at a time; the session and the saved login change only on "Ok" of the success alert.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '../platform/alerts';
import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { writeSavedKey } from '../shell/session/SavedLogin';
import { SessionStore } from '../shell/session/SessionStore';
import { ScreenHeader } from '../ui/ScreenHeader';
import { colors, fontSizes, radii, space } from '../ui/theme';
import { Tick } from '../ui/Tick';
import { updateReferralJs } from './api';
import { Footer } from './components/Footer';
import {
  checkReferralForm,
  numberedFailures,
  openingLock,
  openingPrefill,
  usernameIsSet,
} from './rules/referralForm';

export function ReferralConfirmationScreenInner({ route }: ScreenProps<'ReferralConfirmationScreenInner'>) {
  const nav = useNav();
  // Holds only what is typed here. When the session already has a user name the field shows that
  // one and is locked, and this state stays empty.
  const [username, setUsername] = useState('');
  const [referral, setReferral] = useState('');
  // Tells which of the two options is ticked: false for entering a code, true for going on without
  // one. Both ticks derive from it, so they can never be on together.
  const [withoutCode, setWithoutCode] = useState(false);
  const [lockReferral, setLockReferral] = useState(false);
  const [busy, setBusy] = useState(false);
  // Guards against a second request. A ref changes at once, while the busy state is seen only
  // after the next render, so two quick presses could both read busy as false. The state is there
  // for the footer's display.
  const sending = useRef(false);
  const params = route.params;

  // The inner async function is needed because an effect may return only a cleanup function or
  // nothing, not a promise.
  useEffect(() => {
    void (async () => {
      await checkIsMaintenance();
      // One snapshot, taken after the probe, is given to both rules, so the lock and the prefilled
      // code are decided from the same values.
      const opening = {
        params: params as Record<string, unknown> | undefined,
        sessionReferral: SessionStore.referral,
        uplineFromWeb: SessionStore.uplineFromWeb,
      };
      setLockReferral(openingLock(opening));
      setReferral(openingPrefill(opening));
    })();
    // The opening runs once; later parameter merges do not redo it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sessionName = SessionStore.username;
  // Decides both what the name field shows and whether it can be edited. checkReferralForm gets
  // the session name and the typed one and returns the name to send.
  const nameLocked = usernameIsSet(sessionName);

  // Runs from the success alert's "Ok" with the values that were sent, not with whatever the
  // fields hold by then. The session is updated first, then the saved login one key after the
  // other, and the next screen opens last; a write that rejects stops the steps after it.
  const confirmed = async (sent: { username: string; referral: string }) => {
    SessionStore.referral = sent.referral;
    SessionStore.username = sent.username;
    await writeSavedKey('referral', sent.referral);
    await writeSavedKey('username', sent.username);
    nav.navigate('ReferFriendScreen');
  };

  const updateUsername = async () => {
    if (sending.current) return;
    // The check runs before the guard is set, so a rejected form returns with its alert and leaves
    // the next press free to try again.
    const check = checkReferralForm({
      sessionUsername: sessionName,
      typedUsername: username,
      referral,
      withoutCode,
    });
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    // Set before the await, with nothing asynchronous between the guard's test and this line, so
    // no second press can slip in.
    sending.current = true;
    setBusy(true);
    const reply = await updateReferralJs({
      member_id: SessionStore.memberID,
      session_no: SessionStore.sessionID,
      username: check.username,
      referral: check.referral,
    });
    // Both flags are cleared before the reply is examined, so "Confirm" works again after a
    // success, a refusal or a missing reply alike.
    sending.current = false;
    setBusy(false);
    // Without a reply this form shows no alert, and the entries stay as they were.
    if (!reply) return;
    // cancelable: false asks for an alert that closes through its button only. That matters
    // because confirmed hangs on "Ok"; nothing else here stores the new referral.
    if (reply.ok) {
      showAlert(
        'Referral Confirmation',
        'Successful',
        [{ text: 'Ok', onPress: () => void confirmed(check) }],
        {
          cancelable: false,
        },
      );
    } else if (reply.failed) {
      // The failures are joined into one message by numberedFailures, so several of them need only
      // a single alert.
      showAlert('Error', numberedFailures(reply.failed));
    }
  };

  // A code of 'N/A' is displayed as an empty field while the state keeps 'N/A', so the check still
  // receives the real value. Taps are handled while the keyboard is open, which lets an option be
  // chosen with the first press.
  return (
    <View style={styles.screen} testID="referral-form-screen">
      <ScreenHeader title="Referral Confirmation" onBack={nav.goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}> Username</Text>
        <TextInput
          style={[styles.input, nameLocked && styles.inputOff]}
          placeholder="zorvanta123"
          value={nameLocked ? sessionName : username}
          editable={!nameLocked}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
          testID="referral-username"
        />
        <Pressable style={styles.option} onPress={() => setWithoutCode(false)} testID="referral-option-code">
          <Tick
            checked={!withoutCode}
            onPress={() => setWithoutCode(false)}
            testID="referral-code-tick"
            label="Enter Referral Code"
          />
          <View style={styles.optionBox}>
            <Text style={styles.optionHeading}>Enter Referral Code</Text>
            <TextInput
              style={[styles.input, lockReferral && styles.inputOff]}
              placeholder="zorvanta123"
              value={referral === 'N/A' ? '' : referral}
              editable={!lockReferral}
              onChangeText={setReferral}
              autoCapitalize="none"
              autoCorrect={false}
              testID="referral-code"
            />
          </View>
        </Pressable>
        <Pressable
          style={[styles.option, lockReferral && styles.optionOff]}
          disabled={lockReferral}
          onPress={() => {
            // Choosing this option also clears the code, so no leftover entry reaches the check.
            // The row is disabled while the code is locked, which keeps a locked code from being
            // wiped here.
            setWithoutCode(true);
            setReferral('');
          }}
          testID="referral-option-none"
          accessibilityState={{ disabled: lockReferral }}
        >
          <Tick
            checked={withoutCode}
            disabled={lockReferral}
            onPress={() => {
              // The tick has its own press handler, so it must make the same two changes as the
              // row around it.
              setWithoutCode(true);
              setReferral('');
            }}
            testID="referral-none-tick"
            label="Continue without referral code?"
          />
          <Text style={styles.optionText}>Continue without referral code?</Text>
        </Pressable>
      </ScrollView>
      <Footer label="Confirm" onPress={() => void updateUsername()} busy={busy} testID="referral-confirm" />
    </View>
  );
}

/**
 * In the style arrays inputOff and optionOff come after the base style, and the later entry wins,
 * so a locked field takes the muted colours over those of input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  body: { padding: space.l, gap: space.m },
  label: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    paddingHorizontal: space.m,
    paddingVertical: 10,
    backgroundColor: colors.surface,
    color: colors.body,
  },
  inputOff: { backgroundColor: colors.placeholder, color: colors.muted },
  option: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  optionOff: { opacity: 0.5 },
  optionBox: {
    flex: 1,
    gap: space.s,
    backgroundColor: colors.surface,
    borderRadius: radii.field,
    padding: space.m,
  },
  optionHeading: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  optionText: { fontSize: fontSizes.body, color: colors.body },
});
