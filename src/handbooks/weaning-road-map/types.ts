import * as v from '@/core/api/valibot';

const text = v.nullish(v.string());

export const menuDishSchema = v.looseObject({ id: v.union([v.number(), v.string()]), name: text, image: text, quantitative: text });
export type MenuDish = v.InferOutput<typeof menuDishSchema>;

export const timeFrameSchema = v.looseObject({ timeFrame: v.string(), dishes: v.optional(v.nullable(v.array(menuDishSchema)), []) });
export type TimeFrame = v.InferOutput<typeof timeFrameSchema>;

// A week names its days, even when it has none: a reply without `details` is not a menu.
export const weaningWeekMenuSchema = v.looseObject({
  details: v.array(v.looseObject({ datetime: v.string(), timeFrames: v.optional(v.nullable(v.array(timeFrameSchema)), []) })),
});
export type WeaningWeekMenu = v.InferOutput<typeof weaningWeekMenuSchema>;
