import { useMutationOperation, type MutationOperationOptions } from './useMutationOperation';

/** A write as the `[loading, trigger]` pair that services hand their screens. */
export function useMutationTuple<A extends unknown[], R>(run: (...args: A) => Promise<R>, options?: MutationOperationOptions<A, R>) {
  const op = useMutationOperation(run, options);
  return [op.loading, op.trigger] as const;
}
