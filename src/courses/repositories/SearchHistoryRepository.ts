/*
 * Reads, extends and deletes the search history and fetches keyword suggestions. History and
 * suggestions share one reply schema, so both arrive as a `content` list.
 */
import * as v from '@/core/api/valibot';

import { RouteRepository } from '@/core/api/RouteRepository';
import { lenientArray, serverReply } from '@/core/api/reply';
import { query } from '@/core/api/url';
import { API_SEARCH_HISTORY_ROUTE } from '@/core/constants';
import { SearchHistoryEntrySchema } from '../types';

/**
 * A missing `content` becomes an empty list, but a null one stays null, because the default
 * replaces only undefined; readers must handle null.
 */
export const HistoryReply = serverReply(v.object({ content: v.optional(v.nullable(lenientArray(SearchHistoryEntrySchema)), []) }));
export type HistoryReplyValue = v.InferOutput<typeof HistoryReply>;
const AnyReply = v.unknown();

/** The user's search history and the keyword suggestions. */
export class SearchHistoryRepository extends RouteRepository {
  getHistorySearch() {
    return this.getJson('getHistory-search', HistoryReply);
  }

  getSuggestSearch(text?: string) {
    return this.getJson(`suggest-keyword-search?${query({ keywords: text ?? '' })}`, HistoryReply);
  }

  deleteHistorySearch(ids?: number | string) {
    return this.deleteJson(`delete-history-search?${query({ ids: ids ?? '' })}`, AnyReply);
  }

  createHistorySearch(body: unknown) {
    return this.postJson('create', body, AnyReply);
  }

  getTrends() {
    // The reply shape is not checked here, so the result is `unknown` and the caller has to narrow
    // it.
    return this.getJson('many-people-searching', AnyReply);
  }
}

export const searchHistoryRepository = new SearchHistoryRepository(API_SEARCH_HISTORY_ROUTE);
