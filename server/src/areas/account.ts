/*
 * Stores accounts, phase records and help content in SQLite and answers the API calls that read
 * and change them. The schema creates the tables, the seed fills a new data file with demo rows,
 * and the routes prepare their statements once and share them between handlers. Phone sign-in,
 * Google sign-in and registration end in startSession, which applies the device limits in one
 * transaction, while a password reset clears the account's sessions and opens its own. One-time
 * codes pass from issueOtp to consumeOtp through a map in memory, so a restart forgets them.
 * Handlers turn the body into checked values first and answer a refusal at the first bad field.
 */
import { randomInt } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Area, AreaContext, SeedContext } from '../area';
import { hashPassword, hashPasswordSync, verifyPassword } from '../auth';
import {
  addDays,
  calendarToday,
  dueDateFromLastPeriod,
  pregnancyDaysFromDueDate,
  pregnancyDaysFromLastPeriod,
  weeksAndDaysText,
} from '../dates';
import {
  INVALID,
  asRecord,
  header,
  isBlank,
  queryText,
  readId,
  readInteger,
  readNumber,
  readText,
  readTime,
} from '../input';
import { errorRecord, ok, sendError, sendFieldError, sendTextCode } from '../reply';

/**
 * Accounts: sign-in (phone and password, Google), registration and password
 * reset with one-time codes, the user record and its changes, the push token,
 * the help centre, the list of phases and the phase record with its two date
 * look-ups.
 *
 * Device rules. Every sign-in names its device ("deviceId"). An account is
 * signed in on one device at a time: a sign-in from another device is refused
 * with "LOGIN_2_DEVICES_SAME_TIME_ERROR" unless it asks to sign out the other
 * devices (`checkoutAllDevice`). The account also remembers the devices it was
 * used on; a fifth one is refused with "MAX_4_DEVICES_ERROR". A device is
 * forgotten when it signs out; a password reset forgets them all.
 */

const MAX_ACTIVE_DEVICES = 1;
/**
 * Compared with the number of remembered devices before the new one is added: with four on record
 * a fifth is refused, while any of those four still gets in.
 */
const MAX_KNOWN_DEVICES = 4;
/**
 * 300,000 ms. A code is dropped only once its expiry lies before the current time, so it still
 * works in the exact millisecond it expires.
 */
const OTP_TTL_MS = 5 * 60_000;
/**
 * Counts wrong tries for one code. The fifth wrong try deletes the code, so a sixth try fails even
 * with the right digits.
 */
const OTP_MAX_ATTEMPTS = 5;

/**
 * The app receives this list as it stands, in this order. The const assertion keeps the codes as
 * literal types, from which CodeFlow is derived.
 */
export const PHASES = [
  { codeFlow: 'mongcon', target: 'Mong con' },
  { codeFlow: 'mangthai', target: 'Mang thai' },
  { codeFlow: 'sausinh', target: 'Sau sinh' },
] as const;
/**
 * Follows PHASES by itself: a new entry there widens this union, and the table of required dates
 * in POST /profile then stops compiling until it covers the new phase.
 */
type CodeFlow = (typeof PHASES)[number]['codeFlow'];

/**
 * One text for an unknown number, an account without a password, an unreadable header and a wrong
 * password, so the reply does not tell which of them it was.
 */
const GENERIC_REFUSAL = 'Số điện thoại hoặc mật khẩu không chính xác';
const PASSWORD_RULE = 'Mật khẩu chứa ít nhất 6 ký tự và không có dấu cách';
/**
 * Covers a code that was never sent, has expired, was used up or does not match; consumeOtp gives
 * the caller no more than false for any of these.
 */
const OTP_REFUSAL = 'Mã xác minh không đúng hoặc đã hết hạn';
const INVALID_VALUE = 'Giá trị không hợp lệ';

/**
 * The shape that rows of the users table are cast to. Nothing checks it at run time, so it has to
 * be kept in step with the table's columns by hand.
 */
type UserRow = {
  id: number;
  username: string | null;
  /**
   * Null for an account created through Google until she gives a number, which then can no longer
   * be changed through these routes.
   */
  phone_number: string | null;
  /**
   * Stored in lower case, and the key by which a Google sign-in finds its account; the separate
   * email column is not used for that.
   */
  google_email: string | null;
  email: string | null;
  /**
   * Null for accounts created through Google, which is why phone sign-in tests for it before
   * trusting the result of the password check.
   */
  password_hash: string | null;
  display_name: string | null;
  fullname: string | null;
  avatar: string | null;
  date_of_birth: number | null;
  address: string | null;
  province_id: number | string | null;
  province_name: string | null;
  district_id: number | string | null;
  district_name: string | null;
  ward_id: number | string | null;
  ward_name: string | null;
  /**
   * SQLite has no boolean type: 1 means the phone code was accepted or the account came from
   * Google, 0 means the registration is still waiting for its code.
   */
  confirmed: number;
  social_login: number;
  ref_code: string | null;
  /**
   * Holds the other user's referral code in upper case, not her id. Once set, it is not
   * overwritten by registration or by POST /profile.
   */
  referred_by: string | null;
  /**
   * Milliseconds since 1970, written by both the password change and the password reset;
   * registration leaves it alone.
   */
  last_time_change_pass: number | null;
};

/** A row of phase_profiles, the user's phase and its dates. */
export type PhaseRow = {
  user_id: number;
  /**
   * One of the codeFlow values in PHASES. The column itself has no constraint, so the check in
   * POST /profile is what keeps other values out.
   */
  code_flow: string;
  nickname: string | null;
  baby_name: string | null;
  date_of_birth: number | null;
  date_of_birth_estimate_doctor: number | null;
  first_day_of_period: number | null;
  cycle_time: number | null;
  /**
   * 0 or 1, with 0 for a boy as in the seeded record; null when not given.
   */
  gender: number | null;
  /**
   * POST /profile lets through values above 0 and up to 10, fractions included.
   */
  baby_weight: number | null;
  /**
   * A JSON array of strings kept as text, "[]" when none were ever sent, so it can be parsed
   * without a null check.
   */
  sub_goals: string;
  updated_at: number;
};

/**
 * Gives undefined for a user who has not answered the questionnaire yet. There is at most one row,
 * because user_id is the primary key.
 */
export function readPhaseRow(db: Database.Database, userId: number): PhaseRow | undefined {
  return db.prepare('SELECT * FROM phase_profiles WHERE user_id = ?').get(userId) as PhaseRow | undefined;
}

/**
 * IF NOT EXISTS leaves a table that is already there untouched, so a column added to this text
 * does not reach an existing data file. The cascades clear a user's rows when her users row is
 * deleted, which SQLite does only while foreign keys are enforced on the connection. A push token
 * is a primary key by itself and so belongs to one user at a time.
 */
function schema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS user_devices (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      device_id TEXT NOT NULL,
      first_seen INTEGER NOT NULL,
      PRIMARY KEY (user_id, device_id)
    );
    CREATE TABLE IF NOT EXISTS firebase_tokens (
      token TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      updated_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS phase_profiles (
      user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
      code_flow TEXT NOT NULL,
      nickname TEXT,
      baby_name TEXT,
      date_of_birth INTEGER,
      date_of_birth_estimate_doctor INTEGER,
      first_day_of_period INTEGER,
      cycle_time INTEGER,
      gender INTEGER,
      baby_weight REAL,
      sub_goals TEXT NOT NULL DEFAULT '[]',
      updated_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS faq_groups (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      group_code TEXT NOT NULL UNIQUE,
      group_content TEXT NOT NULL,
      sort INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS faq_answers (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      group_id INTEGER NOT NULL REFERENCES faq_groups(id) ON DELETE CASCADE,
      question_content TEXT NOT NULL,
      answer_content TEXT NOT NULL,
      sort INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS support_requests (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      email TEXT,
      title TEXT NOT NULL,
      description TEXT NOT NULL,
      image TEXT,
      created_at INTEGER NOT NULL
    );
  `);
}

// ---------------------------------------------------------------------------
// Records as the app reads them

function userProfile(db: Database.Database, userId: number) {
  // Joins the users row and the phase row into the record the app reads. A missing e-mail or phone
  // number goes out as an empty string, the other missing values as null.
  const u = db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow | undefined;
  // The account may be gone by the time it is read; callers then get null in place of a record.
  if (!u) return null;
  // Without a phase row the profile stays null, the same condition that makes a sign-in reply ask
  // for the questionnaire.
  const p = readPhaseRow(db, userId);
  return {
    userId: u.id,
    username: u.username,
    displayName: u.display_name,
    fullname: u.fullname,
    email: u.email ?? '',
    phoneNumber: u.phone_number ?? '',
    avatar: u.avatar,
    dateOfBirth: u.date_of_birth,
    address: u.address,
    provinceId: u.province_id,
    provinceName: u.province_name,
    districtId: u.district_id,
    districtName: u.district_name,
    wardId: u.ward_id,
    wardName: u.ward_name,
    lasttimeChangePass: u.last_time_change_pass,
    profile: p ? phaseProfile(p) : null,
  };
}

/**
 * Sub-goals and the update time are left out, so neither the user record nor the reply to POST
 * /profile shows them.
 */
function phaseProfile(p: PhaseRow) {
  return {
    codeFlow: p.code_flow,
    nickname: p.nickname,
    babyName: p.baby_name,
    dateOfBirth: p.date_of_birth,
    dateOfBirthEstimateDoctor: p.date_of_birth_estimate_doctor,
    firstDayOfPeriod: p.first_day_of_period,
    cycleTime: p.cycle_time,
    gender: p.gender,
    babyWeight: p.baby_weight,
  };
}

// ---------------------------------------------------------------------------
// Checks shared by several calls

/** The app's own rule for a password: at least 6 characters, no blank. */
function isAcceptablePassword(value: unknown): value is string {
  // Also caps the length at 128 and rejects tabs and line breaks along with spaces: "abcdef"
  // passes, "abc de" does not. As a type guard it lets callers hash the value without a cast.
  return typeof value === 'string' && value.length >= 6 && value.length <= 128 && !/\s/.test(value);
}

/**
 * Takes an optional plus sign and 6 to 15 digits, after trimming. The form is not converted, so
 * "+84900000001" and "0900000001" count as two different numbers in every look-up.
 */
function readPhone(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const phone = value.trim();
  return /^\+?[0-9]{6,15}$/.test(phone) ? phone : null;
}

/** The "pwd" header: Base64 of the password's UTF-8 bytes. */
function decodePasswordHeader(value: string): string | null {
  // Buffer.from skips characters that are not Base64 instead of failing, so the form is checked
  // here first. "YWJjZGVm" has eight valid characters and decodes to "abcdef"; one character less
  // is refused. An empty header passes and decodes to an empty password.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(value) || value.length % 4 !== 0) return null;
  try {
    // The fatal option makes bytes that are not valid UTF-8 throw; by default they would turn into
    // replacement characters and yield a different password.
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(value, 'base64'));
  } catch {
    // Null keeps an unreadable header apart from an empty password; sign-in refuses both, but
    // checks for null explicitly.
    return null;
  }
}

/**
 * Shared by the whole process and filled on first use, so the cost of making the hash is paid
 * once.
 */
let placeholder: string | null = null;
/**
 * Supplies a hash to verify against when the account is unknown or has no password. A match with
 * it never signs anyone in, because the caller also requires a real stored hash.
 */
function placeholderHash(): string {
  placeholder ??= hashPasswordSync(String(randomInt(1e9)));
  return placeholder;
}

/**
 * 24 letters and 8 digits, without I, O, 0 and 1, which are easy to mix up. Upper case only, which
 * referrerCode relies on when it upper-cases the typed code.
 */
const REF_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws six characters at a time, about 1.07 billion combinations (32 to the power of 6), until no
 * user holds the code. The caller stores it without awaiting in between, so no other request in
 * this process can take it meanwhile.
 */
function newRefCode(db: Database.Database): string {
  const taken = db.prepare('SELECT 1 FROM users WHERE ref_code = ?');
  for (;;) {
    let code = '';
    // The upper bound of randomInt is exclusive, so the index runs from 0 to 31 and stays within
    // the alphabet.
    for (let i = 0; i < 6; i += 1) code += REF_CODE_ALPHABET[randomInt(REF_CODE_ALPHABET.length)];
    if (!taken.get(code)) return code;
  }
}

// ---------------------------------------------------------------------------
// Seeds

const SEED_ACCOUNTS = [
  { phone: '0900000001', password: 'mongcon', fullname: 'Nguyễn Thị Hoài An', refCode: 'NTHOAI' },
  { phone: '0900000002', password: 'mangthai', fullname: 'Lê Minh Thư', refCode: 'NTTHU2' },
  { phone: '0900000003', password: 'sausinh', fullname: 'Phạm Ngọc Diệp', refCode: 'NTDIEP' },
  { phone: '0900000004', password: 'hosomoi', fullname: 'Trần Thu Hà', refCode: 'NTHA04' },
  { phone: '0900000005', password: 'xacminh', fullname: 'Võ Thanh Vân', refCode: 'NTVAN5' },
] as const;

/**
 * The position in each list becomes the sort column, so the order here is the order shown. Group
 * codes must differ, since the table declares them unique. Answers hold HTML. Rows are written
 * only when a data file is seeded, so later edits here do not change existing files.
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
      [
        'Gỡ ứng dụng có xoá tài khoản không?',
        '<p>Không. Tài khoản chỉ bị xoá khi mẹ chọn <i>Xoá tài khoản</i> trong phần Cài đặt.</p>',
      ],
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
      [
        'Nurtelo có chia sẻ dữ liệu cho bên thứ ba không?',
        '<p>Nurtelo không bán hay chia sẻ dữ liệu cá nhân của mẹ cho bên thứ ba.</p>',
      ],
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
      [
        'Ngày dự sinh được tính thế nào?',
        '<p>Ngày dự sinh bằng ngày đầu tiên của kỳ kinh cuối cộng thêm 280 ngày (40 tuần).</p>',
      ],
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

/**
 * Users go in first, because the phase rows refer to their ids.
 */
function seed(db: Database.Database, { now }: SeedContext): void {
  // The sample dates count from the day of seeding and are stored as fixed values. A due date
  // seven days ahead means 273 of 280 days, exactly 39 weeks on that day, and the pregnancy moves
  // on as real days pass.
  const today = calendarToday(now);
  const insertUser = db.prepare(`
    INSERT INTO users (username, phone_number, email, password_hash, display_name, fullname,
                       date_of_birth, address, confirmed, ref_code, created_at)
    VALUES (@phone, @phone, @email, @hash, @displayName, @fullname, @dateOfBirth, @address,
            @confirmed, @refCode, @now)`);
  // sub_goals is not listed, so the column's default "[]" applies.
  const insertPhase = db.prepare(`
    INSERT INTO phase_profiles (user_id, code_flow, nickname, baby_name, date_of_birth,
      date_of_birth_estimate_doctor, first_day_of_period, cycle_time, gender, baby_weight, updated_at)
    VALUES (@userId, @codeFlow, @nickname, @babyName, @dateOfBirth, @due, @firstDayOfPeriod,
            @cycleTime, @gender, @babyWeight, @now)`);

  // The ids come back in the order of SEED_ACCOUNTS, and the phase rows below pick them by
  // position, so reordering the accounts would move the phases to other people. The display name
  // is the last two words: "Nguyễn Thị Hoài An" becomes "Hoài An". Months count from 0 in
  // Date.UTC, so the first account is born on 10 January 1992 and the fifth on 14 September 1996.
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

  // better-sqlite3 throws when a named parameter is missing, so every phase row starts from this
  // full set of nulls and overrides what it needs. The spread has to come first, or it would wipe
  // the values set before it.
  const none = { nickname: null, babyName: null, dateOfBirth: null, due: null, firstDayOfPeriod: null, cycleTime: null, gender: null, babyWeight: null };
  // Trying for a child: last period 10 days ago, 28-day cycle.
  insertPhase.run({ ...none, userId: ids[0], codeFlow: 'mongcon', firstDayOfPeriod: addDays(today, -10), cycleTime: 28, now });
  // Pregnant, week 39 today: due in 7 days.
  insertPhase.run({ ...none, userId: ids[1], codeFlow: 'mangthai', nickname: 'Bống', due: addDays(today, 7), now });
  // After birth: a boy born about four months ago.
  const born = addDays(today, -122);
  // Birth date and due date are the same day here, 122 days before seeding.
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
  const insertAnswer = db.prepare(
    'INSERT INTO faq_answers (group_id, question_content, answer_content, sort) VALUES (?, ?, ?, ?)',
  );
  // The id of each new group is needed before its answers can be inserted; both indexes count from
  // 0 and go into the sort columns.
  SEED_FAQ.forEach((g, gi) => {
    const groupId = insertGroup.run(g.code, g.title, gi).lastInsertRowid;
    g.answers.forEach(([q, a], ai) => insertAnswer.run(groupId, q, a, ai));
  });
}

// ---------------------------------------------------------------------------
// Routes

function routes(app: FastifyInstance, ctx: AreaContext): void {
  // Called once per server, so the code map and the prepared statements below belong to that one
  // server instance.
  const { db, auth, now, say } = ctx;
  // Runs auth.required before the handler. The handlers registered with it read the user id and
  // the session without handling a missing sign-in themselves.
  const authed = { preHandler: auth.required };

  // SQLite compiles these statements right here, so the tables must already exist: buildServer
  // opens the database before it registers the routes.
  const userByPhone = db.prepare('SELECT * FROM users WHERE phone_number = ?');
  const userById = db.prepare('SELECT * FROM users WHERE id = ?');
  const hasProfile = db.prepare('SELECT 1 FROM phase_profiles WHERE user_id = ?');

  // One-time codes live in memory only: they last minutes, and the console is their delivery channel.
  const otps = new Map<string, { code: string; expiresAt: number; attempts: number }>();

  // A new code replaces the one before it for the same number and starts again with no wrong
  // tries. Both registration and password reset take their codes from this one map, keyed by the
  // phone number alone.
  function issueOtp(phone: string): void {
    // Draws 0 to 999999 and pads to six digits, so 42 becomes "000042"; the code stays a string to
    // keep its leading zeros.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    otps.set(phone, { code, expiresAt: now() + OTP_TTL_MS, attempts: 0 });
    // Does nothing when the server runs without its log; the test endpoint can still read the code
    // from the map.
    say(`OTP for ${phone}: ${code}`);
  }

  // A successful check uses the code up. Callers therefore run it after their other field checks,
  // so that a mistake elsewhere in the form does not cost the user her code.
  function consumeOtp(phone: string, code: string): boolean {
    const entry = otps.get(phone);
    // No timer clears the map: an expired entry goes away when it is tried here, or when a new
    // code replaces it.
    if (!entry || entry.expiresAt < now()) {
      otps.delete(phone);
      return false;
    }
    if (entry.code !== code) {
      // The entry is the object held in the map, so the count lasts from one request to the next.
      entry.attempts += 1;
      if (entry.attempts >= OTP_MAX_ATTEMPTS) otps.delete(phone);
      return false;
    }
    // Removed before the caller acts on it, so a second request with the same code is refused.
    otps.delete(phone);
    return true;
  }

  const knownDevices = db.prepare('SELECT device_id AS deviceId FROM user_devices WHERE user_id = ?');
  // Counts devices, not sessions, and leaves out the one signing in, so signing in again on the
  // same device does not conflict with itself.
  const otherActiveDevices = db.prepare(
    'SELECT COUNT(DISTINCT device_id) AS n FROM sessions WHERE user_id = ? AND device_id <> ?',
  );
  const dropOtherSessions = db.prepare('DELETE FROM sessions WHERE user_id = ? AND device_id <> ?');
  const dropDeviceSessions = db.prepare('DELETE FROM sessions WHERE user_id = ? AND device_id = ?');
  // OR IGNORE keeps the first_seen time of a device that is already remembered.
  const rememberDevice = db.prepare(
    'INSERT OR IGNORE INTO user_devices (user_id, device_id, first_seen) VALUES (?, ?, ?)',
  );

  // Refusals are returned, not thrown, so the transaction around startSession commits normally.
  // That is harmless because both refusals come before its first write.
  type SessionOutcome = { token: string } | { refusal: 'MAX_4_DEVICES_ERROR' | 'LOGIN_2_DEVICES_SAME_TIME_ERROR' };

  /** Applies the device rules and, when they pass, starts this device's only session. */
  const startSession = db.transaction(
    (userId: number, deviceId: string, registryId: string, checkoutAllDevice: boolean): SessionOutcome => {
      const known = (knownDevices.all(userId) as { deviceId: string }[]).map((d) => d.deviceId);
      // This check comes before the one on active sessions, and checkoutAllDevice does not get
      // around it. With devices a, b, c and d remembered, e is refused either way, while d goes on
      // to the next check.
      if (!known.includes(deviceId) && known.length >= MAX_KNOWN_DEVICES) {
        return { refusal: 'MAX_4_DEVICES_ERROR' };
      }
      const others = (otherActiveDevices.get(userId, deviceId) as { n: number }).n;
      // With the limit at 1, one other device with a session is enough to need the user's consent.
      if (others >= MAX_ACTIVE_DEVICES) {
        if (!checkoutAllDevice) return { refusal: 'LOGIN_2_DEVICES_SAME_TIME_ERROR' };
        // Ends the sessions on the other devices but keeps them in user_devices, so they still
        // count towards the four.
        dropOtherSessions.run(userId, deviceId);
      }
      // A repeated sign-in on the same device replaces its earlier session, so the token it held
      // before stops matching a row.
      dropDeviceSessions.run(userId, deviceId);
      rememberDevice.run(userId, deviceId, now());
      // An empty registryId is stored as null.
      return { token: auth.createSession(userId, deviceId, registryId || null) };
    },
  );

  // A refusal goes out as its bare code. On success requireUpdateProfile is true until the first
  // phase record is saved, which tells the app to show the questionnaire.
  function signInReply(reply: FastifyReply, user: UserRow, outcome: SessionOutcome) {
    if ('refusal' in outcome) return sendTextCode(reply, outcome.refusal);
    return reply.send(
      ok({
        access_token: outcome.token,
        token_type: 'Bearer',
        requireUpdateProfile: !hasProfile.get(user.id),
        socialLogin: user.social_login === 1,
      }),
    );
  }

  // --- sign-in ---------------------------------------------------------------

  app.post('/user/login-by-phone-number', async (request, reply) => {
    const body = asRecord(request.body);
    // Only trimmed, not checked as a phone number; a value in another form simply finds no account
    // and gets the general refusal.
    const uname = typeof body.uname === 'string' ? body.uname.trim() : '';
    // Null when the header cannot be decoded. The hash check below still runs, on an empty string,
    // and the null is tested afterwards.
    const password = decodePasswordHeader(header(request, 'pwd'));
    const user = uname ? (userByPhone.get(uname) as UserRow | undefined) : undefined;
    // Always hash once, so a missing account answers no faster than a wrong password.
    const passwordOk = await verifyPassword(password ?? '', user?.password_hash ?? placeholderHash());
    // All three conditions are needed: the check may have run against the placeholder hash, or on
    // an empty string standing in for an unreadable header, and its result alone does not show
    // that.
    if (!user?.password_hash || password === null || !passwordOk) return sendError(reply, 6, GENERIC_REFUSAL);
    if (user.confirmed !== 1) {
      // The right password of an unconfirmed registration: a code is sent, which the app's code screen
      // takes to finish the registration.
      issueOtp(user.phone_number ?? uname);
      // Returned before startSession, so an unconfirmed account gets no session and the device is
      // not remembered.
      return sendError(reply, 'MSG_USER_NOT_CONFIRM', 'Tài khoản chưa được xác minh');
    }
    // Only the JSON value true signs the other devices out; the string "true" counts as no.
    const outcome = startSession(user.id, header(request, 'deviceId'), header(request, 'registryId'), body.checkoutAllDevice === true);
    return signInReply(reply, user, outcome);
  });

  /**
   * Google ID tokens cannot be verified here (no network to Google), so this
   * server accepts only test tokens of the form
   *   "test-google-id-token:<email>:<display name>"
   * where the display name may itself hold colons. An unknown e-mail creates a
   * Google account (no phone number, no password).
   */
  app.get('/user/login-google', async (request, reply) => {
    const idToken = queryText(request, 'id_token');
    const match = /^test-google-id-token:([^:\s]+@[^:\s]+):(.*)$/.exec(idToken);
    const name = match?.[2].trim().slice(0, 100) ?? '';
    if (!match) return sendError(reply, 'GOOGLE_TOKEN_INVALID', 'Không thể xác thực tài khoản Google');
    // Lower-cased before both the look-up and the insert, so different spellings of an address
    // lead to one account.
    const email = match[1].toLowerCase();
    let user = db.prepare('SELECT * FROM users WHERE google_email = ?').get(email) as UserRow | undefined;
    if (!user) {
      // Created as confirmed, since no phone code will follow. Without a name the display name
      // falls back to the e-mail and the full name stays null. For an existing account this step
      // is skipped, so a changed Google name is not taken over.
      const id = db
        .prepare(
          `INSERT INTO users (username, google_email, email, display_name, fullname, confirmed, social_login, created_at)
           VALUES (?, ?, ?, ?, ?, 1, 1, ?)`,
        )
        .run(email, email, email, name || email, name || null, now()).lastInsertRowid;
      // Read back to get the full row with its defaults, which signInReply needs.
      user = userById.get(id) as UserRow;
    }
    // The Google path has no "sign out the other devices?" dialog: it takes over.
    const outcome = startSession(user.id, queryText(request, 'deviceId'), queryText(request, 'registryId'), true);
    // As the other sessions are always dropped on this path, the only refusal that can come back
    // here is the limit of four remembered devices.
    return signInReply(reply, user, outcome);
  });

  // --- one-time codes, registration, password reset --------------------------

  app.post('/user/resend-otp', async (request, reply) => {
    // Any well-formed number gets a code, registered or not, because a new user needs hers before
    // the account exists.
    const phone = readPhone(queryText(request, 'phoneNumber'));
    if (!phone) return sendFieldError(reply, 'phoneNumber', 'Mẹ vui lòng nhập đúng Số điện thoại');
    issueOtp(phone);
    return ok(null);
  });

  app.post('/user/send-otp-forgot-password', async (request, reply) => {
    const phone = readPhone(queryText(request, 'phoneNumber'));
    if (!phone) return sendFieldError(reply, 'phoneNumber', 'Mẹ vui lòng nhập đúng Số điện thoại');
    // Unlike resend-otp, this call needs an existing account; an unconfirmed one is enough, since
    // the reset confirms it.
    if (!userByPhone.get(phone)) {
      return sendFieldError(reply, 'phoneNumber', 'Số điện thoại chưa được đăng ký', 'PHONE_NOT_FOUND');
    }
    issueOtp(phone);
    return ok(null);
  });

  app.post('/user/create-by-phone-number-new-otp', async (request, reply) => {
    const body = asRecord(request.body);
    const phone = readPhone(body.phoneNumber);
    if (!phone) return sendFieldError(reply, 'phoneNumber', 'Mẹ vui lòng nhập đúng Số điện thoại');
    if (!isAcceptablePassword(body.password)) return sendFieldError(reply, 'password', PASSWORD_RULE);
    const fullname = readText(body.fullname, 100);
    if (fullname === INVALID) return sendFieldError(reply, 'fullname', INVALID_VALUE);
    // A referral code that cannot be read is not refused. It is ignored further down, so it does
    // not block the registration.
    const refCode = readText(body.refCode, 32);

    const existing = userByPhone.get(phone) as UserRow | undefined;
    // Only a confirmed account blocks the number. An unconfirmed one is completed below, with the
    // password given now.
    if (existing?.confirmed === 1) {
      return sendFieldError(reply, 'phoneNumber', 'Số điện thoại đã được đăng ký', 'PHONE_EXISTED');
    }
    // The last check before writing: a bad password or name has been refused by now without using
    // up the code.
    if (!consumeOtp(phone, header(request, 'otp').trim())) {
      return sendFieldError(reply, 'otp', OTP_REFUSAL, 'OTP_INVALID');
    }
    const hash = await hashPassword(body.password);
    // A new account has no id yet, so -1 stands in for it and matches no owner of a code.
    const referrer = typeof refCode === 'string' ? referrerCode(refCode, existing?.id ?? -1) : null;
    let userId: number;
    // COALESCE keeps the stored name when none is sent, and keeps a referrer that was recorded
    // earlier.
    if (existing) {
      // An unconfirmed account for this number: the code confirms it.
      db.prepare(
        `UPDATE users SET password_hash = ?, confirmed = 1,
           fullname = COALESCE(?, fullname), display_name = COALESCE(?, display_name),
           referred_by = COALESCE(referred_by, ?) WHERE id = ?`,
      ).run(hash, fullname, fullname, referrer, existing.id);
      userId = existing.id;
    } else {
      // The phone number doubles as the user name. The row starts out confirmed because the code
      // was checked above.
      userId = Number(
        db
          .prepare(
            `INSERT INTO users (username, phone_number, password_hash, display_name, fullname,
                                confirmed, referred_by, created_at)
             VALUES (?, ?, ?, ?, ?, 1, ?, ?)`,
          )
          .run(phone, phone, hash, fullname, fullname, referrer, now()).lastInsertRowid,
      );
    }
    const user = userById.get(userId) as UserRow;
    // Registration sends no registryId, so null is stored, and it does not ask to sign out other
    // devices.
    return signInReply(reply, user, startSession(userId, header(request, 'deviceId'), '', false));
  });

  app.post('/user/reset-password-by-phone-number', async (request, reply) => {
    const body = asRecord(request.body);
    const phone = readPhone(body.phoneNumber);
    const user = phone ? (userByPhone.get(phone) as UserRow | undefined) : undefined;
    if (!phone || !user) {
      return sendFieldError(reply, 'phoneNumber', 'Số điện thoại chưa được đăng ký', 'PHONE_NOT_FOUND');
    }
    // The rule is checked on passwordAccuracy alone; the equality test that follows makes it hold
    // for passwordNew as well.
    if (!isAcceptablePassword(body.passwordAccuracy)) return sendFieldError(reply, 'passwordAccuracy', PASSWORD_RULE);
    if (body.passwordNew !== body.passwordAccuracy) {
      return sendFieldError(reply, 'passwordNew', 'Mật khẩu nhập lại không khớp');
    }
    if (!consumeOtp(phone, header(request, 'otp').trim())) {
      return sendFieldError(reply, 'otp', OTP_REFUSAL, 'OTP_INVALID');
    }
    // Hashed before the transaction starts, because a better-sqlite3 transaction function must run
    // without awaiting.
    const hash = await hashPassword(body.passwordAccuracy);
    const deviceId = header(request, 'deviceId');
    // The new password, the cleared sessions and the new session take effect together or not at
    // all, and the function's return value is the new token.
    const token = db.transaction(() => {
      // The code proves the phone is hers: every other sign-in and remembered device is dropped.
      db.prepare('UPDATE users SET password_hash = ?, confirmed = 1, last_time_change_pass = ? WHERE id = ?').run(
        hash,
        now(),
        user.id,
      );
      db.prepare('DELETE FROM sessions WHERE user_id = ?').run(user.id);
      // Clearing the list first is why this path can do without startSession: neither device limit
      // can apply, and the device in use is the only one remembered afterwards.
      db.prepare('DELETE FROM user_devices WHERE user_id = ?').run(user.id);
      rememberDevice.run(user.id, deviceId, now());
      return auth.createSession(user.id, deviceId, null);
    })();
    // Carries only the token; the questionnaire and social sign-in flags of a normal sign-in reply
    // are not part of it.
    return ok({ access_token: token, token_type: 'Bearer' });
  });

  // Upper-cases what was typed, so "nthoai" finds "NTHOAI". An unknown code and the user's own
  // code both give null, which callers treat as no referrer and not as an error.
  function referrerCode(code: string, selfId: number): string | null {
    const owner = db.prepare('SELECT id FROM users WHERE ref_code = ?').get(code.toUpperCase()) as
      | { id: number }
      | undefined;
    return owner && owner.id !== selfId ? code.toUpperCase() : null;
  }

  // --- the signed-in user ----------------------------------------------------

  app.get('/user/information', authed, async (request) => ok(userProfile(db, auth.userId(request))));

  app.get('/user/logout', authed, async (request) => {
    const session = request.session!;
    // Ends just the session that made the request, by its id.
    db.prepare('DELETE FROM sessions WHERE id = ?').run(session.sessionId);
    // Frees one of the four places for remembered devices, so signing out on an old phone makes
    // room for a new one.
    db.prepare('DELETE FROM user_devices WHERE user_id = ? AND device_id = ?').run(session.userId, session.deviceId);
    return ok(null);
  });

  app.delete('/user/delete-login-user', authed, async (request) => {
    // The rows in this area's other tables follow through their ON DELETE CASCADE references.
    db.prepare('DELETE FROM users WHERE id = ?').run(auth.userId(request));
    return ok(null);
  });

  // Maps a key of the body to its column. Listing a key here is what makes it writable; keys that
  // are in none of the maps and not handled below are ignored.
  const TEXT_FIELDS = {
    username: 'username',
    fullname: 'fullname',
    displayName: 'display_name',
    avatar: 'avatar',
    address: 'address',
    provinceName: 'province_name',
    districtName: 'district_name',
    wardName: 'ward_name',
  } as const;
  // Kept apart from the text fields because these values go through readId and may be numbers or
  // strings.
  const ID_FIELDS = { provinceId: 'province_id', districtId: 'district_id', wardId: 'ward_id' } as const;

  app.put('/user/update-user-info', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const user = userById.get(userId) as UserRow;
    const body = asRecord(request.body);
    // Collects column values first and writes them in one statement at the end, so a refusal at
    // any field leaves the row as it was.
    const changes: Record<string, unknown> = {};

    for (const [key, column] of Object.entries(TEXT_FIELDS)) {
      // Tests whether the key is present, not its value: a key that is left out keeps the stored
      // value, while one sent as null is still read and can clear it.
      if (!(key in body)) continue;
      const value = readText(body[key], key === 'avatar' ? 2048 : 255);
      if (value === INVALID) return sendFieldError(reply, key, INVALID_VALUE);
      changes[column] = value;
    }
    for (const [key, column] of Object.entries(ID_FIELDS)) {
      if (!(key in body)) continue;
      const value = readId(body[key]);
      if (value === INVALID) return sendFieldError(reply, key, INVALID_VALUE);
      changes[column] = value;
    }
    if ('dateOfBirth' in body) {
      const value = readTime(body.dateOfBirth);
      if (value === INVALID) return sendFieldError(reply, 'dateOfBirth', INVALID_VALUE);
      changes.date_of_birth = value;
    }
    // The user name is fixed once the account has a phone number.
    if ('username' in changes && user.phone_number && changes.username !== user.username) {
      // Sending the unchanged name back is accepted, so the app can submit the whole form.
      return sendFieldError(reply, 'username', 'Không thể đổi tên đăng nhập');
    }
    // A blank number is skipped, so it neither clears the stored one nor counts as an error.
    if ('phoneNumber' in body && !isBlank(body.phoneNumber)) {
      const phone = readPhone(body.phoneNumber);
      if (user.phone_number) {
        // A malformed number reads as null, which also differs from the stored one, so it gets the
        // same refusal as a change.
        if (phone !== user.phone_number) return sendFieldError(reply, 'phoneNumber', 'Không thể đổi số điện thoại');
      } else {
        if (!phone) return sendFieldError(reply, 'phoneNumber', 'Mẹ vui lòng nhập đúng Số điện thoại');
        if (userByPhone.get(phone)) return sendFieldError(reply, 'phoneNumber', 'Số điện thoại đã được sử dụng');
        changes.phone_number = phone;
      }
    }
    const columns = Object.keys(changes);
    if (columns.length > 0) {
      // Column names come from the fixed maps above, never from the body.
      db.prepare(`UPDATE users SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE id = @id`).run({
        ...changes,
        id: userId,
      });
    }
    return ok(userProfile(db, userId));
  });

  app.put('/user/change-password-by-phone-number', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const user = userById.get(userId) as UserRow;
    const body = asRecord(request.body);
    const current = typeof body.passwordCurrent === 'string' ? body.passwordCurrent : '';
    // The current password is checked before the new one is looked at, so a wrong one is always
    // the first error reported.
    if (!(await verifyPassword(current, user.password_hash))) {
      return sendFieldError(reply, 'passwordCurrent', 'Mật khẩu cũ không chính xác', 'PASSWORD_INCORRECT');
    }
    if (!isAcceptablePassword(body.passwordAccuracy)) return sendFieldError(reply, 'passwordAccuracy', PASSWORD_RULE);
    if (body.passwordNew !== body.passwordAccuracy) {
      return sendFieldError(reply, 'passwordNew', 'Mật khẩu nhập lại không khớp');
    }
    // Done ahead of the transaction, which cannot await.
    const hash = await hashPassword(body.passwordAccuracy);
    // Changing the password and ending the sessions belong together; the session that sent this
    // request ends too. Remembered devices stay, unlike after a reset, so the limit of four still
    // counts them.
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ?, last_time_change_pass = ? WHERE id = ?').run(hash, now(), userId);
      // A new password signs the account out everywhere; the app goes to the sign-in screen next.
      db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
    })();
    return ok(null);
  });

  app.post('/user/save-firebase-token', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const body = asRecord(request.body);
    const token = readText(body.firebaseToken, 4096);
    if (token === null || token === INVALID) return sendFieldError(reply, 'firebaseToken', INVALID_VALUE);
    // The userId in the body is optional, and a numeric string is accepted. When it is given, it
    // must name the signed-in user.
    if (!isBlank(body.userId) && Number(body.userId) !== userId) {
      return sendError(reply, 'FORBIDDEN', 'Không thể lưu mã thiết bị cho tài khoản khác', 'userId', 403);
    }
    // A token that is already stored moves to the current user, so a phone that changes hands
    // between accounts is listed under the latest one. One user may hold several tokens.
    db.prepare(
      `INSERT INTO firebase_tokens (token, user_id, updated_at) VALUES (?, ?, ?)
       ON CONFLICT(token) DO UPDATE SET user_id = excluded.user_id, updated_at = excluded.updated_at`,
    ).run(token, userId, now());
    return ok(null);
  });

  // --- help centre -----------------------------------------------------------

  app.get('/account-managers/faqs', authed, async () => {
    const groups = db.prepare('SELECT id, group_code, group_content FROM faq_groups ORDER BY sort').all() as {
      id: number;
      group_code: string;
      group_content: string;
    }[];
    // Prepared once and run for each group; a group without answers gets an empty list.
    const answers = db.prepare(
      'SELECT question_content AS questionContent, answer_content AS answerContent FROM faq_answers WHERE group_id = ? ORDER BY sort',
    );
    // The FAQ list is a bare list, without the envelope.
    return groups.map((g) => ({ groupCode: g.group_code, groupContent: g.group_content, answers: answers.all(g.id) }));
  });

  app.post('/account-managers/assistance', authed, async (request, reply) => {
    const body = asRecord(request.body);
    // Optional: null is accepted and stored, and only an unusable value is refused. Title and
    // description must be present.
    const email = readText(body.email, 255);
    const title = readText(body.title, 255);
    const description = readText(body.description, 5000);
    const image = readId(body.image);
    if (email === INVALID) return sendFieldError(reply, 'email', 'Email không đúng định dạng');
    if (title === null || title === INVALID) return sendFieldError(reply, 'title', 'Mẹ vui lòng nhập tiêu đề');
    if (description === null || description === INVALID) {
      return sendFieldError(reply, 'description', 'Mẹ vui lòng nhập nội dung');
    }
    if (image === INVALID) return sendFieldError(reply, 'image', INVALID_VALUE);
    const id = db
      .prepare(
        'INSERT INTO support_requests (user_id, email, title, description, image, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(auth.userId(request), email, title, description, image === null ? null : String(image), now()).lastInsertRowid;
    return ok({ id: Number(id) });
  });

  // --- phases and the phase record -------------------------------------------

  app.get('/target/targetAndSurvey', authed, async () => ok(PHASES));

  app.post('/profile', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const user = userById.get(userId) as UserRow;
    const body = asRecord(request.body);
    // The value is taken from PHASES and not from the body, which limits it to the listed codes
    // and gives it the CodeFlow type.
    const codeFlow = PHASES.find((p) => p.codeFlow === body.codeFlow)?.codeFlow;
    if (!codeFlow) return sendFieldError(reply, 'codeFlow', 'Mẹ vui lòng chọn mục tiêu');

    const nickname = readText(body.nickname, 60);
    if (nickname === INVALID) return sendFieldError(reply, 'nickname', 'Tên không quá 60 ký tự');
    const babyName = readText(body.babyName, 60);
    if (babyName === INVALID) return sendFieldError(reply, 'babyName', 'Tên không quá 60 ký tự');
    const dateOfBirth = readTime(body.dateOfBirth);
    if (dateOfBirth === INVALID) return sendFieldError(reply, 'dateOfBirth', INVALID_VALUE);
    const due = readTime(body.dateOfBirthEstimateDoctor);
    if (due === INVALID) return sendFieldError(reply, 'dateOfBirthEstimateDoctor', INVALID_VALUE);
    const firstDayOfPeriod = readTime(body.firstDayOfPeriod);
    if (firstDayOfPeriod === INVALID) return sendFieldError(reply, 'firstDayOfPeriod', INVALID_VALUE);
    // Accepts 20 to 48 days; null means not given and is stored as null.
    const cycleTime = readInteger(body.cycleTime, 20, 48);
    if (cycleTime === INVALID) return sendFieldError(reply, 'cycleTime', 'Chu kỳ kinh không hợp lệ');
    const gender = readInteger(body.gender, 0, 1);
    if (gender === INVALID) return sendFieldError(reply, 'gender', 'Mẹ vui lòng chọn giới tính của bé');
    const babyWeight = readNumber(body.babyWeight);
    // Zero and negative weights are refused, 10 itself is allowed, and a missing weight is fine.
    if (babyWeight === INVALID || (babyWeight !== null && (babyWeight <= 0 || babyWeight > 10))) {
      return sendFieldError(reply, 'babyWeight', 'Cân nặng khi mới sinh của bé không hợp lệ');
    }
    // Each phase needs exactly one date and the others stay optional. For "mangthai" a missing due
    // date is refused, while a missing first day of the period is stored as null.
    const required: Record<CodeFlow, [string, unknown, string]> = {
      mongcon: ['firstDayOfPeriod', firstDayOfPeriod, 'Mẹ vui lòng chọn ngày đầu tiên của chu kỳ kinh cuối'],
      mangthai: ['dateOfBirthEstimateDoctor', due, 'Mẹ vui lòng chọn ngày dự sinh'],
      sausinh: ['dateOfBirth', dateOfBirth, 'Mẹ vui lòng chọn ngày thực sinh'],
    };
    const [requiredField, requiredValue, requiredMessage] = required[codeFlow];
    if (requiredValue === null) return sendFieldError(reply, requiredField, requiredMessage);

    // Null means that no sub-goals were sent, which the statement below must be able to tell from
    // a list.
    let subGoals: string[] | null = null;
    if (!isBlank(body.subGoals)) {
      if (!Array.isArray(body.subGoals) || !body.subGoals.every((g) => typeof g === 'string' && g.length <= 100)) {
        return sendFieldError(reply, 'subGoals', INVALID_VALUE);
      }
      subGoals = body.subGoals as string[];
    }

    // A Google account gives its phone number here, once.
    let phone: string | null = null;
    // If the account already has a number, the one in the body is ignored without an error, unlike
    // in update-user-info.
    if (!isBlank(body.phoneNumber) && !user.phone_number) {
      phone = readPhone(body.phoneNumber);
      if (!phone) return sendFieldError(reply, 'phoneNumber', 'Mẹ vui lòng nhập đúng Số điện thoại');
      if (userByPhone.get(phone)) return sendFieldError(reply, 'phoneNumber', 'Số điện thoại đã được sử dụng');
    }
    const refCode = readText(body.refCode, 32);
    // A referrer is recorded once; later codes, unknown codes and her own code are passed over
    // without an error.
    const referrer = typeof refCode === 'string' && !user.referred_by ? referrerCode(refCode, userId) : null;

    db.transaction(() => {
      // The body replaces the phase record as a whole; sub-goals stay when none are sent.
      db.prepare(
        `INSERT INTO phase_profiles (user_id, code_flow, nickname, baby_name, date_of_birth,
           date_of_birth_estimate_doctor, first_day_of_period, cycle_time, gender, baby_weight, sub_goals, updated_at)
         VALUES (@userId, @codeFlow, @nickname, @babyName, @dateOfBirth, @due, @firstDayOfPeriod,
                 @cycleTime, @gender, @babyWeight, COALESCE(@subGoals, '[]'), @now)
         ON CONFLICT(user_id) DO UPDATE SET
           code_flow = excluded.code_flow, nickname = excluded.nickname, baby_name = excluded.baby_name,
           date_of_birth = excluded.date_of_birth,
           date_of_birth_estimate_doctor = excluded.date_of_birth_estimate_doctor,
           first_day_of_period = excluded.first_day_of_period, cycle_time = excluded.cycle_time,
           gender = excluded.gender, baby_weight = excluded.baby_weight,
           sub_goals = COALESCE(@subGoals, phase_profiles.sub_goals), updated_at = excluded.updated_at`,
      ).run({
        userId,
        codeFlow,
        nickname,
        babyName,
        dateOfBirth,
        due,
        firstDayOfPeriod,
        cycleTime,
        gender,
        babyWeight,
        subGoals: subGoals ? JSON.stringify(subGoals) : null,
        now: now(),
      });
      if (phone) db.prepare('UPDATE users SET phone_number = ? WHERE id = ?').run(phone, userId);
      if (referrer) db.prepare('UPDATE users SET referred_by = ? WHERE id = ?').run(referrer, userId);
    })();
    // The record was just written for an existing user, so userProfile finds both rows here.
    return ok(userProfile(db, userId)!.profile);
  });

  // Takes a whole number of milliseconds, negative for days before 1970. Fifteen digits stay below
  // 2 to the power of 53, so Number holds the value exactly; text such as "1e5" or "12.5" gives
  // null.
  function readDayParam(value: unknown): number | null {
    return typeof value === 'string' && /^-?\d{1,15}$/.test(value) ? Number(value) : null;
  }

  app.get('/profile/birthdayEstimate/:time', authed, async (request, reply) => {
    const lastPeriod = readDayParam(asRecord(request.params).time);
    // The refusal names the form field the date comes from, not the path parameter.
    if (lastPeriod === null) return sendFieldError(reply, 'firstDayOfPeriod', INVALID_VALUE);
    return ok({
      dayOfEstimate: dueDateFromLastPeriod(lastPeriod),
      weeksOld: weeksAndDaysText(pregnancyDaysFromLastPeriod(lastPeriod, now())),
    });
  });

  // Starts from the due date and works back, while birthdayEstimate starts from the last period;
  // both measure against the server's clock.
  app.get('/profile/weeksOld/:time', authed, async (request, reply) => {
    const dueDate = readDayParam(asRecord(request.params).time);
    if (dueDate === null) return sendFieldError(reply, 'dateOfBirthEstimateDoctor', INVALID_VALUE);
    return ok({ weeksOld: weeksAndDaysText(pregnancyDaysFromDueDate(dueDate, now())) });
  });

  app.get('/profile/generate-ref-code', authed, async (request) => {
    const userId = auth.userId(request);
    const user = userById.get(userId) as UserRow;
    // The first call creates and stores the code although it is a GET; later calls return that
    // same code.
    if (user.ref_code) return ok(user.ref_code);
    const code = newRefCode(db);
    db.prepare('UPDATE users SET ref_code = ? WHERE id = ?').run(code, userId);
    return ok(code);
  });

  // --- test-only endpoints ---------------------------------------------------

  if (ctx.testHooks) {
    // Trims but does not check the form, so a malformed number ends as not found.
    const accountOf = (phone: string) => userByPhone.get(phone.trim()) as UserRow | undefined;
    const notFound = errorRecord('NOT_FOUND', 'Không tìm thấy');

    app.get('/__test/otp', async (request, reply) => {
      const phone = queryText(request, 'phone').trim();
      const entry = otps.get(phone);
      // An expired code counts as absent. Reading a code here neither uses it up nor adds a wrong
      // try.
      if (!entry || entry.expiresAt < now()) return reply.code(404).send(notFound);
      return { phone, otp: entry.code };
    });

    app.get('/__test/account', async (request, reply) => {
      const user = accountOf(queryText(request, 'phone'));
      if (!user) return reply.code(404).send(notFound);
      // Read directly because the profile record leaves the sub-goals out; null in the reply means
      // that there is no phase record at all.
      const phase = db.prepare('SELECT sub_goals FROM phase_profiles WHERE user_id = ?').get(user.id) as
        | { sub_goals: string }
        | undefined;
      return {
        record: userProfile(db, user.id),
        confirmed: user.confirmed === 1,
        referredBy: user.referred_by,
        subGoals: phase ? JSON.parse(phase.sub_goals) : null,
        knownDevices: (knownDevices.all(user.id) as { deviceId: string }[]).map((d) => d.deviceId),
        activeDevices: (
          db.prepare('SELECT DISTINCT device_id AS d FROM sessions WHERE user_id = ?').all(user.id) as { d: string }[]
        ).map((r) => r.d),
        firebaseTokens: (
          db.prepare('SELECT token FROM firebase_tokens WHERE user_id = ? ORDER BY updated_at').all(user.id) as {
            token: string;
          }[]
        ).map((r) => r.token),
      };
    });

    app.post('/__test/forget-devices', async (request, reply) => {
      const user = accountOf(queryText(request, 'phone'));
      if (!user) return reply.code(404).send(notFound);
      // Both tables have to be cleared: sessions alone would leave the limit of four in force, and
      // devices alone would leave the account signed in.
      db.prepare('DELETE FROM sessions WHERE user_id = ?').run(user.id);
      db.prepare('DELETE FROM user_devices WHERE user_id = ?').run(user.id);
      return { ok: true };
    });

    // A registration left unconfirmed, like the seeded one, so a suite can walk the code screen without
    // using up the shared demo account.
    app.post('/__test/unconfirmed-account', async (request, reply) => {
      const body = asRecord(request.body);
      const phone = readPhone(body.phone);
      // Held to the same phone and password rules as a real registration, so the account can later
      // pass through sign-in.
      if (!phone || !isAcceptablePassword(body.password)) return reply.code(400).send(errorRecord('INVALID_FIELD', INVALID_VALUE));
      if (userByPhone.get(phone)) return reply.code(409).send(errorRecord('PHONE_EXISTED', 'Số điện thoại đã được đăng ký'));
      const fullname = readText(body.fullname, 100);
      // An unusable name is dropped, not refused, and the account is created without one.
      const name = typeof fullname === 'string' ? fullname : null;
      db.prepare(
        `INSERT INTO users (username, phone_number, password_hash, display_name, fullname, confirmed, created_at)
         VALUES (?, ?, ?, ?, ?, 0, ?)`,
      ).run(phone, phone, await hashPassword(body.password), name, name, now());
      return { phone };
    });
  }
}

export const account: Area = { name: 'account', schema, seed, routes };
