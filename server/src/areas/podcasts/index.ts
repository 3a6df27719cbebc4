/*
 * Defines the podcast tables, fills them from the seed catalogue and serves the podcast, search,
 * library and media routes. Data starts in the arrays of `content`: seeding copies topics, authors
 * and episodes into SQLite, and the handlers then read episode rows from the database but take
 * topic and author names straight from the arrays, so ids must agree on both sides. Episode
 * records pass through `item`, which joins a row with the user's marks and live counts. Tables
 * must exist before seeding or route registration, since both prepare statements against them.
 */
import fs from 'node:fs';
import path from 'node:path';
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Area, AreaContext, SeedContext } from '../../area';
import { asRecord, queryText, readNumericId } from '../../input';
import { errorRecord, ok, sendError, sendFieldError, sendHeaderPage, sendRange } from '../../reply';
import { absolute } from '../../origin';
import { readPhaseRow } from '../../phase';
import { AUTHORS, COMMENTS, EPISODE_PHASES, EPISODES, TOPICS } from './content';
import { libraryRoutes, seedLibrary } from './library';
import { authorSvg, coverSvg, topicSvg } from './pictures';

/*
 * Podcasts under /api/podcasts: the tab's home lists, topics and authors, one episode with its comments, save and
 * like marks, the listening history and the three searches. Marks, listens and comments are per user; replies use
 * the { status, body } envelope except the header-paged searches and the comment list. Save and like answer
 * status 1 when done. Audio and pictures under /api/media/podcasts are public, as the player fetches them bare.
 */

const AUDIO_ROOT = path.resolve(__dirname, '../../../media/podcasts');
const NOT_FOUND = 'Không tìm thấy podcast';
/**
 * Caps the newest and the popular list of the home reply, each on its own.
 */
const HOME_LIST = 10;
/**
 * Counted with `length`, so in UTF-16 units: an emoji can take two or more of the 255.
 */
const MAX_COMMENT = 255;
const MAX_PAGE_SIZE = 100;

/**
 * A row of `podcasts` as SQLite returns it. `published_at` is in milliseconds, and the two `_base`
 * fields are starting counts that are not raised here; `item` adds the rows written by users on
 * top.
 */
type EpisodeRow = {
  id: number;
  name: string;
  description: string;
  topic_id: number;
  author_id: number;
  duration: number;
  published_at: number;
  listen_base: number;
  favorite_base: number;
};

/**
 * Every statement is IF NOT EXISTS, so running it again leaves existing tables untouched, and a
 * changed column here does not reach a database that already has the table. Deleting a user
 * cascades to marks, follows, listens and own comments. `podcast_follows.target_id` has no foreign
 * key because `kind` decides whether it points to a topic or an author.
 * `podcast_feedbacks.user_id` may be NULL: seeded comments belong to no account and carry their
 * name in `full_name`.
 */
function schema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS podcast_topics (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS podcast_authors (id INTEGER PRIMARY KEY, full_name TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS podcasts (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      description TEXT NOT NULL,
      topic_id INTEGER NOT NULL REFERENCES podcast_topics(id),
      author_id INTEGER NOT NULL REFERENCES podcast_authors(id),
      duration INTEGER NOT NULL,
      published_at INTEGER NOT NULL,
      listen_base INTEGER NOT NULL DEFAULT 0,
      favorite_base INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS podcast_marks (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      podcast_id INTEGER NOT NULL REFERENCES podcasts(id),
      saved INTEGER NOT NULL DEFAULT 0,
      favorite INTEGER NOT NULL DEFAULT 0,
      saved_at INTEGER, favorite_at INTEGER,
      PRIMARY KEY (user_id, podcast_id)
    );
    CREATE TABLE IF NOT EXISTS podcast_follows (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      kind TEXT NOT NULL CHECK (kind IN ('topic', 'author')),
      target_id INTEGER NOT NULL,
      saved_at INTEGER NOT NULL,
      PRIMARY KEY (user_id, kind, target_id)
    );
    CREATE TABLE IF NOT EXISTS podcast_listens (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      podcast_id INTEGER NOT NULL REFERENCES podcasts(id),
      listened_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS podcast_feedbacks (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      podcast_id INTEGER NOT NULL REFERENCES podcasts(id),
      user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
      full_name TEXT,
      content TEXT NOT NULL,
      added_time INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS podcast_feedbacks_podcast ON podcast_feedbacks(podcast_id, added_time);
  `);
}

/**
 * Durations keyed by audio name without extension, such as `ep-07`. A missing or malformed file
 * yields an empty record, so seeding still works and the episodes get duration 0.
 */
function audioDurations(): Record<string, number> {
  try {
    return JSON.parse(fs.readFileSync(path.join(AUDIO_ROOT, 'durations.json'), 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/**
 * Pads to two digits: 7 gives `ep-07`, 12 gives `ep-12`. The same name keys the durations, builds
 * the audio address and must match the two-digit pattern of the media route, so episode ids have
 * to stay below 100.
 */
const audioName = (id: number) => `ep-${String(id).padStart(2, '0')}`;

/**
 * Runs against empty podcast tables: the inserts use fixed ids, so a second run fails on the
 * primary key and the transaction rolls back whole.
 */
function seed(db: Database.Database, { now }: SeedContext): void {
  const durations = audioDurations();
  const day = 86_400_000;
  db.transaction(() => {
    // Topics and authors go in first because each episode row references one of both.
    for (const t of TOPICS) db.prepare('INSERT INTO podcast_topics (id, name) VALUES (?, ?)').run(t.id, t.name);
    for (const a of AUTHORS) db.prepare('INSERT INTO podcast_authors (id, full_name) VALUES (?, ?)').run(a.id, a.fullName);
    const insert = db.prepare(
      `INSERT INTO podcasts (id, name, description, topic_id, author_id, duration, published_at, listen_base, favorite_base)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const p of EPISODES) {
      // Subtracting the id, in milliseconds, keeps publish times distinct for episodes of equal
      // age. With age 3 for both ids 4 and 5, episode 5 is one millisecond older; without that,
      // the strict `published_at <` lookup for the next episode would skip it.
      insert.run(p.id, p.name, p.description, p.topic, p.author, durations[audioName(p.id)] ?? 0, now - p.age * day - p.id, p.listens, p.likes);
    }
    const comment = db.prepare('INSERT INTO podcast_feedbacks (podcast_id, user_id, full_name, content, added_time) VALUES (?, NULL, ?, ?, ?)');
    // The text is stored as a JSON object with a `content` key, the same shape the comment route
    // writes, so readers find one format in the column.
    for (const c of COMMENTS) comment.run(c.episode, c.fullName, JSON.stringify({ content: c.text }), now - c.hoursAgo * 3_600_000);
  })();
  // Comes after the transaction because it reads the episode ids back from `podcasts` and its
  // marks and listens refer to them. It also looks up users and course posts, so those tables must
  // already exist.
  seedLibrary(db, now);
}

/**
 * Accepts exactly "0" or "1"; anything else, an empty value included, gives null. Callers must
 * compare with null, as a valid 0 is falsy too.
 */
const readFlag = (text: string): 0 | 1 | null => (text === '1' ? 1 : text === '0' ? 0 : null);

function routes(app: FastifyInstance, ctx: AreaContext): void {
  const { db, auth, now } = ctx;
  // The login check runs as a preHandler, ahead of the handler body, which then asks `auth.userId`
  // for the account.
  const authed = { preHandler: auth.required };

  // These statements are compiled once at registration and reused by each request, so a missing
  // table fails at startup rather than on the first call.
  const episodeById = db.prepare('SELECT * FROM podcasts WHERE id = ?');
  const marksOf = db.prepare('SELECT saved, favorite FROM podcast_marks WHERE user_id = ? AND podcast_id = ?');
  const likesOf = db.prepare('SELECT COUNT(*) AS n FROM podcast_marks WHERE podcast_id = ? AND favorite = 1');
  const listensOf = db.prepare('SELECT COUNT(*) AS n FROM podcast_listens WHERE podcast_id = ?');
  const countByTopic = db.prepare('SELECT COUNT(*) AS n FROM podcasts WHERE topic_id = ?');
  const countByAuthor = db.prepare('SELECT COUNT(*) AS n FROM podcasts WHERE author_id = ?');
  const follows = db.prepare('SELECT 1 FROM podcast_follows WHERE user_id = ? AND kind = ? AND target_id = ?');

  // Builds the full address with the /api prefix, while `mediaRoutes` registers the path without
  // it; `app` must therefore be mounted under /api for these links to resolve.
  const media = (request: FastifyRequest, file: string) => absolute(request, `/api/media/podcasts/${file}`);

  // Shapes one episode for one user. No marks row means neither saved nor liked, hence the zeros.
  // Totals are base plus counted rows: a base of 120 with 3 liking users gives 123. Each call runs
  // three small queries, so lists are best filtered before they are mapped through it.
  function item(request: FastifyRequest, row: EpisodeRow, userId: number) {
    const marks = marksOf.get(userId, row.id) as { saved: number; favorite: number } | undefined;
    return {
      id: row.id,
      name: row.name,
      description: row.description,
      image: media(request, `cover-${row.id}.svg`),
      audio: media(request, `${audioName(row.id)}.mp3`),
      duration: row.duration,
      saved: marks?.saved ?? 0,
      favorite: marks?.favorite ?? 0,
      type: 'podcast',
      totalFavorite: row.favorite_base + (likesOf.get(row.id) as { n: number }).n,
      totalListen: row.listen_base + (listensOf.get(row.id) as { n: number }).n,
    };
  }

  // Name from the seed array, episode count from the database; an id outside the array gives null,
  // which the routes turn into a 404.
  function topic(request: FastifyRequest, id: number) {
    const t = TOPICS.find((x) => x.id === id);
    if (!t) return null;
    return { id, topicName: t.name, topicAvatar: media(request, `topic-${id}.svg`), totalPodcast: (countByTopic.get(id) as { n: number }).n };
  }

  function author(request: FastifyRequest, id: number) {
    const a = AUTHORS.find((x) => x.id === id);
    if (!a) return null;
    return { id, fullName: a.fullName, authorAvatar: media(request, `author-${id}.svg`), totalPodcast: (countByAuthor.get(id) as { n: number }).n };
  }

  // A malformed id and an id with no row both end as undefined, so the handlers answer the same
  // 404 for either.
  const episode = (request: FastifyRequest): EpisodeRow | undefined => {
    const id = readNumericId(asRecord(request.params).id, 9);
    return id === null ? undefined : (episodeById.get(id) as EpisodeRow | undefined);
  };
  const notFound = (reply: FastifyReply) => sendError(reply, 'NOT_FOUND', NOT_FOUND, null, 404);

  app.get('/podcasts/home', authed, async (request) => {
    const userId = auth.userId(request);
    // The newest episodes for the mother's phase; with no phase yet, the newest of all.
    const phase = readPhaseRow(db, userId)?.code_flow;
    // Filtered in code rather than SQL because an episode's phases live only in `EPISODE_PHASES`.
    // The cut to ten comes after the filter; cutting first could leave the list short although
    // older episodes fit the phase.
    const newest = (db.prepare('SELECT * FROM podcasts ORDER BY published_at DESC, id').all() as EpisodeRow[])
      .filter((row) => !phase || (EPISODE_PHASES.get(row.id) ?? []).includes(phase))
      .slice(0, HOME_LIST);
    // Every episode is shaped before sorting, since the listen total exists only once base and
    // counted rows are added. Equal totals fall back to the lower id, which keeps the order stable
    // between requests.
    const popular = (db.prepare('SELECT * FROM podcasts').all() as EpisodeRow[])
      .map((row) => item(request, row, userId))
      .sort((a, b) => b.totalListen - a.totalListen || a.id - b.id)
      .slice(0, HOME_LIST);
    return ok({
      newestPodcasts: newest.map((row) => item(request, row, userId)),
      populatedPodcasts: popular,
      podcastTopics: TOPICS.map((t) => topic(request, t.id)),
      podcastAuthors: AUTHORS.map((a) => author(request, a.id)),
    });
  });

  // Registers the detail route and the follow switch for one kind, so topics and authors behave
  // alike.
  const followRoute = (kind: 'topic' | 'author', prefix: string, saveSuffix: string) => {
    // A column name cannot be a bound parameter, so it is put into the SQL text; it must stay one
    // of these two literals.
    const column = kind === 'topic' ? 'topic_id' : 'author_id';
    app.get(`/podcasts/${prefix}/:id`, authed, async (request, reply) => {
      const id = readNumericId(asRecord(request.params).id, 9);
      const record = id === null ? null : kind === 'topic' ? topic(request, id) : author(request, id);
      // The second test is for the type checker: a null id already gives a null record, but the
      // code below needs `id` narrowed to a number.
      if (!record || id === null) return notFound(reply);
      const userId = auth.userId(request);
      const rows = db.prepare(`SELECT * FROM podcasts WHERE ${column} = ? ORDER BY published_at DESC`).all(id) as EpisodeRow[];
      return ok({ ...record, saved: follows.get(userId, kind, id) ? 1 : 0, podcasts: rows.map((row) => item(request, row, userId)) });
    });
    app.put(`/podcasts/${prefix}/:id/${saveSuffix}`, authed, async (request, reply) => {
      const id = readNumericId(asRecord(request.params).id, 9);
      const record = id === null ? null : kind === 'topic' ? topic(request, id) : author(request, id);
      if (!record || id === null) return notFound(reply);
      const saved = readFlag(queryText(request, 'saved'));
      if (saved === null) return sendFieldError(reply, 'saved', 'Giá trị phải là 0 hoặc 1');
      const userId = auth.userId(request);
      // Both branches can be repeated without harm. Following again is ignored and keeps the first
      // `saved_at`, and with it the place in the library list; unfollowing something not followed
      // deletes nothing.
      if (saved)
        db.prepare('INSERT OR IGNORE INTO podcast_follows (user_id, kind, target_id, saved_at) VALUES (?, ?, ?, ?)').run(userId, kind, id, now());
      else db.prepare('DELETE FROM podcast_follows WHERE user_id = ? AND kind = ? AND target_id = ?').run(userId, kind, id);
      return { status: 1, body: saved ? 'Đã lưu' : 'Đã bỏ lưu' };
    });
  };
  followRoute('topic', 'topics', 'save-podcast-topic');
  followRoute('author', 'authors', 'save-author');

  // Wraps a search function with the shared reading of query, page and size. `list` receives the
  // text trimmed and lowercased, and returns all hits; paging is applied afterwards.
  const searchRoute = (suffix: string, list: (request: FastifyRequest, text: string, userId: number) => unknown[]) => {
    app.get(`/podcasts/${suffix}`, authed, async (request, reply) => {
      const text = queryText(request, 'query').trim().toLocaleLowerCase('vi');
      const page = /^\d{1,6}$/.test(queryText(request, 'page')) ? Number(queryText(request, 'page')) : 0;
      const sizeText = queryText(request, 'size');
      // Clamps to 1..100, with 20 when the text is not one to three digits: "0" becomes 1, "250"
      // becomes 100, but "1000" has four digits, fails the pattern and becomes 20.
      const size = /^\d{1,3}$/.test(sizeText) ? Math.min(Math.max(Number(sizeText), 1), MAX_PAGE_SIZE) : 20;
      return sendHeaderPage(reply, list(request, text, auth.userId(request)), page, size);
    });
  };
  // Expects `text` lowercased already and lowers only the name, with the Vietnamese locale on both
  // sides. An empty text matches everything, so a search without a query lists the whole
  // catalogue.
  const matches = (name: string, text: string) => text === '' || name.toLocaleLowerCase('vi').includes(text);
  // Filtering on rows before `item` spares the count queries for episodes that do not match.
  searchRoute('search-podcast', (request, text, userId) =>
    (db.prepare('SELECT * FROM podcasts ORDER BY published_at DESC').all() as EpisodeRow[])
      .filter((row) => matches(row.name, text) || matches(row.description, text))
      .map((row) => item(request, row, userId))
      // Search rows are the mixed-list form: a picture and a one-line summary.
      .map((entry) => ({ ...entry, avatar: entry.image, content: entry.description })),
  );
  // Topics and authors are found by name and answered as cards of their kind.
  const cardSearch = <T extends { id: number }>(kind: 'topic' | 'author', all: readonly T[], nameOf: (row: T) => string) =>
    searchRoute(`search-podcast-${kind}`, (request, text) =>
      all
        .filter((row) => matches(nameOf(row), text))
        .map((row) => ({ id: row.id, name: nameOf(row), avatar: media(request, `${kind}-${row.id}.svg`), type: `podcast_${kind}` })),
    );
  cardSearch('topic', TOPICS, (t) => t.name);
  cardSearch('author', AUTHORS, (a) => a.fullName);
  // Unlike the searches, an empty query gives no names at all. Topic names come before episode
  // names, so they take the ten places first.
  app.get('/podcasts/search/suggestions', authed, async (request) => {
    const text = queryText(request, 'query').trim().toLocaleLowerCase('vi');
    if (!text) return [];
    const names = [...TOPICS.map((t) => t.name), ...EPISODES.map((p) => p.name)];
    return names.filter((name) => matches(name, text)).slice(0, 10);
  });

  // Fastify's router prefers a fixed path to a parameter whatever the order of registration, so
  // /podcasts/home does not land here.
  app.get('/podcasts/:id', authed, async (request, reply) => {
    const row = episode(request);
    if (!row) return notFound(reply);
    const userId = auth.userId(request);
    // The nearest older episode of the same topic. The oldest one has no successor, and
    // `nextPodcast` is then null.
    const next = db
      .prepare('SELECT * FROM podcasts WHERE topic_id = ? AND published_at < ? ORDER BY published_at DESC LIMIT 1')
      .get(row.topic_id, row.published_at) as EpisodeRow | undefined;
    return ok({
      ...item(request, row, userId),
      author: { id: row.author_id, fullName: AUTHORS.find((a) => a.id === row.author_id)?.fullName ?? '' },
      topic: { id: row.topic_id, topicName: TOPICS.find((t) => t.id === row.topic_id)?.name ?? '' },
      nextPodcast: next ? item(request, next, userId) : null,
    });
  });

  app.get('/podcasts/:id/feedbacks', authed, async (request, reply) => {
    const row = episode(request);
    if (!row) return notFound(reply);
    const sizeText = queryText(request, 'size');
    // Same clamp as in the searches, with 10 as the fallback. The page is fixed at 0 below, so a
    // caller sees more comments by asking for a larger size.
    const size = /^\d{1,3}$/.test(sizeText) ? Math.min(Math.max(Number(sizeText), 1), MAX_PAGE_SIZE) : 10;
    // The LEFT JOIN keeps comments without an account. For a user's comment the name is read from
    // the account at each request, so a rename shows on old comments too; the stored `full_name`
    // serves the seeded ones. Comments with equal times are ordered by the higher id first.
    const all = db
      .prepare(
        `SELECT f.id, f.content, f.added_time, COALESCE(u.fullname, u.display_name, f.full_name, '') AS full_name, COALESCE(u.avatar, '') AS avatar
           FROM podcast_feedbacks f LEFT JOIN users u ON u.id = f.user_id
          WHERE f.podcast_id = ? ORDER BY f.added_time DESC, f.id DESC`,
      )
      .all(row.id) as { id: number; content: string; added_time: number; full_name: string; avatar: string }[];
    const comments = all.map((c) => ({ id: c.id, content: c.content, fullName: c.full_name, avatar: c.avatar, addedTime: c.added_time }));
    return sendHeaderPage(reply, comments, 0, size, true);
  });

  app.post('/podcasts/:id/feedbacks', authed, async (request, reply) => {
    const row = episode(request);
    if (!row) return notFound(reply);
    const content = asRecord(request.body).content;
    if (typeof content !== 'string' || content.trim() === '') return sendFieldError(reply, 'content', 'Nội dung không được để trống');
    // The limit applies to the text as sent, before trimming: 250 letters followed by 10 spaces
    // count as 260 and are refused.
    if (content.length > MAX_COMMENT) return sendFieldError(reply, 'content', `Nội dung tối đa ${MAX_COMMENT} ký tự`);
    const userId = auth.userId(request);
    // `lastInsertRowid` may be typed as a bigint, which JSON cannot serialise, hence the
    // conversion.
    const id = Number(
      db
        .prepare('INSERT INTO podcast_feedbacks (podcast_id, user_id, content, added_time) VALUES (?, ?, ?, ?)')
        .run(row.id, userId, JSON.stringify({ content: content.trim() }), now()).lastInsertRowid,
    );
    return ok({ id });
  });

  app.put('/podcasts/:id/save-favorite-podcast', authed, async (request, reply) => {
    const row = episode(request);
    if (!row) return notFound(reply);
    const q = asRecord(request.query);
    // One mark is changed per request; when both are sent, `saved` wins and `favorite` is ignored.
    // The key also becomes part of the UPDATE text, so it must remain one of these two literals.
    const key = 'saved' in q ? 'saved' : 'favorite' in q ? 'favorite' : null;
    const value = key ? readFlag(queryText(request, key)) : null;
    if (!key || value === null) return sendFieldError(reply, key ?? 'saved', 'Giá trị phải là 0 hoặc 1');
    const userId = auth.userId(request);
    // Makes sure the row exists, with both flags 0, so that the UPDATE has something to hit.
    // Updating a single column leaves the other mark as it was.
    db.prepare('INSERT OR IGNORE INTO podcast_marks (user_id, podcast_id) VALUES (?, ?)').run(userId, row.id);
    // The time is written when a mark is cleared too; the library lists are unaffected because
    // they select on the flag and use the time only for order.
    db.prepare(`UPDATE podcast_marks SET ${key} = ?, ${key}_at = ? WHERE user_id = ? AND podcast_id = ?`).run(value, now(), userId, row.id);
    // Shaped after the update, so the reply carries the new flag and like total.
    return { status: 1, body: item(request, row, userId) };
  });

  app.put('/podcasts/:id/save-podcast-history', authed, async (request, reply) => {
    const row = episode(request);
    if (!row) return notFound(reply);
    // Each call adds a row, so repeated listening by one user raises `totalListen` every time; the
    // recent list groups these rows per episode.
    db.prepare('INSERT INTO podcast_listens (user_id, podcast_id, listened_at) VALUES (?, ?, ?)').run(auth.userId(request), row.id, now());
    return { status: 1, body: null };
  });

  // Hands the library the same episode shape as here, so marks and totals agree between the tab
  // and the library.
  libraryRoutes(app, db, auth, {
    episode: (request, id, userId) => {
      const row = episodeById.get(id) as EpisodeRow | undefined;
      return row ? item(request, row, userId) : null;
    },
    media,
  });
  mediaRoutes(app);

  // This route reads by phone number and asks for no login, so it must stay behind the flag.
  if (ctx.testHooks) {
    /** What the stand-in holds for one account: marks, listens and own comments. */
    app.get('/__test/podcasts', async (request, reply) => {
      const user = db.prepare('SELECT id FROM users WHERE phone_number = ?').get(queryText(request, 'phone')) as { id: number } | undefined;
      if (!user) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy tài khoản'));
      return {
        marks: db.prepare('SELECT podcast_id AS podcastId, saved, favorite FROM podcast_marks WHERE user_id = ?').all(user.id),
        listens: db.prepare('SELECT podcast_id AS podcastId FROM podcast_listens WHERE user_id = ? ORDER BY id').all(user.id),
        comments: db.prepare('SELECT podcast_id AS podcastId, content FROM podcast_feedbacks WHERE user_id = ? ORDER BY id').all(user.id),
      };
    });
  }
}

/**
 * Pictures are drawn on request and audio comes from disk. Both patterns cover the whole name from
 * start to end, so a name with a slash or another extension never reaches the file system.
 */
function mediaRoutes(app: FastifyInstance): void {
  app.get('/media/podcasts/:file', async (request, reply) => {
    const file = String(asRecord(request.params).file ?? '');
    const picture = /^(cover|topic|author)-(\d{1,3})\.svg$/.exec(file);
    if (picture) {
      const n = Number(picture[2]);
      // Each drawing function returns null for an id outside the catalogue, which becomes the 404
      // below. Leading zeros are dropped by `Number`, so `cover-007.svg` and `cover-7.svg` give
      // the same picture.
      const body = picture[1] === 'cover' ? coverSvg(n) : picture[1] === 'topic' ? topicSvg(n) : authorSvg(n);
      if (!body) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(body);
    }
    if (!/^ep-\d{2}\.mp3$/.test(file)) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
    const full = path.join(AUDIO_ROOT, file);
    // An episode can exist without its audio file; the check answers 404 where the read would
    // throw.
    if (!fs.existsSync(full)) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
    return sendRange(request, reply, fs.readFileSync(full), 'audio/mpeg');
  });
}

export const podcasts: Area = { name: 'podcasts', schema, seed, routes };
