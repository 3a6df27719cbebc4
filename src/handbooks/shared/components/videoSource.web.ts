import type { VideoSource } from 'expo-video';
import { useEffect, useMemo, useState } from 'react';

/**
 * The player's source in a browser, where a video element cannot send request headers: a video that needs the
 * token is fetched with it and played from the downloaded copy. Until it has arrived there is no source; if the
 * fetch fails the address is played as it is, so the player reports the failure.
 */
export function useAuthorisedVideoSource(uri: string, headers: Record<string, string> | undefined): VideoSource | null {
  const authorization = headers?.Authorization;
  const wanted = authorization ? `${authorization} ${uri}` : null;
  const [copy, setCopy] = useState<{ for: string; uri: string } | null>(null);
  useEffect(() => {
    if (!wanted || !authorization) return undefined;
    let alive = true;
    let objectUrl: string | null = null;
    fetch(uri, { headers: { Authorization: authorization } })
      .then((reply) => {
        if (!reply.ok) throw new Error(`video ${reply.status}`);
        return reply.blob();
      })
      .then((blob) => {
        if (!alive) return;
        objectUrl = URL.createObjectURL(blob);
        setCopy({ for: wanted, uri: objectUrl });
      })
      .catch(() => {
        if (alive) setCopy({ for: wanted, uri });
      });
    return () => {
      alive = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, authorization, wanted]);
  const copied = copy && copy.for === wanted ? copy.uri : null;
  return useMemo(() => (!wanted ? { uri } : copied ? { uri: copied } : null), [wanted, uri, copied]);
}
