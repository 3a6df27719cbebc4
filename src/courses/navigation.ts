import type { DiscoveryCategory, PostDetailParams, TopicDetailParams } from './types';

/* Post screens take a record with only `postsId` from push data; the search ignores what it is given. */
export type CourseParams = {
  CourseScreen: undefined;
  CourseDetailScreen: TopicDetailParams;
  CourseDetailPostScreen: PostDetailParams | undefined;
  CourseDetailVideoScreen: PostDetailParams | undefined;
  CourseDetailGraphicScreen: PostDetailParams | undefined;
  SearchScreen: Record<string, unknown> | undefined;
  CategoryDetailScreen: { data: DiscoveryCategory };
};
