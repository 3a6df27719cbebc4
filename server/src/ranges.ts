import fs from 'node:fs';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** Bytes `start` to `end` of a file, both included. */
export type ByteRange = { start: number; end: number };

/**
 * The one range a `Range` header asks for over `size` bytes ("bytes=10-", "bytes=10-99", "bytes=-500"), or
 * 'unsatisfiable' when it starts past the end; null for no header, another unit or several ranges, which are
 * answered with the whole file.
 */
export function parseRange(header: unknown, size: number): ByteRange | 'unsatisfiable' | null {
  const match = typeof header === 'string' ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    return suffix === 0 || size === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start >= size || start > end ? 'unsatisfiable' : { start, end };
}

/**
 * Sets the status and range headers of a reply of `size` bytes for the request's `Range`: 206 with the part, 416
 * (sent here) for a range past the end, else the whole. Returns the bytes to send, or null when the reply is sent.
 * A player streams a video by these parts and seeks without loading what comes before.
 */
export function replyRange(request: FastifyRequest, reply: FastifyReply, size: number): ByteRange | null {
  reply.header('accept-ranges', 'bytes');
  const range = parseRange(request.headers.range, size);
  if (range === 'unsatisfiable') {
    reply.code(416).header('content-range', `bytes */${size}`).send();
    return null;
  }
  if (range === null) return { start: 0, end: size - 1 };
  reply.code(206).header('content-range', `bytes ${range.start}-${range.end}/${size}`);
  return range;
}

/** A media file from disk, by ranges, with its content type. */
export function sendMediaFile(request: FastifyRequest, reply: FastifyReply, file: string, contentType: string): FastifyReply {
  const size = fs.statSync(file).size;
  reply.type(contentType);
  const part = replyRange(request, reply, size);
  if (!part) return reply;
  if (size === 0) return reply.header('content-length', 0).send('');
  return reply.header('content-length', part.end - part.start + 1).send(fs.createReadStream(file, part));
}

/**
 * An uploaded file held in memory, by ranges, through `send` (which sets the stored file's own headers and sends the
 * bytes it is given).
 */
export function sendStoredRange(
  request: FastifyRequest,
  reply: FastifyReply,
  data: Buffer,
  send: (reply: FastifyReply, part: Buffer) => FastifyReply,
): FastifyReply {
  const part = replyRange(request, reply, data.length);
  if (!part) return reply;
  return send(reply, data.subarray(part.start, part.end + 1));
}
