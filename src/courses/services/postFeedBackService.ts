import { useCallback } from 'react';

import { useMyTabContext } from '../insights/MyTabContext';
import { postFeedBackRepository } from '../repositories/PostFeedBackRepository';
import type { Post, UsefulReviewBody } from '../types';
import { useFlaggedWrite } from './flagged';
import { bodyPage, usePagedFromStart } from './pagedList';
import { postKeys } from './postService';

type SetLoading = (loading: boolean) => void;

export const feedbackKeys = { saved: ['posts', 'saved'] as const, recent: ['posts', 'recent'] as const };

function useSavedOrRecent(key: readonly string[], fetch: (page: number) => ReturnType<typeof postFeedBackRepository.listSave>) {
  const list = usePagedFromStart<Post>({
    key,
    firstPage: 0,
    refetchOnFocus: true,
    fetchPage: async (page) => bodyPage(page, (await fetch(page)).body),
  });
  const loading = list.loading || list.loadingMore || list.refreshing;
  return { list, loading, error: list.isError ? list.error : null };
}

/** The posts the reader saved, 25 a page; reloaded each time the Insights screen gains focus (or by the last result). */
function useListSave() {
  const { list, loading, error } = useSavedOrRecent(feedbackKeys.saved, (page) => postFeedBackRepository.listSave(page));
  return [loading, list.items, error, list.loadMore, list.refetch] as const;
}

/** The posts the reader opened lately; `load(true)` is the retry after a failure. */
function useListRecent() {
  const { setCurrentTab } = useMyTabContext();
  const { list, loading, error } = useSavedOrRecent(feedbackKeys.recent, (page) => postFeedBackRepository.listRecent(page));
  const { items, loadMore, refetch } = list;
  const load = useCallback(
    (retry?: boolean) => {
      if (retry && items.length === 0) void refetch();
      else loadMore();
    },
    [items.length, loadMore, refetch],
  );
  return [loading, items, error, load, setCurrentTab] as const;
}

/** Saves (1) or unsaves (0) a post; success only once the server accepted it, then the post is read again. */
function useSave(setLoading?: SetLoading, onSuccess?: (isSave: 0 | 1) => void, onError?: (error: unknown) => void) {
  return useFlaggedWrite(
    (postsId: number | string, isSave: 0 | 1) => postFeedBackRepository.save(postsId, isSave),
    (_r, postsId) => [postKeys.detail(postsId), [...feedbackKeys.saved]],
    setLoading,
    (_id, isSave) => onSuccess?.(isSave),
    onError,
  );
}

/** Sends the usefulness answer; the post is read again so the card follows the server's `useful`. */
function useReviewPost(setLoading?: SetLoading, onSuccess?: () => void, onError?: (error: unknown) => void) {
  const trigger = useFlaggedWrite(
    (postsId: number | string, isUseful: 0 | 1, feedback: string) => {
      const body: UsefulReviewBody = { postsId, isUseful, feedback };
      return postFeedBackRepository.reviewPost(body);
    },
    (_r, postsId) => [postKeys.detail(postsId)],
    setLoading,
    () => onSuccess?.(),
    onError,
  );
  return useCallback((postsId: number | string, isUseful: 0 | 1, feedback = '') => trigger(postsId, isUseful, feedback), [trigger]);
}

export const postFeedBackService = { useListSave, useListRecent, useSave, useReviewPost };
