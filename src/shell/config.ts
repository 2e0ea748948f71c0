/**
 * Build settings. Every value can be overridden by an EXPO_PUBLIC_* environment variable at build time,
 * so one build can point at the stand-in server here or at the real server. Expo inlines
 * `process.env.EXPO_PUBLIC_*` only when written out literally, hence the long list below.
 */
import { Platform } from 'react-native';

/** The web build is served by the stand-in server itself, so by default it talks to its own origin. */
function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:4100';
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A whole number of milliseconds above zero, else the fallback. */
function millis(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(n) && n > 0 ? n : fallback;
}

const origin = localOrigin();
const host = origin.replace(/^https?:\/\//, '').replace(/:\d+$/, '');
const port = (/:(\d+)$/.exec(origin) ?? [])[1] ?? (origin.startsWith('https') ? '443' : '80');

export const settings = {
  liveURL: setting(process.env.EXPO_PUBLIC_LIVE_URL, `${origin}/live/`),
  cloneURL: setting(process.env.EXPO_PUBLIC_CLONE_URL, `${origin}/clone/`),
  /** The key the server shares with the app (22 characters), sent as `hi_zintu` with the SMS-code and password-reset requests. */
  appKey: setting(process.env.EXPO_PUBLIC_APP_KEY, 'zvDevKey-2026-local-01'),
  appVersion: '1.6.4',
  /**
   * How long a request may go unanswered before it counts as failed. A minute on phones and in `npm start`;
   * the browser tests' build sets a few seconds, so a walk through silent replies stays short.
   */
  requestTimeoutMs: millis(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 60_000),
  storeCountry: setting(process.env.EXPO_PUBLIC_STORE_COUNTRY, 'my'),
  storeLookupURL: setting(process.env.EXPO_PUBLIC_STORE_LOOKUP_URL, `${origin}/store/lookup`),
  storePageIOS: setting(process.env.EXPO_PUBLIC_STORE_PAGE_IOS, `${origin}/store/ios`),
  storePageAndroid: setting(process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID, `${origin}/store/android`),
  pusher: {
    key: setting(process.env.EXPO_PUBLIC_PUSHER_KEY, '0123456789abcdef0123'),
    cluster: setting(process.env.EXPO_PUBLIC_PUSHER_CLUSTER, 'ap1'),
    host: setting(process.env.EXPO_PUBLIC_PUSHER_HOST, host),
    port: Number(setting(process.env.EXPO_PUBLIC_PUSHER_PORT, port)),
    forceTLS: setting(process.env.EXPO_PUBLIC_PUSHER_TLS, origin.startsWith('https') ? '1' : '0') === '1',
  },
  pushInstanceId: setting(process.env.EXPO_PUBLIC_PUSH_INSTANCE_ID, '00000000-0000-4000-8000-000000000000'),
  chatServiceAppId: setting(process.env.EXPO_PUBLIC_CHAT_APP_ID, 'local-chat-app'),
  socialLinks: {
    facebook: setting(process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK, 'https://www.facebook.com/zorvanta'),
    instagram: setting(process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM, 'https://www.instagram.com/zorvanta'),
    linkedin: setting(process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN, 'https://www.linkedin.com/company/zorvanta'),
    youtube: setting(process.env.EXPO_PUBLIC_SOCIAL_YOUTUBE, 'https://www.youtube.com/@zorvanta'),
  },
  helpCentreURL: setting(process.env.EXPO_PUBLIC_HELP_URL, 'https://help.zorvanta.example/'),
  makerChatURL: setting(process.env.EXPO_PUBLIC_MAKER_CHAT_URL, 'https://m.me/zorvanta'),
  /** Profile-picture URLs that end at one of these folders mean "no picture". */
  noPictureFolders: setting(process.env.EXPO_PUBLIC_NO_PICTURE_FOLDERS, `${origin}/img/profile/`).split(','),
  /** The empty profile-picture folders of the server's two earlier picture hosts (old records still carry them). */
  earlierNoPicture1: setting(
    process.env.EXPO_PUBLIC_EARLIER_NO_PICTURE_1,
    'https://img1.zorvanta.example/images/profile/',
  ),
  earlierNoPicture2: setting(
    process.env.EXPO_PUBLIC_EARLIER_NO_PICTURE_2,
    'https://img2.zorvanta.example/images/profile/',
  ),
} as const;

export type Settings = typeof settings;
