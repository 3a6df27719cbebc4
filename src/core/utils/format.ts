import dayjs from 'dayjs';
import numeral from 'numeral';

import { STANDARD_DATE_FORMAT, STANDARD_DATE_TIME_FORMAT } from '../constants/config';

export type DateInput = dayjs.ConfigType | false;

const formatWith = (value: DateInput, pattern: string): string =>
  dayjs.isDayjs(value) ? value.format(pattern) : dayjs(value === false ? undefined : value).format(pattern);

/**
 * Formats an instant (ms since the epoch, ISO 8601 text, Date or dayjs value) in the device's zone.
 * An absent value, and 0, give an empty text. Calendar days (midnight UTC) go through `formatCalendarDay`.
 */
export function formatDate(value: DateInput, pattern: string = STANDARD_DATE_FORMAT): string {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return '';
  return formatWith(value, pattern);
}

export function formatDateTime(value: DateInput, pattern: string = STANDARD_DATE_TIME_FORMAT): string {
  return formatWith(value, pattern);
}

const PLAIN_NUMBER_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/**
 * Grouped by thousands with ".", at most two decimals after "," (under the "vi" number locale).
 * A number that arrives as text in the usual "70.5" form is read as that number: the locale would
 * otherwise take its "." for a thousands mark and show 705.
 */
export function formatNumber(value: number | string | null | undefined): string {
  if (value === null || value === '' || value === '--') return '--';
  const input = typeof value === 'string' && PLAIN_NUMBER_TEXT.test(value) ? Number(value) : value;
  return numeral(input).format('0,0.[00]');
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from one hour on; fractions are cut off. An unknown length reads as 00:00. */
export function getAudioTimeString(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = Math.floor(total % 60);
  return hours !== 0 ? `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(secs)}` : `${twoDigits(minutes)}:${twoDigits(secs)}`;
}
