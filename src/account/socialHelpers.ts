import { facebook } from '@/core/platform/facebookShare';
import { GOOGLE_WEB_CLIENT_ID, googleSignIn } from '@/core/platform/googleSignIn';
import { shareUserPhoto, showShareDialog } from '@/core/utils/shareDialog';

// Configured when this module loads, which is before any screen can ask for a Google sign-in.
googleSignIn.configure({ webClientId: GOOGLE_WEB_CLIENT_ID });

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
    shareUserPhoto(imageUrl);
  },
  sharePhotoWithShareDialog(imageUrl: string): void {
    showShareDialog({ contentType: 'photo', photos: [{ imageUrl }] });
  },
};
