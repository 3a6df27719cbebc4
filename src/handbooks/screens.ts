/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenRegistry } from '../core/navigation/registry';

export const handbookScreens: ScreenRegistry = {
  NutritionBookScreen: () => require('./nutrition/screens/NutritionBookScreen').default,
  PregnancyBookScreen: () => require('./nutrition/screens/PregnancyBookScreen').default,
  FoodGroupDetailScreen: () => require('./nutrition/screens/FoodGroupDetailScreen').default,
  FoodDetailScreen: () => require('./nutrition/screens/FoodDetailScreen').default,
  DishDetailScreen: () => require('./nutrition/screens/DishDetailScreen').default,
  FoodSearchScreen: () => require('./nutrition/screens/FoodSearchScreen').default,
  FoodSavedScreen: () => require('./nutrition/screens/FoodSavedScreen').default,
};
