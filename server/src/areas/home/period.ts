import type Database from 'better-sqlite3';
import { atomic } from '../../atomic';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Area, AreaContext } from '../../area';
import { DAY_MS, PREGNANCY_DAYS, addDays, calendarDay, calendarToday, daysBetween, weeksAndDaysText } from '../../dates';
import { asRecord, isBlank, readTime } from '../../input';
import { ok, sendError, sendFieldError } from '../../reply';

/**
 * The period calendar: the trying-to-conceive cycles worked out from the stored first day of the last period and
 * the cycle length, the day texts of each kind of day, and the calendar of the calendar screen for the three
 * phases (due date while pregnant, the baby's wonder weeks after birth). Nothing is stored here but the first day
 * the user sets; every answer is computed for the day asked about.
 */

export const DEFAULT_CYCLE_DAYS = 28;
/** Days of bleeding at the start of a cycle. */
export const MENSTRUAL_DAYS = 5;
/** Ovulation comes this many days before the next period. */
const LUTEAL_DAYS = 14;
const CYCLES_BEFORE = 3;
const CYCLES_AFTER = 6;

export type CycleDays = { dayRatePregnant: number; listDayRatePregnant: number[]; listMenstrualDay: number[]; nextDayOfPeriod: number };

export type DayKind = 'menstrual' | 'ovulation' | 'fertile' | 'low';

export type DayTexts = { resultText: string; mainInfo: string; firstSubInfo: string; secondSubInfo: string; thirdSubInfo: string };

type PhaseRow = {
  code_flow: string;
  first_day_of_period: number | null;
  cycle_time: number | null;
  date_of_birth: number | null;
  date_of_birth_estimate_doctor: number | null;
};

// ---------------------------------------------------------------------------
// Cycles

const cycleLength = (cycleTime: number | null | undefined) =>
  typeof cycleTime === 'number' && Number.isInteger(cycleTime) && cycleTime >= 20 && cycleTime <= 60 ? cycleTime : DEFAULT_CYCLE_DAYS;

/** The index of the cycle a day falls in, counted from the cycle that starts on the first day (0). */
export function cycleIndex(firstDay: number, cycleTime: number, day: number): number {
  return Math.floor(daysBetween(firstDay, day) / cycleTime);
}

/** The days of cycle `k`: bleeding first, ovulation 14 days before the next period, fertile days around it. */
export function cycleDays(firstDay: number, cycleTime: number, k: number): CycleDays {
  const start = addDays(calendarDay(firstDay), k * cycleTime);
  const next = addDays(start, cycleTime);
  const ovulation = addDays(next, -LUTEAL_DAYS);
  const bleedingEnd = addDays(start, MENSTRUAL_DAYS);
  const fertile = [-5, -4, -3, -2, -1, 1].map((d) => addDays(ovulation, d)).filter((d) => d >= bleedingEnd && d < next);
  return {
    dayRatePregnant: ovulation,
    listDayRatePregnant: fertile,
    listMenstrualDay: Array.from({ length: MENSTRUAL_DAYS }, (_, i) => addDays(start, i)),
    nextDayOfPeriod: next,
  };
}

export function dayKind(cycle: CycleDays, day: number): DayKind {
  if (cycle.listMenstrualDay.includes(day)) return 'menstrual';
  if (cycle.dayRatePregnant === day) return 'ovulation';
  if (cycle.listDayRatePregnant.includes(day)) return 'fertile';
  return 'low';
}

const dayMonth = (day: number) => {
  const d = new Date(day);
  return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
};

/** The texts of one day of a cycle; bold parts stand between "<b>" and "</b>". */
export function dayTexts(firstDay: number, cycleTimeValue: number | null | undefined, dayValue: number): DayTexts {
  const cycleTime = cycleLength(cycleTimeValue);
  const day = calendarDay(dayValue);
  const cycle = cycleDays(firstDay, cycleTime, cycleIndex(firstDay, cycleTime, day));
  const start = cycle.listMenstrualDay[0];
  const dayNumber = daysBetween(start, day) + 1;
  const toNext = daysBetween(day, cycle.nextDayOfPeriod);
  const toOvulation = daysBetween(day, cycle.dayRatePregnant);
  const ovulationLine = `Ngày rụng trứng dự kiến: <b>${dayMonth(cycle.dayRatePregnant)}</b>`;
  const nextLine = `Kỳ kinh tiếp theo dự kiến: <b>${dayMonth(cycle.nextDayOfPeriod)}</b>`;
  const cycleLine = `Ngày thứ <b>${dayNumber}</b> của chu kỳ <b>${cycleTime}</b> ngày`;
  switch (dayKind(cycle, day)) {
    case 'menstrual':
      return {
        resultText: `Ngày thứ ${dayNumber} của kỳ kinh nguyệt`,
        mainInfo: `Ngày thứ <b>${dayNumber}</b> của kỳ kinh nguyệt`,
        firstSubInfo: 'Khả năng thụ thai: <b>thấp</b>',
        secondSubInfo: ovulationLine,
        thirdSubInfo: 'Mẹ nghỉ ngơi, uống đủ nước và giữ ấm bụng nhé',
      };
    case 'ovulation':
      return {
        resultText: 'Ngày rụng trứng',
        mainInfo: '<b>Ngày rụng trứng</b>, khả năng thụ thai cao nhất',
        firstSubInfo: 'Khả năng thụ thai: <b>rất cao</b>',
        secondSubInfo: nextLine,
        thirdSubInfo: 'Thời điểm thuận lợi nhất để bố mẹ đón con',
      };
    case 'fertile':
      return {
        resultText: toOvulation > 0 ? `Dễ thụ thai, còn ${toOvulation} ngày đến ngày rụng trứng` : 'Dễ thụ thai',
        mainInfo: '<b>Dễ thụ thai</b>',
        firstSubInfo: 'Khả năng thụ thai: <b>cao</b>',
        secondSubInfo: toOvulation > 0 ? ovulationLine : nextLine,
        thirdSubInfo: cycleLine,
      };
    default:
      return {
        resultText: 'Khả năng thụ thai thấp',
        mainInfo: 'Khả năng thụ thai <b>thấp</b>',
        firstSubInfo: cycleLine,
        secondSubInfo: toOvulation > 0 ? ovulationLine : nextLine,
        thirdSubInfo: `Còn <b>${toNext}</b> ngày đến kỳ kinh tiếp theo`,
      };
  }
}

const EMPTY_CYCLE = { dayRatePregnant: 0, listDayRatePregnant: [], listMenstrualDay: [], nextDayOfPeriod: 0 };

/** The period calendar around `day`: its cycle at the top level, the cycles before and after it in lists. */
export function periodCalendar(firstDay: number | null, cycleTimeValue: number | null | undefined, dayValue: number) {
  if (firstDay === null) {
    return { codeFlow: 'mongcon', resultText: '', resultExtraInfo: '', ...EMPTY_CYCLE, calendarDayRatesBefore: [], calendarDayRatesAfter: [] };
  }
  const cycleTime = cycleLength(cycleTimeValue);
  const day = calendarDay(dayValue);
  const k = cycleIndex(firstDay, cycleTime, day);
  const texts = dayTexts(firstDay, cycleTime, day);
  return {
    codeFlow: 'mongcon',
    resultText: texts.resultText,
    resultExtraInfo: texts.mainInfo,
    ...cycleDays(firstDay, cycleTime, k),
    calendarDayRatesBefore: Array.from({ length: CYCLES_BEFORE }, (_, i) => cycleDays(firstDay, cycleTime, k - CYCLES_BEFORE + i)),
    calendarDayRatesAfter: Array.from({ length: CYCLES_AFTER }, (_, i) => cycleDays(firstDay, cycleTime, k + 1 + i)),
  };
}

/** The texts of every day of the month that `day` falls in. */
export function monthDayTexts(firstDay: number | null, cycleTime: number | null | undefined, dayValue: number) {
  if (firstDay === null) return [];
  const first = new Date(calendarDay(dayValue));
  const year = first.getUTCFullYear();
  const month = first.getUTCMonth();
  const length = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return Array.from({ length }, (_, i) => {
    const dayInMonth = Date.UTC(year, month, i + 1);
    const { mainInfo, firstSubInfo, secondSubInfo, thirdSubInfo } = dayTexts(firstDay, cycleTime, dayInMonth);
    return { dayInMonth, mainInfo, firstSubInfo, secondSubInfo, thirdSubInfo };
  });
}

// ---------------------------------------------------------------------------
// Pregnancy and the baby's wonder weeks

export function pregnancyDay(due: number | null, dayValue: number) {
  if (due === null) return { statusPregnant: null, numberDayToEstimate: null };
  const day = calendarDay(dayValue);
  const toDue = daysBetween(day, due);
  const pregnant = PREGNANCY_DAYS - toDue;
  return { statusPregnant: pregnant >= 0 ? weeksAndDaysText(pregnant) : null, numberDayToEstimate: toDue };
}

export type WonderSpan = { dayStart: number; dayEnd: number; color: 'Red' | 'Green' | 'Blue'; status: 1 | 2 | 3 };

/** Weeks of age at which a fussy stretch begins. */
const LEAP_WEEKS = [5, 8, 12, 19, 26, 37, 46, 55, 64, 75, 88];
const FUSSY_DAYS = 7;
const SETTLING_DAYS = 3;

/** From birth: calm (green) stretches, each leap a fussy week (red) and a few settling days (blue). */
export function wonderSpans(birth: number): WonderSpan[] {
  const born = calendarDay(birth);
  const spans: WonderSpan[] = [];
  let from = born;
  for (const week of LEAP_WEEKS) {
    const fussy = addDays(born, (week - 1) * 7);
    if (fussy > from) spans.push({ dayStart: from, dayEnd: addDays(fussy, -1), color: 'Green', status: 2 });
    spans.push({ dayStart: fussy, dayEnd: addDays(fussy, FUSSY_DAYS - 1), color: 'Red', status: 1 });
    const settling = addDays(fussy, FUSSY_DAYS);
    spans.push({ dayStart: settling, dayEnd: addDays(settling, SETTLING_DAYS - 1), color: 'Blue', status: 3 });
    from = addDays(settling, SETTLING_DAYS);
  }
  return spans;
}

/** The span a day falls in, then the next two, each with the days left in it after that day. */
export function wonderDay(birth: number | null, dayValue: number) {
  if (birth === null) return [];
  const day = calendarDay(dayValue);
  const spans = wonderSpans(birth);
  const at = spans.findIndex((s) => s.dayStart <= day && day <= s.dayEnd);
  if (at === -1) return [];
  return spans.slice(at, at + 3).map((s, i) => ({ ...s, remainStatus: i === 0 ? daysBetween(day, s.dayEnd) : daysBetween(s.dayStart, s.dayEnd) }));
}

// ---------------------------------------------------------------------------
// Routes

/** A day from a query: a midnight UTC is that calendar day, any other instant its date on the server's clock. */
function readDayQuery(query: unknown, now: number): number | null {
  const value = asRecord(query).currentDate;
  if (isBlank(value) || value === '0') return calendarToday(now);
  if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value)) return null;
  const ms = Number(value);
  return ms % DAY_MS === 0 ? ms : calendarToday(ms);
}

const HOUR_MS = 3_600_000;

/**
 * The month of the day-texts query. The app sends the start of a month on the user's clock plus a second; the
 * zones run from UTC-12 to UTC+14, so exactly one first-of-month midnight UTC lies that close to it, whichever
 * zone the user is in. Any other value is read as a day.
 */
function readMonthQuery(query: unknown, now: number): number | null {
  const day = readDayQuery(query, now);
  const value = Number(asRecord(query).currentDate);
  if (day === null || !Number.isFinite(value) || value % DAY_MS === 0) return day;
  const earliest = calendarDay(value - 1000 - 12 * HOUR_MS);
  for (let candidate = earliest; candidate <= value - 1000 + 14 * HOUR_MS; candidate += DAY_MS) {
    if (candidate >= value - 1000 - 12 * HOUR_MS && new Date(candidate).getUTCDate() === 1) return candidate;
  }
  return day;
}

function routes(app: FastifyInstance, ctx: AreaContext): void {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };
  const phaseOf = db.prepare(
    `SELECT code_flow, first_day_of_period, cycle_time, date_of_birth, date_of_birth_estimate_doctor
       FROM phase_profiles WHERE user_id = ?`,
  );
  const setFirstDay = db.prepare('UPDATE phase_profiles SET first_day_of_period = ?, updated_at = ? WHERE user_id = ?');
  const phase = (userId: number) => phaseOf.get(userId) as PhaseRow | undefined;
  const invalidDay = 'Ngày không hợp lệ';

  /** The calendar of the user's phase, with the day fields of `day`. */
  function phaseCalendar(p: PhaseRow | undefined, day: number) {
    switch (p?.code_flow) {
      case 'mongcon':
        return periodCalendar(p.first_day_of_period, p.cycle_time, day);
      case 'mangthai':
        return { codeFlow: 'mangthai', ...pregnancyDay(p.date_of_birth_estimate_doctor, day) };
      case 'sausinh':
        return {
          codeFlow: 'sausinh',
          weekWonderMonth: p.date_of_birth === null ? [] : wonderSpans(p.date_of_birth),
          weekWonderDay: wonderDay(p.date_of_birth, day),
        };
      default:
        return { codeFlow: null };
    }
  }

  /** The day fields alone, for a pressed day. */
  function phaseDay(p: PhaseRow | undefined, day: number) {
    switch (p?.code_flow) {
      case 'mongcon':
        return {
          codeFlow: 'mongcon',
          resultText: p.first_day_of_period === null ? '' : dayTexts(p.first_day_of_period, p.cycle_time, day).resultText,
        };
      case 'mangthai':
        return { codeFlow: 'mangthai', ...pregnancyDay(p.date_of_birth_estimate_doctor, day) };
      case 'sausinh':
        return { codeFlow: 'sausinh', weekWonderDay: wonderDay(p.date_of_birth, day) };
      default:
        return { codeFlow: null };
    }
  }

  const calendar = async (request: FastifyRequest, reply: FastifyReply) => {
    const day = readDayQuery(request.query, now());
    if (day === null) return sendFieldError(reply, 'currentDate', invalidDay);
    return ok(phaseCalendar(phase(auth.userId(request)), day));
  };
  const calendarDayRoute = async (request: FastifyRequest, reply: FastifyReply) => {
    const day = readDayQuery(request.query, now());
    if (day === null) return sendFieldError(reply, 'currentDate', invalidDay);
    return ok(phaseDay(phase(auth.userId(request)), day));
  };

  app.get('/new-home/v_2_1_5/home-information/calendar', authed, calendar);
  app.get('/new-home/v_2_1_5/home-information/calendar/days', authed, calendarDayRoute);
  app.get('/new-home/v_2_1_5/home-information/calendar/days-in-current-month', authed, async (request, reply) => {
    const day = readMonthQuery(request.query, now());
    if (day === null) return sendFieldError(reply, 'currentDate', invalidDay);
    const p = phase(auth.userId(request));
    return ok(p?.code_flow === 'mongcon' ? monthDayTexts(p.first_day_of_period, p.cycle_time, day) : []);
  });
  app.get('/home/calendar', authed, calendar);
  app.get('/home/calendar/days', authed, calendarDayRoute);

  app.post(
    '/home/updateFirstDayPeriod',
    authed,
    atomic(db, (request, reply) => {
      const userId = auth.userId(request);
      const value = readTime(asRecord(request.body).firstDayOfPeriod);
      if (value === null) return sendFieldError(reply, 'firstDayOfPeriod', 'Mẹ vui lòng chọn ngày đầu tiên của chu kỳ kinh');
      if (typeof value !== 'number') return sendFieldError(reply, 'firstDayOfPeriod', invalidDay);
      const day = value % DAY_MS === 0 ? value : calendarToday(value);
      if (day > calendarToday(now())) {
        return sendFieldError(reply, 'firstDayOfPeriod', 'Ngày đầu tiên của chu kỳ không thể sau hôm nay');
      }
      if (!phase(userId)) return sendError(reply, 'PROFILE_NOT_FOUND', 'Mẹ chưa hoàn thành thông tin ban đầu');
      setFirstDay.run(day, now(), userId);
      return ok({ firstDayOfPeriod: day });
    }),
  );
}

function schema(_db: Database.Database): void {
  // The cycles are computed; the first day and the cycle length live in the phase record.
}

export const period: Area = { name: 'period', schema, seed: () => undefined, routes };
