/*
 * Builds the React hooks through which screens read and change the nursery programme's data, over
 * one repository and the cache keys of `nurseryKeys`. Single loads go through `useQueryOperation`
 * and return small tuples in which a fallback stands in until data arrives; the handbook list is
 * loaded page by page. Writes return nothing to the lists directly: they name the cache keys they
 * make out of date, and the loads under those keys bring the new state to the screen. The lesson
 * hooks are taken from `programmePostHooks`, so both programmes answer and read lessons in the
 * same way.
 */
import type { QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { HeaderPage } from '@/core/api/reply';
import { useMutationTuple } from '@/core/operation/useMutationTuple';
import { usePagedOperation } from '@/core/operation/usePagedOperation';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { nurseryEducationRepository as repository, type NurseryPostsQuery } from '../repositories/NurseryEducationRepository';
import type { NurseryAchievementUpdate, NurseryDailyExerciseUpdate, NurseryExerciseLevel, NurseryPostItem } from '../types';
import { nurseryKeys } from './keys';
import { logFailure } from './logFailure';
import { programmePostHooks } from './postHooks';

type Id = string | number;
/**
 * A caller's `onError` replaces the logging default in the mutations below; it does not run beside
 * it.
 */
type Callbacks<T = unknown> = { onSuccess?: (data: T) => void; onError?: (error: unknown) => void };

/**
 * Used both as the requested size and as the threshold that decides whether another page exists,
 * so the two cannot drift apart.
 */
export const TYPE_LIST_PAGE_SIZE = 10;

/** One of the hub's loads: what arrived (or `empty` until then), a reload and the failure; failures are logged. */
function useHubLoad<T>(key: QueryKey, fetch: () => Promise<T>, what: string, empty: NoInfer<T>, enabled = true) {
  const op = useQueryOperation({ key, fetch, enabled, onError: logFailure(what) });
  // Callers destructure by position: here the reload comes before the failure. `??` also swaps a
  // null reply for `empty`, so callers need no null check.
  return [op.loading, op.data ?? empty, op.refetch, op.error] as const;
}

/**
 * The fallback is an empty record, which reads the same as a month whose development types are all
 * at 0; look at the loading flag to tell them apart.
 */
function useGetAchievementsStatistics(month: number, enabled = true) {
  return useHubLoad(nurseryKeys.statistics(month), () => repository.getAchievementsStatistics(month), 'Loading the month statistics', {}, enabled);
}

/** The month's milestones; `latest` asks for the five newest, achieved first, as the hub shows them. */
function useGetAchievements(month: number | undefined, latest: boolean, enabled = true) {
  // With no month yet, 0 merely fills the key and the request while `enabled` holds the load back.
  // `latest` goes into the key as well, because the five-item reply and the full one must not
  // overwrite each other in the cache.
  return useHubLoad(
    nurseryKeys.achievementsOf(month ?? 0, latest),
    () => repository.getAchievements(latest ? { month: month ?? 0, size: 5, sort: 'achieved:desc' } : { month: month ?? 0 }),
    'Loading the milestones',
    [],
    enabled && month !== undefined,
  );
}

function useGetTeachingAids(month: number, enabled = true) {
  return useHubLoad(nurseryKeys.teachingAids(month), () => repository.getTeachingAids(month), 'Loading the teaching aids', [], enabled);
}

/**
 * The timestamp goes into the key as well as the request, so pass one fixed value per day; a
 * running clock would ask for a new entry at each render.
 */
function useGetExerciseDailies(timestamp: number) {
  return useHubLoad(nurseryKeys.exerciseDailyOf(timestamp), () => repository.getExerciseDailies(timestamp), 'Loading the day exercises', []);
}

/** Check-off; the day lists are fetched again before `onSuccess`, so the marks follow the server. */
function useUpdateExerciseDailies(callbacks: Callbacks = {}) {
  // The update carries no day, so the shared `exerciseDaily` key is named here instead of the key
  // of one timestamp.
  return useMutationTuple((dailyId: Id, postId: Id, body: NurseryDailyExerciseUpdate) => repository.updateExerciseDailies(dailyId, postId, body), {
    invalidates: [nurseryKeys.exerciseDaily],
    onSuccess: callbacks.onSuccess,
    onError: callbacks.onError ?? logFailure('Checking off an exercise'),
  });
}

function useUpdateAchievement(callbacks: Callbacks = {}) {
  // Ticking a milestone changes the month's percentages too, hence two keys. The second is spelled
  // out as a prefix because `nurseryKeys.statistics` needs a month and this update has none; it
  // has to stay in step with that key's first parts.
  return useMutationTuple((milestoneId: Id, body: NurseryAchievementUpdate) => repository.updateAchievement(milestoneId, body), {
    invalidates: [nurseryKeys.achievements, ['nursery', 'statistics']],
    onSuccess: callbacks.onSuccess,
    onError: callbacks.onError ?? logFailure('Updating a milestone'),
  });
}

/** A development type's handbook articles, ten a page from page 0; a short page ends the list. */
function useGetPosts(topicName: string | null | undefined) {
  // The callback changes identity with the topic and not on other renders.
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
      // The reply is a bare list without a total, so a full page is taken to mean that more may
      // follow. With exactly 20 articles, pages 0 and 1 are both full, and an empty page 2 ends
      // the list.
      return { items, page, pageCount: page + 1, hasMore: items.length >= TYPE_LIST_PAGE_SIZE };
    },
    [topicName],
  );
  // The empty topic name is a filler for the key: `enabled` is false for it, as it is for null and
  // undefined.
  return usePagedOperation({ key: nurseryKeys.posts(topicName ?? ''), fetchPage, firstPage: 0, enabled: !!topicName });
}

/** The first ten articles of an exercise's topic for the baby's month. */
function useGetRelatedPosts(topicName: string | null | undefined, month: number, enabled: boolean) {
  const op = useQueryOperation({
    key: nurseryKeys.related(topicName ?? '', month),
    // No page is sent, since this is a single short list; its size is separate from the handbook's
    // page size.
    fetch: () => repository.getPosts({ topicName: topicName ?? '', size: 10, postFormat: 'Bài viết', month, sort: 'ordinalNumber:asc' }),
    enabled: enabled && !!topicName,
    onError: logFailure('Loading the related articles'),
  });
  return [op.loading, op.data ?? [], op.refetch] as const;
}

/**
 * No `withNext` is passed, so the next lesson is handed on as the repository returned it.
 */
const { useGetPostDetail, useGetPostFeedback, usePostFeedback, useGetNextPosts } = programmePostHooks(repository, nurseryKeys);

/**
 * `enabled` lets a caller delay the load; an undefined id holds it back as well.
 */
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
  // Null covers both a level still loading and a reply without data; the loading flag separates
  // them.
  return [op.loading, op.data ?? null] as const;
}

/**
 * The `postId` given to the hook picks the cached level to refresh, while the `id` given to the
 * returned function picks the record to write. Pass the same post to both, or the level on screen
 * stays old.
 */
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
