/*
 * Runs the hook against the AsyncStorage module to check the order it keeps: initial value first,
 * stored value after the asynchronous read, and a new value only after its write succeeds.
 * Failures of either step must leave the held value alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAsyncStorage } from './useAsyncStorage';

// Keys such as `count` and `name` would otherwise carry a value into a later mount.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('useAsyncStorage', () => {
  test('starts from the initial value, then holds what the store kept', async () => {
    await AsyncStorage.setItem('seen', JSON.stringify(['a']));
    const { result } = renderHook(() => useAsyncStorage<string[]>('seen', []));
    expect(result.current[0]).toEqual([]);
    await waitFor(() => expect(result.current[0]).toEqual(['a']));
  });

  test('an update is written, held, and an updater sees the latest value', async () => {
    const { result } = renderHook(() => useAsyncStorage<number>('count', 0));
    await act(() => result.current[1](2));
    // The first update has been rendered by now, so the updater receives 2 and stores 3.
    await act(() => result.current[1]((n) => n + 1));
    expect(result.current[0]).toBe(3);
    expect(JSON.parse((await AsyncStorage.getItem('count'))!)).toBe(3);
    // A second mount starts at 0 and can reach 3 only by reading the store.
    const again = renderHook(() => useAsyncStorage<number>('count', 0));
    await waitFor(() => expect(again.result.current[0]).toBe(3));
  });

  test('a failed write leaves the held value as it was', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAsyncStorage<string>('name', 'Lan'));
    await waitFor(() => expect(result.current[0]).toBe('Lan'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(() => result.current[1]('Mai'));
    expect(result.current[0]).toBe('Lan');
  });

  test('an unreadable store keeps the initial value', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before the hook mounts, since the read starts in its mount effect.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { result } = renderHook(() => useAsyncStorage<string>('name', 'Lan'));
    // Lets the rejected read settle before the value is checked.
    await act(async () => undefined);
    expect(result.current[0]).toBe('Lan');
  });
});
