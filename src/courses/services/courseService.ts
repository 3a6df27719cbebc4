import { useQueryOperation } from '../../core/operation/useQueryOperation';
import { courseRepository } from '../repositories/CourseRepository';
import type { CourseTopic, DiscoveryCategory, Post } from '../types';

// The discovery lists load once per Insights screen and never on focus; a failure leaves the section empty.
const ONCE = { staleTime: Infinity } as const;

function useCourseCategory() {
  const q = useQueryOperation<DiscoveryCategory[]>({
    key: ['discovery', 'categories'],
    ...ONCE,
    fetch: async () => (await courseRepository.category()).body ?? [],
  });
  return { state: { loading: q.loading, category: q.data ?? [] } };
}

function useOutstandingPost() {
  const q = useQueryOperation<Post[]>({
    key: ['discovery', 'posts'],
    ...ONCE,
    fetch: async () => (await courseRepository.outstandingPost()).body ?? [],
  });
  return { state: { loading: q.loading, post: q.data ?? [] } };
}

function useInWeekVideo() {
  const q = useQueryOperation<Post[]>({
    key: ['discovery', 'videos'],
    ...ONCE,
    fetch: async () => (await courseRepository.inWeekVideo()).body ?? [],
  });
  return { state: { loading: q.loading, post: q.data ?? [] } };
}

/** The topics that hold videos, for the Videos tab. */
function useGetVideos() {
  const q = useQueryOperation<CourseTopic[]>({
    key: ['discovery', 'videoTopics'],
    ...ONCE,
    fetch: async () => (await courseRepository.videos()).body ?? [],
  });
  return [q.loading, q.data ?? [], q.refetch] as const;
}

export const courseService = { useCourseCategory, useOutstandingPost, useInWeekVideo, useGetVideos };
