import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { readStoreData, saveStoreData } from '../store/storage';

const DEVICE_ID_KEY = 'DEVICE_ID';

/**
 * The device's own id of this app: the Android id, or the iOS id for this vendor. iOS may not have the vendor id
 * yet right after a restart; a random id kept in the store stands in then.
 */
export async function getUniqueId(): Promise<string> {
  const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (id) return id;
  const stored = await readStoreData<string>(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = `device-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  await saveStoreData(DEVICE_ID_KEY, made);
  return made;
}
