import type { PodcastAuthor, PodcastItem, PodcastPageParams, PodcastTopic } from './types';

/* The server and push data may name these routes; the pages read only the record's id and picture. */
export type PodcastParams = {
  PodcastDetailScreen: PodcastPageParams<PodcastItem> | undefined;
  PodcastTopicScreen: PodcastPageParams<PodcastTopic> | undefined;
  PodcastAuthorScreen: PodcastPageParams<PodcastAuthor> | undefined;
  PodcastLibraryScreen: undefined;
  PodcastSearchScreen: undefined;
  /** "podcast" from the library; the other lists only when the server names the screen. */
  ViewAllSavedScreen: { type?: 'podcast' | 'post' | 'video' | 'podcast-resume' } | undefined;
};

type Id = number | string;

/**
 * The parameters a topic, author or episode page is opened with: the tapped record, and its id as a plain value so
 * that the page's address carries it (a reload or a bookmark brings back the id, never the record).
 */
export const pageParams = <T extends { id: Id }>(item: T) => ({ data: item, id: item.id });

/** The id a page loads: the record's, else the plain one of its address; undefined when it has neither. */
export function pageIdOf(params: { data?: { id?: Id | null } | null; id?: Id | null } | undefined): Id | undefined {
  const id = params?.data?.id ?? params?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
}
