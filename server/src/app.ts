import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { AreaContext } from './area';
import { areas } from './areas';
import { createAuth } from './auth';
import { openDatabase } from './db';
import { errorRecord } from './reply';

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
};

export const DEFAULT_WEB_DIR = path.resolve(__dirname, '../../dist');

const SECRET_QUERY_KEYS = /([?&](?:id_token|access_token|token)=)[^&#]*/gi;

/** Request lines without credentials carried in the query (Google ID tokens, socket tokens). */
function loggedUrl(url: string): string {
  return url.replace(SECRET_QUERY_KEYS, '$1[redacted]');
}

export function buildServer(options: ServerOptions): FastifyInstance {
  const now = options.now ?? Date.now;
  const log = options.log ?? false;
  const webDir = path.resolve(options.webDir ?? DEFAULT_WEB_DIR);

  const app = Fastify({
    routerOptions: { ignoreTrailingSlash: true },
    logger: log
      ? {
          level: 'info',
          serializers: {
            req: (req: FastifyRequest) => ({ method: req.method, url: loggedUrl(req.url), remoteAddress: req.ip }),
          },
        }
      : false,
  });

  const db = openDatabase(options.dataFile, areas, now());
  app.addHook('onClose', async () => db.close());

  const ctx: AreaContext = {
    db,
    auth: createAuth(db, now),
    now,
    say: log ? (line) => console.log(line) : () => undefined,
    testHooks: options.testHooks ?? false,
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

  app.setErrorHandler((error, request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error(error);
      return reply.code(500).send(errorRecord('INTERNAL_ERROR', 'Đã có lỗi xảy ra'));
    }
    return reply.code(status).send(errorRecord('BAD_REQUEST', 'Yêu cầu không hợp lệ'));
  });

  app.register(
    async (api) => {
      for (const area of areas) await area.routes(api, ctx);
    },
    { prefix: '/api' },
  );

  app.register(fastifyStatic, { root: webDir, prefix: '/', dotfiles: 'ignore' });

  // Screens of the web export are addressed by path: any other GET without a file extension gets index.html.
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !/\.[^/]*$/.test(pathname);
    if (pathname === '/api' || pathname.startsWith('/api/') || !isPage) {
      return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
    }
    if (!fs.existsSync(path.join(webDir, 'index.html'))) {
      return reply.code(404).type('text/plain; charset=utf-8').send(`No web export in ${webDir}`);
    }
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });

  return app;
}
