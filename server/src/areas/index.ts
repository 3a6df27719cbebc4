import type { Area } from '../area';
import { account } from './account';
import { categories } from './categories';
import { files } from './files';
import { notifications } from './notifications';
import { fetalMovements } from './fetal-movements';
import { handbooksNutrition } from './handbooks-nutrition';
import { handbooksWeaning } from './handbooks-weaning';
import { home } from './home';
import { period } from './period';
import { prenatalNotes } from './prenatal-notes';

/** Every area of the REST API, in the order their tables are created and seeded. */
export const areas: readonly Area[] = [account, notifications, files, categories, fetalMovements, period, home, prenatalNotes, handbooksNutrition, handbooksWeaning];
