import { QueryClient, notifyManager } from '@tanstack/react-query';

// Replies reach the screens on the next microtask rather than on a zero-delay timer, so a clock that is held
// still (the browser suite's, a test's fake timers) does not hold back what the server already answered.
notifyManager.setScheduler((run) => {
  void Promise.resolve().then(run);
});

/**
 * The one owner of server data. Reads are cached per key; a screen opening on data already held shows it at once
 * and refreshes behind it. Focus refetching goes through React Navigation (see useQueryOperation), not the window.
 */
const IN_TESTS = process.env.NODE_ENV === 'test';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: IN_TESTS ? false : 1,
        staleTime: 30_000,
        // Under Jest a clean-up timer per cached key would keep the worker alive after the test; each test has
        // its own client, so nothing needs collecting there.
        gcTime: IN_TESTS ? Infinity : 10 * 60_000,
        refetchOnWindowFocus: false,
        refetchOnReconnect: true,
      },
      mutations: { retry: false, ...(IN_TESTS ? { gcTime: Infinity } : {}) },
    },
  });
}

export const queryClient = createQueryClient();
