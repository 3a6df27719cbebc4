/*
 * Builds the requests for course topics and checks the read replies against the topic schema, as a
 * page, a single topic or a search result. Saving and unsaving share one call, told apart by the
 * `isSave` flag, and its reply is accepted in any shape.
 */
import * as v from '@/core/api/valibot';

import { RouteRepository } from '@/core/api/RouteRepository';
import { serverReply } from '@/core/api/reply';
import { path, query } from '@/core/api/url';
import { API_TOPIC_ROUTE } from '@/core/constants';
import { CourseTopicSchema, listPage, searchPage } from '../types';

const TopicPageReply = serverReply(listPage(CourseTopicSchema));
const TopicReply = serverReply(CourseTopicSchema);
export const TopicSearchReply = serverReply(searchPage(CourseTopicSchema));
const AnyReply = v.unknown();

/** Course topics: saved topics, one topic, saving, and the keyword search. */
export class TopicRepository extends RouteRepository {
  listSave(page: number) {
    return this.getJson(`list-user-save?${query({ page, size: 50 })}`, TopicPageReply);
  }

  getDetail(topicId: number | string) {
    return this.getJson(path`${topicId}`, TopicReply);
  }

  save(topicId: number | string, isSave: 0 | 1) {
    return this.postJson('user-save-topic', { topicId, isSave }, AnyReply);
  }

  search({ keyword, page }: { keyword: string; page?: number }) {
    // `||` turns NaN as well as a missing page into 0, so the search then starts at page 0.
    return this.getJson(`search?${query({ keyword, page: page || 0 })}`, TopicSearchReply);
  }
}

export const topicRepository = new TopicRepository(API_TOPIC_ROUTE);
