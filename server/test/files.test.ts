/*
 * Exercises file upload and read-back over real HTTP, and the multipart parser on its own. The
 * upload helper builds a form and posts it; the tests then take the returned link, keep its path
 * and fetch it with a bearer token. The parser tests skip the server and pass hand-written bytes
 * to parseMultipart.
 */
import fs from 'node:fs';
import path from 'node:path';
import { MAX_UPLOAD_BYTES } from '../src/areas/files';
import { parseMultipart } from '../src/multipart';
import { DEMO, serveSignedIn } from './support';

/**
 * No account is signed in up front; the tests ask for a token themselves through tokenFor.
 */
const live = serveSignedIn('all', {});

/**
 * Kept as raw bytes so that the stored picture can be compared with it byte for byte.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * No content type is set by hand: fetch derives it from the FormData together with the boundary,
 * and a fixed header would lack that boundary. A null token leaves the authorization header out
 * altogether.
 */
async function upload(token: string | null, parts: [string, Blob, string][]) {
  const form = new FormData();
  for (const [name, blob, filename] of parts) form.append(name, blob, filename);
  return fetch(`${live.server.origin}/api/files/uploadFile`, {
    method: 'POST',
    body: form,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

describe('file upload', () => {
  test('a picture sent as the part "file" is stored and read back only with a token', async () => {
    const token = await live.server.tokenFor(DEMO.mangthai.phone, DEMO.mangthai.password);
    const reply = await upload(token, [['file', new Blob([PNG], { type: 'image/png' }), 'ce7']]);
    expect(reply.status).toBe(200);
    const record = (await reply.json()) as { attachId: number; linkUrl: string[] };
    expect(record).toEqual({
      attachId: expect.any(Number),
      linkUrl: [expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/files\/attachments\/[a-f0-9]{32}$/)],
    });

    // Only the path of the link is used, joined to the origin of the running server.
    const link = new URL(record.linkUrl[0]);
    const withToken = await fetch(`${live.server.origin}${link.pathname}`, { headers: { authorization: `Bearer ${token}` } });
    expect(withToken.status).toBe(200);
    expect(withToken.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await withToken.arrayBuffer()).equals(PNG)).toBe(true);

    expect((await fetch(`${live.server.origin}${link.pathname}`)).status).toBe(401);
    // The folder holds one file because this is the first upload to this server; an earlier test
    // that stored something would change the count.
    expect(fs.readdirSync(path.join(live.server.dir, 'files'))).toHaveLength(1);
  });

  test('a page sent as a "picture" is served back as a download, never as a page', async () => {
    const token = await live.server.tokenFor(DEMO.mongcon.phone, DEMO.mongcon.password);
    const reply = await upload(token, [['file', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'x.html']]);
    const { linkUrl } = (await reply.json()) as { linkUrl: string[] };
    const read = await fetch(`${live.server.origin}${new URL(linkUrl[0]).pathname}`, { headers: { authorization: `Bearer ${token}` } });
    // The declared text/html is not repeated. The neutral type and the attachment disposition make
    // a browser save the bytes, and nosniff stops it from guessing a page out of them.
    expect(read.headers.get('content-type')).toBe('application/octet-stream');
    expect(read.headers.get('content-disposition')).toBe('attachment');
    expect(read.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The second column is a flag, not a real token: any text there means "sign in first". The last
  // row is one byte over MAX_UPLOAD_BYTES, the smallest size that must give 413, and follows the
  // constant if it changes.
  test.each([
    ['no token', null, [['file', new Blob([PNG], { type: 'image/png' }), 'ce7']], 401],
    ['no part named "file"', 'token', [['avatar', new Blob([PNG], { type: 'image/png' }), 'ce7']], 400],
    ['an empty file', 'token', [['file', new Blob([], { type: 'image/png' }), 'ce7']], 400],
    ['a file over the limit', 'token', [['file', new Blob([Buffer.alloc(MAX_UPLOAD_BYTES + 1)], { type: 'image/png' }), 'ce7']], 413],
  ] as const)('%s is refused', async (_label, withToken, parts, status) => {
    const token = withToken ? await live.server.tokenFor(DEMO.sausinh.phone, DEMO.sausinh.password) : null;
    const reply = await upload(token, parts as unknown as [string, Blob, string][]);
    expect(reply.status).toBe(status);
  });

  // fetch resolves plain dots before sending, so the first address arrives as /api/etc/passwd,
  // while the percent-encoded one stays a single segment below attachments. Both end in 404, as
  // does a key that matches no upload.
  test.each(['../../etc/passwd', 'abc', '%2e%2e%2fe2e.db'])('the address %s reads no file', async (key) => {
    const token = await live.server.tokenFor(DEMO.sausinh.phone, DEMO.sausinh.password);
    const read = await fetch(`${live.server.origin}/api/files/attachments/${key}`, { headers: { authorization: `Bearer ${token}` } });
    expect(read.status).toBe(404);
  });
});

describe('multipart reading', () => {
  // Lines are joined with CRLF as multipart requires. An empty entry therefore gives the blank
  // line between headers and data, and the one at the end closes the last line.
  const body = (boundary: string, chunks: string[]) => Buffer.from(chunks.join('\r\n'));
  test('parts keep their name, file name, type and exact bytes', () => {
    const b = 'XyZ';
    const parts = parseMultipart(
      body(b, [
        `--${b}`,
        'Content-Disposition: form-data; name="note"',
        '',
        'xin chào',
        `--${b}`,
        'Content-Disposition: form-data; name="file"; filename="ce7"',
        'Content-Type: image/jpeg',
        '',
        'a\r\nb',
        `--${b}--`,
        '',
      ]),
      `multipart/form-data; boundary=${b}`,
    );
    // A part without a file name gets null, and one without a type falls back to
    // application/octet-stream. The line break inside 'a\r\nb' belongs to the data; only the one
    // just before the delimiter is dropped.
    expect(parts).toEqual([
      { name: 'note', filename: null, contentType: 'application/octet-stream', data: Buffer.from('xin chào') },
      { name: 'file', filename: 'ce7', contentType: 'image/jpeg', data: Buffer.from('a\r\nb') },
    ]);
  });

  // Input that cannot be read as a form gives null and does not throw. The second row has a
  // boundary and a proper header, but its closing delimiter never comes.
  test.each([
    ['no boundary', 'multipart/form-data', '--a\r\n\r\n--a--'],
    ['an unterminated part', 'multipart/form-data; boundary=a', '--a\r\nContent-Disposition: form-data; name="f"\r\n\r\nxyz'],
  ])('%s is not a form', (_label, type, text) => {
    expect(parseMultipart(Buffer.from(text), type)).toBeNull();
  });
});
