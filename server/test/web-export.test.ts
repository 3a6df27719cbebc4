/*
 * Checks how the server hands out a web export: which compressed copy it picks, what it tells
 * caches, and which paths fall back to the page. A started server gets a small export written into
 * the `web` folder of its temp directory, and the tests then read it through `get`, which leaves
 * the body compressed. `decode` undoes the encoding named in the reply, so the text can be
 * compared with what was written. The tests share that server and folder, and closing the server
 * removes both.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { startServer, type TestServer } from './support';

// A small export as scripts/export-web.mjs leaves it: each text file with its brotli and gzip copies beside it.
const SCRIPT = `/_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
/**
 * Written without compressed copies, unlike the script and the page.
 */
const FONT = '/assets/fonts/Body.0123456789abcdef0123456789abcdef.ttf';
const PAGE = '<!doctype html><title>Nurtelo</title>' + '<!-- padding -->'.repeat(40);
/**
 * Repetitive, so it shrinks well: 15 + 200 × 8 + 8 = 1623 characters, which the size check in the
 * script test relies on.
 */
const CODE = `__d(function(){${'var a=1;'.repeat(200)}},0,[]);`;

/**
 * Leaves three files, for example `index.html`, `index.html.br` and `index.html.gz`, all made from
 * the same text. The folder is created first because `writeFileSync` does not create missing
 * parents.
 */
function writeWithCopies(file: string, text: string) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
  fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(text));
  fs.writeFileSync(`${file}.gz`, zlib.gzipSync(text));
}

type Raw = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** One GET as a browser sends it, the body as it came over the wire (fetch would decode it). */
function get(server: TestServer, url: string, acceptEncoding?: string): Promise<Raw> {
  const { port } = server.app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    // Without `acceptEncoding` no such header is sent at all, since Node's `http.get` adds none by
    // itself; `fetch` would add its own.
    const request = http.get({ host: '127.0.0.1', port, path: url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // Turns a failed connection into a rejected promise; otherwise the test would wait until its
    // timeout.
    request.on('error', reject);
  });
}

/**
 * A reply with no encoding header is taken as plain text, so a compressed body sent without its
 * header would fail the comparison.
 */
const decode = (raw: Raw): string => {
  const encoding = raw.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(raw.body).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(raw.body).toString('utf8');
  return raw.body.toString('utf8');
};

describe('the web export as a host serves it', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer();
    // The directory's name is known only once the server has started, so the export is written
    // after that, into the default `webDir` of `startServer`.
    const web = path.join(server.dir, 'web');
    writeWithCopies(path.join(web, 'index.html'), PAGE);
    // `path.join` keeps the leading slash of `SCRIPT` inside `web`; `path.resolve` would jump to
    // the root of the disk.
    writeWithCopies(path.join(web, SCRIPT), CODE);
    fs.mkdirSync(path.dirname(path.join(web, FONT)), { recursive: true });
    fs.writeFileSync(path.join(web, FONT), Buffer.alloc(64, 1));
  });
  afterAll(async () => {
    await server.close();
  });

  // Brotli is expected wherever the browser takes it, even when listed last; gzip only when brotli
  // is absent.
  test.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('a script asked with Accept-Encoding %p comes as %p', async (accept, encoding) => {
    const raw = await get(server, SCRIPT, accept);
    expect(raw.status).toBe(200);
    expect(raw.headers['content-encoding']).toBe(encoding);
    expect(raw.headers['content-type']).toMatch(/javascript/);
    // Expected on the uncompressed reply too, so that a shared cache does not give one browser's
    // encoding to another.
    expect(raw.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(raw)).toBe(CODE);
    // 1623 / 4 is 405.75, so a compressed body may have at most 405 bytes.
    if (encoding) expect(raw.body.length).toBeLessThan(CODE.length / 4);
  });

  // The last two paths have no file in the export; they are routes of the app and must get the
  // same page.
  test.each(['/', '/index.html', '/LoginScreen', '/home/week/12'])('the page at %s comes compressed and is asked again each time', async (url) => {
    const raw = await get(server, url, 'gzip, deflate, br');
    expect(raw.status).toBe(200);
    expect(raw.headers['content-encoding']).toBe('br');
    expect(raw.headers['cache-control']).toBe('no-cache');
    expect(decode(raw)).toBe(PAGE);
  });

  test.each([
    [SCRIPT, 'gzip, br'],
    [SCRIPT, undefined],
    [FONT, 'br'],
  ])('%s, named by its content, is kept a year without asking (Accept-Encoding %p)', async (url, accept) => {
    const raw = await get(server, url, accept);
    expect(raw.status).toBe(200);
    expect(raw.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  test('a file without a content hash in its name is checked each time', async () => {
    // Added while the server is already running, and without copies, so the plain file must come
    // even though the request accepts brotli.
    fs.writeFileSync(path.join(server.dir, 'web', 'favicon.ico'), Buffer.alloc(16, 2));
    const raw = await get(server, '/favicon.ico', 'br');
    expect(raw.status).toBe(200);
    expect(raw.headers['content-encoding']).toBeUndefined();
    expect(raw.headers['cache-control']).toBe('no-cache');
  });
});
