/*
 * Keeps the list of followed roadmap codes as JSON in phase_profiles.sub_goals and serves the
 * daily tasks and the quiz built around it. A task read goes from followedCodes to todaysTasks,
 * which gets the day number from planDay, fills in rows from dayTasks and reads them back for
 * taskRecord to shape. The GET task routes therefore write to the database as well as read. The
 * schema step creates the three tables that the seed and the routes write to, so it must run
 * first.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Area, AreaContext, SeedContext } from '../../area';
import { calendarToday, daysBetween } from '../../dates';
import { asRecord, queryText } from '../../input';
import { errorRecord, ok, sendError } from '../../reply';
import { SUB_GOALS, subGoalRecord } from './categories';
import type { QuizAnswerEntry } from '../../../../src/roadmaps/types';
import { userIdByPhone } from '../../testHooks';

/**
 * Roadmaps a user follows (kept on the phase record), the tasks of the daily pregnancy plan with their
 * day's statistic, and the daily quiz. A day's tasks are laid out the first time they are asked for, so
 * every day of the plan has its own rows whose marks last for that day.
 */

const DAILY_PLAN = 'pregnant_daily_plan';

/**
 * Stored as JSON in roadmap_tasks.post when a day is laid out, so each row holds its own copy.
 * Editing a post in POST_TASKS changes only days laid out afterwards.
 */
type TaskPost = { postsId: number; postsName: string; postsFormat: number; postsContent: string; postsThumbnail: string | null };

/** Post tasks of the plan, one per category; the day picks one in turn. */
const POST_TASKS: { category: string; post: TaskPost }[] = [
  {
    category: 'music',
    post: {
      postsId: 7101,
      postsName: 'Bản nhạc Mozart dịu êm cho bé (1)',
      postsFormat: 2,
      postsContent: 'Nghe nhạc nhẹ giúp mẹ thư giãn và bé làm quen với âm thanh.',
      postsThumbnail: null,
    },
  },
  {
    category: 'story',
    post: {
      postsId: 7102,
      postsName: 'Chú thỏ con tìm mẹ',
      postsFormat: 1,
      postsContent: 'Một câu chuyện ngắn mẹ đọc to cho bé nghe trước khi ngủ.',
      postsThumbnail: null,
    },
  },
  {
    category: 'massage',
    post: {
      postsId: 7103,
      postsName: 'Xoa bụng và trò chuyện cùng con',
      postsFormat: 3,
      postsContent: 'Năm phút xoa bụng theo chiều kim đồng hồ, vừa xoa vừa kể chuyện.',
      postsThumbnail: null,
    },
  },
  {
    category: 'knowledge',
    post: {
      postsId: 7104,
      postsName: 'Dấu hiệu chuyển dạ mẹ cần biết',
      postsFormat: 1,
      postsContent: 'Những dấu hiệu cho biết mẹ sắp gặp bé và khi nào cần vào viện.',
      postsThumbnail: null,
    },
  },
  {
    category: 'meditation',
    post: {
      postsId: 7105,
      postsName: 'Hít thở sâu cho giấc ngủ ngon',
      postsFormat: 2,
      postsContent: 'Bài thở bốn nhịp giúp mẹ bớt căng thẳng những tuần cuối.',
      postsThumbnail: null,
    },
  },
];

/**
 * Answer ids have to be unique within a question, because finishing a quiz looks an answer up by
 * id inside its question.
 */
type Question = { id: number; content: string; answers: { id: number; content: string; correctAnswer: boolean }[] };

/**
 * The last argument is the zero-based index of the correct answer, not its id. Answer ids derive
 * from the question id: question 3 gets answers 31 to 34, and right = 0 marks 31. Up to ten
 * answers keep the ids of neighbouring questions apart; an eleventh answer of question 1 would get
 * 21, the first id of question 2.
 */
const q = (id: number, content: string, answers: string[], right: number): Question => ({
  id,
  content,
  answers: answers.map((text, i) => ({ id: id * 10 + i + 1, content: text, correctAnswer: i === right })),
});

/**
 * Finished quizzes are stored with these question and answer ids, so renumbering questions or
 * reordering answers changes what the saved rows point to.
 */
const QUESTIONS: Question[] = [
  q(1, 'Con vật nào được gọi là "chúa sơn lâm"?', ['Con voi', 'Con hổ', 'Con gấu', 'Con khỉ'], 1),
  q(2, 'Một tuần có bao nhiêu ngày?', ['5 ngày', '6 ngày', '7 ngày', '8 ngày'], 2),
  q(3, 'Thủ đô của Việt Nam là thành phố nào?', ['Hà Nội', 'Huế', 'Đà Nẵng', 'Cần Thơ'], 0),
  q(4, 'Cầu vồng có bao nhiêu màu?', ['5 màu', '6 màu', '7 màu', '9 màu'], 2),
  q(5, 'Quả nào có nhiều vitamin C nhất trong các loại sau?', ['Chuối', 'Ổi', 'Dưa hấu', 'Nho'], 1),
  q(6, 'Loài chim nào không biết bay?', ['Chim sẻ', 'Chim én', 'Chim cánh cụt', 'Chim bồ câu'], 2),
  q(7, '3 + 4 x 2 bằng bao nhiêu?', ['14', '11', '10', '9'], 1),
  q(8, 'Mặt trời mọc ở hướng nào?', ['Hướng Tây', 'Hướng Nam', 'Hướng Bắc', 'Hướng Đông'], 3),
  q(9, 'Tim của bé bắt đầu đập vào khoảng tuần thai thứ mấy?', ['Tuần thứ 6', 'Tuần thứ 12', 'Tuần thứ 20', 'Tuần thứ 30'], 0),
  q(10, 'Nước sôi ở bao nhiêu độ C (ở mực nước biển)?', ['80 độ', '90 độ', '100 độ', '120 độ'], 2),
  q(11, 'Con gì có cái vòi dài?', ['Con hươu', 'Con voi', 'Con ngựa', 'Con bò'], 1),
  q(12, 'Tháng nào có ít ngày nhất trong năm?', ['Tháng 1', 'Tháng 2', 'Tháng 4', 'Tháng 11'], 1),
];

/** Followed roadmaps of the demo accounts, set at seeding when the questionnaire left none. */
const DEMO_FOLLOWS: Record<string, string[]> = {
  '0900000001': ['ovulate_cycle'],
  '0900000002': ['pregnancy_tracking', DAILY_PLAN, 'gdm_prevent'],
  '0900000003': ['erudite_baby_care', 'newborn_care'],
};

/**
 * Can run on every start, since existing tables are left as they are. For the same reason a column
 * added here does not reach a database that already has the table.
 */
function schema(db: Database.Database): void {
  // Two constraints carry logic used further down: user_id as the primary key allows one plan per
  // user, and the UNIQUE over user, roadmap, day and position lets repeated layouts of a day be
  // ignored instead of duplicated.
  db.exec(`
    CREATE TABLE IF NOT EXISTS roadmap_plans (
      user_id INTEGER PRIMARY KEY,
      started_on INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS roadmap_tasks (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL,
      sub_goal TEXT NOT NULL,
      day INTEGER NOT NULL,
      position INTEGER NOT NULL,
      task_category TEXT NOT NULL,
      post TEXT,
      completed INTEGER NOT NULL DEFAULT 0,
      UNIQUE (user_id, sub_goal, day, position)
    );
    CREATE TABLE IF NOT EXISTS quiz_finishes (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL,
      answers TEXT NOT NULL,
      correct INTEGER NOT NULL,
      finished_at INTEGER NOT NULL
    );
  `);
}

/**
 * Replaces the whole list. It is an UPDATE only, so a user without a phase_profiles row stays
 * without one.
 */
function seedFollows(db: Database.Database, userId: number, codes: string[]) {
  db.prepare('UPDATE phase_profiles SET sub_goals = ? WHERE user_id = ?').run(JSON.stringify(codes), userId);
}

/**
 * Can be repeated without overwriting a user's choices: follows are filled in only where the
 * stored list is empty, and an existing plan start is kept.
 */
function seed(db: Database.Database, { now }: SeedContext): void {
  const today = calendarToday(now);
  for (const [phone, codes] of Object.entries(DEMO_FOLLOWS)) {
    const userId = userIdByPhone(db, phone);
    if (userId === undefined) continue;
    const row = db.prepare('SELECT sub_goals FROM phase_profiles WHERE user_id = ?').get(userId) as { sub_goals: string } | undefined;
    if (row && (JSON.parse(row.sub_goals) as string[]).length === 0) seedFollows(db, userId, codes);
  }
  const pregnant = userIdByPhone(db, '0900000002');
  // The pregnant demo has kept the plan for three weeks.
  if (pregnant !== undefined)
    db.prepare('INSERT OR IGNORE INTO roadmap_plans (user_id, started_on) VALUES (?, ?)').run(pregnant, today - 20 * 86_400_000);
}

/**
 * Gives an empty list when the profile row is absent, the JSON does not parse or it is not an
 * array, so callers need no error handling. Entries that are not strings are dropped:
 * '["newborn_care", 5]' gives only newborn_care. Codes are not compared with SUB_GOALS here.
 */
function followedCodes(db: Database.Database, userId: number): string[] {
  const row = db.prepare('SELECT sub_goals FROM phase_profiles WHERE user_id = ?').get(userId) as { sub_goals: string } | undefined;
  try {
    const codes = row ? (JSON.parse(row.sub_goals) as unknown) : [];
    return Array.isArray(codes) ? codes.filter((c): c is string => typeof c === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Mirrors the columns of roadmap_tasks as SELECT * returns them: post is JSON text or null, and
 * completed is 0 or 1.
 */
type TaskRow = { id: number; sub_goal: string; day: number; position: number; task_category: string; post: string | null; completed: number };

/** The day's three tasks: a post (its category in turn), the quiz and the sudoku game. */
function dayTasks(day: number): { category: string; post: TaskPost | null }[] {
  // The remainder keeps the sign of its left side in JavaScript, so the length is added and the
  // remainder taken again to keep the index in range. Day 21 gives index 1, the story; day 5 gives
  // 0, the music; day -1 would give 4, the meditation.
  const post = POST_TASKS[((day % POST_TASKS.length) + POST_TASKS.length) % POST_TASKS.length];
  // The order here becomes the position column, which is part of the unique key. Reordering the
  // entries would make a day already laid out keep its old order.
  return [
    { category: post.category, post: post.post },
    { category: 'quiz', post: null },
    { category: 'sudoku', post: null },
  ];
}

function routes(app: FastifyInstance, ctx: AreaContext) {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };
  // Read once, when the routes are registered, so every sub goal record carries the same time.
  // Without a row for the categories area, the registration time is used.
  const seededAt = (db.prepare("SELECT seeded_at AS t FROM seeded_areas WHERE name = 'categories'").get() as { t: number } | undefined)?.t ?? now();
  const notFound = errorRecord('NOT_FOUND', 'Không tìm thấy');

  /** The plan's day number for a user: 1 on the day she started it. */
  function planDay(userId: number): number {
    const today = calendarToday(now());
    // The first call starts the plan today; later calls hit the primary key and leave the start
    // date alone, so the select below finds a row either way.
    db.prepare('INSERT OR IGNORE INTO roadmap_plans (user_id, started_on) VALUES (?, ?)').run(userId, today);
    const { started_on: startedOn } = db.prepare('SELECT started_on FROM roadmap_plans WHERE user_id = ?').get(userId) as { started_on: number };
    return daysBetween(startedOn, today) + 1;
  }

  /** Today's task rows of a followed roadmap that has daily tasks; laid out on the first ask. */
  function todaysTasks(userId: number, subGoal: string): TaskRow[] {
    // Checked before planDay, because planDay starts a plan as a side effect. Asking about another
    // roadmap, or one the user does not follow, must not start one.
    if (subGoal !== DAILY_PLAN || !followedCodes(db, userId).includes(subGoal)) return [];
    const day = planDay(userId);
    const insert = db.prepare(
      'INSERT OR IGNORE INTO roadmap_tasks (user_id, sub_goal, day, position, task_category, post) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // One transaction, so a day is laid out with all three tasks or none. On later asks the unique
    // key makes each insert a no-op, which preserves the completed marks.
    db.transaction(() => {
      dayTasks(day).forEach((t, i) => insert.run(userId, subGoal, day, i, t.category, t.post ? JSON.stringify(t.post) : null));
    })();
    // Read back rather than built from dayTasks, since only the stored rows have the ids and the
    // completed marks.
    return db
      .prepare('SELECT * FROM roadmap_tasks WHERE user_id = ? AND sub_goal = ? AND day = ? ORDER BY position')
      .all(userId, subGoal, day) as TaskRow[];
  }

  const taskRecord = (row: TaskRow) => ({
    id: row.id,
    taskCategory: row.task_category,
    missionCompleted: row.completed === 1,
    dayInGoal: row.day,
    post: row.post ? (JSON.parse(row.post) as TaskPost) : null,
  });

  app.get('/profile/sub_goals', authed, async (request) => {
    const codes = followedCodes(db, auth.userId(request));
    // Keeps the order in which the codes are stored and silently drops a code that SUB_GOALS no
    // longer has.
    return codes.flatMap((code) => {
      const s = SUB_GOALS.find((g) => g.code === code);
      return s ? [subGoalRecord(s, seededAt)] : [];
    });
  });

  app.get('/profile/sub_goals/tasks/statistic', authed, async (request) => {
    const userId = auth.userId(request);
    return followedCodes(db, userId).flatMap((code) => {
      const tasks = todaysTasks(userId, code);
      // Roadmaps without daily tasks are left out instead of being reported as 0 of 0. For the
      // daily plan with only the quiz done, the entry reads 1 completed of 3.
      if (tasks.length === 0) return [];
      return [{ subGoal: code, completedTask: tasks.filter((t) => t.completed === 1).length, totalTask: tasks.length }];
    });
  });

  // Shared by both routes below, which thus answer identically. A roadmap without daily tasks, or
  // one not followed, gives an empty array rather than an error.
  const tasksOf = async (request: FastifyRequest) => todaysTasks(auth.userId(request), queryText(request, 'subGoal')).map(taskRecord);
  app.get('/profile/sub_goals/tasks/new-daily', authed, tasksOf);
  app.get('/profile/sub_goals/tasks/daily', authed, tasksOf);

  app.post('/profile/sub_goals/tasks/:id/update_task', authed, async (request, reply) => {
    const id = Number((request.params as { id?: string }).id);
    const userId = auth.userId(request);
    // A non-numeric id becomes NaN and skips the query. The user_id condition makes another user's
    // task look the same as one that does not exist: both end in 404.
    const row = Number.isSafeInteger(id)
      ? (db.prepare('SELECT * FROM roadmap_tasks WHERE id = ? AND user_id = ?').get(id, userId) as TaskRow | undefined)
      : undefined;
    if (!row) return reply.code(404).send(notFound);
    db.prepare('UPDATE roadmap_tasks SET completed = 1 WHERE id = ?').run(id);
    // The row was read before the update, so completed is overridden here to show the new state.
    // Marking a finished task again gives the same answer.
    return ok(taskRecord({ ...row, completed: 1 }));
  });

  app.post('/profile/settings/sub_goals', authed, async (request, reply) => {
    const body = asRecord(request.body);
    const codes = body.subGoals;
    // An empty array passes, which is how a user stops following everything.
    if (!Array.isArray(codes) || !codes.every((c) => typeof c === 'string')) {
      return sendError(reply, 'INVALID_VALUE', 'Danh sách lộ trình không hợp lệ', 'subGoals');
    }
    // One unknown code refuses the whole list before anything is written.
    const unknown = codes.find((c) => !SUB_GOALS.some((s) => s.code === c));
    if (unknown !== undefined) return sendError(reply, 'INVALID_VALUE', 'Lộ trình không tồn tại', 'subGoals');
    const userId = auth.userId(request);
    // A Set keeps first occurrences in order, so a, b, a is stored as a, b.
    const unique = [...new Set(codes as string[])];
    const updated = db.prepare('UPDATE phase_profiles SET sub_goals = ? WHERE user_id = ?').run(JSON.stringify(unique), userId);
    // SQLite counts matched rows even when the value stays the same, so zero changes means there
    // is no profile row, not that the list was saved before.
    if (updated.changes === 0) return sendError(reply, 'NO_PROFILE', 'Mẹ chưa chọn giai đoạn', null);
    return ok(unique);
  });

  app.get('/quiz/list-questions', authed, async () => QUESTIONS);

  app.post('/quiz/finish', authed, async (request, reply) => {
    const entries = request.body;
    // Each answer must belong to the question it is sent with: answer 22 under question 1 is
    // refused. Ids are compared strictly, so the string "1" fails too. An empty array is valid and
    // scores 0 of 0.
    const valid =
      Array.isArray(entries) &&
      entries.every((e) => {
        const r = asRecord(e);
        const question = QUESTIONS.find((x) => x.id === r.questionId);
        return !!question && question.answers.some((a) => a.id === r.answerId);
      });
    if (!valid) return sendError(reply, 'INVALID_VALUE', 'Câu trả lời không hợp lệ', null);
    const list = entries as QuizAnswerEntry[];
    // Answering 12 to question 1 and 21 to question 2 gives 1 correct, as 23 is the right answer
    // there. The total returned is the number of entries sent, not the size of QUESTIONS.
    const correct = list.filter((e) => QUESTIONS.find((x) => x.id === e.questionId)?.answers.find((a) => a.id === e.answerId)?.correctAnswer).length;
    db.prepare('INSERT INTO quiz_finishes (user_id, answers, correct, finished_at) VALUES (?, ?, ?, ?)').run(
      auth.userId(request),
      JSON.stringify(list),
      correct,
      now(),
    );
    return ok({ correct, total: list.length });
  });

  // These routes take a phone number instead of a signed-in user, and are registered only when the
  // context turns test hooks on.
  if (ctx.testHooks) {
    /** Clears today's marks and quiz results of an account and puts its demo roadmaps back. */
    app.post('/__test/roadmaps/reset', async (request, reply) => {
      const phone = queryText(request, 'phone');
      const userId = userIdByPhone(db, phone);
      if (userId === undefined) return reply.code(404).send(notFound);
      // Task rows of all days go, not just today's. The plan start stays, so the next ask lays out
      // the same day number again with fresh ids. Accounts outside DEMO_FOLLOWS keep the roadmaps
      // they follow.
      db.transaction(() => {
        db.prepare('DELETE FROM roadmap_tasks WHERE user_id = ?').run(userId);
        db.prepare('DELETE FROM quiz_finishes WHERE user_id = ?').run(userId);
        if (DEMO_FOLLOWS[phone]) seedFollows(db, userId, DEMO_FOLLOWS[phone]);
      })();
      return { ok: true };
    });

    app.get('/__test/roadmaps/state', async (request, reply) => {
      const userId = userIdByPhone(db, queryText(request, 'phone'));
      if (userId === undefined) return reply.code(404).send(notFound);
      const finishes = db.prepare('SELECT answers, correct FROM quiz_finishes WHERE user_id = ? ORDER BY id').all(userId) as {
        answers: string;
        correct: number;
      }[];
      // Reads stored rows without calling todaysTasks, so looking at the state neither starts a
      // plan nor lays out a day.
      return {
        subGoals: followedCodes(db, userId),
        tasks: (db.prepare('SELECT * FROM roadmap_tasks WHERE user_id = ? ORDER BY day, position').all(userId) as TaskRow[]).map(taskRecord),
        quizFinishes: finishes.map((f) => ({ answers: JSON.parse(f.answers) as unknown, correct: f.correct })),
      };
    });
  }
}

export { categories } from './categories';

export const roadmaps: Area = { name: 'roadmaps', schema, seed, routes };
