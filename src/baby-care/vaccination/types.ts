import * as v from '@/core/api/valibot';

const id = v.union([v.number(), v.string()]);
const text = v.nullish(v.string());
/** An age label: a number is taken as its decimal text. */
const age = v.nullish(v.union([v.string(), v.number()]));

/** One dose of the baby's book, as the server sends it. */
export const VaccinationRecordSchema = v.looseObject({
  id,
  name: text,
  ordinalNumber: v.nullish(v.union([v.number(), v.string()])),
  status: text,
  expectedTime: v.nullish(v.number()),
  actualTime: v.nullish(v.union([v.number(), v.string()])),
  injectedPlace: text,
  customerNote: text,
  note: text,
  vaccinationProgram: text,
  description: text,
  age,
});
export type VaccinationRecord = v.InferOutput<typeof VaccinationRecordSchema>;

/** One dose of the standard schedule. */
export const VaccinationScheduleEntrySchema = v.looseObject({ id, age, name: text, ordinalNumber: v.nullish(v.union([v.number(), v.string()])) });
export type VaccinationScheduleEntry = v.InferOutput<typeof VaccinationScheduleEntrySchema>;

/** The body of a dose update: a skipped dose carries only `status` and `customerNote`. */
export type VaccinationRecordUpdate = { status: 'INJECTED' | 'SKIPPED'; customerNote: string; actualTime?: number; injectedPlace?: string };

/** `body` of "home/weekMonth": `months` is the baby's age in whole months. */
export const WeekMonthSchema = v.looseObject({ months: v.nullish(v.number()) });
export type WeekMonth = v.InferOutput<typeof WeekMonthSchema>;
