/**
 * The member's own referral code, its QR picture and the invitation link, from `shareInfoJs` once per
 * opening; the code and the link can be copied and an invitation shared. The header's arrow always
 * opens the Discover hub.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { copyText } from '../platform/clipboard';
import { shareMessage } from '../platform/share';
import { checkIsMaintenance } from '../shell/api/maintenance';
import { useNav } from '../shell/navigation/nav';
import { SessionStore } from '../shell/session/SessionStore';
import { ScreenHeader } from '../ui/ScreenHeader';
import { colors, fontSizes, radii, space } from '../ui/theme';
import { shareInfoJs } from './api';
import { useToast } from './components/Toast';

/**
 * All three are empty strings until a good reply arrives. qr holds only the base64 text of a PNG;
 * the data address prefix is added where the picture is drawn.
 */
type Share = { referralCode: string; qr: string; shareURL: string };

/**
 * Builds the invitation from its arguments alone, without reading the session. For example, code
 * 'AB12' gives "Register your Zorvanta account with referral code AB12 OR press this link: "
 * followed by the link.
 */
export function shareText(referralCode: string, shareURL: string): string {
  return (
    'Register your Zorvanta account with referral code ' + referralCode + ' OR press this link: ' + shareURL
  );
}

export function ReferFriendScreen() {
  const nav = useNav();
  // Stays empty when nobody is signed in, when no reply comes or when status is falsy. The empty
  // qr then makes the card draw a blank box in place of the picture.
  const [share, setShare] = useState<Share>({ referralCode: '', qr: '', shareURL: '' });
  const { show, toast } = useToast();

  // The empty dependency list ties the request to mounting, so returning to a screen that is still
  // mounted does not fetch again, unlike the dashboard, which reloads at every focus.
  useEffect(() => {
    const getShareInfo = async () => {
      // Both ids are read inside the function, which runs after the probe, so the request uses the
      // session as it stands at that moment.
      const member_id = SessionStore.memberID;
      const session_no = SessionStore.sessionID;
      // Either id being empty is enough to send nothing; the request needs both.
      if (member_id === '' || session_no === '') return;
      const reply = await shareInfoJs({ member_id, session_no });
      // The optional chaining covers a missing reply and a falsy status in one test. The three
      // values are set in a single update, so the code, the QR picture and the link on screen
      // always belong to the same reply.
      if (reply?.status) setShare({ referralCode: reply.referral, qr: reply.qr, shareURL: reply.share_url });
    };
    // The share request waits until the probe has resolved and does not start if it rejects. The
    // effect callback itself returns nothing, as React expects when there is no cleanup.
    void checkIsMaintenance().then(() => void getShareInfo());
  }, []);

  // Shared by the code row and the "Copy Link" button. The toast waits for copyText to finish, so
  // a copy that rejects is not announced as done. The whole copied value is repeated in the toast.
  const copy = async (value: string) => {
    await copyText(value);
    show(value + ' copied to clipboard.');
  };
  const copyToClip = () => void copy(share.referralCode);
  // Despite its name this sends no invitation: it copies the link, just as copyToClip copies the
  // code. Only the handler below opens sharing, with the full invitation text.
  const invite = () => void copy(share.shareURL);
  const sharing = () => void shareMessage(shareText(share.referralCode, share.shareURL));

  // The toast element from useToast is rendered last and outside the ScrollView, so it does not
  // scroll away with the content. While qr is empty an empty View with the same style takes the
  // picture's place, since a bare data address prefix holds no picture to draw.
  return (
    <View style={styles.screen} testID="refer-friend-screen">
      <ScreenHeader title="Refer a Friend" onBack={() => nav.navigate('SuperScreen')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          {share.qr !== '' ? (
            <Image
              source={{ uri: 'data:image/png;base64,' + share.qr }}
              style={styles.qr}
              resizeMode="contain"
              testID="referral-qr"
              accessibilityLabel="Referral QR code"
            />
          ) : (
            <View style={styles.qr} />
          )}
          <Text style={styles.caption}>My Referral Code</Text>
          <Pressable
            style={styles.codeRow}
            onPress={copyToClip}
            accessibilityRole="button"
            testID="referral-copy-code"
          >
            <Text style={styles.code} testID="referral-code-text">
              {share.referralCode}
            </Text>
            <Image source={require('../img/copy-icon.png')} style={styles.icon} />
          </Pressable>
        </View>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={invite} accessibilityRole="button">
            <Image source={require('../img/copy-icon.png')} style={styles.buttonIcon} />
            <Text style={styles.buttonText}>Copy Link</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={sharing} accessibilityRole="button">
            <Image source={require('../img/share-icon.png')} style={styles.buttonIcon} />
            <Text style={styles.buttonText}>Share Link</Text>
          </Pressable>
        </View>
        <View style={styles.steps}>
          <Text style={styles.heading}>Invite Referral With App</Text>
          <Text style={styles.step}>1. Get your friend to scan this QR code from the Zorvanta app.</Text>
          <Text style={styles.step}>
            2. Once your friend scans your QR code, they will be prompt to sign up with your referral code and
            become your permanent referral.
          </Text>
          <Text style={styles.heading}>Invite Referral Without App</Text>
          <Text style={styles.step}>1. Copy or share your invitation link and share to your friend.</Text>
          <Text style={styles.step}>
            2. They will be prompt to sign up through our website with your referral code and become your
            permanent referral.
          </Text>
        </View>
      </ScrollView>
      {toast}
    </View>
  );
}

/**
 * The picture and its blank box share the qr style, 200 by 200, so the card keeps its height when
 * the reply arrives. Both buttons have flex: 1 and therefore split the row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  body: { padding: space.l, gap: space.l },
  card: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.field,
    padding: space.l,
    gap: space.s,
  },
  qr: { width: 200, height: 200 },
  caption: { fontSize: fontSizes.body, color: colors.muted },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: space.s },
  code: { fontSize: fontSizes.big, fontWeight: 'bold', color: colors.text },
  icon: { width: 20, height: 20 },
  buttonIcon: { width: 18, height: 18 },
  buttons: { flexDirection: 'row', gap: space.m },
  button: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: space.s,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: radii.field,
    paddingVertical: space.m,
    backgroundColor: colors.surface,
  },
  buttonText: { color: colors.accentText, fontWeight: 'bold' },
  steps: { gap: space.s },
  heading: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  step: { fontSize: fontSizes.body, color: colors.body },
});
