/** The picture header: the member's picture in a round white frame over a backdrop; a tap changes it. */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ServerConfig } from '../../shell/api/ServerConfig';
import { text } from '../../shell/api/wire';
import { settings } from '../../shell/config';
import { GREY_BACKDROP } from '../components/colors';
import { pictureLook } from '../rules/profileView';

/**
 * Draws one picture value on two layers, a backdrop and a round frame above it. The look that
 * pictureLook returns for the value and this set of addresses picks the branch: 'none' gives a
 * grey backdrop and the default picture, 'own' a faded, blurred backdrop with the picture framed,
 * and other looks a sharp backdrop with the default picture framed. The set is built once, when
 * the module loads, so a later change of the server address or settings does not reach it.
 */
const EMPTY_PICTURES = {
  current: [`${ServerConfig.live_URL}images/profile/`, ...settings.noPictureFolders],
  firstEarlier: settings.earlierNoPicture1,
  secondEarlier: settings.earlierNoPicture2,
};

const DEFAULT_PICTURE = require('../../img/account_profile.png');

export function PictureHeader({ profilePic, onPress }: { profilePic: unknown; onPress: () => void }) {
  const look = pictureLook(profilePic, EMPTY_PICTURES);
  // An empty uri mounts no remote image on either layer; with the look 'own' the frame then stays
  // empty.
  const uri = text(profilePic);
  return (
    <Pressable
      onPress={onPress}
      style={styles.area}
      accessibilityRole="button"
      accessibilityLabel="Change profile picture"
      testID="profile-picture"
    >
      {look === 'none' ? (
        <View style={[StyleSheet.absoluteFill, styles.grey]} testID="picture-backdrop-grey" />
      ) : uri !== '' ? (
        <Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, look === 'own' ? styles.faded : null]}
          blurRadius={look === 'own' ? 3 : 0}
          resizeMode="cover"
          testID="picture-backdrop"
        />
      ) : null}
      <View style={styles.frame}>
        {look === 'own' ? (
          uri !== '' ? (
            <Image source={{ uri }} style={styles.picture} testID="picture-own" />
          ) : null
        ) : (
          <Image source={DEFAULT_PICTURE} style={styles.picture} testID="picture-default" />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The radius of 52 is half of 104, which makes the frame a circle, and its hidden overflow cuts
 * the square picture to that shape.
 */
const styles = StyleSheet.create({
  area: {
    height: 170,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  grey: { backgroundColor: GREY_BACKDROP },
  faded: { opacity: 0.5 },
  frame: {
    width: 104,
    height: 104,
    borderRadius: 52,
    borderWidth: 3,
    borderColor: '#fff',
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  picture: { width: '100%', height: '100%' },
});
