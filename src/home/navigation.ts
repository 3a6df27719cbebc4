import type { BabyInfor, SubGoalPageParams, WeekPost } from './types';

export type WeekScreenParams = {
  /** the home record without its lists */
  data?: BabyInfor | null;
  /** the week the pregnancy is in; its chip keeps a border */
  currentWeek?: number | null;
};

export type WeekDetailParams = {
  icon?: string | null;
  data?: WeekPost | null;
  week?: BabyInfor | null;
  targetId?: string | null;
  weekNumber?: number | null;
  month?: number | null;
  urlImage?: string | null;
  /** which article of the week it is (0 baby, 1 mother or advice, 2 advice): an address can carry it */
  postIndex?: number | null;
};

/* Every parameter is optional: the server can name these routes without any. */
export type HomeParams = {
  AppScreen: undefined;
  WeekScreen: WeekScreenParams | undefined;
  WeekDetailScreen: WeekDetailParams | undefined;
  DetailSubGoalNonVIPScreen: SubGoalPageParams | undefined;
  WebviewScreen: undefined;
  CalendarScreen: undefined;
};
