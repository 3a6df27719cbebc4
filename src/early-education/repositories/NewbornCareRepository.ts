import { lenientArray } from '@/core/api/reply';
import { path, query } from '@/core/api/url';
import { newbornCarePost, newbornCareStatistics, newbornCareTopic } from '../types';
import { accepted, ProgrammeRepository } from './ProgrammeRepository';

type Id = string | number;

/** The newborn-care programme: bare records and lists under "roadmap/baby-cares/". */
export class NewbornCareRepository extends ProgrammeRepository<typeof newbornCarePost> {
  constructor() {
    super('roadmap/baby-cares', newbornCarePost);
  }

  getTopics(period: number) {
    return this.getJson(`roadmap/baby-cares/topics?${query({ periodDevelopment: period })}`, lenientArray(newbornCareTopic));
  }

  getListPrefer(period: number) {
    return this.getJson(
      `roadmap/baby-cares/posts/prefer?${query({ periodDevelopment: period, sort: 'ordinalNumber:asc', size: 6 })}`,
      lenientArray(newbornCarePost),
    );
  }

  /** One page (from 0) of a topic's posts in a period. */
  getPosts(params: { topicName: string; periodDevelopment: number; page: number; size: number; sort?: string }) {
    return this.getJson(`roadmap/baby-cares/posts?${query({ ...params, sort: params.sort ?? 'ordinalNumber:asc' })}`, lenientArray(newbornCarePost));
  }

  getPostDetail(postId: Id) {
    return this.getJson(path`roadmap/baby-cares/posts/${postId}`, newbornCarePost);
  }

  getPostStatistics(topicName: string, period: number) {
    return this.getJson(`roadmap/baby-cares/posts/statistics?${query({ topicName, periodDevelopment: period })}`, newbornCareStatistics);
  }

  setPostView(postId: Id) {
    return this.postJson(path`roadmap/baby-cares/posts/${postId}/views`, {}, accepted);
  }
}

export const newbornCareRepository = new NewbornCareRepository();
