import type { RouteAddresses } from '@/core/navigation/routeAddress';

/** A roadmap page opens again by its code. */
export const roadmapAddresses: RouteAddresses = {
  PregnantDailyPlanScreen: { params: { code: 'string' }, records: { data: { code: 'string' } } },
  SubGoalDietForFetusOnlyScreen: { params: { title: 'string', code: 'string' } },
  SubGoalGDMPreventScreen: { params: { title: 'string', code: 'string' } },
};
