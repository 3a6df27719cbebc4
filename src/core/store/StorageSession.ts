import type { UserProfile } from '../session/types';

/** Values shared between screens for one run of the app; never persisted. */
export const StorageSession: { referralCode: string | null; isChangeCodeFlow: boolean; userInfo: UserProfile | null } = {
  referralCode: null,
  isChangeCodeFlow: false,
  userInfo: null,
};
