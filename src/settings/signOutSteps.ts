import { FCM_TOKEN, PODCAST_LISTENED, USERNAME } from '@/core/constants';
import { saveStoreData } from '@/core/store';

/**
 * What leaving the account clears on the device once the server has accepted the sign-out or the deletion:
 * the push token mark, the podcast resume list, the shared record with the stored sign-in and cookies
 * (`signOut` of the shared state) and, after a deletion, the phone number the sign-in screen remembers.
 */
export function clearAfterLeaving(how: 'signOut' | 'delete', deps: { signOut: () => void; clearResumeList: () => void }): void {
  void saveStoreData(FCM_TOKEN, null);
  if (how === 'delete') void saveStoreData(USERNAME, null);
  void saveStoreData(PODCAST_LISTENED, null);
  deps.clearResumeList();
  deps.signOut();
}
