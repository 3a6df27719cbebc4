import { readStoreData, saveStoreData } from '../store/storage';

const DEVICE_ID_KEY = 'DEVICE_ID';

/**
 * A stable id of this installation, sent with sign-in and registration. The browser has no device id: a random one
 * is kept for this browser. Phone builds use deviceId.native.ts.
 */
export async function getUniqueId(): Promise<string> {
  const stored = await readStoreData<string>(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  await saveStoreData(DEVICE_ID_KEY, id);
  return id;
}
