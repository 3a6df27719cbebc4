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
