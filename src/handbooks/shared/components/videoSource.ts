import type { VideoSource } from 'expo-video';
import { useMemo } from 'react';

/** The player's source: on a phone the native player sends the request headers itself. */
export function useAuthorisedVideoSource(uri: string, headers: Record<string, string> | undefined): VideoSource | null {
  const authorization = headers?.Authorization;
  return useMemo(() => ({ uri, headers: authorization ? { Authorization: authorization } : undefined }), [uri, authorization]);
}
