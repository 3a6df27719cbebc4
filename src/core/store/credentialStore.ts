import * as SecureStore from 'expo-secure-store';

/** Protected storage for credentials (Keychain / Keystore on a phone). */
export const credentialStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
};
