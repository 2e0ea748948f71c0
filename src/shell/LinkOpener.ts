/** Outside pages (help centre, the maker's chat) in the in-app browser; on web a new tab. */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { openInAppBrowser } from '../platform/browser';
import { log } from '../platform/log';

/** The one toolbar colour option means a different colour on each phone: grey bar on iPhone, brand bar on Android. */
export function browserOptions(os: string = Platform.OS): WebBrowser.WebBrowserOpenOptions {
  if (os === 'ios') {
    return { dismissButtonStyle: 'cancel', toolbarColor: 'gray', controlsColor: 'white', readerMode: false };
  }
  return {
    showTitle: false,
    toolbarColor: '#6200EE',
    secondaryToolbarColor: 'black',
    enableBarCollapsing: true,
    enableDefaultShareMenuItem: false,
  };
}

export const LinkOpener = {
  async openLink(url: string): Promise<void> {
    try {
      if (Platform.OS === 'web') await openInAppBrowser(url);
      else await WebBrowser.openBrowserAsync(url, browserOptions());
    } catch (e) {
      log.error('Could not open the link:', e instanceof Error ? e.message : String(e));
    }
  },
};
