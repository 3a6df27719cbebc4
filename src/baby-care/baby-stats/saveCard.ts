import { Platform } from 'react-native';

import { savePicture } from '@/pregnancy';

export const SAVE_FAILED = 'Chưa lưu được ảnh. Mẹ vui lòng thử lại.';

/**
 * "Lưu ảnh" of the growth card: the share card's save, with a failed save told to the user as well. Before the
 * capture has finished there is nothing to save.
 */
export function saveCardPicture(uri: string, os: string = Platform.OS): Promise<void> {
  return savePicture(uri, os, SAVE_FAILED);
}
