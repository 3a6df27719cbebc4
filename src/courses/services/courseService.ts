import { useQueryOperation } from '@/core/operation/useQueryOperation';
import { courseRepository } from '../repositories/CourseRepository';
import type { CourseTopic, DiscoveryCategory, Post } from '../types';

// The discovery lists load when their view is made and never on focus: the view lives as long as the Insights
// screen. A failure is kept as the section's error, so the tab shows its error view rather than empty sections.
function useDiscoveryList<T>(key: string, fetch: () => Promise<{ body: T[] }>) {
  const q = useQueryOperation<T[]>({ key: ['discovery', key], fetch: async () => (await fetch()).body });
  return { loading: q.loading, list: q.data ?? [], error: q.isError ? q.error : null, reload: q.refetch };
}

function useCourseCategory() {
  const { loading, list, error, reload } = useDiscoveryList<DiscoveryCategory>('categories', () => courseRepository.category());
  return { state: { loading, category: list, error }, reload };
}

function useOutstandingPost() {
  const { loading, list, error, reload } = useDiscoveryList<Post>('posts', () => courseRepository.outstandingPost());
  return { state: { loading, post: list, error }, reload };
}

function useInWeekVideo() {
  const { loading, list, error, reload } = useDiscoveryList<Post>('videos', () => courseRepository.inWeekVideo());
  return { state: { loading, post: list, error }, reload };
}

/** The topics that hold videos, for the Videos tab: loading flag, list, reload, and the failure last. */
function useGetVideos() {
  const { loading, list, error, reload } = useDiscoveryList<CourseTopic>('videoTopics', () => courseRepository.videos());
  return [loading, list, reload, error] as const;
}

export const courseService = { useCourseCategory, useOutstandingPost, useInWeekVideo, useGetVideos };
