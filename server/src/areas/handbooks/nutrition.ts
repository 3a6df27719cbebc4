/*
 * Answers requests by joining two sources: the content lists held in memory and each user's marks
 * held in two database tables. Handlers filter or look up the content, then the record builders
 * inside routes shape each row for the reply, adding picture addresses and, where wanted, the
 * favourite flag. Marks store only ids, so favourite lists go back through the by-id maps, which
 * drop ids the content does not hold. Each route runs the sign-in check first, and the user id in
 * queries comes from auth, not from the path. The tables must exist before seed writes to them.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Area, AreaContext, SeedContext } from '../../area';
import { queryText } from '../../input';
import { sendError } from '../../reply';
import { readPhaseRow } from '../../phase';
import {
  DISHES,
  FOODS,
  FOOD_GROUPS,
  MICRONUTRIENTS,
  NUTRITIOUS,
  STAGES,
  SUGGESTIONS,
  dishById,
  foodById,
  nutritionalIngredients,
  phaseText,
  type DishRow,
  type FoodRow,
} from './nutrition-content';
import { favoriteFlag, fold, knownRecords, mediaRoutes, notFound, pathId, pictureAddress, pictureKind, sendPage, videoAddress } from './shared';

/**
 * The mother's nutrition handbook: food groups, foods with their suitability by phase, dishes with HTML
 * recipes and clips, the filtered food search and its suggestions, and each user's favourite foods and
 * dishes. Replies are bare records and lists; searches and favourites are header-paged.
 */

function schema(db: Database.Database): void {
  // The item ids carry no foreign key because foods and dishes live in the content module, not in
  // tables. Each id is a position in its content list, counted from 1, so reordering that content
  // would make stored marks point at other items. The paired primary key allows one mark per user
  // and item, which INSERT OR IGNORE relies on.
  db.exec(`
    CREATE TABLE IF NOT EXISTS nutrition_favorite_foods (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      food_id INTEGER NOT NULL,
      created_date INTEGER NOT NULL,
      PRIMARY KEY (user_id, food_id)
    );
    CREATE TABLE IF NOT EXISTS nutrition_favorite_dishes (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      dish_id INTEGER NOT NULL,
      created_date INTEGER NOT NULL,
      PRIMARY KEY (user_id, dish_id)
    );
  `);
}

/**
 * Keyed by phone number, with foods given by name and dishes by id. The order written here is the
 * order the favourite lists show, because seed gives earlier entries later dates.
 */
const DEMO_FAVORITES: Record<string, { foods: string[]; dishes: number[] }> = {
  '0900000002': { foods: ['Cá hồi', 'Bơ', 'Cải bó xôi'], dishes: [2, 7] },
  '0900000003': { foods: ['Rau ngót', 'Cá chép'], dishes: [8] },
};

function seed(db: Database.Database, { now }: SeedContext): void {
  const user = db.prepare('SELECT id FROM users WHERE phone_number = ?');
  const addFood = db.prepare('INSERT OR IGNORE INTO nutrition_favorite_foods (user_id, food_id, created_date) VALUES (?, ?, ?)');
  const addDish = db.prepare('INSERT OR IGNORE INTO nutrition_favorite_dishes (user_id, dish_id, created_date) VALUES (?, ?, ?)');
  for (const [phone, favorites] of Object.entries(DEMO_FAVORITES)) {
    const row = user.get(phone) as { id: number } | undefined;
    // A phone number with no user gets no favourites, and the loop goes on to the next one.
    if (!row) continue;
    favorites.foods.forEach((name, i) => {
      const food = FOODS.find((f) => f.name === name);
      // The first food is dated one hour before now, the second two hours, so newest-first sorting
      // keeps the listed order. A name the content does not hold is skipped.
      if (food) addFood.run(row.id, food.id, now - (i + 1) * 3_600_000);
    });
    favorites.dishes.forEach((id, i) => addDish.run(row.id, id, now - (i + 1) * 3_600_000));
  }
}

function routes(app: FastifyInstance, ctx: AreaContext): void {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };
  const userOf = (request: FastifyRequest) => auth.userId(request);

  // Loaded as a set in one query, so a list of records can test each id without a query per
  // record.
  const favoriteFoodIds = (userId: number) =>
    new Set(
      (db.prepare('SELECT food_id FROM nutrition_favorite_foods WHERE user_id = ?').all(userId) as { food_id: number }[]).map((r) => r.food_id),
    );
  const favoriteDishIds = (userId: number) =>
    new Set(
      (db.prepare('SELECT dish_id FROM nutrition_favorite_dishes WHERE user_id = ?').all(userId) as { dish_id: number }[]).map((r) => r.dish_id),
    );

  // An unknown code gives an empty name instead of failing the food's page.
  const groupName = (code: string) => FOOD_GROUPS.find((g) => g.code === code)?.name ?? '';

  // Without a favourites set the isFavorite key is left out altogether, so a missing key means
  // "not looked up", not "false".
  const foodItem = (request: FastifyRequest, f: FoodRow, favorites?: Set<number>) => ({
    foodId: f.id,
    foodName: f.name,
    image: pictureAddress(request, 'food', f.id),
    micronutrient: f.micronutrient,
    pregnant: f.pregnant,
    postnatal: f.postnatal,
    feeding: f.feeding,
    ...(favorites ? { isFavorite: favorites.has(f.id) } : {}),
  });
  // Builds on foodItem without passing it a set, then adds isFavorite itself. It runs a query on
  // each call, so it suits one food's page, not a list.
  const foodDetail = (request: FastifyRequest, f: FoodRow, userId: number) => ({
    ...foodItem(request, f),
    nutritionalIngredients: nutritionalIngredients(f),
    foodGroup: { code: f.group, foodGroupName: groupName(f.group) },
    pregnantDescription: phaseText(f, 0),
    postnatalDescription: phaseText(f, 1),
    feedingDescription: phaseText(f, 2),
    isFavorite: favoriteFoodIds(userId).has(f.id),
  });
  const dishRecord = (request: FastifyRequest, d: DishRow, favorites: Set<number>) => ({
    dishId: d.id,
    dishName: d.name,
    image: pictureAddress(request, 'dish', d.id),
    instructions: d.instructions,
    ingredients: d.ingredients,
    dishHashtag: d.hashtag,
    cookingTime: d.cookingTime,
    intendedFor: d.intendedFor,
    attachments: d.video ? [{ linkUrl: [pictureAddress(request, 'dish', d.id), videoAddress(request, d.video)] }] : [],
    isFavorite: favorites.has(d.id),
  });

  app.get('/foods/suitable-foods', authed, async (request) => {
    const userId = userOf(request);
    const phase = readPhaseRow(db, userId)?.code_flow;
    // Only the phase code 'sausinh' selects the breast-feeding rating; any other code, or no phase
    // at all, falls back to the pregnancy one.
    const field = phase === 'sausinh' ? 'feeding' : 'pregnant';
    // After filtering, every fourth match is kept, at indexes 0, 4, 8 and so on, up to 15 foods.
    // This spreads the picks along the list instead of taking its first entries; a full 15 needs
    // at least 57 matches, as the last pick is index 56.
    return FOODS.filter((f) => f[field] === 'recommend' && f.group !== 'supplements')
      .filter((_f, i) => i % 4 === 0)
      .slice(0, 15)
      .map((f) => foodItem(request, f));
  });

  app.get('/food-groups/findAll', authed, async () =>
    FOOD_GROUPS.map((g) => ({ code: g.code, foodGroupName: g.name, foodGroupDescription: g.description })),
  );

  app.get('/food-groups/:code', authed, async (request, reply) => {
    const code = (request.params as { code: string }).code;
    const group = FOOD_GROUPS.find((g) => g.code === code);
    if (!group) return notFound(reply, 'nhóm thực phẩm');
    return {
      code: group.code,
      foodGroupName: group.name,
      foodGroupDescription: group.description,
      totalFoods: FOODS.filter((f) => f.group === code).length,
    };
  });

  app.get('/foods/search', authed, async (request, reply) => {
    const groupCode = queryText(request, 'groupCode');
    const text = fold(queryText(request, 'query').trim());
    const nutrition = queryText(request, 'nutrition');
    const micronutrient = queryText(request, 'micronutrient');
    const stage = queryText(request, 'stage');
    const suggestion = queryText(request, 'suggestion');
    // The stage is later used as a property name on the food row, so an unlisted one is refused
    // here. The codes in STAGES must therefore match the row's pregnant, postnatal and feeding
    // fields.
    if (stage && !STAGES.some((s) => s.code === stage)) return sendError(reply, 'INVALID_FIELD', 'Giai đoạn không hợp lệ', 'stage');
    // An empty filter lets everything through, and the given ones must all hold. Stage and
    // suggestion work only as a pair: either alone narrows nothing, because a rating has no
    // meaning without the stage it is for.
    const found = FOODS.filter(
      (f) =>
        (!groupCode || f.group === groupCode) &&
        (!text || fold(f.name).includes(text) || fold(f.micronutrient).includes(text)) &&
        (!nutrition || f.nutrition === nutrition) &&
        (!micronutrient || f.micronutrientCode === micronutrient) &&
        (!stage || !suggestion || f[stage as 'pregnant' | 'postnatal' | 'feeding'] === suggestion),
    );
    return sendPage(
      reply,
      found.map((f) => foodItem(request, f)),
      request.query,
    );
  });

  app.get('/foods/suggestion-foods', authed, async (request) => {
    const text = fold(queryText(request, 'query').trim());
    // A size that is missing, not a number or 0 becomes 5; the rest is held between 1 and 20, so
    // -3 gives 1 and 50 gives 20.
    const size = Math.min(Math.max(Number(queryText(request, 'size')) || 5, 1), 20);
    const names = [...FOODS.map((f) => f.name), ...DISHES.map((d) => d.name)];
    // Typed text is matched against food and dish names, foods first. With no text, only foods
    // recommended in pregnancy are offered.
    const matches = text ? names.filter((n) => fold(n).includes(text)) : FOODS.filter((f) => f.pregnant === 'recommend').map((f) => f.name);
    return matches.slice(0, size);
  });

  app.get('/foods/favorite-foods', authed, async (request, reply) => {
    // The id breaks ties between marks with the same date, so the order stays fixed from one page
    // to the next.
    const rows = db
      .prepare('SELECT food_id AS id FROM nutrition_favorite_foods WHERE user_id = ? ORDER BY created_date DESC, food_id DESC')
      .all(userOf(request)) as { id: number }[];
    const items = knownRecords(rows, foodById, (f) => ({ ...foodItem(request, f), isFavorite: true }));
    return sendPage(reply, items, request.query);
  });

  app.get('/dishes/favorite-dishes', authed, async (request, reply) => {
    const rows = db
      .prepare('SELECT dish_id AS id FROM nutrition_favorite_dishes WHERE user_id = ? ORDER BY created_date DESC, dish_id DESC')
      .all(userOf(request)) as { id: number }[];
    // Each listed dish is a favourite by definition, so the ids just read serve as the set and no
    // second query is needed.
    const all = new Set(rows.map((r) => r.id));
    const items = knownRecords(rows, dishById, (d) => dishRecord(request, d, all));
    return sendPage(reply, items, request.query);
  });

  app.get('/foods/:foodId', authed, async (request, reply) => {
    // Ids start at 1, so falling back to 0 for a malformed id finds nothing and ends in the same
    // 404 as an unknown one.
    const food = foodById.get(pathId(request, 'foodId') ?? 0);
    if (!food) return notFound(reply, 'thực phẩm');
    return foodDetail(request, food, userOf(request));
  });

  app.get('/foods/:foodId/dishes', authed, async (request, reply) => {
    const food = foodById.get(pathId(request, 'foodId') ?? 0);
    if (!food) return notFound(reply, 'thực phẩm');
    const favorites = favoriteDishIds(userOf(request));
    const size = Math.min(Math.max(Number(queryText(request, 'size')) || 50, 1), 50);
    return DISHES.filter((d) => d.foods.includes(food.id))
      .slice(0, size)
      .map((d) => dishRecord(request, d, favorites));
  });

  app.get('/dishes/:dishId', authed, async (request, reply) => {
    const dish = dishById.get(pathId(request, 'dishId') ?? 0);
    if (!dish) return notFound(reply, 'món ăn');
    return dishRecord(request, dish, favoriteDishIds(userOf(request)));
  });

  /** PUT `url`: `favorite` true keeps the food or dish named by the path among the user's favourites, false drops it. */
  const favoriteRoute = (url: string, kind: 'food' | 'dish', byId: ReadonlyMap<number, { id: number }>, missing: string, table: string) =>
    app.put(url, authed, async (request, reply) => {
      // The kind names three things at once: 'food' reads the path's foodId, writes the food_id
      // column and answers with a foodId key. The path parameter and the table's column must
      // follow that pattern.
      const row = byId.get(pathId(request, `${kind}Id`) ?? 0);
      if (!row) return notFound(reply, missing);
      const favorite = favoriteFlag(request);
      if (favorite === undefined) return sendError(reply, 'INVALID_FIELD', 'Giá trị favorite không hợp lệ', 'favorite');
      const userId = userOf(request);
      // The table and column names come from the two calls below, never from the request; the
      // values are bound. Marking a favourite again keeps its first date and so its place in the
      // list, and dropping one that was not marked changes nothing.
      if (favorite) db.prepare(`INSERT OR IGNORE INTO ${table} (user_id, ${kind}_id, created_date) VALUES (?, ?, ?)`).run(userId, row.id, now());
      else db.prepare(`DELETE FROM ${table} WHERE user_id = ? AND ${kind}_id = ?`).run(userId, row.id);
      return { [`${kind}Id`]: row.id, isFavorite: favorite };
    });

  favoriteRoute('/foods/:foodId/favorite', 'food', foodById, 'thực phẩm', 'nutrition_favorite_foods');

  favoriteRoute('/dishes/:dishId/favorite', 'dish', dishById, 'món ăn', 'nutrition_favorite_dishes');

  app.get('/categories/nutritious', authed, async () => NUTRITIOUS);
  app.get('/categories/micronutrients', authed, async () => MICRONUTRIENTS);
  app.get('/categories/stages', authed, async () => STAGES);
  app.get('/categories/suggestions', authed, async () => SUGGESTIONS);

  // The picture route asks these lookups for a name by id and answers 404 when they give
  // undefined.
  pictureKind('food', (id) => foodById.get(id)?.name);
  pictureKind('dish', (id) => dishById.get(id)?.name);
  // Registers the picture and video routes for both handbooks. The weaning area only adds its
  // picture kinds, so its pictures depend on this call, and a second call on the same app would
  // fail on duplicate routes.
  mediaRoutes(app, auth.required);
}

export const handbooksNutrition: Area = { name: 'handbooks-nutrition', schema, seed, routes };
