import * as v from '@/core/api/valibot';

/** Suitability of a food for one phase of the mother: only these three codes have a picture. */
export const SUITABILITY_CODES = ['recommend', 'warning', 'disadvise'] as const;

const text = v.nullish(v.string());
const id = v.union([v.number(), v.string()]);

export const nutritionFoodGroupSchema = v.looseObject({ code: v.string(), foodGroupName: text, foodGroupDescription: text });
export type NutritionFoodGroup = v.InferOutput<typeof nutritionFoodGroupSchema>;

export const nutritionFoodSchema = v.looseObject({
  foodId: id,
  foodName: text,
  image: text,
  micronutrient: text,
  pregnant: text,
  postnatal: text,
  feeding: text,
  nutritionalIngredients: text,
  foodGroup: v.nullish(v.looseObject({ foodGroupName: text })),
  pregnantDescription: text,
  postnatalDescription: text,
  feedingDescription: text,
  isFavorite: v.nullish(v.boolean()),
});
export type NutritionFood = v.InferOutput<typeof nutritionFoodSchema>;

export const attachmentSchema = v.looseObject({ linkUrl: v.nullish(v.array(v.string())) });

export const nutritionDishSchema = v.looseObject({
  dishId: id,
  dishName: text,
  image: text,
  instructions: text,
  ingredients: text,
  dishHashtag: text,
  cookingTime: v.nullish(v.union([v.number(), v.string()])),
  intendedFor: text,
  attachments: v.nullish(v.array(attachmentSchema)),
  isFavorite: v.nullish(v.boolean()),
});
export type NutritionDish = v.InferOutput<typeof nutritionDishSchema>;

export const categoryOptionSchema = v.looseObject({ code: v.string(), name: text });
export type CategoryOption = v.InferOutput<typeof categoryOptionSchema>;

/** The filter keys of the food search, each holding a `CategoryOption` code. */
export type FoodFilterKey = 'nutrition' | 'micronutrient' | 'stage' | 'suggestion';
export type FoodFilters = Partial<Record<FoodFilterKey, string>>;

/** The query keys a food search is built from: a group's code, or a text with filters. */
export type FoodSearchParams = { groupCode?: string; query?: string } & FoodFilters;
