import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PodcastHeaderPage } from '../repositories/PodCastRepository';

export type HeaderPagedState<T> = { loading: boolean; items: T[]; error: unknown };

type Paging = { nextPage: number; last: boolean; running: number; generation: number };

/**
 * A list paged by reply headers. fetch(refresh) asks page 0 and replaces the items on a refresh, else appends the
 * next page; a load-more is refused while a request of this list runs or after its last page. A refresh is never
 * refused: it starts a new generation, and a reply of an older one (a load-more still on its way, or a list that was
 * cleared) is dropped, so the list ends up holding the refreshed page and what is loaded after it.
 */
export function useHeaderPaged<T, A extends unknown[] = []>(fetchPage: (page: number, ...args: A) => Promise<PodcastHeaderPage<T>>) {
  const [state, setState] = useState<HeaderPagedState<T>>({ loading: false, items: [], error: null });
  const paging = useRef<Paging>({ nextPage: 0, last: false, running: 0, generation: 0 });
  const fetchRef = useRef(fetchPage);
  useLayoutEffect(() => {
    fetchRef.current = fetchPage;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetch = useCallback(async (refresh: boolean, ...args: A) => {
    const p = paging.current;
    if (!refresh && (p.running > 0 || p.last)) return;
    if (refresh) p.generation += 1;
    const generation = p.generation;
    p.running += 1;
    setState((s) => ({ ...s, loading: true }));
    try {
      const page = await fetchRef.current(refresh ? 0 : p.nextPage, ...args);
      if (generation !== p.generation || !mounted.current) return;
      p.nextPage = page.nextPage;
      p.last = page.last;
      setState((s) => ({ loading: p.running > 1, error: null, items: refresh ? page.items : [...s.items, ...page.items] }));
    } catch (failure) {
      if (generation !== p.generation || !mounted.current) return;
      setState((s) => ({ ...s, loading: p.running > 1, error: failure }));
    } finally {
      p.running -= 1;
      if (mounted.current && p.running === 0) setState((s) => (s.loading ? { ...s, loading: false } : s));
    }
  }, []);

  /** Empties the list and drops any reply still on its way; paging starts again with the next refresh. */
  const clear = useCallback(() => {
    paging.current.generation += 1;
    setState((s) => ({ ...s, items: [] }));
  }, []);

  return { ...state, fetch, clear };
}
