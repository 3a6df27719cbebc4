/*
 * Serves the account's own endpoints, each behind auth.required, with the user id taken from the
 * session and not from the body. Profile changes are collected into one column map, checked field
 * by field, and written in a single UPDATE inside atomic. The password change has to await
 * hashing, so it opens its own short transaction afterwards. Push tokens have one owner at a time,
 * and both token routes compare any userId sent with the signed-in one.
 */
import fs from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { atomic } from '../../atomic';
import type { AreaContext } from '../../area';
import { hashPassword, verifyPassword } from '../../auth';
import { INVALID, asRecord, isBlank, readId, readText, readTime } from '../../input';
import { ok, sendError, sendFieldError } from '../../reply';

import { PASSWORD_RULE, INVALID_VALUE, userProfile, isAcceptablePassword, readPhone, type UserRow } from './records';

/** The signed-in user's record, its changes, sign-out, deletion and the push token. */
export function userRoutes(app: FastifyInstance, ctx: AreaContext) {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };
  const userByPhone = db.prepare('SELECT * FROM users WHERE phone_number = ?');
  const userById = db.prepare('SELECT * FROM users WHERE id = ?');

  app.get('/user/information', authed, async (request) => ok(userProfile(db, auth.userId(request))));

  // Signs out this device only: one session row and its matching user_devices row go, while the
  // user's other sessions stay valid.
  app.get('/user/logout', authed, async (request) => {
    // The non-null assertion rests on the authed preHandler having run; without it on the route,
    // session could be undefined here.
    const session = request.session!;
    db.prepare('DELETE FROM sessions WHERE id = ?').run(session.sessionId);
    db.prepare('DELETE FROM user_devices WHERE user_id = ? AND device_id = ?').run(session.userId, session.deviceId);
    return ok(null);
  });

  app.delete('/user/delete-login-user', authed, async (request) => {
    const userId = auth.userId(request);
    // The account's files on disk (uploads, chat files) go with it, once its rows are gone.
    const files = ctx.accountFiles.of(userId);
    // Runs before any file is removed, so if the DELETE throws, the account still has both its
    // rows and its files.
    db.prepare('DELETE FROM users WHERE id = ?').run(userId);
    // With force, a path that no longer exists does not throw, so one missing file cannot keep the
    // remaining ones from being removed.
    for (const file of files) fs.rmSync(file, { force: true });
    return ok(null);
  });

  // Body key on the left, users column on the right. A pair added here becomes updatable with no
  // other change, under the 255 character limit that applies to every key but avatar. Keys outside
  // the maps are ignored, apart from dateOfBirth and phoneNumber, which are handled separately
  // below.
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
  const ID_FIELDS = { provinceId: 'province_id', districtId: 'district_id', wardId: 'ward_id' } as const;

  app.put(
    '/user/update-user-info',
    authed,
    atomic(db, (request, reply) => {
      const userId = auth.userId(request);
      const user = userById.get(userId) as UserRow;
      const body = asRecord(request.body);
      const changes: Record<string, unknown> = {};

      for (const [key, column] of Object.entries(TEXT_FIELDS)) {
        // Presence of the key decides, not its value: a key left out keeps its column, while one
        // sent with a value that readText turns into null writes null.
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
        // Sending the stored name back unchanged passes, so a client may submit the whole record.
        return sendFieldError(reply, 'username', 'Không thể đổi tên đăng nhập');
      }
      // A blank phone is skipped and never clears the stored number. An account that has a number
      // may only repeat it; one without may set it once, if it is valid and no other account holds
      // it.
      if ('phoneNumber' in body && !isBlank(body.phoneNumber)) {
        const phone = readPhone(body.phoneNumber);
        if (user.phone_number) {
          if (phone !== user.phone_number) return sendFieldError(reply, 'phoneNumber', 'Không thể đổi số điện thoại');
        } else {
          if (!phone) return sendFieldError(reply, 'phoneNumber', 'Mẹ vui lòng nhập đúng Số điện thoại');
          // This lookup turns a number already in use into a field error the form can show.
          if (userByPhone.get(phone)) return sendFieldError(reply, 'phoneNumber', 'Số điện thoại đã được sử dụng');
          changes.phone_number = phone;
        }
      }
      const columns = Object.keys(changes);
      if (columns.length > 0) {
        // Column names come from the fixed maps above, never from the body.
        db.prepare(`UPDATE users SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE id = @id`).run({ ...changes, id: userId });
      }
      return ok(userProfile(db, userId));
    }),
  );

  app.put('/user/change-password-by-phone-number', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const user = userById.get(userId) as UserRow;
    const body = asRecord(request.body);
    const current = typeof body.passwordCurrent === 'string' ? body.passwordCurrent : '';
    // The current password is checked first, so a caller who does not know it learns nothing about
    // whether the new one would be accepted.
    if (!(await verifyPassword(current, user.password_hash))) {
      return sendFieldError(reply, 'passwordCurrent', 'Mật khẩu cũ không chính xác', 'PASSWORD_INCORRECT');
    }
    if (!isAcceptablePassword(body.passwordAccuracy)) return sendFieldError(reply, 'passwordAccuracy', PASSWORD_RULE);
    // passwordAccuracy has passed the rule by now, so equality means passwordNew meets it too, and
    // either could be hashed.
    if (body.passwordNew !== body.passwordAccuracy) {
      return sendFieldError(reply, 'passwordNew', 'Mật khẩu nhập lại không khớp');
    }
    // Hashing is awaited before the transaction opens, because a better-sqlite3 transaction
    // function is synchronous and cannot span an await.
    const hash = await hashPassword(body.passwordAccuracy);
    // Both writes commit together, so the password cannot change while old sessions stay alive.
    // The session that made this request is removed as well.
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
    // A missing token is an error here, whereas the delete route below reads it as all of the
    // account's tokens.
    if (token === null || token === INVALID) return sendFieldError(reply, 'firebaseToken', INVALID_VALUE);
    // userId is optional when saving and only has to match if sent; deleting requires it.
    if (!isBlank(body.userId) && Number(body.userId) !== userId) {
      return sendError(reply, 'FORBIDDEN', 'Không thể lưu mã thiết bị cho tài khoản khác', 'userId', 403);
    }
    // A token stays with the account that saved it until that account deletes it: another account cannot
    // take it over (and so receive the first account's notifications).
    const saved = db.transaction(() => {
      // The ownership check and the insert share a transaction. Once a foreign holder has been
      // turned away, the ON CONFLICT branch can only meet this account's own row, which is why it
      // refreshes updated_at and leaves user_id alone.
      const holder = db.prepare('SELECT user_id AS userId FROM firebase_tokens WHERE token = ?').get(token) as { userId: number } | undefined;
      if (holder && holder.userId !== userId) return false;
      db.prepare(
        `INSERT INTO firebase_tokens (token, user_id, updated_at) VALUES (?, ?, ?)
         ON CONFLICT(token) DO UPDATE SET updated_at = excluded.updated_at`,
      ).run(token, userId, now());
      return true;
    })();
    if (!saved) {
      return sendError(reply, 'TOKEN_TAKEN', 'Mã thiết bị này đang thuộc một tài khoản khác', 'firebaseToken', 409);
    }
    return ok(null);
  });

  app.post('/user/delete-firebase-token', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const body = asRecord(request.body);
    if (isBlank(body.userId) || Number(body.userId) !== userId) {
      return sendError(reply, 'FORBIDDEN', 'Không thể xoá mã thiết bị của tài khoản khác', 'userId', 403);
    }
    const token = readText(body.firebaseToken, 4096);
    if (token === INVALID) return sendFieldError(reply, 'firebaseToken', INVALID_VALUE);
    // Only this account's tokens are touched: one named token, or all of them.
    if (token) db.prepare('DELETE FROM firebase_tokens WHERE token = ? AND user_id = ?').run(token, userId);
    else db.prepare('DELETE FROM firebase_tokens WHERE user_id = ?').run(userId);
    return ok(null);
  });
}
