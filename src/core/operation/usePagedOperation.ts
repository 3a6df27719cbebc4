import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { HeaderPage } from '../api/reply';
import { useRefetchOnFocus } from './useQueryOperation';

export type PagedOperationOptions<T> = {
  /** One key per list, filter and keyword: a page for a list the user has left never shows under another. */
  key: QueryKey;
  fetchPage: (page: number) => Promise<HeaderPage<T>>;
  firstPage?: number;
  enabled?: boolean;
  refetchOnFocus?: boolean;
};

export type PagedOperation<T> = {
  items: T[];
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  hasMore: boolean;
  error: unknown;
  isError: boolean;
  /** For FlatList's onEndReached: asks for the next page once, only when there is one. */
  loadMore: () => void;
  refetch: () => Promise<void>;
};

/** A paged list through the query cache (header or body paging, whatever `fetchPage` reads). */
export function usePagedOperation<T>(options: PagedOperationOptions<T>): PagedOperation<T> {
  const firstPage = options.firstPage ?? 1;
  const query = useInfiniteQuery({
    queryKey: options.key,
    queryFn: ({ pageParam }) => options.fetchPage(pageParam),
    initialPageParam: firstPage,
    getNextPageParam: (last: HeaderPage<T>) => (last.hasMore ? last.page + 1 : undefined),
    enabled: options.enabled ?? true,
  });
  const items = useMemo(() => query.data?.pages.flatMap((p) => p.items) ?? [], [query.data]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch: refetchQuery } = query;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const refetch = useCallback(async () => {
    await refetchQuery();
  }, [refetchQuery]);
  useRefetchOnFocus(options.refetchOnFocus ? refetch : undefined);

  return {
    items,
    loading: query.isPending && query.fetchStatus === 'fetching',
    loadingMore: isFetchingNextPage,
    refreshing: query.isRefetching && !isFetchingNextPage,
    hasMore: !!hasNextPage,
    error: query.error,
    isError: query.isError,
    loadMore,
    refetch,
  };
}
