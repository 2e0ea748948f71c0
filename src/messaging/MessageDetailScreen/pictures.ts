/** The avatars of a conversation: pictures from the server, or the app's own when there is none. */
import type { ImageSourcePropType } from 'react-native';

import { settings } from '../../shell/config';
import { ownPicture } from '../chatRules';

export function partnerPicture(targetImg: string): ImageSourcePropType {
  return targetImg !== '' ? { uri: targetImg } : require('../../img/profile.png');
}

export function personalPicture(profilePic: string): ImageSourcePropType {
  const own = ownPicture(profilePic, settings.noPictureFolders);
  return own !== null ? { uri: own } : require('../../img/dummy-profile.png');
}
