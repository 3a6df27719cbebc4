import type { UserProfile } from '../../types';

/**
 * Where the start leads. `overLogin` opens the screen with the sign-in screen under it (or the sign-in screen
 * alone), so going back from it reaches sign-in rather than a splash that has already decided.
 */
export type SplashStep =
  | { action: 'reset'; name: 'Main' | 'LoginScreen' | 'IntroScreen' }
  | { action: 'reset'; name: 'SurveyScreen'; params: { code?: string; id?: string } }
  | { action: 'overLogin'; name: 'FirstLoginScreen'; params: { socialLogin: boolean } }
  | { action: 'overLogin'; name: 'RegisterScreen'; params: { refCode: string } }
  | { action: 'overLogin'; name: 'LoginScreen' };

/** Query values of a link, with percent-escapes decoded and "+" read as a space. */
function queryOf(address: string): URLSearchParams {
  const at = address.indexOf('?');
  return new URLSearchParams(at >= 0 ? address.slice(at + 1) : '');
}

/** Where a signed-in start goes, given the fresh user record. */
export function decideSignedIn(record: UserProfile, link: string | null, webSiteUrl: string): SplashStep {
  if (!record.profile) return { action: 'overLogin', name: 'FirstLoginScreen', params: { socialLogin: !record.phoneNumber } };
  if (link && link.startsWith(`${webSiteUrl}/feedback`)) {
    const query = queryOf(link);
    return { action: 'reset', name: 'SurveyScreen', params: { code: query.get('code') ?? undefined, id: query.get('id') ?? undefined } };
  }
  return { action: 'reset', name: 'Main' };
}

/** Where a signed-out start goes. The referral code is everything after the first "=", undecoded. */
export function decideSignedOut(link: string | null, firstInstall: boolean, webSiteUrl: string): SplashStep {
  if (link && link.startsWith(`${webSiteUrl}/download`)) {
    const at = link.indexOf('=');
    return { action: 'overLogin', name: 'RegisterScreen', params: { refCode: at >= 0 ? link.slice(at + 1) : link } };
  }
  if (firstInstall) return { action: 'overLogin', name: 'LoginScreen' };
  return { action: 'reset', name: 'IntroScreen' };
}

/**
 * True when the server refused the stored token itself: a 401, or a 403 whose reply says the session is over.
 * Any other failure (no network, 5xx, a reply that cannot be read) is a hiccup and must not sign anyone out.
 */
export function isTokenRefused(error: unknown): boolean {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (!response) return false;
  if (response.status === 401) return true;
  const code = (response.data as { error?: { errorCode?: unknown } } | null)?.error?.errorCode;
  return response.status === 403 && code === 'UNAUTHORIZED';
}
