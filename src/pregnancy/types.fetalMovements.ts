/** What the counter sends when it saves a finished count, keys in this order. */
export type FetalMovementBody = {
  count: number;
  /** ms since the epoch, device clock */
  startTime: number;
  /** ms since the epoch, device clock */
  endTime: number;
};

/** One saved kick-count session as the server lists it. */
export type FetalMovementSession = FetalMovementBody & {
  /** the session's length in seconds, as the server works it out */
  periodTime: number;
};
