import type { Area } from '../area';
import { account } from './account';
import { babyCare, babyCareVaccination } from './baby-care';
import { courses } from './courses';
import { earlyEducation, newbornCare } from './early-education';
import { files } from './files';
import { handbooksNutrition, handbooksWeaning } from './handbooks';
import { home, period } from './home';
import { chat, surveys } from './messaging';
import { podcasts } from './podcasts';
import { fetalMovements, prenatalNotes } from './pregnancy';
import { categories, roadmaps } from './roadmaps';
import { notifications, settings } from './settings';

/** Every area of the REST API, in the order their tables are created and seeded. */
export const areas: readonly Area[] = [
  account,
  notifications,
  files,
  categories,
  fetalMovements,
  period,
  home,
  prenatalNotes,
  babyCare,
  roadmaps,
  courses,
  podcasts,
  settings,
  earlyEducation,
  newbornCare,
  babyCareVaccination,
  handbooksNutrition,
  handbooksWeaning,
  chat,
  surveys,
];
