import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { queryText } from './input';
import { sendError } from './reply';

/** The id of the account registered with this phone number, if there is one. */
export function userIdByPhone(db: Database.Database, phone: string): number | undefined {
  return (db.prepare('SELECT id FROM users WHERE phone_number = ?').get(phone) as { id: number } | undefined)?.id;
}

/**
 * A test-only route about one account, named by its `phone` query. An unknown number is answered 404 with the
 * error record before `handle` runs; what `handle` returns is the reply.
 */
export function accountHook(
  app: FastifyInstance,
  db: Database.Database,
  method: 'GET' | 'POST',
  url: string,
  handle: (userId: number, request: FastifyRequest) => unknown,
): void {
  app.route({
    method,
    url,
    handler: async (request, reply) => {
      const userId = userIdByPhone(db, queryText(request, 'phone'));
      if (userId === undefined) return sendError(reply, 'NOT_FOUND', 'Không tìm thấy tài khoản', null, 404);
      return handle(userId, request);
    },
  });
}

/**
 * POST `url`: empties the account's rows of `tables` and, with `demo=1`, lets `putBack` put its demo rows in again,
 * all in one transaction. Answers `{ userId }`.
 */
export function resetHook(
  app: FastifyInstance,
  db: Database.Database,
  url: string,
  tables: readonly string[],
  putBack: (userId: number) => void,
): void {
  accountHook(app, db, 'POST', url, (userId, request) => {
    db.transaction(() => {
      for (const table of tables) db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(userId);
      if (queryText(request, 'demo') === '1') putBack(userId);
    })();
    return { userId };
  });
}
