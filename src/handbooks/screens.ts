/*
 * Maps route names to loader functions, each returning the default export of one screen module.
 * The functions hold their `require` calls back, so building this table runs none of the screen
 * modules. A module is evaluated on the first call of its function, and later calls get the cached
 * module.
 */
import type { ScreenRegistry } from '@/core/navigation/registry';

/**
 * Each path must stay a literal string, because the Metro bundler resolves `require` at build
 * time. A screen module without a default export would make its loader return undefined.
 */
export const handbookScreens: ScreenRegistry = {
  NutritionBookScreen: () => require('./nutrition/screens/NutritionBookScreen').default,
  PregnancyBookScreen: () => require('./nutrition/screens/PregnancyBookScreen').default,
  FoodGroupDetailScreen: () => require('./nutrition/screens/FoodGroupDetailScreen').default,
  FoodDetailScreen: () => require('./nutrition/screens/FoodDetailScreen').default,
  DishDetailScreen: () => require('./nutrition/screens/DishDetailScreen').default,
  FoodSearchScreen: () => require('./nutrition/screens/FoodSearchScreen').default,
  FoodSavedScreen: () => require('./nutrition/screens/FoodSavedScreen').default,
  WeaningFoodScreen: () => require('./weaning/screens/WeaningFoodScreen').default,
  WeaningFoodGroupDetailScreen: () => require('./weaning/screens/WeaningFoodGroupDetailScreen').default,
  WeaningFoodProcessingDetailScreen: () => require('./weaning/screens/WeaningFoodProcessingDetailScreen').default,
  WeaningFoodDetailScreen: () => require('./weaning/screens/WeaningFoodDetailScreen').default,
  WeaningDishDetailScreen: () => require('./weaning/screens/WeaningDishDetailScreen').default,
  WeaningFoodSearchScreen: () => require('./weaning/screens/WeaningFoodSearchScreen').default,
  WeaningFoodSavedScreen: () => require('./weaning/screens/WeaningFoodSavedScreen').default,
  SubGoalWeaningScreen: () => require('./weaning-road-map/screens/SubGoalWeaningScreen').default,
  SubGoalWeaningDetailScreen: () => require('./weaning-road-map/screens/SubGoalWeaningDetailScreen').default,
};
