/*
 * Takes in, stores and reports a user's baby activities and daily mood. A request body goes to the
 * parser of its kind, which yields either a complete set of columns or a field error; the routes
 * write the columns with one shared statement or send the error back. Demo seeding runs through
 * the same parsers, so seeded and sent rows have the same shape. The reading routes work on
 * today's rows, with today worked out afresh on each request. The tables must exist before the
 * routes are registered, because a statement on them is prepared at that moment.
 */
import type Database from 'better-sqlite3';
import { atomic } from '../../atomic';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AreaContext } from '../../area';
import { calendarToday, dayBounds } from '../../dates';
import { INVALID, asRecord, queryText, readNumber, readText, readTime } from '../../input';
import { errorRecord, ok, sendFieldError } from '../../reply';

/*
 * The baby's day: feeds, sleeps and diaper changes, and a mood per day. "The day" is the users' calendar day,
 * from midnight to midnight on their clocks, like every "today" of the stand-in.
 */

export function activitiesSchema(db: Database.Database): void {
  // Safe to repeat, since existing tables and the index are kept. The index follows the today
  // query: one user, a range of times. The primary key of baby_emotions is what the mood upsert
  // relies on to find a conflict.
  db.exec(`
    CREATE TABLE IF NOT EXISTS baby_activities (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      activity_type TEXT NOT NULL,
      activity_time INTEGER NOT NULL,
      activity_end_time INTEGER,
      eaten_type TEXT,
      eaten_type_extra TEXT,
      quantitative REAL,
      note TEXT,
      bedtime_start_time INTEGER,
      bedtime_end_time INTEGER,
      changing_diaper_type TEXT,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS baby_activities_user ON baby_activities(user_id, activity_time);
    CREATE TABLE IF NOT EXISTS baby_emotions (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      day INTEGER NOT NULL,
      emotion_code TEXT NOT NULL,
      PRIMARY KEY (user_id, day)
    );
  `);
}

/**
 * The columns the code reads; SELECT * also brings user_id and created_at, which this type leaves
 * out. Columns that belong to another kind of activity are null.
 */
type ActivityRow = {
  id: number;
  activity_type: string;
  activity_time: number;
  activity_end_time: number | null;
  eaten_type: string | null;
  eaten_type_extra: string | null;
  quantitative: number | null;
  note: string | null;
  bedtime_start_time: number | null;
  bedtime_end_time: number | null;
  changing_diaper_type: string | null;
};

/**
 * These values are stored in activity_type, choose the parser and must match the activityType sent
 * with an update or a delete.
 */
type ActivityType = 'eaten' | 'bedtime' | 'changing_diaper';

/**
 * The second choice each feed type allows. Its keys must stay the same as those of the prefix
 * table in parseEaten, which indexes this record without checking that the entry exists.
 */
const EATEN_EXTRA: Record<string, readonly string[]> = {
  mother_feeding: ['both', 'left', 'right'],
  bottle_feeding: ['mother_milk', 'formula_milk'],
  weaning: ['happy', 'unhappy'],
};
const DIAPER = ['clean', 'poo', 'pee', 'pee_poo'];
const EMOTIONS = ['comfortable', 'happy', 'whiny', 'uncomfortable'];

/**
 * Names each field one by one, so a column added to the table reaches the app only once it is
 * listed here.
 */
function record(row: ActivityRow) {
  return {
    activityId: row.id,
    activityType: row.activity_type,
    activityTime: row.activity_time,
    activityEndTime: row.activity_end_time,
    eatenType: row.eaten_type,
    eatenTypeExtra: row.eaten_type_extra,
    quantitative: row.quantitative,
    note: row.note,
    bedtimeStartTime: row.bedtime_start_time,
    bedtimeEndTime: row.bedtime_end_time,
    changingDiaperType: row.changing_diaper_type,
  };
}

/**
 * The key names double as the named parameters of the INSERT and UPDATE statements, so a parsed
 * record can be spread straight into run().
 */
type Fields = Omit<ActivityRow, 'id'>;
/**
 * Callers tell the two outcomes apart by the presence of `fields`. In the error case `field` is
 * the key of the request body, not the column, so the form can mark the right input.
 */
type Parsed = { fields: Fields } | { field: string; message: string };

const INVALID_VALUE = 'Giá trị không hợp lệ';

/** An activity's columns: its kind, time and note and the kind's own columns, every other column empty. */
function activity(type: ActivityType, time: number, note: string | null, own: Partial<Fields>): Parsed {
  // Every column needs a value here: better-sqlite3 throws when a named parameter is missing, and
  // on an update these nulls clear what the row held before.
  const empty = {
    activity_end_time: null,
    eaten_type: null,
    eaten_type_extra: null,
    quantitative: null,
    bedtime_start_time: null,
    bedtime_end_time: null,
    changing_diaper_type: null,
  };
  // `own` is spread last so that the kind's values replace the nulls; the other way round they
  // would be wiped.
  return { fields: { ...empty, activity_type: type, activity_time: time, note, ...own } };
}

/**
 * Checks run in order and the first failure is the one reported. Each feed type has its own body
 * keys, built from a prefix: bottle_feeding gives bottleFeeding, so its time is read from
 * bottleFeedingStartTime and its note from bottleFeedingNote.
 */
function parseEaten(body: Record<string, unknown>): Parsed {
  const type = typeof body.type === 'string' ? body.type : '';
  const prefix = { mother_feeding: 'motherFeeding', bottle_feeding: 'bottleFeeding', weaning: 'weaning' }[type];
  if (!prefix) return { field: 'type', message: INVALID_VALUE };
  const start = readTime(body[`${prefix}StartTime`]);
  if (start === null || start === INVALID) return { field: `${prefix}StartTime`, message: 'Mẹ vui lòng chọn thời gian' };
  // Only breastfeeding has an end. It may be left out, and it may equal the start, but an earlier
  // one is refused. The other types get null here, so the fixed field name in the error fits.
  const end = type === 'mother_feeding' ? readTime(body.motherFeedingEndTime) : null;
  if (end === INVALID || (end !== null && end < start)) return { field: 'motherFeedingEndTime', message: 'Thời gian kết thúc không hợp lệ' };
  // Weaning breaks the prefix pattern: its choice comes under weaningAttitude, the others under
  // motherFeedingType or bottleFeedingType.
  const extraKey = type === 'weaning' ? 'weaningAttitude' : `${prefix}Type`;
  const extra = typeof body[extraKey] === 'string' ? (body[extraKey] as string) : '';
  if (!EATEN_EXTRA[type].includes(extra)) return { field: extraKey, message: INVALID_VALUE };
  // Optional for both milk feeds, with 0 and 2000 themselves allowed. Weaning has no amount, so
  // one sent with it is ignored.
  const amount = type === 'weaning' ? null : readNumber(body[`${prefix}Quantitative`]);
  if (amount === INVALID || (amount !== null && (amount < 0 || amount > 2000))) return { field: `${prefix}Quantitative`, message: INVALID_VALUE };
  const note = readText(body[`${prefix}Note`], 500);
  if (note === INVALID) return { field: `${prefix}Note`, message: 'Ghi chú quá dài' };
  return activity('eaten', start, note, { activity_end_time: end, eaten_type: type, eaten_type_extra: extra, quantitative: amount });
}

function parseSleep(body: Record<string, unknown>): Parsed {
  const start = readTime(body.bedtimeStartTime);
  if (start === null || start === INVALID) return { field: 'bedtimeStartTime', message: 'Mẹ vui lòng chọn thời gian' };
  // The form puts both times on one date, so a night's sleep past midnight arrives with its wake-up before its start.
  const end = readTime(body.bedtimeEndTime);
  // Only an unreadable end is refused; there is no comparison with the start. A sleep from 22:00
  // to 06:00 arrives as 06:00 of the same date and is stored that way, and a missing end is stored
  // as null.
  if (end === INVALID) return { field: 'bedtimeEndTime', message: 'Thời gian kết thúc không hợp lệ' };
  const note = readText(body.note, 500);
  if (note === INVALID) return { field: 'note', message: 'Ghi chú quá dài' };
  // The times are written twice: activity_time is what the day filter and the ordering use, while
  // the bedtime columns carry the kind's own fields.
  return activity('bedtime', start, note, { activity_end_time: end, bedtime_start_time: start, bedtime_end_time: end });
}

/**
 * A change is a single moment, so the end time stays null. Time and status are required, the note
 * is not.
 */
function parseDiaper(body: Record<string, unknown>): Parsed {
  const time = readTime(body.changingDiaperTime);
  if (time === null || time === INVALID) return { field: 'changingDiaperTime', message: 'Mẹ vui lòng chọn thời gian' };
  const status = typeof body.changingDiaperStatus === 'string' ? body.changingDiaperStatus : '';
  if (!DIAPER.includes(status)) return { field: 'changingDiaperStatus', message: INVALID_VALUE };
  const note = readText(body.note, 500);
  if (note === INVALID) return { field: 'note', message: 'Ghi chú quá dài' };
  return activity('changing_diaper', time, note, { changing_diaper_type: status });
}

/**
 * The Record type makes the compiler demand a parser for each kind added to ActivityType.
 */
const PARSERS: Record<ActivityType, (body: Record<string, unknown>) => Parsed> = {
  eaten: parseEaten,
  bedtime: parseSleep,
  changing_diaper: parseDiaper,
};

/** The users' midnight to midnight of today, as instants. */
function todayBounds(now: number): [number, number] {
  return dayBounds(calendarToday(now));
}

/** The demo baby's morning, in hours after midnight: a feed, a nap, a diaper and a bottle, done by 10:00. */
const DEMO_MORNING = { feedStart: 6, feedEnd: 6.3, napStart: 7, napEnd: 8.5, diaper: 9, bottle: 10 };
/**
 * Half an hour after the last demo activity, which leaves a gap between the bottle and `now` even
 * when the morning is squeezed.
 */
const DEMO_MORNING_END = 10.5;

/**
 * Today's demo activities, all of them already over at `now`: the morning as it is once the morning has passed,
 * squeezed into the part of today gone by when the data is seeded earlier than that.
 */
export function seedActivities(db: Database.Database, userId: number, now: number): void {
  const [start] = todayBounds(now);
  const hour = 3_600_000;
  // Seeded at 05:15, the scale is 5.25 / 10.5 = 0.5, so the 10:00 bottle lands at 05:00 and the
  // 06:00 feed at 03:00. From 10:30 on the scale stays 1.
  const scale = Math.min(1, (now - start) / (DEMO_MORNING_END * hour));
  // Rounds down to whole milliseconds, so rounding cannot push a time past `now`.
  const at = (hours: number) => Math.floor(start + hours * hour * scale);
  const insert = db.prepare(
    `INSERT INTO baby_activities (user_id, activity_type, activity_time, activity_end_time, eaten_type, eaten_type_extra,
       quantitative, note, bedtime_start_time, bedtime_end_time, changing_diaper_type, created_at)
     VALUES (@userId, @activity_type, @activity_time, @activity_end_time, @eaten_type, @eaten_type_extra, @quantitative,
       @note, @bedtime_start_time, @bedtime_end_time, @changing_diaper_type, @now)`,
  );
  // The objects use the request body's keys, not column names, because they pass through the form
  // parsers.
  const rows = [
    parseEaten({
      type: 'mother_feeding',
      motherFeedingStartTime: at(DEMO_MORNING.feedStart),
      motherFeedingEndTime: at(DEMO_MORNING.feedEnd),
      motherFeedingQuantitative: 100,
      motherFeedingType: 'both',
      motherFeedingNote: 'Bé bú ngoan',
    }),
    parseSleep({ bedtimeStartTime: at(DEMO_MORNING.napStart), bedtimeEndTime: at(DEMO_MORNING.napEnd), note: 'Ngủ sau khi bú' }),
    parseDiaper({ changingDiaperTime: at(DEMO_MORNING.diaper), changingDiaperStatus: 'pee', note: '' }),
    parseEaten({
      type: 'bottle_feeding',
      bottleFeedingStartTime: at(DEMO_MORNING.bottle),
      bottleFeedingQuantitative: 90,
      bottleFeedingType: 'mother_milk',
      bottleFeedingNote: 'Sữa mẹ vắt',
    }),
  ];
  // The check also narrows the type; an entry its parser refused would be skipped without an
  // error.
  for (const parsed of rows) if ('fields' in parsed) insert.run({ userId, ...parsed.fields, now });
}

/**
 * `now` is a function and is called inside the handlers, so a server that runs past midnight moves
 * on to the new day.
 */
export function activityRoutes(app: FastifyInstance, ctx: AreaContext): void {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };
  const insert = db.prepare(
    `INSERT INTO baby_activities (user_id, activity_type, activity_time, activity_end_time, eaten_type, eaten_type_extra,
       quantitative, note, bedtime_start_time, bedtime_end_time, changing_diaper_type, created_at)
     VALUES (@userId, @activity_type, @activity_time, @activity_end_time, @eaten_type, @eaten_type_extra, @quantitative,
       @note, @bedtime_start_time, @bedtime_end_time, @changing_diaper_type, @now)`,
  );
  // The range includes its first midnight and excludes the next, so no activity falls in two days.
  // Only the start counts: a sleep begun at 23:00 yesterday is not among today's rows. The id
  // settles the order of equal times, newest first.
  const todayRows = (userId: number) => {
    const [from, to] = todayBounds(now());
    return db
      .prepare('SELECT * FROM baby_activities WHERE user_id = ? AND activity_time >= ? AND activity_time < ? ORDER BY activity_time DESC, id DESC')
      .all(userId, from, to) as ActivityRow[];
  };

  // Builds the handler of one kind. The route fixes the kind, so nothing in the body can change
  // it.
  const add = (type: ActivityType) =>
    atomic(db, (request: FastifyRequest, reply: FastifyReply) => {
      const parsed = PARSERS[type](asRecord(request.body));
      if (!('fields' in parsed)) return sendFieldError(reply, parsed.field, parsed.message);
      // lastInsertRowid is typed as number or bigint, and JSON cannot carry a bigint, hence the
      // conversion.
      const id = insert.run({ userId: auth.userId(request), ...parsed.fields, now: now() }).lastInsertRowid;
      return ok({ activityId: Number(id) });
    });
  app.post('/new-home/baby-eaten', authed, add('eaten'));
  app.post('/new-home/baby-bedtime', authed, add('bedtime'));
  app.post('/new-home/baby-changing-diaper', authed, add('changing_diaper'));

  app.get('/new-home/baby-activities-detail', authed, async (request) => ok({ activities: todayRows(auth.userId(request)).map(record) }));

  app.get('/new-home/baby-activities-summary', authed, async (request) => {
    const rows = todayRows(auth.userId(request));
    // Counts the same rows the detail route lists, so the two answers follow one definition of
    // today; a kind without rows gives 0.
    const count = (t: string) => rows.filter((r) => r.activity_type === t).length;
    return ok({ numberOfEaten: count('eaten'), numberOfBedtime: count('bedtime'), numberOfChangingDiaper: count('changing_diaper') });
  });

  // Looks the row up by id and user together, so another user's activity is as absent as one that
  // does not exist. An id such as 12.5 or abc never reaches the database.
  const ownActivity = (request: FastifyRequest): ActivityRow | undefined => {
    const id = Number((request.params as { id?: string }).id);
    if (!Number.isSafeInteger(id)) return undefined;
    return db.prepare('SELECT * FROM baby_activities WHERE id = ? AND user_id = ?').get(id, auth.userId(request)) as ActivityRow | undefined;
  };
  const notFound = (reply: FastifyReply) => reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy hoạt động'));

  app.put(
    '/new-home/baby-activities-detail/:id',
    authed,
    atomic(db, (request, reply) => {
      const row = ownActivity(request);
      const type = queryText(request, 'activityType');
      // An update cannot turn one kind into another. Once the kinds match, the cast below holds,
      // since the type equals the stored one.
      if (!row || row.activity_type !== type) return notFound(reply);
      const parsed = PARSERS[type as ActivityType](asRecord(request.body));
      if (!('fields' in parsed)) return sendFieldError(reply, parsed.field, parsed.message);
      // Replaces the whole record: an optional value left out of the body becomes null instead of
      // keeping its old one. Filtering by id alone is enough because ownActivity has already tied
      // the row to the user.
      db.prepare(
        `UPDATE baby_activities SET activity_time = @activity_time, activity_end_time = @activity_end_time, eaten_type = @eaten_type,
         eaten_type_extra = @eaten_type_extra, quantitative = @quantitative, note = @note, bedtime_start_time = @bedtime_start_time,
         bedtime_end_time = @bedtime_end_time, changing_diaper_type = @changing_diaper_type WHERE id = @id`,
      ).run({ ...parsed.fields, id: row.id });
      return ok({ activityId: row.id });
    }),
  );

  app.delete('/new-home/baby-activities-detail/:id', authed, async (request, reply) => {
    const row = ownActivity(request);
    // The kind must match here too, so an id paired with the wrong kind deletes nothing.
    if (!row || row.activity_type !== queryText(request, 'activityType')) return notFound(reply);
    db.prepare('DELETE FROM baby_activities WHERE id = ?').run(row.id);
    return ok({ activityId: row.id });
  });

  app.get('/new-home/baby-emotion', authed, async (request) => {
    const row = db
      .prepare('SELECT emotion_code AS emotionCode FROM baby_emotions WHERE user_id = ? AND day = ?')
      .get(auth.userId(request), calendarToday(now())) as { emotionCode: string } | undefined;
    // A day without a mood is a normal answer with null, not a 404.
    return ok(row ?? null);
  });

  app.post('/new-home/baby-emotion', authed, async (request, reply) => {
    const code = queryText(request, 'emotionCode');
    if (!EMOTIONS.includes(code)) return sendFieldError(reply, 'emotionCode', INVALID_VALUE);
    // One mood per user and day: sending happy after whiny on the same day overwrites the row.
    db.prepare(
      'INSERT INTO baby_emotions (user_id, day, emotion_code) VALUES (?, ?, ?) ON CONFLICT(user_id, day) DO UPDATE SET emotion_code = excluded.emotion_code',
    ).run(auth.userId(request), calendarToday(now()), code);
    return ok({ emotionCode: code });
  });
}
