import * as v from '@/core/api/valibot';

/** One recorded pumping. `volumetric` is a number in replies; the app sends back the text the mother typed. */
export const PumpingMilkEntrySchema = v.object({
  id: v.union([v.number(), v.string()]),
  volumetric: v.nullish(v.union([v.number(), v.string()])),
  timestamp: v.number(),
  note: v.nullish(v.string()),
});
export type PumpingMilkEntry = v.InferOutput<typeof PumpingMilkEntrySchema>;

/** The mother's pumping cycle; a record without `cycle` means she never set one. */
export const PumpingMilkCycleSettingsSchema = v.object({
  cycle: v.nullish(v.string()),
  timestampFrom: v.nullish(v.number()),
  notified: v.nullish(v.boolean()),
});
export type PumpingMilkCycleSettings = v.InferOutput<typeof PumpingMilkCycleSettingsSchema>;

/** The pumping times of a cycle, in ms. */
export const PumpingMilkTimelineSchema = v.array(v.number());

export type PumpingMilkCreateBody = { volumetric: string; timestamp: number; note: string };
export type PumpingMilkBatchItem = { id: number | string; volumetric: number | string | null; timestamp: number; note: string };
export type PumpingMilkSettingsBody = { cycle: string; timestampFrom: number; notified?: boolean };
export type PumpingMilkTimelineQuery = { timestampFrom: number; cycle: string };
