import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

/**
 * The phone's photo library, for keeping a captured picture. Only the right to add pictures is asked for
 * (write-only, photos): that is what current Android grants to a request, where the old storage permission
 * is never granted any more.
 */
export const mediaLibrary = {
  async hasSavePermission(): Promise<boolean> {
    return (await getPermissionsAsync(true, ['photo'])).granted;
  },
  async requestSavePermission(): Promise<boolean> {
    return (await requestPermissionsAsync(true, ['photo'])).granted;
  },
  /** Adds the picture file at `uri` to the library. */
  async savePicture(uri: string): Promise<void> {
    await Asset.create(uri);
  },
};
