import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest, onResponseAsyncHookHandler, preHandlerAsyncHookHandler } from 'fastify';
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
  /** Every write of one signed-in user (POST, PUT, PATCH, DELETE), whatever the route. */
  writesPerUser: Limit;
  /** Comments of one user (posts' and podcasts' feedbacks). */
  commentsPerUser: Limit;
  /** Likes, favourites, saves and reviews of one user. */
  likesPerUser: Limit;
  /** Chat messages one user sends over the socket. */
  chatSendsPerUser: Limit;
  /** How long a chat socket may stay open without a CONNECT frame. */
  socketConnectMs: number;
  /** Connections one address may hold open at once (a browser opens six per page, the chat one more). */
  connectionsPerAddress: number;
};

export const DEFAULT_LIMITS: Limits = {
  perAddress: { max: 300, windowMs: 60_000 },
  signInPerNumber: { max: 30, windowMs: 60_000 },
  codesPerNumber: { max: 10, windowMs: 15 * 60_000 },
  writesPerUser: { max: 300, windowMs: 60_000 },
  commentsPerUser: { max: 20, windowMs: 60_000 },
  likesPerUser: { max: 120, windowMs: 60_000 },
  chatSendsPerUser: { max: 30, windowMs: 10_000 },
  socketConnectMs: 10_000,
  connectionsPerAddress: 256,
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
    errorResponseBuilder: (_request, context) => Object.assign(errorRecord('TOO_MANY_REQUESTS', TOO_MANY), { statusCode: context.statusCode }),
  });
}

/** Fixed-window counters per key: `hit` counts one and tells how many seconds to wait once past the limit. */
export class FixedWindows {
  private windows = new Map<string, { count: number; resetAt: number }>();
  constructor(private readonly limit: Limit) {}

  /** Counts one for `key`; null while within the limit, else the seconds until its window ends. */
  hit(key: string, at = Date.now()): number | null {
    if (this.windows.size > 10_000) {
      for (const [k, entry] of this.windows) if (entry.resetAt <= at) this.windows.delete(k);
    }
    let entry = this.windows.get(key);
    if (!entry || entry.resetAt <= at) {
      entry = { count: 0, resetAt: at + this.limit.windowMs };
      this.windows.set(key, entry);
    }
    entry.count += 1;
    return entry.count > this.limit.max ? Math.ceil((entry.resetAt - at) / 1000) : null;
  }

  /** Takes back the count `hit(key, at)` made, unless its window has ended since. */
  refund(key: string, at: number): void {
    const entry = this.windows.get(key);
    if (entry && entry.count > 0 && at >= entry.resetAt - this.limit.windowMs && at < entry.resetAt) entry.count -= 1;
  }
}

function tooMany(reply: FastifyReply, retryAfter: number) {
  return reply.code(429).header('retry-after', retryAfter).send(errorRecord('TOO_MANY_REQUESTS', TOO_MANY));
}

/**
 * A fixed-window counter per key. The plugin runs one limit per request, so the per-number limit, which must
 * hold beside the per-address one, counts here; it answers with the same 429 record.
 */
function windowCounter(limit: Limit): preHandlerAsyncHookHandler {
  const windows = new FixedWindows(limit);
  return async (request, reply) => {
    const wait = windows.hit(phoneOf(request) || `none@${request.ip}`);
    if (wait !== null) return tooMany(reply, wait);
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

/** Which per-user limit besides the one on all writes a write route counts against, by its address. */
export function writeKind(url: string): 'commentsPerUser' | 'likesPerUser' | null {
  if (/\/feedbacks$/.test(url)) return 'commentsPerUser';
  if (/favorite|useful-review|user-save-|save-podcast-topic$|save-author$/.test(url)) return 'likesPerUser';
  return null;
}

/** What a write counted against its user's windows, to take back if the write is refused. */
const counted = new WeakMap<FastifyRequest, { key: string; at: number; windows: FixedWindows[] }>();

/**
 * Per-user limits on the writes a user can repeat: every signed-in write of `app`'s routes registered from now on
 * counts against the user's write limit and, for comments and likes, against their own tighter one; past either the
 * request answers 429. A write refused by its checks (400: the body guard, the route's own checks) costs nothing:
 * the guard runs before the count, and a refusal of the route's handler takes its count back.
 */
export function limitUserWrites(app: FastifyInstance, signedIn: (request: FastifyRequest) => number | null): void {
  const windows = {
    writesPerUser: new FixedWindows(app.limits.writesPerUser),
    commentsPerUser: new FixedWindows(app.limits.commentsPerUser),
    likesPerUser: new FixedWindows(app.limits.likesPerUser),
  };
  const refund: onResponseAsyncHookHandler = async (request, reply) => {
    const hit = counted.get(request);
    if (!hit || reply.statusCode !== 400) return;
    for (const w of hit.windows) w.refund(hit.key, hit.at);
  };
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    if (!methods.some((m) => m === 'POST' || m === 'PUT' || m === 'PATCH' || m === 'DELETE')) return;
    if (route.url.includes('/__test/')) return;
    const kind = writeKind(route.url);
    const count: preHandlerAsyncHookHandler = async (request, reply) => {
      const userId = signedIn(request);
      if (userId === null) return;
      const key = String(userId);
      const at = Date.now();
      const own = kind ? windows[kind] : null;
      const ownWait = own ? own.hit(key, at) : null;
      if (ownWait !== null) return tooMany(reply, ownWait);
      const wait = windows.writesPerUser.hit(key, at);
      if (wait !== null) {
        own?.refund(key, at);
        return tooMany(reply, wait);
      }
      counted.set(request, { key, at, windows: own ? [own, windows.writesPerUser] : [windows.writesPerUser] });
    };
    const existing = route.preHandler;
    route.preHandler = [count, ...(Array.isArray(existing) ? existing : existing ? [existing] : [])];
    const after = route.onResponse;
    route.onResponse = [refund, ...(Array.isArray(after) ? after : after ? [after] : [])];
  });
}
