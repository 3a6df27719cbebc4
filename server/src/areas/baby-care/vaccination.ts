/*
 * Keeps a per-user list of vaccine doses whose fixed facts live in the SCHEDULE constant while the
 * table holds what differs per baby. The two are joined by position: a row's dose is an index into
 * SCHEDULE, and toRecord merges both halves into the reply. insertBook creates the rows, buildBook
 * moves their planned times when the birth date changes, and the PATCH and clear routes change
 * only what was recorded. All dates are epoch milliseconds, with planned times derived by
 * monthsAfter from a birth day at midnight UTC. The table from schema has to exist before seed or
 * the routes run, since both prepare statements on it.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Area, AreaContext, SeedContext } from '../../area';
import { DAY_MS, USERS_TIME_ZONE, calendarToday } from '../../dates';
import { INVALID, asRecord, queryText, readText, readTime } from '../../input';
import { sendError, sendFieldError } from '../../reply';
import { seedActivities } from '../home';
import { accountHook } from '../../testHooks';

/*
 * The baby's vaccination book: the standard schedule from birth to 24 months ("vaccination-schedules") and one
 * record per dose of the signed-in user's baby ("vaccination-records"), recorded as injected or skipped, or
 * cleared back to not given. Replies are bare records and lists. Another user's dose is answered as not found.
 */

const NOT_FOUND_DOSE = 'Không tìm thấy mũi tiêm';
/**
 * Both program names go to the client unchanged as vaccinationProgram, so rewording one changes
 * the reply, not just an internal label.
 */
const EPI = 'Tiêm chủng mở rộng';
const SERVICE = 'Tiêm chủng dịch vụ';

/**
 * One planned dose. Entries have no id of their own; their position in SCHEDULE identifies them in
 * the database and in the schedule reply.
 */
type Dose = {
  /**
   * Drives both the planned day and the monthFrom/monthTo filter, whereas age is only the text
   * shown for it. The two have to be kept in step by hand.
   */
  month: number;
  age: string;
  name: string;
  /**
   * Counts the doses of one vaccine, so name and ordinalNumber together tell apart entries that
   * share a name, such as the three OPV doses at months 2, 3 and 4.
   */
  ordinalNumber: number;
  program: string;
  note: string;
  description: string;
  /** days after the month's day, for doses of one month that are not given on the same day */
  offsetDays?: number;
};

/** The national infant immunisation schedule with the usual service vaccines, in schedule order. */
export const SCHEDULE: readonly Dose[] = [
  {
    month: 0,
    age: 'Sơ sinh',
    name: 'Viêm gan B sơ sinh',
    ordinalNumber: 1,
    program: EPI,
    note: 'Tiêm càng sớm càng tốt trong vòng 24 giờ sau sinh.',
    description: 'Mũi viêm gan B sơ sinh giúp ngăn lây truyền virus viêm gan B từ mẹ sang con trong những ngày đầu đời.',
  },
  {
    month: 0,
    age: 'Sơ sinh',
    name: 'Lao (BCG)',
    ordinalNumber: 1,
    program: EPI,
    note: 'Tiêm trong tháng đầu sau sinh.',
    description:
      'Vắc xin BCG phòng các thể lao nặng ở trẻ nhỏ như lao màng não. Sau tiêm vài tuần chỗ tiêm có thể nổi nốt nhỏ, mẹ không cần bôi thuốc.',
    offsetDays: 3,
  },
  {
    month: 2,
    age: '2 tháng',
    name: 'Bạch hầu - Ho gà - Uốn ván - Viêm gan B - Hib',
    ordinalNumber: 1,
    program: EPI,
    note: 'Vắc xin phối hợp 5 trong 1, mũi đầu tiên.',
    description: 'Một mũi tiêm phòng cùng lúc 5 bệnh. Bé có thể sốt nhẹ, quấy khóc trong 1 - 2 ngày sau tiêm.',
  },
  {
    month: 2,
    age: '2 tháng',
    name: 'Bại liệt uống (OPV)',
    ordinalNumber: 1,
    program: EPI,
    note: 'Uống 2 giọt, cùng ngày với mũi 5 trong 1.',
    description: 'Vắc xin bại liệt dạng uống. Mẹ cho bé bú sau khi uống khoảng 30 phút.',
  },
  {
    month: 2,
    age: '2 tháng',
    name: 'Tiêu chảy do Rota virus',
    ordinalNumber: 1,
    program: SERVICE,
    note: 'Vắc xin dạng uống, liều đầu trước 12 tuần tuổi.',
    description: 'Phòng tiêu chảy cấp do Rota virus, nguyên nhân hàng đầu gây mất nước ở trẻ nhỏ.',
  },
  {
    month: 2,
    age: '2 tháng',
    name: 'Phế cầu',
    ordinalNumber: 1,
    program: SERVICE,
    note: 'Mũi đầu của phác đồ phế cầu.',
    description: 'Phòng viêm phổi, viêm tai giữa và viêm màng não do phế cầu khuẩn.',
    offsetDays: 7,
  },
  {
    month: 3,
    age: '3 tháng',
    name: 'Bạch hầu - Ho gà - Uốn ván - Viêm gan B - Hib',
    ordinalNumber: 2,
    program: EPI,
    note: 'Cách mũi trước ít nhất 1 tháng.',
    description: 'Mũi thứ hai của vắc xin 5 trong 1.',
  },
  {
    month: 3,
    age: '3 tháng',
    name: 'Bại liệt uống (OPV)',
    ordinalNumber: 2,
    program: EPI,
    note: 'Uống cùng ngày với mũi 5 trong 1.',
    description: 'Liều uống thứ hai phòng bại liệt.',
  },
  {
    month: 3,
    age: '3 tháng',
    name: 'Tiêu chảy do Rota virus',
    ordinalNumber: 2,
    program: SERVICE,
    note: 'Cách liều trước ít nhất 4 tuần.',
    description: 'Liều thứ hai, hoàn thành trước 24 tuần tuổi.',
  },
  {
    month: 4,
    age: '4 tháng',
    name: 'Bạch hầu - Ho gà - Uốn ván - Viêm gan B - Hib',
    ordinalNumber: 3,
    program: EPI,
    note: 'Mũi cuối của đợt tiêm cơ bản.',
    description: 'Mũi thứ ba của vắc xin 5 trong 1, hoàn tất đợt tiêm cơ bản.',
  },
  {
    month: 4,
    age: '4 tháng',
    name: 'Bại liệt uống (OPV)',
    ordinalNumber: 3,
    program: EPI,
    note: 'Uống cùng ngày với mũi 5 trong 1.',
    description: 'Liều uống thứ ba phòng bại liệt.',
  },
  {
    month: 4,
    age: '4 tháng',
    name: 'Phế cầu',
    ordinalNumber: 2,
    program: SERVICE,
    note: 'Cách mũi trước ít nhất 8 tuần.',
    description: 'Mũi thứ hai của phác đồ phế cầu.',
  },
  {
    month: 5,
    age: '5 tháng',
    name: 'Bại liệt tiêm (IPV)',
    ordinalNumber: 1,
    program: EPI,
    note: 'Mũi tiêm bại liệt bất hoạt.',
    description: 'Vắc xin bại liệt dạng tiêm giúp tăng miễn dịch cùng với các liều uống.',
  },
  {
    month: 6,
    age: '6 tháng',
    name: 'Cúm',
    ordinalNumber: 1,
    program: SERVICE,
    note: 'Lần đầu tiêm cần 2 mũi cách nhau 1 tháng.',
    description: 'Phòng cúm mùa; những năm sau nhắc lại mỗi năm một mũi.',
  },
  {
    month: 7,
    age: '7 tháng',
    name: 'Cúm',
    ordinalNumber: 2,
    program: SERVICE,
    note: 'Cách mũi đầu 1 tháng.',
    description: 'Mũi thứ hai của lần tiêm cúm đầu tiên.',
  },
  {
    month: 9,
    age: '9 tháng',
    name: 'Sởi',
    ordinalNumber: 1,
    program: EPI,
    note: 'Tiêm khi bé đủ 9 tháng tuổi.',
    description: 'Phòng bệnh sởi, bệnh dễ lây và có thể gây viêm phổi, viêm não.',
  },
  {
    month: 9,
    age: '9 tháng',
    name: 'Bại liệt tiêm (IPV)',
    ordinalNumber: 2,
    program: EPI,
    note: 'Mũi thứ hai của vắc xin bại liệt tiêm.',
    description: 'Hoàn thành hai mũi bại liệt tiêm.',
  },
  {
    month: 12,
    age: '12 tháng',
    name: 'Viêm não Nhật Bản',
    ordinalNumber: 1,
    program: EPI,
    note: 'Tiêm khi bé đủ 1 tuổi.',
    description: 'Phòng viêm não Nhật Bản do muỗi truyền.',
  },
  {
    month: 12,
    age: '12 tháng',
    name: 'Viêm não Nhật Bản',
    ordinalNumber: 2,
    program: EPI,
    note: 'Cách mũi đầu 1 - 2 tuần.',
    description: 'Mũi thứ hai của viêm não Nhật Bản.',
    offsetDays: 14,
  },
  {
    month: 12,
    age: '12 tháng',
    name: 'Thủy đậu',
    ordinalNumber: 1,
    program: SERVICE,
    note: 'Tiêm từ 12 tháng tuổi.',
    description: 'Phòng bệnh thủy đậu và các biến chứng trên da.',
  },
  {
    month: 18,
    age: '18 tháng',
    name: 'Bạch hầu - Ho gà - Uốn ván',
    ordinalNumber: 4,
    program: EPI,
    note: 'Mũi nhắc lại.',
    description: 'Mũi nhắc lại giúp duy trì miễn dịch phòng bạch hầu, ho gà, uốn ván.',
  },
  {
    month: 18,
    age: '18 tháng',
    name: 'Sởi - Rubella',
    ordinalNumber: 1,
    program: EPI,
    note: 'Tiêm khi bé đủ 18 tháng.',
    description: 'Phòng sởi và rubella.',
  },
  {
    month: 24,
    age: '24 tháng',
    name: 'Viêm não Nhật Bản',
    ordinalNumber: 3,
    program: EPI,
    note: 'Cách mũi thứ hai 1 năm.',
    description: 'Mũi thứ ba của viêm não Nhật Bản.',
  },
  {
    month: 24,
    age: '24 tháng',
    name: 'Thương hàn',
    ordinalNumber: 1,
    program: SERVICE,
    note: 'Tiêm từ 2 tuổi.',
    description: 'Phòng bệnh thương hàn; nhắc lại sau mỗi 3 năm.',
  },
];

/**
 * A row as SQLite returns it, with column names untouched; toRecord turns it into the shape the
 * client gets.
 */
type RecordRow = {
  id: number;
  user_id: number;
  /**
   * Zero-based index into SCHEDULE. Because it is stored, inserting, removing or reordering
   * schedule entries makes existing rows point at a different vaccine; only appending at the end
   * leaves them valid.
   */
  dose: number;
  /**
   * One of NEW, INJECTED or SKIPPED. The table does not enforce this; the code that writes rows
   * does.
   */
  status: string;
  expected_time: number;
  /**
   * Set only for INJECTED; rows that are NEW or SKIPPED hold null here and an empty place.
   */
  actual_time: number | null;
  injected_place: string;
  customer_note: string;
};

function schema(db: Database.Database): void {
  // Safe to run on each start because of IF NOT EXISTS, which also means a changed column list has
  // no effect on a table that already exists. The index matches the list query, which selects by
  // user and sorts by dose.
  db.exec(`
    CREATE TABLE IF NOT EXISTS vaccination_records (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      dose INTEGER NOT NULL,
      status TEXT NOT NULL DEFAULT 'NEW',
      expected_time INTEGER NOT NULL,
      actual_time INTEGER,
      injected_place TEXT NOT NULL DEFAULT '',
      customer_note TEXT NOT NULL DEFAULT ''
    );
    CREATE INDEX IF NOT EXISTS vaccination_records_user ON vaccination_records(user_id, dose);
  `);
}

/** The same day of the month `months` months after a birth day (midnight UTC), clamped to the month's end. */
export function monthsAfter(birthDay: number, months: number): number {
  // Works in UTC throughout, so the server's own time zone cannot shift the day. Example: born 31
  // January 2023 plus 1 month gives first = 1 February, last = 28, and min(31, 28) yields 28
  // February 2023.
  const b = new Date(birthDay);
  // Starts from day 1 because adding months to the 31st directly would spill into the following
  // month. Date.UTC carries month numbers above 11 into the next year, so December (11) plus 2
  // becomes February.
  const first = Date.UTC(b.getUTCFullYear(), b.getUTCMonth() + months, 1);
  const f = new Date(first);
  // Day 0 of the following month is the last day of this one, which covers leap years without a
  // table of month lengths.
  const last = new Date(Date.UTC(f.getUTCFullYear(), f.getUTCMonth() + 1, 0)).getUTCDate();
  return Date.UTC(f.getUTCFullYear(), f.getUTCMonth(), Math.min(b.getUTCDate(), last));
}

/** The planned day of each dose: 9 in the morning, Vietnam time, of its day. */
const plannedTime = (birthDay: number, dose: Dose) => monthsAfter(birthDay, dose.month) + (dose.offsetDays ?? 0) * DAY_MS + 2 * 3_600_000;

const DEMO_PLACE = 'Trạm y tế phường Dịch Vọng';

/** A fresh book for a baby; the doses already due are recorded as given (two days late), one as skipped. */
export function insertBook(db: Database.Database, userId: number, birthDay: number, now: number, demo: boolean): void {
  // Prepared once and run for each schedule entry. Nothing here removes older rows, so callers
  // have to make sure the user has no book yet; otherwise each dose would be held twice.
  const insert = db.prepare(
    `INSERT INTO vaccination_records (user_id, dose, status, expected_time, actual_time, injected_place, customer_note)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  SCHEDULE.forEach((dose, i) => {
    const expected = plannedTime(birthDay, dose);
    // A demo dose counts as given once its planned time plus two days has passed, and only for
    // months 0, 2 and 3. A month 2 dose planned for 1 March is thus due after 3 March at the same
    // hour. Outside demo mode the whole book stays NEW.
    const due = demo && expected + 2 * DAY_MS < now && dose.month < 4;
    if (!due) {
      insert.run(userId, i, 'NEW', expected, null, '', '');
    } else if (dose.name === 'Phế cầu') {
      // Only the first dose of this vaccine can get here: it falls in month 2, while its second
      // falls in month 4 and is stopped by the month limit above.
      insert.run(userId, i, 'SKIPPED', expected, null, '', 'Để tháng sau tiêm cùng mũi 5 trong 1');
    } else {
      // Birth doses are recorded at their planned time and in the hospital, later ones two days
      // after the plan. The due test already required those two days to have passed, so no
      // recorded time lies in the future.
      const note = dose.month === 0 ? 'Tiêm tại bệnh viện ngay sau sinh' : 'Bé sốt nhẹ buổi tối, chườm ấm là đỡ';
      insert.run(
        userId,
        i,
        'INJECTED',
        expected,
        dose.month === 0 ? expected : expected + 2 * DAY_MS,
        dose.month === 0 ? 'Bệnh viện Phụ sản Hà Nội' : DEMO_PLACE,
        note,
      );
    }
  });
}

/**
 * The book of a baby whose birth date has just been set: a fresh book when there is none yet; otherwise every dose
 * is planned again from the new date, keeping what was recorded (given, skipped, place, note).
 */
export function buildBook(db: Database.Database, userId: number, dateOfBirth: number, now: number): void {
  // The birth day as the mother's calendar has it, whether it came as midnight UTC or her own midnight.
  const birthDay = calendarToday(dateOfBirth, USERS_TIME_ZONE);
  // Reads only the row id and schedule position, since those are enough to compute a new planned
  // time and the recorded columns must not be touched.
  const held = db.prepare('SELECT id, dose FROM vaccination_records WHERE user_id = ?').all(userId) as { id: number; dose: number }[];
  // The demo flag is false here, so a real user's first book starts with no dose marked, even when
  // the baby is already several months old.
  if (held.length === 0) return insertBook(db, userId, birthDay, now, false);
  const plan = db.prepare('UPDATE vaccination_records SET expected_time = ? WHERE id = ?');
  for (const row of held) {
    const dose = SCHEDULE[row.dose];
    // A row whose position has no entry in SCHEDULE keeps its old planned time instead of failing
    // the whole update.
    if (dose) plan.run(plannedTime(birthDay, dose), row.id);
  }
}

function babies(db: Database.Database): { user_id: number; date_of_birth: number }[] {
  // Only profiles in the 'sausinh' phase with a known birth date get a seeded book, because
  // without that date there is nothing to plan from.
  return db.prepare("SELECT user_id, date_of_birth FROM phase_profiles WHERE code_flow = 'sausinh' AND date_of_birth IS NOT NULL").all() as {
    user_id: number;
    date_of_birth: number;
  }[];
}

function seed(db: Database.Database, { now }: SeedContext): void {
  for (const b of babies(db)) insertBook(db, b.user_id, b.date_of_birth, now, true);
}

/**
 * Expects a row whose dose exists in SCHEDULE and reads the entry without checking. The list route
 * drops rows without an entry before mapping for this reason.
 */
function toRecord(row: RecordRow) {
  const dose = SCHEDULE[row.dose];
  return {
    id: row.id,
    name: dose.name,
    ordinalNumber: dose.ordinalNumber,
    status: row.status,
    expectedTime: row.expected_time,
    actualTime: row.actual_time,
    injectedPlace: row.injected_place,
    customerNote: row.customer_note,
    note: dose.note,
    vaccinationProgram: dose.program,
    description: dose.description,
    age: dose.age,
  };
}

/** A whole number of months in the query, absent as null; anything else is refused. */
function readMonth(text: string): number | null | typeof INVALID {
  if (text === '') return null;
  // Digits only, at most three, so a sign, a decimal point or a blank is refused rather than
  // converted by Number.
  return /^\d{1,3}$/.test(text) ? Number(text) : INVALID;
}

/**
 * Gives null for a missing or malformed id. Fifteen digits stay below the largest integer a
 * JavaScript number holds exactly, so the parsed id equals the text sent.
 */
function idParam(request: FastifyRequest): number | null {
  const text = String(asRecord(request.params).id ?? '');
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/**
 * A validated change, ready to be stored. It has no key called field, which is how the PATCH
 * handler tells it from an error result.
 */
type Update = { status: string; actual: number | null; place: string; note: string };

/** The body of a dose update: "INJECTED" with its day (not before the birth, not in the future), or "SKIPPED". */
export function readUpdate(raw: unknown, birthDay: number | null, now: number): Update | { field: string; message: string } {
  const body = asRecord(raw);
  const status = body.status;
  // NEW is refused as well: going back to not given has its own clear route.
  if (status !== 'INJECTED' && status !== 'SKIPPED') return { field: 'status', message: 'Trạng thái không hợp lệ' };
  const note = readText(body.customerNote ?? '', 500);
  if (note === INVALID) return { field: 'customerNote', message: 'Ghi chú quá dài' };
  // Returns before the day and place are read, so a skipped dose needs neither, and values sent
  // along with it are dropped instead of stored.
  if (status === 'SKIPPED') return { status, actual: null, place: '', note: note ?? '' };
  // Required for an injected dose. The day of slack allowed below works like this: for a birth day
  // of 10 May at midnight UTC, a picked 10 May in Vietnam arrives as 9 May 17:00 UTC and passes,
  // while anything before 9 May 00:00 UTC is refused. With no known birth day only the upper limit
  // applies.
  const actual = readTime(body.actualTime);
  if (actual === null || actual === INVALID) return { field: 'actualTime', message: 'Vui lòng chọn ngày tiêm.' };
  // A day is sent as the local midnight of the picked date, which may lie hours before the birth day in UTC.
  if ((birthDay !== null && actual < birthDay - DAY_MS) || actual > now + DAY_MS) return { field: 'actualTime', message: 'Ngày tiêm không hợp lệ' };
  const place = readText(body.injectedPlace ?? '', 255);
  if (place === INVALID) return { field: 'injectedPlace', message: 'Nơi tiêm quá dài' };
  return { status, actual, place: place ?? '', note: note ?? '' };
}

function routes(app: FastifyInstance, ctx: AreaContext): void {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };
  // Matching on the user as well as the id is what keeps one account from reading or changing
  // another's doses; own relies on it.
  const byId = db.prepare('SELECT * FROM vaccination_records WHERE id = ? AND user_id = ?');
  // A missing profile and a profile without a birth date both come out as null.
  const birthOf = (userId: number) =>
    (db.prepare('SELECT date_of_birth FROM phase_profiles WHERE user_id = ?').get(userId) as { date_of_birth: number | null } | undefined)
      ?.date_of_birth ?? null;

  // The id here is the schedule position counted from 1, whereas dose in the table counts from 0.
  // Neither is the record id that the PATCH and clear routes take.
  app.get('/vaccination-schedules', authed, async () =>
    SCHEDULE.map((dose, i) => ({ id: i + 1, age: dose.age, name: dose.name, ordinalNumber: dose.ordinalNumber })),
  );

  app.get('/vaccination-records', authed, async (request, reply) => {
    const sizeText = queryText(request, 'size');
    // No size means 20, larger values are capped at 200, and unreadable text becomes -1 so that
    // the next line can refuse it. The schedule has 24 doses, so a full book without a size ends
    // with the month 12 doses; the four at months 18 and 24 need a larger size or a month filter.
    const size = sizeText === '' ? 20 : /^\d{1,4}$/.test(sizeText) ? Math.min(Number(sizeText), 200) : -1;
    if (size < 0) return sendFieldError(reply, 'size', 'Giá trị không hợp lệ');
    const from = readMonth(queryText(request, 'monthFrom'));
    const to = readMonth(queryText(request, 'monthTo'));
    if (from === INVALID) return sendFieldError(reply, 'monthFrom', 'Giá trị không hợp lệ');
    if (to === INVALID) return sendFieldError(reply, 'monthTo', 'Giá trị không hợp lệ');
    // Sorting by dose gives schedule order. The month filter runs in code because months are held
    // in SCHEDULE, not in the table.
    const rows = db.prepare('SELECT * FROM vaccination_records WHERE user_id = ? ORDER BY dose, id').all(auth.userId(request)) as RecordRow[];
    // Filters before cutting to size, so size counts matching doses only. With monthFrom 2 and
    // monthTo 3, both inclusive, a full book yields seven records: four of month 2 and three of
    // month 3.
    return rows
      .filter((r) => {
        const month = SCHEDULE[r.dose]?.month;
        return month !== undefined && (from === null || month >= from) && (to === null || month <= to);
      })
      .slice(0, size)
      .map(toRecord);
  });

  // Finds the signed-in user's dose or sends the 404 itself. After a null the caller must stop and
  // must not send another reply.
  const own = (request: FastifyRequest, reply: FastifyReply): RecordRow | null => {
    const id = idParam(request);
    const row = id === null ? undefined : (byId.get(id, auth.userId(request)) as RecordRow | undefined);
    if (!row) {
      sendError(reply, 'NOT_FOUND', NOT_FOUND_DOSE, null, 404);
      return null;
    }
    return row;
  };

  app.patch('/vaccination-records/:id', authed, async (request, reply) => {
    const row = own(request, reply);
    // The answer has already been sent by own; returning reply tells Fastify that the async
    // handler has nothing more to send.
    if (!row) return reply;
    const update = readUpdate(request.body, birthOf(row.user_id), now());
    if ('field' in update) return sendFieldError(reply, update.field, update.message);
    // Writes all four recorded columns together, so changing a dose from injected to skipped also
    // wipes its earlier day and place. The planned time is left alone.
    db.prepare('UPDATE vaccination_records SET status = ?, actual_time = ?, injected_place = ?, customer_note = ? WHERE id = ?').run(
      update.status,
      update.actual,
      update.place,
      update.note,
      row.id,
    );
    return toRecord(byId.get(row.id, row.user_id) as RecordRow);
  });

  app.post('/vaccination-records/:id/clear', authed, async (request, reply) => {
    const row = own(request, reply);
    if (!row) return reply;
    // Resets exactly the columns PATCH can write and keeps expected_time, so the dose returns to
    // its planned day.
    db.prepare("UPDATE vaccination_records SET status = 'NEW', actual_time = NULL, injected_place = '', customer_note = '' WHERE id = ?").run(row.id);
    return toRecord(byId.get(row.id, row.user_id) as RecordRow);
  });

  if (ctx.testHooks) {
    /** Puts the account's vaccination book and today's activities back to the demo records. */
    accountHook(app, db, 'POST', '/__test/baby-care-day/reset', (userId) => {
      const birthDay = birthOf(userId);
      // Deleting and refilling happen in one transaction, so a failure halfway leaves the account
      // with its previous records.
      db.transaction(() => {
        db.prepare('DELETE FROM vaccination_records WHERE user_id = ?').run(userId);
        db.prepare('DELETE FROM baby_activities WHERE user_id = ?').run(userId);
        // An account without a birth date ends up with an empty book, as there is no day to plan
        // from.
        if (birthDay !== null) insertBook(db, userId, birthDay, now(), true);
        seedActivities(db, userId, now());
      })();
      return { userId };
    });
  }
}

export const babyCareVaccination: Area = { name: 'baby-care-vaccination', schema, seed, routes };
