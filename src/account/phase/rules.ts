import { CODE_FLOW } from '@/core/constants/codeFlow';
import { formatCalendarDay, toCalendarDayMs } from '@/core/utils/calendarDay';
import type { TargetAndSurveyBody } from '../types';

/*
 * The phase answers shared by the first-login questionnaire and the goal screen. Every date here is a
 * calendar day (midnight UTC, epoch ms); "today" is the device's local date taken as such a day, so
 * bounds, ages and comparisons read the same day in every time zone.
 */

export const DAY_MS = 86_400_000;

export type Answers = {
  codeFlow?: string;
  cycleTime?: number | string | null;
  nickname?: string | null;
  babyName?: string | null;
  dateOfBirth?: number | null;
  dateOfBirthEstimateDoctor?: number | null;
  firstDayOfPeriod?: number | null;
  gender?: number | null;
  subGoals?: string[];
  /** kg: a number from the saved record, the typed text after an edit */
  babyWeight?: number | string | null;
};

export type DateField = 'dateOfBirthEstimateDoctor' | 'dateOfBirth' | 'firstDayOfPeriod';
/** 0: the user gives the due date; 1: the due date is the estimate from her last period. */
export type DueMode = 0 | 1;
export type FieldErrors = Partial<Record<string, string>>;
export type Estimate = number | string | '';

export type SubGoalLike = { code: string; ready?: boolean; optional?: boolean; visible?: boolean };

export const CYCLE_OPTIONS = Array.from({ length: 29 }, (_, i) => ({ value: 20 + i, label: `${20 + i} ngày` }));
export const GENDER_OPTIONS = [
  { value: 0, label: 'Bé trai' },
  { value: 1, label: 'Bé gái' },
];

const held = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The answers a freshly chosen phase starts with. */
export function answersForPhase(codeFlow: string): Answers {
  return codeFlow === CODE_FLOW.MONG_CON ? { codeFlow, cycleTime: 28 } : { codeFlow };
}

/** The device's local date today, as a calendar-day value. */
export function todayCalendarDay(now: number): number {
  const d = new Date(now);
  return toCalendarDayMs(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

export const dayString = (ms: number) => formatCalendarDay(ms, 'YYYY-MM-DD');

/** The days the calendar lets the user press for one field of one phase. */
export function calendarBounds(
  codeFlow: string | undefined,
  field: DateField,
  answers: Answers,
  now: number,
): { minDate?: string; maxDate?: string } {
  const today = todayCalendarDay(now);
  if (field === 'firstDayOfPeriod') return { maxDate: dayString(today) };
  if (codeFlow === CODE_FLOW.MANG_THAI && field === 'dateOfBirthEstimateDoctor') {
    return { minDate: dayString(today - 21 * DAY_MS), maxDate: dayString(today + 280 * DAY_MS) };
  }
  if (codeFlow === CODE_FLOW.SAU_SINH && field === 'dateOfBirth') {
    const due = answers.dateOfBirthEstimateDoctor;
    const latest = typeof due === 'number' && due + 21 * DAY_MS <= today ? due + 21 * DAY_MS : today;
    return { maxDate: dayString(latest) };
  }
  return {};
}

/**
 * The baby's age under "Số tuần tuổi của": n counts the day of birth as day 1. A whole number of weeks
 * shows no day part ("1 tuần" on day 7), and day 8 reads "1 tuần 1 ngày".
 */
export function babyAgeLine(birthDay: number, now: number): string {
  const n = Math.max(1, Math.floor((todayCalendarDay(now) - birthDay) / DAY_MS) + 1);
  const weeks = Math.floor(n / 7);
  const days = n % 7;
  return [weeks ? `${weeks} tuần` : '', days ? `${days} ngày` : ''].filter(Boolean).join(' ');
}

/** Whole days from today to `day`. */
export function days_between(now: number, day: number): number {
  return Math.round((day - todayCalendarDay(now)) / DAY_MS);
}

/** The pregnancy's age from its due date, by the 280-day rule, as "<weeks> Tuần <days> Ngày". */
export function pregnancyAgeText(dueDate: number, now: number): string {
  const rest = 280 - days_between(now, dueDate);
  return `${Math.trunc(rest / 7)} Tuần ${rest % 7} Ngày`;
}

/** The first day of the next period, from the last one and the cycle length. */
export function nextPeriodText(firstDayOfPeriod: number, cycleTime: number | string | null | undefined): string {
  return formatCalendarDay(firstDayOfPeriod + Number(cycleTime || 0) * DAY_MS);
}

const NOT_A_NAME = /[0-9@"`~!#$%^&*()_+|\\/',.:;<>?=-]/;

export function nameError(name: string): string | undefined {
  if (name.length > 60) return 'Tên không quá 60 ký tự';
  if (NOT_A_NAME.test(name)) return 'Tên chỉ bao gồm các chữ cái';
  return undefined;
}

/** The checks of the phase form; an empty result means the answers may be sent. */
export function validateAnswers(answers: Answers, dueMode: DueMode): FieldErrors {
  const errors: FieldErrors = {};
  const { codeFlow } = answers;
  if (!codeFlow) return { codeFlow: 'Mẹ vui lòng chọn mục tiêu' };
  if (codeFlow === CODE_FLOW.MANG_THAI) {
    if (dueMode === 0 && !held(answers.dateOfBirthEstimateDoctor)) {
      errors.dateOfBirthEstimateDoctor = 'Mẹ vui lòng chọn ngày dự sinh';
    }
    if (dueMode === 1 && !held(answers.firstDayOfPeriod)) {
      errors.firstDayOfPeriod = 'Mẹ vui lòng chọn ngày đầu tiên của chu kỳ kinh cuối';
    }
  }
  if (codeFlow === CODE_FLOW.SAU_SINH) {
    if (!held(answers.nickname)) errors.nickname = 'Mẹ vui lòng nhập tên ở nhà của bé';
    if (!held(answers.dateOfBirth)) errors.dateOfBirth = 'Mẹ vui lòng chọn ngày thực sinh';
    if (!held(answers.gender)) errors.gender = 'Mẹ vui lòng chọn giới tính của bé';
  }
  if (codeFlow === CODE_FLOW.MONG_CON) {
    if (!held(answers.firstDayOfPeriod)) errors.firstDayOfPeriod = 'Mẹ vui lòng chọn ngày đầu tiên của chu kỳ kinh cuối';
    if (!held(answers.cycleTime)) errors.cycleTime = 'Mẹ vui lòng chọn chu kỳ kinh';
  }
  for (const field of ['nickname', 'babyName'] as const) {
    const name = answers[field];
    if (typeof name === 'string' && name !== '') {
      const error = nameError(name);
      if (error) errors[field] = error;
    }
  }
  return errors;
}

/** The birth weight as typed ("3,5" or "3.5") read as kg, or NaN when no number starts the text. */
export function readWeight(weight: number | string): number {
  return parseFloat(String(weight).replace(',', '.'));
}

export function weightError(weight: number | string | null | undefined): string | undefined {
  if (!held(weight)) return undefined;
  const text = String(weight).replace(',', '.');
  const value = readWeight(text);
  if (/[^0-9.,]/.test(text) || Number.isNaN(value) || value > 10 || value <= 0) {
    return 'Cân nặng khi mới sinh của bé không hợp lệ';
  }
  return undefined;
}

function withoutEmpty<T extends Record<string, unknown>>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => held(v))) as T;
}

/**
 * Codes of the programmes to follow: ready, not optional and offered. A list loaded for another phase than
 * the one posted gives none, so the posted codes always belong to the posted phase.
 */
export function subGoalCodes(list: readonly SubGoalLike[], listPhase: string | null, codeFlow: string | undefined): string[] {
  if (!codeFlow || listPhase !== codeFlow) return [];
  return list.filter((g) => g.ready === true && g.optional !== true && g.visible === true).map((g) => g.code);
}

const dueDateFor = (answers: Answers, estimate: Estimate) =>
  answers.codeFlow === CODE_FLOW.SAU_SINH
    ? answers.dateOfBirth
    : held(answers.dateOfBirthEstimateDoctor)
      ? answers.dateOfBirthEstimateDoctor
      : estimate;

/** The body the first-login questionnaire posts. */
export function questionnaireBody(
  answers: Answers,
  extra: { estimate: Estimate; subGoalCodes: string[]; refCode: string; socialLogin: boolean; phoneNumber: string },
): TargetAndSurveyBody {
  const body: Record<string, unknown> = {
    babyName: (answers.babyName ?? '').trim(),
    codeFlow: answers.codeFlow,
    cycleTime: answers.cycleTime,
    dateOfBirth: answers.dateOfBirth,
    dateOfBirthEstimateDoctor: dueDateFor(answers, extra.estimate),
    firstDayOfPeriod: answers.firstDayOfPeriod,
    gender: answers.gender,
    nickname: (answers.nickname ?? '').trim(),
    subGoals: [...(answers.subGoals ?? []), ...extra.subGoalCodes],
    refCode: extra.refCode,
  };
  if (answers.codeFlow === CODE_FLOW.MANG_THAI) delete body.firstDayOfPeriod;
  if (extra.socialLogin && extra.phoneNumber) body.phoneNumber = extra.phoneNumber;
  return withoutEmpty(body) as TargetAndSurveyBody;
}

/** The body the goal screen posts. */
export function goalBody(answers: Answers, estimate: Estimate): TargetAndSurveyBody {
  const body: Record<string, unknown> = {
    babyName: (answers.babyName ?? '').trim(),
    codeFlow: answers.codeFlow,
    cycleTime: answers.cycleTime,
    dateOfBirth: answers.dateOfBirth,
    dateOfBirthEstimateDoctor: dueDateFor(answers, estimate),
    firstDayOfPeriod: answers.firstDayOfPeriod,
    gender: answers.gender,
    nickname: (answers.nickname ?? '').trim(),
    babyWeight: held(answers.babyWeight) ? readWeight(answers.babyWeight as number | string) : undefined,
  };
  if (answers.codeFlow === CODE_FLOW.MANG_THAI) {
    delete body.firstDayOfPeriod;
    delete body.cycleTime;
  }
  return withoutEmpty(body) as TargetAndSurveyBody;
}

/**
 * A pressed calendar day, applied to the answers. For a pregnancy, a due date drops the last period and
 * the estimate, and a last period drops the due date; the caller fetches the age text or the estimate.
 */
export function applyDay(
  answers: Answers,
  field: DateField,
  day: number,
): { answers: Answers; dueMode?: DueMode; fetch?: 'weeksOld' | 'birthdayEstimate'; clearEstimate?: boolean } {
  const next: Answers = { ...answers, [field]: day };
  if (answers.codeFlow === CODE_FLOW.MANG_THAI && field === 'dateOfBirthEstimateDoctor') {
    delete next.firstDayOfPeriod;
    return { answers: next, dueMode: 0, fetch: 'weeksOld', clearEstimate: true };
  }
  if (answers.codeFlow === CODE_FLOW.MANG_THAI && field === 'firstDayOfPeriod') {
    delete next.dateOfBirthEstimateDoctor;
    return { answers: next, dueMode: 1, fetch: 'birthdayEstimate' };
  }
  return { answers: next };
}

/** The pregnancy form works from a held due date alone: the period fields go. */
export function pregnancyFormAnswers(answers: Answers): Answers {
  if (answers.codeFlow !== CODE_FLOW.MANG_THAI || !held(answers.dateOfBirthEstimateDoctor)) return answers;
  if (!('firstDayOfPeriod' in answers) && !('cycleTime' in answers)) return answers;
  const next = { ...answers };
  delete next.firstDayOfPeriod;
  delete next.cycleTime;
  return next;
}

/** The name the age line speaks of: the nickname, else the baby's name, else "bé". */
export function babyCalledBy(answers: Answers, fallback: string): string {
  return answers.nickname || answers.babyName || fallback;
}
