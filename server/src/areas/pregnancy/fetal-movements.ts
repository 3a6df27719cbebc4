import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Area, AreaContext, SeedContext } from '../../area';
import { usersTime } from '../../dates';
import { INVALID, asRecord, queryText, readInteger, readTime, type Read } from '../../input';
import { sendError, sendFieldError } from '../../reply';
import type { FetalMovementSession } from '../../../../src/pregnancy/types.fetalMovements';
import { accountHook, resetHook, userIdByPhone } from '../../testHooks';

/**
 * Saved one-hour kick counts ("fetal_movements"). The app sends a finished
 * count (`count`, `startTime`, `endTime`, device-clock ms) and lists its
 * sessions by a window of start times; `periodTime` is worked out here, in
 * whole seconds. Replies are bare lists and records. Sessions belong to the
 * signed-in user; another user's session is answered as not found.
 */

const INVALID_VALUE = 'Giá trị không hợp lệ';
const NOT_FOUND = 'Không tìm thấy lượt đếm';
/** A count is one hour; a longer record (a clock gone astray) is refused. */
const MAX_SESSION_MS = 24 * 3_600_000;
const MAX_COUNT = 10_000;

type SessionRow = { id: number; user_id: number; count: number; start_time: number; end_time: number; created_at: number };

/** The session as the app reads it (declared once, with its reply check), plus the server's own fields. */
export type FetalMovementRecord = FetalMovementSession & { id: number; createdDate: number };

export function toRecord(row: SessionRow): FetalMovementRecord {
  return {
    id: row.id,
    count: row.count,
    startTime: row.start_time,
    endTime: row.end_time,
    periodTime: Math.trunc((row.end_time - row.start_time) / 1000),
    createdDate: row.created_at,
  };
}

function schema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS fetal_movements (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      count INTEGER NOT NULL,
      start_time INTEGER NOT NULL,
      end_time INTEGER NOT NULL,
      created_at INTEGER NOT NULL,
      updated_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS fetal_movements_user_start ON fetal_movements(user_id, start_time);
  `);
}

/** The users' clock time `daysAgo` days before `now`, at hour:minute. */
function localTime(now: number, daysAgo: number, hour: number, minute: number): number {
  return usersTime(now, daysAgo, hour + minute / 60);
}

// The pregnant demo account's counts of the past weeks: [days ago, hour, minute, minutes, movements]. None is
// closer than two days, so none lands on "today" in any zone the app may show it in.
const DEMO_SESSIONS: [number, number, number, number, number][] = [
  [2, 9, 15, 60, 11],
  [2, 20, 30, 45, 8],
  [3, 8, 40, 60, 12],
  [4, 21, 0, 60, 9],
  [5, 14, 10, 32, 6],
  [6, 7, 5, 60, 10],
  [9, 19, 45, 60, 13],
  [13, 10, 0, 25, 4],
  [20, 22, 15, 60, 7],
  [34, 9, 30, 60, 9],
  [61, 16, 20, 60, 5],
];

function insertDemoSessions(db: Database.Database, userId: number, now: number): void {
  const insert = db.prepare(
    `INSERT INTO fetal_movements (user_id, count, start_time, end_time, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const [daysAgo, hour, minute, minutes, count] of DEMO_SESSIONS) {
    const start = localTime(now, daysAgo, hour, minute);
    const end = start + minutes * 60_000;
    insert.run(userId, count, start, end, end, end);
  }
}

function seed(db: Database.Database, { now }: SeedContext): void {
  const userId = userIdByPhone(db, '0900000002');
  if (userId !== undefined) insertDemoSessions(db, userId, now);
}

type Body = { count: number; startTime: number; endTime: number };
type BodyCheck = { ok: true; value: Body } | { ok: false; field: string };

/** Reads a session body over `base` (the stored session when updating); every field must end up valid. */
function readBody(raw: unknown, base?: Body): BodyCheck {
  const body = asRecord(raw);
  const fields: Record<keyof Body, Read<number>> = {
    count: readInteger(body.count, 0, MAX_COUNT),
    startTime: readTime(body.startTime),
    endTime: readTime(body.endTime),
  };
  const value = { ...base } as Partial<Body>;
  for (const key of ['count', 'startTime', 'endTime'] as const) {
    const read = fields[key];
    if (read === INVALID) return { ok: false, field: key };
    if (read !== null) value[key] = read;
    else if (!base) return { ok: false, field: key };
  }
  const { count, startTime, endTime } = value as Body;
  if (startTime <= 0) return { ok: false, field: 'startTime' };
  if (endTime < startTime || endTime - startTime > MAX_SESSION_MS) return { ok: false, field: 'endTime' };
  return { ok: true, value: { count, startTime, endTime } };
}

function readBound(text: string): number | null | typeof INVALID {
  if (text === '') return null;
  return /^-?\d{1,16}$/.test(text) ? Number(text) : INVALID;
}

function routes(app: FastifyInstance, ctx: AreaContext): void {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };

  const listWindow = db.prepare(
    `SELECT * FROM fetal_movements WHERE user_id = ? AND start_time >= ? AND start_time <= ?
      ORDER BY start_time, id`,
  );
  const insert = db.prepare(
    `INSERT INTO fetal_movements (user_id, count, start_time, end_time, created_at, updated_at)
     VALUES (@userId, @count, @startTime, @endTime, @now, @now)`,
  );
  const byId = db.prepare('SELECT * FROM fetal_movements WHERE id = ? AND user_id = ?');
  const update = db.prepare(
    `UPDATE fetal_movements SET count = @count, start_time = @startTime, end_time = @endTime, updated_at = @now
      WHERE id = @id AND user_id = @userId`,
  );

  /** The sessions whose start lies in [startTimeFrom, startTimeTo], oldest first; an absent bound is open. */
  app.get('/fetal_movements', authed, async (request, reply) => {
    const from = readBound(queryText(request, 'startTimeFrom'));
    const to = readBound(queryText(request, 'startTimeTo'));
    if (from === INVALID) return sendFieldError(reply, 'startTimeFrom', INVALID_VALUE);
    if (to === INVALID) return sendFieldError(reply, 'startTimeTo', INVALID_VALUE);
    const rows = listWindow.all(auth.userId(request), from ?? Number.MIN_SAFE_INTEGER, to ?? Number.MAX_SAFE_INTEGER) as SessionRow[];
    return rows.map(toRecord);
  });

  app.post('/fetal_movements', authed, async (request, reply) => {
    const read = readBody(request.body);
    if (!read.ok) return sendFieldError(reply, read.field, INVALID_VALUE);
    const userId = auth.userId(request);
    const id = Number(insert.run({ userId, ...read.value, now: now() }).lastInsertRowid);
    return toRecord(byId.get(id, userId) as SessionRow);
  });

  app.post('/fetal_movements/:id', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const idText = String(asRecord(request.params).id ?? '');
    const row = /^\d{1,15}$/.test(idText) ? (byId.get(Number(idText), userId) as SessionRow | undefined) : undefined;
    if (!row) return sendError(reply, 'NOT_FOUND', NOT_FOUND, null, 404);
    const read = readBody(request.body, { count: row.count, startTime: row.start_time, endTime: row.end_time });
    if (!read.ok) return sendFieldError(reply, read.field, INVALID_VALUE);
    update.run({ id: row.id, userId, ...read.value, now: now() });
    return toRecord(byId.get(row.id, userId) as SessionRow);
  });

  if (ctx.testHooks) {
    /** Drops the account's sessions; `demo=1` puts the demo sessions back, counted from now. */
    resetHook(app, db, '/__test/fetal-movements/reset', ['fetal_movements'], (userId) => insertDemoSessions(db, userId, now()));

    /** The account's sessions as stored, oldest first. */
    accountHook(app, db, 'GET', '/__test/fetal-movements', (userId) => {
      const rows = db.prepare('SELECT * FROM fetal_movements WHERE user_id = ? ORDER BY start_time, id').all(userId) as SessionRow[];
      return rows.map(toRecord);
    });
  }
}

export const fetalMovements: Area = { name: 'fetal-movements', schema, seed, routes };
