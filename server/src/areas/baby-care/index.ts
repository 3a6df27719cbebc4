/*
 * Stores and serves pumping entries, one cycle setting per user, and growth measurements. Write
 * routes pass the body through a reader that returns either clean values or the field to refuse,
 * then write inside atomic and answer with the row read back from the database. Chart routes join
 * each measurement with the baby's birthday and sex from phase_profiles to find the reference
 * range for its age. The seed and the test reset share the same demo inserters. The schema must be
 * applied before the routes are registered, because they prepare statements against its tables
 * straight away.
 */
import type Database from 'better-sqlite3';
import { atomic } from '../../atomic';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Area, AreaContext, SeedContext } from '../../area';
import { ageParts, calendarToday, DAY_MS, usersTime } from '../../dates';
import { INVALID, asRecord, isBlank, queryText, readText, readTime } from '../../input';
import { sendError, sendFieldError } from '../../reply';
import { assess, referenceRange, type Quantity, type Sex } from './growth-standards';
import { resetHook, userIdByPhone } from '../../testHooks';

/**
 * The after-birth records of part one: the pumping log ("pumping-milks", with a batch correction), the
 * mother's pumping cycle ("pumping-milk-cycle-settings" and the times worked out from it), and the baby's
 * growth measurements ("baby-stats", with three chart lists assessed against the growth reference ranges).
 * Replies are bare records and lists. Every record belongs to the signed-in user; another user's id is
 * answered as not found.
 */

const NOT_FOUND_ENTRY = 'Không tìm thấy lần hút sữa';
const NOT_FOUND_STAT = 'Không tìm thấy chỉ số';
const INVALID_VALUE = 'Giá trị không hợp lệ';
const MAX_VOLUME_ML = 2000;
const MAX_BATCH = 5000;
/**
 * An average month, 365.25 / 12 days, used to turn an age in days into the fractional months that
 * referenceRange expects.
 */
const MONTH_DAYS = 30.4375;

type EntryRow = { id: number; user_id: number; volumetric: number; timestamp: number; note: string };
type SettingsRow = { user_id: number; cycle: string; timestamp_from: number; notified: number | null };
type StatRow = { id: number; user_id: number; weight: number; height: number; head_perimeter: number; measurement_date: number; note: string };

/**
 * Can run on every start, since each statement is IF NOT EXISTS; for the same reason, editing a
 * column here does not alter a table that already exists. The settings table has user_id as its
 * primary key, which gives one row per user and is what the ON CONFLICT(user_id) upsert relies on.
 * A head_perimeter of 0 stands for not measured.
 */
function schema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS pumping_milks (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      volumetric REAL NOT NULL,
      timestamp INTEGER NOT NULL,
      note TEXT NOT NULL DEFAULT ''
    );
    CREATE INDEX IF NOT EXISTS pumping_milks_user ON pumping_milks(user_id, timestamp);
    CREATE TABLE IF NOT EXISTS pumping_milk_cycle_settings (
      user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      cycle TEXT NOT NULL,
      timestamp_from INTEGER NOT NULL,
      notified INTEGER
    );
    CREATE TABLE IF NOT EXISTS baby_stats (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      weight REAL NOT NULL,
      height REAL NOT NULL,
      head_perimeter REAL NOT NULL DEFAULT 0,
      measurement_date INTEGER NOT NULL,
      note TEXT NOT NULL DEFAULT ''
    );
    CREATE INDEX IF NOT EXISTS baby_stats_user ON baby_stats(user_id, measurement_date);
  `);
}

// ---- reading bodies ----

/** An amount sent as a number or as the text the mother typed ("120", "0,5"). */
export function readAmount(value: unknown, max: number): number | typeof INVALID {
  // The pattern limits text to plain decimals before Number sees it, so "1e3", "-5" and "0x10" are
  // refused. A comma is a decimal mark and never a thousands separator: "1,250" reads as 1.25.
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\s*(\d+([.,]\d*)?|[.,]\d+)\s*$/.test(value)) n = Number(value.trim().replace(',', '.'));
  else return INVALID;
  // Zero is refused and max itself is accepted. The isFinite test matters for values that arrive
  // as numbers, which skip the pattern.
  return Number.isFinite(n) && n > 0 && n <= max ? n : INVALID;
}

/**
 * An absent note becomes an empty string because the note columns are NOT NULL.
 */
function readNote(value: unknown): string | typeof INVALID {
  const note = readText(value, 1000);
  return note === INVALID ? INVALID : (note ?? '');
}

/** A pumping entry's volume, time and note as sent, or the field to refuse and what to tell. */
function readEntry(body: Record<string, unknown>): { volume: number; time: number; note: string } | { field: string; message: string } {
  // Fields are checked in a fixed order and the first bad one is reported, so a body with several
  // errors reveals them one request at a time. Callers tell the two results apart by the presence
  // of "field".
  const volume = readAmount(body.volumetric, MAX_VOLUME_ML);
  if (volume === INVALID) return { field: 'volumetric', message: 'Vui lòng điền tổng lượng sữa' };
  const time = readTime(body.timestamp);
  if (time === INVALID || time === null || time <= 0) return { field: 'timestamp', message: INVALID_VALUE };
  const note = readNote(body.note);
  if (note === INVALID) return { field: 'note', message: INVALID_VALUE };
  return { volume, time, note };
}

/** A cycle code names its interval in hours ("cycle_3h"). */
export function cycleHours(code: unknown): number | null {
  const m = typeof code === 'string' ? /^cycle_(\d{1,2})h$/.exec(code) : null;
  const hours = m ? Number(m[1]) : NaN;
  // NaN fails both comparisons, so an unknown code ends as null along with out-of-range ones:
  // "cycle_12h" gives 12, while "cycle_0h" and "cycle_13h" give null.
  return hours >= 1 && hours <= 12 ? hours : null;
}

/**
 * One day of pumping times: from the cycle's start, or, once it has begun, from the latest daily repeat of the
 * first time that is not after now, one time every `hours` for 24 hours.
 */
export function timeline(timestampFrom: number, hours: number, now: number): number[] {
  // Whole days elapsed since the start, or 0 while the start lies ahead. For a start on Monday
  // 06:00 and now on Wednesday 07:00, 49 hours give 2 days, so the list begins Wednesday 06:00; a
  // 3 hour cycle then yields 8 times, the last on Thursday 03:00.
  const days = now > timestampFrom ? Math.floor((now - timestampFrom) / DAY_MS) : 0;
  const first = timestampFrom + days * DAY_MS;
  return Array.from({ length: Math.floor(24 / hours) }, (_, i) => first + i * hours * 3_600_000);
}

// ---- growth ----

export function babyAgeText(birthDay: number | null, measurementDate: number): string {
  // With no birthday on record the text is empty, so the measurement itself can still be shown.
  // Zero parts are dropped: 0 months 12 days reads "12 ngày", 3 months 0 days reads "3 tháng".
  if (birthDay === null) return '';
  const { months, days } = ageParts(birthDay, calendarToday(measurementDate));
  if (months === 0) return days === 0 ? 'Mới sinh' : `${days} ngày`;
  return days === 0 ? `${months} tháng` : `${months} tháng ${days} ngày`;
}

/**
 * Maps the quantity names used in routes and replies to the table's columns; only the head
 * circumference differs.
 */
const FIELD: Record<Quantity, 'weight' | 'height' | 'head_perimeter'> = { weight: 'weight', height: 'height', headPerimeter: 'head_perimeter' };

type Baby = { birthDay: number | null; sex: Sex };

function statRecord(row: StatRow, baby: Baby) {
  return {
    id: row.id,
    weight: row.weight,
    height: row.height,
    headPerimeter: row.head_perimeter,
    measurementDate: row.measurement_date,
    note: row.note,
    babyAge: babyAgeText(baby.birthDay, row.measurement_date),
  };
}

/** A chart entry: the measurement with the assessment and reference range of one quantity at its age. */
function chartEntry(row: StatRow, baby: Baby, q: Quantity) {
  // Age in fractional months from calendar days: a measurement 61 days after birth gives 61 /
  // 30.4375, about 2.004. Without a birthday the age counts as 0, so the newborn range applies.
  const months = baby.birthDay === null ? 0 : (calendarToday(row.measurement_date) - baby.birthDay) / DAY_MS / MONTH_DAYS;
  const range = referenceRange(baby.sex, q, months);
  // A head value of 0 was not measured, so its status below is left empty instead of being judged
  // too low; the range is still sent so that the chart can draw it.
  const value = row[FIELD[q]];
  return {
    ...statRecord(row, baby),
    [`${q}Status`]: q === 'headPerimeter' && !(value > 0) ? '' : assess(value, range),
    [`${q}Low`]: range.low,
    [`${q}High`]: range.high,
  };
}

type StatBody = { weight: number; height: number; headPerimeter: number; measurementDate: number; note: string };

/**
 * Shared by create and update, so both apply the same limits. It names only the offending field,
 * and the callers add the one general message.
 */
function readStatBody(raw: unknown, now: number): { ok: true; value: StatBody } | { ok: false; field: string } {
  const body = asRecord(raw);
  const weight = readAmount(body.weight, 200);
  if (weight === INVALID) return { ok: false, field: 'weight' };
  const height = readAmount(body.height, 250);
  if (height === INVALID) return { ok: false, field: 'height' };
  // The number 0 needs its own case because readAmount refuses zero. Letting it through means a
  // record that was returned with headPerimeter 0 can be sent back as it is.
  const head = isBlank(body.headPerimeter) || body.headPerimeter === 0 ? 0 : readAmount(body.headPerimeter, 100);
  if (head === INVALID) return { ok: false, field: 'headPerimeter' };
  const date = readTime(body.measurementDate);
  if (date === INVALID || date === null || date <= 0) return { ok: false, field: 'measurementDate' };
  const note = readNote(body.note);
  if (note === INVALID) return { ok: false, field: 'note' };
  return { ok: true, value: { weight, height, headPerimeter: head, measurementDate: date ?? now, note } };
}

// ---- demo data ----

/** The users' clock time `daysAgo` days before `now`, at hour:minute: the demo mother's day. */
function vietnamTime(now: number, daysAgo: number, hour: number, minute: number): number {
  return usersTime(now, daysAgo, hour + minute / 60);
}

const PUMPING_NOTES = ['', '', 'Sữa về nhiều sau khi ngủ đủ giấc', '', 'Hút cả hai bên', '', 'Mẹ uống thêm sữa ấm trước cữ', ''];

/**
 * Deterministic for a given now, so the same clock always yields the same log. The entries are
 * plain inserts and a second run would duplicate them, while the settings row is replaced.
 */
function insertDemoPumping(db: Database.Database, userId: number, now: number): void {
  const insert = db.prepare('INSERT INTO pumping_milks (user_id, volumetric, timestamp, note) VALUES (?, ?, ?, ?)');
  const hours = [6, 9, 12, 15, 18, 21];
  let k = 0;
  // Two weeks back, and today's pumpings that already took place.
  for (let day = 14; day >= 0; day -= 1) {
    // Drops the slots where day + index is a multiple of 5, so that days differ: day 14 loses
    // 09:00, and day 10 loses both 06:00 and 21:00.
    const times = hours.filter((_, i) => (day + i) % 5 !== 0);
    for (const hour of times) {
      const at = vietnamTime(now, day, hour, (day * 7) % 30);
      // Only matters for recent slots: today's later hours are skipped, so the log holds nothing
      // in the future.
      if (at > now) continue;
      // Volumes run from 80 to 160 in steps of 10. Day 14 at 6 gives (518 + 66) % 9 = 8, hence
      // 160.
      const volume = 80 + ((day * 37 + hour * 11) % 9) * 10;
      insert.run(userId, volume, at, PUMPING_NOTES[k % PUMPING_NOTES.length]);
      k += 1;
    }
  }
  db.prepare(`INSERT OR REPLACE INTO pumping_milk_cycle_settings (user_id, cycle, timestamp_from, notified) VALUES (?, 'cycle_3h', ?, 1)`).run(
    userId,
    vietnamTime(now, 14, 6, 0),
  );
}

// [days after birth, weight, height, head, note]
const DEMO_STATS: [number, number, number, number, string][] = [
  [0, 3.2, 50, 34.5, 'Bé chào đời khỏe mạnh'],
  [30, 4.4, 54.5, 37.2, 'Bé bú tốt, ngủ nhiều'],
  [61, 5.5, 58.2, 0, 'Chưa đo vòng đầu lần này'],
  [91, 6.3, 61.2, 40.4, 'Bé bắt đầu lẫy'],
  [120, 6.9, 63.6, 41.5, 'Bé cười nhiều, ngủ đêm ngon hơn'],
];

/**
 * Reads the profile on every call, so a corrected birthday or gender changes the ages and ranges
 * of old measurements at once. Gender 1 is a girl; any other value, or no profile, uses the boys'
 * table.
 */
function babyOf(db: Database.Database, userId: number): Baby {
  const row = db.prepare('SELECT date_of_birth, gender FROM phase_profiles WHERE user_id = ?').get(userId) as
    { date_of_birth: number | null; gender: number | null } | undefined;
  return { birthDay: row?.date_of_birth ?? null, sex: row?.gender === 1 ? 'girl' : 'boy' };
}

function insertDemoStats(db: Database.Database, userId: number): void {
  const { birthDay } = babyOf(db, userId);
  // Demo measurements are dated as offsets from birth, so without a birthday there is nothing to
  // place them on.
  if (birthDay === null) return;
  const insert = db.prepare('INSERT INTO baby_stats (user_id, weight, height, head_perimeter, measurement_date, note) VALUES (?, ?, ?, ?, ?, ?)');
  // Measured at nine in the morning, Vietnam time, on each day.
  for (const [days, w, h, head, note] of DEMO_STATS) insert.run(userId, w, h, head, birthDay + days * DAY_MS + 2 * 3_600_000, note);
}

/**
 * Does nothing when the demo account is absent. The growth part also needs that account's
 * phase_profiles row, so the profile has to be seeded before this runs.
 */
function seed(db: Database.Database, { now }: SeedContext): void {
  const userId = userIdByPhone(db, '0900000003');
  if (userId === undefined) return;
  insertDemoPumping(db, userId, now);
  insertDemoStats(db, userId);
}

// ---- routes ----

function idParam(request: FastifyRequest): number | null {
  // At most 15 digits, which stays below 2^53, so Number keeps the id exact. Anything else becomes
  // null, and ownStat answers it as not found.
  const text = String(asRecord(request.params).id ?? '');
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}

function routes(app: FastifyInstance, ctx: AreaContext): void {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };

  const entries = db.prepare('SELECT * FROM pumping_milks WHERE user_id = ? ORDER BY timestamp, id');
  // The user id is part of the condition, so a row of another account looks the same as a row that
  // does not exist. Keep it in any new lookup by id.
  const entryById = db.prepare('SELECT * FROM pumping_milks WHERE id = ? AND user_id = ?');
  const insertEntry = db.prepare('INSERT INTO pumping_milks (user_id, volumetric, timestamp, note) VALUES (?, ?, ?, ?)');
  const updateEntry = db.prepare('UPDATE pumping_milks SET volumetric = ?, timestamp = ?, note = ? WHERE id = ? AND user_id = ?');
  const toEntry = (r: EntryRow) => ({ id: r.id, volumetric: r.volumetric, timestamp: r.timestamp, note: r.note });

  app.get('/pumping-milks', authed, async (request) => (entries.all(auth.userId(request)) as EntryRow[]).map(toEntry));

  app.post(
    '/pumping-milks',
    authed,
    atomic(db, (request, reply) => {
      const body = asRecord(request.body);
      const entry = readEntry(body);
      if ('field' in entry) return sendFieldError(reply, entry.field, entry.message);
      const { volume, time, note } = entry;
      const userId = auth.userId(request);
      // lastInsertRowid is typed as number or bigint, hence the conversion before it is used as an
      // id.
      const id = Number(insertEntry.run(userId, volume, time, note).lastInsertRowid);
      return toEntry(entryById.get(id, userId) as EntryRow);
    }),
  );

  /** Every entry sent is checked and must be the user's own before any is changed. */
  app.post(
    '/pumping-milks/batch-update',
    authed,
    atomic(db, (request, reply) => {
      const list = request.body;
      // An empty list is accepted: it changes nothing and returns the full log.
      if (!Array.isArray(list) || list.length > MAX_BATCH) return sendFieldError(reply, 'body', INVALID_VALUE);
      const userId = auth.userId(request);
      const changes: [number, number, string, number][] = [];
      for (const raw of list) {
        const item = asRecord(raw);
        // The type test comes first because Number would turn null into 0 and true into 1. Text
        // such as "12" is accepted, and anything else becomes NaN, which the safe integer check
        // stops before the query.
        const id = typeof item.id === 'number' || typeof item.id === 'string' ? Number(item.id) : NaN;
        if (!Number.isSafeInteger(id) || !entryById.get(id, userId)) return sendError(reply, 'NOT_FOUND', NOT_FOUND_ENTRY, 'id', 404);
        const entry = readEntry(item);
        if ('field' in entry) return sendFieldError(reply, entry.field, entry.message);
        const { volume, time, note } = entry;
        changes.push([volume, time, note, id]);
      }
      // Refusals above return instead of throwing, so writing inside the first loop could leave
      // earlier entries changed. If an id appears twice, the later item wins.
      changes.forEach((c) => updateEntry.run(...c, userId));
      return (entries.all(userId) as EntryRow[]).map(toEntry);
    }),
  );

  const settingsOf = db.prepare('SELECT * FROM pumping_milk_cycle_settings WHERE user_id = ?');
  // COALESCE keeps the stored notified flag when the request sends none, so changing the cycle
  // does not reset it. On a first save there is nothing to keep and null is stored.
  const saveSettings = db.prepare(
    `INSERT INTO pumping_milk_cycle_settings (user_id, cycle, timestamp_from, notified) VALUES (@userId, @cycle, @from, @notified)
     ON CONFLICT(user_id) DO UPDATE SET cycle = @cycle, timestamp_from = @from, notified = COALESCE(@notified, notified)`,
  );
  // No settings yet gives an empty object, not null or a 404. A null flag is left out of the
  // reply, so a client can tell "never set" from false.
  const toSettings = (r: SettingsRow | undefined) =>
    r ? { cycle: r.cycle, timestampFrom: r.timestamp_from, ...(r.notified === null ? {} : { notified: r.notified === 1 }) } : {};

  app.get('/pumping-milk-cycle-settings', authed, async (request) => toSettings(settingsOf.get(auth.userId(request)) as SettingsRow | undefined));

  app.post(
    '/pumping-milk-cycle-settings',
    authed,
    atomic(db, (request, reply) => {
      const body = asRecord(request.body);
      if (cycleHours(body.cycle) === null) return sendFieldError(reply, 'cycle', 'Mẹ vui lòng chọn chu kỳ hút sữa');
      const from = readTime(body.timestampFrom);
      if (from === INVALID || from === null || from <= 0) return sendFieldError(reply, 'timestampFrom', INVALID_VALUE);
      if (body.notified !== undefined && body.notified !== null && typeof body.notified !== 'boolean') {
        return sendFieldError(reply, 'notified', INVALID_VALUE);
      }
      // better-sqlite3 cannot bind booleans, so the flag becomes 1 or 0. Null stands for "not
      // sent" and triggers the COALESCE above.
      const notified = typeof body.notified === 'boolean' ? (body.notified ? 1 : 0) : null;
      const userId = auth.userId(request);
      saveSettings.run({ userId, cycle: body.cycle, from, notified });
      return toSettings(settingsOf.get(userId) as SettingsRow);
    }),
  );

  app.get('/pumping-milk-cycle-settings/timeline', authed, async (request, reply) => {
    // Works purely from the query and reads no saved settings, so a cycle can be previewed before
    // it is stored.
    const hours = cycleHours(queryText(request, 'cycle'));
    if (hours === null) return sendFieldError(reply, 'cycle', 'Mẹ vui lòng chọn chu kỳ hút sữa');
    const from = readTime(queryText(request, 'timestampFrom'));
    if (from === INVALID || from === null || from <= 0) return sendFieldError(reply, 'timestampFrom', INVALID_VALUE);
    return timeline(from, hours, now());
  });

  const stats = db.prepare('SELECT * FROM baby_stats WHERE user_id = ? ORDER BY measurement_date, id');
  const statById = db.prepare('SELECT * FROM baby_stats WHERE id = ? AND user_id = ?');
  const insertStat = db.prepare(
    `INSERT INTO baby_stats (user_id, weight, height, head_perimeter, measurement_date, note)
     VALUES (@userId, @weight, @height, @headPerimeter, @measurementDate, @note)`,
  );
  const updateStat = db.prepare(
    `UPDATE baby_stats SET weight = @weight, height = @height, head_perimeter = @headPerimeter,
       measurement_date = @measurementDate, note = @note WHERE id = @id AND user_id = @userId`,
  );

  // Loads the row named in the path, or sends the 404 itself and returns null. Callers must then
  // return reply without sending anything more, since the response has already gone out.
  const ownStat = (request: FastifyRequest, reply: FastifyReply): StatRow | null => {
    const id = idParam(request);
    const row = id === null ? undefined : (statById.get(id, auth.userId(request)) as StatRow | undefined);
    if (!row) {
      void sendError(reply, 'NOT_FOUND', NOT_FOUND_STAT, null, 404);
      return null;
    }
    return row;
  };

  /** Oldest first, like the chart lists: the last one is the latest measurement. */
  app.get('/baby-stats/findAll', authed, async (request) => {
    const userId = auth.userId(request);
    const baby = babyOf(db, userId);
    return (stats.all(userId) as StatRow[]).map((r) => statRecord(r, baby));
  });

  // Registers two routes per quantity, six in all. The names become part of both the path and the
  // reply keys, such as weightStatus and weightLow, so renaming one changes the API.
  for (const q of ['weight', 'height', 'headPerimeter'] as const) {
    app.get(`/baby-stats/chart-${q}`, authed, async (request) => {
      const userId = auth.userId(request);
      const baby = babyOf(db, userId);
      return (stats.all(userId) as StatRow[]).map((r) => chartEntry(r, baby, q));
    });
    /** The latest `count` entries of the list. */
    app.get(`/baby-stats/chart-${q}/:count`, authed, async (request, reply) => {
      const text = String(asRecord(request.params).count ?? '');
      // Up to four digits, so 0 to 9999; a count of 0 is valid and gives an empty list.
      if (!/^\d{1,4}$/.test(text)) return sendFieldError(reply, 'count', INVALID_VALUE);
      const userId = auth.userId(request);
      const baby = babyOf(db, userId);
      const rows = stats.all(userId) as StatRow[];
      // Math.max matters when more entries are asked for than exist: with 5 rows and a count of 7,
      // the start would be -2 and slice would return only the last two instead of all five.
      return rows.slice(Math.max(0, rows.length - Number(text))).map((r) => chartEntry(r, baby, q));
    });
  }

  // Fastify prefers static paths to parameters, so findAll and the chart paths do not end up here
  // as an id, whatever the order of registration.
  app.get('/baby-stats/:id', authed, async (request, reply) => {
    const row = ownStat(request, reply);
    if (!row) return reply;
    return statRecord(row, babyOf(db, row.user_id));
  });

  app.post(
    '/baby-stats',
    authed,
    atomic(db, (request, reply) => {
      const read = readStatBody(request.body, now());
      if (!read.ok) return sendFieldError(reply, read.field, INVALID_VALUE);
      const userId = auth.userId(request);
      const id = Number(insertStat.run({ userId, ...read.value }).lastInsertRowid);
      return statRecord(statById.get(id, userId) as StatRow, babyOf(db, userId));
    }),
  );

  app.put(
    '/baby-stats/:id',
    authed,
    atomic(db, (request, reply) => {
      // Ownership is settled before the body is read, so a foreign or unknown id answers 404 even
      // when the body is invalid too.
      const row = ownStat(request, reply);
      if (!row) return reply;
      const read = readStatBody(request.body, now());
      if (!read.ok) return sendFieldError(reply, read.field, INVALID_VALUE);
      // Replaces the whole measurement and does not merge: a blank headPerimeter overwrites a
      // stored value with 0.
      updateStat.run({ id: row.id, userId: row.user_id, ...read.value });
      return statRecord(statById.get(row.id, row.user_id) as StatRow, babyOf(db, row.user_id));
    }),
  );

  // With test hooks off the path is not registered at all. The callback reuses the seed's
  // inserters, which count on the tables being emptied first to avoid duplicate pumping entries.
  if (ctx.testHooks) {
    /** Empties the account's pumping log, cycle and growth records; `demo=1` puts the demo records back. */
    resetHook(app, db, '/__test/baby-care/reset', ['pumping_milks', 'pumping_milk_cycle_settings', 'baby_stats'], (userId) => {
      insertDemoPumping(db, userId, now());
      insertDemoStats(db, userId);
    });
  }
}

export { babyCareVaccination, buildBook } from './vaccination';

/**
 * The schema here does not create users or phase_profiles, yet the tables reference the first and
 * babyOf queries the second, so both must exist by the time records are written or read.
 */
export const babyCare: Area = { name: 'baby-care', schema, seed, routes };
