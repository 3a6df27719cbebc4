import type { FastifyReply, FastifyRequest } from 'fastify';

/** The envelope most areas answer with: `{ status, body }`. */
export type Envelope<T> = { status: number; body: T };

export type ErrorRecord = { error: { errorCode: string | number; message: string; field: string | null } };

export function ok<T>(body: T): Envelope<T> {
  return { status: 200, body };
}

export function errorRecord(errorCode: string | number, message: string, field: string | null = null): ErrorRecord {
  return { error: { errorCode, message, field } };
}

/** A refusal with the error record body; 400 unless told otherwise. */
export function sendError(reply: FastifyReply, errorCode: string | number, message: string, field: string | null = null, status = 400): FastifyReply {
  return reply.code(status).send(errorRecord(errorCode, message, field));
}

/** A field-bound refusal, the form the forms show under the named field. */
export function sendFieldError(reply: FastifyReply, field: string, message: string, errorCode: string | number = 'INVALID_FIELD'): FastifyReply {
  return sendError(reply, errorCode, message, field);
}

/** A refusal whose body is a bare text code such as "MAX_4_DEVICES_ERROR". */
export function sendTextCode(reply: FastifyReply, code: string, status = 400): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(code);
}

export type Paging = { page: number; size: number; sort: { field: string; direction: 'asc' | 'desc' } | null };

function toInt(value: unknown, fallback: number, min: number, max: number): number {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(n)) return fallback;
  return Math.min(Math.max(n, min), max);
}

/** Reads `page` (from 0), `size` and `sort` ("createdDate:desc") from a query. */
export function readPaging(query: unknown, defaultSize = 10, maxSize = 200): Paging {
  const q = (query ?? {}) as Record<string, unknown>;
  const page = toInt(q.page, 0, 0, Number.MAX_SAFE_INTEGER);
  const size = toInt(q.size, defaultSize, 1, maxSize);
  let sort: Paging['sort'] = null;
  if (typeof q.sort === 'string' && q.sort) {
    const [field, dir] = q.sort.split(':');
    if (/^[A-Za-z_][A-Za-z0-9_]*$/.test(field ?? '')) {
      sort = { field, direction: dir?.toLowerCase() === 'desc' ? 'desc' : 'asc' };
    }
  }
  return { page, size, sort };
}

/** `ServerPage`: one page of a list, carried inside the envelope's `body`. */
export type ServerPage<T> = { content: T[]; first: boolean; last: boolean; totalPages: number; totalElements: number; number: number; size: number };

/** One page of `all`; an empty list counts `minPages` pages (0, or 1 where a list answers so). */
export function serverPage<T>(all: readonly T[], page: number, size: number, minPages = 0): ServerPage<T> {
  const totalElements = all.length;
  const totalPages = Math.max(minPages, Math.ceil(totalElements / size));
  return {
    content: all.slice(page * size, page * size + size),
    first: page === 0,
    last: page >= totalPages - 1,
    totalPages,
    totalElements,
    number: page,
    size,
  };
}

/**
 * Header paging: the body is the bare list of one page, the paging travels in
 * "x-page-number", "x-page-count" and, when asked for, "x-total-count".
 */
export function sendHeaderPage<T>(reply: FastifyReply, all: readonly T[], page: number, size: number, withTotalCount = false): FastifyReply {
  const pageCount = Math.ceil(all.length / size);
  reply.header('x-page-number', String(page));
  reply.header('x-page-count', String(pageCount));
  if (withTotalCount) reply.header('x-total-count', String(all.length));
  return reply.send(all.slice(page * size, page * size + size));
}

/** A media file with byte ranges, so the browser's players can seek. */
export function sendRange(request: FastifyRequest, reply: FastifyReply, data: Buffer, type: string): FastifyReply {
  reply.type(type).header('accept-ranges', 'bytes').header('cache-control', 'public, max-age=86400');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(data);
  let start = range[1] === '' ? data.length - Number(range[2]) : Number(range[1]);
  let end = range[1] !== '' && range[2] !== '' ? Number(range[2]) : data.length - 1;
  start = Math.max(0, start);
  end = Math.min(end, data.length - 1);
  if (start > end) return reply.code(416).header('content-range', `bytes */${data.length}`).send();
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${data.length}`)
    .send(data.subarray(start, end + 1));
}

/**
 * An uploaded file read back: media types the app shows are served inline as sent, anything else as a download;
 * never sniffed, never run as a page, kept by the browser for a day.
 */
export function sendStoredFile(reply: FastifyReply, data: Buffer, contentType: string, served: boolean): FastifyReply {
  return reply
    .header('content-type', served ? contentType : 'application/octet-stream')
    .header('content-disposition', served ? 'inline' : 'attachment')
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "default-src 'none'; sandbox")
    .header('cache-control', 'private, max-age=86400')
    .send(data);
}
