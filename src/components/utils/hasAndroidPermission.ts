import { mediaLibrary } from '@/core/platform/mediaLibrary';

/** Shown when the user refuses to let the app add pictures to the photo library. */
export const SAVE_PERMISSION_REFUSED = 'Nurtelo chưa được phép lưu ảnh vào thư viện. Mẹ vui lòng vào phần cài đặt và cho phép Nurtelo truy cập Ảnh.';

/**
 * Before a picture is saved on Android: true when the app may add pictures to the photo library, asking
 * the user when it may not yet. A failed check or request counts as refused.
 */
export async function hasAndroidPermission(): Promise<boolean> {
  try {
    if (await mediaLibrary.hasSavePermission()) return true;
    return await mediaLibrary.requestSavePermission();
  } catch {
    return false;
  }
}

export default hasAndroidPermission;
