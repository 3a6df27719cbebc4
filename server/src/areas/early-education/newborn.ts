/*
 * Serves newborn-care lessons from a fixed catalogue, grouped by age period and topic, and stores
 * how often a user opened each one. Handlers validate the period or lesson id, filter the
 * catalogue in memory and shape the result through one shared record builder. The list, next and
 * preferred replies leave out the lesson body, which the single-lesson route adds. Usefulness
 * answers go through the shared feedback routes under their own programme name. This module and
 * the index import each other, so the imported helpers must be used inside functions that run
 * after both have loaded, not at the top level.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Area, AreaContext } from '../../area';
import { queryText } from '../../input';
import { errorRecord, sendError } from '../../reply';
import { LESSONS, NEWBORN_EXPERT, type Lesson } from './content';
import { param, programmeFeedbackRoutes, wholeNumber } from './index';
import { absolute } from '../../origin';

/*
 * The newborn-care programme: topics of each age period, their article and video lessons, the period's
 * preferred videos, a topic's totals, usefulness answers and view counts. Replies are bare records and lists.
 * Which videos a mother watched to the end is kept on her phone, not here.
 */

const NOT_FOUND = 'Không tìm thấy bài học';
/**
 * A flat reading time for an article lesson, added to the video minutes in topicTotals.
 */
const READING_MINUTES = 3;

/**
 * One row per user and lesson holds a running count, not one row per view, so the times of earlier
 * views are not kept.
 */
function schema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS baby_care_views (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      post_id INTEGER NOT NULL,
      views INTEGER NOT NULL,
      last_viewed_at INTEGER NOT NULL,
      PRIMARY KEY (user_id, post_id)
    );
  `);
}

const byOrder = (a: Lesson, b: Lesson) => a.ordinalNumber - b.ordinalNumber;

/** A topic's totals, the same on its tile and on its page: every video of its lessons, and every lesson. */
function topicTotals(lessons: Lesson[]) {
  // Seconds are summed over all clips and rounded up once. Clips of 90 and 100 seconds make 190,
  // so 4 minutes; with two articles at 3 minutes the total is 10.
  const seconds = lessons.reduce((sum, l) => sum + l.clips.reduce((s, c) => s + c.seconds, 0), 0);
  const articles = lessons.filter((l) => l.postFormat === 1).length;
  return {
    totalVideo: lessons.reduce((sum, l) => sum + l.clips.length, 0),
    totalArticle: lessons.length,
    totalTime: Math.ceil(seconds / 60) + articles * READING_MINUTES,
  };
}

function routes(app: FastifyInstance, ctx: AreaContext): void {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };
  // The first view inserts a count of 1; later ones hit the primary key and add 1 in the same
  // statement, with no separate read. Here excluded means the row that was about to be inserted,
  // so its time becomes the last view.
  const countView = db.prepare(
    `INSERT INTO baby_care_views (user_id, post_id, views, last_viewed_at) VALUES (?, ?, 1, ?)
     ON CONFLICT (user_id, post_id) DO UPDATE SET views = views + 1, last_viewed_at = excluded.last_viewed_at`,
  );

  // The thumbnail and video addresses are built to fit the name patterns in earlyMediaRoutes, so a
  // clip file must be lower-case letters, digits and hyphens ending in .webm.
  const record = (request: FastifyRequest, l: Lesson, detail = false) => ({
    id: l.id,
    name: l.name,
    summary: l.summary,
    image: absolute(request, `/api/media/early/lesson-${l.id}.svg`),
    postFormat: l.postFormat,
    topicName: l.topicName,
    periodDevelopment: l.period,
    attachments: l.clips.map((c) => ({
      videoId: c.videoId,
      videoName: c.videoName,
      watchingTime: c.seconds,
      linkUrl: [absolute(request, `/api/media/early/video/${c.file}`)],
    })),
    ...(detail ? { content: l.content, professional: { ...NEWBORN_EXPERT, avatar: absolute(request, NEWBORN_EXPERT.avatar) } } : {}),
  });

  const findLesson = (text: string) => {
    const id = wholeNumber(text, 1);
    return id === null ? undefined : LESSONS.find((l) => l.id === id);
  };

  // Periods run from 1 to 4 and there is no default: a missing one gives null and callers answer
  // with an error.
  const readPeriod = (request: FastifyRequest) => wholeNumber(queryText(request, 'periodDevelopment'), 1, 4);

  app.get('/roadmap/baby-cares/topics', authed, async (request, reply) => {
    const period = readPeriod(request);
    if (period === null) return sendError(reply, 'INVALID_PERIOD', 'Giai đoạn không hợp lệ', 'periodDevelopment');
    // A Set keeps the order of first appearance, so topics follow the catalogue. That position
    // also goes into the thumbnail number, so reordering lessons can change a tile's colour.
    const names = [...new Set(LESSONS.filter((l) => l.period === period).map((l) => l.topicName))];
    return names.map((name, i) => {
      const { totalVideo, totalArticle } = topicTotals(LESSONS.filter((l) => l.period === period && l.topicName === name));
      // Period 2, third topic gives 2 * 10 + 2 = 22, drawn as topic-22.svg. Numbers stay distinct
      // between periods as long as a period has at most ten topics.
      return { name, thumbnail: absolute(request, `/api/media/early/topic-${period * 10 + i}.svg`), totalVideo, totalArticle };
    });
  });

  app.get('/roadmap/baby-cares/posts/prefer', authed, async (request, reply) => {
    const period = readPeriod(request);
    if (period === null) return sendError(reply, 'INVALID_PERIOD', 'Giai đoạn không hợp lệ', 'periodDevelopment');
    // A missing size becomes 6 before parsing, and one that is malformed or outside 1 to 50 falls
    // back to 6 after it, so this route does not reject a size.
    const size = wholeNumber(queryText(request, 'size') || '6', 1, 50) ?? 6;
    // One video of each topic in turn, the first lessons first.
    const videos = LESSONS.filter((l) => l.period === period && l.postFormat !== 1).sort((a, b) => byOrder(a, b) || a.id - b.id);
    return videos.slice(0, size).map((l) => record(request, l));
  });

  app.get('/roadmap/baby-cares/posts/statistics', authed, async (request, reply) => {
    const period = readPeriod(request);
    if (period === null) return sendError(reply, 'INVALID_PERIOD', 'Giai đoạn không hợp lệ', 'periodDevelopment');
    // The topic must match exactly; a name with no lessons gives totals of zero, not an error.
    return topicTotals(LESSONS.filter((l) => l.period === period && l.topicName === queryText(request, 'topicName')));
  });

  app.get('/roadmap/baby-cares/posts', authed, async (request, reply) => {
    const period = readPeriod(request);
    if (period === null) return sendError(reply, 'INVALID_PERIOD', 'Giai đoạn không hợp lệ', 'periodDevelopment');
    const page = queryText(request, 'page') === '' ? 0 : wholeNumber(queryText(request, 'page'), 0, 10_000);
    const size = queryText(request, 'size') === '' ? 10 : wholeNumber(queryText(request, 'size'), 1, 100);
    if (page === null || size === null) return sendError(reply, 'INVALID_PAGE', 'Trang không hợp lệ');
    const topicName = queryText(request, 'topicName');
    // Without a topic the whole period is listed. Ordinals then repeat across topics, and since
    // the sort is stable, ties stay in catalogue order, so pages do not shift between requests.
    const lessons = LESSONS.filter((l) => l.period === period && (topicName === '' || l.topicName === topicName)).sort(byOrder);
    return lessons.slice(page * size, page * size + size).map((l) => record(request, l));
  });

  app.get('/roadmap/baby-cares/posts/:postId/next', authed, async (request, reply) => {
    const lesson = findLesson(param(request, 'postId'));
    if (!lesson) return reply.code(404).send(errorRecord('NOT_FOUND', NOT_FOUND));
    // Stays within the lesson's own period and topic, and needs an ordinal exactly one higher.
    const next = LESSONS.find((l) => l.period === lesson.period && l.topicName === lesson.topicName && l.ordinalNumber === lesson.ordinalNumber + 1);
    // The last lesson of a topic: an empty reply.
    return next ? record(request, next) : reply.code(200).send();
  });

  app.post('/roadmap/baby-cares/posts/:postId/views', authed, async (request, reply) => {
    const lesson = findLesson(param(request, 'postId'));
    if (!lesson) return reply.code(404).send(errorRecord('NOT_FOUND', NOT_FOUND));
    countView.run(auth.userId(request), lesson.id, now());
    return {};
  });

  // The name 'newborn' keeps these answers apart from the nursery ones in the shared table, even
  // where post ids coincide.
  programmeFeedbackRoutes(app, ctx, 'newborn', '/roadmap/baby-cares/posts', (text) => findLesson(text)?.id);

  app.get('/roadmap/baby-cares/posts/:postId', authed, async (request, reply) => {
    const lesson = findLesson(param(request, 'postId'));
    if (!lesson) return reply.code(404).send(errorRecord('NOT_FOUND', NOT_FOUND));
    return record(request, lesson, true);
  });

  if (ctx.testHooks) {
    app.get('/__test/baby-care-views', async (request, reply) => {
      const row = db
        .prepare('SELECT SUM(v.views) AS n FROM baby_care_views v JOIN users u ON u.id = v.user_id WHERE u.phone_number = ? AND v.post_id = ?')
        .get(queryText(request, 'phone'), Number(queryText(request, 'postId'))) as { n: number | null } | undefined;
      if (!row) return reply.code(404).send(errorRecord('NOT_FOUND', NOT_FOUND));
      // SUM over no rows is null, so a lesson that was not opened reads as 0.
      return { views: row.n ?? 0 };
    });
  }
}

/**
 * No demo data is seeded for this programme; its view counts start empty.
 */
export const newbornCare: Area = { name: 'newborn-care', schema, seed: () => undefined, routes };
