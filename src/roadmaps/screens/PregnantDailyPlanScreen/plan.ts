import type { SubGoalTask, SubGoalTaskStatistic } from '../../types';

export const DAILY_PLAN_CODE = 'pregnant_daily_plan';

/** The statistic entry the plan shows: only the daily plan has one. */
export function pickStatistic(list: SubGoalTaskStatistic[], code: string | null | undefined): SubGoalTaskStatistic | undefined {
  if (code !== DAILY_PLAN_CODE || list.length === 0) return undefined;
  return list.find((s) => s.subGoal === code);
}

/** Percentage of today's tasks done; a day without tasks reads 0 rather than a value of nothing. */
export function progressOf(stat: SubGoalTaskStatistic | undefined): number {
  if (!stat || !(stat.totalTask > 0)) return 0;
  return (stat.completedTask * 100) / stat.totalTask;
}

/** The translation key of the sentence under the day line. */
export function sentenceKey(stat: SubGoalTaskStatistic): string {
  const remaining = stat.totalTask - stat.completedTask;
  if (stat.completedTask === 0) return 'home.complete1';
  if (remaining === 1) return 'home.complete2';
  if (remaining > 1) return 'home.complete3';
  return 'home.completed';
}

/** True when marking a task now finishes the day. */
export function finishesDay(stat: SubGoalTaskStatistic | undefined): boolean {
  return !!stat && stat.completedTask + 1 === stat.totalTask;
}

/**
 * Where the post screens find the next post to offer: the first task after `index` that carries a post,
 * or the end of the list, so a quiz or a game never stands in for a post.
 */
export function nextPostIndex(tasks: SubGoalTask[], index: number): number {
  for (let i = index + 1; i < tasks.length; i += 1) {
    if (tasks[i]?.post?.postsId !== undefined && tasks[i]?.post !== null) return i;
  }
  return tasks.length;
}

export function postScreen(format: unknown): 'CourseDetailPostScreen' | 'CourseDetailVideoScreen' | 'CourseDetailGraphicScreen' {
  const n = Number(format);
  if (n === 1) return 'CourseDetailPostScreen';
  if (n === 2) return 'CourseDetailVideoScreen';
  return 'CourseDetailGraphicScreen';
}

/** The plan's roadmap code: the handed record's, else the one its address carries; '' when neither has one. */
export function planCode(params: { data?: { code?: unknown } | null; code?: unknown } | undefined): string {
  const handed = params?.data?.code;
  if (typeof handed === 'string' && handed !== '') return handed;
  return typeof params?.code === 'string' ? params.code : '';
}
