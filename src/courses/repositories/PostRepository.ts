/*
 * Builds the requests for posts and pairs each with the schema its reply is parsed by. Lists,
 * search, a single post and the suggested next post have schemas of their own, while the history
 * write accepts any reply. Callers share the one exported instance, which carries the route.
 */
import * as v from '@/core/api/valibot';

import { RouteRepository } from '@/core/api/RouteRepository';
import { serverReply } from '@/core/api/reply';
import { path, query } from '@/core/api/url';
import { API_POSTS_ROUTE } from '@/core/constants';
import { NextPostSchema, PostSchema, listPage, searchPage } from '../types';

export const PostListReply = serverReply(listPage(PostSchema));
export const PostSearchReply = serverReply(searchPage(PostSchema));
const PostReply = serverReply(PostSchema);
const NextReply = serverReply(NextPostSchema);
const AnyReply = v.unknown();

/** The posts area: topic lists, one post, the suggested next post, the opening record and the search. */
export class PostRepository extends RouteRepository {
  listByTopic(topicId: number | string, page: number, onlyVideo = false) {
    // For topic 7 the base is `topic-post/7`, or `topic-post/7/videos` with `onlyVideo`; paging is
    // the same for both.
    const base = onlyVideo ? path`topic-post/${topicId}/videos` : path`topic-post/${topicId}`;
    return this.getJson(`${base}?${query({ page, size: 20 })}`, PostListReply);
  }

  getDetail(postsId: number | string) {
    return this.getJson(path`${postsId}`, PostReply);
  }

  nextPost(postsId: number | string) {
    return this.getJson(path`next-post/${postsId}`, NextReply);
  }

  savePostHistory(postsId: number | string) {
    // The post is named in the path alone, so the request is given no body.
    return this.putJson(path`${postsId}/save-posts-history`, undefined, AnyReply);
  }

  search({ keyword, page }: { keyword: string; page?: number }) {
    return this.getJson(`search?${query({ keyword, page: page ?? 0 })}`, PostSearchReply);
  }
}

export const postRepository = new PostRepository(API_POSTS_ROUTE);
