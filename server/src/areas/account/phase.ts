/*
 * Serves the phase side of an account: the choice of phases, the saved phase record, two date
 * calculators and the referral code. Saving is the long path: the body is read field by field, the
 * first bad value ends the request with an error naming that field, and a single transaction at
 * the end does the writing. That transaction may also build a vaccination book, fill in a missing
 * phone number and record who referred the user. The calculators answer from the time in the path
 * and the current clock and store nothing. The handlers share statements prepared once, when the
 * routes are registered.
 */
import type { FastifyInstance } from 'fastify';
import { atomic } from '../../atomic';
import type { AreaContext } from '../../area';
import {
  USERS_TIME_ZONE,
  addDays,
  calendarDay,
  calendarToday,
  dueDateFromLastPeriod,
  pregnancyDaysFromDueDate,
  pregnancyDaysFromLastPeriod,
  weeksAndDaysText,
} from '../../dates';
import { INVALID, asRecord, isBlank, readInteger, readNumber, readText, readTime } from '../../input';
import { ok, sendFieldError } from '../../reply';
import { buildBook } from '../baby-care';

import { readPhaseRow } from '../../phase';
import { INVALID_VALUE, newRefCode, PHASES, readPhone, referrerCode, userProfile, type CodeFlow, type UserRow } from './records';

/** How far back a pregnant mother may date the birth she reports, today included. */
export const BIRTH_REPORT_DAYS = 100;
const BIRTH_DATE_REFUSED = 'Ngày thực sinh không hợp lệ';

/** The list of phases and the phase record with its two date look-ups. */
export function phaseRoutes(app: FastifyInstance, ctx: AreaContext) {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };
  // better-sqlite3 compiles a statement when it is prepared and throws if the table is not there,
  // so the schema must exist before these routes are registered.
  const userByPhone = db.prepare('SELECT * FROM users WHERE phone_number = ?');
  const userById = db.prepare('SELECT * FROM users WHERE id = ?');

  // Sends the same constant that the save below checks codeFlow against, so a phase offered here
  // is a phase accepted there.
  app.get('/target/targetAndSurvey', authed, async () => ok(PHASES));

  app.post(
    '/profile',
    authed,
    atomic(db, (request, reply) => {
      const userId = auth.userId(request);
      const user = userById.get(userId) as UserRow;
      const body = asRecord(request.body);
      // Taking the code from the matching PHASES entry, not from the body, gives it the CodeFlow
      // type and turns a missing or unknown value into undefined.
      const codeFlow = PHASES.find((p) => p.codeFlow === body.codeFlow)?.codeFlow;
      if (!codeFlow) return sendFieldError(reply, 'codeFlow', 'Mẹ vui lòng chọn mục tiêu');

      // For this and the fields that follow, INVALID means a value was sent but is unusable and
      // ends the request, while null passes and is stored as "not given".
      const nickname = readText(body.nickname, 60);
      if (nickname === INVALID) return sendFieldError(reply, 'nickname', 'Tên không quá 60 ký tự');
      const babyName = readText(body.babyName, 60);
      if (babyName === INVALID) return sendFieldError(reply, 'babyName', 'Tên không quá 60 ký tự');
      const dateOfBirth = readTime(body.dateOfBirth);
      if (dateOfBirth === INVALID) return sendFieldError(reply, 'dateOfBirth', INVALID_VALUE);
      const due = readTime(body.dateOfBirthEstimateDoctor);
      if (due === INVALID) return sendFieldError(reply, 'dateOfBirthEstimateDoctor', INVALID_VALUE);
      const firstDayOfPeriod = readTime(body.firstDayOfPeriod);
      if (firstDayOfPeriod === INVALID) return sendFieldError(reply, 'firstDayOfPeriod', INVALID_VALUE);
      const cycleTime = readInteger(body.cycleTime, 20, 48);
      if (cycleTime === INVALID) return sendFieldError(reply, 'cycleTime', 'Chu kỳ kinh không hợp lệ');
      const gender = readInteger(body.gender, 0, 1);
      if (gender === INVALID) return sendFieldError(reply, 'gender', 'Mẹ vui lòng chọn giới tính của bé');
      const babyWeight = readNumber(body.babyWeight);
      // A missing weight is fine; a given one must be above 0 and at most 10. So 3.2 and 10 pass,
      // 0 and 10.5 are refused.
      if (babyWeight === INVALID || (babyWeight !== null && (babyWeight <= 0 || babyWeight > 10))) {
        return sendFieldError(reply, 'babyWeight', 'Cân nặng khi mới sinh của bé không hợp lệ');
      }
      // Each phase has one date it cannot do without; the other dates stay optional. Since the
      // record is keyed by CodeFlow, a phase added to PHASES does not compile until its required
      // date is listed here.
      const required: Record<CodeFlow, [string, unknown, string]> = {
        mongcon: ['firstDayOfPeriod', firstDayOfPeriod, 'Mẹ vui lòng chọn ngày đầu tiên của chu kỳ kinh cuối'],
        mangthai: ['dateOfBirthEstimateDoctor', due, 'Mẹ vui lòng chọn ngày dự sinh'],
        sausinh: ['dateOfBirth', dateOfBirth, 'Mẹ vui lòng chọn ngày thực sinh'],
      };
      const [requiredField, requiredValue, requiredMessage] = required[codeFlow];
      if (requiredValue === null) return sendFieldError(reply, requiredField, requiredMessage);
      // The check above has already refused a missing birth date for this phase; testing for null
      // again lets TypeScript treat the value as a number.
      if (codeFlow === 'sausinh' && dateOfBirth !== null) {
        // No birth lies in the future; a pregnant mother reporting hers does so within the last hundred days.
        // The mother's today, not this server's: the form offers days up to today on her phone.
        const today = calendarToday(now(), USERS_TIME_ZONE);
        const born = calendarDay(dateOfBirth);
        // Reads the phase stored before this save, so it has to run ahead of the upsert. The
        // look-back limit binds the move from "mangthai" to "sausinh"; a mother already in
        // "sausinh" can still correct an older birth date.
        const reporting = readPhaseRow(db, userId)?.code_flow === 'mangthai';
        // Both ends are inclusive: a birth dated today passes, and so does one dated exactly 100
        // days back, while 101 days back is refused when she was pregnant until now.
        if (born > today || (reporting && born < addDays(today, -BIRTH_REPORT_DAYS))) {
          return sendFieldError(reply, 'dateOfBirth', BIRTH_DATE_REFUSED);
        }
      }

      // Null stands for "none sent" and reaches the SQL as NULL, where COALESCE picks an empty
      // list for a new record and the stored goals for an existing one.
      let subGoals: string[] | null = null;
      if (!isBlank(body.subGoals)) {
        if (!Array.isArray(body.subGoals) || !body.subGoals.every((g) => typeof g === 'string' && g.length <= 100)) {
          return sendFieldError(reply, 'subGoals', INVALID_VALUE);
        }
        subGoals = body.subGoals as string[];
      }

      // A Google account gives its phone number here, once.
      let phone: string | null = null;
      // For an account that already has a number, the one in the body is ignored without an error;
      // this route never replaces a number.
      if (!isBlank(body.phoneNumber) && !user.phone_number) {
        phone = readPhone(body.phoneNumber);
        if (!phone) return sendFieldError(reply, 'phoneNumber', 'Mẹ vui lòng nhập đúng Số điện thoại');
        if (userByPhone.get(phone)) return sendFieldError(reply, 'phoneNumber', 'Số điện thoại đã được sử dụng');
      }
      const refCode = readText(body.refCode, 32);
      // The first referrer stays. A code that is unknown or her own yields null and is dropped
      // quietly, so it does not stop the phase from being saved.
      const referrer = typeof refCode === 'string' && !user.referred_by ? referrerCode(db, refCode, userId) : null;

      // If any step throws, such as building the book, better-sqlite3 rolls back the record, the
      // phone number and the referrer together.
      db.transaction(() => {
        // The body replaces the phase record as a whole; sub-goals stay when none are sent.
        db.prepare(
          `INSERT INTO phase_profiles (user_id, code_flow, nickname, baby_name, date_of_birth,
           date_of_birth_estimate_doctor, first_day_of_period, cycle_time, gender, baby_weight, sub_goals, updated_at)
         VALUES (@userId, @codeFlow, @nickname, @babyName, @dateOfBirth, @due, @firstDayOfPeriod,
                 @cycleTime, @gender, @babyWeight, COALESCE(@subGoals, '[]'), @now)
         ON CONFLICT(user_id) DO UPDATE SET
           code_flow = excluded.code_flow, nickname = excluded.nickname, baby_name = excluded.baby_name,
           date_of_birth = excluded.date_of_birth,
           date_of_birth_estimate_doctor = excluded.date_of_birth_estimate_doctor,
           first_day_of_period = excluded.first_day_of_period, cycle_time = excluded.cycle_time,
           gender = excluded.gender, baby_weight = excluded.baby_weight,
           sub_goals = COALESCE(@subGoals, phase_profiles.sub_goals), updated_at = excluded.updated_at`,
        ).run({
          userId,
          codeFlow,
          nickname,
          babyName,
          dateOfBirth,
          due,
          firstDayOfPeriod,
          cycleTime,
          gender,
          babyWeight,
          subGoals: subGoals ? JSON.stringify(subGoals) : null,
          now: now(),
        });
        // A baby whose birth date is set gets her vaccination book, as the seeded babies have theirs.
        if (codeFlow === 'sausinh' && dateOfBirth !== null) buildBook(db, userId, dateOfBirth, now());
        if (phone) db.prepare('UPDATE users SET phone_number = ? WHERE id = ?').run(phone, userId);
        if (referrer) db.prepare('UPDATE users SET referred_by = ? WHERE id = ?').run(referrer, userId);
      })();
      // Reads the record back from the database, so the answer shows what was stored.
      return ok(userProfile(db, userId)!.profile);
    }),
  );

  // Accepts whole numbers only, with an optional minus sign; "12.5" and "1e3" give null. Fifteen
  // digits stay below 2^53, so Number() loses no precision.
  function readDayParam(value: unknown): number | null {
    return typeof value === 'string' && /^-?\d{1,15}$/.test(value) ? Number(value) : null;
  }

  app.get('/profile/birthdayEstimate/:time', authed, async (request, reply) => {
    const lastPeriod = readDayParam(asRecord(request.params).time);
    if (lastPeriod === null) return sendFieldError(reply, 'firstDayOfPeriod', INVALID_VALUE);
    return ok({ dayOfEstimate: dueDateFromLastPeriod(lastPeriod), weeksOld: weeksAndDaysText(pregnancyDaysFromLastPeriod(lastPeriod, now())) });
  });

  app.get('/profile/weeksOld/:time', authed, async (request, reply) => {
    const dueDate = readDayParam(asRecord(request.params).time);
    if (dueDate === null) return sendFieldError(reply, 'dateOfBirthEstimateDoctor', INVALID_VALUE);
    return ok({ weeksOld: weeksAndDaysText(pregnancyDaysFromDueDate(dueDate, now())) });
  });

  // A GET that writes on its first call: the code is created when first asked for, and later calls
  // return the same one.
  app.get('/profile/generate-ref-code', authed, async (request) => {
    const userId = auth.userId(request);
    const user = userById.get(userId) as UserRow;
    if (user.ref_code) return ok(user.ref_code);
    const code = newRefCode(db);
    db.prepare('UPDATE users SET ref_code = ? WHERE id = ?').run(code, userId);
    return ok(code);
  });
}
