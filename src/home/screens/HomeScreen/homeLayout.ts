import { CODE_FLOW, EARLY_EDUCTION_SUB_GOAL, type CodeFlow } from '@/core/constants';
import type { BabyInfor, HomeInformation, SubGoalRecord } from '../../types';

/** The phase a home detail was made for, told by the first of its marker keys it carries (null counts). */
export function detailPhase(detail: HomeInformation | null | undefined): CodeFlow | undefined {
  if (!detail || typeof detail !== 'object') return undefined;
  if ('menstrualPeriodTitle' in detail) return CODE_FLOW.MONG_CON;
  if ('fetalInfo' in detail) return CODE_FLOW.MANG_THAI;
  if ('babyAgeMonth' in detail) return CODE_FLOW.SAU_SINH;
  return undefined;
}

/** What the phase card gets: the detail without its lists, an empty record before the first reply. */
export function phaseCardRecord(detail: HomeInformation | null | undefined): BabyInfor {
  if (!detail) return {};
  const { motherHandbooks, podcasts, subGoals, suggestions, ...rest } = detail;
  return rest;
}

/** A pregnant user sees the early-education card; every other phase the server's programmes. */
export function homeSubGoals(codeFlow: string | null | undefined, detail: HomeInformation | null | undefined): SubGoalRecord[] {
  if (codeFlow === CODE_FLOW.MANG_THAI) return EARLY_EDUCTION_SUB_GOAL as SubGoalRecord[];
  return Array.isArray(detail?.subGoals) ? detail.subGoals : [];
}

export type HomeSlot = 'none' | 'phaseCard' | 'utility' | 'banner' | 'handbook' | 'podcast' | 'subGoal';

/** The seven slots of the home list; after birth the programmes follow the utilities and the banners go last. */
export function homeSlots(phase: CodeFlow | undefined): HomeSlot[] {
  const afterBirth = phase === CODE_FLOW.SAU_SINH;
  return ['none', 'phaseCard', 'utility', afterBirth ? 'subGoal' : 'banner', 'handbook', 'podcast', afterBirth ? 'banner' : 'subGoal'];
}

/**
 * Leading-edge debounce without a timer: a call passes when no call came in the `windowMs` before it;
 * every call, passed or dropped, restarts the window.
 */
export function createLeadingDebounce(windowMs: number, now: () => number = Date.now) {
  let last: number | undefined;
  return (): boolean => {
    const at = now();
    const passes = last === undefined || at - last >= windowMs;
    last = at;
    return passes;
  };
}
