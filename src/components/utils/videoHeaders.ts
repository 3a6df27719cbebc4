import { isApiMediaAddress } from '@/core/api/Repository';

/** The request headers of a video: the bearer token for the API's own origin, nothing for any other. */
export function videoHeaders(uri: string, token: string | null): Record<string, string> | undefined {
  return token && isApiMediaAddress(uri) ? { Authorization: `Bearer ${token}` } : undefined;
}
