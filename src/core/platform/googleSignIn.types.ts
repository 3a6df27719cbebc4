/** What the callers read of a Google sign-in: the ID token the server checks, and who signed in. */
export type GoogleSignInResult = { idToken: string | null; user: { id: string; email: string; name: string; photo: string | null } };

export type GoogleAccount = { email: string; name: string };

export const SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

export type GoogleSignIn = {
  configure(options: { webClientId: string }): void;
  hasPlayServices(): Promise<boolean>;
  /** Rejects with `code` SIGN_IN_CANCELLED when the user backs out. */
  signIn(): Promise<GoogleSignInResult>;
  getCurrentUser(): Promise<GoogleSignInResult | null>;
  signOut(): Promise<void>;
  isConfigured(): boolean;
};

/**
 * Who is signed in with Google on this device until sign-out: each sign-in keeps its result here and serves
 * `getCurrentUser` / `signOut` from it.
 */
export function googleSession() {
  let current: GoogleSignInResult | null = null;
  return {
    keep(result: GoogleSignInResult): GoogleSignInResult {
      current = result;
      return result;
    },
    async getCurrentUser(): Promise<GoogleSignInResult | null> {
      return current;
    },
    async signOut(): Promise<void> {
      current = null;
    },
  };
}
