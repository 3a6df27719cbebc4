/*
 * Stores questionnaires in SQL tables and serves them to signed-in users. Seeding copies the
 * bundled JSON into survey, question and option rows, keeping the array order as positions. One
 * route returns a whole survey with its questions and choices, so the client can walk through it
 * alone. The ids handed out there are the ones the answer route expects back, and it checks each
 * against the same survey before storing the submission as a single JSON row.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Area, AreaContext } from '../../area';
import { asRecord, queryText } from '../../input';
import { errorRecord, sendError } from '../../reply';
import survey from './seeds/survey.json';

/**
 * Surveys: a questionnaire fetched by its link's code, whose choices name the question that follows, and one
 * submission of every answer at the end, posted under the survey's id.
 */

type SeedQuestion = { code: string; content: string; type: 'text' | 'choice'; answers?: { content: string; next: string }[] };

type SeedSurvey = { code: string; name: string; questions: SeedQuestion[] };

/** The order matters: a typed answer leads to the question standing at the position of the questions asked so far. */
const SURVEY = survey as SeedSurvey;

function schema(db: Database.Database): void {
  // Existing tables are left as they are, so a column changed here does not reach a database that
  // already has them. next_question_code is plain text with no foreign key: a code that matches no
  // question is stored without an error.
  db.exec(`
    CREATE TABLE IF NOT EXISTS surveys (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      code TEXT NOT NULL UNIQUE,
      name TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS survey_questions (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      survey_id INTEGER NOT NULL REFERENCES surveys(id) ON DELETE CASCADE,
      position INTEGER NOT NULL,
      code TEXT NOT NULL,
      content TEXT NOT NULL,
      type TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS survey_options (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      question_id INTEGER NOT NULL REFERENCES survey_questions(id) ON DELETE CASCADE,
      position INTEGER NOT NULL,
      content TEXT NOT NULL,
      next_question_code TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS survey_submissions (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      survey_id INTEGER NOT NULL REFERENCES surveys(id) ON DELETE CASCADE,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      answers TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
  `);
}

/**
 * Inserts plainly, and surveys.code is unique, so a second run on the same database throws.
 */
function seed(db: Database.Database): void {
  const surveyId = Number(db.prepare('INSERT INTO surveys (code, name) VALUES (?, ?)').run(SURVEY.code, SURVEY.name).lastInsertRowid);
  const question = db.prepare('INSERT INTO survey_questions (survey_id, position, code, content, type) VALUES (?, ?, ?, ?, ?)');
  const option = db.prepare('INSERT INTO survey_options (question_id, position, content, next_question_code) VALUES (?, ?, ?, ?)');
  // The array index becomes the position, counted from 0, so the second question gets 1. The
  // question row goes in first because its options need the new id.
  SURVEY.questions.forEach((q, i) => {
    const id = Number(question.run(surveyId, i, q.code, q.content, q.type).lastInsertRowid);
    (q.answers ?? []).forEach((a, j) => option.run(id, j, a.content, a.next));
  });
}

type QuestionRow = { id: number; code: string; content: string; type: string };
type OptionRow = { id: number; question_id: number; content: string; next_question_code: string };

function routes(app: FastifyInstance, ctx: AreaContext) {
  const { db, auth, now } = ctx;
  const byCode = db.prepare('SELECT id, code, name FROM surveys WHERE code = ?');
  const byId = db.prepare('SELECT id FROM surveys WHERE id = ?');
  const questionsOf = db.prepare('SELECT id, code, content, type FROM survey_questions WHERE survey_id = ? ORDER BY position');
  // Takes the options of the whole survey in one query; callers match them to questions by
  // question_id.
  const optionsOf = db.prepare(
    `SELECT o.id, o.question_id, o.content, o.next_question_code FROM survey_options o
       JOIN survey_questions q ON q.id = o.question_id WHERE q.survey_id = ? ORDER BY o.question_id, o.position`,
  );
  const submit = db.prepare('INSERT INTO survey_submissions (survey_id, user_id, answers, created_at) VALUES (?, ?, ?, ?)');

  app.get('/surveys/check-survey', { preHandler: auth.required }, async (request, reply) => {
    const survey = byCode.get(queryText(request, 'code').trim()) as { id: number; code: string; name: string } | undefined;
    if (!survey) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy khảo sát'));
    const options = optionsOf.all(survey.id) as OptionRow[];
    // A question without options, such as a typed one, gets an empty answers array rather than a
    // missing field.
    const questions = (questionsOf.all(survey.id) as QuestionRow[]).map((q) => ({
      id: q.id,
      code: q.code,
      content: q.content,
      type: q.type,
      answers: options.filter((o) => o.question_id === q.id).map((o) => ({ id: o.id, content: o.content, nextQuestionCode: o.next_question_code })),
    }));
    return { ...survey, questions };
  });

  app.post('/surveys/:id/answer', { preHandler: auth.required }, async (request, reply) => {
    const id = String((request.params as { id?: string }).id ?? '');
    // Digits only, because Number would also accept '' as 0 and '1e3' as 1000.
    const survey = /^\d+$/.test(id) ? (byId.get(Number(id)) as { id: number } | undefined) : undefined;
    if (!survey) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy khảo sát'));
    const body = request.body;
    if (!Array.isArray(body) || body.length === 0 || body.length > 100) {
      return sendError(reply, 'INVALID_FIELD', 'Danh sách câu trả lời không hợp lệ', 'answers');
    }
    // Both maps hold this survey's rows only, so an id from another survey is simply not found.
    const questions = new Map((questionsOf.all(survey.id) as QuestionRow[]).map((q) => [q.id, q]));
    const options = new Map((optionsOf.all(survey.id) as OptionRow[]).map((o) => [o.id, o]));
    const answers = [];
    for (const item of body) {
      const a = asRecord(item);
      // A missing questionId becomes NaN and null becomes 0; neither matches a row id, so both are
      // refused.
      const question = questions.get(Number(a.questionId));
      if (!question) return sendError(reply, 'INVALID_FIELD', 'Câu hỏi không thuộc khảo sát', 'questionId');
      if (typeof a.answerContent !== 'string' || a.answerContent.length > 2000) {
        return sendError(reply, 'INVALID_FIELD', 'Câu trả lời không hợp lệ', 'answerContent');
      }
      // Only an absent answerId counts as a typed answer. A null one becomes 0, finds no option
      // and is refused.
      if (a.answerId !== undefined) {
        const option = options.get(Number(a.answerId));
        // The map spans all the survey's questions, so the choice must also belong to this one.
        if (!option || option.question_id !== question.id) return sendError(reply, 'INVALID_FIELD', 'Lựa chọn không hợp lệ', 'answerId');
      } else if (question.type !== 'text') {
        return sendError(reply, 'INVALID_FIELD', 'Vui lòng chọn một đáp án', 'answerId');
      }
      // Rebuilt from the checked fields, so extra properties sent by the client are not stored.
      answers.push({
        questionId: question.id,
        ...(a.answerId !== undefined ? { answerId: Number(a.answerId) } : {}),
        answerContent: a.answerContent,
      });
    }
    // Runs after the whole loop, so one bad item leaves nothing stored. Submitting again adds
    // another row.
    submit.run(survey.id, auth.userId(request), JSON.stringify(answers), now());
    return { surveyId: survey.id, total: answers.length };
  });

  if (ctx.testHooks) {
    app.get('/__test/survey-answers', async (request) => {
      const phone = queryText(request, 'phone').trim();
      const rows = db
        .prepare(`SELECT s.answers FROM survey_submissions s JOIN users u ON u.id = s.user_id WHERE u.phone_number = ? ORDER BY s.id`)
        .all(phone) as { answers: string }[];
      // One array of answers per submission, oldest first; an unknown phone gives an empty list.
      return rows.map((r) => JSON.parse(r.answers) as unknown);
    });
  }
}

export const surveys: Area = { name: 'surveys', schema, seed, routes };
