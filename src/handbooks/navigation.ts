/*
 * Declares the parameters each handbook route takes, so navigating calls and `useRoute` can be
 * checked against one map.
 */
import type { NutritionDish, NutritionFood, NutritionFoodGroup } from './nutrition/types';
import type { WeaningDish, WeaningFood, WeaningFoodGroup, WeaningProcessing } from './weaning/types';
import type { MenuDish } from './weaning-road-map/types';

export type FoodGroupDetailParams = { foodGroups: NutritionFoodGroup[]; group: NutritionFoodGroup; position: number };

/** Server-named routes open without parameters; the pages reached from a list get its row. */
export type HandbookParams = {
  NutritionBookScreen: undefined;
  PregnancyBookScreen: undefined;
  FoodSearchScreen: undefined;
  FoodSavedScreen: undefined;
  FoodGroupDetailScreen: FoodGroupDetailParams;
  /**
   * The page address of this route records just the food's id and three marks, so a page opened
   * that way cannot count on the row's other fields.
   */
  FoodDetailScreen: { data: NutritionFood };
  DishDetailScreen: { data: NutritionDish };
  WeaningFoodScreen: undefined;
  WeaningFoodSearchScreen: undefined;
  WeaningFoodSavedScreen: undefined;
  WeaningFoodGroupDetailScreen: { foodGroups: WeaningFoodGroup[]; group: WeaningFoodGroup; position: number };
  /**
   * The list keeps the key `foodGroups` although it holds processings, the same shape as the group
   * routes.
   */
  WeaningFoodProcessingDetailScreen: { foodGroups: WeaningProcessing[]; group: WeaningProcessing; position: number };
  WeaningFoodDetailScreen: { data: WeaningFood };
  /**
   * A dish can come from a weaning list or from a road map menu, hence the union.
   */
  WeaningDishDetailScreen: { data: WeaningDish | MenuDish };
  SubGoalWeaningScreen: undefined;
  SubGoalWeaningDetailScreen: undefined;
};
