/**
 * "Verify Account": the member types the name and number of an identity card or passport, picks a photo
 * of it and sends the three as one multipart form. Opening probes once.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '../platform/alerts';
import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import { postUpload } from './api';
import { colors } from '../ui/theme';
import { Button } from '../ui/Button';
import { footerStyle } from './components/layout';
import { ScreenHeader } from '../ui/ScreenHeader';
import { sessionIds } from './session';
import { verificationForm } from './upload';
import { pickPicture, type PickedPicture } from '../platform/pictureUpload';
import { useOneAtATime } from '../ui/useOneAtATime';

/**
 * Collects the name, number and photo in local state and sends nothing until Submit is pressed. A
 * picked photo turns the prompt box into a preview and is also what lets the submit go ahead.
 * Success leads through an alert to the notice page, while a refusal or a missing reply leaves the
 * member on the form with the entries intact.
 */
export function AccountVerifyProfile() {
  const nav = useNav();
  const [icName, setIcName] = useState('');
  const [icNo, setIcNo] = useState('');
  // Undefined until a photo is picked; this one value decides both what the box shows and whether
  // the form can be sent.
  const [ICpic, setICpic] = useState<PickedPicture | undefined>(undefined);

  // The void makes the effect return undefined. Returning the probe's promise would break React's
  // rule that an effect returns either nothing or a cleanup function.
  useEffect(() => void checkIsMaintenance(), []);

  // Picking only stores the photo locally. Leaving the picker without a choice keeps the photo
  // picked earlier, and picking again replaces it.
  const selectFile = async () => {
    const picked = await pickPicture('Select Image');
    if (picked) setICpic(picked);
  };

  const submitIC = useOneAtATime('Profile request', async () => {
    // All three parts are required: a name and number without a photo send no request. The check
    // also narrows ICpic, so the form builder below receives a defined picture.
    if (icName === '' || icNo === '' || !ICpic) return;
    const reply = await postUpload(
      'submitVerificationJs',
      verificationForm(sessionIds(), { fullname: icName, ic: icNo }, ICpic),
    );
    // No reply ends here without an alert from this screen; the state is untouched, so Submit can
    // be pressed again with the same entries.
    if (!reply) return;
    if (reply.ok) {
      // The move to the notice hangs on the Ok button. Since cancelable is false, Android cannot
      // dismiss the alert by a tap outside it or the back button, which would skip that step.
      showAlert(
        'Upload IC/Passport',
        'Upload success',
        [{ text: 'Ok', onPress: () => nav.push('AccountVerifyProfileSubmitted') }],
        {
          cancelable: false,
        },
      );
    } else {
      // A refusal shows this fixed text, not one taken from the reply, and clears nothing.
      showAlert('Upload Failed', 'Please contact livechat');
    }
  });

  // With taps set to "handled", a press on the photo box works while the keyboard is open, instead
  // of only closing the keyboard.
  return (
    <View style={styles.page} testID="account-verify-profile">
      <ScreenHeader title="Verify Account" onBack={() => nav.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={require('../img/verifylus1.jpg')} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>Verify Your Account</Text>
        <Text style={styles.note}>
          Please fill in your IC/Passport No and upload your IC/Passport photo respectively.
        </Text>
        <TextInput
          style={styles.input}
          placeholder="Full Name as per IC/Passport"
          value={icName}
          onChangeText={setIcName}
          testID="verify-name"
        />
        <TextInput
          style={styles.input}
          placeholder="IC/Passport Number"
          value={icNo}
          onChangeText={setIcNo}
          autoCapitalize="characters"
          testID="verify-ic"
        />
        <Pressable
          style={styles.photo}
          onPress={() => void selectFile()}
          accessibilityRole="button"
          testID="verify-photo"
        >
          {ICpic ? (
            <>
              <Image
                source={{ uri: ICpic.uri }}
                style={styles.chosen}
                resizeMode="contain"
                testID="verify-photo-chosen"
              />
              <Text style={styles.accent}>Change Photo</Text>
            </>
          ) : (
            <>
              <Text style={styles.photoTitle}>IC/Passport Photo</Text>
              <Image source={require('../img/take-photo-icon.png')} style={styles.camera} />
              <Text style={styles.accent}>Take a Photo</Text>
            </>
          )}
        </Pressable>
      </ScrollView>
      <Button label="Submit" onPress={submitIC} testID="verify-submit" style={footerStyle} />
    </View>
  );
}

/**
 * The top picture is square through its aspect ratio: on a screen 360 wide, less 16 of padding on
 * both sides, it measures 328 by 328, and the width stops growing at 400. The chosen photo gets a
 * fixed height because a uri image brings no size of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, alignItems: 'stretch' },
  picture: { width: '100%', maxWidth: 400, alignSelf: 'center', aspectRatio: 1 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#222', marginTop: 8, textAlign: 'center' },
  note: { fontSize: 12, color: '#888', textAlign: 'center', marginVertical: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 10,
    fontSize: 15,
  },
  photo: {
    marginTop: 14,
    borderWidth: 1,
    borderColor: '#ddd',
    borderStyle: 'dashed',
    borderRadius: 8,
    padding: 14,
    alignItems: 'center',
  },
  photoTitle: { fontSize: 15, color: '#333', marginBottom: 8 },
  camera: { width: 55, height: 55 },
  chosen: { width: '100%', height: 130 },
  accent: { color: colors.accentText, marginTop: 8, fontWeight: '600' },
});
