/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('expo-audio', () => require('./expoAudio'));
// The library's root import throws outside a device; screens that keep a picture reach it through the platform layer.
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn(async (uri: string) => ({ uri })) },
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

jest.mock('expo-secure-store', () => {
  // The values sit in this map, so one set by a test stays for later tests sharing this module
  // instance unless deleted or cleared through __store. A missing key reads as null, while the has
  // check lets a stored empty string come back as itself.
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
    __store: store,
  };
});
