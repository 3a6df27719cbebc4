import { given, type RouteAddresses } from '@/core/navigation/routeAddress';

/** The week list keeps in its address what picks its first week or month; a week's article, its week and place. */
export const homeAddresses: RouteAddresses = {
  WeekScreen: {
    params: { currentWeek: 'number' },
    records: { data: { fetalWeek: 'number', fetalDay: 'number', babyAgeMonth: 'number', babyAgeDay: 'number' } },
  },
  WeekDetailScreen: {
    params: { weekNumber: 'number', month: 'number', postIndex: 'number', targetId: 'string', icon: 'string', urlImage: 'string' },
    opensWith: (p) => given(p?.data) || given(p?.weekNumber),
  },
  // Its introduction comes only with the programme's record, which no address can carry.
  DetailSubGoalNonVIPScreen: { opensWith: (p) => given(p?.data) },
};
