/**
 * Build settings of the referral screens (see `src/shell/config.ts` for the app's others): the addresses
 * quoted in the status explanations and the picture addresses that mean a member has no picture.
 * Each can be set by an EXPO_PUBLIC_* variable at build time.
 */
import { settings } from '../shell/config';
import { ServerConfig } from '../shell/api/ServerConfig';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const networkSettings = {
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zorvanta.example'),
  customerServiceEmail: setting(process.env.EXPO_PUBLIC_CS_EMAIL, 'cs@zorvanta.example'),
  /** A top earner whose picture is this address (or one of the app's no-picture folders) has none. */
  defaultPictureURL: setting(process.env.EXPO_PUBLIC_DEFAULT_PICTURE_URL, settings.noPictureFolders[0] ?? ''),
  /** The team lists' two no-picture folders: the server's own and an older host's. */
  teamNoPictureFolders: [
    `${ServerConfig.live_URL}images/profile/`,
    setting(process.env.EXPO_PUBLIC_OLD_PICTURE_FOLDER, 'https://old.zorvanta.example/images/profile/'),
  ],
} as const;
