import { Repository, httpConfig, type ServerReply } from '../../core/api/Repository';
import { path } from '../../core/api/url';
import { API_BASE_URL, SUB_GOALS_CODE } from '../../core/constants';
import type {
  CategoryPage,
  HomePopup,
  NutritionMeal,
  PumpingMilkCycle,
  SubGoalRecord,
  SubGoalTaskCategory,
} from '../types.category';

/** Reference lists and the daily popup; the routes hang directly under the server's base URL. */
export class CategoryRepository extends Repository {
  constructor() {
    super(httpConfig);
    this.setBaseURL(API_BASE_URL);
  }

  async getSubGoalByGoal(goal: string): Promise<SubGoalRecord[]> {
    return (await this.http.get(path`categories/sub_goal?goal=${goal}`)).data;
  }

  /** The bare popup record, or nothing when there is no popup today. */
  async getPopup(screen: string): Promise<HomePopup | null> {
    return (await this.http.get(path`popups?screen=${screen}`)).data;
  }

  async getSubGoalTaskCategory(): Promise<SubGoalTaskCategory[]> {
    return (await this.http.get(path`categories/sub_goal_task_category?subGoal=${SUB_GOALS_CODE.PREGNANT_DAILY_PLAN}`)).data;
  }

  async getNutritionMeals(subGoal: string): Promise<NutritionMeal[]> {
    return (await this.http.get(path`categories/nutrition_meals?subGoal=${subGoal}`)).data;
  }

  async getPumpingMilkCycles(): Promise<PumpingMilkCycle[]> {
    return (await this.http.get('categories/pumping_milk_cycles')).data;
  }

  async getCategoryById(id: number | string): Promise<ServerReply<CategoryPage>> {
    return (await this.http.get(path`category/${id}`)).data;
  }
}

export const categoryRepository = new CategoryRepository();
