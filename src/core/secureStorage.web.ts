import AsyncStorage from '@react-native-async-storage/async-storage';

/** Browsers have no key store; the tokens live in the page's own storage. */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
