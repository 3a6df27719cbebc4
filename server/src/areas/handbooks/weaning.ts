/*
 * Serves in-memory weaning content alongside three kinds of per-user state in the database: chosen
 * methods, saved items and likes. Handlers filter the content, and foodRecord and dishRecord merge
 * in that state once per request. The road map is not stored day by day: only the method and its
 * first Monday are kept, and weekMenu works out any week from them by arithmetic, so the same
 * request gives the same menu while the content is unchanged. The handbook's method and the road
 * map's method are chosen separately. The tables must exist before routes runs, because it
 * prepares a statement on one while registering.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Area, AreaContext } from '../../area';
import { DAY_MS, calendarToday } from '../../dates';
import { queryText } from '../../input';
import { sendError, sendTextCode } from '../../reply';
import { readPhaseRow } from '../../phase';
import {
  DISHES,
  FOODS,
  GROUPS,
  METHODS,
  PROCESSING,
  STAGES,
  TIME_FRAMES,
  weaningDishById,
  weaningFoodById,
  type WeaningDishRow,
  type WeaningFoodRow,
  type WeaningMethod,
} from './weaning-content';
import { favoriteFlag, fold, knownRecords, notFound, pathId, pictureAddress, pictureKind, sendPage, videoAddress } from './shared';

/**
 * The weaning handbook and the weaning road map: groups, ways of preparing food, foods and dishes by
 * method, the search over both, each user's saved items and likes, the handbook's and the road map's
 * chosen methods, the age check and the menu of any week.
 */

/** A baby this many days old may start weaning on the road map. */
export const WEANING_MIN_AGE_DAYS = 120;
/**
 * The message spells out the 120 days, so it has to change together with WEANING_MIN_AGE_DAYS.
 */
export const TOO_YOUNG = 'Bé cần đủ 4 tháng tuổi (120 ngày) mới nên bắt đầu ăn dặm. Mẹ hãy quay lại khi bé lớn hơn nhé!';
/**
 * Sent by the age check when the user's phase is not 'sausinh' or no date of birth is recorded.
 */
export const NOT_AFTER_BIRTH = 'Lộ trình ăn dặm dành cho mẹ đã sinh bé. Mẹ hãy cập nhật ngày sinh của bé để bắt đầu nhé!';

/**
 * weaning_user_methods holds at most one row per user, with both methods and the road map's start
 * nullable because either choice may come first. weaning_saved keeps foods and dishes together, so
 * kind is part of its key: food 3 and dish 3 are separate rows. Likes have their own table because
 * they record a yes or a no, not just a presence. Item ids are positions in the content lists, so
 * reordering that content would shift what stored rows refer to.
 */
function schema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS weaning_user_methods (
      user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      handbook_method TEXT,
      road_map_method TEXT,
      road_map_start INTEGER
    );
    CREATE TABLE IF NOT EXISTS weaning_saved (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      kind TEXT NOT NULL,
      item_id INTEGER NOT NULL,
      created_date INTEGER NOT NULL,
      PRIMARY KEY (user_id, kind, item_id)
    );
    CREATE TABLE IF NOT EXISTS weaning_dish_likes (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      dish_id INTEGER NOT NULL,
      liked INTEGER NOT NULL,
      PRIMARY KEY (user_id, dish_id)
    );
  `);
}

function seed(): void {
  // Every user starts with no method, nothing saved and no likes.
}

/**
 * Also narrows the type, so a code that passes can index TIME_FRAMES. It is applied to stored
 * methods as well as to request values.
 */
const isMethod = (code: string): code is WeaningMethod => METHODS.some((m) => m.code === code);

/** The first day of a week's menu: the Monday of the week the method was chosen in; weeks count from it. */
export function roadMapStart(chosenAt: number): number {
  // The weekday below is read in UTC, so this value has to stand for the calendar day in UTC
  // terms.
  const day = calendarToday(chosenAt);
  const weekday = new Date(day).getUTCDay();
  // Sunday counts as day 0 but closes the week, so it goes back 6 days; Monday goes back 0 and
  // Wednesday (3) goes back 2.
  return day - (weekday === 0 ? 6 : weekday - 1) * DAY_MS;
}

/** One week of the road map for a method: meal slots with dishes of that method, rotating by day. */
export function weekMenu(method: WeaningMethod, start: number, firstDay: number, picture: (id: number) => string) {
  // The dishes keep their content order, and the rotation picks by position, so adding or moving a
  // dish changes the menus of existing road maps too.
  const dishes = DISHES.filter((d) => d.methods.includes(method));
  const details = [];
  for (let i = 0; i < 7; i += 1) {
    const day = firstDay + i * DAY_MS;
    // Days since the road map began, 0 for its first Monday. Rounding gives a whole number to use
    // in the index below.
    const n = Math.round((day - start) / DAY_MS);
    // Days before the start are left out, so a week that straddles it has fewer than seven entries
    // and an earlier week has none.
    if (n < 0) continue;
    // Early weeks keep to the first stage's dishes; later ones open the whole list.
    const pool = n < 14 ? dishes.filter((d) => d.stage === 'stage_1' || d.stage === 'stage_2') : dishes;
    // For days 0 to 13 the pool holds only stage_1 and stage_2 dishes. The position of a meal slot
    // in TIME_FRAMES feeds both the dish choice and the amount, so reordering the slots changes
    // the menus.
    const timeFrames = TIME_FRAMES[method].map((timeFrame, slot) => {
      // From day 14 on, the first meal of the day offers two dishes; the other meals keep one.
      const count = slot === 0 && n >= 14 ? 2 : 1;
      return {
        timeFrame,
        dishes: Array.from({ length: count }, (_, k) => {
          // The steps 3, 5 and 7 move the choice along by day, slot and dish, and the remainder
          // wraps it round the pool. Day 15, slot 1, first dish gives 45 + 5 + 0 = 50, which in a
          // pool of 12 is index 2. The pool must hold at least one dish.
          const d = pool[(n * 3 + slot * 5 + k * 7) % pool.length];
          return {
            id: d.id,
            name: d.name,
            image: picture(d.id),
            quantitative: `${(n < 14 ? 2 : 4) + slot + k} thìa (${(n < 14 ? 30 : 60) + slot * 10}g)`,
          };
        }),
      };
    });
    // The amounts above grow with the slot: day 3, slot 2 reads 4 spoons and 50g, while day 15,
    // slot 0 reads 4 spoons and 60g, with 5 spoons and 60g for its second dish.
    details.push({ datetime: new Date(day).toISOString().slice(0, 10), timeFrames });
  }
  // Weeks count from 1: a first day equal to the start is week 1, and one 10 days later is week 2.
  // A first day before the start gives week 0 or less.
  return { startOfWeek: new Date(firstDay).toISOString().slice(0, 10), week: Math.floor(Math.round((firstDay - start) / DAY_MS) / 7) + 1, details };
}

function routes(app: FastifyInstance, ctx: AreaContext): void {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };
  const userOf = (request: FastifyRequest) => auth.userId(request);

  // A user with no row yet is treated like one with nothing chosen, so callers test single fields
  // and not the row.
  const methods = (userId: number) =>
    (db.prepare('SELECT * FROM weaning_user_methods WHERE user_id = ?').get(userId) as
      { handbook_method: string | null; road_map_method: string | null; road_map_start: number | null } | undefined) ?? {
      handbook_method: null,
      road_map_method: null,
      road_map_start: null,
    };
  const savedIds = (userId: number, kind: string) =>
    new Set(
      (db.prepare('SELECT item_id FROM weaning_saved WHERE user_id = ? AND kind = ?').all(userId, kind) as { item_id: number }[]).map(
        (r) => r.item_id,
      ),
    );
  // The map tells three cases apart: true for liked, false for disliked, and no entry for a dish
  // the user has not rated.
  const likes = (userId: number) =>
    new Map(
      (db.prepare('SELECT dish_id, liked FROM weaning_dish_likes WHERE user_id = ?').all(userId) as { dish_id: number; liked: number }[]).map((r) => [
        r.dish_id,
        r.liked === 1,
      ]),
    );

  const foodRecord = (request: FastifyRequest, f: WeaningFoodRow, saved?: Set<number>) => ({
    id: f.id,
    name: f.name,
    image: pictureAddress(request, 'weaning-food', f.id),
    description: f.description,
    suitableFor: f.suitableFor,
    foodGroupCode: f.group,
    ...(saved ? { saved: saved.has(f.id) } : {}),
  });
  // favorite is null when the user has not rated the dish, which differs from false. The saved key
  // appears only when a set is passed in; lists that pass none leave it out.
  const dishRecord = (request: FastifyRequest, d: WeaningDishRow, liked: Map<number, boolean>, saved?: Set<number>) => ({
    id: d.id,
    name: d.name,
    image: pictureAddress(request, 'weaning-dish', d.id),
    weaningDishDescription: d.description,
    favorite: liked.has(d.id) ? liked.get(d.id) : null,
    suitableFor: d.suitableFor,
    ingredients: d.ingredients,
    instructions: d.instructions,
    attachments: d.video ? [{ linkUrl: [pictureAddress(request, 'weaning-dish', d.id), videoAddress(request, d.video)] }] : [],
    weaningMethods: d.methods,
    ...(saved ? { saved: saved.has(d.id) } : {}),
  });

  // --- catalogue -------------------------------------------------------------
  app.get('/weaning-food-groups/findAll', authed, async () => GROUPS);
  app.get('/weaning-food-groups/:code', authed, async (request, reply) => {
    // The group goes out as it stands in the content, since its fields already have the reply's
    // names.
    const group = GROUPS.find((g) => g.code === (request.params as { code: string }).code);
    return group ?? notFound(reply, 'nhóm thực phẩm');
  });
  app.get('/weaning-food-groups/:code/weaning-foods', authed, async (request, reply) => {
    const code = (request.params as { code: string }).code;
    // An unknown group is a 404, so an empty page always means a known group without foods.
    if (!GROUPS.some((g) => g.code === code)) return notFound(reply, 'nhóm thực phẩm');
    return sendPage(
      reply,
      FOODS.filter((f) => f.group === code).map((f) => foodRecord(request, f)),
      request.query,
      10,
    );
  });
  app.get('/weaning-processing/:code', authed, async (request, reply) => {
    const p = PROCESSING.find((x) => x.code === (request.params as { code: string }).code);
    return p ?? notFound(reply, 'cách chế biến');
  });
  app.get('/weaning-processing/:code/weaning-dishes', authed, async (request, reply) => {
    const code = (request.params as { code: string }).code;
    const method = queryText(request, 'method');
    if (!PROCESSING.some((p) => p.code === code)) return notFound(reply, 'cách chế biến');
    // Here the method is optional: an empty one means any method, and only a non-empty unknown
    // code is refused.
    if (method && !isMethod(method)) return sendError(reply, 'INVALID_FIELD', 'Phương pháp ăn dặm không hợp lệ', 'method');
    // Read once before the list is built, so the records share one query.
    const liked = likes(userOf(request));
    const list = DISHES.filter((d) => d.processing === code && (!method || d.methods.includes(method as WeaningMethod)));
    return sendPage(
      reply,
      list.map((d) => dishRecord(request, d, liked)),
      request.query,
      10,
    );
  });
  app.get('/categories/weaning-stages', authed, async () => STAGES);
  app.get('/categories/weaning-processing', authed, async () => PROCESSING);
  app.get('/categories/weaning-methods', authed, async () => METHODS);

  // --- foods and dishes --------------------------------------------------------
  app.get('/weaning-foods/suitable-foods', authed, async (request, reply) => {
    const method = queryText(request, 'method');
    // Unlike in the filtered lists, a method is required here, so an empty one is refused too.
    if (!isMethod(method)) return sendError(reply, 'INVALID_FIELD', 'Phương pháp ăn dặm không hợp lệ', 'method');
    const liked = likes(userOf(request));
    // Despite the path, the reply holds dishes, not foods: those of the first stage that fit the
    // method, unpaged.
    return DISHES.filter((d) => d.methods.includes(method) && d.stage === 'stage_1').map((d) => dishRecord(request, d, liked));
  });
  app.get('/weaning-foods/saved-foods', authed, async (request, reply) => {
    const rows = db
      .prepare("SELECT item_id AS id FROM weaning_saved WHERE user_id = ? AND kind = 'food' ORDER BY created_date DESC, item_id DESC")
      .all(userOf(request)) as { id: number }[];
    // Each row here is a saved food, so the flag is set directly instead of querying the saved ids
    // again.
    const items = knownRecords(rows, weaningFoodById, (f) => ({ ...foodRecord(request, f), saved: true }));
    return sendPage(reply, items, request.query, 10);
  });
  app.get('/weaning-dishes/saved-dishes', authed, async (request, reply) => {
    const userId = userOf(request);
    const liked = likes(userId);
    const rows = db
      .prepare("SELECT item_id AS id FROM weaning_saved WHERE user_id = ? AND kind = 'dish' ORDER BY created_date DESC, item_id DESC")
      .all(userId) as { id: number }[];
    const items = knownRecords(rows, weaningDishById, (d) => ({ ...dishRecord(request, d, liked), saved: true }));
    return sendPage(reply, items, request.query, 10);
  });
  app.get('/weaning-foods/:id', authed, async (request, reply) => {
    // A malformed id becomes 0, which no item has, and so ends in the 404.
    const f = weaningFoodById.get(pathId(request, 'id') ?? 0);
    return f ? foodRecord(request, f, savedIds(userOf(request), 'food')) : notFound(reply, 'thực phẩm');
  });
  app.get('/weaning-foods/:id/weaning-dishes', authed, async (request, reply) => {
    const f = weaningFoodById.get(pathId(request, 'id') ?? 0);
    if (!f) return notFound(reply, 'thực phẩm');
    const method = queryText(request, 'method');
    if (method && !isMethod(method)) return sendError(reply, 'INVALID_FIELD', 'Phương pháp ăn dặm không hợp lệ', 'method');
    const liked = likes(userOf(request));
    const list = DISHES.filter((d) => d.foods.includes(f.id) && (!method || d.methods.includes(method as WeaningMethod)));
    return sendPage(
      reply,
      list.map((d) => dishRecord(request, d, liked)),
      request.query,
      10,
    );
  });
  app.get('/weaning-dishes/:id', authed, async (request, reply) => {
    const d = weaningDishById.get(pathId(request, 'id') ?? 0);
    const userId = userOf(request);
    return d ? dishRecord(request, d, likes(userId), savedIds(userId, 'dish')) : notFound(reply, 'món ăn');
  });

  // Registers one save route for foods or dishes; kind sets both the stored kind and the wording
  // of the 404. Of the map only its keys are used, to refuse ids outside the content before
  // anything is written.
  const saveRoute = (kind: 'food' | 'dish', route: string, byId: Map<number, unknown>) =>
    app.put(route, authed, async (request, reply) => {
      const id = pathId(request, 'id') ?? 0;
      if (!byId.has(id)) return notFound(reply, kind === 'food' ? 'thực phẩm' : 'món ăn');
      const raw = queryText(request, 'saved');
      // Only the exact words 'true' and 'false' count, so a missing value is an error and does not
      // quietly unsave the item.
      if (raw !== 'true' && raw !== 'false') return sendError(reply, 'INVALID_FIELD', 'Giá trị saved không hợp lệ', 'saved');
      const userId = userOf(request);
      // Saving again keeps the first date, and so the item's place in the newest-first list.
      // Unsaving deletes the row, and doing it twice changes nothing.
      if (raw === 'true')
        db.prepare('INSERT OR IGNORE INTO weaning_saved (user_id, kind, item_id, created_date) VALUES (?, ?, ?, ?)').run(userId, kind, id, now());
      else db.prepare('DELETE FROM weaning_saved WHERE user_id = ? AND kind = ? AND item_id = ?').run(userId, kind, id);
      return { id, saved: raw === 'true' };
    });
  saveRoute('food', '/weaning-foods/:id/saved', weaningFoodById);
  saveRoute('dish', '/weaning-dishes/:id/saved', weaningDishById);

  app.put('/weaning-dishes/:id/favorite', authed, async (request, reply) => {
    const id = pathId(request, 'id') ?? 0;
    if (!weaningDishById.has(id)) return notFound(reply, 'món ăn');
    const favorite = favoriteFlag(request);
    if (favorite === undefined) return sendError(reply, 'INVALID_FIELD', 'Giá trị favorite không hợp lệ', 'favorite');
    // A false is stored as a dislike, not deleted, and a later answer replaces the earlier one.
    // Once rated, a dish does not return to null through this route. The flag is written as 1 or 0
    // because SQLite has no boolean type and likes compares with 1.
    db.prepare(
      'INSERT INTO weaning_dish_likes (user_id, dish_id, liked) VALUES (?, ?, ?) ON CONFLICT(user_id, dish_id) DO UPDATE SET liked = excluded.liked',
    ).run(userOf(request), id, favorite ? 1 : 0);
    return { id, favorite };
  });

  // --- search ----------------------------------------------------------------
  app.get('/weaning/search', authed, async (request, reply) => {
    const type = queryText(request, 'type');
    if (type !== 'weaning_food' && type !== 'weaning_dish') return sendError(reply, 'INVALID_FIELD', 'Loại tìm kiếm không hợp lệ', 'type');
    const text = fold(queryText(request, 'query').trim());
    const group = queryText(request, 'foodGroupCode');
    const method = queryText(request, 'weaningMethod');
    const stage = queryText(request, 'weaningStage');
    const processing = queryText(request, 'weaningProcessing');
    // Filters left empty pass everything. Unknown codes are not refused here; they simply match no
    // dish. A dish is in a food group when at least one of its foods is.
    const dishMatches = (d: WeaningDishRow) =>
      (!method || d.methods.includes(method as WeaningMethod)) &&
      (!stage || d.stage === stage) &&
      (!processing || d.processing === processing) &&
      (!group || d.foods.some((id) => weaningFoodById.get(id)?.group === group));
    if (type === 'weaning_food') {
      // Method, stage and processing belong to dishes, so a food meets them through a dish it is
      // used in. One dish has to meet all of them: a food in a dish of the right method and
      // another of the right stage does not pass. The copied dish lists only this food, so its own
      // group is what counts. With none of the three given, foods used in no dish are found too.
      const filtered = !!(method || stage || processing);
      const list = FOODS.filter(
        (f) =>
          (!text || fold(f.name).includes(text)) &&
          (!group || f.group === group) &&
          (!filtered || DISHES.some((d) => d.foods.includes(f.id) && dishMatches({ ...d, foods: [f.id] }))),
      );
      return sendPage(
        reply,
        list.map((f) => foodRecord(request, f)),
        request.query,
      );
    }
    const liked = likes(userOf(request));
    // Text may match the dish's name or that of one of its foods, so typing a food also finds
    // dishes whose names do not mention it.
    const list = DISHES.filter(
      (d) =>
        (!text || fold(d.name).includes(text) || d.foods.some((id) => fold(weaningFoodById.get(id)?.name ?? '').includes(text))) && dishMatches(d),
    );
    return sendPage(
      reply,
      list.map((d) => dishRecord(request, d, liked)),
      request.query,
    );
  });
  app.get('/weaning/suggestion-input', authed, async (request) => {
    const text = fold(queryText(request, 'query').trim());
    const size = Math.min(Math.max(Number(queryText(request, 'size')) || 5, 1), 20);
    const names = [...FOODS.map((f) => f.name), ...DISHES.map((d) => d.name)];
    // With text, food names come before dish names, so the cut to size drops dishes first. Without
    // text the suggestions are first-stage dishes only.
    return (text ? names.filter((n) => fold(n).includes(text)) : DISHES.filter((d) => d.stage === 'stage_1').map((d) => d.name)).slice(0, size);
  });

  // --- chosen methods ----------------------------------------------------------
  const upsert = db.prepare(
    `INSERT INTO weaning_user_methods (user_id, handbook_method, road_map_method, road_map_start) VALUES (@userId, @handbook, @roadMap, @start)
     ON CONFLICT(user_id) DO UPDATE SET handbook_method = COALESCE(@handbook, handbook_method), road_map_method = COALESCE(@roadMap, road_map_method), road_map_start = COALESCE(@start, road_map_start)`,
  );
  // The reply is bare text, not JSON, and a user without a chosen method gets an empty body with
  // status 200.
  const sendCode = (reply: Parameters<typeof sendTextCode>[0], code: string | null) =>
    reply
      .code(200)
      .type('text/plain; charset=utf-8')
      .send(code ?? '');

  app.get('/weaning/weaning-method-by-user', authed, async (request, reply) => sendCode(reply, methods(userOf(request)).handbook_method));
  app.post('/weaning/weaning-method-by-user', authed, async (request, reply) => {
    const code = queryText(request, 'weaningMethod');
    if (!isMethod(code)) return sendError(reply, 'INVALID_FIELD', 'Phương pháp ăn dặm không hợp lệ', 'weaningMethod');
    // The upsert's COALESCE keeps the held value wherever null is passed, so choosing the
    // handbook's method leaves the road map's method and start alone.
    upsert.run({ userId: userOf(request), handbook: code, roadMap: null, start: null });
    return { weaningMethod: code };
  });
  app.get('/weaning-road-map/check-method', authed, async (request, reply) => sendCode(reply, methods(userOf(request)).road_map_method));
  app.post('/weaning-road-map/weaning-method-by-user', authed, async (request, reply) => {
    const code = queryText(request, 'weaningMethod');
    if (!isMethod(code)) return sendError(reply, 'INVALID_FIELD', 'Phương pháp ăn dặm không hợp lệ', 'weaningMethod');
    const userId = userOf(request);
    // Read before the write, because the start already held decides what is stored. A user who
    // switches method in week 3 stays in week 3, with the new method's dishes.
    const held = methods(userId);
    // Choosing again keeps the road map's start; a first choice starts it this week.
    upsert.run({ userId, handbook: null, roadMap: code, start: held.road_map_start ?? roadMapStart(now()) });
    return { weaningMethod: code };
  });
  app.get('/weaning-road-map/check-age', authed, async (request, reply) => {
    const phase = readPhaseRow(db, userOf(request));
    if (!phase || phase.code_flow !== 'sausinh' || !phase.date_of_birth) return sendTextCode(reply, NOT_AFTER_BIRTH);
    // Whole days since birth, with part days dropped: 119 is still too young and 120 passes.
    const days = Math.floor((calendarToday(now()) - phase.date_of_birth) / DAY_MS);
    if (days < WEANING_MIN_AGE_DAYS) return sendTextCode(reply, TOO_YOUNG);
    return { ageInDays: days };
  });
  app.get('/weaning-road-map', authed, async (request, reply) => {
    const first = queryText(request, 'startOfWeek');
    // The pattern checks only the shape; parsing then catches impossible values such as month 13.
    // The day need not be a Monday, as the menu runs for seven days from whichever day is given.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(first) || Number.isNaN(Date.parse(`${first}T00:00:00Z`)))
      return sendError(reply, 'INVALID_FIELD', 'Ngày bắt đầu tuần không hợp lệ', 'startOfWeek');
    const held = methods(userOf(request));
    // A user without a road map gets an empty list, not an error, and without the week fields. The
    // same goes for a stored method that METHODS does not list.
    if (!held.road_map_method || !isMethod(held.road_map_method) || held.road_map_start === null) return { details: [] };
    return weekMenu(held.road_map_method, held.road_map_start, Date.parse(`${first}T00:00:00Z`), (id) => pictureAddress(request, 'weaning-dish', id));
  });
  app.get('/weaning-road-map/get-reminder', authed, async (request) => {
    const held = methods(userOf(request));
    // With no road map method the reply carries null and an empty text, so there is nothing to
    // remind of.
    return { weaningMethod: held.road_map_method, content: held.road_map_method ? 'Đến giờ ăn dặm của bé rồi mẹ ơi!' : '' };
  });

  // Only the names are registered here. The route that draws the pictures is set up by the
  // nutrition area's mediaRoutes call, and these kinds must match those used in foodRecord and
  // dishRecord.
  pictureKind('weaning-food', (id) => weaningFoodById.get(id)?.name);
  pictureKind('weaning-dish', (id) => weaningDishById.get(id)?.name);
}

export const handbooksWeaning: Area = { name: 'handbooks-weaning', schema, seed, routes };
