import AsyncStorage from '@react-native-async-storage/async-storage';

/** The web has no keychain: secrets share the page's key-value store with the other keys. */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
