import * as Sharing from 'expo-sharing';

import type { Facebook } from './facebookShare.types';

export type * from './facebookShare.types';

/**
 * On a phone the captured picture goes to the system share sheet (expo-sharing), from which Facebook is one of the
 * targets; no Facebook SDK is bound, so its login reports a cancellation. The sheet does not say where the
 * picture went, so a finished share has no post id.
 */
export const facebook: Facebook = {
  logOut() {
    // No Facebook session is ever held.
  },
  async logInWithPermissions() {
    return { isCancelled: true };
  },
  async getCurrentAccessToken() {
    return null;
  },
  async getCurrentProfile() {
    return null;
  },
  async canShow(content) {
    return content.photos.length > 0 && content.photos.every((p) => !!p.imageUrl) && (await Sharing.isAvailableAsync());
  },
  async show(content) {
    const photo = content.photos[0];
    await Sharing.shareAsync(photo.imageUrl, { mimeType: 'image/jpeg', UTI: 'public.jpeg', dialogTitle: photo.caption });
    return { isCancelled: false };
  },
};
