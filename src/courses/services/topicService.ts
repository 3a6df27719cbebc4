import { logEvent } from '@/core/analytics/logEvent';
import { FIREBASE_LOG_EVENT } from '@/core/constants';
import { topicRepository } from '../repositories/TopicRepository';
import type { CourseTopic } from '../types';
import { useFlaggedDetail, useFlaggedWrite } from './flagged';
import { bodyPage, usePagedFromStart } from './pagedList';
import { keywordSearch } from './searchJoin';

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
  return useFlaggedDetail(topicKeys.detail(topicId), topicId, async (id) => (await topicRepository.getDetail(id as number)).body);
}

/** Saves (1) or unsaves (0) a topic; the topic and the saved list are read again once the server accepted it. */
function useSave(setLoading?: SetLoading, onSuccess?: (isSaved: 0 | 1) => void, onError?: (error: unknown) => void) {
  return useFlaggedWrite(
    (topicId: number | string, isSaved: 0 | 1) => topicRepository.save(topicId, isSaved),
    (_r, topicId) => [topicKeys.detail(topicId), [...topicKeys.saved]],
    setLoading,
    (topicId, isSaved) => {
      void logEvent(FIREBASE_LOG_EVENT.post_saved, { type: 'topic', id: topicId, isSaved });
      onSuccess?.(isSaved);
    },
    onError,
  );
}

/** The topic search; a later page comes back joined to the topics already shown. */
const useSearch = keywordSearch<CourseTopic>(topicKeys.search, (params) => topicRepository.search(params));

export const topicService = { useListSave, useDetail, useSave, useSearch };
