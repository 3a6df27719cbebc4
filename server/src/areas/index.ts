import type { Area } from '../area';
import { account } from './account';
import { babyCare } from './baby-care';
import { babyCareVaccination } from './baby-care/vaccination';
import { categories } from './roadmaps/categories';
import { courses } from './courses';
import { earlyEducation } from './early-education';
import { newbornCare } from './early-education/newborn';
import { files } from './files';
import { notifications } from './settings/notifications';
import { podcasts } from './podcasts';
import { fetalMovements } from './pregnancy/fetal-movements';
import { handbooksNutrition } from './handbooks/nutrition';
import { handbooksWeaning } from './handbooks/weaning';
import { home } from './home';
import { period } from './home/period';
import { prenatalNotes } from './pregnancy/prenatal-notes';
import { roadmaps } from './roadmaps';
import { settings } from './settings';
import { chat, surveys } from './messaging';

/** Every area of the REST API, in the order their tables are created and seeded. */
export const areas: readonly Area[] = [account, notifications, files, categories, fetalMovements, period, home, prenatalNotes, babyCare, roadmaps, courses, podcasts, settings, earlyEducation, newbornCare, babyCareVaccination, handbooksNutrition, handbooksWeaning, chat, surveys];
