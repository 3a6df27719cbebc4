/**
 * The Home tab: the home detail of the user's phase, week and month articles, banners, the utility groups and
 * their click log, the baby's picture, measures and day activities, and the pictures and pages these records
 * point to. The period and pregnancy calendars are the period area's.
 *
 * schema: the tables; seed: utilities, programmes and the demo measures; routes: the endpoints.
 */
import type { Area } from '../../area';
import { routes } from './routes';
import { schema } from './schema';
import { seed } from './seed';

export { seedActivities } from './activities';
export { HANDBOOKS } from './content';
export { period } from './period';

export const home: Area = { name: 'home', schema, seed, routes };
