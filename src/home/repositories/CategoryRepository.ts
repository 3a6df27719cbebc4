/*
 * Fetches reference lists and the popup, passing each reply through a schema. Most replies are
 * bare values, so their schemas are used directly; callers share the one instance at the end.
 */
import { Repository } from '@/core/api/Repository';
import { serverReply } from '@/core/api/reply';
import { path } from '@/core/api/url';
import { SUB_GOALS_CODE } from '@/core/constants';
import {
  CategoryPageSchema,
  HomePopupSchema,
  NutritionMealsSchema,
  PumpingMilkCyclesSchema,
  SubGoalRecordsSchema,
  SubGoalTaskCategoriesSchema,
} from '../types.category';

/** Reference lists and the daily popup; the routes hang directly under the server's base URL. */
export class CategoryRepository extends Repository {
  getSubGoalByGoal(goal: string) {
    return this.getJson(path`categories/sub_goal?goal=${goal}`, SubGoalRecordsSchema);
  }

  /** The bare popup record, or nothing when there is no popup today. */
  async getPopup(screen: string) {
    const popup = await this.getJson(path`popups?screen=${screen}`, HomePopupSchema);
    // Any falsy reply becomes null, so callers have one value to test for "no popup".
    return popup || null;
  }

  getSubGoalTaskCategory() {
    // The sub-goal is fixed here, so this list always belongs to the daily plan of pregnancy.
    return this.getJson(path`categories/sub_goal_task_category?subGoal=${SUB_GOALS_CODE.PREGNANT_DAILY_PLAN}`, SubGoalTaskCategoriesSchema);
  }

  getNutritionMeals(subGoal: string) {
    return this.getJson(path`categories/nutrition_meals?subGoal=${subGoal}`, NutritionMealsSchema);
  }

  getPumpingMilkCycles() {
    return this.getJson('categories/pumping_milk_cycles', PumpingMilkCyclesSchema);
  }

  getCategoryById(id: number | string) {
    // Unlike the lists above, this reply comes in the server's envelope, so the page schema is
    // wrapped in serverReply.
    return this.getJson(path`category/${id}`, serverReply(CategoryPageSchema));
  }
}

export const categoryRepository = new CategoryRepository();
