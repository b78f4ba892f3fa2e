import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './secureStorage';

export const identityStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
