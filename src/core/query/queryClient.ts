import { QueryClient, notifyManager } from '@tanstack/react-query';

// Replies reach the screens on the next microtask rather than on a zero-delay timer, so a clock that is held
// still (the browser suite's, a test's fake timers) does not hold back what the server already answered.
notifyManager.setScheduler((run) => {
  void Promise.resolve().then(run);
});

const IN_TESTS = process.env.NODE_ENV === 'test';

/**
 * The one owner of server data, built the same way for the app and for every test.
 *
 * - No automatic retry, for reads or writes: a failure is reported at once and the user's "Thử lại" asks again.
 * - No staleness window: a screen that loads on opening or on focus asks the server each time; what the cache
 *   already holds is shown while it loads.
 * - Focus refetching goes through React Navigation (see useQueryOperation), not the window.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        // Under Jest a clean-up timer per cached key would keep the worker alive after the test; each test has
        // its own client, so nothing needs collecting there. It changes what is kept in memory, not what is asked.
        gcTime: IN_TESTS ? Infinity : 10 * 60_000,
        refetchOnWindowFocus: false,
        refetchOnReconnect: true,
      },
      mutations: { retry: false, ...(IN_TESTS ? { gcTime: Infinity } : {}) },
    },
  });
}

export const queryClient = createQueryClient();
