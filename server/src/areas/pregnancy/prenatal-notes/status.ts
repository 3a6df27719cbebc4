import { DAY_MS, PREGNANCY_DAYS, USERS_TIME_ZONE, calendarToday, daysBetween } from '../../../dates';

export const LOW = 'Thấp';
export const NORMAL = 'Bình thường';
export const HIGH = 'Cao';
export type Status = typeof LOW | typeof NORMAL | typeof HIGH;

export const INVALID_VALUE = 'Giá trị không hợp lệ';
export const NOT_FOUND = 'Không tìm thấy lần khám';

// ---------------------------------------------------------------------------
// Assessments

/** Blood pressure against 90/60 (low) and 140/90 (high); either value out of range decides. */
export function bloodPressureStatus(high: number | undefined, low: number | undefined): Status | undefined {
  if (!high && !low) return undefined;
  if ((high !== undefined && high > 0 && high < 90) || (low !== undefined && low > 0 && low < 60)) return LOW;
  if ((high !== undefined && high > 140) || (low !== undefined && low > 90)) return HIGH;
  return NORMAL;
}

/** Upper limits of blood glucose (mmol/L): fasting, 1 hour and 2 hours after a meal. */
export const GLUCOSE_LIMITS = [5.1, 10, 8.5] as const;
/** Below this a glucose value counts as low, whatever the time of the test. */
export const GLUCOSE_LOW = 3.9;

export function glucoseStatus(value: number | undefined, limit: number): Status | undefined {
  if (!value) return undefined;
  if (value < GLUCOSE_LOW) return LOW;
  if (value >= limit) return HIGH;
  return NORMAL;
}

/** A fetal measure within 10% of its week's standard is normal. */
export function measureStatus(value: number | undefined, standard: number | undefined): Status | undefined {
  if (!value || !standard) return undefined;
  if (value < standard * 0.9) return LOW;
  if (value > standard * 1.1) return HIGH;
  return NORMAL;
}

// Typical values by completed week of pregnancy (mm; weight in g), rounded.
export const CRL: Record<number, number> = { 7: 10, 8: 16, 9: 23, 10: 31, 11: 41, 12: 53, 13: 67, 14: 80 };
export const BPD_FROM_12 = [21, 24, 28, 31, 35, 38, 42, 45, 48, 51, 54, 57, 60, 63, 65, 68, 71, 73, 76, 78, 80, 82, 84, 86, 88, 89, 91, 92, 93];
export const FL_FROM_12 = [8, 11, 14, 17, 20, 24, 27, 30, 33, 36, 39, 41, 44, 46, 49, 51, 53, 55, 57, 59, 61, 63, 65, 67, 69, 70, 72, 73, 75];
export const HC_FROM_12 = [
  70, 84, 98, 111, 124, 137, 150, 162, 175, 187, 198, 210, 221, 232, 242, 252, 262, 271, 280, 288, 296, 304, 311, 318, 324, 330, 335, 340, 344,
];
export const WEIGHT_FROM_8 = [
  1, 2, 4, 7, 14, 23, 43, 70, 100, 140, 190, 240, 300, 360, 430, 501, 600, 660, 760, 875, 1005, 1153, 1319, 1502, 1702, 1918, 2146, 2383, 2622, 2859,
  3083, 3288, 3462, 3597, 3685,
];

export function fromTable(table: readonly number[], first: number, week: number | undefined): number | undefined {
  if (week === undefined) return undefined;
  const i = Math.min(week, first + table.length - 1) - first;
  return i >= 0 ? table[i] : undefined;
}

export type FetalStandards = {
  fetalWeightStandard?: number;
  fetalCrlStandard?: number;
  fetalBpdStandard?: number;
  fetalFlStandard?: number;
  fetalHcStandard?: number;
};

export function fetalStandards(week: number | undefined): FetalStandards {
  return {
    fetalWeightStandard: fromTable(WEIGHT_FROM_8, 8, week),
    fetalCrlStandard: week === undefined ? undefined : CRL[week],
    fetalBpdStandard: fromTable(BPD_FROM_12, 12, week),
    fetalFlStandard: fromTable(FL_FROM_12, 12, week),
    fetalHcStandard: fromTable(HC_FROM_12, 12, week),
  };
}

/**
 * Completed weeks of pregnancy on the day of a visit, by the home card's rule (280 days less the days left to the
 * due date). The form sends the visit as midnight on the mother's phone, so its date is read in the users' zone,
 * whatever zone this server runs in; a midnight UTC is already a calendar day.
 */
export function gestationalWeekAt(visit: number, dueDate: number | null): number | undefined {
  if (!dueDate) return undefined;
  const day = visit % DAY_MS === 0 ? visit : calendarToday(visit, USERS_TIME_ZONE);
  const days = PREGNANCY_DAYS - daysBetween(day, dueDate);
  if (days < 0 || days > 44 * 7) return undefined;
  return Math.floor(days / 7);
}
