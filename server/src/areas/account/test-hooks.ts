/*
 * Looks up, arranges and resets account state directly through the database for automated runs.
 * The lookups by phone share one prepared statement, and the one-time codes and device query come
 * from the object signInRoutes returned, so the sign-in routes have to be set up before these.
 * Reads answer 404 when the phone matches no account or live code. No handler asks for a session.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area';
import { hashPassword } from '../../auth';
import { asRecord, queryText, readText } from '../../input';
import { errorRecord } from '../../reply';

import { INVALID_VALUE, isAcceptablePassword, readPhone, userProfile, type UserRow } from './records';

import type { signInRoutes } from './sign-in';

/** Endpoints the browser suite uses to read and arrange accounts; registered only with test hooks on. */
export function testHookRoutes(app: FastifyInstance, ctx: AreaContext, signIn: ReturnType<typeof signInRoutes>) {
  const { db, now } = ctx;
  const { otps, knownDevices } = signIn;
  const userByPhone = db.prepare('SELECT * FROM users WHERE phone_number = ?');
  // Trims only; the number is not normalised here, so it must otherwise match the stored
  // phone_number exactly.
  const accountOf = (phone: string) => userByPhone.get(phone.trim()) as UserRow | undefined;
  const notFound = errorRecord('NOT_FOUND', 'Không tìm thấy');

  app.get('/__test/otp', async (request, reply) => {
    const phone = queryText(request, 'phone').trim();
    const entry = otps.get(phone);
    // An expired code answers the same 404 as one that was never issued. A code whose expiresAt
    // equals now() still counts as live.
    if (!entry || entry.expiresAt < now()) return reply.code(404).send(notFound);
    return { phone, otp: entry.code };
  });

  app.get('/__test/account', async (request, reply) => {
    const user = accountOf(queryText(request, 'phone'));
    if (!user) return reply.code(404).send(notFound);
    // An account without a phase profile reports subGoals as null, which a test can tell apart
    // from an empty stored list.
    const phase = db.prepare('SELECT sub_goals FROM phase_profiles WHERE user_id = ?').get(user.id) as { sub_goals: string } | undefined;
    return {
      record: userProfile(db, user.id),
      confirmed: user.confirmed === 1,
      referredBy: user.referred_by,
      subGoals: phase ? JSON.parse(phase.sub_goals) : null,
      knownDevices: (knownDevices.all(user.id) as { deviceId: string }[]).map((d) => d.deviceId),
      activeDevices: (db.prepare('SELECT DISTINCT device_id AS d FROM sessions WHERE user_id = ?').all(user.id) as { d: string }[]).map((r) => r.d),
      firebaseTokens: (db.prepare('SELECT token FROM firebase_tokens WHERE user_id = ? ORDER BY updated_at').all(user.id) as { token: string }[]).map(
        (r) => r.token,
      ),
    };
  });

  app.post('/__test/forget-devices', async (request, reply) => {
    const user = accountOf(queryText(request, 'phone'));
    if (!user) return reply.code(404).send(notFound);
    // Removing the sessions signs the account out on every device, so a test has to sign in again
    // after this call.
    db.prepare('DELETE FROM sessions WHERE user_id = ?').run(user.id);
    db.prepare('DELETE FROM user_devices WHERE user_id = ?').run(user.id);
    return { ok: true };
  });

  // A registration left unconfirmed, like the seeded one, so a suite can walk the code screen without
  // using up the shared demo account.
  app.post('/__test/unconfirmed-account', async (request, reply) => {
    const body = asRecord(request.body);
    const phone = readPhone(body.phone);
    if (!phone || !isAcceptablePassword(body.password)) return reply.code(400).send(errorRecord('INVALID_FIELD', INVALID_VALUE));
    // Checked before hashing, so a taken number is refused without paying for the hash.
    if (userByPhone.get(phone)) return reply.code(409).send(errorRecord('PHONE_EXISTED', 'Số điện thoại đã được đăng ký'));
    const fullname = readText(body.fullname, 100);
    // A fullname that cannot be read is stored as null instead of failing the request, unlike the
    // phone and password above.
    const name = typeof fullname === 'string' ? fullname : null;
    db.prepare(
      `INSERT INTO users (username, phone_number, password_hash, display_name, fullname, confirmed, created_at)
       VALUES (?, ?, ?, ?, ?, 0, ?)`,
    ).run(phone, phone, await hashPassword(body.password), name, name, now());
    return { phone };
  });
}
