import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { readStoreData, saveStoreData } from '../store/storage';

const DEVICE_ID_KEY = 'DEVICE_ID';

/** A stable id of this installation, sent with sign-in and registration. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') {
    const id = Application.getAndroidId();
    if (id) return id;
  }
  if (Platform.OS === 'ios') {
    const id = await Application.getIosIdForVendorAsync();
    if (id) return id;
  }
  // Web has no device id: keep a random one for this browser.
  const stored = await readStoreData<string>(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  await saveStoreData(DEVICE_ID_KEY, id);
  return id;
}
