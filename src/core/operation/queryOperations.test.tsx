import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { readHeaderPage } from '../api/reply';
import { createQueryClient } from '../query/queryClient';
import { useMutationOperation } from './useMutationOperation';
import { usePagedOperation } from './usePagedOperation';
import { useQueryOperation } from './useQueryOperation';

function wrapper() {
  const client = createQueryClient();
  return {
    client,
    Wrapper: ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>,
  };
}

describe('query operations', () => {
  test('a read calls onSuccess once per reply, and a throw there reaches onError', async () => {
    const { Wrapper } = wrapper();
    const onError = jest.fn();
    const onSuccess = jest.fn(() => {
      throw new Error('in success');
    });
    const { result, rerender } = renderHook(
      () => useQueryOperation({ key: ['thing'], fetch: async () => 7, onSuccess, onError }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.data).toBe(7));
    rerender({});
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('in success'));
  });

  test('a write ignores presses while it runs and refreshes the keys it changes', async () => {
    const { Wrapper } = wrapper();
    let stored = 1;
    const send = jest.fn(async (n: number) => {
      await new Promise((r) => setTimeout(r, 10));
      stored = n;
      return n;
    });
    const { result } = renderHook(
      () => ({
        read: useQueryOperation({ key: ['value'], fetch: async () => stored }),
        write: useMutationOperation(send, { invalidates: [['value']] }),
      }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.read.data).toBe(1));
    await act(async () => {
      await Promise.all([result.current.write.trigger(5), result.current.write.trigger(6)]);
    });
    expect(send).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.read.data).toBe(5));
  });

  test('a failed write reports the failure and no success', async () => {
    const { Wrapper } = wrapper();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(
      () => useMutationOperation(() => Promise.reject(new Error('refused')), { onSuccess, onError }),
      { wrapper: Wrapper },
    );
    await act(async () => {
      await result.current.trigger();
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(new Error('refused'));
  });

  test('header paging loads the next page only while there is one', async () => {
    const { Wrapper } = wrapper();
    const fetchPage = jest.fn(async (page: number) =>
      readHeaderPage([`item ${page}`], { 'x-page-number': String(page), 'x-page-count': '2' }, page),
    );
    const { result } = renderHook(() => usePagedOperation({ key: ['list'], fetchPage }), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.items).toEqual(['item 1']));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toEqual(['item 1', 'item 2']));
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  test.each([
    [{ 'x-page-number': '1', 'x-page-count': '3' }, true],
    [{ 'x-page-number': '3', 'x-page-count': '3' }, false],
    [{}, false],
    [{ 'x-page-number': 'abc', 'x-page-count': '3' }, false],
  ])('headers %j continue paging: %s', (headers, more) => {
    expect(readHeaderPage([], headers, 1).hasMore).toBe(more);
  });
});
