import type { FastifyRequest } from 'fastify';
import { zonedTime } from './dates';

/** Small readers for untrusted JSON bodies, queries and headers. */

export function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A per-call header as one text; repeated headers count as absent. */
export function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : '';
}

export function queryText(request: FastifyRequest, name: string): string {
  const value = asRecord(request.query)[name];
  return typeof value === 'string' ? value : '';
}

/** Absent, null and the empty text all mean "no value". */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export const INVALID = Symbol('invalid');
export type Read<T> = T | null | typeof INVALID;

/** Optional text, trimmed; longer than `max` or not a text is invalid. */
export function readText(value: unknown, max = 255): Read<string> {
  if (isBlank(value)) return null;
  if (typeof value !== 'string') return INVALID;
  const text = value.trim();
  if (text.length > max) return INVALID;
  return text === '' ? null : text;
}

/** The span of times a record may hold: 1900 to 2100. Anything outside is a fault, not a date. */
export const MIN_TIME = Date.UTC(1900, 0, 1);
export const MAX_TIME = Date.UTC(2100, 0, 1);

/** An ISO 8601 date and time with no offset: a reading of the users' clocks. */
const WALL_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?$/;

/**
 * The epoch ms a time value stands for (a number, a text of digits or an ISO 8601 text), or NaN. A date and time
 * without an offset is read on the users' clocks, never the machine's.
 */
export function timeValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') {
    const text = value.trim();
    if (/^[-+]?\d+(\.\d+)?$/.test(text)) return Math.trunc(Number(text));
    const wall = WALL_TIME.exec(text);
    if (wall) {
      const [year, month, day, hour, minute, second = '0', fraction = '0'] = wall.slice(1);
      const written = Date.UTC(+year, +month - 1, +day, +hour, +minute, +second, +fraction.padEnd(3, '0'));
      const read = new Date(written);
      // Refuse a date that rolled over (31 April) rather than move it.
      if (read.getUTCDate() !== +day || read.getUTCMonth() !== +month - 1 || +hour > 23 || +minute > 59 || +second > 59) return NaN;
      return zonedTime(written);
    }
    // Other texts only as ISO 8601 with its own offset, or a bare date (midnight UTC): any other form would be
    // read on the machine's clock.
    return /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2}))?$/i.test(text) ? Date.parse(text) : NaN;
  }
  return NaN;
}

/** Optional time in epoch ms: a number, a text of digits or an ISO 8601 text, within 1900–2100. */
export function readTime(value: unknown): Read<number> {
  if (isBlank(value)) return null;
  const time = timeValue(value);
  return Number.isFinite(time) && time >= MIN_TIME && time <= MAX_TIME ? time : INVALID;
}

/** Optional number (a JSON number or a text holding one). */
export function readNumber(value: unknown): Read<number> {
  if (isBlank(value)) return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) ? n : INVALID;
}

/** Optional integer within [min, max]. */
export function readInteger(value: unknown, min: number, max: number): Read<number> {
  const n = readNumber(value);
  if (n === null || n === INVALID) return n;
  return Number.isInteger(n) && n >= min && n <= max ? n : INVALID;
}

/** An id that may come as a number or a text (administrative units and the like). */
export function readId(value: unknown): Read<number | string> {
  if (isBlank(value)) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : INVALID;
  if (typeof value === 'string' && value.length <= 64) return value;
  return INVALID;
}

/** A row id written as up to `digits` decimal digits, given as a JSON number or a text; null for anything else. */
export function readNumericId(value: unknown, digits = 12): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return new RegExp(`^\\d{1,${digits}}$`).test(text) ? Number(text) : null;
}
