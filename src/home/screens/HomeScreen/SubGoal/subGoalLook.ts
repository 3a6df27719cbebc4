import { SUB_GOALS_CODE } from '@/core/constants';
import type { SubGoalRecord } from '../../../types';

import { Colors } from '@/core/theme';
export type SubGoalLook = { backgroundColor: string; image: string };

const LOOK: Record<string, SubGoalLook> = {
  [SUB_GOALS_CODE.GDM_PREVENT]: { backgroundColor: Colors.peach85Vivid, image: 'salad-subgoals' },
  [SUB_GOALS_CODE.ERUDITE_BABY_CARE]: { backgroundColor: Colors.blue81, image: 'block-subgoals' },
  [SUB_GOALS_CODE.NEWBORN_CARE]: { backgroundColor: Colors.rose85_2, image: 'vit' },
  [SUB_GOALS_CODE.WEANING_IN_SCIENTIFIC]: { backgroundColor: Colors.purple85, image: 'banana-subgoals' },
};
const DEFAULT_LOOK: SubGoalLook = { backgroundColor: Colors.blue81, image: '' };

/** Card colour and packaged picture of a programme, by its code. */
export function getPropsSubGoals(record: SubGoalRecord | null | undefined): SubGoalLook {
  const code = record?.code;
  return (code && Object.prototype.hasOwnProperty.call(LOOK, code) ? LOOK[code] : undefined) ?? DEFAULT_LOOK;
}

/** No cards at all when the list is empty or holds the daily pregnancy plan anywhere. */
export function showsSubGoalCards(list: SubGoalRecord[] | null | undefined): boolean {
  if (!Array.isArray(list) || list.length === 0) return false;
  return !list.some((record) => record?.code === SUB_GOALS_CODE.PREGNANT_DAILY_PLAN);
}

/** The two small cards show only when the records at positions 0 and 2 both carry a code. */
export function showsSmallCards(list: SubGoalRecord[]): boolean {
  return !!list[0]?.code && !!list[2]?.code;
}

/** Size of the introduction page's picture (before scaling), by code. */
export function introPictureSize(code: string | null | undefined): { width: number; height: number } {
  if (code === SUB_GOALS_CODE.PREGNANT_DAILY_PLAN) return { width: 180, height: 180 };
  if (code === SUB_GOALS_CODE.GDM_PREVENT || code === SUB_GOALS_CODE.WEANING_IN_SCIENTIFIC) return { width: 160, height: 160 };
  return { width: 199, height: 192 };
}
