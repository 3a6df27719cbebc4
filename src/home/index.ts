/** What other areas use of home: the reference lists of the category service. */
export { categoryService } from './services/categoryService';
export type { NutritionMeal, NutritionMealFood, SubGoalTaskCategory } from './types.category';
