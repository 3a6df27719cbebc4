import type { VideoSource } from 'expo-video';
import { useEffect, useMemo, useState } from 'react';

import { mediaWorkerControls } from '@/core/api/mediaWorker';
import { videoHeaders } from './videoHeaders';

type Shown = { for: string; uri: string; objectUrl?: string };

/** Fetched whole with the token, for a browser where the media worker cannot run; played from the downloaded copy. */
async function downloadedCopy(uri: string, authorization: string): Promise<string> {
  const reply = await fetch(uri, { headers: { Authorization: authorization } });
  if (!reply.ok) throw new Error(`video ${reply.status}`);
  return URL.createObjectURL(await reply.blob());
}

/**
 * A video player's source in a browser, where a video element cannot send request headers. A video that needs the
 * token is played from its own address once the app's media worker controls the page and adds the token to its
 * requests (streamed by ranges as any video); where no worker can run it is downloaded with the token instead. Until
 * then, and while the token is being read (`undefined`), there is no source. A failed download plays the address as
 * it is, so the player shows the failure.
 */
export function useAuthorisedVideoSource(uri: string | null | undefined, token: string | null | undefined): VideoSource | null {
  const authorization = uri && token !== undefined ? videoHeaders(uri, token)?.Authorization : undefined;
  const wanted = uri && authorization ? `${authorization} ${uri}` : null;
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    if (!wanted || !uri || !authorization) return undefined;
    let alive = true;
    let objectUrl: string | undefined;
    void mediaWorkerControls()
      .then((controlled) => (controlled ? uri : downloadedCopy(uri, authorization).then((copy) => (objectUrl = copy))))
      .catch(() => uri)
      .then((played) => {
        if (alive) setShown({ for: wanted, uri: played, objectUrl });
        else if (objectUrl) URL.revokeObjectURL(objectUrl);
      });
    return () => {
      alive = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, authorization, wanted]);
  const played = shown && shown.for === wanted ? shown.uri : null;
  return useMemo(() => {
    if (!uri || token === undefined) return null;
    if (!wanted) return { uri };
    return played ? { uri: played } : null;
  }, [uri, token, wanted, played]);
}
