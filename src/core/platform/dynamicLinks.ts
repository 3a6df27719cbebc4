import { Platform } from 'react-native';

import { APP_SCHEME, WEB_SITE_URL } from '../constants/settings';
import type { DynamicLinks } from './dynamicLinks.types';
import { acceptStartLink } from './startLink';
import { registerTestDriver } from './testDriver';

export type { DynamicLinks } from './dynamicLinks.types';

/**
 * The link that opened the app. A device build reads it from the dynamic-links service; on web it is the page's
 * "link" query parameter (so an invitation page can hand it over), or what the test driver set.
 */
let initialLink: string | null = null;

function linkFromPage(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  try {
    return new URL(window.location.href).searchParams.get('link');
  } catch {
    return null;
  }
}

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    const url = acceptStartLink(initialLink ?? linkFromPage(), WEB_SITE_URL, APP_SCHEME);
    return url ? { url } : null;
  },
  /** Builds a short link from a long one; without the service the long link is the short one. */
  async buildShortLink(longLink) {
    return longLink;
  },
  setInitialLink(url) {
    initialLink = url;
  },
};

registerTestDriver('links', { setInitialLink: (url: string | null) => dynamicLinks.setInitialLink(url) });
