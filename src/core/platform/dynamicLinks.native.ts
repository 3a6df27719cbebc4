import * as Linking from 'expo-linking';

import { APP_SCHEME, WEB_SITE_URL } from '../constants/settings';
import type { DynamicLinks } from './dynamicLinks.types';
import { acceptStartLink } from './startLink';

export type { DynamicLinks } from './dynamicLinks.types';

/**
 * The link that opened the app on a phone: the web site's address (app links / universal links, declared in
 * app.json) or the app's own scheme. Only the start-up link is used; a link that arrives in the first moments,
 * before the system reports it as the initial one, is kept for the start-up decision too.
 */
let override: string | null | undefined;
let early: string | null = null;
const subscription = Linking.addEventListener('url', ({ url }) => {
  early = early ?? url;
  subscription.remove();
});

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    const raw = override !== undefined ? override : ((await Linking.getInitialURL().catch(() => null)) ?? early);
    const url = acceptStartLink(raw, WEB_SITE_URL, APP_SCHEME);
    return url ? { url } : null;
  },
  async buildShortLink(longLink) {
    return longLink;
  },
  setInitialLink(url) {
    override = url;
  },
};
