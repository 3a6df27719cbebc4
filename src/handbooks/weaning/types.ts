/*
 * Declares the record shapes of the weaning handbook as valibot schemas and infers the TypeScript
 * types from them, so a check and its type cannot drift apart. The schemas are loose: fields not
 * listed here pass through instead of being dropped. The search types at the end describe requests
 * and have no run-time check.
 */
import * as v from '@/core/api/valibot';

import { attachmentSchema } from '../nutrition/types';

/** The weaning methods, in the order of the method tabs. */
export const WEANING_METHOD = {
  japanese_weaning: 'japanese_weaning',
  blw_weaning: 'blw_weaning',
  traditional_weaning: 'traditional_weaning',
} as const;
export type WeaningMethodCode = keyof typeof WEANING_METHOD;

/**
 * Codes are limited to the keys of WEANING_METHOD, so a misspelt one fails to compile.
 */
export const METHOD_TABS: { code: WeaningMethodCode; label: string }[] = [
  { code: 'japanese_weaning', label: 'Kiểu Nhật' },
  { code: 'blw_weaning', label: 'BLW' },
  { code: 'traditional_weaning', label: 'Truyền thống' },
];

/**
 * Accepts a string, null or an absent field; a number is rejected.
 */
const text = v.nullish(v.string());
/**
 * Required in both forms, which is why the query keys convert ids to strings.
 */
const id = v.union([v.number(), v.string()]);

/**
 * Only the code is required: { code: 'A' } parses, { name: 'A' } does not.
 */
export const weaningFoodGroupSchema = v.looseObject({ code: v.string(), name: text, description: text });
export type WeaningFoodGroup = v.InferOutput<typeof weaningFoodGroupSchema>;

export const weaningProcessingSchema = v.looseObject({ code: v.string(), name: text, description: text });
export type WeaningProcessing = v.InferOutput<typeof weaningProcessingSchema>;

/**
 * Null is allowed inside suitableFor as well as in its place, so readers must handle both null and
 * ['x', null].
 */
export const weaningFoodSchema = v.looseObject({
  id,
  name: text,
  image: text,
  description: text,
  suitableFor: v.nullish(v.array(v.nullish(v.string()))),
  saved: v.nullish(v.boolean()),
});
export type WeaningFood = v.InferOutput<typeof weaningFoodSchema>;

export const weaningDishSchema = v.looseObject({
  id,
  name: text,
  image: text,
  weaningDishDescription: text,
  favorite: v.nullish(v.boolean()),
  suitableFor: v.nullish(v.array(v.nullish(v.string()))),
  ingredients: text,
  instructions: text,
  attachments: v.nullish(v.array(attachmentSchema)),
  saved: v.nullish(v.boolean()),
  quantitative: text,
});
export type WeaningDish = v.InferOutput<typeof weaningDishSchema>;

/** The keys of a weaning search: the text, the kind of record, and the filters. */
export type WeaningSearchParams = {
  query?: string;
  /**
   * The one required key, since it decides which kind of record the search returns.
   */
  type: 'weaning_food' | 'weaning_dish';
  foodGroupCode?: string;
  weaningMethod?: string;
  weaningStage?: string;
  weaningProcessing?: string;
};
/**
 * These names repeat the filter keys of WeaningSearchParams, so a filter object can be spread
 * straight into a search.
 */
export type WeaningFilters = Partial<Record<'foodGroupCode' | 'weaningMethod' | 'weaningStage' | 'weaningProcessing', string>>;
