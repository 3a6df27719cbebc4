const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The packaged picture of the pregnancy's week; a started week shows the next week's picture. */
export function weekPicture(fetalWeek: number | null | undefined, fetalDay: number | null | undefined): string {
  const w = num(fetalWeek);
  const d = num(fetalDay);
  if (w <= 0 && d <= 0) return 'week-0';
  if (w >= 40) return 'pregnant-40';
  if (w >= 0 && d > 0) return `pregnant-${w + 1}`;
  if (w >= 1) return `pregnant-${w}`;
  return 'week-0';
}

/** The week the pregnancy is in: a week with days past it counts as the next one. */
export function currentWeekOf(fetalWeek: number | null | undefined, fetalDay: number | null | undefined): number {
  const w = num(fetalWeek);
  return fetalDay ? w + 1 : w;
}

export const BABY_BORN_FROM_WEEK = 39;

export function showsBabyBornButton(fetalWeek: number | null | undefined): boolean {
  return num(fetalWeek) >= BABY_BORN_FROM_WEEK;
}

/** Share of the bar filled, in per cent, held at 100. */
export function barPercent(loadedValue: number, totalValue: number): number {
  if (!(totalValue > 0) || !(loadedValue > 0)) return 0;
  return Math.min(100, (loadedValue / totalValue) * 100);
}

/** A measured value as sent followed by its unit; "--" stands for a missing value. */
export function measureText(value: number | string | null | undefined, unit: string): string {
  const shown = value === null || value === undefined || value === '' ? '--' : String(value);
  return `${shown}${unit}`;
}
