/*
 * Serves the prenatal check-up book over HTTP: reference lists, visit lists, chart lists, and
 * reading, adding and updating one visit. The SQL used for visits is prepared once at
 * registration, so the tables it names must exist before `routes` runs. Visit handlers take the
 * user id from `auth` and bind it into their queries, which is what keeps accounts apart. Bodies
 * pass through `readNoteBody`, and replies are built from the stored row together with the due
 * date read during the same request.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AreaContext } from '../../../area';
import { sendError, sendFieldError } from '../../../reply';

import { INVALID_VALUE, NOT_FOUND } from './status';
import { isRefusal, type NoteRow, readNoteBody, visitRecord, chartEntry } from './records';
import { accountHook, resetHook } from '../../../testHooks';
import { insertDemoVisits } from './seed';

// ---------------------------------------------------------------------------
// Routes

export function routes(app: FastifyInstance, ctx: AreaContext): void {
  const { db, auth, now } = ctx;
  const authed = { preHandler: auth.required };

  // The due date lives in the profile, not in the visit, so week numbers follow a corrected due
  // date without rewriting any stored visit.
  const dueDateOf = db.prepare('SELECT date_of_birth_estimate_doctor AS due FROM phase_profiles WHERE user_id = ?');
  // A user without a profile row and a profile with an empty due date both come out as null.
  const dueDate = (userId: number): number | null => (dueDateOf.get(userId) as { due: number | null } | undefined)?.due ?? null;

  // The id breaks ties between visits with the same date, which makes this order the exact reverse
  // of the one below.
  const listNewestFirst = db.prepare('SELECT * FROM prenatal_notes WHERE user_id = ? ORDER BY antenatal_care_date DESC, id DESC');
  const listOldestFirst = db.prepare('SELECT * FROM prenatal_notes WHERE user_id = ? ORDER BY antenatal_care_date ASC, id ASC');
  const noteOf = db.prepare('SELECT * FROM prenatal_notes WHERE id = ? AND user_id = ?');
  const insertNote = db.prepare(
    `INSERT INTO prenatal_notes (user_id, antenatal_care_date, mom_information, fetal_information, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const updateNote = db.prepare(
    `UPDATE prenatal_notes SET antenatal_care_date = ?, mom_information = ?, fetal_information = ?, updated_at = ?
      WHERE id = ? AND user_id = ?`,
  );

  // At most 12 digits stay well inside the integers a double holds exactly. "42" gives 42, while
  // "-1", "4.2" and a 13-digit text give null, which the callers answer as not found.
  const readNoteId = (value: unknown): number | null => (typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : null);

  function badBody(reply: FastifyReply, field: string) {
    return sendFieldError(reply, field, INVALID_VALUE);
  }

  app.get('/prenatalNoteStandards/searchAll', authed, async () =>
    (db.prepare('SELECT * FROM prenatal_note_standards ORDER BY sort, id').all() as Record<string, unknown>[]).map((r) => ({
      prenatalNoteStandardId: r.id,
      week: r.week,
      summaryCheckup: r.summary_checkup,
      normalCheckup: r.normal_checkup,
      checkMore: r.check_more,
      note: r.note,
    })),
  );

  app.get('/categories/pathologicals', authed, async () => db.prepare('SELECT code, name FROM pathologicals ORDER BY sort, code').all());

  app.get('/prenatal-notes/search', authed, async (request) => {
    const userId = auth.userId(request);
    const due = dueDate(userId);
    return (listNewestFirst.all(userId) as NoteRow[]).map((row) => visitRecord(row, due));
  });

  // The mother's and the baby's charts receive identical entries; just the `latest` flag changes
  // the reply.
  for (const [path, latest] of [
    ['/prenatal-notes/chart-mom', false],
    ['/prenatal-notes/chart-mom/lastest', true],
    ['/prenatal-notes/chart-baby', false],
    ['/prenatal-notes/chart-baby/lastest', true],
  ] as const) {
    app.get(path, authed, async (request) => {
      const userId = auth.userId(request);
      const due = dueDate(userId);
      const rows = listOldestFirst.all(userId) as NoteRow[];
      // The rows run oldest first, so `slice(-1)` picks the newest visit. It keeps the reply a
      // list: one entry, or an empty list for a user without visits.
      return (latest ? rows.slice(-1) : rows).map((row) => chartEntry(row, due));
    });
  }

  // Fastify matches fixed paths before parameters, so `/prenatal-notes/search` doesn't land here
  // as an id.
  app.get('/prenatal-notes/:id', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const id = readNoteId((request.params as { id?: string }).id);
    const row = id === null ? undefined : (noteOf.get(id, userId) as NoteRow | undefined);
    if (!row) return sendError(reply, 'NOT_FOUND', NOT_FOUND, null, 404);
    return visitRecord(row, dueDate(userId));
  });

  app.post('/prenatal-notes/add', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const input = readNoteBody(request.body);
    if (isRefusal(input)) return badBody(reply, input.field);
    // Read once, so a new visit starts with equal creation and update times.
    const at = now();
    // The write and the reply built from it are one transaction: a reply that cannot be made saves nothing.
    return db.transaction(() => {
      const id = Number(
        insertNote.run(userId, input.antenatalCareDate, JSON.stringify(input.momInformation), JSON.stringify(input.fetalInformation), at, at)
          .lastInsertRowid,
      );
      return visitRecord(noteOf.get(id, userId) as NoteRow, dueDate(userId));
    })();
  });

  app.put('/prenatal-notes/update/:id', authed, async (request, reply) => {
    const userId = auth.userId(request);
    const id = readNoteId((request.params as { id?: string }).id);
    // Ownership is checked before the body, so a bad body sent to another user's visit still gets
    // the not-found answer and not a field error.
    if (id === null || !noteOf.get(id, userId)) return sendError(reply, 'NOT_FOUND', NOT_FOUND, null, 404);
    const input = readNoteBody(request.body);
    if (isRefusal(input)) return badBody(reply, input.field);
    return db.transaction(() => {
      // Both parts are replaced whole, not merged: a measure left out of the body disappears from
      // the visit.
      updateNote.run(input.antenatalCareDate, JSON.stringify(input.momInformation), JSON.stringify(input.fetalInformation), now(), id, userId);
      return visitRecord(noteOf.get(id, userId) as NoteRow, dueDate(userId));
    })();
  });

  if (ctx.testHooks) {
    /** Empties an account's book; with demo=1 puts the pregnant demo's past visits in it. */
    resetHook(app, db, '/__test/prenatal-notes/reset', ['prenatal_notes'], (userId) => insertDemoVisits(db, userId, now()));

    /** The visits exactly as stored, for checking what the app sent. */
    accountHook(app, db, 'GET', '/__test/prenatal-notes', (userId) => {
      // No week or name is added, and the estimate keeps its stored key `fetalWeight`.
      return (listOldestFirst.all(userId) as NoteRow[]).map((row) => ({
        prenatalNoteId: row.id,
        antenatalCareDate: row.antenatal_care_date,
        momInformation: JSON.parse(row.mom_information),
        fetalInformation: JSON.parse(row.fetal_information),
      }));
    });
  }
}
