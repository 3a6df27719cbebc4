import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * The headers every reply carries, and the content policies of the pages this server sends: the app's page (the web
 * export's index.html, whatever its address) and the small pages under /api that the app shows in its web view.
 */

/** The sha256 sources ('sha256-…') of the inline scripts (those without `src`) of a page. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\ssrc\s*=/i.test(` ${match[1]}`)) continue;
    // The browser hashes the text as parsed, line ends made LF.
    const text = match[2].replace(/\r\n?/g, '\n');
    hashes.push(`'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** The inline script hashes of the export's page, read again whenever the page file changes (a new build). */
function pageHashes(webDir: string): () => string[] {
  let known: { stamp: string; hashes: string[] } | null = null;
  const file = path.join(webDir, 'index.html');
  return () => {
    let stamp: string;
    try {
      const stat = fs.statSync(file);
      stamp = `${stat.ino}:${stat.size}:${stat.mtimeMs}`;
    } catch {
      return [];
    }
    if (known?.stamp !== stamp) known = { stamp, hashes: inlineScriptHashes(fs.readFileSync(file, 'utf8')) };
    return known.hashes;
  };
}

export type PagePolicyOptions = {
  /** Sources of the page's inline scripts ('sha256-…'). */
  scriptHashes: readonly string[];
  /** The API's origin when it is not the page's own (PUBLIC_URL names another). */
  apiOrigin?: string | null;
  /** Where the browser reports a refused load (the browser suite's check). */
  reportUri?: string | null;
};

/**
 * The app's page: its scripts only from this origin and its inline start script by hash; requests only to this
 * origin (and the API's), besides the blob: and data: addresses of picked files; pictures and media from there or any
 * https host, and the blob: addresses the app makes of fetched ones; the styles react-native-web writes into the page;
 * web pages of any https site in the web view; never inside a frame.
 */
export function appPagePolicy({ scriptHashes, apiOrigin = null, reportUri = null }: PagePolicyOptions): string {
  const api = apiOrigin ? ` ${apiOrigin}` : '';
  return [
    "default-src 'self'",
    `script-src 'self'${scriptHashes.map((h) => ` ${h}`).join('')}`,
    "style-src 'self' 'unsafe-inline'",
    // A record may name a picture or a video on any https host (a CDN); they are drawn, never run.
    `img-src 'self' data: blob: https:${api}`,
    `media-src 'self' data: blob: https:${api}`,
    "font-src 'self' data:",
    // A picked file is read back from its blob: (or data:) address before its upload.
    `connect-src 'self' blob: data:${api}`,
    "worker-src 'self'",
    "frame-src 'self' https:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
    ...(reportUri ? [`report-uri ${reportUri}`] : []),
  ].join('; ');
}

/** A page the API serves for the app's web view: no script at all, its own styles, pictures of this origin. */
export const SERVED_PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";

function originOf(url: string | null): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const isApi = (request: FastifyRequest) => {
  const pathname = request.url.split('?')[0];
  return pathname === '/api' || pathname.startsWith('/api/');
};

/**
 * Every reply: no type sniffing and the referrer's origin only across origins. An HTML reply also gets its policy,
 * unless its route set one (stored files carry their own).
 */
export function securityHeaders(app: FastifyInstance, options: { webDir: string; publicUrl: string | null; reportUri?: string | null }): void {
  const hashes = pageHashes(options.webDir);
  const apiOrigin = originOf(options.publicUrl);
  // Called back at once, not async: a reply sent inside a route's transaction goes out before the route returns.
  app.addHook('onSend', (request, reply, payload, done) => {
    reply.header('x-content-type-options', 'nosniff');
    if (!reply.hasHeader('referrer-policy')) reply.header('referrer-policy', 'strict-origin-when-cross-origin');
    const type = String(reply.getHeader('content-type') ?? '');
    if (/^text\/html\b/i.test(type) && !reply.hasHeader('content-security-policy')) {
      const policy = isApi(request) ? SERVED_PAGE_POLICY : appPagePolicy({ scriptHashes: hashes(), apiOrigin, reportUri: options.reportUri });
      reply.header('content-security-policy', policy);
    }
    done(null, payload);
  });
}

/** Where the browser suite's pages report what their policy refused (test hooks only). */
export const CSP_REPORTS = '/api/__test/csp-reports';

/**
 * POST: a report the browser sends of a load the page's policy refused, kept (the last 200); GET: those kept, so the
 * browser suite fails a run whose pages had anything refused.
 */
export function cspReportRoutes(app: FastifyInstance): void {
  const reports: unknown[] = [];
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      ['application/csp-report', 'application/reports+json'],
      { parseAs: 'string', bodyLimit: 64 * 1024 },
      (_r, body, done) => {
        try {
          done(null, JSON.parse(String(body)));
        } catch {
          done(null, { unreadable: String(body).slice(0, 500) });
        }
      },
    );
    scope.post('/__test/csp-reports', async (request, reply) => {
      reports.push(request.body);
      if (reports.length > 200) reports.shift();
      return reply.code(204).send();
    });
    scope.get('/__test/csp-reports', async () => reports);
  });
}
