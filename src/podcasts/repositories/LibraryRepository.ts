/*
 * Reads the saved, favourite and recent lists, each as one page per call. A public method only
 * builds an address with its query; the private helper sends the GET, checks the body row by row
 * against the library schema and takes the paging from the response headers. The repository keeps
 * no position between calls, so the caller passes the page it wants. One shared instance is
 * exported, bound to the library route.
 */
import { RouteRepository } from '@/core/api/RouteRepository';
import { checkReply, lenientArray } from '@/core/api/reply';
import { query } from '@/core/api/url';
import { API_LIBRARY_ROUTE } from '@/core/constants';
import { libraryRowSchema, type LibraryEntry } from '../types';
import { readPodcastPage, type PodcastHeaderPage } from './PodCastRepository';

export const LIBRARY_PAGE_SIZE = 50;

/** The user's library lists under "libraries", each one GET paged by "x-page-number" and "x-page-count". */
export class LibraryRepository extends RouteRepository {
  /**
   * Uses http.get directly because the paging is in the headers and a checked body alone would
   * lose it.
   */
  private async page(address: string): Promise<PodcastHeaderPage<LibraryEntry>> {
    const reply = await this.http.get(address);
    const items = checkReply(lenientArray(libraryRowSchema), reply.data, `GET ${address}`) as LibraryEntry[];
    return readPodcastPage(items, reply.headers as Record<string, unknown>);
  }

  listTopicPodcastSave(page: number) {
    return this.page('saved-podcast-topic?' + query({ page, size: LIBRARY_PAGE_SIZE }));
  }

  listAuthorPodcastSave(page: number) {
    return this.page('saved-podcast-author?' + query({ page, size: LIBRARY_PAGE_SIZE }));
  }

  /**
   * Here the caller picks the size, so it must stay the same from page to page or rows repeat or
   * go missing.
   */
  listPodcastSave(page: number, size: number) {
    return this.page('saved-podcast?' + query({ page, size }));
  }

  listPodcastFavorite(page: number) {
    return this.page('favorite-podcast?' + query({ page, size: LIBRARY_PAGE_SIZE }));
  }

  /** The server's own page size: no `size` is sent. */
  listPodcastRecent(page: number) {
    return this.page('recent-podcast?' + query({ page }));
  }

  listPostSave(page: number, size: number) {
    return this.page('saved-posts?' + query({ page, size }));
  }

  listVideoSave(page: number, size: number) {
    return this.page('saved-posts-video?' + query({ page, size }));
  }
}

export const libraryRepository = new LibraryRepository(API_LIBRARY_ROUTE);
