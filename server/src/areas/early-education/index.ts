/*
 * Stores and serves a signed-in user's progress through a fixed catalogue of milestones,
 * exercises, articles and teaching aids. The catalogue lives in the content module, and the
 * database holds just the marks, which handlers join to it by id at request time. A handler checks
 * its path, query and body first, then reads or writes rows under the user id taken from the
 * request. The day number links the daily sheet to its check-offs: the sheet hands it out as
 * dailyId and the PATCH route takes it back. The feedback routes, media routes and number parser
 * are exported for reuse.
 */
import fs from 'node:fs';
import path from 'node:path';
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { Area, AreaContext, SeedContext } from '../../area';
import { DAY_MS, calendarToday } from '../../dates';
import { asRecord, queryText } from '../../input';
import { errorRecord, sendError } from '../../reply';
import { sendMediaFile } from '../../ranges';
import { EXERCISE_LEVELS } from '../../../../src/early-education/types';
import { MILESTONES, NURSERY_EXPERT, NURSERY_POSTS, OTHER_TYPE_NAME, TEACHING_AIDS, TYPES, nurseryPostImage, type NurseryPost } from './content';
import { absolute } from '../../origin';
import { accountHook, userIdByPhone } from '../../testHooks';

/*
 * The early-education programme: milestones of each month of life with the user's stars, daily exercise sheets
 * with check-offs, the handbook articles and exercise videos, teaching aids, difficulty ratings and usefulness
 * answers. Replies are bare records and lists. The month and day a user asks for are worked out against her own
 * baby's birth date; every mark belongs to the signed-in user.
 */

const NOT_FOUND = 'Không tìm thấy';
/**
 * Three folders up from this one, then media/early-education. Moving this module to another depth
 * changes where videos are looked up.
 */
const MEDIA_DIR = path.resolve(__dirname, '../../../media/early-education');

/**
 * The composite primary keys are what make the later INSERT OR REPLACE statements overwrite a
 * user's earlier mark instead of adding a second one. Deleting a user cascades to these rows where
 * foreign keys are enforced.
 */
function schema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS nursery_achievements (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      milestone_id INTEGER NOT NULL,
      achieved INTEGER NOT NULL,
      achieved_at INTEGER NOT NULL,
      PRIMARY KEY (user_id, milestone_id)
    );
    CREATE TABLE IF NOT EXISTS nursery_exercise_marks (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      day INTEGER NOT NULL,
      post_id INTEGER NOT NULL,
      achieved INTEGER NOT NULL,
      PRIMARY KEY (user_id, day, post_id)
    );
    CREATE TABLE IF NOT EXISTS nursery_levels (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      post_id INTEGER NOT NULL,
      level TEXT NOT NULL,
      PRIMARY KEY (user_id, post_id)
    );
    CREATE TABLE IF NOT EXISTS programme_feedback (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      programme TEXT NOT NULL,
      post_id INTEGER NOT NULL,
      feedback TEXT NOT NULL,
      is_useful INTEGER NOT NULL,
      created_at INTEGER NOT NULL,
      PRIMARY KEY (user_id, programme, post_id)
    );
  `);
}

/** A day sheet is named by its calendar day (days since the epoch), on the users' calendar. */
export const dayNumber = (ms: number) => Math.round(calendarToday(ms) / DAY_MS);

/** The exercises of a day: one per development type, turning through each type's three. */
export function exercisesOfDay(day: number): NurseryPost[] {
  // Adding the type's position shifts the rotation, so the types do not all stand at the same
  // place in their pools on one day. With pools of three, day 20000 picks index 2 for the first
  // type and index 0 for the second.
  return TYPES.map((t, ti) => {
    const pool = NURSERY_POSTS.filter((p) => p.kind === 'exercise' && p.topicName === t.name);
    // The second remainder keeps the index in range for days before the epoch: day -1 with a pool
    // of three gives -1, then 2. A pool must hold at least one exercise, because a remainder by
    // zero is NaN and the lookup would yield undefined.
    return pool[(((day + ti) % pool.length) + pool.length) % pool.length];
  });
}

/**
 * Relative to the given now, writes stars and check-offs for one account. The inserts replace rows
 * with the same key but remove nothing else, so a full reset has to call clearMarks first.
 */
function insertDemoMarks(db: Database.Database, userId: number, now: number): void {
  // A missing profile row gives undefined and an unset birth date gives null; both fall back to
  // now below.
  const born = (db.prepare('SELECT date_of_birth AS d FROM phase_profiles WHERE user_id = ?').get(userId) as { d: number | null } | undefined)?.d;
  const star = db.prepare('INSERT OR REPLACE INTO nursery_achievements (user_id, milestone_id, achieved, achieved_at) VALUES (?, ?, 1, ?)');
  // The first months' milestones are reached; of the running months, a few.
  for (const m of MILESTONES) {
    // Months are counted as 30 days from birth, and month 1 starts on the birth date itself.
    const monthStart = (born ?? now) + (m.month - 1) * 30 * DAY_MS;
    // The star is dated 20 days into its month, capped at now so it cannot lie in the future. For
    // a baby born 150 days ago, month 2 starts 120 days ago and its stars are dated 100 days ago.
    // With no birth date, the cap makes them all now.
    if (m.month <= 3) star.run(userId, m.id, Math.min(now, monthStart + 20 * DAY_MS));
  }
  const running = MILESTONES.filter((m) => m.month === 5);
  // Takes positions 0, 3, 6 and so on, about a third of the month-5 list, so its statistics show
  // partial progress.
  for (const m of running.filter((_, i) => i % 3 === 0)) star.run(userId, m.id, now - 2 * DAY_MS);
  // At most four stars for month 4, taken in catalogue order and leaving out the catch-all type.
  for (const m of MILESTONES.filter((x) => x.month === 4 && x.developmentType !== OTHER_TYPE_NAME).slice(0, 4)) {
    star.run(userId, m.id, now - 20 * DAY_MS);
  }
  // Yesterday's sheet is half done, today's has one exercise done.
  const mark = db.prepare('INSERT OR REPLACE INTO nursery_exercise_marks (user_id, day, post_id, achieved) VALUES (?, ?, ?, 1)');
  // Sheets are computed, not stored, so the demo asks exercisesOfDay for the same posts the daily
  // route will show. Marking other post ids would leave rows that no sheet displays.
  const today = dayNumber(now);
  exercisesOfDay(today - 1)
    .slice(0, 3)
    .forEach((p) => mark.run(userId, today - 1, p.id));
  mark.run(userId, today, exercisesOfDay(today)[0].id);
}

function clearMarks(db: Database.Database, userId: number): void {
  // SQL parameters can stand for values but not for table names, so the names come from this fixed
  // list and the user id alone is bound.
  for (const table of ['nursery_achievements', 'nursery_exercise_marks', 'nursery_levels']) {
    db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(userId);
  }
  // The feedback table is shared between programmes, so this delete is limited to the nursery
  // answers.
  db.prepare("DELETE FROM programme_feedback WHERE user_id = ? AND programme = 'nursery'").run(userId);
}

function seed(db: Database.Database, { now }: SeedContext): void {
  // The demo account may not exist in this database; then nothing is seeded.
  const userId = userIdByPhone(db, '0900000003');
  if (userId !== undefined) insertDemoMarks(db, userId, now);
}

/** A whole number from a query or path text, or null. */
export function wholeNumber(text: string, min = 0, max = Number.MAX_SAFE_INTEGER): number | null {
  // At most 15 digits keeps the number below 2^53, so Number converts it exactly. Empty text,
  // decimals, a plus sign and surrounding spaces are refused here, which means a missing parameter
  // comes out as null.
  if (!/^-?\d{1,15}$/.test(text)) return null;
  const n = Number(text);
  // The default minimum of 0 refuses negatives unless the caller passes a lower bound, as the
  // month queries do. Callers must compare the result with null, since 0 is a valid answer and is
  // falsy.
  return n >= min && n <= max ? n : null;
}

/**
 * An absent parameter becomes empty text, which wholeNumber and the file name patterns then
 * refuse.
 */
export const param = (request: FastifyRequest, name: string) => String(asRecord(request.params)[name] ?? '');

function sendVideo(request: FastifyRequest, reply: FastifyReply, file: string): FastifyReply {
  const full = path.join(MEDIA_DIR, file);
  // The pattern admits no slash and no dot except the one before webm, so the joined path cannot
  // leave MEDIA_DIR. It is tested before the disk is touched, and a badly formed name gets the
  // same 404 as a missing file.
  if (!/^[a-z0-9-]+\.webm$/.test(file) || !fs.existsSync(full)) return reply.code(404).send(errorRecord('NOT_FOUND', NOT_FOUND));
  return sendMediaFile(request, reply, full, 'video/webm');
}

/**
 * Replaces the five special XML characters with numeric references in a single pass, for example &
 * with &#38;, so the ampersands it adds are not escaped again.
 */
const escapeXml = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Simple drawings for the programme's server pictures (aids, topic tiles, lesson thumbnails, experts). */
export function programmeSvg(kind: string, n: number, label: string): string {
  const hues = ['#F37B76', '#68A0E2', '#6AE2B0', '#FAAC73', '#A4ACFC', '#FD9797'];
  // The same number gives the same colour: 7 leaves remainder 1 and takes the second hue. Math.abs
  // keeps a negative number from indexing outside the list.
  const colour = hues[Math.abs(n) % hues.length];
  // The shapes below use coordinates drawn for these two sizes, 96 for an expert and 300 for the
  // rest, so changing a size means redrawing them.
  const size = kind === 'expert' ? 96 : 300;
  const inner =
    kind === 'expert'
      ? `<circle cx="48" cy="38" r="18" fill="#ffffff"/><rect x="18" y="62" width="60" height="34" rx="17" fill="#ffffff"/>`
      : `<circle cx="230" cy="70" r="60" fill="#ffffff" opacity="0.3"/><circle cx="70" cy="240" r="40" fill="#ffffff" opacity="0.25"/>` +
        (label
          ? `<text x="150" y="165" font-family="sans-serif" font-size="34" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(label)}</text>`
          : '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><rect width="${size}" height="${size}" fill="${colour}"/>${inner}</svg>`;
}

/**
 * Registers the videos behind the given sign-in hook and the drawings without it. A caller passes
 * its own hook, so it decides how the video routes are guarded.
 */
export function earlyMediaRoutes(app: FastifyInstance, signedIn: preHandlerAsyncHookHandler): void {
  // The lesson and exercise videos are the user's programme: a request without the token is refused.
  app.get('/media/early/video/:file', { preHandler: signedIn }, async (request, reply) => sendVideo(request, reply, param(request, 'file')));
  app.get('/media/early/:name', async (request, reply) => {
    // Accepts names such as aid-12.svg or expert.svg. The digits are optional and capped at six,
    // and the captured kind is one of four fixed words.
    const match = /^(aid|topic|lesson|expert)-?(\d{0,6})\.svg$/.exec(param(request, 'name'));
    if (!match) return reply.code(404).send(errorRecord('NOT_FOUND', NOT_FOUND));
    // A name without digits captures empty text, which becomes 0 and so the first hue.
    const n = Number(match[2] || 0);
    // Topic tiles and lesson thumbnails carry the app's own texts over them; only the aids show a word.
    const label = match[1] === 'aid' ? 'Giáo cụ' : '';
    // A drawing depends on nothing but its name, so shared caches may keep it for a day (86400
    // seconds). After a change to the drawing code, clients can show the old picture for that
    // long.
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(programmeSvg(match[1], n, label));
  });
}

/** The usefulness answers of a programme's posts: one per user and post, the latest kept. */
export function programmeFeedbackRoutes(
  app: FastifyInstance,
  ctx: AreaContext,
  programme: string,
  base: string,
  exists: (id: string) => number | undefined,
): void {
  // The exists callback turns the raw path text into a post id, or undefined when there is no such
  // post. The programme name is part of the row key, so two programmes may use the same post id
  // without overwriting each other's answers.
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };
  const feedbackOf = db.prepare('SELECT feedback, is_useful FROM programme_feedback WHERE user_id = ? AND programme = ? AND post_id = ?');
  const setFeedback = db.prepare(
    'INSERT OR REPLACE INTO programme_feedback (user_id, programme, post_id, feedback, is_useful, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  app.get(`${base}/:postId/feedbacks`, authed, async (request, reply) => {
    const id = exists(param(request, 'postId'));
    if (id === undefined) return reply.code(404).send(errorRecord('NOT_FOUND', NOT_FOUND));
    const row = feedbackOf.get(auth.userId(request), programme, id) as { feedback: string; is_useful: number } | undefined;
    // No answer yet is a normal state, so it replies with an empty record; 404 is kept for an
    // unknown post.
    return row ? { feedback: row.feedback, isUseful: !!row.is_useful } : {};
  });
  app.post(`${base}/:postId/feedbacks`, authed, async (request, reply) => {
    const id = exists(param(request, 'postId'));
    if (id === undefined) return reply.code(404).send(errorRecord('NOT_FOUND', NOT_FOUND));
    const body = asRecord(request.body);
    // Empty text passes, so a user can give a rating without words; the field itself must be
    // present as a string.
    if (typeof body.feedback !== 'string' || body.feedback.length > 2000) {
      return sendError(reply, 'INVALID_FIELD', 'Nội dung phản hồi không hợp lệ', 'feedback');
    }
    // Only a real boolean passes. Checking here also keeps a missing rating from being stored as
    // 0, which would read as not useful.
    if (typeof body.isUseful !== 'boolean') return sendError(reply, 'INVALID_FIELD', 'Thiếu đánh giá', 'isUseful');
    setFeedback.run(auth.userId(request), programme, id, body.feedback, body.isUseful ? 1 : 0, now());
    return { feedback: body.feedback, isUseful: body.isUseful };
  });
}

/**
 * The statements below are prepared once, at registration. SQLite refuses to prepare against a
 * missing table, so the schema must have run before this.
 */
function routes(app: FastifyInstance, ctx: AreaContext): void {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };

  const starsOf = db.prepare('SELECT milestone_id AS id, achieved, achieved_at AS at FROM nursery_achievements WHERE user_id = ?');
  const setStar = db.prepare('INSERT OR REPLACE INTO nursery_achievements (user_id, milestone_id, achieved, achieved_at) VALUES (?, ?, ?, ?)');
  const marksOf = db.prepare('SELECT post_id AS id, achieved FROM nursery_exercise_marks WHERE user_id = ? AND day = ?');
  const setMark = db.prepare('INSERT OR REPLACE INTO nursery_exercise_marks (user_id, day, post_id, achieved) VALUES (?, ?, ?, ?)');
  const levelOf = db.prepare('SELECT level FROM nursery_levels WHERE user_id = ? AND post_id = ?');
  const setLevel = db.prepare('INSERT OR REPLACE INTO nursery_levels (user_id, post_id, level) VALUES (?, ?, ?)');

  // Loads a user's stars in one query, so the milestone loops look them up in memory. Rows with
  // achieved set to 0 stay in the map, so a key being present does not mean the milestone is
  // reached.
  const stars = (userId: number) => {
    const map = new Map<number, { achieved: boolean; at: number }>();
    for (const r of starsOf.all(userId) as { id: number; achieved: number; at: number }[]) map.set(r.id, { achieved: !!r.achieved, at: r.at });
    return map;
  };

  // A milestone without a row counts as not achieved. The stored time is hidden when the star is
  // off, so clients see a timestamp only beside a true value.
  const milestoneRecord = (m: (typeof MILESTONES)[number], star?: { achieved: boolean; at: number }) => ({
    milestoneId: m.id,
    title: m.title,
    checklistItem: m.checklistItem,
    developmentType: m.developmentType,
    achieved: star?.achieved ?? false,
    achievedTimestamp: star?.achieved ? star.at : null,
  });

  const postItem = (request: FastifyRequest, p: NurseryPost) => ({
    id: p.id,
    postName: p.postName,
    summary: p.summary,
    image: absolute(request, nurseryPostImage(p)),
  });

  const aidRecord = (request: FastifyRequest, a: (typeof TEACHING_AIDS)[number]) => ({
    teachingName: a.teachingName,
    teachingGroup: a.teachingGroup,
    image: absolute(request, a.image),
    description: a.description,
    urls: a.urls,
  });

  // Malformed text and an unknown id both give undefined, which lets callers answer either with
  // one 404.
  const findPost = (text: string) => {
    const id = wholeNumber(text, 1);
    return id === null ? undefined : NURSERY_POSTS.find((p) => p.id === id);
  };

  // On bad input this sends the error itself and returns null, so the caller must return the reply
  // and send nothing more. Months from -1000 to 1000 pass, including 0, hence the strict null
  // checks.
  const readMonth = (request: FastifyRequest, reply: FastifyReply): number | null => {
    const month = wholeNumber(queryText(request, 'month'), -1000, 1000);
    if (month === null) {
      sendError(reply, 'INVALID_MONTH', 'Tháng không hợp lệ', 'month');
      return null;
    }
    return month;
  };

  app.get('/roadmap/nursery-educations/achievements/statistics', authed, async (request, reply) => {
    const month = readMonth(request, reply);
    if (month === null) return reply;
    const own = stars(auth.userId(request));
    const result: Record<string, number> = {};
    for (const t of TYPES) {
      const list = MILESTONES.filter((m) => m.month === month && m.developmentType === t.name);
      // A type with no milestones in the month is left out of the result, which also avoids
      // dividing zero by zero.
      if (list.length === 0) continue;
      const done = list.filter((m) => own.get(m.id)?.achieved).length;
      // A whole percentage: 2 of 3 reached gives 66.67, sent as 67.
      result[t.code] = Math.round((done / list.length) * 100);
    }
    return result;
  });

  app.get('/roadmap/nursery-educations/achievements', authed, async (request, reply) => {
    const month = readMonth(request, reply);
    if (month === null) return reply;
    const own = stars(auth.userId(request));
    let list = MILESTONES.filter((m) => m.month === month).map((m) => milestoneRecord(m, own.get(m.id)));
    const sort = queryText(request, 'sort');
    if (sort === 'achieved:desc') {
      // Achieved first, the most recent of them first.
      list = list
        .map((r, i) => [r, i] as const)
        .sort(([a, ai], [b, bi]) => Number(b.achieved) - Number(a.achieved) || (b.achievedTimestamp ?? 0) - (a.achievedTimestamp ?? 0) || ai - bi)
        .map(([r]) => r);
    }
    // A missing or invalid size returns the full list instead of an error. The cut comes after
    // sorting, so a short list holds the latest stars.
    const size = wholeNumber(queryText(request, 'size'), 1, 1000);
    return size === null ? list : list.slice(0, size);
  });

  app.patch('/roadmap/nursery-educations/achievements/:id', authed, async (request, reply) => {
    const id = wholeNumber(param(request, 'id'), 1);
    const milestone = id === null ? undefined : MILESTONES.find((m) => m.id === id);
    if (!milestone) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy thành tích'));
    const body = asRecord(request.body);
    if (typeof body.achieved !== 'boolean') return sendError(reply, 'INVALID_FIELD', 'Thiếu trạng thái thành tích', 'achieved');
    const at = body.achievedTimestamp;
    // The time is required even when a star is taken away. Up to a day ahead of the server is
    // allowed, which leaves room for a device clock that runs fast.
    if (typeof at !== 'number' || !Number.isFinite(at) || at < 0 || at > now() + DAY_MS) {
      return sendError(reply, 'INVALID_FIELD', 'Thời gian không hợp lệ', 'achievedTimestamp');
    }
    // Fractions of a millisecond pass the check above, so they are cut off before storing, and the
    // reply carries the same whole number. Taking a star away stores 0 and keeps the row.
    setStar.run(auth.userId(request), milestone.id, body.achieved ? 1 : 0, Math.trunc(at));
    return milestoneRecord(milestone, { achieved: body.achieved, at: Math.trunc(at) });
  });

  app.get('/roadmap/nursery-educations/teaching-aids', authed, async (request, reply) => {
    const month = readMonth(request, reply);
    if (month === null) return reply;
    // Both ends of an aid's month range are included: a range of 3 to 6 matches months 3 and 6.
    return TEACHING_AIDS.filter((a) => a.months[0] <= month && month <= a.months[1]).map((a) => aidRecord(request, a));
  });

  app.get('/roadmap/nursery-educations/exercise-daily', authed, async (request, reply) => {
    const ts = wholeNumber(queryText(request, 'timestamp'));
    if (ts === null) return sendError(reply, 'INVALID_FIELD', 'Ngày không hợp lệ', 'timestamp');
    // The timestamp is in milliseconds; two moments on the same calendar day give the same number
    // and so the same sheet.
    const day = dayNumber(ts);
    const marks = new Map((marksOf.all(auth.userId(request), day) as { id: number; achieved: number }[]).map((r) => [r.id, !!r.achieved]));
    // The postType sent below is the type's position in TYPES counted from 1, so reordering TYPES
    // changes both these numbers and the rotation.
    return exercisesOfDay(day).map((p) => ({
      dailyId: day,
      postId: p.id,
      postName: p.postName,
      topicName: p.topicName,
      postType: TYPES.findIndex((t) => t.name === p.topicName) + 1,
      achieved: marks.get(p.id) ?? false,
    }));
  });

  app.patch('/roadmap/nursery-educations/exercise-daily/:dailyId/posts/:postId', authed, async (request, reply) => {
    const day = wholeNumber(param(request, 'dailyId'));
    const postId = wholeNumber(param(request, 'postId'), 1);
    // Recomputes the sheet and accepts a post only if it stands on that day's list, so no mark is
    // stored where the daily route would not show it.
    if (day === null || postId === null || !exercisesOfDay(day).some((p) => p.id === postId)) {
      return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy bài tập'));
    }
    // Today and past days can be marked. This comes after the sheet check, so a wrong post on a
    // future day gets the 404.
    if (day > dayNumber(now())) return sendError(reply, 'FUTURE_DAY', 'Chưa đến ngày tập bài này');
    const body = asRecord(request.body);
    if (typeof body.achieved !== 'boolean') return sendError(reply, 'INVALID_FIELD', 'Thiếu trạng thái bài tập', 'achieved');
    setMark.run(auth.userId(request), day, postId, body.achieved ? 1 : 0);
    return { dailyId: day, postId, achieved: body.achieved };
  });

  app.get('/roadmap/nursery-educations/exercise-levels/:postId', authed, async (request, reply) => {
    const post = findPost(param(request, 'postId'));
    // Only exercises have a difficulty level; an article id gets the same 404 as an unknown one.
    if (!post || post.kind !== 'exercise') return reply.code(404).send(errorRecord('NOT_FOUND', NOT_FOUND));
    const row = levelOf.get(auth.userId(request), post.id) as { level: string } | undefined;
    return row ? { optionalLevel: row.level } : {};
  });

  app.post('/roadmap/nursery-educations/exercise-levels/:postId', authed, async (request, reply) => {
    const post = findPost(param(request, 'postId'));
    if (!post || post.kind !== 'exercise') return reply.code(404).send(errorRecord('NOT_FOUND', NOT_FOUND));
    const level = asRecord(request.body).optionalLevel;
    if (typeof level !== 'string' || !(EXERCISE_LEVELS as readonly string[]).includes(level)) {
      return sendError(reply, 'INVALID_FIELD', 'Mức độ không hợp lệ', 'optionalLevel');
    }
    setLevel.run(auth.userId(request), post.id, level);
    return { optionalLevel: level };
  });

  programmeFeedbackRoutes(app, ctx, 'nursery', '/roadmap/nursery-educations/posts', (text) => findPost(text)?.id);

  app.get('/roadmap/nursery-educations/posts/:postId/next', authed, async (request, reply) => {
    const post = findPost(param(request, 'postId'));
    if (!post) return reply.code(404).send(errorRecord('NOT_FOUND', NOT_FOUND));
    // Next means the same kind and topic with an ordinal exactly one higher, so a gap in the
    // numbering ends the chain.
    const next = NURSERY_POSTS.filter((p) => p.kind === post.kind && p.topicName === post.topicName).find(
      (p) => p.ordinalNumber === post.ordinalNumber + 1,
    );
    // The last post of a type has no next one: an empty reply.
    return next ? postItem(request, next) : reply.code(200).send();
  });

  app.get('/roadmap/nursery-educations/posts/:postId/teaching-aids', authed, async (request, reply) => {
    const post = findPost(param(request, 'postId'));
    if (!post) return reply.code(404).send(errorRecord('NOT_FOUND', NOT_FOUND));
    // A post without aids gives an empty list, and ids that match no teaching aid are dropped.
    return (post.aidIds ?? [])
      .map((id) => TEACHING_AIDS.find((a) => a.id === id))
      .filter((a) => !!a)
      .map((a) => aidRecord(request, a));
  });

  app.get('/roadmap/nursery-educations/posts', authed, async (request, reply) => {
    const topicName = queryText(request, 'topicName');
    const format = queryText(request, 'postFormat');
    const monthText = queryText(request, 'month');
    // Null has two sources here: no month given, which means no filter, and a bad month, which is
    // an error. The next line tells them apart by looking at the text again.
    const month = monthText === '' ? null : wholeNumber(monthText, -1000, 1000);
    if (monthText !== '' && month === null) return sendError(reply, 'INVALID_MONTH', 'Tháng không hợp lệ', 'month');
    // Pages count from 0. A missing value takes the default, while a malformed one becomes null
    // and is refused below.
    const page = queryText(request, 'page') === '' ? 0 : wholeNumber(queryText(request, 'page'), 0, 10_000);
    const size = queryText(request, 'size') === '' ? 20 : wholeNumber(queryText(request, 'size'), 1, 100);
    if (page === null || size === null) return sendError(reply, 'INVALID_PAGE', 'Trang không hợp lệ');
    // The format arrives as the Vietnamese label and is mapped to the content's kind. An
    // unrecognised label becomes 'none' and goes through the filter like the others, not to an
    // error reply.
    const kind = format === '' ? null : format === 'Bài viết' ? 'article' : format === 'Video' ? 'exercise' : 'none';
    // The filter builds a new array, so the sort that follows does not reorder the shared
    // catalogue.
    const list = NURSERY_POSTS.filter(
      (p) =>
        (topicName === '' || p.topicName === topicName) &&
        (kind === null || p.kind === kind) &&
        (month === null || (p.months[0] <= month && month <= p.months[1])),
    ).sort((a, b) => a.ordinalNumber - b.ordinalNumber);
    // Page 2 of size 20 covers positions 40 to 59; a page past the end is an empty list.
    return list.slice(page * size, page * size + size).map((p) => postItem(request, p));
  });

  app.get('/roadmap/nursery-educations/posts/:postId', authed, async (request, reply) => {
    const post = findPost(param(request, 'postId'));
    if (!post) return reply.code(404).send(errorRecord('NOT_FOUND', NOT_FOUND));
    return {
      ...postItem(request, post),
      content: post.content,
      topicName: post.topicName,
      note1: post.note1 ?? null,
      note2: post.note2 ?? null,
      professional: { ...NURSERY_EXPERT, avatar: absolute(request, NURSERY_EXPERT.avatar) },
      attachment: post.kind === 'exercise' ? { linkUrl: [absolute(request, '/api/media/early/video/exercise-1.webm')] } : null,
    };
  });

  earlyMediaRoutes(app, ctx.auth.required);

  if (ctx.testHooks) {
    /** Puts the demo marks of an account back (or drops them with `demo=0`), counted from now. */
    accountHook(app, db, 'POST', '/__test/early-education/reset', (userId, request) => {
      // Clearing comes first, so marks made since the last reset do not survive beside the demo
      // ones. The two deletes after it reach further than clearMarks: feedback of all programmes,
      // and the view counts, whose table the newborn schema creates.
      clearMarks(db, userId);
      db.prepare('DELETE FROM programme_feedback WHERE user_id = ?').run(userId);
      db.prepare('DELETE FROM baby_care_views WHERE user_id = ?').run(userId);
      if (queryText(request, 'demo') !== '0') insertDemoMarks(db, userId, now());
      return { ok: true };
    });
  }
}

export { newbornCare } from './newborn';

export const earlyEducation: Area = { name: 'early-education', schema, seed, routes };
