/** True when the store holds a newer version than this app; a failed lookup counts as no newer version. */
import { log } from '../platform/log';
import { lookupStoreVersion } from '../platform/storeVersion';
import { settings } from './config';

export async function checkAppVersion(): Promise<boolean> {
  try {
    const { result } = await lookupStoreVersion({
      currentVersion: settings.appVersion,
      country: settings.storeCountry,
      iosStorePage: settings.storePageIOS,
      androidStorePage: settings.storePageAndroid,
      lookupURL: settings.storeLookupURL,
    });
    return result === 'new';
  } catch (e) {
    log.error('Store-version check failed:', e instanceof Error ? e.message : String(e));
    return false;
  }
}
