import { type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { SearchPage } from '../types';
import { useManualRead } from './manualRead';

export type SearchRequest<T> = { keyword: string; page?: number; content?: T[] };

/** A later page of a search joins the rows already shown; the first page stands alone. */
export function joinSearchPage<T>(reply: SearchPage<T>, request: SearchRequest<T>): SearchPage<T> {
  const result = { ...reply, content: [...(reply.content ?? [])] };
  if (reply.first !== true) result.content = [...(request.content ?? []), ...result.content];
  return result;
}

/** The page after `result`, or undefined when the result was the last one. */
export function nextSearchPage<T>(result: SearchPage<T> | undefined): number | undefined {
  if (!result || result.last !== false) return undefined;
  return (result.pageable?.pageNumber ?? 0) + 1;
}

/**
 * A keyword search through the query cache: `[loading, search(request)]`. Each page is kept under its keyword and
 * number; the success callback gets it joined to the rows the request carried. Only the reply of the search started
 * last is handed over.
 */
export function useSearchRun<T>(
  key: QueryKey,
  fetchPage: (keyword: string, page: number) => Promise<SearchPage<T>>,
  onSuccess?: (page: SearchPage<T>, request: SearchRequest<T>) => void,
  onError?: (error: unknown) => void,
) {
  const last = useRef<SearchRequest<T>>({ keyword: '' });
  const [loading, run] = useManualRead(
    key,
    fetchPage,
    onSuccess ? (reply: SearchPage<T>) => onSuccess(joinSearchPage(reply, last.current), last.current) : undefined,
    onError,
    true,
  );
  const search = useCallback(
    (request: SearchRequest<T>) => {
      last.current = request;
      return run(request.keyword, request.page ?? 0);
    },
    [run],
  );
  return [loading, search] as const;
}

/** The search hook of one repository: its keyword search, page by page, run through `useSearchRun`. */
export function keywordSearch<T>(key: QueryKey, search: (params: { keyword: string; page: number }) => Promise<{ body: unknown }>) {
  return function useSearch(onSuccess?: (page: SearchPage<T>, request: SearchRequest<T>) => void, onError?: (error: unknown) => void) {
    return useSearchRun(key, async (keyword: string, page: number) => (await search({ keyword, page })).body as SearchPage<T>, onSuccess, onError);
  };
}
