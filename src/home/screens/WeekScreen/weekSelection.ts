import { CODE_FLOW } from '@/core/constants';
import type { BabyInfor } from '../../types';

export const WEEK_COUNT = 42;
export const MONTH_COUNT = 12;

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const isAfterBirth = (phase: string | null | undefined) => phase === CODE_FLOW.SAU_SINH;

export type Chip = { id: number; title: string };

export function chipsFor(phase: string | null | undefined): Chip[] {
  const afterBirth = isAfterBirth(phase);
  const count = afterBirth ? MONTH_COUNT : WEEK_COUNT;
  const word = afterBirth ? 'Tháng ' : 'Tuần ';
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `${word}${i + 1}` }));
}

/**
 * The chip selected when the screen opens: the week the pregnancy is in (held at 42), or the month the baby
 * is in (held at 12; a baby of 12 months and some days stays at 12). Without a home record it starts at 1.
 */
export function firstSelection(phase: string | null | undefined, data: BabyInfor | null | undefined): number {
  if (!data) return 1;
  if (isAfterBirth(phase)) {
    const month = num(data.babyAgeMonth);
    const n = num(data.babyAgeDay) > 0 && month < MONTH_COUNT ? month + 1 : month;
    return Math.min(n, MONTH_COUNT);
  }
  const week = num(data.fetalWeek);
  const n = num(data.fetalDay) > 0 ? week + 1 : week;
  return Math.min(n, WEEK_COUNT);
}

/** The server numbers after-birth content in weeks: month m is asked for as m × 4. */
export function requestNumber(phase: string | null | undefined, selected: number): number {
  return isAfterBirth(phase) ? selected * 4 : selected;
}
