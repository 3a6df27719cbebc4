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
  /** Adds the picture file at `uri` to the library; the system asks for the right to add pictures first if needed. */
  async savePicture(uri: string): Promise<void> {
    if (!(await getPermissionsAsync(true, ['photo'])).granted) {
      const asked = await requestPermissionsAsync(true, ['photo']);
      if (!asked.granted) throw new Error('Adding pictures to the photo library was refused');
    }
    await Asset.create(uri);
  },
};
