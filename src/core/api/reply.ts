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

/**
 * A list in which one item that cannot be read is dropped instead of failing the whole reply. A list none of whose
 * items can be read is a failure: shown as an empty list it would claim the server has nothing.
 */
export const lenientArray = <S extends AnySchema>(item: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) => ({
      count: items.length,
      read: items.flatMap((raw) => {
        const r = v.safeParse(item, raw);
        return r.success ? [r.output as v.InferOutput<S>] : [];
      }),
    })),
    v.check(({ count, read }) => count === 0 || read.length > 0, 'no item of the list can be read'),
    v.transform(({ read }) => read),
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

/** An id as the server sends it: a number or a string. */
export const wireId = v.union([v.number(), v.string()]);

/**
 * A record read as `T` once it has the fields its screen cannot draw without (its id, the text or date a row shows,
 * each of its type); its other fields pass as sent and are read one by one as optional.
 */
export const recordWith = <T>(fields: v.ObjectEntries) => v.looseObject(fields) as unknown as v.GenericSchema<unknown, T>;

/** A reply body the app does not read (writes): any JSON but text, so an HTML error page is still a failure. */
export const acknowledged = v.custom<unknown>((value) => typeof value !== 'string', 'expected a JSON reply');

/**
 * Nothing (null or absent), read as undefined. Inside an envelope the key itself must be there: a reply without its
 * `body` is no reply.
 */
const nothing = v.pipe(
  v.custom<null | undefined>((value) => value === null || value === undefined, 'expected nothing'),
  v.transform(() => undefined),
);

/**
 * A record or nothing (read as undefined): for bodies the server leaves empty when it has none. `fields` are those
 * it cannot be read without, as for `recordWith`.
 */
export const optionalRecordOf = <T>(fields?: v.ObjectEntries) => v.union([fields ? recordWith<T>(fields) : recordOf<T>(), nothing]);

/** A list of `item` as `lenientArray` reads it, or nothing (read as undefined). */
export const optionalListOf = <S extends AnySchema>(item: S) => v.union([lenientArray(item), nothing]);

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
