/*
 * Fills a new database with five demo accounts, phase records for the first three, and the help
 * centre's questions. Users go in first because the phase records need their ids, and each
 * question group goes in before its answers for the same reason. Phase dates are counted from the
 * day of seeding, so each demo mother starts at the same stage whenever the seed is run. It is
 * meant for empty tables: a second run would break the unique group codes.
 */
import type Database from 'better-sqlite3';
import type { SeedContext } from '../../area';
import { hashPasswordSync } from '../../auth';
import { addDays, calendarToday } from '../../dates';

/**
 * Order matters. The position sets the e-mail number and the birth date, and the phase records
 * below pick their user by index, so a new account belongs at the end.
 */
const SEED_ACCOUNTS = [
  { phone: '0900000001', password: 'mongcon', fullname: 'Nguyễn Thị Hoài An', refCode: 'NTHOAI' },
  { phone: '0900000002', password: 'mangthai', fullname: 'Lê Minh Thư', refCode: 'NTTHU2' },
  { phone: '0900000003', password: 'sausinh', fullname: 'Phạm Ngọc Diệp', refCode: 'NTDIEP' },
  { phone: '0900000004', password: 'hosomoi', fullname: 'Trần Thu Hà', refCode: 'NTHA04' },
  { phone: '0900000005', password: 'xacminh', fullname: 'Võ Thanh Vân', refCode: 'NTVAN5' },
] as const;

/**
 * Array order becomes the stored sort order, for groups and for answers within a group. Each
 * answer is a pair of plain question and HTML text, and each code must be unique because the table
 * demands it.
 */
const SEED_FAQ: { code: string; title: string; answers: [string, string][] }[] = [
  {
    code: 'general_question',
    title: 'Câu hỏi chung',
    answers: [
      [
        'Nurtelo giúp gì cho mẹ?',
        '<p>Nurtelo theo sát mẹ qua ba chặng: <b>mong con</b>, <b>mang thai</b> và <b>sau sinh</b>, với lịch theo dõi, bài viết theo tuần và các công cụ ghi chép.</p>',
      ],
      [
        'Nội dung trong ứng dụng có thay cho lời khuyên của bác sĩ không?',
        '<p>Không. Nội dung chỉ để mẹ tham khảo; khi có dấu hiệu bất thường mẹ hãy đến cơ sở y tế gần nhất.</p>',
      ],
    ],
  },
  {
    code: 'uninstall_error',
    title: 'Lỗi cài đặt và gỡ ứng dụng',
    answers: [
      [
        'Ứng dụng không mở được sau khi cập nhật?',
        '<p>Mẹ thử tắt hẳn ứng dụng rồi mở lại. Nếu vẫn lỗi, mẹ gỡ và cài lại; dữ liệu của mẹ được lưu trên máy chủ nên không bị mất.</p>',
      ],
      ['Gỡ ứng dụng có xoá tài khoản không?', '<p>Không. Tài khoản chỉ bị xoá khi mẹ chọn <i>Xoá tài khoản</i> trong phần Cài đặt.</p>'],
    ],
  },
  {
    code: 'security_policy',
    title: 'Chính sách bảo mật',
    answers: [
      [
        'Thông tin của mẹ được bảo vệ thế nào?',
        '<p>Mật khẩu được mã hoá một chiều, phiên đăng nhập dùng mã ngẫu nhiên và chỉ được gửi tới máy chủ của Nurtelo.</p>',
      ],
      ['Nurtelo có chia sẻ dữ liệu cho bên thứ ba không?', '<p>Nurtelo không bán hay chia sẻ dữ liệu cá nhân của mẹ cho bên thứ ba.</p>'],
    ],
  },
  {
    code: 'guideline',
    title: 'Hướng dẫn sử dụng',
    answers: [
      [
        'Làm sao để đổi giai đoạn (mong con, mang thai, sau sinh)?',
        '<p>Mẹ vào <b>Tài khoản</b> → <b>Cài đặt trạng thái</b>, chọn giai đoạn mới, điền ngày rồi bấm <b>Lưu</b>.</p>',
      ],
      ['Ngày dự sinh được tính thế nào?', '<p>Ngày dự sinh bằng ngày đầu tiên của kỳ kinh cuối cộng thêm 280 ngày (40 tuần).</p>'],
    ],
  },
  {
    code: 'account',
    title: 'Tài khoản',
    answers: [
      [
        'Vì sao tôi không đăng nhập được trên máy mới?',
        '<p>Mỗi tài khoản chỉ đăng nhập trên một thiết bị cùng lúc. Khi được hỏi, mẹ chọn <b>Đồng ý</b> để đăng xuất khỏi các thiết bị khác.</p>',
      ],
      [
        'Tôi quên mật khẩu thì làm sao?',
        '<p>Ở màn hình đăng nhập, mẹ bấm <b>Quên mật khẩu?</b> và làm theo hướng dẫn để nhận mã xác thực qua số điện thoại.</p>',
      ],
    ],
  },
];

export function seed(db: Database.Database, { now }: SeedContext): void {
  const today = calendarToday(now);
  // The phone number is bound once and used twice, as username and as phone_number, just as
  // registration by phone does.
  const insertUser = db.prepare(`
    INSERT INTO users (username, phone_number, email, password_hash, display_name, fullname,
                       date_of_birth, address, confirmed, ref_code, created_at)
    VALUES (@phone, @phone, @email, @hash, @displayName, @fullname, @dateOfBirth, @address,
            @confirmed, @refCode, @now)`);
  // Names no sub-goals, so the column's default, an empty JSON list, applies.
  const insertPhase = db.prepare(`
    INSERT INTO phase_profiles (user_id, code_flow, nickname, baby_name, date_of_birth,
      date_of_birth_estimate_doctor, first_day_of_period, cycle_time, gender, baby_weight, updated_at)
    VALUES (@userId, @codeFlow, @nickname, @babyName, @dateOfBirth, @due, @firstDayOfPeriod,
            @cycleTime, @gender, @babyWeight, @now)`);

  // Returns the new ids in the order of SEED_ACCOUNTS; Number() is needed because lastInsertRowid
  // is typed as number or bigint. The display name keeps the last two words of the full name.
  // Birth dates are spread by index: the first is 10 January 1992, the second 11 March 1993, since
  // Date.UTC counts months from 0. The fifth account stays unconfirmed, so signing in with its
  // right password sends a code instead of opening a session.
  const ids = SEED_ACCOUNTS.map((a, i) =>
    Number(
      insertUser.run({
        phone: a.phone,
        email: `me${i + 1}@nurtelo.test`,
        hash: hashPasswordSync(a.password),
        displayName: a.fullname.split(' ').slice(-2).join(' '),
        fullname: a.fullname,
        dateOfBirth: Date.UTC(1992 + i, i * 2, 10 + i),
        address: null,
        confirmed: a.phone === '0900000005' ? 0 : 1,
        refCode: a.refCode,
        now,
      }).lastInsertRowid,
    ),
  );

  // better-sqlite3 throws when a named parameter is missing, so every record starts from these
  // nulls and overrides what its phase needs. The spread has to come first, or the nulls would
  // overwrite the real values.
  const none = {
    nickname: null,
    babyName: null,
    dateOfBirth: null,
    due: null,
    firstDayOfPeriod: null,
    cycleTime: null,
    gender: null,
    babyWeight: null,
  };
  // Trying for a child: last period 10 days ago, 28-day cycle.
  insertPhase.run({ ...none, userId: ids[0], codeFlow: 'mongcon', firstDayOfPeriod: addDays(today, -10), cycleTime: 28, now });
  // Pregnant, week 39 today: due in 7 days.
  insertPhase.run({ ...none, userId: ids[1], codeFlow: 'mangthai', nickname: 'Bống', due: addDays(today, 7), now });
  // After birth: a boy born about four months ago.
  const born = addDays(today, -122);
  // Due date and birth date are the same day here, 122 days before seeding. That is older than
  // BIRTH_REPORT_DAYS, but the limit does not touch her, as her stored phase is already "sausinh".
  insertPhase.run({
    ...none,
    userId: ids[2],
    codeFlow: 'sausinh',
    nickname: 'Cún',
    babyName: 'Phạm Gia Bảo',
    dateOfBirth: born,
    due: born,
    gender: 0,
    babyWeight: 3.2,
    now,
  });
  // ids[3]: signed up, questionnaire not answered; ids[4]: registration not confirmed.

  const insertGroup = db.prepare('INSERT INTO faq_groups (group_code, group_content, sort) VALUES (?, ?, ?)');
  // Prepared once outside the loops and run again for each answer.
  const insertAnswer = db.prepare('INSERT INTO faq_answers (group_id, question_content, answer_content, sort) VALUES (?, ?, ?, ?)');
  // Sort values start at 0: the first group gets 0, and its two answers get 0 and 1.
  SEED_FAQ.forEach((g, gi) => {
    // The id SQLite has just assigned links the answers to their group, so the group must be
    // inserted before the inner loop runs.
    const groupId = insertGroup.run(g.code, g.title, gi).lastInsertRowid;
    g.answers.forEach(([q, a], ai) => insertAnswer.run(groupId, q, a, ai));
  });
}

// ---------------------------------------------------------------------------
// Routes
