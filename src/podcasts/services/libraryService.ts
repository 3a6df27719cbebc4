import { useCallback, useEffect } from 'react';

import { LIBRARY_PAGE_SIZE, libraryRepository } from '../repositories/LibraryRepository';
import type { PodcastHeaderPage } from '../repositories/PodCastRepository';
import type { LibraryEntry } from '../types';
import { useHeaderPaged } from './useHeaderPaged';

/** Loading flag, items, error, and fetch(refresh): page 0 replacing the items, else the next page. */
export type LibraryList = readonly [boolean, LibraryEntry[], unknown, (refresh?: boolean) => Promise<void>];

/** One library list held for the screen that made it: nothing is cached between screens. */
function useLibraryList(fetchPage: (page: number) => Promise<PodcastHeaderPage<LibraryEntry>>): LibraryList {
  const list = useHeaderPaged<LibraryEntry>(fetchPage);
  const { fetch } = list;
  const fetchList = useCallback((refresh?: boolean) => fetch(refresh === true), [fetch]);
  return [list.loading, list.items, list.error, fetchList] as const;
}

const useListTopicSave = () => useLibraryList((page) => libraryRepository.listTopicPodcastSave(page));
const useListAuthorSave = () => useLibraryList((page) => libraryRepository.listAuthorPodcastSave(page));
const useListPodcastSave = (size: number) => useLibraryList((page) => libraryRepository.listPodcastSave(page, size));
const useListRecent = () => useLibraryList((page) => libraryRepository.listPodcastRecent(page));
const useListPostSave = (size = LIBRARY_PAGE_SIZE) => useLibraryList((page) => libraryRepository.listPostSave(page, size));
const useListVideoSave = (size = LIBRARY_PAGE_SIZE) => useLibraryList((page) => libraryRepository.listVideoSave(page, size));

/** The favourites load their first page by themselves when made. */
function useListFavorite(): LibraryList {
  const list = useLibraryList((page) => libraryRepository.listPodcastFavorite(page));
  const fetch = list[3];
  useEffect(() => {
    void fetch(false);
  }, [fetch]);
  return list;
}

export const libraryService = {
  useListTopicSave,
  useListAuthorSave,
  useListPodcastSave,
  useListFavorite,
  useListRecent,
  useListPostSave,
  useListVideoSave,
};
