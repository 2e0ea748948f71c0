/**
 * The phone's key-value storage (AsyncStorage; localStorage on web). Every value is a text.
 * Writes never throw (a failed write is logged); a failed read rejects, so a caller can tell it from "no value".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from './log';

export const storage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch (e) {
      log.warn(`Storage read of ${key} failed`, e);
      throw e;
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, value);
    } catch (e) {
      log.warn(`Storage write of ${key} failed`, e);
    }
  },
  async removeItem(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (e) {
      log.warn(`Storage removal of ${key} failed`, e);
    }
  },
  async clear(): Promise<void> {
    try {
      await AsyncStorage.clear();
    } catch (e) {
      log.warn('Storage clear failed', e);
    }
  },
};
