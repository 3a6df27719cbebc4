import type { PermissionResponse } from 'expo-image-picker';

import * as ImagePicker from '../lazy/imagePicker';

/** The runtime permissions the app checks. */
export const PERMISSIONS = {
  CAMERA: 'camera',
  /** the photo library; on Android the permission to read the user's pictures */
  PHOTO_LIBRARY: 'photoLibrary',
} as const;
export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** A permission's state: "blocked" means refused for good, so only the system settings can grant it. */
export const RESULTS = { GRANTED: 'granted', LIMITED: 'limited', DENIED: 'denied', BLOCKED: 'blocked' } as const;
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

const facility: Record<Permission, { check: () => Promise<PermissionResponse>; request: () => Promise<PermissionResponse> }> = {
  camera: { check: ImagePicker.getCameraPermissionsAsync, request: ImagePicker.requestCameraPermissionsAsync },
  photoLibrary: { check: () => ImagePicker.getMediaLibraryPermissionsAsync(), request: () => ImagePicker.requestMediaLibraryPermissionsAsync() },
};

export function toPermissionStatus(response: PermissionResponse & { accessPrivileges?: string }): PermissionStatus {
  if (response.granted) return response.accessPrivileges === 'limited' ? RESULTS.LIMITED : RESULTS.GRANTED;
  if (response.status === 'denied' && response.canAskAgain === false) return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

const isGranted = (status: PermissionStatus) => status === RESULTS.GRANTED || status === RESULTS.LIMITED;

export class PermissionUtils {
  /** The permission's current state, or false when the check itself fails. */
  static async checkPermission(permission: Permission): Promise<PermissionStatus | false> {
    try {
      return toPermissionStatus(await facility[permission].check());
    } catch {
      return false;
    }
  }

  /** True when every permission of the list is granted. */
  static async checkPermissions(permissions: Permission[]): Promise<boolean> {
    try {
      const statuses = await Promise.all(permissions.map(async (p) => toPermissionStatus(await facility[p].check())));
      return statuses.every(isGranted);
    } catch {
      return false;
    }
  }

  /** Asks for all of them; `callback` hears whether every one was granted. A failed request calls nothing. */
  static async requirePermission(permissions: Permission[], callback: (granted: boolean) => void): Promise<void> {
    let statuses: PermissionStatus[];
    try {
      statuses = await Promise.all(permissions.map(async (p) => toPermissionStatus(await facility[p].request())));
    } catch {
      return;
    }
    callback(statuses.every(isGranted));
  }
}
