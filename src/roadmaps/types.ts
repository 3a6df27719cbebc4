import * as v from '@/core/api/valibot';

/** Ids arrive as numbers from this server; other servers may send text. */
const id = v.union([v.number(), v.string()]);

/** The post of a post task: the fields the plan and the post screens' "next" entry read. */
export const TaskPostSchema = v.looseObject({
  postsId: id,
  postsName: v.nullish(v.string()),
  postsFormat: v.nullish(v.union([v.number(), v.string()])),
  postFormat: v.nullish(v.union([v.number(), v.string()])),
  postsContent: v.nullish(v.string()),
  postsIcon: v.nullish(v.string()),
  postsAvatar: v.nullish(v.string()),
  postsThumbnail: v.nullish(v.string()),
});

export const SubGoalTaskSchema = v.looseObject({
  id,
  taskCategory: v.string(),
  missionCompleted: v.optional(v.boolean(), false),
  dayInGoal: v.nullish(v.number()),
  post: v.nullish(TaskPostSchema),
});
export type SubGoalTask = v.InferOutput<typeof SubGoalTaskSchema>;

export const SubGoalTaskStatisticSchema = v.looseObject({ subGoal: v.string(), completedTask: v.number(), totalTask: v.number() });
export type SubGoalTaskStatistic = v.InferOutput<typeof SubGoalTaskStatisticSchema>;

/** A roadmap ("lộ trình") as the server sends it. */
export const SubGoalSchema = v.looseObject({
  code: v.string(),
  name: v.nullish(v.string()),
  summary: v.nullish(v.string()),
  optional: v.nullish(v.boolean()),
  ready: v.nullish(v.boolean()),
  launchDate: v.nullish(v.number()),
});
export type SubGoal = v.InferOutput<typeof SubGoalSchema>;

export const QuizAnswerSchema = v.looseObject({ id, content: v.nullish(v.string()), correctAnswer: v.nullish(v.boolean()) });
export type QuizAnswer = v.InferOutput<typeof QuizAnswerSchema>;

export const QuizQuestionSchema = v.looseObject({ id, content: v.nullish(v.string()), answers: v.optional(v.array(QuizAnswerSchema), []) });
export type QuizQuestion = v.InferOutput<typeof QuizQuestionSchema>;

/** One given answer; the finish body is a list of these in the order given. */
export type QuizAnswerEntry = { questionId: number | string; answerId: number | string };

/** The body that replaces the followed roadmaps: the complete new set. */
export type UpdateSubGoalsBody = { subGoals: string[] };

export const SUB_GOAL_TASK_KIND = { QUIZ: 'quiz', SUDOKU: 'sudoku' } as const;
