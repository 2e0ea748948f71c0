/** Credentials on phones: the keychain / keystore through expo-secure-store. */
import * as SecureStore from 'expo-secure-store';

import { log } from './log';

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    // Unlike the two writers below, a failed read is not caught: it rejects, so the caller must
    // handle it.
    return SecureStore.getItemAsync(key);
  },
  async setItem(key: string, value: string): Promise<void> {
    try {
      await SecureStore.setItemAsync(key, value);
    } catch (e) {
      // The promise still resolves after a failed write, and the log names the key but not the
      // value.
      log.warn(`Secure storage write of ${key} failed`, e);
    }
  },
  async removeItem(key: string): Promise<void> {
    try {
      await SecureStore.deleteItemAsync(key);
    } catch (e) {
      log.warn(`Secure storage removal of ${key} failed`, e);
    }
  },
};
