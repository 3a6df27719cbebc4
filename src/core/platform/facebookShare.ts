import { registerTestDriver } from './testDriver';

export type SharePhoto = { imageUrl: string; userGenerated?: boolean; caption?: string };
export type SharePhotoContent = { contentType: 'photo'; photos: SharePhoto[] };
export type FacebookAccessToken = { accessToken: string; userID: string; permissions: string[] };
export type FacebookProfile = { userID: string; name: string } | null;
export type ShareOutcome = { isCancelled?: boolean; postId?: string };

/**
 * The Facebook SDK: its login and its share dialog. A device build binds this interface to the SDK. This
 * build has no Facebook app to talk to: the login reports a cancellation and the share dialog keeps what it
 * was given in memory, so the browser suite can see that a picture was offered for sharing.
 */
const shared: SharePhotoContent[] = [];
let token: FacebookAccessToken | null = null;

export const facebook = {
  logOut(): void {
    token = null;
  },
  async logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean; grantedPermissions?: string[] }> {
    void permissions;
    return { isCancelled: true };
  },
  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return token;
  },
  async getCurrentProfile(): Promise<FacebookProfile> {
    return null;
  },
  async canShow(content: SharePhotoContent): Promise<boolean> {
    return content.photos.length > 0 && content.photos.every((p) => !!p.imageUrl);
  },
  async show(content: SharePhotoContent): Promise<ShareOutcome> {
    shared.push(content);
    return { postId: `web-share-${shared.length}` };
  },
};

registerTestDriver('facebook', { shared: () => shared.slice() });
