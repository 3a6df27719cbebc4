/*
 * Constant tables with no logic of their own. `as const` narrows the strings and numbers written
 * here to their literal values, so types can be derived from the tables instead of being kept
 * beside them.
 */
import { Colors } from '../theme';
/* Codes of the home screen and the record tools. */

export const SUB_GOALS_CODE = {
  PREGNANT_DAILY_PLAN: 'pregnant_daily_plan',
  GDM_PREVENT: 'gdm_prevent',
  WEANING_IN_SCIENTIFIC: 'weaning_in_scientific',
  ERUDITE_BABY_CARE: 'erudite_baby_care',
  NEWBORN_CARE: 'newborn_care',
  EXERCISE_AND_BEAUTY: 'exercise_and_beauty',
} as const;

export const STATUS_BABY = {
  GRUMPY: 'grumpy',
  RELATIVELY_COMFORT: 'relatively_comfort',
  POSSIBILITY_DISCOMFORT: 'possibility_discomfort',
  COMFORT: 'comfort',
} as const;

export const TYPE_COMPONENT = { VIEW: 'View', TEXT: 'Text' } as const;

/** 0 is a boy, 1 a girl. */
export const OPTION_GENDER = [
  { id: 0, name: 'Bé trai' },
  { id: 1, name: 'Bé gái' },
] as const;

/**
 * One colour for each kind of calendar day, taken from the theme, so a palette change there
 * carries over to these marks.
 */
export const MARK_COLOR_DATE = {
  NORMAL_DAY: Colors.grey100Alpha100,
  START_MENSTRUAL_DAY: Colors.red76Vivid,
  MENSTRUAL_DAY: Colors.rose94,
  OVULATION_DAY: Colors.blue74,
  HIGH_RATE_DAY: Colors.blue89,
} as const;

export const AFTER_SUBMIT = { BACK: 'back' } as const;
