import { Platform } from 'react-native';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { mediaLibrary } from '@/core/platform/mediaLibrary';
import { SAVE_PERMISSION_REFUSED, hasAndroidPermission } from '@/components/utils/hasAndroidPermission';

export const SAVE_FAILED = 'Chưa lưu được ảnh. Mẹ vui lòng thử lại.';

/**
 * "Lưu ảnh" of the growth card: on Android the right to add pictures first, then the captured picture goes to
 * the photo library. A refusal and a failed save are both told to the user; only a completed save says
 * "Thành công". Before the capture has finished there is nothing to save.
 */
export async function saveCardPicture(uri: string, os: string = Platform.OS): Promise<void> {
  if (os === 'android' && !(await hasAndroidPermission())) {
    ToastUtils.show(SAVE_PERMISSION_REFUSED);
    return;
  }
  if (!uri) return;
  try {
    await mediaLibrary.savePicture(uri);
    ToastUtils.show('Thành công', 2000);
  } catch (error) {
    console.log('Saving the growth card failed', error);
    ToastUtils.show(SAVE_FAILED);
  }
}
