import AsyncStorage from '@react-native-async-storage/async-storage';

import { TOKEN_KEY } from '../constants';
import { credentialStore } from './credentialStore';

/** The access token goes to protected storage; every other key to the plain key-value store. */
function backendFor(key: string) {
  return key === TOKEN_KEY ? credentialStore : AsyncStorage;
}

export async function saveStoreData(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value === undefined ? null : value);
    await backendFor(key).setItem(key, text);
  } catch {
    // A lost write is acceptable here: callers treat the store as best effort.
  }
}

export async function readStoreData<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await backendFor(key).getItem(key);
    if (text == null || text === '') return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export const saveTakingCareWidgetFirstRate = saveStoreData;
export const readTakingCareWidgetFirstRate = readStoreData;
