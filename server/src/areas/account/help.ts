/*
 * Registers two signed-in routes on the Fastify app: one reads the FAQ tables into a nested list,
 * the other checks a support request and stores it as one row. Both share the database handle and
 * the auth pre-handler taken from the area context. The POST handler stops at the first bad field,
 * so nothing is inserted unless every check passes.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from '../../area';
import { INVALID, asRecord, readId, readText } from '../../input';
import { ok, sendFieldError } from '../../reply';
import { isOwnUpload } from '../files';

import { INVALID_VALUE } from './records';

/** The help centre: questions and answers, and requests for assistance. */
export function helpRoutes(app: FastifyInstance, ctx: AreaContext) {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };

  app.get('/account-managers/faqs', authed, async () => {
    const groups = db.prepare('SELECT id, group_code, group_content FROM faq_groups ORDER BY sort').all() as {
      id: number;
      group_code: string;
      group_content: string;
    }[];
    // Prepared once and run again for each group id; the aliases become the JSON keys, and a group
    // without answers gets an empty array.
    const answers = db.prepare(
      'SELECT question_content AS questionContent, answer_content AS answerContent FROM faq_answers WHERE group_id = ? ORDER BY sort',
    );
    // The FAQ list is a bare list, without the envelope.
    return groups.map((g) => ({ groupCode: g.group_code, groupContent: g.group_content, answers: answers.all(g.id) }));
  });

  app.post('/account-managers/assistance', authed, async (request, reply) => {
    const body = asRecord(request.body);
    const email = readText(body.email, 255);
    const title = readText(body.title, 255);
    const description = readText(body.description, 5000);
    const image = readId(body.image);
    // A null email passes and is stored as NULL, whereas title and description refuse null as well
    // as INVALID.
    if (email === INVALID) return sendFieldError(reply, 'email', 'Email không đúng định dạng');
    if (title === null || title === INVALID) return sendFieldError(reply, 'title', 'Mẹ vui lòng nhập tiêu đề');
    if (description === null || description === INVALID) {
      return sendFieldError(reply, 'description', 'Mẹ vui lòng nhập nội dung');
    }
    const userId = auth.userId(request);
    // The picture is one of the user's own uploads: another user's attachId would hand her file to the support desk.
    if (image === INVALID || (image !== null && !isOwnUpload(db, userId, image))) return sendFieldError(reply, 'image', INVALID_VALUE);
    // The image id is stored as text, but null must stay null, since String(null) would save the
    // word "null".
    const id = db
      .prepare('INSERT INTO support_requests (user_id, email, title, description, image, created_at) VALUES (?, ?, ?, ?, ?, ?)')
      .run(userId, email, title, description, image === null ? null : String(image), now()).lastInsertRowid;
    return ok({ id: Number(id) });
  });
}
