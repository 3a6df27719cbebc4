import { registerTestDriver } from './testDriver';

/** What the callers read of a Google sign-in: the ID token the server checks, and who signed in. */
export type GoogleSignInResult = {
  idToken: string | null;
  user: { id: string; email: string; name: string; photo: string | null };
};

export type GoogleAccount = { email: string; name: string };

/** The OAuth web client id of the app's Google project, a build setting (not a secret). */
export const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?.trim() ?? '';

/**
 * Google Sign-In. A device build binds this interface to the Google Sign-In SDK. This build has no Google
 * account picker: it "signs in" a test account whose ID token has the form the stand-in server accepts
 * ("test-google-id-token:<email>:<name>"), and the browser suite chooses the account or a cancellation.
 */
const DEFAULT_ACCOUNT: GoogleAccount = { email: 'me.google@nurtelo.test', name: 'Mẹ Google' };

let configured: { webClientId: string } | null = null;
let nextAccount: GoogleAccount = DEFAULT_ACCOUNT;
let cancelNext = false;
let current: GoogleSignInResult | null = null;

export const SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

export const googleSignIn = {
  configure(options: { webClientId: string }): void {
    configured = { ...options };
  },
  async hasPlayServices(): Promise<boolean> {
    return true;
  },
  async signIn(): Promise<GoogleSignInResult> {
    if (cancelNext) {
      cancelNext = false;
      throw Object.assign(new Error('Sign in action cancelled'), { code: SIGN_IN_CANCELLED });
    }
    const { email, name } = nextAccount;
    current = {
      idToken: `test-google-id-token:${email}:${name}`,
      user: { id: email, email, name, photo: null },
    };
    return current;
  },
  async getCurrentUser(): Promise<GoogleSignInResult | null> {
    return current;
  },
  async signOut(): Promise<void> {
    current = null;
  },
  isConfigured(): boolean {
    return configured !== null;
  },
};

export const googleSignInDriver = {
  setNextAccount(account: GoogleAccount): void {
    nextAccount = { ...account };
  },
  cancelNextSignIn(): void {
    cancelNext = true;
  },
  reset(): void {
    nextAccount = DEFAULT_ACCOUNT;
    cancelNext = false;
    current = null;
  },
};

registerTestDriver('google', googleSignInDriver);
