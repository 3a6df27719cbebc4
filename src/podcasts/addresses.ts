import { fieldOf, given, type RouteAddresses } from '@/core/navigation/routeAddress';

/** The pages read the record's id; the plain `id` beside it is the same one. */
const page = {
  params: { id: 'id' },
  records: { data: { id: 'id' } },
  opensWith: (p: Readonly<Record<string, unknown>> | undefined) => given(fieldOf(p, 'data', 'id')) || given(p?.id),
} as const;

export const podcastAddresses: RouteAddresses = {
  PodcastDetailScreen: page,
  PodcastTopicScreen: page,
  PodcastAuthorScreen: page,
  ViewAllSavedScreen: { params: { type: 'string' } },
};
