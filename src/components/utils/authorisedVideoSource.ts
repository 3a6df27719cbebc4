import type { VideoSource } from 'expo-video';
import { useMemo } from 'react';

import { videoHeaders } from './videoHeaders';

/**
 * A video player's source for `uri`, given the stored token once it has been read (`undefined` while it is being
 * read: there is no source yet, so the first request already carries the token). On a phone the player sends the
 * headers itself.
 */
export function useAuthorisedVideoSource(uri: string | null | undefined, token: string | null | undefined): VideoSource | null {
  return useMemo(() => {
    if (!uri || token === undefined) return null;
    return { uri, headers: videoHeaders(uri, token) };
  }, [uri, token]);
}
