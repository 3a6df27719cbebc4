/*
 * Checks the security headers on each kind of reply: the web app's page, the notice shown before a
 * build exists, a page for the app's web view, API replies and uploaded files. `writePage` puts a
 * small build into the server's folder, `directives` splits the policy that comes back, and `sha`
 * computes the hash the policy should list for the inline script. The first block shares a server
 * with a page, the second a server that never gets one. The table at the end tests
 * `inlineScriptHashes` directly, without a server.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { inlineScriptHashes } from '../src/securityHeaders';
import { DEMO, startServer, type TestServer } from './support';

/**
 * The same text goes into the page and into `sha`; a difference of one character would give
 * another hash.
 */
const START = 'document.documentElement.dataset.start = "intro";';
/**
 * One inline script and one loaded by `src`: the first needs a hash in the policy, while the
 * second is covered by 'self'.
 */
const pageWith = (start: string) =>
  `<!doctype html><html><head><script>${start}</script></head><body><div id="root"></div>` +
  `<script src="/_expo/static/js/web/index-${'0'.repeat(32)}.js" defer></script></body></html>`;
/**
 * The single quotes are part of the policy's syntax for a hash source, so they belong to the
 * expected string.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

function writePage(server: TestServer, html: string) {
  const file = path.join(server.dir, 'web', 'index.html');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, html);
  // The compressed copy is rewritten together with the plain one. Otherwise a request that accepts
  // brotli could get an older page than one that does not.
  fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(html));
}

/** The policy's directives by name. */
function directives(policy: string | null): Record<string, string[]> {
  // "default-src 'self'; object-src 'none'" becomes { 'default-src': ["'self'"], 'object-src':
  // ["'none'"] }. The filter drops the empty piece after a closing semicolon, and a missing header
  // gives an empty object.
  return Object.fromEntries(
    (policy ?? '')
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name, ...values]) => [name, values]),
  );
}

describe('the app’s page', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer({ publicUrl: 'https://api.nurtelo.test' });
    writePage(server, pageWith(START));
  });
  afterAll(() => server.close());

  // The last two paths are screens of the app, not files; they must answer the same page with the
  // same policy, with or without brotli.
  test.each([
    ['/', 'br'],
    ['/index.html', undefined],
    ['/LoginScreen', 'br'],
    ['/home/week/12', undefined],
  ])('%s (Accept-Encoding %p) carries the page’s policy and headers', async (url, encoding) => {
    const reply = await server.call({ method: 'GET', url, headers: encoding ? { 'accept-encoding': encoding } : {} });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    const policy = directives(reply.headers.get('content-security-policy'));
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    // The list is compared exactly, so an added 'unsafe-inline' or a second hash would fail the
    // test.
    expect(policy['script-src']).toEqual(["'self'", sha(START)]);
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'data:', 'https://api.nurtelo.test']);
    expect(policy['worker-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:', 'https://api.nurtelo.test']);
    // `img-src` was checked in full just above, so this pins the media list to the same five
    // sources.
    expect(policy['media-src']).toEqual(policy['img-src']);
    expect(policy['frame-src']).toEqual(["'self'", 'https:']);
  });

  test('a new build’s start script is allowed by its own hash, the old one no longer', async () => {
    const changed = `${START} window.__started = Date.now();`;
    // The page changes while the server runs, so its hash must follow the file and not be fixed at
    // start.
    writePage(server, pageWith(changed));
    const reply = await server.call({ method: 'GET', url: '/' });
    expect(directives(reply.headers.get('content-security-policy'))['script-src']).toEqual(["'self'", sha(changed)]);
    // The server is shared by the whole block, so the first page is put back.
    writePage(server, pageWith(START));
  });
});

describe('other replies', () => {
  let server: TestServer;
  let token: string;
  beforeAll(async () => {
    server = await startServer();
    token = await server.tokenFor(DEMO.mangthai.phone, DEMO.mangthai.password);
  });
  afterAll(() => server.close());

  test('before any build the page says so in Vietnamese, naming no folder, under the page’s policy', async () => {
    // Nothing in this block writes a page, which is what makes the 503 reachable.
    const reply = await server.call({ method: 'GET', url: '/LoginScreen' });
    expect(reply.statusCode).toBe(503);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(reply.body).toContain('Nurtelo đang được chuẩn bị');
    expect(reply.body).not.toContain(server.dir);
    expect(directives(reply.headers.get('content-security-policy'))['frame-ancestors']).toEqual(["'none'"]);
  });

  test('a page the app shows in its web view runs no script and may be framed by the app only', async () => {
    const reply = await server.call({ method: 'GET', url: '/api/pages/uu-dai-thang' });
    expect(reply.statusCode).toBe(200);
    const policy = directives(reply.headers.get('content-security-policy'));
    expect(policy['default-src']).toEqual(["'none'"]);
    // Without a `script-src`, browsers fall back to `default-src`, here 'none', so no script runs.
    // `frame-ancestors` has no such fallback and must be set by itself.
    expect(policy['script-src']).toBeUndefined();
    expect(policy['frame-ancestors']).toEqual(["'self'"]);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });

  test.each([
    ['an API record', '/api/user/information'],
    ['a refusal', '/api/podcasts/abc'],
    ['an unknown API path', '/api/nothing-here'],
  ])('%s is not sniffed and sends the referrer’s origin only', async (_name, url) => {
    // The three rows end in different kinds of reply, so only the headers are compared, not the
    // status.
    const reply = await server.call({ method: 'GET', url, token });
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });

  test('an uploaded file keeps its own sandboxed policy', async () => {
    const form = new FormData();
    form.append('file', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'page.html');
    // No content type is set by hand: `fetch` adds the multipart one with its boundary for a form.
    const uploaded = await fetch(`${server.origin}/api/files/uploadFile`, {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${token}` },
    });
    const link = new URL(((await uploaded.json()) as { linkUrl: string[] }).linkUrl[0]);
    const reply = await server.call({ method: 'GET', url: link.pathname, token });
    // The file is HTML with a script, served from the server's own origin; the sandbox keeps it
    // from running there as part of the app.
    expect(reply.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
  });
});

// Hashes come in document order, and a script with `src` adds none. Browsers turn CRLF into LF
// before hashing, so the last row expects the hash of the text with a bare LF.
test.each([
  ['an inline script', '<script>a()</script>', [sha('a()')]],
  ['a script with src', '<script src="/x.js"></script>', []],
  ['two inline scripts and a typed one', '<script>a()</script><script type="module">b()</script>', [sha('a()'), sha('b()')]],
  ['line ends as the browser reads them', '<script>a();\r\nb();</script>', [sha('a();\nb();')]],
])('inline script hashes: %s', (_name, html, hashes) => {
  expect(inlineScriptHashes(html)).toEqual(hashes);
});
