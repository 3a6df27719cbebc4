import type { Area } from '../area';
import { account } from './account';

/** Every area of the REST API, in the order their tables are created and seeded. */
export const areas: readonly Area[] = [account];
