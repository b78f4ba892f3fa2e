import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMovedStorage } from './movedStorage';
import { secureStorage } from './secureStorage';

// The page's clear storage, where earlier versions kept these entries.
export const identityStorage = createMovedStorage(secureStorage, {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});
