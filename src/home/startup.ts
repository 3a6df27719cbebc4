import { endStartReplies } from '@/core/api/startReplies';
import { installedAreas } from '@/core/areas';
import { TOKEN_KEY } from '@/core/constants';
import { queryClient } from '@/core/query/queryClient';
import { readStoreData } from '@/core/store/storage';
import { fetchBanners, fetchHomeInformation } from './services/homeFetches';
import { HOME_KEYS } from './services/homeKeys';
import { startReads } from './services/startReads';

/**
 * With a stored session the home is the likely first screen: its reads that do not depend on the user record
 * (the server works out the user and the phase from the token) leave now, beside the start-up check's read of
 * the record, instead of after it and the home's code.
 */
export async function startHomeReads(): Promise<void> {
  try {
    await startReadsWithSession();
  } finally {
    // On web the page asked for these three already (src/home/startReads.json): the reads took its replies. What is
    // left (no reads made: the session is gone) is dropped, so any later read of them asks the server.
    setTimeout(endStartReplies, 0);
  }
}

async function startReadsWithSession(): Promise<void> {
  let token: string | null = null;
  try {
    token = await readStoreData<string>(TOKEN_KEY);
  } catch {
    return;
  }
  // The account area's one request for the record (the shell hands it to the session as well).
  const fetchUser = installedAreas().find((area) => area.fetchUser)?.fetchUser;
  if (!token || !fetchUser) return;
  startReads(queryClient, fetchUser, [
    { key: HOME_KEYS.info, fetch: fetchHomeInformation },
    { key: [...HOME_KEYS.banners, 'home'], fetch: () => fetchBanners('home') },
  ]);
}
