/*
 * Builds the requests of the newborn-care programme and pairs each with the schema its reply is
 * checked against. Reads go through getJson with a list, record or "nothing" schema, and writes go
 * through postJson, whose reply content is ignored. The instance exported at the end is shared, so
 * its base URL is set once, in the constructor.
 */
import * as v from '@/core/api/valibot';

import { Repository, httpConfig } from '@/core/api/Repository';
import { lenientArray, orNothing } from '@/core/api/reply';
import { path, query } from '@/core/api/url';
import { API_BASE_URL } from '@/core/constants';
import { newbornCarePost, newbornCareStatistics, newbornCareTopic, postFeedback, type NewbornCarePostFeedback } from '../types';

type Id = string | number;

/**
 * Lets a write succeed whatever the reply holds, an empty one included.
 */
const accepted = v.unknown();

/** The newborn-care programme: bare records and lists under "roadmap/baby-cares/". */
export class NewbornCareRepository extends Repository {
  /**
   * The methods pass relative paths, so the base URL has to be set before the first call.
   */
  constructor() {
    super(httpConfig);
    this.setBaseURL(API_BASE_URL);
  }

  getTopics(period: number) {
    return this.getJson(`roadmap/baby-cares/topics?${query({ periodDevelopment: period })}`, lenientArray(newbornCareTopic));
  }

  /**
   * Asks for the first six posts by ascending ordinalNumber.
   */
  getListPrefer(period: number) {
    return this.getJson(
      `roadmap/baby-cares/posts/prefer?${query({ periodDevelopment: period, sort: 'ordinalNumber:asc', size: 6 })}`,
      lenientArray(newbornCarePost),
    );
  }

  /** One page (from 0) of a topic's posts in a period. */
  getPosts(params: { topicName: string; periodDevelopment: number; page: number; size: number; sort?: string }) {
    // The sort key comes after the spread, so a missing or undefined sort becomes
    // ordinalNumber:asc instead of overwriting the default.
    return this.getJson(`roadmap/baby-cares/posts?${query({ ...params, sort: params.sort ?? 'ordinalNumber:asc' })}`, lenientArray(newbornCarePost));
  }

  getPostDetail(postId: Id) {
    return this.getJson(path`roadmap/baby-cares/posts/${postId}`, newbornCarePost);
  }

  getPostStatistics(topicName: string, period: number) {
    return this.getJson(`roadmap/baby-cares/posts/statistics?${query({ topicName, periodDevelopment: period })}`, newbornCareStatistics);
  }

  postFeedback(postId: Id, body: NewbornCarePostFeedback) {
    return this.postJson(path`roadmap/baby-cares/posts/${postId}/feedbacks`, body, accepted);
  }

  getPostFeedback(postId: Id) {
    return this.getJson(path`roadmap/baby-cares/posts/${postId}/feedbacks`, orNothing(postFeedback));
  }

  /**
   * An empty reply reads as null, which callers take as no following post.
   */
  getNextPosts(postId: Id) {
    return this.getJson(path`roadmap/baby-cares/posts/${postId}/next`, orNothing(newbornCarePost));
  }

  /**
   * Sends an empty object, since the post id in the path says it all.
   */
  setPostView(postId: Id) {
    return this.postJson(path`roadmap/baby-cares/posts/${postId}/views`, {}, accepted);
  }
}

export const newbornCareRepository = new NewbornCareRepository();
