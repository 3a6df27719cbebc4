import { decode } from 'base-64';
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { GOOGLE_ANDROID_CLIENT_ID, GOOGLE_IOS_CLIENT_ID } from '../constants/settings';
import { SIGN_IN_CANCELLED, googleSession, type GoogleSignIn } from './googleSignIn.types';
import { testAccountSignIn } from './googleTestAccount';

export { GOOGLE_WEB_CLIENT_ID } from '../constants/settings';
export { SIGN_IN_CANCELLED, type GoogleAccount, type GoogleSignIn, type GoogleSignInResult } from './googleSignIn.types';

WebBrowser.maybeCompleteAuthSession();

const discovery: AuthSession.DiscoveryDocument = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
  revocationEndpoint: 'https://oauth2.googleapis.com/revoke',
};

/** "123-abc.apps.googleusercontent.com" → "com.googleusercontent.apps.123-abc:/oauthredirect", Google's native redirect. */
export function nativeRedirectUri(clientId: string): string {
  const id = clientId.replace(/\.apps\.googleusercontent\.com$/, '');
  return `com.googleusercontent.apps.${id}:/oauthredirect`;
}

/** The claims of an ID token, read without checking it: the server checks the token, the app only shows the name. */
export function idTokenClaims(idToken: string): { sub?: string; email?: string; name?: string; picture?: string } {
  try {
    const payload = idToken.split('.')[1] ?? '';
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const text = decode(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
    const utf8 = Array.from(text, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join('');
    return JSON.parse(decodeURIComponent(utf8));
  } catch {
    return {};
  }
}

function platformClientId(): string {
  return (Platform.OS === 'ios' ? GOOGLE_IOS_CLIENT_ID : GOOGLE_ANDROID_CLIENT_ID) || '';
}

const session = googleSession();

/**
 * Google sign-in on a phone: the system browser with Google's OAuth page (authorization code with PKCE, exchanged
 * for tokens), yielding the ID token the server checks. A build without the platform's client id falls back to the
 * test account, which only the stand-in server accepts.
 */
const deviceSignIn: GoogleSignIn = {
  configure() {
    // The client ids are build settings; the web client id is the server's audience and needs no set-up here.
  },
  async hasPlayServices() {
    return true;
  },
  async signIn() {
    const clientId = platformClientId();
    const redirectUri = nativeRedirectUri(clientId);
    const request = new AuthSession.AuthRequest({
      clientId,
      redirectUri,
      scopes: ['openid', 'profile', 'email'],
      responseType: AuthSession.ResponseType.Code,
      usePKCE: true,
    });
    const result = await request.promptAsync(discovery);
    if (result.type !== 'success') {
      if (result.type === 'error') throw result.error ?? new Error('Google sign-in failed');
      throw Object.assign(new Error('Sign in action cancelled'), { code: SIGN_IN_CANCELLED });
    }
    const tokens = await AuthSession.exchangeCodeAsync(
      { clientId, code: result.params.code, redirectUri, extraParams: { code_verifier: request.codeVerifier ?? '' } },
      discovery,
    );
    const idToken = tokens.idToken ?? null;
    if (!idToken) throw new Error('Google gave no ID token');
    const claims = idTokenClaims(idToken);
    return session.keep({
      idToken,
      user: { id: claims.sub ?? '', email: claims.email ?? '', name: claims.name ?? '', photo: claims.picture ?? null },
    });
  },
  getCurrentUser: session.getCurrentUser,
  signOut: session.signOut,
  isConfigured() {
    return true;
  },
};

export const googleSignIn: GoogleSignIn = platformClientId() ? deviceSignIn : testAccountSignIn;
