import { Platform } from 'react-native';

import { registerTestDriver } from './testDriver';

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

export const dynamicLinks = {
  async getInitialLink(): Promise<{ url: string } | null> {
    const url = initialLink ?? linkFromPage();
    return url ? { url } : null;
  },
  /** Builds a short link from a long one; without the service the long link is the short one. */
  async buildShortLink(longLink: string): Promise<string> {
    return longLink;
  },
  setInitialLink(url: string | null): void {
    initialLink = url;
  },
};

registerTestDriver('links', { setInitialLink: (url: string | null) => dynamicLinks.setInitialLink(url) });
