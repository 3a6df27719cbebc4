/**
 * Tests the phone's Google sign-in with the browser prompt, the code exchange and the settings
 * mocked. Each test first writes the client ids, then loads a new copy of the module, because the
 * choice between the real sign-in and the test account is made once, while the module is
 * evaluated.
 */
const mockPrompt = jest.fn();
const mockExchange = jest.fn();
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
jest.mock('expo-auth-session', () => ({
  ResponseType: { Code: 'code' },
  AuthRequest: jest.fn().mockImplementation(() => ({ promptAsync: mockPrompt, codeVerifier: 'verifier' })),
  exchangeCodeAsync: (...args: unknown[]) => mockExchange(...args),
}));
/**
 * One object shared with the mocked settings module, so a test changes a client id by assigning to
 * it before load().
 */
const mockSettings = { GOOGLE_ANDROID_CLIENT_ID: '', GOOGLE_IOS_CLIENT_ID: '', GOOGLE_WEB_CLIENT_ID: '', WEB_SITE_URL: 'https://nurtelo.vn' };
jest.mock('../constants/settings', () => mockSettings);

type GoogleModule = typeof import('./googleSignIn.native');

/**
 * The isolated registry makes the module run again on every call, which picks the sign-in from the
 * current client ids and starts with an empty session. The callback runs synchronously, so mod is
 * set by the time it is returned.
 */
function load(): GoogleModule {
  let mod: GoogleModule | undefined;
  jest.isolateModules(() => {
    mod = require('./googleSignIn.native') as GoogleModule;
  });
  return mod as GoogleModule;
}

// A token with {"sub":"42","email":"lan@gmail.com","name":"Mẹ Lan"} as its claims.
const ID_TOKEN = `h.${Buffer.from(JSON.stringify({ sub: '42', email: 'lan@gmail.com', name: 'Mẹ Lan' })).toString('base64url')}.s`;

describe('Google sign-in on a phone', () => {
  test('without a client id the test account answers, as in the browser', async () => {
    mockSettings.GOOGLE_ANDROID_CLIENT_ID = '';
    mockSettings.GOOGLE_IOS_CLIENT_ID = '';
    const { googleSignIn } = load();
    expect((await googleSignIn.signIn()).idToken).toMatch(/^test-google-id-token:/);
    expect(mockPrompt).not.toHaveBeenCalled();
  });

  test("with the platform's client id the code is exchanged and the ID token returned", async () => {
    // Both ids get the same value because the module reads only the one for the current
    // Platform.OS.
    mockSettings.GOOGLE_ANDROID_CLIENT_ID = '123-abc.apps.googleusercontent.com';
    mockSettings.GOOGLE_IOS_CLIENT_ID = '123-abc.apps.googleusercontent.com';
    mockPrompt.mockResolvedValueOnce({ type: 'success', params: { code: 'c0de' } });
    mockExchange.mockResolvedValueOnce({ idToken: ID_TOKEN });
    const { googleSignIn } = load();
    const result = await googleSignIn.signIn();
    // The claims hold no picture, so photo is null. The accented name comes back whole only if the
    // payload's bytes are decoded as UTF-8.
    expect(result).toEqual({ idToken: ID_TOKEN, user: { id: '42', email: 'lan@gmail.com', name: 'Mẹ Lan', photo: null } });
    // The first recorded exchange is this test's own, as the test before it never reaches the
    // exchange.
    expect(mockExchange.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        code: 'c0de',
        redirectUri: 'com.googleusercontent.apps.123-abc:/oauthredirect',
        extraParams: { code_verifier: 'verifier' },
      }),
    );
  });

  test('backing out rejects as a cancellation', async () => {
    mockSettings.GOOGLE_ANDROID_CLIENT_ID = '123-abc.apps.googleusercontent.com';
    mockSettings.GOOGLE_IOS_CLIENT_ID = '123-abc.apps.googleusercontent.com';
    // Outcomes other than success and error all reject with the cancellation code; dismiss stands
    // for them here.
    mockPrompt.mockResolvedValueOnce({ type: 'dismiss' });
    const { googleSignIn, SIGN_IN_CANCELLED } = load();
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: SIGN_IN_CANCELLED });
  });

  test.each([
    ['the test account', ''],
    ["the platform's sign-in", '123-abc.apps.googleusercontent.com'],
  ])('%s keeps who signed in until sign-out', async (_, clientId) => {
    mockSettings.GOOGLE_ANDROID_CLIENT_ID = clientId;
    mockSettings.GOOGLE_IOS_CLIENT_ID = clientId;
    mockPrompt.mockResolvedValueOnce({ type: 'success', params: { code: 'c0de' } });
    mockExchange.mockResolvedValueOnce({ idToken: ID_TOKEN });
    const { googleSignIn } = load();
    expect(await googleSignIn.getCurrentUser()).toBeNull();
    const result = await googleSignIn.signIn();
    expect(await googleSignIn.getCurrentUser()).toEqual(result);
    await googleSignIn.signOut();
    expect(await googleSignIn.getCurrentUser()).toBeNull();
  });
});
