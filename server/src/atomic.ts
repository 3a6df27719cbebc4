import type Database from 'better-sqlite3';
import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * A write route whose writes and reply are one transaction: when building the reply fails, the request answers 500
 * and nothing it wrote stays. The handler runs synchronously (a promise would let the transaction end before it).
 */
export function atomic(
  db: Database.Database,
  handler: (request: FastifyRequest, reply: FastifyReply) => unknown,
): (request: FastifyRequest, reply: FastifyReply) => unknown {
  return (request, reply) => {
    const result = db.transaction(() => {
      const value = handler(request, reply);
      // The reply itself (a refusal sent) has a `then` of its own, and is no promise of the handler's.
      if (value !== reply && value !== null && typeof value === 'object' && typeof (value as { then?: unknown }).then === 'function') {
        throw new Error('an atomic route handler must not return a promise');
      }
      return value;
    })();
    // A refusal already sent goes out as it is.
    return result === reply ? undefined : result;
  };
}
