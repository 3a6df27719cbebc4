import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { HeaderPage } from '@/core/api/reply';
import { usePagedOperation } from '@/core/operation/usePagedOperation';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { ToastUtils } from '@/components/utils/ToastUtils';

type OnError = (error: unknown) => void;

export const FAILED_TOAST = 'Có lỗi xảy ra';

/** Calls `onError` once for each new failure a paged list reports. */
function useErrorCallback(error: unknown, onError?: OnError) {
  const seen = useRef<unknown>(null);
  const latest = useRef(onError);
  useLayoutEffect(() => {
    latest.current = onError;
  });
  useEffect(() => {
    if (error && error !== seen.current) {
      seen.current = error;
      latest.current?.(error);
    }
  }, [error]);
}

/**
 * A handbook search: nothing until the first fetch, then one keyed list per set of keys, so a page for a
 * group, text or filter the user has left never shows under the new one. Results are undefined before the
 * first search and after clear, and an empty list for a search that found nothing.
 */
export function useHeaderSearch<P extends object, T>(
  key: QueryKey,
  fetchPage: (params: P, page: number) => Promise<HeaderPage<T>>,
  onError?: OnError,
) {
  const [params, setParams] = useState<P | null>(null);
  const op = usePagedOperation<T>({
    key: [...key, params],
    fetchPage: (page) => fetchPage(params as P, page),
    firstPage: 0,
    enabled: params !== null,
  });
  useErrorCallback(op.error, onError);
  // fetch keeps one identity for the screen's life, so a screen may call it from an effect.
  const current = useRef({ params, loadMore: op.loadMore, refetch: op.refetch });
  useLayoutEffect(() => {
    current.current = { params, loadMore: op.loadMore, refetch: op.refetch };
  });
  const fetch = useCallback((next: P, more = false) => {
    const held = current.current;
    // Every page of one search goes with the keys of its first page.
    if (more) {
      if (held.params !== null) held.loadMore();
      return;
    }
    if (held.params !== null && JSON.stringify(held.params) === JSON.stringify(next)) void held.refetch();
    else setParams(next);
  }, []);
  const clear = useCallback(() => setParams(null), []);
  const loading = params !== null && (op.loading || op.loadingMore || op.refreshing);
  const results = params === null ? undefined : op.items;
  // A search that failed before any page arrived found nothing out: it is a failure, not an empty result. A
  // failed next page keeps the pages held.
  const failure = params !== null && op.isError && op.items.length === 0 ? op.error : undefined;
  const { refetch } = op;
  const retry = useCallback(() => void refetch(), [refetch]);
  return [loading, results, fetch, clear, failure, retry] as const;
}

/**
 * A list paged from the first page: nothing is asked for until the first fetch; fetch(true) loads the first
 * page (again) and fetch() the next one, which is the first while none has arrived (a first page that failed
 * is asked again); it is dropped while one runs or after the last page.
 */
export function useListPaging<T>(key: QueryKey, fetchPage: (page: number) => Promise<HeaderPage<T>>) {
  const [started, setStarted] = useState(false);
  const op = usePagedOperation<T>({ key, fetchPage, firstPage: 0, enabled: started });
  const noPage = op.isError && op.items.length === 0 && !op.hasMore;
  const current = useRef({ started, noPage, loadMore: op.loadMore, refetch: op.refetch });
  useLayoutEffect(() => {
    current.current = { started, noPage, loadMore: op.loadMore, refetch: op.refetch };
  });
  const fetch = useCallback((reset?: boolean) => {
    const held = current.current;
    if (!held.started) setStarted(true);
    else if (reset || held.noPage) void held.refetch();
    else held.loadMore();
  }, []);
  const loading = op.loading || op.loadingMore || op.refreshing;
  return [loading, op.items, op.isError ? op.error : undefined, fetch] as const;
}

/**
 * A list loaded once on first show; its failure is the toast "Có lỗi xảy ra". [options, failure, reload]: a
 * page that shows the list as its content says the failure rather than an empty list.
 */
export function useOptionList<T>(key: QueryKey, fetch: () => Promise<T[]>, enabled = true) {
  const op = useQueryOperation({ key, fetch, onError: () => ToastUtils.show(FAILED_TOAST), enabled });
  return [op.data ?? [], op.isError ? op.error : undefined, op.refetch] as const;
}

/** A record or list loaded on first show: [loading flag, data, reload, failure]. */
export function useFirstShow<T>(key: QueryKey, fetch: () => Promise<T>, empty: T, onError?: OnError, enabled = true) {
  const op = useQueryOperation({ key, fetch, onError, enabled });
  return [op.loading || (op.isError && op.fetching), op.data ?? empty, op.refetch, op.isError ? op.error : undefined] as const;
}

/**
 * A detail record whose loading flag also covers the favourite toggle: [loading, setter, record, error,
 * reload]. The error is held for the page's error view and cleared by the next success.
 */
export function useDetail<T>(key: QueryKey, fetch: () => Promise<T>, empty: T) {
  const op = useQueryOperation({ key, fetch });
  const [saving, setSaving] = useState(false);
  const loading = op.loading || saving || (op.isError && op.fetching);
  return [loading, setSaving, op.data ?? empty, op.isError ? op.error : undefined, op.refetch] as const;
}

/**
 * Suggestions for a typed text: one keyed read per text, so a late reply for an earlier text is dropped.
 * On first show one request without a text; at most `limit` texts are kept.
 */
export function useSuggestions(key: QueryKey, fetch: (text: string) => Promise<string[]>, limit = 5) {
  const [text, setText] = useState<string | null>('');
  const [held, setHeld] = useState<string[]>([]);
  const op = useQueryOperation({
    key: [...key, text],
    fetch: () => fetch(text ?? ''),
    enabled: text !== null,
    onSuccess: (data) => setHeld(data.slice(0, limit)),
  });
  const request = useCallback((next: string) => setText(next), []);
  const clear = useCallback(() => {
    setText(null);
    setHeld([]);
  }, []);
  return [op.loading, held, request, clear] as const;
}
