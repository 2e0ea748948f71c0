/** Browsers have no secure store: credentials live in localStorage with the rest of the saved login. */
import { storage } from './storage';

export const secureStorage = {
  getItem: (key: string) => storage.getItem(key),
  setItem: (key: string, value: string) => storage.setItem(key, value),
  removeItem: (key: string) => storage.removeItem(key),
};
