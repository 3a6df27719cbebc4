import { fieldOf, given, type RouteAddresses } from '@/core/navigation/routeAddress';

type Params = Readonly<Record<string, unknown>> | undefined;

/** A post by its id, with what the post page reads beside it. */
const post = {
  params: { postsId: 'id', source: 'string', nextPostIndex: 'number', isTakingCareWidget: 'boolean' },
  records: { data: { postsId: 'id' } },
  opensWith: (p: Params) => given(fieldOf(p, 'data', 'postsId')) || given(p?.postsId),
} as const;

/** A post, a topic or a category opens again by its id. */
export const courseAddresses: RouteAddresses = {
  CourseDetailPostScreen: post,
  CourseDetailVideoScreen: post,
  CourseDetailGraphicScreen: post,
  CourseDetailScreen: {
    params: { onlyVideo: 'boolean', isTakingCareWidget: 'boolean' },
    records: { data: { topicId: 'id', topicName: 'string' } },
    opensWith: (p) => given(fieldOf(p, 'data', 'topicId')),
  },
  CategoryDetailScreen: { records: { data: { id: 'id', name: 'string' } }, opensWith: (p) => given(fieldOf(p, 'data', 'id')) },
};
