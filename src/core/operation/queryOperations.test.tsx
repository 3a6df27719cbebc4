/*
 * Runs the query-cache hooks on a client from `createQueryClient`, with local functions standing
 * in for the server. Tests render a hook under a provider, drive `run`, `trigger` or `loadMore`
 * inside `act`, then check the hook's state and how often the request and the callbacks were
 * called. Reads and writes that share a key meet only through the cache of that client. The focus
 * cases add a small navigation object whose blur and focus events are fired by hand.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { readHeaderPage } from '../api/reply';
import { createQueryClient } from '../query/queryClient';
import { useMutationOperation } from './useMutationOperation';
import { usePagedOperation } from './usePagedOperation';
import { useQueryOperation } from './useQueryOperation';

/**
 * A new client per call keeps cached data from passing between tests. Hooks rendered with the same
 * `Wrapper` share one cache, which the reopening test depends on.
 */
function wrapper() {
  const client = createQueryClient();
  return { client, Wrapper: ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider> };
}

describe('query operations', () => {
  test('a read calls onSuccess once per reply, and a throw there reaches onError', async () => {
    const { Wrapper } = wrapper();
    const onError = jest.fn();
    const onSuccess = jest.fn(() => {
      throw new Error('in success');
    });
    const { result, rerender } = renderHook(() => useQueryOperation({ key: ['thing'], fetch: async () => 7, onSuccess, onError }), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(result.current.data).toBe(7));
    // The rerender passes a new `options` object, but `dataUpdatedAt` still equals the value held
    // in `seenData`, so the effect does not report the same reply twice.
    rerender({});
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('in success'));
  });

  test('a write ignores presses while it runs and refreshes the keys it changes', async () => {
    const { Wrapper } = wrapper();
    // Plays the server's value: the write changes it and the next read returns it.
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
      // Both calls happen in the same tick, before a render could show `loading`, so only the
      // `running` ref can stop the second. `trigger(6)` resolves to undefined, and 5 is what gets
      // stored.
      await Promise.all([result.current.write.trigger(5), result.current.write.trigger(6)]);
    });
    expect(send).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.read.data).toBe(5));
  });

  test('a failed write reports the failure and no success', async () => {
    const { Wrapper } = wrapper();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useMutationOperation(() => Promise.reject(new Error('refused')), { onSuccess, onError }), {
      wrapper: Wrapper,
    });
    await act(async () => {
      // `trigger` resolves to undefined on failure, so this await needs no catch; the rejection
      // arrives through `onError` alone.
      await result.current.trigger();
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(new Error('refused'));
  });

  test('header paging loads the next page only while there is one', async () => {
    const { Wrapper } = wrapper();
    // Page 1 of 2 has more, so the next page parameter is 1 + 1 = 2; page 2 of 2 yields undefined
    // and paging ends.
    const fetchPage = jest.fn(async (page: number) => readHeaderPage([`item ${page}`], { 'x-page-number': String(page), 'x-page-count': '2' }, page));
    const { result } = renderHook(() => usePagedOperation({ key: ['list'], fetchPage }), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.items).toEqual(['item 1']));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toEqual(['item 1', 'item 2']));
    expect(result.current.hasMore).toBe(false);
    // `hasNextPage` is false by now, so this returns before `fetchNextPage` and the count stays at
    // one request per page.
    act(() => result.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  test.each([
    [{ 'x-page-number': '1', 'x-page-count': '3' }, true],
    [{ 'x-page-number': '3', 'x-page-count': '3' }, false],
    [{}, false],
    [{ 'x-page-number': 'abc', 'x-page-count': '3' }, false],
  ])('headers %j continue paging: %s', (headers, more) => {
    // In the `abc` row the requested page 1 is below the count of 3, yet paging stops: an
    // unreadable page number must not lead to another request.
    expect(readHeaderPage([], headers, 1).hasMore).toBe(more);
  });
});

describe('the production client', () => {
  test('a failed read is asked once and reported at once: nothing retries on its own', async () => {
    const { Wrapper } = wrapper();
    const fetch = jest.fn(() => Promise.reject(new Error('down')));
    const onError = jest.fn();
    const { result } = renderHook(() => useQueryOperation({ key: ['down'], fetch, onError }), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError).toHaveBeenCalledTimes(1);
    // React Query's default first retry comes after about a second, so a 1.5 second wait would
    // reveal one.
    await act(async () => new Promise((r) => setTimeout(r, 1500)));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a failed write is sent once', async () => {
    const { Wrapper } = wrapper();
    const send = jest.fn(() => Promise.reject(new Error('down')));
    const { result } = renderHook(() => useMutationOperation(send), { wrapper: Wrapper });
    await act(async () => {
      await result.current.trigger();
      await new Promise((r) => setTimeout(r, 1500));
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('each opening asks the server again, showing what the cache holds meanwhile', async () => {
    const { Wrapper } = wrapper();
    let n = 0;
    // The counter makes each reply distinct: 1 belongs to the first opening, 2 to the second.
    const fetch = jest.fn(async () => ++n);
    const first = renderHook(() => useQueryOperation({ key: ['opened'], fetch }), { wrapper: Wrapper });
    await waitFor(() => expect(first.result.current.data).toBe(1));
    first.unmount();
    const again = renderHook(() => useQueryOperation({ key: ['opened'], fetch }), { wrapper: Wrapper });
    // Checked without waiting, so the 1 can only come from the cache entry that outlived the
    // unmount.
    expect(again.result.current.data).toBe(1);
    await waitFor(() => expect(again.result.current.data).toBe(2));
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('a read the screen starts itself', () => {
  test('asks on each run, not on mount; reports each run to its own holder; shows loading while it runs', async () => {
    const { Wrapper } = wrapper();
    const fetch = jest.fn(async (day: string) => `calendar of ${day}`);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useQueryOperation({ key: ['calendar'], fetch, manual: true, onSuccess }), { wrapper: Wrapper });
    // Flushes effects and pending promises, so a request started by mounting would have been
    // counted by now.
    await act(async () => undefined);
    expect(fetch).not.toHaveBeenCalled();
    let running!: Promise<unknown>;
    // The promise is kept instead of awaited, so `loading` can be read while the run is still
    // under way.
    act(() => {
      running = result.current.run('1/5');
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      await running;
    });
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toBe('calendar of 1/5');
    await act(async () => {
      // The key `['calendar', '1/5']` already holds data, but `run` fetches with a `staleTime` of
      // 0 and so asks again. `onSuccess` is called from the run itself, hence twice even for equal
      // text.
      await result.current.run('1/5');
    });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  test('a failed run reaches onError once, and a throw in onSuccess reaches it too', async () => {
    const { Wrapper } = wrapper();
    const onError = jest.fn();
    const fetch = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('ok');
    const onSuccess = jest.fn(() => {
      throw new Error('in success');
    });
    const { result } = renderHook(() => useQueryOperation({ key: ['x'], fetch, manual: true, onSuccess, onError }), { wrapper: Wrapper });
    await act(async () => {
      expect(await result.current.run()).toBeUndefined();
    });
    expect(result.current.isError).toBe(true);
    await act(async () => {
      await result.current.run();
    });
    // One entry per run: the rejected fetch, then the throw in `onSuccess`. The effects skip
    // manual reads, otherwise the failed fetch would be reported twice. The second fetch itself
    // succeeded, so its data stays.
    expect(onError.mock.calls).toEqual([[new Error('down')], [new Error('in success')]]);
    expect(result.current.data).toBe('ok');
  });

  test('a write that changes its key refreshes what it shows', async () => {
    const { Wrapper } = wrapper();
    let stored = 'old';
    const { result } = renderHook(
      () => ({
        read: useQueryOperation({ key: ['detail'], fetch: async () => stored, manual: true }),
        write: useMutationOperation(async (v: string) => (stored = v), { invalidates: [['detail']] }),
      }),
      { wrapper: Wrapper },
    );
    await act(async () => {
      // This run must come first: a manual read observes its key actively only once it holds data,
      // and an invalidation refetches active reads only.
      await result.current.read.run();
    });
    await act(async () => {
      // `trigger` waits for the invalidated keys to be refetched, so the new value can be checked
      // without `waitFor`.
      await result.current.write.trigger('new');
    });
    expect(result.current.read.data).toBe('new');
  });
});

describe('reload on return', () => {
  type Listener = () => void;
  function fakeNavigation(focused: boolean) {
    const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
    const nav = {
      focused,
      isFocused: () => nav.focused,
      addListener: (event: string, fn: Listener) => {
        listeners[event].push(fn);
        return () => (listeners[event] = listeners[event].filter((l) => l !== fn));
      },
      emit: (event: 'focus' | 'blur') => {
        // The flag changes before the listeners run, so `isFocused` already agrees with the event
        // they receive.
        nav.focused = event === 'focus';
        listeners[event].forEach((l) => l());
      },
    };
    return nav;
  }

  // When mounted focused, the hook starts with `left` false and ignores a focus until a blur sets
  // it; when mounted hidden, `left` starts true and the first focus reloads. `as const` keeps the
  // event names as the literals `emit` accepts.
  test.each([
    // [focused when the view mounted, events after mounting, reloads]
    ['opened focused, its own focus event late', true, ['focus'], 0],
    ['opened focused, left and come back (a hub first shown by address)', true, ['blur', 'focus'], 1],
    ['opened focused, no focus event at all, then a return', true, ['blur', 'focus', 'blur', 'focus'], 2],
    ['mounted while hidden (preloaded), then shown', false, ['focus'], 1],
  ] as const)('%s', async (_label, focused, events, reloads) => {
    const { Wrapper } = wrapper();
    const nav = fakeNavigation(focused);
    const fetch = jest.fn(async () => 'data');
    const InScreen = ({ children }: { children: ReactNode }) => (
      <Wrapper>
        <NavigationContext.Provider value={nav as never}>{children}</NavigationContext.Provider>
      </Wrapper>
    );
    renderHook(() => useQueryOperation({ key: ['hub'], fetch, refetchOnFocus: true }), { wrapper: InScreen });
    // The mount's own request is counted first, so later calls are reloads.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    for (const event of events) {
      await act(async () => nav.emit(event));
    }
    await act(async () => undefined);
    // The 1 is the mount's request; blur, focus, blur, focus gives 1 + 2 = 3.
    expect(fetch).toHaveBeenCalledTimes(1 + reloads);
  });
});
