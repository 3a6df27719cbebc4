/*
 * Makes one set of lesson hooks for whichever repository and cache keys it is given. The three
 * reads wait for a usable post id, and sending an answer makes the cached answer of that post out
 * of date, so the answer shown is loaded again from the repository. Types of the lesson, the next
 * lesson and the answer body are left to the calling programme.
 */
import type { QueryKey } from '@tanstack/react-query';

import { useMutationTuple } from '@/core/operation/useMutationTuple';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import type { PostFeedback } from '../types';
import { logFailure } from './logFailure';

type Id = string | number;
type Callbacks<T = unknown> = { onSuccess?: (data: T) => void; onError?: (error: unknown) => void };

/** What a programme's lessons are read and answered through: a lesson, its answer, and the lesson after it. */
type PostSource<Detail, Next, Feedback> = {
  getPostDetail(postId: Id): Promise<Detail>;
  getPostFeedback(postId: Id): Promise<PostFeedback | null | undefined>;
  postFeedback(postId: Id, body: Feedback): Promise<unknown>;
  getNextPosts(postId: Id): Promise<Next | null | undefined>;
};

/**
 * The ids are `unknown` because a key is built on every render, even before the post id is known.
 */
type PostKeys = { post: (id: unknown) => QueryKey; feedback: (id: unknown) => QueryKey; next: (id: unknown) => QueryKey };

/**
 * An empty string counts as no id, but the number 0 passes; a plain truthiness test would reject
 * it.
 */
const isId = (postId: Id | undefined): postId is Id => postId !== undefined && postId !== '';

/**
 * The lesson hooks both programmes share, over one programme's repository and cache keys. `withNext` prepares
 * the next lesson before it is shown (the newborn programme gives it the device's watched status).
 */
export function programmePostHooks<Detail, Next, Feedback>(
  repository: PostSource<Detail, Next, Feedback>,
  keys: PostKeys,
  withNext: (next: Next) => Promise<Next> = async (next) => next,
) {
  function useGetPostDetail(postId: Id | undefined) {
    // No log handler is given here, unlike the other loads: the failure is returned in the tuple
    // for the screen to deal with.
    const op = useQueryOperation({ key: keys.post(postId), fetch: () => repository.getPostDetail(postId ?? ''), enabled: isId(postId) });
    return [op.loading, op.data, op.error, op.refetch, op.fetching] as const;
  }

  function useGetPostFeedback(postId: Id | undefined) {
    const op = useQueryOperation({
      key: keys.feedback(postId),
      fetch: () => repository.getPostFeedback(postId ?? ''),
      enabled: isId(postId),
      onError: logFailure('Loading the answer'),
    });
    return [op.loading, op.data, op.refetch] as const;
  }

  function usePostFeedback(postId: Id | undefined, callbacks: Callbacks = {}) {
    // The key comes from the hook's `postId` and the request from `id`, so both must name the same
    // post for the new answer to show.
    return useMutationTuple((id: Id, body: Feedback) => repository.postFeedback(id, body), {
      invalidates: [keys.feedback(postId)],
      onSuccess: callbacks.onSuccess,
      onError: callbacks.onError ?? logFailure('Sending the answer'),
    });
  }

  function useGetNextPosts(postId: Id | undefined) {
    const op = useQueryOperation({
      key: keys.next(postId),
      fetch: async () => {
        const next = await repository.getNextPosts(postId ?? '');
        // A missing next lesson, null or undefined, becomes null and skips `withNext`, which can
        // therefore count on a real lesson. If `withNext` rejects, the whole load fails and is
        // logged.
        return next ? withNext(next) : null;
      },
      enabled: isId(postId),
      onError: logFailure('Loading the next post'),
    });
    return [op.loading, op.data ?? null] as const;
  }

  return { useGetPostDetail, useGetPostFeedback, usePostFeedback, useGetNextPosts };
}
