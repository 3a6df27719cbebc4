import { useQueryOperation, type QueryOperationOptions } from '@/core/operation/useQueryOperation';

export type OnSuccess<T> = ((data: T) => void) | undefined;
export type OnError = ((error: unknown) => void) | undefined;
export type ReadOptions = { refetchOnFocus?: boolean };

/**
 * A read of the growth and pumping services as [loading, run, data, error]: the flag is up while any request of
 * the read runs (the screens cover themselves on every reload), `run` asks again, `data` is the last reply and
 * `error` the failure of the last request (absent once one succeeds).
 */
export function useReadTuple<T>(options: QueryOperationOptions<T>) {
  const op = useQueryOperation(options);
  return [op.fetching, op.refetch, op.data, op.isError ? op.error : undefined] as const;
}
