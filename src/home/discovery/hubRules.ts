/** The Discover hub's rules about the signed-in member, read from the session's fields. */
import { settings } from '../../shell/config';
import type { RouteName } from '../../shell/navigation/routes';

/** A profile picture that is only the server's picture folder means the member has none. */
export function hasOwnPicture(
  profilePic: string,
  noPictureFolders: readonly string[] = settings.noPictureFolders,
): boolean {
  return profilePic !== '' && !noPictureFolders.includes(profilePic);
}

/** The name shown: the user name, or "0" and the national mobile number when there is none. */
export function memberDisplayName(username: string, contactNumber: string): string {
  return username !== '' ? username : `0${contactNumber}`;
}

/** Members without a user name or without an upline confirm one first; the others share their code. */
export function referralRoute(username: string, referral: string): RouteName {
  return username === '' || referral === 'N/A' ? 'ReferralConfirmationScreenOuter' : 'ReferFriendScreen';
}
