/*
 * Connects a programme's data hooks to the shared article page. The type parameters let each
 * programme keep its own post and next-post types, and two callbacks turn those into the page's
 * common shape and a row.
 */
import React, { type ReactNode } from 'react';

import type { PostFeedback } from '../types';
import { ProgrammeArticle, type ArticleDetail } from './ProgrammeArticle';

type Id = string | number;

/** The reads an article page of a programme takes from its service. */
export type ArticleReads<D, N> = {
  /**
   * The tuples are read by position: loading, post, error, retry, fetching. A service that
   * reorders them breaks the page.
   */
  useGetPostDetail: (id: Id | undefined) => readonly [boolean, D | null | undefined, unknown, () => unknown, boolean];
  useGetPostFeedback: (id: Id | undefined) => readonly [boolean, PostFeedback | null | undefined, ...unknown[]];
  useGetNextPosts: (id: Id | undefined) => readonly [unknown, N | null | undefined, ...unknown[]];
  usePostFeedback: (id: Id | undefined) => readonly [unknown, (postId: Id, body: PostFeedback) => Promise<unknown>];
};

/** An article of a programme: the post, its feedback and the next post, read through the programme's service. */
export function ProgrammeArticleScreen<D, N>({
  id,
  service,
  toDetail,
  renderNext,
}: {
  id: Id | undefined;
  service: ArticleReads<D, N>;
  toDetail: (detail: D) => ArticleDetail;
  renderNext: (next: N) => ReactNode;
}) {
  // These are hooks and run on every render, also with an undefined id, so the service must not be
  // swapped for another while the screen is mounted.
  const [loading, detail, error, retry, fetching] = service.useGetPostDetail(id);
  const [feedbackLoading, feedback] = service.useGetPostFeedback(id);
  const [, next] = service.useGetNextPosts(id);
  const [, send] = service.usePostFeedback(id);
  return (
    <ProgrammeArticle
      detail={detail ? toDetail(detail) : undefined}
      loading={loading}
      error={error}
      retry={() => void retry()}
      retrying={fetching}
      feedback={feedback}
      feedbackLoading={feedbackLoading}
      sendFeedback={send}
      next={next ? renderNext(next) : null}
    />
  );
}
