import { useState } from 'react';

import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '@/core/constants';
import { useMutationOperation } from '@/core/operation/useMutationOperation';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { topicRepository } from '../repositories/TopicRepository';
import type { CourseTopic, SearchPage } from '../types';
import { bodyPage, usePagedFromStart } from './pagedList';
import { type SearchRequest, useSearchRun } from './searchJoin';

type SetLoading = (loading: boolean) => void;

export const topicKeys = {
  saved: ['topics', 'saved'] as const,
  detail: (topicId: unknown) => ['topic', String(topicId)] as const,
  search: ['topics', 'search'] as const,
};

/** The reader's saved topics, 50 a page; reloaded each time the Insights screen gains focus (or by the last result). */
function useListSave() {
  const list = usePagedFromStart<CourseTopic>({
    key: topicKeys.saved,
    firstPage: 0,
    refetchOnFocus: true,
    fetchPage: async (page) => bodyPage(page, (await topicRepository.listSave(page)).body),
  });
  const loading = list.loading || list.loadingMore || list.refreshing;
  return [loading, list.items, list.isError ? list.error : null, list.loadMore, list.refetch] as const;
}

/** One topic; the setter lets the save share the page's loading flag. */
function useDetail(topicId: number | string | undefined) {
  const [busy, setLoading] = useState(false);
  const query = useQueryOperation<CourseTopic>({
    key: topicKeys.detail(topicId),
    enabled: topicId !== undefined && topicId !== null,
    staleTime: 0,
    fetch: async () => (await topicRepository.getDetail(topicId as number)).body,
  });
  return [busy || query.fetching, setLoading, query.data, query.isError ? query.error : null, query.refetch] as const;
}

/** Saves (1) or unsaves (0) a topic; the topic and the saved list are read again once the server accepted it. */
function useSave(setLoading?: SetLoading, onSuccess?: (isSaved: 0 | 1) => void, onError?: (error: unknown) => void) {
  const op = useMutationOperation(
    async (topicId: number | string, isSaved: 0 | 1) => {
      setLoading?.(true);
      return topicRepository.save(topicId, isSaved);
    },
    {
      invalidates: (_r, topicId) => [topicKeys.detail(topicId), [...topicKeys.saved]],
      onSuccess: (_r, topicId, isSaved) => {
        void logEvent(FIREBASE_LOG_EVENT.post_saved, { type: 'topic', id: topicId, isSaved });
        onSuccess?.(isSaved);
        setLoading?.(false);
      },
      onError: (error) => {
        setLoading?.(false);
        onError?.(error);
      },
    },
  );
  return op.trigger;
}

/** The topic search; a later page comes back joined to the topics already shown. */
function useSearch(onSuccess?: (page: SearchPage<CourseTopic>, request: SearchRequest<CourseTopic>) => void, onError?: (error: unknown) => void) {
  return useSearchRun(
    topicKeys.search,
    async (keyword: string, page: number) => (await topicRepository.search({ keyword, page })).body as SearchPage<CourseTopic>,
    onSuccess,
    onError,
  );
}

export const topicService = { useListSave, useDetail, useSave, useSearch };
