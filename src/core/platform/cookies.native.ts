import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

/**
 * Clears the cookie store of the app's web views, so pages a signed-out user opens next know nothing of the last
 * session. On iOS the web views keep their cookies in WebKit's store, apart from the app's own HTTP store.
 */
export async function clearCookies(): Promise<boolean> {
  const cleared = await CookieManager.clearAll();
  if (Platform.OS !== 'ios') return cleared;
  return (await CookieManager.clearAll(true)) && cleared;
}
