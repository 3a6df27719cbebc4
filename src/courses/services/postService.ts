import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { ToastUtils } from '@/components/utils/ToastUtils';
import { useMutationOperation } from '@/core/operation/useMutationOperation';
import { usePagedOperation } from '@/core/operation/usePagedOperation';
import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { postRepository } from '../repositories/PostRepository';
import type { Post } from '../types';
import { useFlaggedDetail } from './flagged';
import { bodyPage } from './pagedList';
import { keywordSearch } from './searchJoin';

export const SOMETHING_WRONG = 'Có lỗi xảy ra';

export const postKeys = {
  detail: (postsId: unknown) => ['post', String(postsId)] as const,
  next: (postsId: unknown) => ['post', String(postsId), 'next'] as const,
  topic: (topicId: unknown, onlyVideo: boolean) => ['posts', 'topic', String(topicId), onlyVideo] as const,
  search: ['posts', 'search'] as const,
};

/** A topic's posts, 20 a page from page 0, appended as the reader scrolls. */
function useListByTopic(topicId: number | string | undefined, onlyVideo = false) {
  const list = usePagedOperation<Post>({
    key: postKeys.topic(topicId, onlyVideo),
    firstPage: 0,
    enabled: topicId !== undefined && topicId !== null,
    fetchPage: async (page) => bodyPage(page, (await postRepository.listByTopic(topicId as number, page, onlyVideo)).body),
  });
  const loading = list.loading || list.loadingMore;
  return [loading, list.items, list.loadMore] as const;
}

/**
 * One post. The loading setter is handed to the save and review operations so one flag (and one overlay) covers
 * loading, saving and answering. Every opening asks the server again.
 */
function useDetail(postsId: number | string | undefined) {
  return useFlaggedDetail(postKeys.detail(postsId), postsId, async (id) => (await postRepository.getDetail(id as number)).body);
}

const NO_POSTS: Post[] = [];

/**
 * The post the server suggests next: an empty list or one post. A failure, and a reply naming no post, keep what
 * this screen already shows: the list is never cleared once it held a post.
 */
function useNextPost(postsId: number | string | undefined) {
  const query = useQueryOperation<Post[]>({
    key: postKeys.next(postsId),
    enabled: postsId !== undefined && postsId !== null,
    staleTime: 0,
    fetch: async () => {
      const body = (await postRepository.nextPost(postsId as number)).body;
      return body && body.postsId !== undefined && body.postsId !== null ? [body as Post] : [];
    },
    onError: () => ToastUtils.show(SOMETHING_WRONG),
  });
  const [held, setHeld] = useState<Post[]>(NO_POSTS);
  const data = query.data;
  if (data && data.length > 0 && data !== held) setHeld(data);
  return [data && data.length > 0 ? data : held, query.refetch] as const;
}

/** Records that the reader opened a post; the recently read list changes with it. */
function useSavePostHistory() {
  const client = useQueryClient();
  const op = useMutationOperation((postsId: number | string) => postRepository.savePostHistory(postsId), {
    onError: () => ToastUtils.show(SOMETHING_WRONG),
  });
  const { trigger } = op;
  return useCallback(
    (postsId: number | string) => {
      void trigger(postsId).then(() => client.invalidateQueries({ queryKey: ['posts', 'recent'] }).catch(() => undefined));
    },
    [trigger, client],
  );
}

/** The post search; a later page comes back joined to the rows already shown. */
const useSearch = keywordSearch<Post>(postKeys.search, (params) => postRepository.search(params));

export const postService = { useListByTopic, useDetail, useNextPost, useSavePostHistory, useSearch };
