import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

// async-storage serves phones and, through localStorage, the browser.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
