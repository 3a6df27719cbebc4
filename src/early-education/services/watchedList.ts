import { readStoreData, saveStoreData } from '@/core/store/storage';
import type { WatchedVideoEntry } from '../types';
import { readWatchedList } from '../utils/programme';

/** The device's list of newborn-care videos watched to their end; it belongs to the phone, not the account. */
export const WATCHED_VIDEO_KEY = 'listWatchedVideo';

export async function loadWatchedList(): Promise<WatchedVideoEntry[]> {
  try {
    return readWatchedList(await readStoreData<unknown>(WATCHED_VIDEO_KEY));
  } catch {
    return [];
  }
}

export function storeWatchedList(list: readonly WatchedVideoEntry[]): Promise<void> {
  return saveStoreData(WATCHED_VIDEO_KEY, list);
}
