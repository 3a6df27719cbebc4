import * as v from '@/core/api/valibot';

/*
 * Wire records of the early-education ("roadmap/nursery-educations/…") and newborn-care ("roadmap/baby-cares/…")
 * programmes. Both answer with bare records and lists. The stand-in server imports this file too.
 */

const id = v.union([v.number(), v.string()]);
const text = v.nullish(v.string());
const bool = v.nullish(v.boolean());
const num = v.nullish(v.number());

// ---------------------------------------------------------------------------------------------------------------
// Early education

/** Percentages per development-type code for one month of life; a missing code means 0. */
export const nurseryAchievementStatistics = v.record(v.string(), v.nullish(v.number()));

export const nurseryAchievement = v.object({
  milestoneId: id,
  title: text,
  checklistItem: text,
  developmentType: text,
  achieved: bool,
  achievedTimestamp: num,
});
export type NurseryAchievement = v.InferOutput<typeof nurseryAchievement>;

export type NurseryAchievementUpdate = { achieved: boolean; achievedTimestamp: number };

export const nurseryTeachingAid = v.object({
  teachingName: text,
  teachingGroup: text,
  image: text,
  description: text,
  urls: v.nullish(v.array(v.string())),
});
export type NurseryTeachingAid = v.InferOutput<typeof nurseryTeachingAid>;

export const nurseryDailyExercise = v.object({
  dailyId: id,
  postId: id,
  postName: text,
  topicName: text,
  postType: v.nullish(v.union([v.number(), v.string()])),
  achieved: bool,
});
export type NurseryDailyExercise = v.InferOutput<typeof nurseryDailyExercise>;

export type NurseryDailyExerciseUpdate = { achieved: boolean };

export const EXERCISE_LEVELS = ['Dễ', 'Phù hợp', 'Khó'] as const;

export const nurseryExerciseLevel = v.object({ optionalLevel: text });
export type NurseryExerciseLevel = v.InferOutput<typeof nurseryExerciseLevel>;

export const nurseryPostItem = v.object({ id, postName: text, summary: text, image: text, postStatus: num });
export type NurseryPostItem = v.InferOutput<typeof nurseryPostItem>;

export const professional = v.object({ avatar: text, name: text, shortInfo: text });
export type Professional = v.InferOutput<typeof professional>;

export const nurseryPostDetail = v.object({
  id,
  postName: text,
  image: text,
  content: text,
  professional: v.nullish(professional),
  attachment: v.nullish(v.object({ linkUrl: v.nullish(v.array(v.string())) })),
  topicName: text,
  note1: text,
  note2: text,
});

/** The usefulness answer of a post, the same in both programmes; `feedback` is set once the user answered. */
export const postFeedback = v.object({ feedback: text, isUseful: bool });
export type PostFeedback = v.InferOutput<typeof postFeedback>;

// ---------------------------------------------------------------------------------------------------------------
// Newborn care

export const newbornCareTopic = v.object({ name: v.string(), thumbnail: text, totalVideo: num, totalArticle: num });
export type NewbornCareTopic = v.InferOutput<typeof newbornCareTopic>;

export const newbornCareVideo = v.object({ videoId: id, videoName: text, watchingTime: num, linkUrl: v.nullish(v.array(v.string())) });
export type NewbornCareVideo = v.InferOutput<typeof newbornCareVideo>;

export const newbornCarePost = v.object({
  id,
  name: text,
  summary: text,
  image: text,
  postFormat: num,
  attachments: v.nullish(v.array(newbornCareVideo)),
  content: text,
  professional: v.nullish(professional),
});
/** `postStatus` is worked out on the device from the watched list (0 none, 1 some, 2 every video); never sent. */
export type NewbornCarePost = v.InferOutput<typeof newbornCarePost> & { postStatus?: 0 | 1 | 2 };

export const newbornCareStatistics = v.object({ totalVideo: num, totalArticle: num, totalTime: num });

/** One video watched to its end, kept on the device under "listWatchedVideo". */
export type WatchedVideoEntry = { postId: string | number; videoId: string | number };
