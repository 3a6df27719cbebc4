/**
 * A roadmap page opened by a home card, the category page or a push message; only `code` is read. The plain
 * `code` is the same code as the page's address carries it, so a reload or a bookmark opens the same plan.
 */
export type SubGoalPageParams = { data?: { code?: string | null; [key: string]: unknown } | null; code?: string };

/** The diet roadmaps: the roadmap's name as the title and its code for the meals. */
export type SubGoalRouteParams = { title?: string | null; code?: string | null };

export type RoadmapParams = {
  PregnantDailyPlanScreen: SubGoalPageParams | undefined;
  SetupSubGoalScreen: undefined;
  SubGoalDietForFetusOnlyScreen: SubGoalRouteParams | undefined;
  SubGoalGDMPreventScreen: SubGoalRouteParams | undefined;
};
