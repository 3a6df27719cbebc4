import type { UserProfile } from '../../types';

/**
 * Where the start leads. `push` opens the screen above the splash, which stays under it: going back shows the
 * logo again and decides nothing.
 */
export type SplashStep =
  | { action: 'reset'; name: 'Main' | 'LoginScreen' | 'IntroScreen' }
  | { action: 'reset'; name: 'SurveyScreen'; params: { code?: string; id?: string } }
  | { action: 'push'; name: 'FirstLoginScreen'; params: { socialLogin: boolean } }
  | { action: 'push'; name: 'RegisterScreen'; params: { refCode: string } }
  | { action: 'push'; name: 'LoginScreen' };

/** Query values of a link, with percent-escapes decoded and "+" read as a space. */
function queryOf(address: string): URLSearchParams {
  const at = address.indexOf('?');
  return new URLSearchParams(at >= 0 ? address.slice(at + 1) : '');
}

/** Where a signed-in start goes, given the fresh user record. */
export function decideSignedIn(record: UserProfile, link: string | null, webSiteUrl: string): SplashStep {
  if (!record.profile) return { action: 'push', name: 'FirstLoginScreen', params: { socialLogin: !record.phoneNumber } };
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
    return { action: 'push', name: 'RegisterScreen', params: { refCode: at >= 0 ? link.slice(at + 1) : link } };
  }
  if (firstInstall) return { action: 'push', name: 'LoginScreen' };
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
