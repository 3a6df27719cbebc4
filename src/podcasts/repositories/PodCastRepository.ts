/*
 * Sends the podcast requests and checks every reply against a schema before a caller sees it.
 * Calls that need just the body go through the inherited JSON helpers, while paged lists and
 * comments use http.get directly because their totals are in the headers. The page reader is
 * exported on its own, so the library lists follow the same end-of-list rule. No state is kept
 * between calls.
 */
import * as v from '@/core/api/valibot';

import { RouteRepository } from '@/core/api/RouteRepository';
import { checkReply, lenientArray, serverReply, type HeaderPage } from '@/core/api/reply';
import { path, query } from '@/core/api/url';
import { API_PODCAST_ROUTE } from '@/core/constants';
import {
  podcastAuthorDetailSchema,
  podcastCommentSchema,
  podcastDetailSchema,
  podcastHomeSchema,
  podcastItemSchema,
  podcastSaveReplySchema,
  podcastSearchEntrySchema,
  podcastTopicDetailSchema,
  type PodcastComment,
} from '../types';

export const SEARCH_PAGE_SIZE = 50;

/** One page of a list paged by "x-page-number" (from 0) and "x-page-count". */
export type PodcastHeaderPage<T> = { items: T[]; page: number; pageCount: number; nextPage: number; last: boolean };

/**
 * Accepts a whole number or its text and gives NaN for the rest: "3" gives 3, "2.5" gives NaN.
 * Blank text is ruled out first because Number('') is 0, which would pass for a real first page.
 */
const readInt = (raw: unknown): number => {
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isInteger(n) ? n : NaN;
};

/**
 * The next page comes from the reply, not from the page asked; a missing or unreadable header ends the list so
 * load-more never loops on the same page.
 */
export function readPodcastPage<T>(items: T[], headers: Record<string, unknown> | undefined): PodcastHeaderPage<T> {
  // The optional chaining lets a reply without headers take the same path as one with unreadable
  // headers.
  const page = readInt(headers?.['x-page-number']);
  const pageCount = readInt(headers?.['x-page-count']);
  if (!Number.isFinite(page) || !Number.isFinite(pageCount)) return { items, page: 0, pageCount: 0, nextPage: 0, last: true };
  // Pages count from 0, so with a pageCount of 3, page 1 gives nextPage 2 and last false, while
  // page 2 gives last true. A pageCount of 0 also ends the list, since 0 >= -1.
  return { items, page, pageCount, nextPage: page + 1, last: page >= pageCount - 1 };
}

/** The same page as the query cache's paged lists read it: the next page to ask is `page` + 1. */
export function headerPageOf<T>(p: PodcastHeaderPage<T>): HeaderPage<T> {
  // Page is rebuilt from nextPage: 3 gives 2. For a list ended by bad headers nextPage is 0, so
  // page becomes -1, and hasMore false keeps it from being used for another request.
  return { items: p.items, page: p.nextPage - 1, pageCount: p.pageCount, hasMore: !p.last };
}

/**
 * The total counts the comments on the server and can be larger than comments.length.
 */
export type FeedbackPage = { comments: PodcastComment[]; total: number };

const homeReply = serverReply(podcastHomeSchema);
const detailReply = serverReply(podcastDetailSchema);
const topicReply = serverReply(podcastTopicDetailSchema);
const authorReply = serverReply(podcastAuthorDetailSchema);
/**
 * For calls whose reply body is not used: it accepts whatever comes back, null and undefined
 * included.
 */
const anyReply = v.nullish(v.unknown());

/** The podcast calls under "podcasts": lists, one episode with its comments, saves, likes, history, searches. */
export class PodCastRepository extends RouteRepository {
  listHome() {
    return this.getJson('home', homeReply);
  }

  getDetailTopic(id: number | string) {
    return this.getJson(path`topics/${id}`, topicReply);
  }

  /**
   * The flag is the wanted state, 1 to save and 0 to remove, not a toggle. It travels in the query
   * and the PUT has no body.
   */
  saveTopic(id: number | string, saved: 0 | 1) {
    return this.putJson(path`topics/${id}/save-podcast-topic?` + query({ saved }), undefined, podcastSaveReplySchema);
  }

  getDetailAuthor(id: number | string) {
    return this.getJson(path`authors/${id}`, authorReply);
  }

  saveAuthor(id: number | string, saved: 0 | 1) {
    return this.putJson(path`authors/${id}/save-author?` + query({ saved }), undefined, podcastSaveReplySchema);
  }

  getDetail(id: number | string) {
    return this.getJson(path`${id}`, detailReply);
  }

  /** At most `size` comments (the server's first page of that size) and the number of all of them. */
  async getFeedback(id: number | string, size: number): Promise<FeedbackPage> {
    const address = path`${id}/feedbacks?` + query({ size });
    const reply = await this.http.get(address);
    const comments = checkReply(lenientArray(podcastCommentSchema), reply.data, `GET ${address}`);
    // A missing header turns into NaN here, and the next line then falls back to the number of
    // comments received, so the total is still a usable number.
    const total = Number((reply.headers as Record<string, unknown>)['x-total-count']);
    return { comments, total: Number.isFinite(total) ? total : comments.length };
  }

  createFeedback(id: number | string, content: string) {
    return this.postJson(path`${id}/feedbacks`, { content }, anyReply);
  }

  /**
   * Shares its address with saveFavoritePodcast; only the query key, saved or favorite, tells the
   * server which mark to change, so the two keys must not be mixed up.
   */
  savePodcast(id: number | string, saved: 0 | 1) {
    return this.putJson(path`${id}/save-favorite-podcast?` + query({ saved }), undefined, podcastSaveReplySchema);
  }

  saveFavoritePodcast(id: number | string, favorite: 0 | 1) {
    return this.putJson(path`${id}/save-favorite-podcast?` + query({ favorite }), undefined, podcastSaveReplySchema);
  }

  savePodcastHistory(id: number | string) {
    return this.putJson(path`${id}/save-podcast-history`, undefined, anyReply);
  }

  /**
   * The row schema passed in also sets the row type of the returned page, so each search gets its
   * own item type from one helper.
   */
  private async headerPage<S extends v.GenericSchema>(address: string, item: S) {
    const reply = await this.http.get(address);
    const items = checkReply(lenientArray(item), reply.data, `GET ${address}`) as v.InferOutput<S>[];
    return readPodcastPage(items, reply.headers as Record<string, unknown>);
  }

  search(text: string, page: number) {
    return this.headerPage('search-podcast?' + query({ query: text, page, size: SEARCH_PAGE_SIZE }), podcastItemSchema);
  }

  searchTopic(text: string, page: number) {
    return this.headerPage('search-podcast-topic?' + query({ query: text, page, size: SEARCH_PAGE_SIZE }), podcastSearchEntrySchema);
  }

  searchAuthor(text: string, page: number) {
    return this.headerPage('search-podcast-author?' + query({ query: text, page, size: SEARCH_PAGE_SIZE }), podcastSearchEntrySchema);
  }

  getSuggestSearch(text: string) {
    return this.getJson('search/suggestions?' + query({ query: text }), lenientArray(v.string()));
  }
}

export const podCastRepository = new PodCastRepository(API_PODCAST_ROUTE);
