import type { PodcastAuthor, PodcastItem, PodcastPageParams, PodcastTopic } from './types';

/* The server and push data may name these routes; the pages read only the record's id and picture. */
export type PodcastParams = {
  PodcastDetailScreen: PodcastPageParams<PodcastItem> | undefined;
  PodcastTopicScreen: PodcastPageParams<PodcastTopic> | undefined;
  PodcastAuthorScreen: PodcastPageParams<PodcastAuthor> | undefined;
};
