import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AreaContext } from '../../area';
import { hashPassword, verifyPassword } from '../../auth';
import { INVALID, asRecord, header, queryText, readText } from '../../input';
import { limited } from '../../limits';
import { ok, sendError, sendFieldError, sendTextCode } from '../../reply';

import {
  decodePasswordHeader,
  GENERIC_REFUSAL,
  GUESS_WINDOW_MS,
  LOCK_AFTER_WRONG_PASSWORDS,
  LOCK_MS,
  LOCKED_CODE,
  LOCKED_REFUSAL,
  INVALID_VALUE,
  isAcceptablePassword,
  MAX_ACTIVE_DEVICES,
  MAX_KNOWN_DEVICES,
  OTP_MAX_ATTEMPTS,
  OTP_REFUSAL,
  OTP_TTL_MS,
  PASSWORD_RULE,
  placeholderHash,
  readPhone,
  referrerCode,
  type UserRow,
} from './records';

/** Sign-in (phone and password, Google), registration and password reset with one-time codes. */
export function signInRoutes(app: FastifyInstance, ctx: AreaContext) {
  const { db, auth, now, say } = ctx;

  const userByPhone = db.prepare('SELECT * FROM users WHERE phone_number = ?');
  const userById = db.prepare('SELECT * FROM users WHERE id = ?');
  const hasProfile = db.prepare('SELECT 1 FROM phase_profiles WHERE user_id = ?');

  // One-time codes live in memory only: they last minutes, and the console is their delivery channel.
  const otps = new Map<string, { code: string; expiresAt: number }>();
  // Wrong guesses per number, kept apart from the code itself so that asking for a new code does not give
  // five more guesses: the count runs for GUESS_WINDOW_MS from the first wrong guess.
  const otpGuesses = new Map<string, { wrong: number; since: number }>();

  function issueOtp(phone: string): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    otps.set(phone, { code, expiresAt: now() + OTP_TTL_MS });
    say(`OTP for ${phone}: ${code}`);
  }

  function guessesOf(phone: string) {
    const entry = otpGuesses.get(phone);
    if (entry && now() - entry.since >= GUESS_WINDOW_MS) {
      otpGuesses.delete(phone);
      return undefined;
    }
    return entry;
  }

  function consumeOtp(phone: string, code: string): boolean {
    const guesses = guessesOf(phone);
    if (guesses && guesses.wrong >= OTP_MAX_ATTEMPTS) {
      otps.delete(phone);
      return false;
    }
    const entry = otps.get(phone);
    if (!entry || entry.expiresAt < now()) {
      otps.delete(phone);
      return false;
    }
    if (entry.code !== code) {
      if (guesses) guesses.wrong += 1;
      else otpGuesses.set(phone, { wrong: 1, since: now() });
      if ((guesses?.wrong ?? 1) >= OTP_MAX_ATTEMPTS) otps.delete(phone);
      return false;
    }
    otps.delete(phone);
    otpGuesses.delete(phone);
    return true;
  }

  // Wrong passwords per number (registered or not, so the answer tells nothing): five in a row within
  // GUESS_WINDOW_MS lock the number for LOCK_MS, during which even the right password is refused with code 6.
  const wrongPasswords = new Map<string, number[]>();
  const lockedUntil = new Map<string, number>();

  function isLocked(phone: string): boolean {
    const until = lockedUntil.get(phone);
    if (until === undefined) return false;
    if (until > now()) return true;
    lockedUntil.delete(phone);
    return false;
  }

  /** Counts a wrong password; true when it is the one that locks the number. */
  function countWrongPassword(phone: string): boolean {
    const recent = (wrongPasswords.get(phone) ?? []).filter((at) => now() - at < GUESS_WINDOW_MS);
    recent.push(now());
    if (recent.length >= LOCK_AFTER_WRONG_PASSWORDS) {
      wrongPasswords.delete(phone);
      lockedUntil.set(phone, now() + LOCK_MS);
      return true;
    }
    wrongPasswords.set(phone, recent);
    return false;
  }

  const knownDevices = db.prepare('SELECT device_id AS deviceId FROM user_devices WHERE user_id = ?');
  const otherActiveDevices = db.prepare('SELECT COUNT(DISTINCT device_id) AS n FROM sessions WHERE user_id = ? AND device_id <> ?');
  const dropOtherSessions = db.prepare('DELETE FROM sessions WHERE user_id = ? AND device_id <> ?');
  const dropDeviceSessions = db.prepare('DELETE FROM sessions WHERE user_id = ? AND device_id = ?');
  const rememberDevice = db.prepare('INSERT OR IGNORE INTO user_devices (user_id, device_id, first_seen) VALUES (?, ?, ?)');

  type SessionOutcome = { token: string } | { refusal: 'MAX_4_DEVICES_ERROR' | 'LOGIN_2_DEVICES_SAME_TIME_ERROR' };

  /** Applies the device rules and, when they pass, starts this device's only session. */
  const startSession = db.transaction((userId: number, deviceId: string, registryId: string, checkoutAllDevice: boolean): SessionOutcome => {
    const known = (knownDevices.all(userId) as { deviceId: string }[]).map((d) => d.deviceId);
    if (!known.includes(deviceId) && known.length >= MAX_KNOWN_DEVICES) {
      return { refusal: 'MAX_4_DEVICES_ERROR' };
    }
    const others = (otherActiveDevices.get(userId, deviceId) as { n: number }).n;
    if (others >= MAX_ACTIVE_DEVICES) {
      if (!checkoutAllDevice) return { refusal: 'LOGIN_2_DEVICES_SAME_TIME_ERROR' };
      dropOtherSessions.run(userId, deviceId);
    }
    dropDeviceSessions.run(userId, deviceId);
    rememberDevice.run(userId, deviceId, now());
    return { token: auth.createSession(userId, deviceId, registryId || null) };
  });

  function signInReply(reply: FastifyReply, user: UserRow, outcome: SessionOutcome) {
    if ('refusal' in outcome) return sendTextCode(reply, outcome.refusal);
    return reply.send(
      ok({ access_token: outcome.token, token_type: 'Bearer', requireUpdateProfile: !hasProfile.get(user.id), socialLogin: user.social_login === 1 }),
    );
  }

  // --- sign-in ---------------------------------------------------------------

  app.post('/user/login-by-phone-number', limited(app, 'signInPerNumber'), async (request, reply) => {
    const body = asRecord(request.body);
    const uname = typeof body.uname === 'string' ? body.uname.trim().slice(0, 64) : '';
    const password = decodePasswordHeader(header(request, 'pwd'));
    const user = uname ? (userByPhone.get(uname) as UserRow | undefined) : undefined;
    // Always hash once, so a missing account answers no faster than a wrong password.
    const passwordOk = await verifyPassword(password ?? '', user?.password_hash ?? placeholderHash());
    if (isLocked(uname)) return sendError(reply, LOCKED_CODE, LOCKED_REFUSAL);
    if (!user?.password_hash || password === null || !passwordOk) {
      if (uname && countWrongPassword(uname)) return sendError(reply, LOCKED_CODE, LOCKED_REFUSAL);
      // A text body: the app shows it as it stands (a record body reads there as the general error).
      return sendTextCode(reply, GENERIC_REFUSAL);
    }
    wrongPasswords.delete(uname);
    if (user.confirmed !== 1) {
      // The right password of an unconfirmed registration: a code is sent, which the app's code screen
      // takes to finish the registration.
      issueOtp(user.phone_number ?? uname);
      return sendError(reply, 'MSG_USER_NOT_CONFIRM', 'Tài khoản chưa được xác minh');
    }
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
  app.get('/user/login-google', limited(app, null), async (request, reply) => {
    const idToken = queryText(request, 'id_token');
    const match = /^test-google-id-token:([^:\s]+@[^:\s]+):(.*)$/.exec(idToken);
    const name = match?.[2].trim().slice(0, 100) ?? '';
    if (!match) return sendError(reply, 'GOOGLE_TOKEN_INVALID', 'Không thể xác thực tài khoản Google');
    const email = match[1].toLowerCase();
    let user = db.prepare('SELECT * FROM users WHERE google_email = ?').get(email) as UserRow | undefined;
    if (!user) {
      const id = db
        .prepare(
          `INSERT INTO users (username, google_email, email, display_name, fullname, confirmed, social_login, created_at)
           VALUES (?, ?, ?, ?, ?, 1, 1, ?)`,
        )
        .run(email, email, email, name || email, name || null, now()).lastInsertRowid;
      user = userById.get(id) as UserRow;
    }
    // The Google path has no "sign out the other devices?" dialog: it takes over.
    const outcome = startSession(user.id, queryText(request, 'deviceId'), queryText(request, 'registryId'), true);
    return signInReply(reply, user, outcome);
  });

  // --- one-time codes, registration, password reset --------------------------

  app.post('/user/resend-otp', limited(app, 'codesPerNumber'), async (request, reply) => {
    const phone = readPhone(queryText(request, 'phoneNumber'));
    if (!phone) return sendFieldError(reply, 'phoneNumber', 'Mẹ vui lòng nhập đúng Số điện thoại');
    issueOtp(phone);
    return ok(null);
  });

  app.post('/user/send-otp-forgot-password', limited(app, 'codesPerNumber'), async (request, reply) => {
    const phone = readPhone(queryText(request, 'phoneNumber'));
    if (!phone) return sendFieldError(reply, 'phoneNumber', 'Mẹ vui lòng nhập đúng Số điện thoại');
    // The same answer whether the number is registered or not; only a registered one gets a code.
    if (userByPhone.get(phone)) issueOtp(phone);
    return ok(null);
  });

  app.post('/user/create-by-phone-number-new-otp', limited(app, 'codesPerNumber'), async (request, reply) => {
    const body = asRecord(request.body);
    const phone = readPhone(body.phoneNumber);
    if (!phone) return sendFieldError(reply, 'phoneNumber', 'Mẹ vui lòng nhập đúng Số điện thoại');
    if (!isAcceptablePassword(body.password)) return sendFieldError(reply, 'password', PASSWORD_RULE);
    const fullname = readText(body.fullname, 100);
    if (fullname === INVALID) return sendFieldError(reply, 'fullname', INVALID_VALUE);
    const refCode = readText(body.refCode, 32);

    const existing = userByPhone.get(phone) as UserRow | undefined;
    if (existing?.confirmed === 1) {
      return sendFieldError(reply, 'phoneNumber', 'Số điện thoại đã được đăng ký', 'PHONE_EXISTED');
    }
    if (!consumeOtp(phone, header(request, 'otp').trim())) {
      return sendFieldError(reply, 'otp', OTP_REFUSAL, 'OTP_INVALID');
    }
    const hash = await hashPassword(body.password);
    const referrer = typeof refCode === 'string' ? referrerCode(db, refCode, existing?.id ?? -1) : null;
    let userId: number;
    if (existing) {
      // An unconfirmed account for this number: the code confirms it.
      db.prepare(
        `UPDATE users SET password_hash = ?, confirmed = 1,
           fullname = COALESCE(?, fullname), display_name = COALESCE(?, display_name),
           referred_by = COALESCE(referred_by, ?) WHERE id = ?`,
      ).run(hash, fullname, fullname, referrer, existing.id);
      userId = existing.id;
    } else {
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
    return signInReply(reply, user, startSession(userId, header(request, 'deviceId'), '', false));
  });

  app.post('/user/reset-password-by-phone-number', limited(app, 'codesPerNumber'), async (request, reply) => {
    const body = asRecord(request.body);
    const phone = readPhone(body.phoneNumber);
    if (!phone) return sendFieldError(reply, 'phoneNumber', 'Mẹ vui lòng nhập đúng Số điện thoại');
    if (!isAcceptablePassword(body.passwordAccuracy)) return sendFieldError(reply, 'passwordAccuracy', PASSWORD_RULE);
    if (body.passwordNew !== body.passwordAccuracy) {
      return sendFieldError(reply, 'passwordNew', 'Mật khẩu nhập lại không khớp');
    }
    const user = userByPhone.get(phone) as UserRow | undefined;
    // An unregistered number never had a code: it gets the wrong-code answer, like a registered one would.
    if (!user || !consumeOtp(phone, header(request, 'otp').trim())) {
      // A text body, shown by the app as it stands, like a wrong password's.
      return sendTextCode(reply, OTP_REFUSAL);
    }
    const hash = await hashPassword(body.passwordAccuracy);
    const deviceId = header(request, 'deviceId');
    const token = db.transaction(() => {
      // The code proves the phone is hers: every other sign-in and remembered device is dropped.
      db.prepare('UPDATE users SET password_hash = ?, confirmed = 1, last_time_change_pass = ? WHERE id = ?').run(hash, now(), user.id);
      db.prepare('DELETE FROM sessions WHERE user_id = ?').run(user.id);
      db.prepare('DELETE FROM user_devices WHERE user_id = ?').run(user.id);
      rememberDevice.run(user.id, deviceId, now());
      return auth.createSession(user.id, deviceId, null);
    })();
    return ok({ access_token: token, token_type: 'Bearer' });
  });

  return { otps, knownDevices };
}
