import { QueryClient } from '@tanstack/react-query';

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
