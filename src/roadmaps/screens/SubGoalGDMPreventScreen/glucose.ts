import { normalize } from '@/core/theme/scaling';

export const BAR_WIDTH_BASE = 238;
export const MARKER_SIZE = 24;

/** The three glucose rows: field, limit (mmol/L) and its text. */
export const GLUCOSE_ROWS = [
  { key: 'prenatalDetail.glycemic1', field: 'glycemicIndex1', limit: 5.1, limitText: '5.1' },
  { key: 'prenatalDetail.glycemic2', field: 'glycemicIndex2', limit: 10, limitText: '10' },
  { key: 'prenatalDetail.glycemic3', field: 'glycemicIndex3', limit: 8.5, limitText: '8.5' },
] as const;

/**
 * Left edge of the marker on a bar whose middle stands for the limit: proportional up to near the right
 * end, then held centred on that end; never left of the bar's start.
 */
export function getPositionFromValue(limit: number, value: number, scale: (n: number) => number = normalize): number {
  const p = (value * scale(BAR_WIDTH_BASE / 2)) / limit;
  const result = p >= scale(230) ? scale(BAR_WIDTH_BASE) - MARKER_SIZE / 2 : p - MARKER_SIZE / 2;
  return result < 0 ? 0 : result;
}

/** A value the row shows a marker for: present, a number and not 0. */
export function shownValue(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}
