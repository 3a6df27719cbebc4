import type { NutritionDish, NutritionFood, NutritionFoodGroup } from './nutrition/types';

export type FoodGroupDetailParams = { foodGroups: NutritionFoodGroup[]; group: NutritionFoodGroup; position: number };

/** Server-named routes open without parameters; the pages reached from a list get its row. */
export type HandbookParams = {
  NutritionBookScreen: undefined;
  PregnancyBookScreen: undefined;
  FoodSearchScreen: undefined;
  FoodSavedScreen: undefined;
  FoodGroupDetailScreen: FoodGroupDetailParams;
  FoodDetailScreen: { data: NutritionFood };
  DishDetailScreen: { data: NutritionDish };
};
