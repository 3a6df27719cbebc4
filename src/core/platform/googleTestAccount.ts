import { SIGN_IN_CANCELLED, googleSession, type GoogleAccount, type GoogleSignIn } from './googleSignIn.types';
import { registerTestDriver } from './testDriver';

/**
 * Google Sign-In without a Google project to talk to (the browser, the test suites, and a phone build made without
 * client ids): it "signs in" a test account whose ID token has the form only the stand-in server accepts
 * ("test-google-id-token:<email>:<name>"), and the browser suite chooses the account or a cancellation.
 */
const DEFAULT_ACCOUNT: GoogleAccount = { email: 'me.google@nurtelo.test', name: 'Mẹ Google' };

let configured: { webClientId: string } | null = null;
let nextAccount: GoogleAccount = DEFAULT_ACCOUNT;
let cancelNext = false;
const session = googleSession();

export const testAccountSignIn: GoogleSignIn = {
  configure(options) {
    configured = { ...options };
  },
  async hasPlayServices() {
    return true;
  },
  async signIn() {
    if (cancelNext) {
      cancelNext = false;
      throw Object.assign(new Error('Sign in action cancelled'), { code: SIGN_IN_CANCELLED });
    }
    const { email, name } = nextAccount;
    return session.keep({ idToken: `test-google-id-token:${email}:${name}`, user: { id: email, email, name, photo: null } });
  },
  getCurrentUser: session.getCurrentUser,
  signOut: session.signOut,
  isConfigured() {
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
    void session.signOut();
  },
};

registerTestDriver('google', googleSignInDriver);
