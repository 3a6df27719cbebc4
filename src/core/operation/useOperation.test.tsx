/*
 * Checks `useOperation`, which holds loading, data and error in component state, so no query
 * client or provider is needed. Each test awaits `trigger` inside `act` and then reads
 * `result.current` afresh.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOperation } from './useOperation';

describe('useOperation', () => {
  test('holds the result, clears the flag and calls onSuccess', async () => {
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useOperation((n: number) => Promise.resolve(n * 2), { onSuccess }));
    expect(result.current.loading).toBe(false);
    await act(() => result.current.trigger(21));
    expect(result.current.data).toBe(42);
    expect(result.current.loading).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith(42);
  });

  test('a failure keeps the held data and reaches onError', async () => {
    const onError = jest.fn();
    let fail = false;
    const { result } = renderHook(() =>
      useOperation(() => (fail ? Promise.reject(new Error('boom')) : Promise.resolve('ok')), { onError }, { initialData: 'start' }),
    );
    await act(() => result.current.trigger());
    // The operation reads `fail` when it is called, so the same mounted hook succeeds first and
    // fails next.
    fail = true;
    await act(() => result.current.trigger());
    // The failure path sets only the error and the flag, so the earlier 'ok' stays.
    expect(result.current.data).toBe('ok');
    expect(result.current.error).toEqual(new Error('boom'));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('a throw inside onSuccess is handed to onError', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useOperation(() => Promise.resolve(1), {
        onSuccess: () => {
          throw new Error('in success');
        },
        onError,
      }),
    );
    await act(() => result.current.trigger());
    expect(onError).toHaveBeenCalledWith(new Error('in success'));
    // The flag is cleared before `onSuccess` runs, so a throw there cannot leave it set.
    expect(result.current.loading).toBe(false);
  });
});
