/*
 * Exercises the Google sign-in, Facebook login and share helpers against the platform modules,
 * with spies or the Google driver forcing the outcomes that matter. The login helpers return
 * promises, so their results and rejections are awaited directly. The share helpers return
 * nothing, so those checks wait a turn of the event loop before looking at the dialog.
 */
import { facebook } from '@/core/platform/facebookShare';
import { googleSignIn, googleSignInDriver } from '@/core/platform/googleSignIn';
import { socialHelpers } from './socialHelpers';

afterEach(() => {
  jest.restoreAllMocks();
  // The driver keeps its own state outside jest's mocks, so it needs a reset of its own.
  googleSignInDriver.reset();
});

describe('socialHelpers', () => {
  test('Google sign-in is configured on load, checks the play services first and hands back what the sign-in gave', async () => {
    // Nothing in the test configures Google: importing the helpers already did.
    expect(googleSignIn.isConfigured()).toBe(true);
    const order: string[] = [];
    jest.spyOn(googleSignIn, 'hasPlayServices').mockImplementation(async () => {
      order.push('services');
      return true;
    });
    const account = { idToken: 'id-token', user: { email: 'lan@nurtelo.test' } };
    jest.spyOn(googleSignIn, 'signIn').mockImplementation(async () => {
      order.push('signIn');
      return account as never;
    });
    await expect(socialHelpers.signinGoogle()).resolves.toBe(account);
    expect(order).toEqual(['services', 'signIn']);
  });

  test('no play services: no sign-in is tried', async () => {
    // The helper awaits this check before signing in, so a rejection leaves it before signIn is
    // reached.
    jest.spyOn(googleSignIn, 'hasPlayServices').mockRejectedValue(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
    const signIn = jest.spyOn(googleSignIn, 'signIn');
    await expect(socialHelpers.signinGoogle()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
    expect(signIn).not.toHaveBeenCalled();
  });

  test('a cancelled Google sign-in rejects', async () => {
    googleSignInDriver.cancelNextSignIn();
    await expect(socialHelpers.signinGoogle()).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
  });

  test('a cancelled Facebook login rejects with its record; a login without a token with the other', async () => {
    await expect(socialHelpers.signinFacebook()).rejects.toEqual({ error: 'User cancelled the login process' });
    // With the cancel flag now false the helper goes on to ask for the token, finds none and
    // throws its second record.
    jest.spyOn(facebook, 'logInWithPermissions').mockResolvedValue({ isCancelled: false });
    await expect(socialHelpers.signinFacebook()).rejects.toEqual({ error: 'Something went wrong obtaining access token' });
  });

  test('a share the dialog cannot show does nothing; one it can is shown with its caption', async () => {
    const show = jest.spyOn(facebook, 'show');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first question is answered with false; the later share falls through to the
    // method's usual answer.
    jest.spyOn(facebook, 'canShow').mockResolvedValueOnce(false);
    socialHelpers.sharePhotoWithShareDialog('file:///card.jpg');
    await new Promise((r) => setTimeout(r, 0));
    expect(show).not.toHaveBeenCalled();
    // Despite its name this helper shares a photo too, by the route that adds the caption and the
    // userGenerated mark; the call above passes the bare image URL.
    socialHelpers.shareLinkWithShareDialog('file:///card.jpg');
    await new Promise((r) => setTimeout(r, 0));
    expect(show).toHaveBeenCalledWith({
      contentType: 'photo',
      photos: [{ imageUrl: 'file:///card.jpg', userGenerated: true, caption: 'Share Post' }],
    });
  });
});
