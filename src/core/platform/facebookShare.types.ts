/**
 * Contract that the phone and browser share bindings both implement. A picture travels inside a
 * content object to canShow and then show, which answers with an outcome.
 */
export type SharePhoto = { imageUrl: string; userGenerated?: boolean; caption?: string };
export type SharePhotoContent = { contentType: 'photo'; photos: SharePhoto[] };
export type FacebookAccessToken = { accessToken: string; userID: string; permissions: string[] };
export type FacebookProfile = { userID: string; name: string } | null;
/**
 * The phone binding sets only isCancelled, the browser one only postId.
 */
export type ShareOutcome = { isCancelled?: boolean; postId?: string };

/** The Facebook login and its share dialog, as the app uses them. */
export type Facebook = {
  logOut(): void;
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean; grantedPermissions?: string[] }>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  getCurrentProfile(): Promise<FacebookProfile>;
  canShow(content: SharePhotoContent): Promise<boolean>;
  /**
   * The phone binding reads the first photo unchecked, so ask canShow first; it refuses an empty
   * list.
   */
  show(content: SharePhotoContent): Promise<ShareOutcome>;
};
