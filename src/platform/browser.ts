/** Pages outside the app: the in-app browser for help and store pages, the phone's browser for the rest. */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { log } from './log';

export async function openInAppBrowser(url: string): Promise<void> {
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (e) {
    log.warn('Could not open the in-app browser', e);
  }
}

export async function openExternal(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (e) {
    log.warn('Could not open the link', e);
  }
}
