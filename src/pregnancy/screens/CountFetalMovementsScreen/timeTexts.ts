import type { FetalMovements } from '../../fetalMovements/countReducer';
import { COUNT_DURATION_SECONDS } from '../../fetalMovements/countReducer';

type Count = Pick<FetalMovements, 'startTime' | 'remainingTime' | 'endTime'>;

/** A "0" before a value whose whole part is below 10. */
export function timeString(value: number): string {
  return Math.trunc(value) < 10 ? `0${value}` : `${value}`;
}

export function remainingTimeText({ remainingTime }: Pick<Count, 'remainingTime'>): string {
  if (remainingTime <= 0) return '00:00';
  return `${timeString(Math.trunc(remainingTime / 60))}:${timeString(remainingTime % 60)}`;
}

/** Local hour and minute at which the count started. */
export function startTimeText({ startTime }: Pick<Count, 'startTime'>): string {
  if (startTime === 0) return '00:00';
  const at = new Date(startTime);
  return `${timeString(at.getHours())}:${timeString(at.getMinutes())}`;
}

/** Minutes are not wrapped at 60: a count that ran past its hour reads e.g. 75:00. */
export function durationText({ startTime, endTime }: Pick<Count, 'startTime' | 'endTime'>): string {
  if (endTime <= 0) return '00:00';
  const seconds = (endTime - startTime) / 1000;
  return `${timeString(Math.trunc(seconds / 60))}:${timeString(Math.trunc(seconds % 60))}`;
}

/** Share of the hour gone, 0 to 100; a finished or absent count shows a full ring. */
export function progressPercent({ startTime, remainingTime }: Pick<Count, 'startTime' | 'remainingTime'>): number {
  if (startTime === 0) return 100;
  return Math.trunc(((COUNT_DURATION_SECONDS - remainingTime) * 100) / COUNT_DURATION_SECONDS);
}

export function isStopped({ remainingTime }: Pick<Count, 'remainingTime'>): boolean {
  return remainingTime === -1;
}
