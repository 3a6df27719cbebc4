import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { HeaderPage } from '@/core/api/reply';
import { usePagedOperation } from '@/core/operation/usePagedOperation';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { newbornCareRepository as repository } from '../repositories/NewbornCareRepository';
import type { NewbornCarePost } from '../types';
import { withPostStatus } from '../utils/programme';
import { newbornKeys } from './keys';
import { logFailure } from './logFailure';
import { programmePostHooks } from './postHooks';
import { loadWatchedList } from './watchedList';

type Id = string | number;

export const TOPIC_PAGE_SIZE = 10;

/** Posts as they arrive, each given its watched status from the device's list at that moment. */
async function withStatuses(posts: NewbornCarePost[]): Promise<NewbornCarePost[]> {
  const watched = await loadWatchedList();
  return posts.map((p) => withPostStatus(p, watched));
}

function useGetTopics(period: number | undefined) {
  const op = useQueryOperation({
    key: newbornKeys.topics(period ?? 0),
    fetch: () => repository.getTopics(period ?? 0),
    enabled: period !== undefined,
    onError: logFailure('Loading the topics'),
  });
  return [op.loading, op.data ?? [], op.error, op.refetch] as const;
}

function useGetListPrefer(period: number | undefined) {
  const op = useQueryOperation({
    key: newbornKeys.prefer(period ?? 0),
    fetch: async () => withStatuses(await repository.getListPrefer(period ?? 0)),
    enabled: period !== undefined,
    onError: logFailure('Loading the preferred posts'),
  });
  return [op.loading, op.data ?? [], op.error, op.refetch] as const;
}

/** A topic's posts in a period, ten a page from page 0; a page of fewer than ten ends the list. */
function useGetPosts(topicName: string, period: number) {
  const fetchPage = useCallback(
    async (page: number): Promise<HeaderPage<NewbornCarePost>> => {
      const items = await withStatuses(await repository.getPosts({ topicName, periodDevelopment: period, page, size: TOPIC_PAGE_SIZE }));
      return { items, page, pageCount: page + 1, hasMore: items.length >= TOPIC_PAGE_SIZE };
    },
    [topicName, period],
  );
  return usePagedOperation({ key: newbornKeys.posts(topicName, period), fetchPage, firstPage: 0, enabled: !!topicName });
}

function usePostStatistics(topicName: string, period: number) {
  const op = useQueryOperation({
    key: newbornKeys.statistics(topicName, period),
    fetch: () => repository.getPostStatistics(topicName, period),
    enabled: !!topicName,
    onError: logFailure('Loading the topic totals'),
  });
  return [op.loading, op.data] as const;
}

const { useGetPostDetail, useGetPostFeedback, usePostFeedback, useGetNextPosts } = programmePostHooks(
  repository,
  newbornKeys,
  async (next: NewbornCarePost) => (await withStatuses([next]))[0],
);

/** Counts one viewing of a lesson; the reply is not read. */
function useSetPostView() {
  const run = useCallback((postId: Id) => {
    repository.setPostView(postId).catch(logFailure('Counting the view'));
  }, []);
  return [false, run] as const;
}

/**
 * After a video is recorded as watched, the lists that show statuses are marked out of date without being
 * fetched now: the screens under the lesson keep what they show, and the next list opened is fresh.
 */
function useMarkListsStale() {
  const client = useQueryClient();
  return useCallback(() => {
    for (const key of [
      ['newborn', 'prefer'],
      ['newborn', 'posts'],
      ['newborn', 'post'],
    ]) {
      void client.invalidateQueries({ queryKey: key, refetchType: 'none' });
    }
  }, [client]);
}

export const newbornCareService = {
  useGetTopics,
  useGetListPrefer,
  useGetPosts,
  usePostStatistics,
  useGetPostDetail,
  useGetPostFeedback,
  usePostFeedback,
  useGetNextPosts,
  useSetPostView,
  useMarkListsStale,
};
