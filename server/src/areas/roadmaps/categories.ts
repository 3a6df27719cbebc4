import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Area, AreaContext, SeedContext } from '../../area';
import { addDays, calendarToday } from '../../dates';
import { addMissingColumn } from '../../db';
import { absolute } from '../../origin';
import { readPhaseRow } from '../../phase';
import { errorRecord, ok } from '../../reply';
import { queryText } from '../../input';
import { courseCards } from '../courses';
import categoryPages from './seeds/category-pages.json';
import nutritionMeals from './seeds/nutrition-meals.json';
import pumpingMilkCycles from './seeds/pumping-milk-cycles.json';
import subGoals from './seeds/sub-goals.json';
import taskCategories from './seeds/task-categories.json';

/**
 * Reference lists ("categories"): the sub-goals (roadmaps) of each phase, the daily-plan task categories, the
 * meals of the diet roadmaps, the pumping cycles and the category pages; and the day's home popup for the user's phase, with the
 * picture and the page it points to.
 */

type SubGoal = {
  id: number;
  goal: 'mongcon' | 'mangthai' | 'sausinh';
  code: string;
  name: string;
  summary: string;
  nonVipContent: string;
  optional: boolean;
  ready: boolean;
  visible: boolean;
  /** days from seeding to the launch of a programme that is not ready */
  launchInDays?: number;
};

export const SUB_GOALS = subGoals as SubGoal[];

const TASK_CATEGORIES: { code: string; name: string }[] = taskCategories;

/** A meal of a diet roadmap as the table writes it: a food is a dessert only where it says so. */
type MealSource = { id: number; meal: string; calories: number; foods: { name: string; dessert?: boolean }[] };

const meal = ({ foods, ...rest }: MealSource) => ({ ...rest, foods: foods.map(({ name, dessert }) => ({ name, dessert: dessert ?? false })) });

const NUTRITION_MEALS: Record<string, ReturnType<typeof meal>[]> = Object.fromEntries(
  Object.entries<MealSource[]>(nutritionMeals).map(([subGoal, meals]) => [subGoal, meals.map(meal)]),
);

const PUMPING_MILK_CYCLES: { code: string; name: string; description: string }[] = pumpingMilkCycles;

/** Each discovery category's page: sub-goal programmes, videos and topics of the courses area (by name). */
const CATEGORY_PAGES: Record<number, { categoryContent: string; subGoalCodes: string[]; videos: string[]; topics: string[] }> = categoryPages;

function schema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS popups (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      screen TEXT NOT NULL,
      image TEXT NOT NULL,
      url TEXT NOT NULL,
      first_day INTEGER NOT NULL,
      last_day INTEGER NOT NULL,
      code_flows TEXT
    );
  `);
  // The phases a popup speaks to, as a comma-separated list; an older data file's popups (NULL) show to all.
  addMissingColumn(db, 'popups', 'code_flows', 'TEXT');
}

function seed(db: Database.Database, { now }: SeedContext): void {
  const today = calendarToday(now);
  const popup = db.prepare('INSERT INTO popups (screen, image, url, first_day, last_day, code_flows) VALUES (?, ?, ?, ?, ?, ?)');
  for (const [slug, offer] of Object.entries(OFFERS)) {
    popup.run('home', `/api/popup-images/${slug}.svg`, `/api/pages/${slug}`, addDays(today, -1), addDays(today, 60), offer.phase);
  }
}

export function subGoalRecord(s: SubGoal, seededAt: number) {
  const { launchInDays, ...rest } = s;
  return { ...rest, launchDate: launchInDays === undefined ? null : addDays(calendarToday(seededAt), launchInDays) };
}

/** The month's offers the home's popup shows, one for each phase, with its picture and its page. */
const OFFERS: Record<string, { phase: string; title: string; line: string; colors: [string, string]; heading: string; page: string }> = {
  'uu-dai-thang': {
    phase: 'mangthai',
    title: 'Tháng yêu thương',
    line: 'Ưu đãi khóa học cho mẹ bầu',
    colors: ['#FAD5D5', '#F37B76'],
    heading: 'Tháng yêu thương cùng Nurtelo',
    page:
      '<p>Trong tháng này, mẹ bầu đăng ký khóa học "Hành trang vượt cạn" được tặng thêm buổi trò chuyện riêng với chuyên gia dinh dưỡng.</p>' +
      '<ul><li>12 bài học video ngắn, xem lại không giới hạn</li><li>Thực đơn gợi ý theo từng tháng thai kỳ</li><li>Hỏi đáp cùng bác sĩ mỗi tối thứ Năm</li></ul>' +
      '<p>Chương trình áp dụng cho tài khoản đang ở trạng thái Mang thai.</p>',
  },
  'don-con-khoe': {
    phase: 'mongcon',
    title: 'Đón con khỏe mạnh',
    line: 'Ưu đãi gói khám tiền thai',
    colors: ['#E3F7EE', '#3FB98A'],
    heading: 'Chuẩn bị đón con cùng Nurtelo',
    page:
      '<p>Trong tháng này, mẹ đang mong con đặt lịch khám tiền thai qua Nurtelo được giảm 20% và nhận lịch theo dõi chu kỳ riêng.</p>' +
      '<ul><li>Khám sức khỏe tổng quát cho cả vợ và chồng</li><li>Tư vấn bổ sung axit folic trước khi mang thai</li><li>Nhắc ngày dễ thụ thai mỗi tháng</li></ul>' +
      '<p>Chương trình áp dụng cho tài khoản đang ở trạng thái Mong con.</p>',
  },
  'an-dam-vui': {
    phase: 'sausinh',
    title: 'Ăn dặm vui khỏe',
    line: 'Ưu đãi khóa học ăn dặm cho bé',
    colors: ['#FFE8C7', '#F6A05A'],
    heading: 'Tuần lễ ăn dặm cùng Nurtelo',
    page:
      '<p>Trong tháng này, mẹ đăng ký khóa học "Ăn dặm khoa học" được tặng sổ tay thực đơn 100 món cho bé từ 6 đến 12 tháng.</p>' +
      '<ul><li>Ba phương pháp ăn dặm, chọn theo nếp nhà mình</li><li>Thực đơn theo tuần, kèm cách chế biến</li><li>Hỏi đáp cùng chuyên gia dinh dưỡng nhi</li></ul>' +
      '<p>Chương trình áp dụng cho tài khoản đang ở trạng thái Sau sinh.</p>',
  },
};

const escapeXml = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function popupPicture({ title, line, colors: [from, to] }: (typeof OFFERS)[string]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="600" height="800" rx="36" fill="url(#g)"/>
  <circle cx="300" cy="300" r="150" fill="#ffffff" opacity="0.85"/>
  <path d="M300 380 C 200 310, 220 220, 300 260 C 380 220, 400 310, 300 380 Z" fill="${to}"/>
  <text x="300" y="540" font-family="sans-serif" font-size="44" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(title)}</text>
  <text x="300" y="600" font-family="sans-serif" font-size="28" fill="#ffffff" text-anchor="middle">${escapeXml(line)}</text>
  <rect x="170" y="650" width="260" height="64" rx="32" fill="#ffffff"/>
  <text x="300" y="692" font-family="sans-serif" font-size="26" font-weight="700" fill="${to}" text-anchor="middle">Xem ngay</text>
</svg>`;
}

function offerPage({ title, heading, page, colors }: (typeof OFFERS)[string]): string {
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#333;background:#fff}h1{color:${colors[1]};font-size:24px}li{margin:8px 0}</style>
</head><body>
<h1>${escapeXml(heading)}</h1>
${page}
</body></html>`;
}

const PAGES: Record<string, string> = Object.fromEntries(Object.entries(OFFERS).map(([slug, offer]) => [slug, offerPage(offer)]));
const PICTURES: Record<string, string> = Object.fromEntries(Object.entries(OFFERS).map(([slug, offer]) => [`${slug}.svg`, popupPicture(offer)]));

function routes(app: FastifyInstance, ctx: AreaContext) {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };
  const seededAt = (db.prepare("SELECT seeded_at AS t FROM seeded_areas WHERE name = 'categories'").get() as { t: number } | undefined)?.t ?? now();
  const subGoalsOf = (goal: string) => SUB_GOALS.filter((s) => s.goal === goal).map((s) => subGoalRecord(s, seededAt));

  app.get('/categories/sub_goal', authed, async (request) => subGoalsOf(queryText(request, 'goal')));

  app.get('/categories/sub_goal_task_category', authed, async (request) =>
    queryText(request, 'subGoal') === 'pregnant_daily_plan' ? TASK_CATEGORIES : [],
  );

  app.get('/categories/nutrition_meals', authed, async (request) => {
    const subGoal = queryText(request, 'subGoal');
    return Object.prototype.hasOwnProperty.call(NUTRITION_MEALS, subGoal) ? NUTRITION_MEALS[subGoal] : [];
  });

  app.get('/categories/pumping_milk_cycles', authed, async () => PUMPING_MILK_CYCLES);

  app.get('/category/:id', authed, async (request, reply) => {
    const id = Number((request.params as { id?: string }).id);
    const page = Number.isSafeInteger(id) ? CATEGORY_PAGES[id] : undefined;
    if (!page) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
    const subGoals = page.subGoalCodes
      .map((code) => SUB_GOALS.find((s) => s.code === code))
      .filter((s): s is SubGoal => !!s)
      .map((s) => subGoalRecord(s, seededAt));
    const cards = courseCards(db, request, auth.userId(request), page.videos, page.topics);
    return ok({ subGoals, randomVideos: cards.videos, categoryContent: page.categoryContent, topics: cards.topics });
  });

  /** The popup of the day for a place in the app, or null when none runs today. */
  app.get('/popups', authed, async (request, reply) => {
    const today = calendarToday(now());
    const phase = readPhaseRow(db, auth.userId(request))?.code_flow ?? '';
    const row = db
      .prepare(
        `SELECT id, screen, image, url FROM popups WHERE screen = ? AND first_day <= ? AND last_day >= ?
         AND (code_flows IS NULL OR instr(',' || code_flows || ',', ',' || ? || ',') > 0) ORDER BY id DESC LIMIT 1`,
      )
      .get(queryText(request, 'screen'), today, today, phase) as { id: number; screen: string; image: string; url: string } | undefined;
    if (!row) return reply.type('application/json; charset=utf-8').send('null');
    return { ...row, image: absolute(request, row.image), url: absolute(request, row.url) };
  });

  app.get('/popup-images/:name', async (request, reply) => {
    const name = String((request.params as { name?: string }).name ?? '');
    if (!Object.prototype.hasOwnProperty.call(PICTURES, name)) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(PICTURES[name]);
  });

  app.get('/pages/:slug', async (request, reply) => {
    const slug = String((request.params as { slug?: string }).slug ?? '');
    if (!Object.prototype.hasOwnProperty.call(PAGES, slug)) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
    return reply.type('text/html; charset=utf-8').send(PAGES[slug]);
  });
}

export const categories: Area = { name: 'categories', schema, seed, routes };
