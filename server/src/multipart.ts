import type { FastifyInstance } from 'fastify';

/* Multipart form bodies, read whole into their parts. */

export type MultipartPart = { name: string; filename: string | null; contentType: string; data: Buffer };

function headerParam(value: string, key: string): string | null {
  const match = new RegExp(`(?:^|;)\\s*${key}\\s*=\\s*(?:"([^"]*)"|([^;\\s]*))`, 'i').exec(value);
  if (!match) return null;
  return match[1] ?? match[2] ?? null;
}

/** Splits a multipart/form-data body into its parts; null when the body does not follow the form. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] | null {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary || boundary.length > 200) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    if (body.subarray(start, start + 2).toString() !== '\r\n') return null;
    start += 2;
    const headerEnd = body.indexOf('\r\n\r\n', start);
    if (headerEnd < 0) return null;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return null;
    const headers: Record<string, string> = {};
    for (const line of body.subarray(start, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name');
    if (name !== null) {
      parts.push({
        name,
        filename: headerParam(disposition, 'filename'),
        contentType: (headers['content-type'] ?? 'application/octet-stream').split(';')[0].trim().toLowerCase(),
        data: body.subarray(headerEnd + 4, next),
      });
    }
    start = next + 2;
  }
}

/**
 * Lets `scope` take multipart/form-data bodies up to `bodyLimit` bytes, handed to its routes as the list of parts;
 * a body that does not follow the form is refused with 400. Registered on a scope of its own, no other route sees it.
 */
export function acceptMultipart(scope: FastifyInstance, bodyLimit: number): void {
  scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit }, (request, body, done) => {
    const parts = parseMultipart(body as Buffer, String(request.headers['content-type'] ?? ''));
    if (!parts) {
      const error = new Error('malformed multipart body') as Error & { statusCode: number };
      error.statusCode = 400;
      return done(error);
    }
    done(null, parts);
  });
}
