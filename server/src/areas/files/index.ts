import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Area, AreaContext } from '../../area';
import { publicOrigin } from '../../origin';
import { acceptMultipart, type MultipartPart } from '../../multipart';
import { errorRecord, sendError, sendStoredFile } from '../../reply';
import { sendStoredRange } from '../../ranges';

/**
 * Uploaded files: POST files/uploadFile takes a multipart form whose part "file" is stored on disk beside the
 * data file; the reply names it by an unguessable key whose address needs the bearer token to be read back.
 */

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** Media types served back as they were sent; anything else is stored but served as a download. */
const SERVED_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'video/mp4',
  'video/quicktime',
  'video/x-m4v',
]);

function schema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS uploaded_files (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      file_key TEXT NOT NULL UNIQUE,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      content_type TEXT NOT NULL,
      size INTEGER NOT NULL,
      created_at INTEGER NOT NULL
    );
  `);
}

/** Files live in "files" beside the data file (a temporary folder for an in-memory store). */
function filesDir(db: Database.Database): string {
  const base = db.name === ':memory:' || !db.name ? fs.mkdtempSync(path.join(os.tmpdir(), 'nurtelo-files-')) : path.dirname(db.name);
  const dir = path.join(base, 'files');
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

const KEY_PATTERN = /^[a-f0-9]{32}$/;

/** True when `attachId` (the upload's row id, as a number or a text of digits) names a file `userId` uploaded. */
export function isOwnUpload(db: Database.Database, userId: number, attachId: number | string): boolean {
  const id = typeof attachId === 'number' ? attachId : /^\d{1,15}$/.test(attachId) ? Number(attachId) : NaN;
  if (!Number.isSafeInteger(id)) return false;
  return db.prepare('SELECT 1 FROM uploaded_files WHERE id = ? AND user_id = ?').get(id, userId) !== undefined;
}

function routes(app: FastifyInstance, ctx: AreaContext) {
  const { db, auth, now } = ctx;
  const dir = filesDir(db);
  const insert = db.prepare('INSERT INTO uploaded_files (file_key, user_id, content_type, size, created_at) VALUES (?, ?, ?, ?, ?)');
  const byKey = db.prepare('SELECT file_key, content_type, size FROM uploaded_files WHERE file_key = ? AND user_id = ?');
  const keysOf = db.prepare('SELECT file_key FROM uploaded_files WHERE user_id = ?');
  ctx.accountFiles.register((userId) => (keysOf.all(userId) as { file_key: string }[]).map((r) => path.join(dir, r.file_key)));

  // The multipart reader stays inside this scope: no other area sees it.
  app.register(async (scope) => {
    acceptMultipart(scope, MAX_UPLOAD_BYTES);

    scope.post('/files/uploadFile', { preHandler: auth.required, bodyLimit: MAX_UPLOAD_BYTES }, async (request, reply) => {
      const parts = Array.isArray(request.body) ? (request.body as MultipartPart[]) : [];
      const file = parts.find((p) => p.name === 'file' && p.filename !== null);
      if (!file) return sendError(reply, 'FILE_REQUIRED', 'Vui lòng chọn một tệp', 'file');
      if (file.data.length === 0) return sendError(reply, 'FILE_EMPTY', 'Tệp rỗng', 'file');
      const key = randomBytes(16).toString('hex');
      fs.writeFileSync(path.join(dir, key), file.data);
      const row = insert.run(key, auth.userId(request), file.contentType, file.data.length, now());
      return { attachId: Number(row.lastInsertRowid), linkUrl: [`${publicOrigin(request)}/api/files/attachments/${key}`] };
    });
  });

  app.get('/files/attachments/:key', { preHandler: auth.required }, async (request, reply) => {
    const key = String((request.params as { key?: string }).key ?? '');
    const row = KEY_PATTERN.test(key)
      ? // Only the account that uploaded a file gets it back; anyone else is told it does not exist.
        (byKey.get(key, auth.userId(request)) as { file_key: string; content_type: string; size: number } | undefined)
      : undefined;
    if (!row) return reply.code(404).send(errorRecord('NOT_FOUND', 'Không tìm thấy'));
    const served = SERVED_TYPES.has(row.content_type);
    return sendStoredRange(request, reply, fs.readFileSync(path.join(dir, row.file_key)), (r, part) =>
      sendStoredFile(r, part, row.content_type, served),
    );
  });
}

export const files: Area = { name: 'files', schema, seed: () => undefined, routes };
