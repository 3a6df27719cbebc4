/*
 * Answers the home screen's requests over one SQLite database, with the signed-in user's phase row
 * deciding what most replies hold. A handler reads that row through `phaseOf`, then hands it to a
 * record builder (pregnancy, baby or cycle) or to a query keyed by `code_flow`. The builders take
 * "today" from the context's `now()`, so replies follow the server clock, except where a request
 * names its own day through `dayFrom`. Stored picture paths pass through `absolute` on the way
 * out, and utility rows through `utilityLink`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AreaContext } from '../../area';
import { ageParts, calendarDay, calendarToday } from '../../dates';
import { INVALID, queryText } from '../../input';
import { errorRecord, ok, sendFieldError } from '../../reply';
import { readPhaseRow, type PhaseRow } from '../../phase';
import { activityRoutes } from './activities';
import { absolute } from '../../origin';
import { imageAddress, mediaRoutes } from './media';
import { babyAge, nextWeekForecast, pregnancyInfo } from './phase';
import { dayTexts, monthDayTexts } from './period';

import { PHASES } from './schema';

// ---------------------------------------------------------------------------

export function readDay(value: string): number | null | typeof INVALID {
  // Null means "no day given", kept apart from INVALID so that `dayFrom` can fall back to today
  // for one and refuse the other.
  if (value === '' || value === '0') return null;
  // Digits alone pass, so signs, decimals and exponents are refused. Fifteen digits stay below
  // 2^53 and inside the range of a JavaScript Date, so the number is exact and names a real
  // moment.
  return /^\d{1,15}$/.test(value) ? calendarDay(Number(value)) : INVALID;
}

export function routes(app: FastifyInstance, ctx: AreaContext): void {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };

  const phaseOf = (userId: number) => readPhaseRow(db, userId);

  /** The day named by `currentDate`, today without one; a malformed value is refused. */
  function dayFrom(request: FastifyRequest, reply: FastifyReply): number | null {
    const day = readDay(queryText(request, 'currentDate'));
    if (day === INVALID) {
      sendFieldError(reply, 'currentDate', 'Ngày không hợp lệ');
      // Null here means that the error reply has already gone out; the caller must stop and return
      // `reply` rather than send a second one.
      return null;
    }
    // `??` and not `||`, because a day can be the number 0 (the text "00" gets past the check for
    // "0") and must not turn into today.
    return day ?? calendarToday(now());
  }

  // The rows flagged `suggested`, a subset of what the utilities menu shows for the same phase.
  function suggestions(request: FastifyRequest, phase: string) {
    const rows = db
      .prepare('SELECT code, title, thumbnail, screen, params FROM home_utilities WHERE code_flow = ? AND suggested = 1 ORDER BY sort')
      .all(phase) as UtilityRow[];
    return rows.map((r) => utilityLink(request, r));
  }

  // The lists that the home reply carries in any phase. They come from seeded tables filtered by
  // `code_flow`, so a phase without rows gets empty lists, not missing keys.
  function homeLists(request: FastifyRequest, phase: string) {
    const handbooks = db.prepare('SELECT id, name, format FROM home_handbooks WHERE code_flow = ? ORDER BY sort').all(phase) as {
      id: number;
      name: string;
      format: number;
    }[];
    const subGoals = db
      .prepare('SELECT code, name, summary, non_vip_content AS nonVipContent FROM home_sub_goals WHERE code_flow = ? ORDER BY position')
      .all(phase) as Record<string, unknown>[];
    return {
      motherHandbooks: handbooks.map((h) => ({
        postsId: h.id,
        postsName: h.name,
        // A handbook post is a post of the courses area too, with its picture.
        postsThumbnail: absolute(request, `/api/media/courses/post-${h.id}.png`),
        postFormat: h.format,
      })),
      subGoals: subGoals.map((s) => ({ ...s, optional: false, ready: true, visible: true })),
      suggestions: suggestions(request, phase),
      podcasts: [],
    };
  }

  function babyRecord(request: FastifyRequest, phase: PhaseRow) {
    // Without a birth date the baby counts as born today, which gives 0 months and 0 days.
    const born = phase.date_of_birth ?? calendarToday(now());
    // Months are counted by calendar date: born on 31 January, a baby is 1 month and 1 day old on
    // 1 March of a common year, because the month's anchor is clamped to 28 February.
    const age = babyAge(born, now());
    // The latest measuring day wins, and on the same day the row with the higher id. Weight and
    // height come from that one row, so a null in it is reported as null and not filled from an
    // older measure.
    const last = db
      .prepare('SELECT weight_kg AS weight, height_cm AS height FROM baby_measures WHERE user_id = ? ORDER BY measured_on DESC, id DESC LIMIT 1')
      .get(phase.user_id) as { weight: number | null; height: number | null } | undefined;
    const avatar = db.prepare('SELECT link FROM home_baby_avatars WHERE user_id = ?').get(phase.user_id) as { link: string } | undefined;
    return {
      babyAgeMonth: age.months,
      babyAgeDay: age.days,
      babyWeight: last?.weight ?? null,
      babyHeight: last?.height ?? null,
      nickName: phase.nickname ?? phase.baby_name ?? '',
      babyAvatar: avatar?.link ?? absolute(request, imageAddress('baby-growth/child-avatar.png')),
      predictNextWonderWeek: nextWeekForecast(born, now()),
    };
  }

  function pregnancyRecord(request: FastifyRequest, phase: PhaseRow) {
    const due = phase.date_of_birth_estimate_doctor;
    // Without a due date the reply is shorter: it has no weight, length or avatar keys at all, and
    // `dateOfBirthEstimateDoctor` is null.
    if (due === null) return { fetalInfo: '', fetalWeek: 0, fetalDay: 0, remainingInfo: '', dateOfBirthEstimateDoctor: null };
    // At 145 days this gives week 20, day 5 (20 × 7 + 5) and picture week 21, since a started week
    // shows the next picture. From week 40 on the picture stays at 40.
    const info = pregnancyInfo(due, now());
    return {
      fetalInfo: info.fetalInfo,
      fetalWeek: info.fetalWeek,
      fetalDay: info.fetalDay,
      remainingInfo: info.remainingInfo,
      dateOfBirthEstimateDoctor: due,
      fetalWeight: info.fetalWeight,
      fetalCRL: info.fetalCRL,
      avatar: absolute(request, imageAddress(`home/pregnant/pregnant-${info.pictureWeek}.png`)),
    };
  }

  function tryingRecord(phase: PhaseRow) {
    const base = { menstrualPeriodTitle: 'Chu kỳ kinh nguyệt' };
    // With no first day of a period there is nothing to compute from, so the four texts are sent
    // empty and the reply keeps its shape.
    if (phase.first_day_of_period === null) return { ...base, mainInfo: '', firstSubInfo: '', secondSubInfo: '', thirdSubInfo: '' };
    const { mainInfo, firstSubInfo, secondSubInfo, thirdSubInfo } = dayTexts(phase.first_day_of_period, phase.cycle_time, calendarToday(now()));
    return { ...base, mainInfo, firstSubInfo, secondSubInfo, thirdSubInfo };
  }

  // The phase picks the record and the shared lists are merged into the same flat object, so a
  // record key named like a list key would be overwritten. Any phase other than the two tested
  // gets the cycle record; a user without a phase row gets an empty object.
  app.get('/new-home/v_2_1_5/home-information', authed, async (request) => {
    const phase = phaseOf(auth.userId(request));
    if (!phase) return ok({});
    const lists = homeLists(request, phase.code_flow);
    if (phase.code_flow === 'mangthai') return ok({ ...pregnancyRecord(request, phase), ...lists });
    if (phase.code_flow === 'sausinh') return ok({ ...babyRecord(request, phase), ...lists });
    return ok({ ...tryingRecord(phase), ...lists });
  });

  app.post('/new-home/v_2_1_5/home-information/upload-baby-avatar', authed, async (request, reply) => {
    const link = queryText(request, 'attachmentId').trim();
    // `attachmentId` carries the picture's address itself. It must start with http or https, hold
    // no whitespace and be at most 2048 characters long; an empty value fails the pattern too.
    if (!/^https?:\/\/\S+$/i.test(link) || link.length > 2048) return sendFieldError(reply, 'attachmentId', 'Ảnh không hợp lệ');
    // `user_id` is the table's primary key, so a later upload replaces the link instead of adding
    // a row.
    db.prepare(
      'INSERT INTO home_baby_avatars (user_id, link, updated_at) VALUES (?, ?, ?) ON CONFLICT(user_id) DO UPDATE SET link = excluded.link, updated_at = excluded.updated_at',
    ).run(auth.userId(request), link, now());
    return ok({ babyAvatar: link });
  });

  app.post('/new-home/tracking-visitor', authed, async (request, reply) => {
    const code = queryText(request, 'utilityCode').trim();
    if (!code || code.length > 100) return sendFieldError(reply, 'utilityCode', 'Tiện ích không hợp lệ');
    // A row is added per call, so repeated clicks on one utility stay separate.
    db.prepare('INSERT INTO home_utility_clicks (user_id, utility_code, clicked_at) VALUES (?, ?, ?)').run(auth.userId(request), code, now());
    return ok(null);
  });

  app.get('/new-home/utility-group', authed, async (request) => {
    const rows = db.prepare('SELECT code_flow, code, title, thumbnail, screen, params FROM home_utilities ORDER BY sort').all() as (UtilityRow & {
      code_flow: string;
    })[];
    // The map runs over PHASES, so a phase without utilities still appears, with an empty list.
    // `sort` restarts in each phase, so the query returns the phases mixed; the filter separates
    // them and keeps their order.
    return ok(PHASES.map((codeFlow) => ({ codeFlow, utilities: rows.filter((r) => r.code_flow === codeFlow).map((r) => utilityLink(request, r)) })));
  });

  activityRoutes(app, ctx);

  // --- "home": articles, the calendar screen, the first day of the period ----

  app.get('/home/week-posts/:n', authed, async (request, reply) => {
    const text = String((request.params as { n?: string }).n ?? '');
    // Text that isn't one to three digits becomes NaN. NaN fails the comparisons below, so it ends
    // in the 404 in both branches.
    const n = /^\d{1,3}$/.test(text) ? Number(text) : NaN;
    const phase = phaseOf(auth.userId(request));
    const afterBirth = phase?.code_flow === 'sausinh';
    // After birth the path still counts in weeks, four to a month: 4 is month 1 and 48 is month
    // 12, while 6 gives 1.5 and is refused.
    const month = n / 4;
    if (afterBirth ? !(Number.isInteger(month) && month >= 1 && month <= 12) : !(n >= 0 && n <= 42)) {
      return reply.code(404).send(errorRecord('NOT_FOUND', 'Không có bài viết cho thời điểm này'));
    }
    const kind = afterBirth ? 'month' : 'week';
    // Week 0 passes the range check but is served as week 1, where the seeded articles start.
    const number = afterBirth ? month : Math.max(1, n);
    const posts = db
      .prepare('SELECT name AS postsName, content AS postsContent FROM home_week_posts WHERE kind = ? AND number = ? ORDER BY position')
      .all(kind, number);
    // Before birth `months` is the week divided by four and rounded up: week 4 gives 1, week 42
    // gives 11.
    return ok({
      urlImage: absolute(request, `/api/media/home/${kind}-${number}.svg`),
      months: afterBirth ? month : Math.max(1, Math.ceil(number / 4)),
      posts,
    });
  });

  app.get('/home/weekMonth', authed, async (request, reply) => {
    const day = dayFrom(request, reply);
    // `dayFrom` has already sent the error.
    if (day === null) return reply;
    const phase = phaseOf(auth.userId(request));
    // After birth the reply also carries the baby's age in whole months (the vaccination book opens on it).
    const baby =
      phase?.code_flow === 'sausinh' && phase.date_of_birth !== null ? { months: ageParts(calendarDay(phase.date_of_birth), day).months } : {};
    // The `in` test asks whether the key exists, so a baby of 0 months still gets its age. Without
    // a period date or such an age the data is null.
    if (!phase || phase.first_day_of_period === null) return ok('months' in baby ? { currentDate: day, ...baby } : null);
    const { resultText, mainInfo, firstSubInfo, secondSubInfo, thirdSubInfo } = dayTexts(phase.first_day_of_period, phase.cycle_time, day);
    return ok({ currentDate: day, resultText, mainInfo, firstSubInfo, secondSubInfo, thirdSubInfo, ...baby });
  });

  app.get('/home/home-information', authed, async (request) => {
    const phase = phaseOf(auth.userId(request));
    // Twelve months or 42 weeks, the spans `/home/week-posts` accepts; a month there is asked for
    // as four times its number.
    if (phase?.code_flow === 'sausinh') return ok(Array.from({ length: 12 }, (_, i) => ({ months: i + 1, title: `Tháng ${i + 1}` })));
    return ok(Array.from({ length: 42 }, (_, i) => ({ weeks: i + 1, title: `Tuần ${i + 1}` })));
  });

  app.get('/home/days', authed, async (request) => {
    const phase = phaseOf(auth.userId(request));
    if (!phase || phase.code_flow !== 'mongcon') return ok([]);
    return ok(monthDayTexts(phase.first_day_of_period, phase.cycle_time, calendarToday(now())));
  });

  // --- banners, media ----------------------------------------

  app.get('/banners', authed, async (request) => {
    // Without a phase row the search below is for two adjacent commas, which a filled list of
    // phases doesn't contain, so the banners with NULL `code_flows` are what remains. The commas
    // added around list and phase make whole names match, never part of one.
    const phase = phaseOf(auth.userId(request))?.code_flow ?? '';
    const rows = db
      .prepare(
        `SELECT id, image, url FROM home_banners WHERE screen = ? AND (code_flows IS NULL OR instr(',' || code_flows || ',', ',' || ? || ',') > 0)
         ORDER BY sort`,
      )
      .all(queryText(request, 'screen'), phase) as { id: number; image: string; url: string | null }[];
    // This reply is a bare array, not wrapped in `ok`.
    return rows.map((r) => ({ id: r.id, image: absolute(request, r.image), url: r.url ? absolute(request, r.url) : '' }));
  });

  mediaRoutes(app);

  // The route exists only when the context turns test hooks on. It reads back what the click and
  // avatar routes stored.
  if (ctx.testHooks) {
    app.get('/__test/home', async (request, reply) => {
      const phone = queryText(request, 'phone').trim();
      const user = db.prepare('SELECT id FROM users WHERE phone_number = ?').get(phone) as { id: number } | undefined;
      if (!user) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
      return {
        clicks: db.prepare('SELECT utility_code AS utilityCode FROM home_utility_clicks WHERE user_id = ? ORDER BY id').all(user.id),
        babyAvatar: (db.prepare('SELECT link FROM home_baby_avatars WHERE user_id = ?').get(user.id) as { link: string } | undefined)?.link ?? null,
      };
    });
  }
}

/**
 * A `home_utilities` row as selected; `params` is still JSON text here.
 */
export type UtilityRow = { code: string; title: string; thumbnail: string | null; screen: string; params: string | null };

/**
 * Turns a row into the entry sent out. `params` is left out when the column is null; otherwise it
 * must hold valid JSON, since `JSON.parse` throws and the whole reply would fail.
 */
export function utilityLink(request: FastifyRequest, r: UtilityRow) {
  return {
    code: r.code,
    title: r.title,
    thumbnail: r.thumbnail ? absolute(request, r.thumbnail) : '',
    screen: r.screen,
    ...(r.params ? { params: JSON.parse(r.params) } : {}),
  };
}
