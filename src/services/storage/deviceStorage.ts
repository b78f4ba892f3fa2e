import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './secureStorage';

/** The device's plain key-value store, for every entry that holds no secret. */
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/**
 * Removes every entry of the plain store, ours and the libraries' alike. The protected entries
 * (the sign-in token, the remote parameters) live in the secure store and stay.
 */
export function clearDeviceStorage(): Promise<void> {
  return AsyncStorage.clear();
}
