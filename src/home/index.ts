/* What other areas may use of the home area. */
export { categoryService } from './services/categoryService';
export { weaningMethodService } from './services/weaningMethodService';
export type { NutritionMeal, PumpingMilkCycle, SubGoalRecord } from './types.category';
export { ModalTermOfUse, type ModalTermOfUseHandle } from './components/ModalTermOfUse';
export { ContentPhysicalHarm } from './components/ContentPhysicalHarm';
export { homeServiceV2 } from './services/homeServiceV2';
