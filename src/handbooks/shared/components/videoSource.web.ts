import type { VideoSource } from 'expo-video';
import { useEffect, useState } from 'react';

/**
 * The player's source in a browser, where a video element cannot send request headers: a video that needs the
 * token is fetched with it and played from the downloaded copy. Until it has arrived there is no source; if the
 * fetch fails the address is played as it is, so the player reports the failure.
 */
export function useAuthorisedVideoSource(uri: string, headers: Record<string, string> | undefined): VideoSource | null {
  const authorization = headers?.Authorization;
  const [source, setSource] = useState<VideoSource | null>(authorization ? null : { uri });
  useEffect(() => {
    if (!authorization) {
      setSource({ uri });
      return undefined;
    }
    setSource(null);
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
        setSource({ uri: objectUrl });
      })
      .catch(() => {
        if (alive) setSource({ uri });
      });
    return () => {
      alive = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, authorization]);
  return source;
}
