import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { AccountFiles, type AreaContext } from './area';
import { areas } from './areas';
import { checkTokenFirst, createAuth } from './auth';
import { connectionTimeouts, limitConnectionsPerAddress } from './connections';
import { openDatabase } from './db';
import { guardWriteBodies } from './bodyGuard';
import { DEFAULT_LIMITS, installLimits, limitUserWrites, type Limits } from './limits';
import { errorRecord } from './reply';
import { CSP_REPORTS, cspReportRoutes, securityHeaders } from './securityHeaders';

export type ServerOptions = {
  /** SQLite data file, created on first start. */
  dataFile: string;
  /** The web export to serve at "/" (default: the repository's dist/). */
  webDir?: string;
  /** Request log and console lines such as one-time codes; off in tests. */
  log?: boolean;
  /** Registers the endpoints under /api/__test. */
  testHooks?: boolean;
  /** The clock; tests may fix it. */
  now?: () => number;
  /** Request limits: the account calls, the per-user writes and the chat socket (defaults in limits.ts). */
  limits?: Partial<Limits>;
  /**
   * The address the app reaches this server at, for the absolute links in replies ("https://host:port"). Without
   * it links name the address the request arrived on (the listening socket), never the client's Host header.
   */
  publicUrl?: string;
  /** Where the request log goes (default: standard output). */
  logStream?: NodeJS.WritableStream;
};

declare module 'fastify' {
  interface FastifyInstance {
    publicUrl: string | null;
  }
}

export const DEFAULT_WEB_DIR = path.resolve(__dirname, '../../dist');

const SECRET_QUERY_KEYS = /([?&](?:id_token|access_token|token)=)[^&#]*/gi;

/** Request lines without credentials carried in the query (Google ID tokens, socket tokens). */
function loggedUrl(url: string): string {
  return url.replace(SECRET_QUERY_KEYS, '$1[redacted]');
}

// A file whose name carries a hash of its content: Expo's scripts (`index-<md5>.js`) and assets (`name.<md5>.ttf`).
const CONTENT_HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+(?:\.(?:br|gz))?$/i;

/** A year and never asked again for a file named by its content; every other file is checked each time. */
export function cacheControlFor(file: string): string {
  return CONTENT_HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const NO_BUILD_PAGE =
  '<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<title>Nurtelo</title></head><body><p>Nurtelo đang được chuẩn bị. Mẹ vui lòng tải lại trang sau ít phút nhé.</p></body></html>';

export function buildServer(options: ServerOptions): FastifyInstance {
  const now = options.now ?? Date.now;
  const log = options.log ?? false;
  const webDir = path.resolve(options.webDir ?? DEFAULT_WEB_DIR);

  const limits = { ...DEFAULT_LIMITS, ...options.limits };
  const app = Fastify({
    routerOptions: { ignoreTrailingSlash: true },
    ...connectionTimeouts(),
    // One line per request (below) instead of Fastify's two; refusals are not logged with their stack.
    disableRequestLogging: true,
    logger: log ? { level: 'info', ...(options.logStream ? { stream: options.logStream } : {}) } : false,
  });

  limitConnectionsPerAddress(app.server, limits.connectionsPerAddress);

  app.decorate('publicUrl', options.publicUrl ? options.publicUrl.replace(/\/+$/, '') : null);

  if (log) {
    app.addHook('onResponse', async (request: FastifyRequest, reply) => {
      request.log.info(
        { method: request.method, url: loggedUrl(request.url), status: reply.statusCode, ms: Math.round(reply.elapsedTime) },
        'request',
      );
    });
  }

  const db = openDatabase(options.dataFile, areas, now());
  app.addHook('onClose', async () => db.close());

  const ctx: AreaContext = {
    db,
    auth: createAuth(db, now),
    now,
    say: log ? (line) => console.log(line) : () => undefined,
    testHooks: options.testHooks ?? false,
    accountFiles: new AccountFiles(),
  };

  app.decorateRequest('session', null);

  // The app sends "Content-Type: application/json" on body-less POSTs too: an empty body is no body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    parseJson(request, text, done);
  });

  app.setErrorHandler((failure, request, reply) => {
    const error = failure as { statusCode?: unknown; error?: unknown };
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error(failure);
      return reply.code(500).send(errorRecord('INTERNAL_ERROR', 'Đã có lỗi xảy ra'));
    }
    // A refusal that already carries the error record (the rate limit's) goes out as it is.
    if (error.error && typeof error.error === 'object') return reply.code(status).send({ error: error.error });
    return reply.code(status).send(errorRecord('BAD_REQUEST', 'Yêu cầu không hợp lệ'));
  });

  installLimits(app, limits);
  securityHeaders(app, { webDir, publicUrl: app.publicUrl, reportUri: ctx.testHooks ? CSP_REPORTS : null });

  app.register(
    async (api) => {
      checkTokenFirst(api, ctx.auth.required);
      guardWriteBodies(api);
      limitUserWrites(api, (request) => request.session?.userId ?? null);
      for (const area of areas) await area.routes(api, ctx);
      if (ctx.testHooks) cspReportRoutes(api);
    },
    { prefix: '/api' },
  );

  // The export writes a brotli and a gzip copy beside each text file (scripts/export-web.mjs): a browser that accepts
  // one gets it. Files named by their content never change under that name; the page and the rest are asked again.
  app.register(fastifyStatic, {
    root: webDir,
    prefix: '/',
    dotfiles: 'ignore',
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, file) => {
      res.setHeader('cache-control', cacheControlFor(file));
      res.setHeader('vary', 'Accept-Encoding');
    },
  });

  // Screens of the web export are addressed by path: any other GET without a file extension gets index.html.
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !/\.[^/]*$/.test(pathname);
    if (pathname === '/api' || pathname.startsWith('/api/') || !isPage) {
      return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
    }
    if (!fs.existsSync(path.join(webDir, 'index.html'))) {
      // Before the first build is there (npm start builds it first): a page the user can read, naming no folder.
      return reply.code(503).header('retry-after', '30').header('cache-control', 'no-store').type('text/html; charset=utf-8').send(NO_BUILD_PAGE);
    }
    return reply.header('cache-control', 'no-cache').header('vary', 'Accept-Encoding').sendFile('index.html');
  });

  return app;
}
