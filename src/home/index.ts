/* What other areas may use of the home area. */
export { categoryService } from './services/categoryService';
export type { PumpingMilkCycle } from './types.category';
export { homeServiceV2 } from './services/homeServiceV2';
