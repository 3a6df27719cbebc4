/*
 * Defines the account tables, the limits and refusal texts, and the helpers that turn stored rows
 * into the app's objects or check incoming values. A user is read in two steps: the users row
 * first, then the phase row, which phaseProfile converts and userProfile nests inside its result.
 * The checkers return null or false on bad input and leave the refusal to the calling route. The
 * one piece of state kept in memory is the hash behind placeholderHash; the rest lives in the
 * database passed in.
 */
import { randomInt } from 'node:crypto';
import type Database from 'better-sqlite3';
import { hashPasswordSync } from '../../auth';
import { readPhaseRow, type PhaseRow } from '../../phase';
import type { PhaseProfile, UserProfile } from '../../../../src/core/session/types';

/** Accounts: the tables, their rows and the helpers every account route shares. */

export const MAX_ACTIVE_DEVICES = 1;
/**
 * The limit applies to devices the account has not seen: with four remembered, a fifth is refused
 * while those four can still sign in.
 */
export const MAX_KNOWN_DEVICES = 4;
/**
 * Five minutes in milliseconds (300,000). Sign-in refuses a code once its expiry lies before the
 * present, so it still works at the exact moment of expiry.
 */
export const OTP_TTL_MS = 5 * 60_000;
/**
 * The fifth wrong guess discards the code. Until GUESS_WINDOW_MS has passed since the first wrong
 * guess, a newly issued code is refused as well, even when typed correctly.
 */
export const OTP_MAX_ATTEMPTS = 5;
/** Wrong passwords (and wrong codes) are counted per number over this window. */
export const GUESS_WINDOW_MS = 15 * 60_000;
/** Wrong passwords in a row within the window that lock the number. */
export const LOCK_AFTER_WRONG_PASSWORDS = 5;
/** How long the lock lasts; the app shows the same five minutes. */
export const LOCK_MS = 5 * 60_000;
/** The error code after which the app locks the number on its side too. */
export const LOCKED_CODE = 6;
export const LOCKED_REFUSAL = 'Mẹ đã nhập sai mật khẩu quá 5 lần. Vui lòng thử lại sau 5 phút nhé!';

/**
 * These codes are stored in phase_profiles.code_flow, so renaming one orphans the rows already
 * saved under it. "as const" keeps the literal strings from which CodeFlow is built.
 */
export const PHASES = [
  { codeFlow: 'mongcon', target: 'Mong con' },
  { codeFlow: 'mangthai', target: 'Mang thai' },
  { codeFlow: 'sausinh', target: 'Sau sinh' },
] as const;
export type CodeFlow = (typeof PHASES)[number]['codeFlow'];

/**
 * Phone sign-in gives this one text for an unknown number and for a wrong password, so the answer
 * does not reveal which numbers are registered.
 */
export const GENERIC_REFUSAL = 'Số điện thoại hoặc mật khẩu không chính xác';
export const PASSWORD_RULE = 'Mật khẩu chứa ít nhất 6 ký tự và không có dấu cách';
export const OTP_REFUSAL = 'Mã xác minh không đúng hoặc đã hết hạn';
export const INVALID_VALUE = 'Giá trị không hợp lệ';

/**
 * Mirrors the column names because rows come from SELECT * and are cast to this type. Nothing
 * checks the match at run time, so a renamed column would surface as undefined.
 */
export type UserRow = {
  id: number;
  username: string | null;
  /**
   * Null for an account created through Google, until the phase form supplies a number.
   */
  phone_number: string | null;
  google_email: string | null;
  email: string | null;
  /**
   * Null for an account created through Google; phone sign-in refuses such an account whatever
   * password is sent.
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
   * SQLite has no boolean type, so this holds 0 or 1 and sign-in compares it with 1.
   */
  confirmed: number;
  social_login: number;
  ref_code: string | null;
  /**
   * Holds the referrer's code in capitals, not the referrer's id.
   */
  referred_by: string | null;
  last_time_change_pass: number | null;
};

/**
 * Can run at every start, since existing tables are left alone; for the same reason an edited
 * column here does not reach a database that already has the table. The primary key of
 * phase_profiles allows one record per user, and the upsert that saves a phase depends on it. The
 * cascades work only while foreign keys are enabled on the connection.
 */
export function schema(db: Database.Database): void {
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

export function userProfile(db: Database.Database, userId: number): UserProfile | null {
  // An unknown id gives null. Missing e-mail and phone become empty strings, other missing columns
  // stay null, and profile is null until a phase has been saved.
  const u = db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow | undefined;
  if (!u) return null;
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
 * Leaves out the sub-goals and the update time, so callers of the profile do not receive them.
 */
export function phaseProfile(p: PhaseRow): PhaseProfile {
  return {
    // Only the three phase codes are ever stored.
    codeFlow: p.code_flow as CodeFlow,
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
export function isAcceptablePassword(value: unknown): value is string {
  // Length counts UTF-16 units, from 6 to 128 inclusive. The type guard lets a route pass the
  // checked body value straight to the hasher as a string.
  return typeof value === 'string' && value.length >= 6 && value.length <= 128 && !/\s/.test(value);
}

/**
 * Trims the ends but refuses inner spaces, and converts no prefix: a number written with "+" and a
 * country code is a different string from its local form, and look-ups compare strings.
 */
export function readPhone(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const phone = value.trim();
  return /^\+?[0-9]{6,15}$/.test(phone) ? phone : null;
}

/** The "pwd" header: Base64 of the password's UTF-8 bytes. */
export function decodePasswordHeader(value: string): string | null {
  // Buffer.from skips characters that are not Base64 instead of failing, so the shape is tested
  // first: "YWJj" decodes to "abc", while "YWJ" fails on its length.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(value) || value.length % 4 !== 0) return null;
  try {
    // With "fatal", bytes that are not valid UTF-8 throw instead of turning into replacement
    // characters; the catch makes that null, which sign-in treats as a wrong password.
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(value, 'base64'));
  } catch {
    return null;
  }
}

let placeholder: string | null = null;
/**
 * Hashes a random number on the first call and reuses the result while the process lives, giving
 * verifyPassword real work when an account has no hash. Even a match would not sign anyone in,
 * because the route also requires the account's own hash.
 */
export function placeholderHash(): string {
  placeholder ??= hashPasswordSync(String(randomInt(1e9)));
  return placeholder;
}

/**
 * Leaves out I, O, 0 and 1, which are easily confused. The remaining 32 characters give 32^6,
 * about 1.07 billion, six-character codes.
 */
export const REF_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function newRefCode(db: Database.Database): string {
  const taken = db.prepare('SELECT 1 FROM users WHERE ref_code = ?');
  // Draws again when the code is already taken, so the loop ends with one that no user holds at
  // that moment.
  for (;;) {
    let code = '';
    for (let i = 0; i < 6; i += 1) code += REF_CODE_ALPHABET[randomInt(REF_CODE_ALPHABET.length)];
    if (!taken.get(code)) return code;
  }
}

// ---------------------------------------------------------------------------
// Seeds

/** The referral code as stored when it names another account; null for an unknown code or one's own. */
export function referrerCode(db: Database.Database, code: string, selfId: number): string | null {
  // Capitals are applied before the look-up, so "nthoai" finds "NTHOAI". Registration passes -1 as
  // selfId when no account exists yet, which matches no owner.
  const owner = db.prepare('SELECT id FROM users WHERE ref_code = ?').get(code.toUpperCase()) as { id: number } | undefined;
  return owner && owner.id !== selfId ? code.toUpperCase() : null;
}
