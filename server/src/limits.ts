import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { asRecord } from './input';
import { errorRecord } from './reply';

/** How many requests a window lets through; the stand-in's defaults, which a test may lower. */
export type Limit = { max: number; windowMs: number };

export type Limits = {
  /** Every sign-in, registration, code and password-reset call from one address. */
  perAddress: Limit;
  /** Password sign-ins for one phone number, from any address. */
  signInPerNumber: Limit;
  /** Code requests and code checks for one phone number (registration, forgotten password). */
  codesPerNumber: Limit;
};

export const DEFAULT_LIMITS: Limits = {
  perAddress: { max: 300, windowMs: 60_000 },
  signInPerNumber: { max: 30, windowMs: 60_000 },
  codesPerNumber: { max: 10, windowMs: 15 * 60_000 },
};

export const TOO_MANY = 'Mẹ đã thao tác quá nhiều lần. Vui lòng thử lại sau ít phút nhé!';

/** The phone number a request is about: the sign-in name, a registration or reset body, or the query. */
export function phoneOf(request: FastifyRequest): string {
  const body = asRecord(request.body);
  const query = asRecord(request.query);
  for (const value of [body.uname, body.phoneNumber, query.phoneNumber]) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

declare module 'fastify' {
  interface FastifyInstance {
    limits: Limits;
  }
}

/** The rate-limit plugin without a global limit; account routes opt in through `limited`. */
export function installLimits(app: FastifyInstance, limits: Limits): void {
  app.decorate('limits', limits);
  app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) =>
      Object.assign(errorRecord('TOO_MANY_REQUESTS', TOO_MANY), { statusCode: context.statusCode }),
  });
}

/**
 * A fixed-window counter per key. The plugin runs one limit per request, so the per-number limit, which must
 * hold beside the per-address one, counts here; it answers with the same 429 record.
 */
function windowCounter(limit: Limit): preHandlerAsyncHookHandler {
  const windows = new Map<string, { count: number; resetAt: number }>();
  return async (request, reply) => {
    const at = Date.now();
    if (windows.size > 10_000) {
      for (const [key, entry] of windows) if (entry.resetAt <= at) windows.delete(key);
    }
    const key = phoneOf(request) || `none@${request.ip}`;
    let entry = windows.get(key);
    if (!entry || entry.resetAt <= at) {
      entry = { count: 0, resetAt: at + limit.windowMs };
      windows.set(key, entry);
    }
    entry.count += 1;
    if (entry.count > limit.max) {
      return reply
        .code(429)
        .header('retry-after', Math.ceil((entry.resetAt - at) / 1000))
        .send(errorRecord('TOO_MANY_REQUESTS', TOO_MANY));
    }
  };
}

type Guards = Record<'perAddress' | 'signInPerNumber' | 'codesPerNumber', preHandlerAsyncHookHandler>;
const guardsOf = new WeakMap<Limits, Guards>();

function guards(app: FastifyInstance): Guards {
  const known = guardsOf.get(app.limits);
  if (known) return known;
  const { perAddress, signInPerNumber, codesPerNumber } = app.limits;
  const made: Guards = {
    // One counter per address across every account call, however many routes it is spread over.
    perAddress: app.rateLimit({
      max: perAddress.max,
      timeWindow: perAddress.windowMs,
      keyGenerator: (request) => `address:${request.ip}`,
    }) as preHandlerAsyncHookHandler,
    signInPerNumber: windowCounter(signInPerNumber),
    codesPerNumber: windowCounter(codesPerNumber),
  };
  guardsOf.set(app.limits, made);
  return made;
}

/** Route options for an account call: per-address and per-number limits, run once the body is read. */
export function limited(app: FastifyInstance, perNumber: 'signInPerNumber' | 'codesPerNumber' | null) {
  const all = guards(app);
  return { preHandler: perNumber ? [all.perAddress, all[perNumber]] : [all.perAddress] };
}
