/*
 * Serves articles, videos and topics from SQLite tables filled once from the seed content, and
 * records what each user does with them. Handlers read the user id, check the input, load rows
 * through statements prepared in routes, and shape them with postRecord or topicRecord before ok
 * and often pageOf wrap the result. Lists and searches are filtered and paged in memory after
 * loading whole tables or topics, which relies on the seeded content staying small. The saved,
 * read, feedback and history tables are the only ones the routes write. courseCards offers the
 * same card shapes to code outside this area.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Area, AreaContext } from '../../area';
import { asRecord, queryText, readNumericId } from '../../input';
import { ok, sendError, sendFieldError, serverPage } from '../../reply';
import { readPhaseRow } from '../../phase';
import { absolute } from '../../origin';
import { ALL_PHASES, CATEGORIES, KEYWORDS, PROFESSIONALS, TOPICS, postBody, seededPosts, type Phase } from './content';
import { courseMediaRoutes } from './media';
import { AUDIO_POSTS, VIDEO_CLIPS } from './media-files';
import { accountHook } from '../../testHooks';

/**
 * Course topics and posts of the Insights tab: discovery lists, topic pages, the post itself with its next
 * post, the reader's saved and recently read posts and topics, usefulness answers, and the search with its
 * history and suggestions. Topics and discovery lists follow the user's phase; every mark belongs to the
 * signed-in user. Replies use the `{ status, body }` envelope; lists are Spring-style pages from page 0.
 */

const NOT_FOUND_POST = 'Không tìm thấy bài viết';
const NOT_FOUND_TOPIC = 'Không tìm thấy chủ đề';
const INVALID_VALUE = 'Giá trị không hợp lệ';
/**
 * The two search page sizes are fixed: the search handlers take only the page number from the
 * request and ignore a size sent with it.
 */
const SEARCH_PAGE_SIZE = 10;
const TOPIC_SEARCH_PAGE_SIZE = 5;
const RECENT_PAGE_SIZE = 10;
/**
 * Limits what is shown, not what is stored; older searches stay in the table and reappear when
 * newer ones are deleted.
 */
const HISTORY_SHOWN = 10;
const MAX_FEEDBACK = 4000;

/**
 * A stored post. The name doubles as a key: the FEATURED and WEEK_VIDEOS lists, the audio posts
 * and courseCards all find posts by it.
 */
type PostRow = {
  id: number;
  topic_id: number;
  name: string;
  content: string;
  footer: string;
  /**
   * 1 is an article, 2 a video and 3 a picture. Audio posts are also stored as 2 and are told
   * apart by name in postAttachs.
   */
  format: number;
  professional_id: number | null;
  featured: number;
  week_video: number;
  /**
   * Place within the topic, counted from 0; it decides list order and which post comes next.
   */
  sort: number;
};
/**
 * phases is a comma-separated list such as 'mongcon,mangthai', written by seed and split again by
 * forPhase.
 */
type TopicRow = { id: number; name: string; content: string; phases: string; sort: number };

function schema(db: Database.Database): void {
  // The saved and read tables are keyed by user and item, so a repeat updates the existing row.
  // Feedback and search history have their own growing ids instead and can hold several rows for
  // the same post or keyword.
  db.exec(`
    CREATE TABLE IF NOT EXISTS course_topics (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      content TEXT NOT NULL,
      phases TEXT NOT NULL,
      sort INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS course_posts (
      id INTEGER PRIMARY KEY,
      topic_id INTEGER NOT NULL REFERENCES course_topics(id),
      name TEXT NOT NULL,
      content TEXT NOT NULL,
      footer TEXT NOT NULL,
      format INTEGER NOT NULL,
      professional_id INTEGER,
      featured INTEGER NOT NULL DEFAULT 0,
      week_video INTEGER NOT NULL DEFAULT 0,
      sort INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS course_posts_topic ON course_posts(topic_id, sort);
    CREATE TABLE IF NOT EXISTS course_saved_posts (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      post_id INTEGER NOT NULL,
      saved_at INTEGER NOT NULL,
      PRIMARY KEY (user_id, post_id)
    );
    CREATE TABLE IF NOT EXISTS course_saved_topics (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      topic_id INTEGER NOT NULL,
      saved_at INTEGER NOT NULL,
      PRIMARY KEY (user_id, topic_id)
    );
    CREATE TABLE IF NOT EXISTS course_post_reads (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      post_id INTEGER NOT NULL,
      read_at INTEGER NOT NULL,
      PRIMARY KEY (user_id, post_id)
    );
    CREATE TABLE IF NOT EXISTS course_feedback (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      post_id INTEGER NOT NULL,
      is_useful INTEGER NOT NULL,
      feedback TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS search_history (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      keyword TEXT NOT NULL,
      searched_at INTEGER NOT NULL
    );
  `);
}

/** Featured posts and videos of the week, per phase (by post name, so the list reads as it shows). */
const FEATURED: Record<Phase, string[]> = {
  mongcon: [
    'Chuẩn bị sức khỏe trước khi mang thai',
    'Cách tính ngày rụng trứng đơn giản',
    'Mẹ mong con nên ăn cá gì?',
    'Axit folic: vì sao cần uống sớm?',
    'Cách giảm căng thẳng khi mong con',
  ],
  mangthai: [
    'Dấu hiệu chuyển dạ mẹ cần biết',
    'Mẹ bầu ăn cá thế nào cho đúng?',
    'Ăn gì trong tháng cuối thai kỳ',
    'Cách đếm cử động thai mỗi ngày',
    'Sinh thường hay sinh mổ: mẹ nên chọn thế nào?',
    'Bài tập Kegel: cách tập đúng',
  ],
  sausinh: [
    'Giúp bé ngủ ngon suốt đêm',
    'Mẹ sau sinh nên ăn gì để nhiều sữa',
    'Nhận biết trầm cảm sau sinh',
    'Vàng da sơ sinh: khi nào cần lo?',
    'Dấu hiệu bé sẵn sàng ăn dặm',
  ],
};
/**
 * As with FEATURED, names have to equal seeded post names exactly: phasePosts leaves out a name it
 * cannot find without raising an error.
 */
const WEEK_VIDEOS: Record<Phase, string[]> = {
  mongcon: ['Bài tập yoga cho mẹ mong con', 'Món sinh tố bổ dưỡng cho mẹ', 'Bố cũng cần chuẩn bị: sức khỏe tinh trùng'],
  mangthai: ['Bài tập thở giúp mẹ sinh thường dễ dàng', 'Yoga bầu cho người mới bắt đầu', 'Bữa sáng đủ chất cho mẹ bầu', 'Thai giáo bằng âm nhạc'],
  sausinh: ['Cách tắm cho bé sơ sinh an toàn', 'Massage giúp bé ngủ ngon', 'Tư thế cho con bú đúng cách', 'Cách nấu cháo cá cho bé ăn dặm'],
};

/**
 * Uses plain inserts with fixed ids, so it expects empty tables; a second run would fail on the
 * primary keys.
 */
function seed(db: Database.Database): void {
  const topic = db.prepare('INSERT INTO course_topics (id, name, content, phases, sort) VALUES (?, ?, ?, ?, ?)');
  const post = db.prepare(
    `INSERT INTO course_posts (id, topic_id, name, content, footer, format, professional_id, featured, week_video, sort)
     VALUES (@id, @topicId, @name, @content, @footer, @format, @professional, @featured, @weekVideo, @sort)`,
  );
  // Topics go in first because course_posts.topic_id refers to them. The position in TOPICS
  // becomes the sort value, so reordering the seed reorders the lists.
  TOPICS.forEach((t, ti) => topic.run(t.id, t.name, t.content, t.phases.join(','), ti));
  for (const { id, topic: t, post: p, index: pi } of seededPosts()) {
    const { content, footer } = postBody(t, p.name, pi);
    const phases = t.phases;
    // A topic can belong to several phases; being named in the list of any one of them is enough.
    // Posts of the daily plan are kept out even when the name matches.
    const featured = !p.plan && phases.some((ph) => FEATURED[ph].includes(p.name)) ? 1 : 0;
    const weekVideo = !p.plan && phases.some((ph) => WEEK_VIDEOS[ph].includes(p.name)) ? 1 : 0;
    // A missing format is stored as 1, an article. Each third post of a topic (positions 2, 5, 8
    // and so on) gets no author, so the seeded content also covers replies where professional is
    // null.
    post.run({
      id,
      topicId: t.id,
      name: p.name,
      content,
      footer,
      format: p.format ?? 1,
      professional: pi % 3 === 2 ? null : t.professional,
      featured,
      weekVideo,
      sort: pi,
    });
  }

  // The pregnant demo user has one topic saved and a few searches behind her.
  const mangthai = db.prepare('SELECT id FROM users WHERE phone_number = ?').get('0900000002') as { id: number } | undefined;
  // Without that demo user the rest is skipped, and the topics and posts are still seeded.
  if (mangthai) {
    db.prepare('INSERT INTO course_saved_topics (user_id, topic_id, saved_at) VALUES (?, ?, ?)').run(mangthai.id, 4, 1);
    const history = db.prepare('INSERT INTO search_history (user_id, keyword, searched_at) VALUES (?, ?, ?)');
    // The small numbers serve only as an order: 2 sorts above 1, so the second keyword shows
    // first, and a real search stamped with the current time goes above both.
    history.run(mangthai.id, 'yoga bầu', 1);
    history.run(mangthai.id, 'dấu hiệu chuyển dạ', 2);
  }
}

/**
 * What a post carries: a video post its clip (landscape for odd ids), an audio post its MP3, a picture post its
 * picture; an article nothing.
 */
function postAttachs(row: Pick<PostRow, 'id' | 'name' | 'format'>, media: (name: string) => string) {
  if (row.format === 2) {
    // Checked before the clips, because an audio post shares format 2 and would otherwise be sent
    // with a video.
    const audio = AUDIO_POSTS[row.name];
    if (audio) return [{ linkUrl: [media(audio)], fileExtention: 'mp3', orientation: null }];
    // The clips are WebM re-encodes of MP4 uploads; the link keeps the upload's name, as the media server does.
    const clip = VIDEO_CLIPS[row.id % 2 ? 0 : 1];
    // Swaps only the ending, so clip.webm is announced as clip.mp4 in the upload parameter while
    // the path still points to the WebM file.
    const upload = clip.file.replace(/\.webm$/, '.mp4');
    return [{ linkUrl: [`${media(clip.file)}?upload=${upload}`], fileExtention: 'webm', orientation: clip.orientation }];
  }
  if (row.format === 1) return [];
  // Reached by any format other than 1 and 2. The picture's file name is built from the post id,
  // so the media routes have to understand the same pattern.
  return [{ linkUrl: [media(`picture-${row.id}.svg`)], fileExtention: 'svg', orientation: 'portrait' }];
}

/**
 * The code in the profile is compared with the known phases before use. A user with no profile
 * row, or with a code not in the list, is treated as 'mangthai', so the lists that depend on a
 * phase have one to work with.
 */
function phaseOf(db: Database.Database, userId: number): Phase {
  const code = readPhaseRow(db, userId)?.code_flow;
  return (ALL_PHASES as readonly string[]).includes(code ?? '') ? (code as Phase) : 'mangthai';
}

/**
 * Accepts only the numbers 0 and 1. Texts such as "1" and booleans give null, which callers answer
 * as a field error.
 */
function readFlag(value: unknown): 0 | 1 | null {
  return value === 0 || value === 1 ? value : null;
}

/**
 * Never refuses a request: an unreadable page becomes 0, a missing, unreadable or zero size
 * becomes the default, and a large size is cut to maxSize. With the default limit, size=500
 * therefore gives pages of 100.
 */
function readPage(request: FastifyRequest, defaultSize: number, maxSize = 100) {
  const q = asRecord(request.query);
  const page = readNumericId(q.page) ?? 0;
  const sizeRead = readNumericId(q.size);
  const size = sizeRead && sizeRead > 0 ? Math.min(sizeRead, maxSize) : defaultSize;
  return { page, size };
}

/** A Spring-style page with `pageable.pageNumber`, as the lists and searches answer. */
function pageOf<T>(all: readonly T[], page: number, size: number) {
  // Expects the complete list, not one page of it, since the totals come from its length. With 23
  // items and size 10, page 2 reports min(10, 23 - 20) = 3 elements; page 3 would give -7, which
  // is raised to 0, and empty is true.
  const totalElements = all.length;
  return {
    ...serverPage(all, page, size, 1),
    numberOfElements: Math.max(0, Math.min(size, totalElements - page * size)),
    empty: totalElements <= page * size,
    pageable: { pageNumber: page, pageSize: size, offset: page * size },
  };
}

/** The fields a post carries wherever it is listed. */
function postCard(row: PostRow, media: (name: string) => string, saved: boolean): Record<string, unknown> {
  // Builds image links from the post id alone. postRecord and courseCards share it, so a field
  // added here shows up in both.
  return {
    postsId: row.id,
    topicId: row.topic_id,
    postsName: row.name,
    postsContent: row.content,
    postsAvatar: media(`post-${row.id}.png`),
    postsIcon: media(`post-${row.id}.png`),
    postsThumbnail: media(`post-${row.id}.png`),
    postFormat: row.format,
    save: saved,
  };
}

/**
 * Lower-cases by Vietnamese rules but keeps the accents, so "YOGA BẦU" matches "Yoga bầu" while
 * "yoga bau" does not. Both sides of a comparison have to be folded.
 */
const fold = (text: string) => text.toLocaleLowerCase('vi');

function routes(app: FastifyInstance, ctx: AreaContext): void {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };

  const postById = db.prepare('SELECT * FROM course_posts WHERE id = ?');
  const topicById = db.prepare('SELECT * FROM course_topics WHERE id = ?');
  // Ordering by sort and then id gives a stable sequence, which the next-post route needs to step
  // from one post to the following one.
  const postsOfTopic = db.prepare('SELECT * FROM course_posts WHERE topic_id = ? ORDER BY sort, id');
  const allPosts = db.prepare('SELECT * FROM course_posts ORDER BY topic_id, sort, id');
  const allTopics = db.prepare('SELECT * FROM course_topics ORDER BY sort, id');
  const savedPost = db.prepare('SELECT 1 FROM course_saved_posts WHERE user_id = ? AND post_id = ?');
  const savedTopic = db.prepare('SELECT 1 FROM course_saved_topics WHERE user_id = ? AND topic_id = ?');
  // Answers pile up in the table, so the highest id is the user's latest one for the post.
  const lastFeedback = db.prepare('SELECT is_useful FROM course_feedback WHERE user_id = ? AND post_id = ? ORDER BY id DESC LIMIT 1');

  /** GET `url`: the user's rows of `sql` (whose one parameter is the user), as a page of `record`s. */
  const userListRoute = <R>(url: string, defaultSize: number, sql: string, record: (request: FastifyRequest, row: R, userId: number) => unknown) =>
    app.get(url, authed, async (request) => {
      const userId = auth.userId(request);
      const { page, size } = readPage(request, defaultSize);
      // The SQL is prepared on each request and comes from the route definitions below, never from
      // the request. The type R is only asserted, so the selected columns have to fit the record
      // function passed with it.
      const rows = db.prepare(sql).all(userId) as R[];
      return ok(
        pageOf(
          rows.map((r) => record(request, r, userId)),
          page,
          size,
        ),
      );
    });

  /** POST `url`: `isSave` 1 keeps the item named by `idField` among the user's saved ones in `table` (newest first), 0 drops it. */
  const saveRoute = (url: string, idField: string, exists: Database.Statement, missing: string, table: string, column: string) =>
    app.post(url, authed, async (request, reply) => {
      // table and column are placed straight into the SQL text, as names cannot be bound as
      // parameters. They must therefore remain constants written in this code; the user, the id
      // and the time are bound.
      const userId = auth.userId(request);
      const body = asRecord(request.body);
      const id = readNumericId(body[idField]);
      const isSave = readFlag(body.isSave);
      if (id === null) return sendFieldError(reply, idField, INVALID_VALUE);
      if (isSave === null) return sendFieldError(reply, 'isSave', INVALID_VALUE);
      // The saved tables declare no reference to the item, so this lookup is what prevents saving
      // an id that does not exist. It applies to dropping an item too.
      if (!exists.get(id)) return notFound(reply, missing);
      if (isSave === 1) {
        // Saving something already saved refreshes saved_at, which moves it to the top of the
        // saved list rather than failing on the primary key.
        db.prepare(`INSERT INTO ${table} (user_id, ${column}, saved_at) VALUES (?, ?, ?) ON CONFLICT DO UPDATE SET saved_at = excluded.saved_at`).run(
          userId,
          id,
          now(),
        );
      } else db.prepare(`DELETE FROM ${table} WHERE user_id = ? AND ${column} = ?`).run(userId, id);
      // Dropping an item that was not saved deletes no rows and still answers with success, so a
      // client can repeat the call.
      return ok(null);
    });

  // Splits before comparing, so a phase has to match a whole entry and not merely a part of the
  // stored text.
  const forPhase = (row: TopicRow, phase: Phase) => row.phases.split(',').includes(phase);

  // With full set it adds the footer, author and attachments that only the single post page sends;
  // lists pass false and get the plain card. The saved mark costs one query per post.
  function postRecord(request: FastifyRequest, row: PostRow, userId: number, full: boolean) {
    const author = row.professional_id ? PROFESSIONALS.find((p) => p.id === row.professional_id) : undefined;
    // Links are made absolute from the current request, which is why the record functions need it
    // and their results belong to that request.
    const media = (name: string) => absolute(request, `/api/media/courses/${name}`);
    const record = postCard(row, media, !!savedPost.get(userId, row.id));
    if (full) {
      const useful = lastFeedback.get(userId, row.id) as { is_useful: number } | undefined;
      record.postsFooter = row.footer;
      record.useful = useful ? 1 : null;
      record.professional = author ? { name: author.name, shortInfo: author.shortInfo, avatar: media(`author-${author.id}.svg`) } : null;
      record.attachs = postAttachs(row, media);
    }
    return record;
  }

  function topicRecord(request: FastifyRequest, row: TopicRow, userId: number) {
    const media = (name: string) => absolute(request, `/api/media/courses/${name}`);
    // Counts format 2, so audio posts are included in totalVideos. It loads the topic's posts for
    // each topic shown, so long topic lists run one such query per entry.
    const videos = (postsOfTopic.all(row.id) as PostRow[]).filter((p) => p.format === 2).length;
    return {
      topicId: row.id,
      topicName: row.name,
      topicContent: row.content,
      topicAvatar: media(`topic-${row.id}.svg`),
      topicIcon: media(`topic-icon-${row.id}.svg`),
      topicThumbnail: media(`topic-thumb-${row.id}.svg`),
      totalVideos: videos,
      save: !!savedTopic.get(userId, row.id),
      type: 'course_topic',
    };
  }

  const notFound = (reply: FastifyReply, message: string) => sendError(reply, 'NOT_FOUND', message, null, 404);
  const paramId = (request: FastifyRequest, name: string) => readNumericId(asRecord(request.params)[name]);

  // Hands the media routes a lookup instead of the database, reduced to the four fields passed
  // here; an unknown id gives undefined.
  courseMediaRoutes(app, (id) => {
    const row = postById.get(id) as PostRow | undefined;
    return row ? { id: row.id, name: row.name, topicId: row.topic_id, format: row.format } : undefined;
  });

  // ---- posts

  function topicPosts(request: FastifyRequest, reply: FastifyReply, onlyVideo: boolean) {
    const userId = auth.userId(request);
    const topicId = paramId(request, 'topicId');
    if (topicId === null || !topicById.get(topicId)) return notFound(reply, NOT_FOUND_TOPIC);
    const { page, size } = readPage(request, 20);
    // Narrowed to videos before paging, so the totals and page numbers describe the filtered list
    // and not the whole topic.
    const rows = (postsOfTopic.all(topicId) as PostRow[]).filter((p) => !onlyVideo || p.format === 2);
    return ok(
      pageOf(
        rows.map((r) => postRecord(request, r, userId, false)),
        page,
        size,
      ),
    );
  }
  app.get('/posts/topic-post/:topicId', authed, async (request, reply) => topicPosts(request, reply, false));
  app.get('/posts/topic-post/:topicId/videos', authed, async (request, reply) => topicPosts(request, reply, true));

  app.get('/posts/search', authed, async (request) => {
    const userId = auth.userId(request);
    const keyword = queryText(request, 'keyword').trim().slice(0, 200);
    const { page } = readPage(request, SEARCH_PAGE_SIZE);
    const wanted = fold(keyword);
    // An empty or blank keyword finds nothing; without this test it would match each title, since
    // any text includes the empty string. Only the title is searched, not the body.
    const rows = keyword ? (allPosts.all() as PostRow[]).filter((p) => fold(p.name).includes(wanted)) : [];
    // The server keeps what the user searched for; the latest search of a keyword comes first.
    if (keyword && page === 0) {
      // Limited to page 0 so that scrolling through results does not count as a new search. The
      // old entry goes and the new one comes in together, so the keyword is neither lost nor
      // doubled. The comparison is exact: "Yoga" and "yoga" are kept as two entries.
      db.transaction(() => {
        db.prepare('DELETE FROM search_history WHERE user_id = ? AND keyword = ?').run(userId, keyword);
        db.prepare('INSERT INTO search_history (user_id, keyword, searched_at) VALUES (?, ?, ?)').run(userId, keyword, now());
      })();
    }
    return ok(
      pageOf(
        rows.map((r) => postRecord(request, r, userId, false)),
        page,
        SEARCH_PAGE_SIZE,
      ),
    );
  });

  app.get('/posts/next-post/:postsId', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const id = paramId(request, 'postsId');
    const row = id === null ? undefined : (postById.get(id) as PostRow | undefined);
    if (!row) return notFound(reply, NOT_FOUND_POST);
    const siblings = postsOfTopic.all(row.topic_id) as PostRow[];
    // The last post of a topic has no follower: with three posts it sits at index 2, siblings[3]
    // is undefined, and the reply is an empty object instead of a 404.
    const next = siblings[siblings.findIndex((p) => p.id === row.id) + 1];
    return ok(next ? postRecord(request, next, userId, false) : {});
  });

  // Fastify prefers fixed paths over parameters, so /posts/search still reaches its own handler
  // and is not read as an id here.
  app.get('/posts/:postsId', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const id = paramId(request, 'postsId');
    const row = id === null ? undefined : (postById.get(id) as PostRow | undefined);
    if (!row) return notFound(reply, NOT_FOUND_POST);
    return ok(postRecord(request, row, userId, true));
  });

  app.put('/posts/:postsId/save-posts-history', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const id = paramId(request, 'postsId');
    if (id === null || !postById.get(id)) return notFound(reply, NOT_FOUND_POST);
    // One row per user and post: reading again only moves the time forward, which puts the post at
    // the front of the recently read list.
    db.prepare(
      `INSERT INTO course_post_reads (user_id, post_id, read_at) VALUES (?, ?, ?)
       ON CONFLICT(user_id, post_id) DO UPDATE SET read_at = excluded.read_at`,
    ).run(userId, id, now());
    return ok(null);
  });

  // ---- the reader's posts

  const listedPost = (request: FastifyRequest, row: PostRow, userId: number) => postRecord(request, row, userId, false);

  // The join leaves out a saved id that no longer has a post. Equal times fall back to the post
  // id, so paging stays stable.
  userListRoute<PostRow>(
    '/posts-feedback/list-user-save',
    25,
    'SELECT p.* FROM course_saved_posts s JOIN course_posts p ON p.id = s.post_id WHERE s.user_id = ? ORDER BY s.saved_at DESC, p.id',
    listedPost,
  );

  userListRoute<PostRow>(
    '/posts-feedback/list-new-read',
    RECENT_PAGE_SIZE,
    'SELECT p.* FROM course_post_reads r JOIN course_posts p ON p.id = r.post_id WHERE r.user_id = ? ORDER BY r.read_at DESC, p.id',
    listedPost,
  );

  saveRoute('/posts-feedback/user-save-posts', 'postsId', postById, NOT_FOUND_POST, 'course_saved_posts', 'post_id');

  app.put('/posts-feedback/useful-review', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const body = asRecord(request.body);
    const postsId = readNumericId(body.postsId);
    const isUseful = readFlag(body.isUseful);
    if (postsId === null) return sendFieldError(reply, 'postsId', INVALID_VALUE);
    if (isUseful === null) return sendFieldError(reply, 'isUseful', INVALID_VALUE);
    // The length is checked before any parsing, so an oversized text is turned away without
    // running JSON.parse on it. The field is required as a string even when the answer is useful.
    if (typeof body.feedback !== 'string' || body.feedback.length > MAX_FEEDBACK) return sendFieldError(reply, 'feedback', INVALID_VALUE);
    if (isUseful === 0) {
      // A not-useful answer carries the reasons as a JSON list of texts ending with the typed text or null.
      let reasons: unknown;
      try {
        reasons = JSON.parse(body.feedback);
      } catch {
        // Malformed JSON is turned into undefined, which fails the array test below and gets the
        // same field error as a wrong shape.
        reasons = undefined;
      }
      // '["Quá dài", null]' passes; '[]', '"Quá dài"' and '[1]' are refused. The parsed list is
      // used only for this check, and the text is stored as it came.
      if (!Array.isArray(reasons) || reasons.length === 0 || !reasons.every((r) => typeof r === 'string' || r === null)) {
        return sendFieldError(reply, 'feedback', INVALID_VALUE);
      }
    }
    if (!postById.get(postsId)) return notFound(reply, NOT_FOUND_POST);
    // Adds a row for each answer instead of replacing the earlier one, so the history of answers
    // is kept.
    db.prepare('INSERT INTO course_feedback (user_id, post_id, is_useful, feedback, created_at) VALUES (?, ?, ?, ?, ?)').run(
      userId,
      postsId,
      isUseful,
      body.feedback,
      now(),
    );
    return ok(null);
  });

  // ---- topics

  userListRoute<TopicRow>(
    '/topic/list-user-save',
    50,
    'SELECT t.* FROM course_saved_topics s JOIN course_topics t ON t.id = s.topic_id WHERE s.user_id = ? ORDER BY s.saved_at DESC, t.id',
    topicRecord,
  );

  app.get('/topic/search', authed, async (request) => {
    const userId = auth.userId(request);
    const keyword = fold(queryText(request, 'keyword').trim().slice(0, 200));
    const { page } = readPage(request, TOPIC_SEARCH_PAGE_SIZE);
    // Looks in the topic's description as well as its name, unlike the post search, and leaves the
    // search history untouched.
    const rows = keyword ? (allTopics.all() as TopicRow[]).filter((t) => fold(t.name).includes(keyword) || fold(t.content).includes(keyword)) : [];
    return ok(
      pageOf(
        rows.map((r) => topicRecord(request, r, userId)),
        page,
        TOPIC_SEARCH_PAGE_SIZE,
      ),
    );
  });

  saveRoute('/topic/user-save-topic', 'topicId', topicById, NOT_FOUND_TOPIC, 'course_saved_topics', 'topic_id');

  app.get('/topic/v2/get-list-by-target', authed, async (request) => {
    const userId = auth.userId(request);
    const phase = phaseOf(db, userId);
    // Sent as a plain list without paging. Topics are filtered by phase first, then those with no
    // format 2 post are dropped, which needs the count made by topicRecord.
    return ok(
      (allTopics.all() as TopicRow[])
        .filter((t) => forPhase(t, phase))
        .map((t) => topicRecord(request, t, userId))
        .filter((t) => t.totalVideos > 0),
    );
  });

  app.get('/topic/:topicId', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const id = paramId(request, 'topicId');
    const row = id === null ? undefined : (topicById.get(id) as TopicRow | undefined);
    if (!row) return notFound(reply, NOT_FOUND_TOPIC);
    return ok(topicRecord(request, row, userId));
  });

  // ---- discovery

  app.get('/discoveries/categories', authed, async (request) =>
    ok(CATEGORIES.map((c) => ({ id: c.id, name: c.name, image: absolute(request, `/api/media/courses/category-${c.id}.svg`) }))),
  );

  function phasePosts(request: FastifyRequest, names: Record<Phase, string[]>) {
    const userId = auth.userId(request);
    const wanted = names[phaseOf(db, userId)];
    const rows = allPosts.all() as PostRow[];
    // Starts from the names, so the reply follows the order of the list and not that of the table.
    // If several posts share a name, only the first in topic order is taken.
    return ok(wanted.flatMap((name) => rows.filter((r) => r.name === name).slice(0, 1)).map((r) => postRecord(request, r, userId, false)));
  }
  app.get('/discoveries/posts', authed, async (request) => phasePosts(request, FEATURED));
  app.get('/discoveries/videos', authed, async (request) => phasePosts(request, WEEK_VIDEOS));

  // ---- search history and suggestions

  const historyOf = (userId: number) =>
    (
      db
        .prepare('SELECT id, keyword FROM search_history WHERE user_id = ? ORDER BY searched_at DESC, id DESC LIMIT ?')
        .all(userId, HISTORY_SHOWN) as { id: number; keyword: string }[]
    ).map((h) => ({ searchId: h.id, keywordSearch: h.keyword }));

  app.get('/search-history/getHistory-search', authed, async (request) => ok({ content: historyOf(auth.userId(request)) }));

  app.get('/search-history/suggest-keyword-search', authed, async (request) => {
    const text = fold(queryText(request, 'keywords').trim().slice(0, 200));
    if (!text) return ok({ content: [] });
    // The order sets the priority: suggested keywords come before topic names, and topic names
    // before post titles, when the limit of eight cuts the list.
    const names = [...KEYWORDS, ...(allTopics.all() as TopicRow[]).map((t) => t.name), ...(allPosts.all() as PostRow[]).map((p) => p.name)];
    const seen = new Set<string>();
    // seen.add returns the set itself, which is truthy, so a name is kept and remembered in one
    // expression. The text match is tested first, so only matching names enter the set.
    const content = names
      .filter((n) => fold(n).includes(text) && !seen.has(n) && seen.add(n))
      .slice(0, 8)
      .map((keywordSearch) => ({ keywordSearch }));
    return ok({ content });
  });

  app.delete('/search-history/delete-history-search', authed, async (request, reply) => {
    const userId = auth.userId(request);
    // Takes several ids in one parameter, with spaces allowed around the commas: "12, 15" becomes
    // 12 and 15.
    const ids = queryText(request, 'ids')
      .split(',')
      .map((s) => readNumericId(s.trim()));
    // One unreadable id refuses the whole request before anything is deleted.
    if (ids.length === 0 || ids.some((id) => id === null)) return sendFieldError(reply, 'ids', INVALID_VALUE);
    const remove = db.prepare('DELETE FROM search_history WHERE id = ? AND user_id = ?');
    // Adds up the rows really removed. Ids that are unknown or belong to someone else count 0, so
    // three ids with one foreign give 2 and success; only a total of 0 leads to the 404 below.
    const removed = db.transaction(() => ids.reduce((n: number, id) => n + remove.run(id, userId).changes, 0))();
    if (removed === 0) return sendError(reply, 'NOT_FOUND', 'Không tìm thấy lịch sử tìm kiếm', null, 404);
    return ok(null);
  });

  app.post('/search-history/create', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const keyword = asRecord(request.body).keywordSearch;
    // The length is measured before trimming, so surrounding spaces count towards the 200,
    // although the stored keyword has none.
    if (typeof keyword !== 'string' || !keyword.trim() || keyword.length > 200) return sendFieldError(reply, 'keywordSearch', INVALID_VALUE);
    // better-sqlite3 types the new row id as number or bigint; Number gives the plain value that
    // JSON can carry.
    const id = Number(
      db.prepare('INSERT INTO search_history (user_id, keyword, searched_at) VALUES (?, ?, ?)').run(userId, keyword.trim(), now()).lastInsertRowid,
    );
    return ok({ searchId: id, keywordSearch: keyword.trim() });
  });

  // The list is the first five fixed keywords, the same for all users and not computed from the
  // stored searches.
  app.get('/search-history/many-people-searching', authed, async () =>
    ok({ content: KEYWORDS.slice(0, 5).map((keywordSearch) => ({ keywordSearch })) }),
  );

  if (ctx.testHooks) {
    /** What the account has read, saved, answered and searched, for the browser suite's checks. */
    accountHook(app, db, 'GET', '/__test/courses', (userId) => {
      // Each query passed in has to name its column id, since only that property is read from the
      // rows.
      const ids = (sql: string) => (db.prepare(sql).all(userId) as { id: number }[]).map((r) => r.id);
      return {
        savedPosts: ids('SELECT post_id AS id FROM course_saved_posts WHERE user_id = ? ORDER BY saved_at DESC'),
        savedTopics: ids('SELECT topic_id AS id FROM course_saved_topics WHERE user_id = ? ORDER BY saved_at DESC'),
        reads: ids('SELECT post_id AS id FROM course_post_reads WHERE user_id = ? ORDER BY read_at DESC'),
        feedback: db
          .prepare('SELECT post_id AS postsId, is_useful AS isUseful, feedback FROM course_feedback WHERE user_id = ? ORDER BY id')
          .all(userId),
        history: historyOf(userId),
      };
    });
  }
}

export { TOPICS, seededPostNamed } from './content';

export const courses: Area = { name: 'courses', schema, seed, routes };

/**
 * The course cards of a discovery category's page: its videos (posts found by name) and its topics (by name), in
 * the order given, each as the lists send it, with the user's save marks.
 */
export function courseCards(db: Database.Database, request: FastifyRequest, userId: number, videoNames: string[], topicNames: string[]) {
  const media = (name: string) => absolute(request, `/api/media/courses/${name}`);
  // Restricted to format 2, with the lowest id winning when a name occurs more than once, so an
  // article with the same title is not picked.
  const postByName = db.prepare('SELECT * FROM course_posts WHERE name = ? AND format = 2 ORDER BY id LIMIT 1');
  const topicByName = db.prepare('SELECT * FROM course_topics WHERE name = ?');
  const savedPost = db.prepare('SELECT 1 FROM course_saved_posts WHERE user_id = ? AND post_id = ?');
  const savedTopic = db.prepare('SELECT 1 FROM course_saved_topics WHERE user_id = ? AND topic_id = ?');
  // Names without a matching row are dropped, so the result can be shorter than the list of names,
  // and positions in the two need not agree.
  const videos = videoNames
    .map((name) => postByName.get(name) as PostRow | undefined)
    .filter((row): row is PostRow => !!row)
    .map((row) => postCard(row, media, !!savedPost.get(userId, row.id)));
  // Similar to topicRecord but not interchangeable with it: there is no totalVideos, and the
  // avatar uses the thumbnail picture.
  const topics = topicNames
    .map((name) => topicByName.get(name) as TopicRow | undefined)
    .filter((row): row is TopicRow => !!row)
    .map((row) => ({
      topicId: row.id,
      topicName: row.name,
      topicContent: row.content,
      topicAvatar: media(`topic-thumb-${row.id}.svg`),
      topicIcon: media(`topic-icon-${row.id}.svg`),
      topicThumbnail: media(`topic-thumb-${row.id}.svg`),
      save: !!savedTopic.get(userId, row.id),
      type: 'course_topic',
    }));
  return { videos, topics };
}
