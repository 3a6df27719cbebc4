import { facebook, type SharePhotoContent } from '@/core/platform/facebookShare';
import { GOOGLE_WEB_CLIENT_ID, googleSignIn } from '@/core/platform/googleSignIn';

// Configured when this module loads, which is before any screen can ask for a Google sign-in.
googleSignIn.configure({ webClientId: GOOGLE_WEB_CLIENT_ID });

function showShareDialog(content: SharePhotoContent): void {
  (async () => {
    if (!(await facebook.canShow(content))) return;
    const outcome = await facebook.show(content);
    if (outcome.isCancelled) console.log('Share cancelled');
    else console.log('Share success with postId: ', outcome.postId);
  })().catch((error) => console.log('Share fail with error: ', error));
}

/** Google sign-in for the account screens, and the Facebook login and share dialog. */
export const socialHelpers = {
  async signinGoogle() {
    await googleSignIn.hasPlayServices();
    return googleSignIn.signIn();
  },
  getGoogleProfile() {
    return googleSignIn.getCurrentUser();
  },
  async signinFacebook() {
    facebook.logOut();
    const result = await facebook.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) throw { error: 'User cancelled the login process' };
    const token = await facebook.getCurrentAccessToken();
    if (!token) throw { error: 'Something went wrong obtaining access token' };
    return token;
  },
  getFacebookProfile() {
    return facebook.getCurrentProfile();
  },
  /** Returns at once; the outcome of the dialog goes to the debug log only. */
  shareLinkWithShareDialog(imageUrl: string): void {
    showShareDialog({ contentType: 'photo', photos: [{ imageUrl, userGenerated: true, caption: 'Share Post' }] });
  },
  sharePhotoWithShareDialog(imageUrl: string): void {
    showShareDialog({ contentType: 'photo', photos: [{ imageUrl }] });
  },
};
