/*
 * Creates, fills and serves the database tables behind the Home tab, and bundles the three steps
 * as one area. `schema` has to run before `seed`, and `seed` also reads `phase_profiles`, so the
 * demo users must exist by then. At request time the handlers read the user's phase row, and its
 * `code_flow` decides which record, lists and articles go out. Picture addresses in the seeded
 * tables are stored without a host and made absolute for each request. Days are numbers produced
 * by the shared date helpers, which lets them be compared and sorted directly.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Area, AreaContext, SeedContext } from '../area';
import { addDays, calendarDay, calendarToday } from '../dates';
import { INVALID, queryText } from '../input';
import { errorRecord, ok, sendFieldError } from '../reply';
import { readPhaseRow, type PhaseRow } from './account';
import { activitiesSchema, activityRoutes, seedActivities } from './home-activities';
import { HANDBOOKS, monthPosts, weekPosts } from './home-content';
import { BANNERS, absolute, imageAddress, mediaRoutes } from './home-media';
import { babyAge, nextWeekForecast, pregnancyInfo } from './home-phase';
import { dayTexts, monthDayTexts } from './period';

/**
 * The Home tab: the home detail of the user's phase, week and month articles, banners, the utility groups and
 * their click log, the baby's picture, measures and day activities, and the pictures and pages these records
 * point to. The period and pregnancy calendars are the period area's.
 */

const PHASES = ['mongcon', 'mangthai', 'sausinh'] as const;

/**
 * `IF NOT EXISTS` lets this run again on a filled database, but it also means that a column added
 * here does not reach a table that already exists. `home_utility_clicks.utility_code` is plain
 * text with no foreign key, so the click log outlives changes to the utilities.
 * `home_baby_avatars` is keyed by user, which the upsert in the upload route depends on.
 * `baby_measures` allows several rows for one day, so readers need a tie-break.
 */
function schema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS home_week_posts (
      kind TEXT NOT NULL,
      number INTEGER NOT NULL,
      position INTEGER NOT NULL,
      name TEXT NOT NULL,
      content TEXT NOT NULL,
      PRIMARY KEY (kind, number, position)
    );
    CREATE TABLE IF NOT EXISTS home_banners (
      id INTEGER PRIMARY KEY,
      screen TEXT NOT NULL,
      image TEXT NOT NULL,
      url TEXT,
      sort INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS home_utilities (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      code_flow TEXT NOT NULL,
      code TEXT NOT NULL,
      title TEXT NOT NULL,
      thumbnail TEXT,
      screen TEXT NOT NULL,
      params TEXT,
      suggested INTEGER NOT NULL DEFAULT 0,
      sort INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS home_utility_clicks (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      utility_code TEXT NOT NULL,
      clicked_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS home_sub_goals (
      code_flow TEXT NOT NULL,
      position INTEGER NOT NULL,
      code TEXT NOT NULL,
      name TEXT NOT NULL,
      summary TEXT,
      non_vip_content TEXT,
      PRIMARY KEY (code_flow, position)
    );
    CREATE TABLE IF NOT EXISTS home_handbooks (
      id INTEGER PRIMARY KEY,
      code_flow TEXT NOT NULL,
      name TEXT NOT NULL,
      format INTEGER NOT NULL,
      sort INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS baby_measures (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      measured_on INTEGER NOT NULL,
      weight_kg REAL,
      height_cm REAL
    );
    CREATE TABLE IF NOT EXISTS home_baby_avatars (
      user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      link TEXT NOT NULL,
      updated_at INTEGER NOT NULL
    );
  `);
  activitiesSchema(db);
}

/**
 * `thumbnail` is a picture name that `seed` passes through `imageAddress`, not a finished address.
 * `params` is stored as JSON text.
 */
type UtilitySeed = { code: string; title: string; thumbnail: string; screen: string; params?: object; suggested: boolean };

/**
 * Array order becomes the display order. A `code` is unique only within its phase:
 * `nutrition_book` occurs in two phases and `all_utilities` in all three, so a logged click alone
 * does not tell the phase. Entries with `suggested: false` are left out of the home detail and
 * appear only in the utility groups; for `mangthai` that gives six suggestions out of eight
 * entries.
 */
const UTILITIES: Record<(typeof PHASES)[number], UtilitySeed[]> = {
  mongcon: [
    { code: 'period_calendar', title: 'Lịch rụng trứng', thumbnail: 'prenatal-note/prenatal-calendar.png', screen: 'CalendarScreen', suggested: true },
    { code: 'nutrition_book', title: 'Dinh dưỡng', thumbnail: 'app/app-nutrition.png', screen: 'NutritionBookScreen', suggested: true },
    { code: 'healthy', title: 'Sống khỏe', thumbnail: 'app/app-healthy.png', screen: 'PregnancyBookScreen', suggested: true },
    { code: 'all_utilities', title: 'Tất cả', thumbnail: 'activities-in-day/add-pink.png', screen: 'AppScreen', suggested: true },
  ],
  mangthai: [
    { code: 'prenatal_book', title: 'Sổ khám thai', thumbnail: 'prenatal-note/prenatal-calendar.png', screen: 'PrenatalNoteScreen', suggested: true },
    { code: 'fetal_movements', title: 'Đếm cử động thai', thumbnail: 'fetal-movements/fetal-movements-foot.png', screen: 'CountFetalMovementsScreen', suggested: true },
    { code: 'pregnancy_book', title: 'Dinh dưỡng thai kỳ', thumbnail: 'app/app-nutrition.png', screen: 'PregnancyBookScreen', suggested: true },
    { code: 'nutrition_book', title: 'Sổ tay dinh dưỡng', thumbnail: 'app/app-nutrition.png', screen: 'NutritionBookScreen', suggested: true },
    { code: 'pregnancy_calendar', title: 'Lịch biểu', thumbnail: 'prenatal-note/prenatal-calendar-2.png', screen: 'CalendarScreen', params: { from: 'utilities' }, suggested: true },
    { code: 'partner_prenatal', title: 'Thai giáo Tessaly', thumbnail: 'app/app-healthy.png', screen: 'WebviewScreen', suggested: true },
    { code: 'prenatal_chart', title: 'Biểu đồ của mẹ', thumbnail: 'prenatal-note/prenatal-chart-mom.png', screen: 'MomChartScreen', suggested: false },
    { code: 'all_utilities', title: 'Tất cả', thumbnail: 'activities-in-day/add-pink.png', screen: 'AppScreen', suggested: false },
  ],
  sausinh: [
    { code: 'baby_growth', title: 'Tăng trưởng của bé', thumbnail: 'baby-growth/baby-growth.png', screen: 'BabyStatsScreen', suggested: true },
    { code: 'pumping_milk', title: 'Nhật ký hút sữa', thumbnail: 'pumping-milk/pumping-milk-count.png', screen: 'PumpingMilksScreen', suggested: true },
    { code: 'vaccination_book', title: 'Sổ tiêm chủng', thumbnail: 'vaccination-book/vaccination-book-check.png', screen: 'VaccinationBookWelcomeScreen', suggested: true },
    { code: 'baby_activities', title: 'Hoạt động của bé', thumbnail: 'activities-in-day/add-blue.png', screen: 'ActivitiesScreen', suggested: true },
    { code: 'wonder_weeks', title: 'Tuần khủng hoảng', thumbnail: 'calendar/calendar-khoc.png', screen: 'CalendarScreen', suggested: true },
    { code: 'weaning_book', title: 'Sổ tay ăn dặm', thumbnail: 'app/app-nutrition.png', screen: 'WeaningFoodScreen', suggested: true },
    { code: 'partner_early_education', title: 'Giáo dục sớm Tessaly', thumbnail: 'app/app-healthy.png', screen: 'WebviewScreen', suggested: true },
    { code: 'all_utilities', title: 'Tất cả', thumbnail: 'activities-in-day/add-pink.png', screen: 'AppScreen', suggested: true },
  ],
};

/**
 * The array index is stored as `position`, which is half of the primary key and also the display
 * order. `content` is HTML that ends up in `non_vip_content` and reaches the client unchanged.
 */
const SUB_GOALS: Record<(typeof PHASES)[number], { code: string; name: string; summary: string; content: string }[]> = {
  mongcon: [
    {
      code: 'ovulate_cycle',
      name: 'Theo dõi chu kỳ rụng trứng',
      summary: 'Biết ngày dễ thụ thai nhất trong mỗi chu kỳ.',
      content: '<p>Ghi lại ngày đầu của mỗi kỳ kinh để Nurtelo dự đoán ngày rụng trứng và những ngày mẹ dễ thụ thai nhất.</p>',
    },
    {
      code: 'exercise_and_beauty',
      name: 'Vận động và làm đẹp',
      summary: 'Bài tập nhẹ nhàng giúp cơ thể sẵn sàng đón con.',
      content:
        '<h2>Khỏe đẹp để sẵn sàng đón con</h2><p>Mỗi ngày 20 phút vận động nhẹ giúp mẹ ngủ ngon, giữ cân nặng hợp lý và tinh thần thoải mái.</p><ul><li>Đi bộ nhanh hoặc đạp xe nhẹ</li><li>Yoga thư giãn buổi tối</li><li>Chăm sóc da với sản phẩm dịu nhẹ</li></ul>',
    },
  ],
  mangthai: [
    {
      code: 'gdm_prevent',
      name: 'Phòng ngừa tiểu đường thai kỳ',
      summary: 'Thực đơn và lời khuyên giữ đường huyết ổn định.',
      content: '<p>Thực đơn gợi ý theo bữa giúp mẹ kiểm soát đường huyết mà vẫn đủ dinh dưỡng cho bé.</p>',
    },
  ],
  sausinh: [
    {
      code: 'newborn_care',
      name: 'Chăm sóc trẻ sơ sinh',
      summary: 'Tắm, ngủ, bú: những điều mẹ cần biết.',
      content: '<p>Bài học ngắn theo từng giai đoạn giúp mẹ tự tin chăm bé trong năm đầu.</p>',
    },
    {
      code: 'erudite_baby_care',
      name: 'Giáo dục sớm 0-1 tuổi',
      summary: 'Các mốc phát triển và trò chơi theo từng tháng.',
      content: '<p>Theo dõi các mốc phát triển của bé và chơi cùng bé bằng những giáo cụ đơn giản.</p>',
    },
    {
      code: 'weaning_in_scientific',
      name: 'Ăn dặm khoa học',
      summary: 'Chọn phương pháp và thực đơn ăn dặm cho bé.',
      content: '<p>Ăn dặm kiểu Nhật, truyền thống hay bé tự chỉ huy: mẹ chọn cách phù hợp và nhận thực đơn mỗi tuần.</p>',
    },
  ],
};

/** Measures of the demo baby, by days after birth. */
const DEMO_MEASURES: [number, number, number][] = [
  [0, 3.2, 50],
  [30, 4.3, 54.5],
  [61, 5.4, 58],
  [92, 6.3, 61.2],
  [120, 6.9, 63.5],
];

/**
 * Meant for freshly created tables: the inserts are plain and several use fixed keys, so a second
 * run on the same database fails on a primary key, at the latest in `home_sub_goals`.
 */
function seed(db: Database.Database, { now }: SeedContext): void {
  const post = db.prepare('INSERT INTO home_week_posts (kind, number, position, name, content) VALUES (?, ?, ?, ?, ?)');
  // Week and month articles share one table, and `kind` keeps week 3 apart from month 3. The
  // ranges 1 to 42 and 1 to 12 match what the week-posts route accepts, so change both together.
  for (let week = 1; week <= 42; week += 1) weekPosts(week).forEach((p, i) => post.run('week', week, i, p.postsName, p.postsContent));
  for (let month = 1; month <= 12; month += 1) monthPosts(month).forEach((p, i) => post.run('month', month, i, p.postsName, p.postsContent));

  const banner = db.prepare('INSERT INTO home_banners (id, screen, image, url, sort) VALUES (?, ?, ?, ?, ?)');
  // The index supplies three values: the first banner gets id 1, picture `banner-1.svg` and sort
  // 0. Every banner is seeded for the screen `home`, so asking for another screen finds none of
  // these rows.
  BANNERS.forEach((b, i) => banner.run(i + 1, 'home', `/api/media/home/banner-${i + 1}.svg`, `/api/media/home/pages/${b.slug}`, i));

  const utility = db.prepare(
    'INSERT INTO home_utilities (code_flow, code, title, thumbnail, screen, params, suggested, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  for (const phase of PHASES) {
    // `sort` restarts at 0 in each phase, so it orders entries only within one phase. `suggested`
    // is turned into 1 or 0 because better-sqlite3 refuses to bind booleans. Missing `params`
    // become null, which `utilityLink` later uses to leave the field out.
    UTILITIES[phase].forEach((u, i) =>
      utility.run(phase, u.code, u.title, imageAddress(u.thumbnail), u.screen, u.params ? JSON.stringify(u.params) : null, u.suggested ? 1 : 0, i),
    );
  }

  const subGoal = db.prepare('INSERT INTO home_sub_goals (code_flow, position, code, name, summary, non_vip_content) VALUES (?, ?, ?, ?, ?, ?)');
  for (const phase of PHASES) SUB_GOALS[phase].forEach((s, i) => subGoal.run(phase, i, s.code, s.name, s.summary, s.content));

  const handbook = db.prepare('INSERT INTO home_handbooks (id, code_flow, name, format, sort) VALUES (?, ?, ?, ?, ?)');
  // Unlike the sub-goals, handbooks bring their own id, and that id is the primary key of the
  // whole table, so it must not repeat between phases. It also names the handbook's picture in
  // `homeLists`.
  for (const phase of PHASES) HANDBOOKS[phase].forEach((h, i) => handbook.run(h.id, phase, h.name, h.format, i));

  // Only users in the after-birth phase with a known birth date get measures and activities, since
  // the measure days are counted from birth.
  const baby = db
    .prepare("SELECT user_id, date_of_birth FROM phase_profiles WHERE code_flow = 'sausinh' AND date_of_birth IS NOT NULL")
    .all() as { user_id: number; date_of_birth: number }[];
  const measure = db.prepare('INSERT INTO baby_measures (user_id, measured_on, weight_kg, height_cm) VALUES (?, ?, ?, ?)');
  const today = calendarToday(now);
  for (const b of baby) {
    for (const [days, weight, height] of DEMO_MEASURES) {
      const on = addDays(calendarDay(b.date_of_birth), days);
      // Leaves out measures that would lie in the future. A baby born 70 days ago gets the rows
      // for days 0, 30 and 61, so the home detail shows 5.4 kg and 58 cm; days 92 and 120 are
      // skipped.
      if (on <= today) measure.run(b.user_id, on, weight, height);
    }
    seedActivities(db, b.user_id, now);
  }
}

// ---------------------------------------------------------------------------

function readDay(value: string): number | null | typeof INVALID {
  // Empty text and `0` both mean that no day was given. Without this check `0` would pass the
  // digit test below and be taken for a real day.
  if (value === '' || value === '0') return null;
  // Fifteen digits stay below the largest integer a JavaScript number holds exactly, so the
  // conversion loses nothing. Signs, decimals and spaces give `INVALID`, which callers must keep
  // apart from null.
  return /^\d{1,15}$/.test(value) ? calendarDay(Number(value)) : INVALID;
}

function routes(app: FastifyInstance, ctx: AreaContext): void {
  const { db, auth, now } = ctx;
  // Runs the login check before the handler. Each handler here that calls `auth.userId` is
  // registered with it; a new one must be too.
  const authed = { preHandler: auth.required };

  // Read again on each request, so a change of phase shows at once. There may be no row, and each
  // caller deals with that case itself.
  const phaseOf = (userId: number) => readPhaseRow(db, userId);

  /** The day named by `currentDate`, today without one; a malformed value is refused. */
  function dayFrom(request: FastifyRequest, reply: FastifyReply): number | null {
    const day = readDay(queryText(request, 'currentDate'));
    if (day === INVALID) {
      // The error reply goes out here, so a null result tells the caller that the request is
      // already answered and nothing more may be sent.
      sendFieldError(reply, 'currentDate', 'Ngày không hợp lệ');
      return null;
    }
    // `??` replaces only null, so a day whose number is 0 would be kept.
    return day ?? calendarToday(now());
  }

  function suggestions(request: FastifyRequest, phase: string) {
    const rows = db
      .prepare('SELECT code, title, thumbnail, screen, params FROM home_utilities WHERE code_flow = ? AND suggested = 1 ORDER BY sort')
      .all(phase) as UtilityRow[];
    return rows.map((r) => utilityLink(request, r));
  }

  // Builds the part of the home detail that has the same shape in all phases. The sub-goal rows
  // are spread into the reply, so the column aliases in the query are the field names the client
  // sees, and a column added to the query is sent as well.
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
        postsThumbnail: absolute(request, `/api/media/home/handbook-${h.id}.svg`),
        postFormat: h.format,
      })),
      subGoals: subGoals.map((s) => ({ ...s, optional: false, ready: true, visible: true })),
      suggestions: suggestions(request, phase),
      podcasts: [],
    };
  }

  // A missing birth date counts as born today, so the age and the forecast can still be computed.
  function babyRecord(request: FastifyRequest, phase: PhaseRow) {
    const born = phase.date_of_birth ?? calendarToday(now());
    const age = babyAge(born, now());
    // The newest day wins, and the higher id decides between two measures of the same day. The row
    // is used as a whole: if it has a height but no weight, the weight is null even when an older
    // row has one.
    const last = db
      .prepare('SELECT weight_kg AS weight, height_cm AS height FROM baby_measures WHERE user_id = ? ORDER BY measured_on DESC, id DESC LIMIT 1')
      .get(phase.user_id) as { weight: number | null; height: number | null } | undefined;
    const avatar = db.prepare('SELECT link FROM home_baby_avatars WHERE user_id = ?').get(phase.user_id) as { link: string } | undefined;
    // `??` passes over null but not over empty text, so an empty nickname is shown as it is rather
    // than replaced by `baby_name`. A stored avatar link is already a full address; only the
    // default picture goes through `absolute`.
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
    // Without a due date the record is shorter: `fetalWeight`, `fetalCRL` and `avatar` are absent,
    // not null.
    if (due === null) return { fetalInfo: '', fetalWeek: 0, fetalDay: 0, remainingInfo: '', dateOfBirthEstimateDoctor: null };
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
    // Both branches return the same keys, so without a first day the client gets empty texts
    // instead of missing fields.
    if (phase.first_day_of_period === null) return { ...base, mainInfo: '', firstSubInfo: '', secondSubInfo: '', thirdSubInfo: '' };
    const { mainInfo, firstSubInfo, secondSubInfo, thirdSubInfo } = dayTexts(phase.first_day_of_period, phase.cycle_time, calendarToday(now()));
    return { ...base, mainInfo, firstSubInfo, secondSubInfo, thirdSubInfo };
  }

  app.get('/new-home/v_2_1_5/home-information', authed, async (request) => {
    const phase = phaseOf(auth.userId(request));
    // A user without a phase row gets an empty object, without even the lists, because those are
    // chosen by phase.
    if (!phase) return ok({});
    const lists = homeLists(request, phase.code_flow);
    if (phase.code_flow === 'mangthai') return ok({ ...pregnancyRecord(request, phase), ...lists });
    if (phase.code_flow === 'sausinh') return ok({ ...babyRecord(request, phase), ...lists });
    // Also reached by any `code_flow` other than the two tested above, so a new phase would get
    // the cycle texts until it has its own branch.
    return ok({ ...tryingRecord(phase), ...lists });
  });

  app.post('/new-home/v_2_1_5/home-information/upload-baby-avatar', authed, async (request, reply) => {
    const link = queryText(request, 'attachmentId').trim();
    // Despite its name, `attachmentId` carries the picture's full address. It must start with http
    // or https, contain no whitespace and be at most 2048 characters long.
    if (!/^https?:\/\/\S+$/i.test(link) || link.length > 2048) return sendFieldError(reply, 'attachmentId', 'Ảnh không hợp lệ');
    // Keeps one link per user: a second upload hits the `user_id` key and overwrites the link and
    // its time.
    db.prepare(
      'INSERT INTO home_baby_avatars (user_id, link, updated_at) VALUES (?, ?, ?) ON CONFLICT(user_id) DO UPDATE SET link = excluded.link, updated_at = excluded.updated_at',
    ).run(auth.userId(request), link, now());
    return ok({ babyAvatar: link });
  });

  app.post('/new-home/tracking-visitor', authed, async (request, reply) => {
    const code = queryText(request, 'utilityCode').trim();
    if (!code || code.length > 100) return sendFieldError(reply, 'utilityCode', 'Tiện ích không hợp lệ');
    // Each call adds a row, so repeated clicks are counted separately. The code is checked for
    // length only, not looked up in `home_utilities`.
    db.prepare('INSERT INTO home_utility_clicks (user_id, utility_code, clicked_at) VALUES (?, ?, ?)').run(auth.userId(request), code, now());
    return ok(null);
  });

  app.get('/new-home/utility-group', authed, async (request) => {
    const rows = db.prepare('SELECT code_flow, code, title, thumbnail, screen, params FROM home_utilities ORDER BY sort').all() as (UtilityRow & {
      code_flow: string;
    })[];
    // The rows arrive with the phases mixed, as `sort` restarts in each, but `filter` keeps their
    // order, so every group comes out sorted. The groups follow `PHASES` whatever the user's own
    // phase, and a phase without rows still yields an empty group.
    return ok(PHASES.map((codeFlow) => ({ codeFlow, utilities: rows.filter((r) => r.code_flow === codeFlow).map((r) => utilityLink(request, r)) })));
  });

  activityRoutes(app, ctx);

  // --- "home": articles, the calendar screen, the first day of the period ----

  app.get('/home/week-posts/:n', authed, async (request, reply) => {
    const text = String((request.params as { n?: string }).n ?? '');
    // Text that is not one to three digits becomes NaN, which fails every comparison below and so
    // ends in the 404.
    const n = /^\d{1,3}$/.test(text) ? Number(text) : NaN;
    const phase = phaseOf(auth.userId(request));
    const afterBirth = phase?.code_flow === 'sausinh';
    // After birth `n` still counts weeks, four to a month: 8 gives month 2, 48 gives month 12, and
    // 10 gives 2.5, which is refused.
    const month = n / 4;
    // The conditions are written as negated ranges on purpose of NaN: `!(n >= 0 && n <= 42)` is
    // true for it, whereas `n < 0 || n > 42` would let it through. Users without a phase row are
    // treated like pregnant ones.
    if (afterBirth ? !(Number.isInteger(month) && month >= 1 && month <= 12) : !(n >= 0 && n <= 42)) {
      return reply.code(404).send(errorRecord('NOT_FOUND', 'Không có bài viết cho thời điểm này'));
    }
    const kind = afterBirth ? 'month' : 'week';
    // Week 0 is accepted but has no articles of its own, so it shows those of week 1.
    const number = afterBirth ? month : Math.max(1, n);
    const posts = db
      .prepare('SELECT name AS postsName, content AS postsContent FROM home_week_posts WHERE kind = ? AND number = ? ORDER BY position')
      .all(kind, number);
    // For weeks, `months` is rounded up: weeks 1 to 4 give 1, week 13 gives 4 and week 42 gives
    // 11.
    return ok({
      urlImage: absolute(request, `/api/media/home/${kind}-${number}.svg`),
      months: afterBirth ? month : Math.max(1, Math.ceil(number / 4)),
      posts,
    });
  });

  app.get('/home/weekMonth', authed, async (request, reply) => {
    const day = dayFrom(request, reply);
    // `dayFrom` has already sent the error; returning `reply` tells Fastify that the async handler
    // has nothing of its own to send.
    if (day === null) return reply;
    const phase = phaseOf(auth.userId(request));
    // Depends on the first day of the period alone, not on the phase, so a user in another phase
    // who has that day recorded still gets texts.
    if (!phase || phase.first_day_of_period === null) return ok(null);
    const { resultText, mainInfo, firstSubInfo, secondSubInfo, thirdSubInfo } = dayTexts(phase.first_day_of_period, phase.cycle_time, day);
    return ok({ currentDate: day, resultText, mainInfo, firstSubInfo, secondSubInfo, thirdSubInfo });
  });

  app.get('/home/home-information', authed, async (request) => {
    const phase = phaseOf(auth.userId(request));
    // The entries number months from 1, while the week-posts route expects weeks: month 3 here
    // corresponds to `n` = 12 there.
    if (phase?.code_flow === 'sausinh') return ok(Array.from({ length: 12 }, (_, i) => ({ months: i + 1, title: `Tháng ${i + 1}` })));
    return ok(Array.from({ length: 42 }, (_, i) => ({ weeks: i + 1, title: `Tuần ${i + 1}` })));
  });

  app.get('/home/days', authed, async (request) => {
    const phase = phaseOf(auth.userId(request));
    if (!phase || phase.code_flow !== 'mongcon') return ok([]);
    // The first day is handed on even when it is null, so that case is left to `monthDayTexts`.
    return ok(monthDayTexts(phase.first_day_of_period, phase.cycle_time, calendarToday(now())));
  });

  // --- banners, media ----------------------------------------

  app.get('/banners', authed, async (request) => {
    const rows = db.prepare('SELECT id, image, url FROM home_banners WHERE screen = ? ORDER BY sort').all(queryText(request, 'screen')) as {
      id: number;
      image: string;
      url: string | null;
    }[];
    // This list goes out bare, without the `ok` wrapper the other user routes here use. A banner
    // without a link gets an empty text instead of null.
    return rows.map((r) => ({ id: r.id, image: absolute(request, r.image), url: r.url ? absolute(request, r.url) : '' }));
  });


  mediaRoutes(app);

  // Decided once, at registration: without the flag the route does not exist. It finds the user by
  // phone number and returns the clicks in the order they were logged, with null for a missing
  // picture.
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
 * Covers the columns shared by the two queries on `home_utilities`; a field added here must be
 * added to both of them.
 */
type UtilityRow = { code: string; title: string; thumbnail: string | null; screen: string; params: string | null };

/**
 * Shared by the suggestions and the utility groups, so both send the same shape. `params` is
 * parsed back from the JSON text written by `seed`, and the key is left out when nothing is
 * stored: `pregnancy_calendar` carries `from`, while the other seeded entries have no `params` at
 * all. Text that is not valid JSON would throw and fail the whole list.
 */
function utilityLink(request: FastifyRequest, r: UtilityRow) {
  return {
    code: r.code,
    title: r.title,
    thumbnail: r.thumbnail ? absolute(request, r.thumbnail) : '',
    screen: r.screen,
    ...(r.params ? { params: JSON.parse(r.params) } : {}),
  };
}

export const home: Area = { name: 'home', schema, seed, routes };
