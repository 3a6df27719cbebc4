/*
 * Holds the rules of the birth form apart from its view. Values are first checked into three
 * messages, then turned into the request body, and a refused request can be turned back into
 * messages for the same fields. The current time is always passed in, which keeps the results
 * repeatable in tests.
 */
import dayjs from 'dayjs';

import { CODE_FLOW } from '@/core/constants';

export type BabyBornValues = { babyName?: string; birthday?: number; gender?: number };
export type BabyBornErrors = { nameError: string; birthdayError: string; genderError: string };

/**
 * An empty string means the field has no error; hasError relies on that.
 */
export const NO_ERRORS: BabyBornErrors = { nameError: '', birthdayError: '', genderError: '' };

/**
 * Spaces and letters of any script pass, since only the listed digits and signs are refused. The
 * hyphen stands last so that it is not read as a range.
 */
const NOT_A_LETTER = /[0-9~!@#$%^&*()_+|\\/,.:;<>?="'`-]/;
export const MAX_NAME_LENGTH = 60;

export function checkBabyBorn({ babyName, birthday, gender }: BabyBornValues): BabyBornErrors {
  // Copied because NO_ERRORS is shared; writing into it would leave old messages in later checks.
  const errors = { ...NO_ERRORS };
  if (!babyName) errors.nameError = 'Mẹ vui lòng nhập tên ở nhà của bé';
  if (birthday === undefined || birthday === null) errors.birthdayError = 'Mẹ vui lòng chọn ngày thực sinh';
  if (gender === undefined || gender === null) errors.genderError = 'Mẹ vui lòng chọn giới tính của bé';
  if (babyName) {
    if (NOT_A_LETTER.test(babyName)) errors.nameError = 'Tên chỉ bao gồm các chữ cái';
    // Runs last so that it overrides the message about letters when both apply.
    if (babyName.length > MAX_NAME_LENGTH) errors.nameError = 'Tên không quá 60 ký tự';
  }
  return errors;
}

export const hasError = (errors: BabyBornErrors) => !!(errors.nameError || errors.birthdayError || errors.genderError);

export type BabyBornBody = {
  nickname: string;
  codeFlow: typeof CODE_FLOW.SAU_SINH;
  dateOfBirth: number;
  gender: number;
  dateOfBirthEstimateDoctor: number;
};

export function babyBornBody(values: Required<BabyBornValues>, dateEstimate: number | null | undefined, now: number): BabyBornBody {
  // Number(null) is 0 and Number(undefined) is NaN, both falsy, so the body then carries now as
  // its due date.
  const due = Number(dateEstimate);
  return {
    nickname: values.babyName.trim(),
    codeFlow: CODE_FLOW.SAU_SINH,
    dateOfBirth: values.birthday,
    gender: values.gender,
    dateOfBirthEstimateDoctor: due ? due : now,
  };
}

/** The days a birth date may be picked from: the 100 days before today and today, as local dates. */
export function birthdayRange(now: number): { minDate: string; maxDate: string } {
  const today = dayjs(now);
  return { minDate: today.subtract(100, 'day').format('YYYY-MM-DD'), maxDate: today.format('YYYY-MM-DD') };
}

/** A refusal that names one of the form's fields puts its message under that field. */
export function fieldErrorOf(failure: unknown): Partial<BabyBornErrors> | null {
  // The failure may be anything thrown, so each step down is optional; a plain network error ends
  // in undefined and yields null.
  const error = (failure as { response?: { data?: { error?: { field?: unknown; message?: unknown } } } })?.response?.data?.error;
  if (!error || typeof error.field !== 'string' || !error.field) return null;
  const message = typeof error.message === 'string' ? error.message : '';
  switch (error.field) {
    case 'nickname':
    case 'babyName':
      return { nameError: message };
    case 'dateOfBirth':
      return { birthdayError: message };
    case 'gender':
      return { genderError: message };
    default:
      return {};
  }
}
