/*
 * Seeds a varied library for the demo accounts and serves the saved, favourite, followed and
 * recent lists. Each route reads the user's ids or rows newest first, turns them into entries,
 * drops podcast items whose target is gone, and only then passes the full list on for paging.
 * Episode entries come from the helpers handed in by the podcast area, while posts are read from
 * the course tables, which must exist beforehand.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Auth } from '../../auth';
import { queryText } from '../../input';
import { sendHeaderPage } from '../../reply';
import { absolute } from '../../origin';
import { AUTHORS, TOPICS } from './content';

/*
 * The user's podcast library under /api/libraries: saved topics, authors and podcasts, favourites, what she recently
 * listened to or read, and her saved posts and videos. Every list is a bare array paged by "x-page-number" and
 * "x-page-count"; the recent list takes no size and pages by ten.
 */

const RECENT_PAGE = 10;
const DEFAULT_PAGE = 20;
/**
 * Upper bound for a requested size; larger three-digit values are cut down to it.
 */
const MAX_PAGE = 100;
/**
 * Position matters: the index picks the entry in `follows`, sets the rotation and date, and
 * decides who gets course marks. A further phone needs its own entry in `follows`, or the
 * destructuring there throws.
 */
const DEMO_PHONES = ['0900000001', '0900000002', '0900000003'];

/**
 * The columns taken from `course_posts`. Format 2 is treated as video and 3 as graphic; other
 * values count as plain posts.
 */
type PostRow = { id: number; topic_id: number; name: string; content: string; format: number };

/** Saved, liked and listened episodes, followed topics and authors, saved and read posts for each demo user. */
export function seedLibrary(db: Database.Database, now: number): void {
  const minute = 60_000;
  // An account that does not exist stays in the array as undefined, so the others keep their index
  // and with it their share of the data.
  const users = DEMO_PHONES.map((phone) => db.prepare('SELECT id FROM users WHERE phone_number = ?').get(phone) as { id: number } | undefined);
  const episodes = (db.prepare('SELECT id FROM podcasts ORDER BY id').all() as { id: number }[]).map((r) => r.id);
  const posts = db.prepare('SELECT id, format FROM course_posts ORDER BY id').all() as { id: number; format: number }[];
  // Overwrites an existing mark, both flags and times included, so the seeded state wins over
  // whatever the row held.
  const mark = db.prepare(
    `INSERT INTO podcast_marks (user_id, podcast_id, saved, favorite, saved_at, favorite_at) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, podcast_id) DO UPDATE SET saved = excluded.saved, favorite = excluded.favorite,
       saved_at = excluded.saved_at, favorite_at = excluded.favorite_at`,
  );
  const follow = db.prepare('INSERT OR IGNORE INTO podcast_follows (user_id, kind, target_id, saved_at) VALUES (?, ?, ?, ?)');
  // A plain insert, unlike the follow and post statements: running it again would add listens and
  // raise the totals.
  const listen = db.prepare('INSERT INTO podcast_listens (user_id, podcast_id, listened_at) VALUES (?, ?, ?)');
  const savePost = db.prepare('INSERT OR IGNORE INTO course_saved_posts (user_id, post_id, saved_at) VALUES (?, ?, ?)');
  const readPost = db.prepare('INSERT OR IGNORE INTO course_post_reads (user_id, post_id, read_at) VALUES (?, ?, ?)');
  // Marks stay off the newest and most listened episodes, which the podcast tab shows with their own marks.
  const pool = [13, 14, 15, 17, 18, 19, 20, 23, 24, 25, 28, 29, 30, 31, 32].filter((id) => episodes.includes(id));
  const follows: [number[], number[]][] = [
    [[2, 4], [3]],
    [[5, 6], [1]],
    [[4, 5], [2]],
  ];
  db.transaction(() => {
    users.forEach((user, u) => {
      if (!user) return;
      // The accounts are set 3, 6 and 9 days before the seed time. Everything below steps back
      // from this base, so no seeded time lies in the future and list order follows the index.
      const base = now - (u + 1) * 3 * 86_400_000;
      // Rotated per user, so each one's library reads differently.
      const turn = <T>(list: T[], by: number) => [...list.slice(by % Math.max(list.length, 1)), ...list.slice(0, by % Math.max(list.length, 1))];
      // Starts the pool 4 places further for each user: with the full pool the first begins at 13,
      // the second at 18 and the third at 24. `turn` takes the remainder by at least 1, so an
      // empty list stays empty.
      const marks = turn(pool, u * 4);
      // Every third saved episode is liked as well: indexes 0, 3, 6 and 9 of the twelve.
      marks.slice(0, 12).forEach((id, i) => mark.run(user.id, id, 1, i % 3 === 0 ? 1 : 0, base - i * minute, i % 3 === 0 ? base - i * minute : null));
      // Liked but not saved. The offset of 12 continues the minutes of the line above, so these
      // sort after the earlier likes.
      marks.slice(12).forEach((id, i) => mark.run(user.id, id, 0, 1, null, base - (i + 12) * minute));
      // Up to 16 listens, 7 minutes apart, taken from the whole catalogue rather than the pool.
      // They also count towards the public listen totals.
      turn(episodes, u * 7)
        .slice(4, 20)
        .forEach((id, i) => listen.run(user.id, id, base - i * 7 * minute));
      const [topics, authors] = follows[u];
      topics.forEach((id, i) => follow.run(user.id, 'topic', id, base - i * minute));
      authors.forEach((id, i) => follow.run(user.id, 'author', id, base - i * minute));
      // Course marks only for the mother after birth: the course flows start the other two from a clean slate.
      if (u !== 2) return;
      // Anything but format 2 counts as an article, graphics included, matching the split between
      // the two saved-post routes.
      const articles = posts.filter((p) => p.format !== 2).map((p) => p.id);
      const videos = posts.filter((p) => p.format === 2).map((p) => p.id);
      turn(articles, u * 3)
        .slice(0, 8)
        .forEach((id, i) => savePost.run(user.id, id, base - i * minute));
      turn(videos, u)
        .slice(0, 4)
        .forEach((id, i) => savePost.run(user.id, id, base - i * minute));
      // Reads sit 3, 10, 17 minutes before the base while listens sit at 0, 7, 14, so the two
      // kinds alternate at the top of the recent list.
      turn(
        posts.map((p) => p.id),
        u * 5,
      )
        .slice(0, 6)
        .forEach((id, i) => readPost.run(user.id, id, base - (i * 7 + 3) * minute));
    });
  })();
}

type Paging = { page: number; size: number };

/**
 * Never rejects a request: a page that is not one to six digits becomes 0, and a size that is not
 * one to three digits becomes the caller's `fallback`.
 */
function paging(request: FastifyRequest, fallback: number): Paging {
  const pageText = queryText(request, 'page');
  const sizeText = queryText(request, 'size');
  const page = /^\d{1,6}$/.test(pageText) ? Number(pageText) : 0;
  const size = /^\d{1,3}$/.test(sizeText) ? Math.min(Math.max(Number(sizeText), 1), MAX_PAGE) : fallback;
  return { page, size };
}

/**
 * What the podcast area lends to these routes. It is passed as an argument because `index.ts`
 * already imports this module, and importing back would make a cycle. `episode` must return null
 * for an unknown id.
 */
export type LibraryHelpers = {
  episode(request: FastifyRequest, id: number, userId: number): Record<string, unknown> | null;
  media(request: FastifyRequest, file: string): string;
};

export function libraryRoutes(app: FastifyInstance, db: Database.Database, auth: Auth, helpers: LibraryHelpers): void {
  const authed = { preHandler: auth.required };
  const courseMedia = (request: FastifyRequest, name: string) => absolute(request, `/api/media/courses/${name}`);

  /** An episode in the library's mixed form: `avatar` and a one-line `content` beside the episode's fields. */
  const episodeEntry = (request: FastifyRequest, id: number, userId: number) => {
    // The record is spread first, so the type, avatar and content set after it take precedence
    // over fields of the same name.
    const record = helpers.episode(request, id, userId);
    if (!record) return null;
    return { ...record, type: 'podcast', avatar: record.image, content: record.description };
  };
  // Keeps the order of the ids and removes unknown ones before paging, so pages are cut from real
  // entries only.
  const entries = (request: FastifyRequest, ids: number[], userId: number) =>
    ids.map((id) => episodeEntry(request, id, userId)).filter((x): x is NonNullable<typeof x> => x !== null);

  // The column name goes into the SQL text twice, as the flag and as its `_at` time, so the type
  // must stay limited to the two names. Latest mark first, with the episode id deciding between
  // equal times.
  const markedIds = (column: 'saved' | 'favorite', userId: number) =>
    (
      db
        .prepare(`SELECT podcast_id AS id FROM podcast_marks WHERE user_id = ? AND ${column} = 1 ORDER BY ${column}_at DESC, podcast_id`)
        .all(userId) as { id: number }[]
    ).map((r) => r.id);

  app.get('/libraries/saved-podcast', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const { page, size } = paging(request, DEFAULT_PAGE);
    return sendHeaderPage(reply, entries(request, markedIds('saved', userId), userId), page, size);
  });

  app.get('/libraries/favorite-podcast', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const { page, size } = paging(request, DEFAULT_PAGE);
    return sendHeaderPage(reply, entries(request, markedIds('favorite', userId), userId), page, size);
  });

  const followRoute = (kind: 'topic' | 'author', suffix: string) => {
    app.get(`/libraries/${suffix}`, authed, async (request, reply) => {
      const userId = auth.userId(request);
      const { page, size } = paging(request, DEFAULT_PAGE);
      // `rowid` can be selected because the table has a composite key and is not declared WITHOUT
      // ROWID. It goes out as `topicId`, whereas `id` is the catalogue id of the topic or author.
      const rows = db
        .prepare('SELECT rowid, target_id FROM podcast_follows WHERE user_id = ? AND kind = ? ORDER BY saved_at DESC, target_id')
        .all(userId, kind) as { rowid: number; target_id: number }[];
      // flatMap lets a follow whose target is not in the catalogue vanish by returning an empty
      // array. The picture address is given twice, under the mixed-list name and under the name
      // used for that kind.
      const list = rows.flatMap((row): Record<string, unknown>[] => {
        if (kind === 'topic') {
          const t = TOPICS.find((x) => x.id === row.target_id);
          const avatar = helpers.media(request, `topic-${row.target_id}.svg`);
          return t ? [{ id: t.id, topicId: row.rowid, type: 'podcast_topic', name: t.name, avatar, topicName: t.name, topicAvatar: avatar }] : [];
        }
        const a = AUTHORS.find((x) => x.id === row.target_id);
        const avatar = helpers.media(request, `author-${row.target_id}.svg`);
        return a
          ? [{ id: a.id, topicId: row.rowid, type: 'podcast_author', name: a.fullName, avatar, fullName: a.fullName, authorAvatar: avatar }]
          : [];
      });
      return sendHeaderPage(reply, list, page, size);
    });
  };
  followRoute('topic', 'saved-podcast-topic');
  followRoute('author', 'saved-podcast-author');

  const postEntry = (request: FastifyRequest, row: PostRow) => ({
    id: row.id,
    type: row.format === 2 ? 'video' : row.format === 3 ? 'graphic' : 'posts',
    name: row.name,
    content: row.content,
    avatar: courseMedia(request, `post-${row.id}.png`),
    postFormat: row.format,
  });

  // Returns a handler for either videos or the remaining posts. The condition in the SQL is chosen
  // from two fixed texts, and the inner join leaves out saved ids without a post.
  const savedPosts = (videos: boolean) => (request: FastifyRequest, reply: Parameters<typeof sendHeaderPage>[0]) => {
    const userId = auth.userId(request);
    const { page, size } = paging(request, DEFAULT_PAGE);
    const rows = db
      .prepare(
        `SELECT p.id, p.topic_id, p.name, p.content, p.format FROM course_saved_posts s JOIN course_posts p ON p.id = s.post_id
          WHERE s.user_id = ? AND ${videos ? 'p.format = 2' : 'p.format <> 2'} ORDER BY s.saved_at DESC, p.id`,
      )
      .all(userId) as PostRow[];
    return sendHeaderPage(
      reply,
      rows.map((row) => postEntry(request, row)),
      page,
      size,
    );
  };
  app.get('/libraries/saved-posts', authed, async (request, reply) => savedPosts(false)(request, reply));
  app.get('/libraries/saved-posts-video', authed, async (request, reply) => savedPosts(true)(request, reply));

  app.get('/libraries/recent-podcast', authed, async (request, reply) => {
    const userId = auth.userId(request);
    // Only the page is used; a size in the query has no effect.
    const { page } = paging(request, RECENT_PAGE);
    // One row per episode at its latest listen, so hearing the same one five times still fills one
    // place in the list.
    const listens = db
      .prepare('SELECT podcast_id AS id, MAX(listened_at) AS at FROM podcast_listens WHERE user_id = ? GROUP BY podcast_id')
      .all(userId) as { id: number; at: number }[];
    const reads = db
      .prepare(
        `SELECT p.id, p.topic_id, p.name, p.content, p.format, r.read_at AS at FROM course_post_reads r JOIN course_posts p ON p.id = r.post_id
          WHERE r.user_id = ?`,
      )
      .all(userId) as (PostRow & { at: number })[];
    // Listens and reads carry their time as `at` only for sorting; it is stripped before the
    // reply. Null episode entries go first, so paging counts real items. The sort is stable, so on
    // equal times a listen stays ahead of a read.
    const mixed = [
      ...listens.map((l) => ({ at: l.at, entry: episodeEntry(request, l.id, userId) as Record<string, unknown> | null })),
      ...reads.map((r) => ({
        at: r.at,
        entry: {
          id: r.id,
          type: r.format === 2 ? 'video' : 'posts',
          postsId: r.id,
          topicId: r.topic_id,
          postsName: r.name,
          postsContent: r.content,
          postFormat: r.format,
          postsIcon: courseMedia(request, `icon-${r.id}.svg`),
          postsAvatar: courseMedia(request, `post-${r.id}.png`),
          postsThumbnail: courseMedia(request, `post-${r.id}.png`),
        } as Record<string, unknown>,
      })),
    ]
      .filter((x) => x.entry !== null)
      .sort((a, b) => b.at - a.at)
      .map((x) => x.entry);
    return sendHeaderPage(reply, mixed, page, RECENT_PAGE);
  });
}
