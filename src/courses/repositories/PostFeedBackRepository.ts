/*
 * Builds the requests for a reader's saved and recently read posts, the save flag and the
 * usefulness answer, using the route given to the one exported instance. Both lists are parsed as
 * pages of posts.
 */
import * as v from '@/core/api/valibot';

import { RouteRepository } from '@/core/api/RouteRepository';
import { serverReply } from '@/core/api/reply';
import { query } from '@/core/api/url';
import { API_POSTS_FEED_BACK_ROUTE } from '@/core/constants';
import { PostSchema, listPage, type UsefulReviewBody } from '../types';

const PostPageReply = serverReply(listPage(PostSchema));
/**
 * Accepts whatever the server sends back, so callers of the two writes get an `unknown` value and
 * must narrow it before reading it.
 */
const AnyReply = v.unknown();

/** The reader's own side of posts: saved and recently read lists, saving, and the usefulness answer. */
export class PostFeedBackRepository extends RouteRepository {
  listSave(page: number) {
    return this.getJson(`list-user-save?${query({ page, size: 25 })}`, PostPageReply);
  }

  listRecent(page: number) {
    return this.getJson(`list-new-read?${query({ page })}`, PostPageReply);
  }

  save(postsId: number | string, isSave: 0 | 1) {
    return this.postJson('user-save-posts', { postsId, isSave }, AnyReply);
  }

  reviewPost(body: UsefulReviewBody) {
    return this.putJson('useful-review', body, AnyReply);
  }
}

export const postFeedBackRepository = new PostFeedBackRepository(API_POSTS_FEED_BACK_ROUTE);
