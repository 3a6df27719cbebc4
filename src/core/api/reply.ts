import * as v from './valibot';

/** A reply that reached us but is not the shape the screen needs (null, text, an HTML page, a record for a list). */
export class ReplyShapeError extends Error {
  readonly issues: readonly unknown[];

  constructor(what: string, issues: readonly unknown[]) {
    super(`Unexpected reply for ${what}`);
    this.name = 'ReplyShapeError';
    this.issues = issues;
  }
}

export function isReplyShapeError(error: unknown): error is ReplyShapeError {
  return error instanceof ReplyShapeError;
}

type AnySchema = v.GenericSchema<unknown, unknown>;

/** Checks a reply against its schema; the typed value or a ReplyShapeError. */
export function checkReply<S extends AnySchema>(schema: S, value: unknown, what = 'request'): v.InferOutput<S> {
  const result = v.safeParse(schema, value);
  if (!result.success) throw new ReplyShapeError(what, result.issues);
  return result.output;
}

/** The `{ status, body }` envelope most areas answer with. */
export const serverReply = <S extends AnySchema>(body: S) => v.object({ status: v.optional(v.number()), body });

/** A list in which one bad item is dropped instead of failing the whole reply. */
export const lenientArray = <S extends AnySchema>(item: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((raw) => {
        const r = v.safeParse(item, raw);
        return r.success ? [r.output as v.InferOutput<S>] : [];
      }),
    ),
  );

/** Header paging: `x-page-number` (1-based) and `x-page-count`. A missing or non-numeric header ends paging. */
export type HeaderPage<T> = { items: T[]; page: number; pageCount: number; hasMore: boolean };

export function readHeaderPage<T>(items: T[], headers: Record<string, unknown> | undefined, requested: number): HeaderPage<T> {
  const read = (name: string) => {
    const raw = headers?.[name];
    const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
    return Number.isFinite(n) ? n : NaN;
  };
  const page = read('x-page-number');
  const pageCount = read('x-page-count');
  const current = Number.isFinite(page) ? page : requested;
  const hasMore = Number.isFinite(page) && Number.isFinite(pageCount) && page < pageCount;
  return { items, page: current, pageCount: Number.isFinite(pageCount) ? pageCount : current, hasMore };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A JSON record (not null, not a list, not text) read as `T`. For records whose fields the screens already read
 * one by one as optional: the check is that a record came back at all.
 */
export const recordOf = <T>() => v.custom<T>(isRecord, 'expected a record');

/** A reply body the app does not read (writes): any JSON but text, so an HTML error page is still a failure. */
export const acknowledged = v.custom<unknown>((value) => typeof value !== 'string', 'expected a JSON reply');

/** A record or nothing (null or absent, read as undefined): for bodies the server leaves empty when it has none. */
export const optionalRecordOf = <T>() =>
  v.pipe(
    v.custom<T | null | undefined>((value) => value === null || value === undefined || isRecord(value), 'expected a record'),
    v.transform((value): T | undefined => value ?? undefined),
  );

/** A list of records or nothing (read as undefined). */
export const optionalRecordsOf = <T>() =>
  v.pipe(
    v.custom<T[] | null | undefined>(
      (value) => value === null || value === undefined || (Array.isArray(value) && value.every(isRecord)),
      'expected a list of records',
    ),
    v.transform((value): T[] | undefined => value ?? undefined),
  );

/** A record of `schema`, or null for an empty or unreadable reply: for reads where a record may be missing. */
export const orNothing = <S extends AnySchema>(schema: S) =>
  v.union([
    schema,
    v.pipe(
      v.unknown(),
      v.transform(() => null),
    ),
  ]);
