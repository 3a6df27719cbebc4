import fs from 'node:fs';
import path from 'node:path';
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Area, AreaContext, SeedContext } from '../../area';
import { addDays, calendarToday } from '../../dates';
import { addMissingColumn } from '../../db';
import { absolute } from '../../origin';
import { readPhaseRow } from '../../phase';
import { errorRecord, ok } from '../../reply';
import { queryText } from '../../input';
import { OFFERS, offerPictureFile, type Offer } from './offers';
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
  // The phases a popup speaks to, as a comma-separated list; an older data file's popups (NULL) show to every phase.
  addMissingColumn(db, 'popups', 'code_flows', 'TEXT');
  // An older data file names the pictures as the drawings the server once made; the generator's PNGs took their place.
  db.exec(`UPDATE popups SET image = substr(image, 1, length(image) - 4) || '.png' WHERE image LIKE '/api/popup-images/%.svg'`);
}

function seed(db: Database.Database, { now }: SeedContext): void {
  const today = calendarToday(now);
  const popup = db.prepare('INSERT INTO popups (screen, image, url, first_day, last_day, code_flows) VALUES (?, ?, ?, ?, ?, ?)');
  for (const [slug, offer] of Object.entries(OFFERS)) {
    popup.run('home', `/api/popup-images/${offerPictureFile(slug)}`, `/api/pages/${slug}`, addDays(today, -1), addDays(today, 60), offer.phase);
  }
}

export function subGoalRecord(s: SubGoal, seededAt: number) {
  const { launchInDays, ...rest } = s;
  return { ...rest, launchDate: launchInDays === undefined ? null : addDays(calendarToday(seededAt), launchInDays) };
}

const escapeXml = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function offerPage({ title, heading, page, colors }: Offer): string {
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#333;background:#fff}h1{color:${colors[1]};font-size:24px}li{margin:8px 0}</style>
</head><body>
<h1>${escapeXml(heading)}</h1>
${page}
</body></html>`;
}

/** The offers' pictures, drawn by the picture generator (`npm run generate:images`). */
const POPUP_PICTURES = path.resolve(__dirname, '../../../media/popups');
const PICTURE_FILES = new Set(Object.keys(OFFERS).map(offerPictureFile));

const PAGES: Record<string, string> = Object.fromEntries(Object.entries(OFFERS).map(([slug, offer]) => [slug, offerPage(offer)]));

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

  /**
   * The popup of the day for a place in the app, or null when none runs today. A user without a phase is still on
   * the first-login questionnaire: no offer speaks to her yet, not even an older data file's popup for everyone.
   */
  app.get('/popups', authed, async (request, reply) => {
    const today = calendarToday(now());
    const phase = readPhaseRow(db, auth.userId(request))?.code_flow ?? '';
    const none = () => reply.type('application/json; charset=utf-8').send('null');
    if (!phase) return none();
    const row = db
      .prepare(
        `SELECT id, screen, image, url FROM popups WHERE screen = ? AND first_day <= ? AND last_day >= ?
         AND (code_flows IS NULL OR instr(',' || code_flows || ',', ',' || ? || ',') > 0) ORDER BY id DESC LIMIT 1`,
      )
      .get(queryText(request, 'screen'), today, today, phase) as { id: number; screen: string; image: string; url: string } | undefined;
    if (!row) return none();
    return { ...row, image: absolute(request, row.image), url: absolute(request, row.url) };
  });

  app.get('/popup-images/:name', async (request, reply) => {
    const name = String((request.params as { name?: string }).name ?? '');
    if (!PICTURE_FILES.has(name)) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(fs.readFileSync(path.join(POPUP_PICTURES, name)));
  });

  app.get('/pages/:slug', async (request, reply) => {
    const slug = String((request.params as { slug?: string }).slug ?? '');
    if (!Object.prototype.hasOwnProperty.call(PAGES, slug)) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
    return reply.type('text/html; charset=utf-8').send(PAGES[slug]);
  });
}

export const categories: Area = { name: 'categories', schema, seed, routes };
