import type { Facebook, SharePhotoContent } from './facebookShare.types';
import { registerTestDriver } from './testDriver';

export type * from './facebookShare.types';

/**
 * The Facebook login and share dialog in the browser and the test suites. There is no Facebook app to talk to: the
 * login reports a cancellation and the share dialog keeps what it was given in memory, so the browser suite can see
 * that a picture was offered for sharing. Phone builds use facebookShare.native.ts.
 */
const shared: SharePhotoContent[] = [];
let token: Awaited<ReturnType<Facebook['getCurrentAccessToken']>> = null;

export const facebook: Facebook = {
  logOut() {
    token = null;
  },
  async logInWithPermissions(permissions) {
    void permissions;
    return { isCancelled: true };
  },
  async getCurrentAccessToken() {
    return token;
  },
  async getCurrentProfile() {
    return null;
  },
  async canShow(content) {
    return content.photos.length > 0 && content.photos.every((p) => !!p.imageUrl);
  },
  async show(content) {
    shared.push(content);
    return { postId: `web-share-${shared.length}` };
  },
};

registerTestDriver('facebook', { shared: () => shared.slice() });
