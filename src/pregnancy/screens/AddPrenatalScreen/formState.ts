import type { FetalInformation, MomInformation, PrenatalNote, PrenatalNoteBody } from '../../prenatalNoteTypes';
import { holdsValue, readMeasureText } from '../../utils/numberInput';

export type Step = 1 | 2;

/** Measures converted when their editing ends; the blood pressure is read at every keystroke instead. */
export const MOM_MEASURES = ['momWeight', 'glycemicIndex1', 'glycemicIndex2', 'glycemicIndex3'] as const;
export const FETAL_MEASURES = ['fetalCrl', 'fetalBpd', 'fetalFl', 'fetalHc', 'fetalWeight'] as const;

const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * The mother part the form starts from: a copy of the visit's part with every key kept, or an empty part for a
 * new visit (and for a visit that came without one).
 */
export function initialMom(detail: PrenatalNote | undefined): MomInformation {
  const mom = { ...asRecord(detail?.momInformation) } as MomInformation;
  if (!Array.isArray(mom.pathologicals)) mom.pathologicals = [];
  return mom;
}

/** The fetal part the form starts from: the estimate moves to `fetalWeight`, the key the form sends it under. */
export function initialFetal(detail: PrenatalNote | undefined): FetalInformation {
  const { fetalWeightEstimated, ...rest } = asRecord(detail?.fetalInformation) as FetalInformation;
  const fetal = { ...rest } as FetalInformation;
  if (fetalWeightEstimated !== undefined) fetal.fetalWeight = fetalWeightEstimated;
  if (!Array.isArray(fetal.images)) fetal.images = [];
  return fetal;
}

/** Whether the required value of the step is missing (the mother's weight, then the fetal weight). */
export function checkDisable(step: Step, mom: MomInformation, fetal: FetalInformation): boolean {
  return step === 1 ? !holdsValue(mom.momWeight) : !holdsValue(fetal.fetalWeight);
}

/** Ticking appends the code; unticking removes every occurrence of it. */
export function togglePathology(codes: readonly string[], code: string): string[] {
  return codes.includes(code) ? codes.filter((c) => c !== code) : [...codes, code];
}

/** A part with every measure that is still a typed text read as it would be when its editing ends. */
function withMeasuresRead<T extends Record<string, unknown>>(part: T, keys: readonly string[]): T {
  const out: Record<string, unknown> = { ...part };
  for (const key of keys) {
    if (typeof out[key] === 'string') out[key] = readMeasureText(out[key] as string);
  }
  return out as T;
}

/**
 * What "Lưu" sends: the three top-level fields only. A field never touched stays absent, an emptied one is "",
 * and a field still being edited is read as a number first, so measured values always travel as numbers.
 */
export function buildBody(antenatalCareDate: number, mom: MomInformation, fetal: FetalInformation): PrenatalNoteBody {
  return { antenatalCareDate, momInformation: withMeasuresRead(mom, MOM_MEASURES), fetalInformation: withMeasuresRead(fetal, FETAL_MEASURES) };
}
