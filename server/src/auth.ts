import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { errorRecord } from './reply';

export type SessionUser = { userId: number; sessionId: number; deviceId: string };

declare module 'fastify' {
  interface FastifyRequest {
    session: SessionUser | null;
  }
}

/**
 * The account table every area's records hang on, and the sign-in sessions.
 * Areas reference `users(id)` with ON DELETE CASCADE so that deleting an
 * account removes its data.
 */
export function authSchema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS users (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      username TEXT,
      phone_number TEXT UNIQUE,
      google_email TEXT UNIQUE,
      email TEXT,
      password_hash TEXT,
      display_name TEXT,
      fullname TEXT,
      avatar TEXT,
      date_of_birth INTEGER,
      address TEXT,
      province_id INTEGER, province_name TEXT,
      district_id INTEGER, district_name TEXT,
      ward_id INTEGER, ward_name TEXT,
      confirmed INTEGER NOT NULL DEFAULT 1,
      social_login INTEGER NOT NULL DEFAULT 0,
      ref_code TEXT UNIQUE,
      referred_by TEXT,
      last_time_change_pass INTEGER,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS sessions (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      token_hash TEXT NOT NULL UNIQUE,
      device_id TEXT NOT NULL,
      registry_id TEXT,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS sessions_user ON sessions(user_id);
  `);
}

// scrypt parameters: the Node defaults (N=16384, r=8, p=1), 64-byte key.
const KEY_LENGTH = 64;

function encodeHash(salt: Buffer, key: Buffer): string {
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encodeHash(salt, scryptSync(password.normalize('NFC'), salt, KEY_LENGTH));
}

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(password, salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key))));
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encodeHash(salt, await scryptAsync(password.normalize('NFC'), salt));
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parts = stored?.split('$');
  if (!parts || parts.length !== 3 || parts[0] !== 'scrypt') return false;
  const salt = Buffer.from(parts[1], 'base64');
  const expected = Buffer.from(parts[2], 'base64');
  const actual = await scryptAsync(password.normalize('NFC'), salt);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** Only a digest of each token is kept, so a copied data file signs no one in. */
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

export type Auth = ReturnType<typeof createAuth>;

export function createAuth(db: Database.Database, now: () => number) {
  const insertSession = db.prepare(
    `INSERT INTO sessions (user_id, token_hash, device_id, registry_id, created_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const findSession = db.prepare(
    `SELECT s.id AS sessionId, s.user_id AS userId, s.device_id AS deviceId
       FROM sessions s JOIN users u ON u.id = s.user_id
      WHERE s.token_hash = ?`,
  );

  /** Starts a session and yields its bearer token (the only time it exists in clear). */
  function createSession(userId: number, deviceId: string, registryId: string | null): string {
    const token = randomBytes(32).toString('base64url');
    insertSession.run(userId, digest(token), deviceId, registryId, now());
    return token;
  }

  function sessionOf(request: FastifyRequest): SessionUser | null {
    const token = bearerToken(request);
    if (!token) return null;
    return (findSession.get(digest(token)) as SessionUser | undefined) ?? null;
  }

  /** preHandler: answers 401 for a missing or unknown token, else sets `request.session`. */
  const required: preHandlerAsyncHookHandler = async (request, reply: FastifyReply) => {
    const session = sessionOf(request);
    if (!session) {
      return reply.code(401).send(errorRecord('UNAUTHORIZED', 'Phiên đăng nhập đã hết hạn, mẹ vui lòng đăng nhập lại'));
    }
    request.session = session;
  };

  /** The signed-in user of a request that passed `required`. */
  function userId(request: FastifyRequest): number {
    if (!request.session) throw new Error('route is missing the auth preHandler');
    return request.session.userId;
  }

  return { createSession, sessionOf, required, userId };
}

/**
 * Moves the token check of every route registered on `app` from now on to the first step of the request, before
 * its body is read: a request without a valid token is answered 401 without its body being collected or parsed.
 */
export function checkTokenFirst(app: FastifyInstance, required: preHandlerAsyncHookHandler): void {
  app.addHook('onRoute', (route) => {
    const pre = route.preHandler;
    const list = Array.isArray(pre) ? pre : pre ? [pre] : [];
    if (!list.includes(required)) return;
    route.preHandler = list.filter((h) => h !== required);
    const existing = route.onRequest;
    route.onRequest = [required, ...(Array.isArray(existing) ? existing : existing ? [existing] : [])];
  });
}
