/*
 * Stores notification texts apart from each user's copy of them, fills both with sample data and
 * serves them over HTTP. The schema step has to run first, because seeding and route registration
 * prepare statements against its tables, and SQLite refuses to prepare a query on a missing table.
 * Seeding turns in-memory descriptions into rows whose targets are JSON text, and the routes hand
 * that text on unparsed. Signed-in routes take the user from the session and put that id in the
 * SQL, so list, count and read marks stay within one account.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Area, AreaContext, SeedContext } from '../../area';
import { asRecord, isBlank, queryText, readId } from '../../input';
import { errorRecord, ok, readPaging, sendError, serverPage } from '../../reply';
import { TOPICS, seededPostNamed } from '../courses';

/**
 * Notifications: the signed-in user's list (newest first), its unread count, read marks and the posts that
 * "social" notifications open. Each row is the record a push message carries: `dataJson` and `openScreen`
 * are JSON text naming what the app opens.
 */

const HOUR = 3_600_000;

/**
 * One joined row, with names that match the column aliases of the select in `routes`. `detail_id`
 * identifies this user's copy and is what marking as read expects; `notification_id` identifies
 * the text.
 */
type NotificationRow = {
  detail_id: number;
  notification_id: number;
  title: string;
  content: string;
  image: string | null;
  data_json: string;
  open_screen: string | null;
  created_at: number;
  is_read: number;
};

/**
 * Read state lives in `notification_details`, so one text could be given to several users and read
 * by each separately; the UNIQUE pair stops a user from getting the same one twice. IF NOT EXISTS
 * makes a second run harmless, but it also means that a column added here does not reach a table
 * that already exists.
 */
function schema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS notification_posts (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      title TEXT NOT NULL,
      content TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS notifications (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      title TEXT NOT NULL,
      content TEXT NOT NULL,
      image TEXT,
      data_json TEXT NOT NULL,
      open_screen TEXT,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS notification_details (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      notification_id INTEGER NOT NULL REFERENCES notifications(id) ON DELETE CASCADE,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      is_read INTEGER NOT NULL DEFAULT 0,
      UNIQUE (notification_id, user_id)
    );
    CREATE INDEX IF NOT EXISTS notification_details_user ON notification_details(user_id);
  `);
}

/**
 * SQLite has no boolean type, so the stored 0 or 1 becomes a real boolean here. `dataJson` and
 * `openScreen` stay strings, and the client has to parse them.
 */
export function notificationRecord(r: NotificationRow) {
  return {
    notificationDetailId: r.detail_id,
    notificationId: r.notification_id,
    title: r.title,
    content: r.content,
    image: r.image,
    createdDate: r.created_at,
    isRead: r.is_read === 1,
    dataJson: r.data_json,
    openScreen: r.open_screen,
  };
}

// ---------------------------------------------------------------------------
// Seeds

const POSTS = [
  {
    title: 'Chào mừng mẹ đến với Nurtelo',
    content:
      '<p>Cảm ơn mẹ đã chọn Nurtelo làm người bạn đồng hành.</p><p>Mỗi tuần, ứng dụng gợi ý cho mẹ những bài viết, podcast và công cụ ghi chép phù hợp với chặng đường mẹ đang đi. Mẹ có thể cập nhật trạng thái bất cứ lúc nào trong mục <b>Tài khoản</b>.</p>',
  },
  {
    title: 'Lịch trò chuyện cùng chuyên gia tháng này',
    content:
      '<p>Đội ngũ bác sĩ sản khoa và chuyên gia dinh dưỡng sẽ giải đáp câu hỏi của mẹ vào <b>tối thứ Năm hằng tuần, từ 20:00 đến 21:00</b>.</p><ul><li>Dinh dưỡng cho mẹ bầu ba tháng cuối</li><li>Chuẩn bị đồ đi sinh</li><li>Chăm sóc giấc ngủ cho bé</li></ul>',
  },
];

/**
 * `hoursAgo` counts back from the seeding time. Leaving out `read` means unread, and a null
 * `openScreen` is stored as SQL NULL rather than the text "null".
 */
type SeedNotification = {
  title: string;
  content: string;
  hoursAgo: number;
  read?: boolean;
  data: Record<string, unknown>;
  openScreen: Record<string, unknown> | null;
};

/** A notification that opens a sub-goal of the home tab. */
function homeTarget(title: string, content: string, hoursAgo: number, goal: { code: string; name: string }): SeedNotification {
  return { title, content, hoursAgo, data: { goto: 'home', code: goal.code, name: goal.name }, openScreen: { subGoal: goal.code } };
}

/** How a post notification's title begins, by the post's format (1 article, 2 video, 3 picture post). */
const POST_TITLE_PREFIX = { 1: 'Bài viết mới: ', 2: 'Video: ', 3: 'Ảnh đồ họa: ' } as const;

/** A notification that opens one seeded article, video or picture post: its title names that post. */
function insightPost(postName: string, content: string, hoursAgo: number): SeedNotification {
  // The id and format come from the seeded post itself, so title prefix and target cannot
  // disagree: format 2 gives "Video: " plus the name and `postFormat: 2` in the data.
  const { id, format } = seededPostNamed(postName);
  return {
    title: POST_TITLE_PREFIX[format] + postName,
    content,
    hoursAgo,
    data: { goto: 'insights', postFormat: format, id },
    openScreen: { post: id },
  };
}

/** A notification that opens one seeded topic: its title names that topic. */
function insightTopic(topicName: string, content: string, hoursAgo: number, read?: boolean): SeedNotification {
  const topic = TOPICS.find((t) => t.name === topicName);
  // Stops seeding when a topic has been renamed, instead of storing a notification that opens
  // nothing.
  if (!topic) throw new Error(`no seeded topic named ${topicName}`);
  return {
    title: `Chủ đề được quan tâm: ${topicName}`,
    content,
    hoursAgo,
    read,
    data: { goto: 'insights', id: topic.id },
    openScreen: { topic: topic.id },
  };
}

/** A notification that opens a screen by its route name. */
function appScreen(utility: string, title: string, content: string, hoursAgo: number, read?: boolean): SeedNotification {
  return { title, content, hoursAgo, read, data: { goto: 'app' }, openScreen: { utility } };
}

/** A notification that opens one of the app's own news posts. */
function newsPost(postId: number, title: string, content: string, hoursAgo: number, read?: boolean): SeedNotification {
  // The post id goes out under two keys, and with `openScreen` null the data is the only place
  // that names the target.
  return { title, content, hoursAgo, read, data: { goto: 'social', notificationPostId: postId, id: postId }, openScreen: null };
}

/** The home targets that fit each phase, and a utility of that phase. */
const PHASE_TARGETS: Record<string, { home: SeedNotification[]; utility: string }> = {
  mongcon: {
    home: [
      homeTarget('Chế độ ăn dặm khoa học', 'Những điều mẹ cần biết trước khi bé bắt đầu ăn dặm.', 30, {
        code: 'weaning_in_scientific',
        name: 'Ăn dặm khoa học',
      }),
    ],
    utility: 'CalendarScreen',
  },
  mangthai: {
    home: [
      homeTarget('Nhiệm vụ hôm nay của mẹ đã sẵn sàng', 'Dành 10 phút cùng bé nghe nhạc và đọc một câu chuyện nhỏ nhé.', 2, {
        code: 'pregnant_daily_plan',
        name: 'Kế hoạch thai kỳ mỗi ngày',
      }),
      homeTarget('Thực đơn phòng ngừa tiểu đường thai kỳ', 'Xem chỉ số đường huyết lần khám gần nhất và thực đơn gợi ý cho mẹ.', 28, {
        code: 'gdm_prevent',
        name: 'Phòng ngừa tiểu đường thai kỳ',
      }),
    ],
    utility: 'CountFetalMovementsScreen',
  },
  sausinh: {
    home: [
      homeTarget('Bài học chăm sóc bé sơ sinh mới', 'Cách tắm cho bé an toàn trong những tuần đầu sau sinh.', 2, {
        code: 'newborn_care',
        name: 'Chăm sóc trẻ sơ sinh',
      }),
    ],
    utility: 'PumpingMilksScreen',
  },
};

/**
 * Builds one user's list: the phase's own home entries followed by twelve shared ones, so
 * "mangthai" gives 14 and "mongcon" 13. `postIds` must follow the order of `POSTS`, since titles
 * and ids are paired by index. The order of entries here does not matter to readers, who sort by
 * creation time.
 */
function seedNotifications(postIds: number[], phase: string | null): SeedNotification[] {
  // A user without a phase, or with one not listed, gets the "mongcon" targets.
  const phaseTargets = PHASE_TARGETS[phase ?? ''] ?? PHASE_TARGETS.mongcon;
  return [
    ...phaseTargets.home,
    insightPost('Mẹ bầu nên ăn gì mỗi ngày?', 'Thực đơn gợi ý giúp mẹ đủ chất mà không lo tăng cân quá nhanh.', 5),
    insightPost('Bài tập thở giúp mẹ sinh thường dễ dàng', 'Tập thở đúng nhịp giúp mẹ bình tĩnh và đỡ mệt khi chuyển dạ.', 9),
    insightPost('Lịch khám thai chuẩn mẹ cần nhớ', 'Lưu lại để không bỏ lỡ lần khám nào mẹ nhé.', 20),
    insightTopic('Giấc ngủ của bé', 'Tổng hợp bài viết giúp bé ngủ sâu giấc hơn.', 26, true),
    appScreen(phaseTargets.utility, 'Khám phá tiện ích dành cho mẹ', 'Công cụ ghi chép mới đã có trong mục Tiện ích.', 48),
    appScreen('ChatScreen', 'Hỏi chuyên gia ngay trong ứng dụng', 'Mẹ có thắc mắc về thai kỳ hay chăm con? Nhắn cho chuyên gia của Nurtelo nhé.', 60),
    newsPost(postIds[1], POSTS[1].title, 'Đặt câu hỏi trước để được chuyên gia trả lời trong buổi trò chuyện.', 72),
    newsPost(postIds[0], POSTS[0].title, 'Cùng khám phá những gì Nurtelo chuẩn bị cho mẹ.', 240, true),
    insightPost('Bổ sung sắt đúng cách khi mang thai', 'Uống sắt và canxi cách nhau ít nhất 2 giờ để cơ thể hấp thu tốt nhất.', 96),
    insightPost('Các động tác giảm đau lưng khi mang thai', 'Vài động tác đơn giản giúp mẹ giảm đau lưng mỗi tối.', 120),
    newsPost(postIds[1], 'Nhắc lịch: Trò chuyện cùng chuyên gia tối nay', 'Buổi hỏi đáp bắt đầu lúc 20:00, mẹ chuẩn bị câu hỏi nhé.', 150),
    appScreen('InviteScreen', 'Mời bạn bè cùng dùng Nurtelo', 'Chia sẻ Nurtelo để bạn bè cũng có người đồng hành mỗi ngày.', 300, true),
  ];
}

function seed(db: Database.Database, { now }: SeedContext): void {
  const insertPost = db.prepare('INSERT INTO notification_posts (title, content) VALUES (?, ?)');
  // `lastInsertRowid` is typed as number or bigint; JSON.stringify throws on a bigint, and these
  // ids end up in `data`, hence the conversion.
  const postIds = POSTS.map((p) => Number(insertPost.run(p.title, p.content).lastInsertRowid));
  const insertNotification = db.prepare(
    'INSERT INTO notifications (title, content, image, data_json, open_screen, created_at) VALUES (?, ?, NULL, ?, ?, ?)',
  );
  const insertDetail = db.prepare('INSERT INTO notification_details (notification_id, user_id, is_read) VALUES (?, ?, ?)');
  // The LEFT JOIN keeps users who have no phase profile, with a null phase. Only accounts already
  // present at this point receive notifications.
  const users = db
    .prepare('SELECT u.id AS id, p.code_flow AS phase FROM users u LEFT JOIN phase_profiles p ON p.user_id = u.id ORDER BY u.id')
    .all() as { id: number; phase: string | null }[];
  for (const user of users) {
    for (const n of seedNotifications(postIds, user.phase)) {
      // Every user gets separate notification rows, because the targets depend on the phase. An
      // entry with `hoursAgo` 2 is stored as `now` minus 7,200,000 ms.
      const id = insertNotification.run(
        n.title,
        n.content,
        JSON.stringify(n.data),
        n.openScreen ? JSON.stringify(n.openScreen) : null,
        now - n.hoursAgo * HOUR,
      ).lastInsertRowid;
      insertDetail.run(id, user.id, n.read ? 1 : 0);
    }
  }
}

// ---------------------------------------------------------------------------
// Routes

function routes(app: FastifyInstance, ctx: AreaContext) {
  const { db, auth } = ctx;
  const authed = { preHandler: auth.required };
  const select = `
    SELECT d.id AS detail_id, n.id AS notification_id, n.title, n.content, n.image, n.data_json, n.open_screen,
           n.created_at, d.is_read
      FROM notification_details d JOIN notifications n ON n.id = d.notification_id
     WHERE d.user_id = ?`;
  // The detail id breaks ties between equal creation times, so the order stays the same from one
  // request to the next and entries do not jump between pages.
  const listNewest = db.prepare(`${select} ORDER BY n.created_at DESC, d.id DESC`);
  const listOldest = db.prepare(`${select} ORDER BY n.created_at ASC, d.id ASC`);
  const countUnread = db.prepare('SELECT COUNT(*) AS n FROM notification_details WHERE user_id = ? AND is_read = 0');
  // The user id in the condition keeps one account from marking another's copy. SQLite counts
  // matched rows as changed even if the value was already 1, so marking twice still succeeds.
  const markRead = db.prepare('UPDATE notification_details SET is_read = 1 WHERE id = ? AND user_id = ?');

  app.get('/notifications', authed, async (request) => {
    const { page, size, sort } = readPaging(request.query, 10, 100);
    // Only the sort direction is looked at, not the field; anything but "asc" gives newest first.
    // All of the user's rows are loaded, and `serverPage` receives the full list with the page and
    // size.
    const rows = (sort?.direction === 'asc' ? listOldest : listNewest).all(auth.userId(request)) as NotificationRow[];
    return ok(serverPage(rows.map(notificationRecord), page, size));
  });

  app.get('/notification-detail/countNotifiNotRead', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const asked = queryText(request, 'userId');
    // The `userId` parameter is optional and can only confirm the session's user. Text that is no
    // number becomes NaN, which equals nothing, so it is refused with 403 as well.
    if (!isBlank(asked) && Number(asked) !== userId) {
      return sendError(reply, 'FORBIDDEN', 'Không thể xem thông báo của tài khoản khác', 'userId', 403);
    }
    return ok((countUnread.get(userId) as { n: number }).n);
  });

  app.post('/notification-detail/readNotifiById', authed, async (request, reply) => {
    const id = readId(asRecord(request.body).notificationDetailId);
    // The symbol test comes before the conversions, since `Number` throws on a symbol. Only plain
    // digits pass: "12" is accepted, "-1" and "1.5" are not.
    if (id === null || typeof id === 'symbol' || !/^\d+$/.test(String(id))) {
      return sendError(reply, 'INVALID_FIELD', 'Giá trị không hợp lệ', 'notificationDetailId');
    }
    const changed = markRead.run(Number(id), auth.userId(request)).changes;
    // An id that does not exist and one belonging to another user get the same 404.
    if (changed === 0) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy thông báo'));
    return ok(null);
  });

  // Succeeds also when the user has no notifications or none unread.
  app.post('/notifications/read-all', authed, async (request) => {
    db.prepare('UPDATE notification_details SET is_read = 1 WHERE user_id = ?').run(auth.userId(request));
    return ok(null);
  });

  app.get('/customer-notification-posts/:id', authed, async (request, reply) => {
    const id = String((request.params as { id?: string }).id ?? '');
    // An id with anything but digits, such as "12abc", skips the query and ends in the same 404 as
    // an unknown post. Posts belong to no user, so the query has no user condition.
    const post = /^\d+$/.test(id) ? db.prepare('SELECT id, title, content FROM notification_posts WHERE id = ?').get(Number(id)) : undefined;
    if (!post) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
    // Sent as the bare row, without the `ok` wrapper the other signed-in routes use.
    return post;
  });

  // The route inside has no sign-in check and picks the user by phone number, so it must stay
  // behind this condition. It returns the whole list, newest first and unpaged.
  if (ctx.testHooks) {
    app.get('/__test/notifications', async (request, reply) => {
      const user = db.prepare('SELECT id FROM users WHERE phone_number = ?').get(queryText(request, 'phone').trim()) as { id: number } | undefined;
      if (!user) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
      return (listNewest.all(user.id) as NotificationRow[]).map(notificationRecord);
    });
  }
}

export const notifications: Area = { name: 'notifications', schema, seed, routes };
