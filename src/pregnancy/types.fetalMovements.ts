import * as v from '@/core/api/valibot';

/** What the counter sends when it saves a finished count, keys in this order. */
export type FetalMovementBody = {
  count: number;
  /** ms since the epoch, device clock */
  startTime: number;
  /** ms since the epoch, device clock */
  endTime: number;
};

/** One saved kick-count session as the server lists it; `periodTime` is its length in seconds. */
export const FetalMovementSessionSchema = v.looseObject({ count: v.number(), startTime: v.number(), endTime: v.number(), periodTime: v.number() });
export type FetalMovementSession = v.InferOutput<typeof FetalMovementSessionSchema>;
