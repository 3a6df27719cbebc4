import { handleNoti } from '../notifications/useNotification';
import { analytics } from './analytics';
import { dynamicLinks } from './dynamicLinks';
import { facebook } from './facebookShare';
import { googleSignIn } from './googleSignIn';
import { push } from './push';
import { share } from './share';

/**
 * Each platform stand-in registers its test driver as it loads. With requires inlined a module loads only when first
 * used, so this touches each of them at start, as they loaded before: a web build can be driven from its first
 * screen.
 */
export function loadTestDrivers(): void {
  void [analytics, dynamicLinks, facebook, googleSignIn, push, share, handleNoti];
}
