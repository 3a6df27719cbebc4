import type { FastifyRequest } from 'fastify';

/** Small readers for untrusted JSON bodies, queries and headers. */

export function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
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

/** Optional time in epoch ms: a number, a text of digits or an ISO 8601 text. */
export function readTime(value: unknown): Read<number> {
  if (isBlank(value)) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : INVALID;
  if (typeof value === 'string') {
    if (/^-?\d+$/.test(value)) return Number(value);
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? INVALID : parsed;
  }
  return INVALID;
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
