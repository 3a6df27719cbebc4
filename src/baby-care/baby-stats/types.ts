import * as v from '@/core/api/valibot';

const amount = v.nullish(v.union([v.number(), v.string()]));

/** One growth measurement as the server sends it. */
export const BabyStatSchema = v.looseObject({
  id: v.union([v.number(), v.string()]),
  weight: amount,
  height: amount,
  headPerimeter: amount,
  measurementDate: v.nullish(v.number()),
  note: v.nullish(v.string()),
  babyAge: v.nullish(v.string()),
});
export type BabyStat = v.InferOutput<typeof BabyStatSchema>;

/** What the forms send to create or update a measurement, in this field order. */
export type BabyStatBody = { weight: number; height: number; headPerimeter: number; measurementDate: number; note: string };

/** A chart list entry: the measurement and, for its quantity q, `qStatus`, `qLow` and `qHigh`. */
export const BabyStatChartEntrySchema = v.looseObject({
  ...BabyStatSchema.entries,
  weightStatus: v.nullish(v.string()),
  weightLow: amount,
  weightHigh: amount,
  heightStatus: v.nullish(v.string()),
  heightLow: amount,
  heightHigh: amount,
  headPerimeterStatus: v.nullish(v.string()),
  headPerimeterLow: amount,
  headPerimeterHigh: amount,
});
export type BabyStatChartEntry = v.InferOutput<typeof BabyStatChartEntrySchema>;

export type GrowthProp = 'weight' | 'height' | 'headPerimeter';
