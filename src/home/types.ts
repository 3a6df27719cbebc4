/* Records of the home area, with the server's field names. Every field may be missing in a reply. */

import * as v from '@/core/api/valibot';

import { lenientArray, optionalListOf, optionalRecordOf, recordWith, wireId } from '@/core/api/reply';
import type { SubGoalRecord as CategorySubGoalRecord } from './types.category';

/** A handbook post of the course server, as the home list reads it. */
export type Post = {
  postsId: number | string;
  postsName?: string | null;
  postsThumbnail?: string | null;
  /** 1 article, 2 video, 3 picture post */
  postFormat?: number | null;
  [key: string]: unknown;
};

/**
 * One guided programme of a phase, as the home reads it: the category record with every field optional,
 * since the home's own lists hold empty records (the early-education list of a pregnant user).
 */
export type SubGoalRecord = Partial<CategorySubGoalRecord>;

export type SubGoalPageParams = { data?: SubGoalRecord | null };

/** A utility entry named by the server, with the route it opens. */
export type UtilityLink = {
  code?: string | null;
  title?: string | null;
  thumbnail?: string | null;
  screen?: string | null;
  params?: Record<string, unknown> | null;
};

export type UtilityGroup = { codeFlow?: string | null; utilities?: UtilityLink[] | null };

export type WonderWeekForecast = { code?: string | null; name?: string | null };

/**
 * The home detail of the user's phase. Its phase is told by the key it carries:
 * `menstrualPeriodTitle` (trying to conceive), `fetalInfo` (pregnant), `babyAgeMonth` (after birth).
 */
export type HomeInformation = {
  menstrualPeriodTitle?: string | null;
  mainInfo?: string | null;
  firstSubInfo?: string | null;
  secondSubInfo?: string | null;
  thirdSubInfo?: string | null;

  fetalInfo?: string | null;
  fetalWeek?: number | null;
  fetalDay?: number | null;
  remainingInfo?: string | null;
  dateOfBirthEstimateDoctor?: number | null;
  fetalWeight?: number | string | null;
  fetalCRL?: number | string | null;
  avatar?: string | null;

  babyAgeMonth?: number | null;
  babyAgeDay?: number | null;
  babyWeight?: number | string | null;
  babyHeight?: number | string | null;
  nickName?: string | null;
  babyAvatar?: string | null;
  predictNextWonderWeek?: WonderWeekForecast | null;

  motherHandbooks?: Post[] | null;
  subGoals?: SubGoalRecord[] | null;
  suggestions?: UtilityLink[] | null;
  podcasts?: unknown[] | null;
};

/** The home detail without its four lists, as the phase cards receive it. */
export type BabyInfor = Omit<HomeInformation, 'motherHandbooks' | 'subGoals' | 'suggestions' | 'podcasts'>;

export type CycleDays = {
  dayRatePregnant?: number | null;
  listDayRatePregnant?: number[] | null;
  listMenstrualDay?: number[] | null;
  nextDayOfPeriod?: number | null;
};

export type WonderWeekSpan = {
  dayStart?: number | null;
  dayEnd?: number | null;
  color?: string | null;
  status?: number | null;
  remainStatus?: number | null;
};

export type PeriodCalendar = CycleDays & {
  resultText?: string | null;
  resultExtraInfo?: string | null;
  codeFlow?: string | null;
  calendarDayRatesBefore?: CycleDays[] | null;
  calendarDayRatesAfter?: CycleDays[] | null;
  statusPregnant?: string | null;
  numberDayToEstimate?: number | null;
  weekWonderMonth?: WonderWeekSpan[] | null;
  weekWonderDay?: WonderWeekSpan[] | null;
};

export const EMPTY_PERIOD_CALENDAR: PeriodCalendar = {
  resultText: '',
  resultExtraInfo: '',
  codeFlow: 'mongcon',
  dayRatePregnant: 0,
  listDayRatePregnant: [],
  listMenstrualDay: [],
  nextDayOfPeriod: 0,
  calendarDayRatesBefore: [],
  calendarDayRatesAfter: [],
};

export type MonthDayDetail = {
  dayInMonth?: number | null;
  mainInfo?: string | null;
  firstSubInfo?: string | null;
  secondSubInfo?: string | null;
  thirdSubInfo?: string | null;
};

export type BabyActivityType = 'eaten' | 'bedtime' | 'changing_diaper';

export type BabyActivity = {
  activityId: number | string;
  activityType: BabyActivityType;
  activityTime?: number | null;
  activityEndTime?: number | null;
  eatenType?: 'mother_feeding' | 'bottle_feeding' | 'weaning' | null;
  eatenTypeExtra?: string | null;
  quantitative?: number | null;
  note?: string | null;
  bedtimeStartTime?: number | null;
  bedtimeEndTime?: number | null;
  changingDiaperType?: 'clean' | 'poo' | 'pee' | 'pee_poo' | null;
};

export type BabyActivitySummary = { numberOfEaten?: number | null; numberOfBedtime?: number | null; numberOfChangingDiaper?: number | null };

/** The body of an add or edit of a feed, a sleep or a diaper change. */
export type BabyActivityBody = Record<string, unknown>;

/** `params` of the calendar requests: only a set, non-zero `currentDate` reaches the query. */
export type CalendarQuery = { currentDate?: number | null };

export type WeekPost = { postsName?: string | null; postsContent?: string | null };

export type WeekPosts = { urlImage?: string | null; months?: number | null; posts?: WeekPost[] | null };

export type Banner = { image?: string | null; url?: string | null };

// Reply checks. The records above are read field by field as optional by the screens, so a reply passes when it
// is a record at all; null, text or an HTML page is a failure the screen shows. A list's items need what their row
// is drawn by: one without it among good ones is left out, a list of none such is a failure.
export const HomeInformationSchema = optionalRecordOf<HomeInformation>();
export const PeriodCalendarSchema = optionalRecordOf<PeriodCalendar>();
export const MonthDayDetailsSchema = optionalListOf(recordWith<MonthDayDetail>({ dayInMonth: v.number() }));
const utilityLink = recordWith<UtilityLink>({ code: v.string(), title: v.string() });
export const UtilityGroupsSchema = optionalListOf(
  recordWith<UtilityGroup>({ codeFlow: v.string(), utilities: v.nullish(lenientArray(utilityLink)) }),
);
export const WeekPostsSchema = optionalRecordOf<WeekPosts>();
export const BabyActivitySummarySchema = optionalRecordOf<BabyActivitySummary>();
const babyActivity = recordWith<BabyActivity>({ activityId: wireId, activityType: v.picklist(['eaten', 'bedtime', 'changing_diaper']) });
export const BabyActivitiesSchema = optionalRecordOf<{ activities?: BabyActivity[] | null }>({ activities: v.nullish(lenientArray(babyActivity)) });
export const BannersSchema = lenientArray(recordWith<Banner>({ image: v.string() }));
/** The bare weaning-method code, or nothing while none is chosen; an HTML page is not a code. */
export const WeaningMethodSchema = v.nullish(
  v.pipe(
    v.string(),
    v.check((text) => !text.trimStart().startsWith('<'), 'expected a method code'),
  ),
);
