import { facebook } from '../core/platform/facebookShare';
import { googleSignIn, googleSignInDriver } from '../core/platform/googleSignIn';
import { socialHelpers } from './socialHelpers';

afterEach(() => {
  jest.restoreAllMocks();
  googleSignInDriver.reset();
});

describe('socialHelpers', () => {
  test('Google sign-in is configured on load and yields an ID token the stand-in accepts', async () => {
    expect(googleSignIn.isConfigured()).toBe(true);
    googleSignInDriver.setNextAccount({ email: 'lan@nurtelo.test', name: 'Mẹ Lan: 2' });
    const result = await socialHelpers.signinGoogle();
    expect(result.idToken).toBe('test-google-id-token:lan@nurtelo.test:Mẹ Lan: 2');
    expect((await socialHelpers.getGoogleProfile())?.user.email).toBe('lan@nurtelo.test');
  });

  test('a cancelled Google sign-in rejects', async () => {
    googleSignInDriver.cancelNextSignIn();
    await expect(socialHelpers.signinGoogle()).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
  });

  test('a cancelled Facebook login rejects with its record; a login without a token with the other', async () => {
    await expect(socialHelpers.signinFacebook()).rejects.toEqual({ error: 'User cancelled the login process' });
    jest.spyOn(facebook, 'logInWithPermissions').mockResolvedValue({ isCancelled: false });
    await expect(socialHelpers.signinFacebook()).rejects.toEqual({ error: 'Something went wrong obtaining access token' });
  });

  test('a share the dialog cannot show does nothing; one it can is shown with its caption', async () => {
    const show = jest.spyOn(facebook, 'show');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(facebook, 'canShow').mockResolvedValueOnce(false);
    socialHelpers.sharePhotoWithShareDialog('file:///card.jpg');
    await new Promise((r) => setTimeout(r, 0));
    expect(show).not.toHaveBeenCalled();
    socialHelpers.shareLinkWithShareDialog('file:///card.jpg');
    await new Promise((r) => setTimeout(r, 0));
    expect(show).toHaveBeenCalledWith({
      contentType: 'photo',
      photos: [{ imageUrl: 'file:///card.jpg', userGenerated: true, caption: 'Share Post' }],
    });
  });
});
