import { useCallback } from 'react';

import type { HeaderPage } from '@/core/api/reply';
import { useMutationTuple } from '@/core/operation/useMutationTuple';
import { usePagedOperation } from '@/core/operation/usePagedOperation';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { nurseryEducationRepository as repository, type NurseryPostsQuery } from '../repositories/NurseryEducationRepository';
import type { NurseryAchievementUpdate, NurseryDailyExerciseUpdate, NurseryExerciseLevel, NurseryPostFeedback, NurseryPostItem } from '../types';
import { nurseryKeys } from './keys';

type Id = string | number;
type Callbacks<T = unknown> = { onSuccess?: (data: T) => void; onError?: (error: unknown) => void };

/** Failures of the programme's side loads go to the diagnostic log; the screen keeps what it showed. */
export const logFailure = (what: string) => (error: unknown) => console.log(`${what} failed`, error);

export const TYPE_LIST_PAGE_SIZE = 10;

function useGetAchievementsStatistics(month: number, enabled = true) {
  const op = useQueryOperation({
    key: nurseryKeys.statistics(month),
    fetch: () => repository.getAchievementsStatistics(month),
    enabled,
    onError: logFailure('Loading the month statistics'),
  });
  return [op.loading, op.data ?? {}, op.refetch, op.error] as const;
}

/** The month's milestones; `latest` asks for the five newest, achieved first, as the hub shows them. */
function useGetAchievements(month: number | undefined, latest: boolean, enabled = true) {
  const op = useQueryOperation({
    key: nurseryKeys.achievementsOf(month ?? 0, latest),
    fetch: () => repository.getAchievements(latest ? { month: month ?? 0, size: 5, sort: 'achieved:desc' } : { month: month ?? 0 }),
    enabled: enabled && month !== undefined,
    onError: logFailure('Loading the milestones'),
  });
  return [op.loading, op.data ?? [], op.refetch, op.error] as const;
}

function useGetTeachingAids(month: number, enabled = true) {
  const op = useQueryOperation({
    key: nurseryKeys.teachingAids(month),
    fetch: () => repository.getTeachingAids(month),
    enabled,
    onError: logFailure('Loading the teaching aids'),
  });
  return [op.loading, op.data ?? [], op.refetch, op.error] as const;
}

function useGetExerciseDailies(timestamp: number) {
  const op = useQueryOperation({
    key: nurseryKeys.exerciseDailyOf(timestamp),
    fetch: () => repository.getExerciseDailies(timestamp),
    onError: logFailure('Loading the day exercises'),
  });
  return [op.loading, op.data ?? [], op.refetch, op.error] as const;
}

/** Check-off; the day lists are fetched again before `onSuccess`, so the marks follow the server. */
function useUpdateExerciseDailies(callbacks: Callbacks = {}) {
  return useMutationTuple((dailyId: Id, postId: Id, body: NurseryDailyExerciseUpdate) => repository.updateExerciseDailies(dailyId, postId, body), {
    invalidates: [nurseryKeys.exerciseDaily],
    onSuccess: callbacks.onSuccess,
    onError: callbacks.onError ?? logFailure('Checking off an exercise'),
  });
}

function useUpdateAchievement(callbacks: Callbacks = {}) {
  return useMutationTuple((milestoneId: Id, body: NurseryAchievementUpdate) => repository.updateAchievement(milestoneId, body), {
    invalidates: [nurseryKeys.achievements, ['nursery', 'statistics']],
    onSuccess: callbacks.onSuccess,
    onError: callbacks.onError ?? logFailure('Updating a milestone'),
  });
}

/** A development type's handbook articles, ten a page from page 0; a short page ends the list. */
function useGetPosts(topicName: string | null | undefined) {
  const fetchPage = useCallback(
    async (page: number): Promise<HeaderPage<NurseryPostItem>> => {
      const params: NurseryPostsQuery = {
        topicName: topicName ?? '',
        page,
        size: TYPE_LIST_PAGE_SIZE,
        postFormat: 'Bài viết',
        sort: 'ordinalNumber:asc',
      };
      const items = await repository.getPosts(params);
      return { items, page, pageCount: page + 1, hasMore: items.length >= TYPE_LIST_PAGE_SIZE };
    },
    [topicName],
  );
  return usePagedOperation({ key: nurseryKeys.posts(topicName ?? ''), fetchPage, firstPage: 0, enabled: !!topicName });
}

/** The first ten articles of an exercise's topic for the baby's month. */
function useGetRelatedPosts(topicName: string | null | undefined, month: number, enabled: boolean) {
  const op = useQueryOperation({
    key: nurseryKeys.related(topicName ?? '', month),
    fetch: () => repository.getPosts({ topicName: topicName ?? '', size: 10, postFormat: 'Bài viết', month, sort: 'ordinalNumber:asc' }),
    enabled: enabled && !!topicName,
    onError: logFailure('Loading the related articles'),
  });
  return [op.loading, op.data ?? [], op.refetch] as const;
}

function useGetPostDetail(postId: Id | undefined) {
  const op = useQueryOperation({
    key: nurseryKeys.post(postId),
    fetch: () => repository.getPostDetail(postId ?? ''),
    enabled: postId !== undefined && postId !== '',
  });
  return [op.loading, op.data, op.error, op.refetch, op.fetching] as const;
}

function useGetPostFeedback(postId: Id | undefined) {
  const op = useQueryOperation({
    key: nurseryKeys.feedback(postId),
    fetch: () => repository.getPostFeedback(postId ?? ''),
    enabled: postId !== undefined && postId !== '',
    onError: logFailure('Loading the answer'),
  });
  return [op.loading, op.data, op.refetch] as const;
}

function usePostFeedback(postId: Id | undefined, callbacks: Callbacks = {}) {
  return useMutationTuple((id: Id, body: NurseryPostFeedback) => repository.postFeedback(id, body), {
    invalidates: [nurseryKeys.feedback(postId)],
    onSuccess: callbacks.onSuccess,
    onError: callbacks.onError ?? logFailure('Sending the answer'),
  });
}

function useGetNextPosts(postId: Id | undefined) {
  const op = useQueryOperation({
    key: nurseryKeys.next(postId),
    fetch: () => repository.getNextPosts(postId ?? ''),
    enabled: postId !== undefined && postId !== '',
    onError: logFailure('Loading the next post'),
  });
  return [op.loading, op.data ?? null] as const;
}

function useGetPostTeachingAids(postId: Id | undefined, enabled: boolean) {
  const op = useQueryOperation({
    key: nurseryKeys.postTeachingAids(postId),
    fetch: () => repository.getPostTeachingAids(postId ?? ''),
    enabled: enabled && postId !== undefined,
    onError: logFailure('Loading the exercise teaching aids'),
  });
  return [op.loading, op.data ?? [], op.refetch] as const;
}

function useGetExerciseLevels(postId: Id | undefined) {
  const op = useQueryOperation({
    key: nurseryKeys.level(postId),
    fetch: () => repository.getExerciseLevels(postId ?? ''),
    enabled: postId !== undefined && postId !== '',
    onError: logFailure('Loading the exercise level'),
  });
  return [op.loading, op.data ?? null] as const;
}

function useUpdateExerciseLevels(postId: Id | undefined, callbacks: Callbacks = {}) {
  return useMutationTuple((id: Id, body: NurseryExerciseLevel) => repository.updateExerciseLevels(id, body), {
    invalidates: [nurseryKeys.level(postId)],
    onSuccess: callbacks.onSuccess,
    onError: callbacks.onError ?? logFailure('Sending the exercise level'),
  });
}

export const nurseryEducationService = {
  useGetAchievementsStatistics,
  useGetAchievements,
  useGetTeachingAids,
  useGetExerciseLevels,
  useUpdateExerciseLevels,
  useUpdateAchievement,
  usePostFeedback,
  useGetPostFeedback,
  useGetNextPosts,
  useGetPostTeachingAids,
  useGetPosts,
  useGetRelatedPosts,
  useGetPostDetail,
  useGetExerciseDailies,
  useUpdateExerciseDailies,
};
