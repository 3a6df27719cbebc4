import { QueryClient } from '@tanstack/react-query';

/**
 * The one owner of server data. Reads are cached per key; a screen opening on data already held shows it at once
 * and refreshes behind it. Focus refetching goes through React Navigation (see useQueryOperation), not the window.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: process.env.NODE_ENV === 'test' ? false : 1,
        staleTime: 30_000,
        gcTime: 10 * 60_000,
        refetchOnWindowFocus: false,
        refetchOnReconnect: true,
      },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();
