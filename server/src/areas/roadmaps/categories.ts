import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Area, AreaContext, SeedContext } from '../../area';
import { addDays, calendarToday } from '../../dates';
import { absolute } from '../../origin';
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
 * meals of the diet roadmaps, the pumping cycles and the category pages; and the day's home popup with the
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
      last_day INTEGER NOT NULL
    );
  `);
}

function seed(db: Database.Database, { now }: SeedContext): void {
  const today = calendarToday(now);
  db.prepare('INSERT INTO popups (screen, image, url, first_day, last_day) VALUES (?, ?, ?, ?, ?)').run(
    'home',
    '/api/popup-images/uu-dai-thang.svg',
    '/api/pages/uu-dai-thang',
    addDays(today, -1),
    addDays(today, 60),
  );
}

export function subGoalRecord(s: SubGoal, seededAt: number) {
  const { launchInDays, ...rest } = s;
  return { ...rest, launchDate: launchInDays === undefined ? null : addDays(calendarToday(seededAt), launchInDays) };
}

const POPUP_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FAD5D5"/><stop offset="1" stop-color="#F37B76"/></linearGradient></defs>
  <rect width="600" height="800" rx="36" fill="url(#g)"/>
  <circle cx="300" cy="300" r="150" fill="#ffffff" opacity="0.85"/>
  <path d="M300 380 C 200 310, 220 220, 300 260 C 380 220, 400 310, 300 380 Z" fill="#F37B76"/>
  <text x="300" y="540" font-family="sans-serif" font-size="44" font-weight="700" fill="#ffffff" text-anchor="middle">Tháng yêu thương</text>
  <text x="300" y="600" font-family="sans-serif" font-size="28" fill="#ffffff" text-anchor="middle">Ưu đãi khóa học cho mẹ bầu</text>
  <rect x="170" y="650" width="260" height="64" rx="32" fill="#ffffff"/>
  <text x="300" y="692" font-family="sans-serif" font-size="26" font-weight="700" fill="#F37B76" text-anchor="middle">Xem ngay</text>
</svg>`;

const PROMOTION_PAGE = `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tháng yêu thương</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#333;background:#fff}h1{color:#F37B76;font-size:24px}li{margin:8px 0}</style>
</head><body>
<h1>Tháng yêu thương cùng Nurtelo</h1>
<p>Trong tháng này, mẹ bầu đăng ký khóa học "Hành trang vượt cạn" được tặng thêm buổi trò chuyện riêng với chuyên gia dinh dưỡng.</p>
<ul><li>12 bài học video ngắn, xem lại không giới hạn</li><li>Thực đơn gợi ý theo từng tháng thai kỳ</li><li>Hỏi đáp cùng bác sĩ mỗi tối thứ Năm</li></ul>
<p>Chương trình áp dụng cho tài khoản đang ở trạng thái Mang thai.</p>
</body></html>`;

const PAGES: Record<string, string> = { 'uu-dai-thang': PROMOTION_PAGE };
const PICTURES: Record<string, string> = { 'uu-dai-thang.svg': POPUP_PICTURE };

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
    const row = db
      .prepare('SELECT id, screen, image, url FROM popups WHERE screen = ? AND first_day <= ? AND last_day >= ? ORDER BY id DESC LIMIT 1')
      .get(queryText(request, 'screen'), today, today) as { id: number; screen: string; image: string; url: string } | undefined;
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
