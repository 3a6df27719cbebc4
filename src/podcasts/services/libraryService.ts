import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { trimToFirstPage, usePagedFromStart } from '@/courses';
import { LIBRARY_PAGE_SIZE, libraryRepository } from '../repositories/LibraryRepository';
import { headerPageOf, type PodcastHeaderPage } from '../repositories/PodCastRepository';
import type { LibraryEntry } from '../types';

/** Loading flag, items, error, and fetch(refresh): page 0 replacing the items, else the next page. */
export type LibraryList = readonly [boolean, LibraryEntry[], unknown, (refresh?: boolean) => Promise<void>];

export const libraryKeys = { list: (name: string, size?: number) => (size === undefined ? ['library', name] : ['library', name, size]) };

/** Resolves once no request for `key` is running (at once when none is). */
function settled(client: QueryClient, key: QueryKey): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => client.getQueryState(key)?.fetchStatus !== 'fetching';
    if (idle()) {
      resolve();
      return;
    }
    const stop = client.getQueryCache().subscribe(() => {
      if (!idle()) return;
      stop();
      resolve();
    });
  });
}

/**
 * One library list, held in the query cache under its name: a list shown again shows what it held while its first
 * page is asked again. Nothing is asked until the caller's first fetch, unless `loadsItself`; each fetch settles
 * once its reply is in.
 */
function useLibraryList(key: QueryKey, fetchPage: (page: number) => Promise<PodcastHeaderPage<LibraryEntry>>, loadsItself = false): LibraryList {
  const client = useQueryClient();
  useState(() => {
    // A list shown again starts from its first page, whatever the cache held of it.
    if (loadsItself) trimToFirstPage(client, key);
    return true;
  });
  const list = usePagedFromStart<LibraryEntry>({
    key,
    firstPage: 0,
    enabled: loadsItself,
    fetchPage: async (page) => headerPageOf(await fetchPage(page)),
  });
  const { refetch, loadMore } = list;
  const loading = list.loading || list.loadingMore || list.refreshing;
  const name = JSON.stringify(key);
  const fetch = useCallback(
    async (refresh?: boolean) => {
      const running = client.isFetching({ queryKey: key }) > 0;
      const held = client.getQueryData(key) !== undefined;
      if (refresh === true || !held) {
        // A first page already on its way (the one the list asks for when it is made) answers a refresh; a
        // load-more on its way does not: the refresh replaces it.
        const state = client.getQueryState(key) as { fetchMeta?: { fetchMore?: unknown } | null } | undefined;
        if (running && !state?.fetchMeta?.fetchMore) return settled(client, key);
        return refetch();
      }
      // One load-more at a time, and none after the last page.
      if (running) return;
      loadMore();
      return settled(client, key);
    },
    // The key is compared by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, name, refetch, loadMore],
  );
  return [loading, list.items, list.isError ? list.error : null, fetch] as const;
}

const useListTopicSave = () => useLibraryList(libraryKeys.list('topics'), (page) => libraryRepository.listTopicPodcastSave(page));
const useListAuthorSave = () => useLibraryList(libraryKeys.list('authors'), (page) => libraryRepository.listAuthorPodcastSave(page));
const useListPodcastSave = (size: number) =>
  useLibraryList(libraryKeys.list('podcasts', size), (page) => libraryRepository.listPodcastSave(page, size));
const useListRecent = () => useLibraryList(libraryKeys.list('recent'), (page) => libraryRepository.listPodcastRecent(page));
const useListPostSave = (size = LIBRARY_PAGE_SIZE) =>
  useLibraryList(libraryKeys.list('posts', size), (page) => libraryRepository.listPostSave(page, size));
const useListVideoSave = (size = LIBRARY_PAGE_SIZE) =>
  useLibraryList(libraryKeys.list('videos', size), (page) => libraryRepository.listVideoSave(page, size));

/** The favourites load their first page by themselves when made. */
const useListFavorite = () => useLibraryList(libraryKeys.list('favorites'), (page) => libraryRepository.listPodcastFavorite(page), true);

export const libraryService = {
  useListTopicSave,
  useListAuthorSave,
  useListPodcastSave,
  useListFavorite,
  useListRecent,
  useListPostSave,
  useListVideoSave,
};
