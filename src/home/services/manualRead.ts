import type { QueryKey } from '@tanstack/react-query';

import { useQueryOperation } from '@/core/operation/useQueryOperation';

export type OnError = ((error: unknown) => void) | undefined;

/**
 * A read the screen starts itself with `run(...args)`: each run asks the server and hands its reply, or its
 * failure, to this holder's callbacks.
 */
export function useManualRead<T, A extends unknown[]>(
  key: QueryKey,
  fetch: (...args: A) => Promise<T>,
  onSuccess?: (data: T) => void,
  onError?: OnError,
) {
  return useQueryOperation<T, A>({ key, manual: true, fetch, onSuccess, onError });
}
