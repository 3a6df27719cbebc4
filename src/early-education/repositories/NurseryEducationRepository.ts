/*
 * Builds the early-education requests for achievements, teaching aids, exercise levels, posts and
 * daily exercises, and names the schema for each reply. Sending feedback, reading it back and
 * fetching the next post are inherited from ProgrammeRepository, which works from the root and
 * item schema given to the constructor. Lists pass through lenientArray, single records through
 * their own schema, and the writes accept whatever comes back.
 */
import { lenientArray, orNothing } from '@/core/api/reply';
import { path, withQuery } from '@/core/api/url';
import {
  nurseryAchievement,
  nurseryAchievementStatistics,
  nurseryDailyExercise,
  nurseryExerciseLevel,
  nurseryPostDetail,
  nurseryPostItem,
  nurseryTeachingAid,
  type NurseryAchievementUpdate,
  type NurseryDailyExerciseUpdate,
  type NurseryExerciseLevel,
} from '../types';
import { accepted, ProgrammeRepository } from './ProgrammeRepository';

type Id = string | number;

/**
 * Keys go into the address in the order the caller writes them.
 */
export type NurseryPostsQuery = { topicName?: string | null; page?: number; size?: number; postFormat?: string; month?: number; sort?: string };

/** The early-education programme: bare records and lists under "roadmap/nursery-educations/". */
export class NurseryEducationRepository extends ProgrammeRepository<typeof nurseryPostItem> {
  /**
   * This root serves the inherited calls only. The methods below spell out the same prefix, so a
   * change of root has to be made in both places.
   */
  constructor() {
    super('roadmap/nursery-educations', nurseryPostItem);
  }

  getAchievementsStatistics(month: number) {
    return this.getJson(withQuery('roadmap/nursery-educations/achievements/statistics', { month }), nurseryAchievementStatistics);
  }

  getAchievements(params: { month: number; size?: number; sort?: string }) {
    return this.getJson(withQuery('roadmap/nursery-educations/achievements', params), lenientArray(nurseryAchievement));
  }

  /**
   * The id in the path is the milestone's, and the body holds only the change, as a PATCH.
   */
  updateAchievement(milestoneId: Id, body: NurseryAchievementUpdate) {
    return this.patchJson(path`roadmap/nursery-educations/achievements/${milestoneId}`, body, accepted);
  }

  getTeachingAids(month: number) {
    return this.getJson(withQuery('roadmap/nursery-educations/teaching-aids', { month }), lenientArray(nurseryTeachingAid));
  }

  /**
   * A post may have no level yet: the empty reply then reads as nothing instead of failing the
   * schema.
   */
  getExerciseLevels(postId: Id) {
    return this.getJson(path`roadmap/nursery-educations/exercise-levels/${postId}`, orNothing(nurseryExerciseLevel));
  }

  /**
   * Posts to the same address that getExerciseLevels reads.
   */
  updateExerciseLevels(postId: Id, body: NurseryExerciseLevel) {
    return this.postJson(path`roadmap/nursery-educations/exercise-levels/${postId}`, body, accepted);
  }

  getPostTeachingAids(postId: Id) {
    return this.getJson(path`roadmap/nursery-educations/posts/${postId}/teaching-aids`, lenientArray(nurseryTeachingAid));
  }

  /**
   * Called with no filters, it asks for the bare path with no question mark.
   */
  getPosts(params: NurseryPostsQuery = {}) {
    return this.getJson(withQuery('roadmap/nursery-educations/posts', params), lenientArray(nurseryPostItem));
  }

  getPostDetail(postId: Id) {
    return this.getJson(path`roadmap/nursery-educations/posts/${postId}`, nurseryPostDetail);
  }

  getExerciseDailies(timestamp: number) {
    return this.getJson(withQuery('roadmap/nursery-educations/exercise-daily', { timestamp }), lenientArray(nurseryDailyExercise));
  }

  /**
   * Needs both ids: the daily record and the post inside it.
   */
  updateExerciseDailies(dailyId: Id, postId: Id, body: NurseryDailyExerciseUpdate) {
    return this.patchJson(path`roadmap/nursery-educations/exercise-daily/${dailyId}/posts/${postId}`, body, accepted);
  }
}

export const nurseryEducationRepository = new NurseryEducationRepository();
