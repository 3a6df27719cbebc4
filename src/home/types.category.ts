/* Records of the server's reference lists ("categories") and of the daily home popup, as the server sends them. */

import * as v from '@/core/api/valibot';

import { lenientArray, optionalRecordOf, recordOf, recordWith, wireId } from '@/core/api/reply';

/** One guided programme (roadmap) of a phase. */
export type SubGoalRecord = {
  id?: number | string;
  code: string;
  name?: string;
  summary?: string;
  nonVipContent?: string;
  optional?: boolean;
  ready?: boolean;
  visible?: boolean;
  /** planned launch, epoch ms, while not `ready` */
  launchDate?: number | null;
  [key: string]: unknown;
};

/** A daily-plan task category: `code` matches a task's `taskCategory`. */
export type SubGoalTaskCategory = { code: string; name: string; [key: string]: unknown };

/** The day's home popup; a reply with an `id` marks the day as done. */
export type HomePopup = { id?: number | string | null; image?: string; url?: string; [key: string]: unknown };

export type NutritionMealFood = { name: string; dessert?: boolean };

/** A suggested meal of a diet roadmap. */
export type NutritionMeal = { id: number | string; meal: string; calories: number; foods: NutritionMealFood[]; [key: string]: unknown };

/** The body of a category page. */
export type CategoryPage = {
  subGoals?: SubGoalRecord[];
  randomVideos?: Record<string, unknown>[];
  categoryContent?: string;
  topics?: Record<string, unknown>[];
  [key: string]: unknown;
};

/** A pumping cycle offered by the server: `code` is what the settings store. */
export type PumpingMilkCycle = { code: string; name: string; description?: string; [key: string]: unknown };

// Each item needs what its row or option is drawn and chosen by; one without it among good ones is left out.
const codeAndName = { code: v.string(), name: v.string() };
export const SubGoalRecordsSchema = lenientArray(recordWith<SubGoalRecord>({ code: v.string() }));
export const SubGoalTaskCategoriesSchema = lenientArray(recordWith<SubGoalTaskCategory>(codeAndName));
export const NutritionMealsSchema = lenientArray(recordWith<NutritionMeal>({ id: wireId, meal: v.string() }));
export const PumpingMilkCyclesSchema = lenientArray(recordWith<PumpingMilkCycle>(codeAndName));
export const CategoryPageSchema = optionalRecordOf<CategoryPage>();
/** The bare popup record; nothing (or an empty value) when there is no popup today. */
export const HomePopupSchema = v.nullish(v.union([recordOf<HomePopup>(), v.literal('')]));
