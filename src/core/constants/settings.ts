import { absoluteApiBaseUrl, defaultApiBaseUrl } from './defaultApiBaseUrl';

/*
 * Build settings. Each EXPO_PUBLIC_ value is read by its literal name so the bundler can inline it.
 * None of them is a secret: a crash-report DSN is a public client key.
 */

const text = (value: string | undefined): string | undefined => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
};

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

export const API_BASE_URL = withoutTrailingSlash(absoluteApiBaseUrl(text(process.env.EXPO_PUBLIC_API_BASE_URL) ?? defaultApiBaseUrl()));

export const IS_DEV = process.env.EXPO_PUBLIC_APP_ENV === 'Dev';

export const SENTRY_DSN = text(process.env.EXPO_PUBLIC_SENTRY_DSN) ?? '';

export const WEB_SITE_URL = withoutTrailingSlash(text(process.env.EXPO_PUBLIC_WEB_SITE_URL) ?? 'https://nurtelo.vn');

export const APP_STORE_LINK = text(process.env.EXPO_PUBLIC_APP_STORE_LINK) ?? 'https://apps.apple.com/app/id0000000000';

export const PLAY_STORE_LINK = text(process.env.EXPO_PUBLIC_PLAY_STORE_LINK) ?? 'market://details?id=vn.nurtelo.app';

/** The app's own link scheme (app.json "scheme"). */
export const APP_SCHEME = 'nurtelo';

/** OAuth client ids of the app's Google project, per platform (not secrets). Without one the test account signs in. */
export const GOOGLE_ANDROID_CLIENT_ID = text(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID) ?? '';
export const GOOGLE_IOS_CLIENT_ID = text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID) ?? '';
export const GOOGLE_WEB_CLIENT_ID = text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID) ?? '';
