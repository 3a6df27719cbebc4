import { useQueryClient, type InfiniteData, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { HeaderPage } from '@/core/api/reply';
import { usePagedOperation, type PagedOperationOptions } from '@/core/operation/usePagedOperation';
import { useRefetchOnFocus } from '@/core/operation/useQueryOperation';

/** A body-paged reply (`content`, `last`) read as one page of a paged list counted from 0. */
export function bodyPage<T>(page: number, body: { content: T[]; last?: boolean | null }): HeaderPage<T> {
  return { items: body.content, page, pageCount: body.last === false ? page + 2 : page + 1, hasMore: body.last === false };
}

/** Drops the pages after the first one that the cache holds for `key`: the list's next reload asks page one alone. */
export function trimToFirstPage<T>(client: QueryClient, key: QueryKey) {
  client.setQueryData<InfiniteData<HeaderPage<T>, number>>(key, (held) =>
    held && held.pages.length > 1 ? { pages: held.pages.slice(0, 1), pageParams: held.pageParams.slice(0, 1) } : held,
  );
}

/**
 * A paged list whose reload starts again from its first page: the pages after it are dropped and the first one is
 * asked again, so a reload (on focus, or the caller's) is one request and the list shows what it held meanwhile.
 */
export function usePagedFromStart<T>(options: PagedOperationOptions<T>) {
  const client = useQueryClient();
  const list = usePagedOperation<T>({ ...options, refetchOnFocus: false });
  const { refetch } = list;
  const key = JSON.stringify(options.key);
  const reload = useCallback(async () => {
    trimToFirstPage<T>(client, options.key);
    await refetch();
    // The key is compared by value: a new array each render must not make a new reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, refetch, key]);
  useRefetchOnFocus(options.refetchOnFocus && options.enabled !== false ? reload : undefined);
  return { ...list, refetch: reload };
}
