import { useEffect, useState } from 'react';

import { LINK_INVITE, WEB_SITE_URL } from '@/core/constants';
import { dynamicLinks } from '@/core/platform/dynamicLinks';
import { readStoreData, saveStoreData } from '@/core/store';
import { longInviteLink, reusableLink, type StoredInvite } from '../rules/inviteLink';

/**
 * The short invitation link for a referral code: the stored one while it was built for this code, else a
 * new one, stored with its code. A failed build stores nothing and leaves the link empty.
 */
export async function inviteLinkFor(code: string): Promise<string> {
  const stored = await readStoreData<unknown>(LINK_INVITE);
  const reused = reusableLink(stored, code);
  if (reused) return reused;
  try {
    const link = await dynamicLinks.buildShortLink(longInviteLink(WEB_SITE_URL, code));
    if (!link) return '';
    await saveStoreData(LINK_INVITE, { code, link } satisfies StoredInvite);
    return link;
  } catch (error) {
    console.log('Building the invitation link failed', error);
    return '';
  }
}

export function useInviteLink(code: string): string {
  const [link, setLink] = useState('');
  useEffect(() => {
    if (!code) return undefined;
    let live = true;
    void inviteLinkFor(code).then((l) => {
      if (live) setLink(l);
    });
    return () => {
      live = false;
    };
  }, [code]);
  return link;
}
